/** An agent's reply under a review. */
export interface AgentReviewReply {
  id?: string;
  reply?: string;
  userId?: string;
  username?: string;
  replyDate?: string;
  /** `replyDate` as "DD MMMM YYYY", written when the reply is read. */
  formattedReplyDate: string;
}

/** Where an imported review came from. */
export interface ImportedReviewMeta {
  source?: string;
  [field: string]: unknown;
}

/** One review of an agent, as the reviews list and cards show it. */
export interface AgentReview {
  id?: string;
  customerName?: string;
  agentId?: number | string;
  agentName?: string;
  agentPhotoUrl?: string;
  overallRating?: number;
  /** The moderation state ("APPROVED", "OVERRULED", "REJECTED", "PENDING" …). */
  approval?: string;
  /** The reviewer's own words, trimmed; empty when they wrote none. */
  comment: string;
  approvedTime?: string | null;
  rejectedTime?: string | null;
  receivedTime?: string;
  formattedReceivedTime: string;
  /** Absent when the review has no reply list at all; empty when it has an empty one. */
  replies?: AgentReviewReply[];
  importedReviewMeta?: ImportedReviewMeta;
  isPublished: boolean;
}

/** All of an agent's reviews come in one page. */
export interface AgentReviewsPage {
  items: AgentReview[];
  totalPages: 1;
  page: 1;
  /** The number of reviews, but at least 1; count `items` to tell whether there are any. */
  totalItems: number;
}

/** The wire form of one answered question of a review form. */
export interface ReviewAnswerWire {
  question?: string;
  answer?: unknown;
}

export interface AgentReviewReplyWire {
  recordId?: string;
  reply?: string;
  userId?: string;
  username?: string;
  replyDate?: string;
}

export interface AgentReviewWire {
  recordId?: string;
  customerName?: string;
  agentId?: number | string;
  agentName?: string;
  agentPhotoUrl?: string;
  overallRating?: number;
  approval?: string;
  dataObject?: ReviewAnswerWire[] | Record<string, unknown> | null;
  approvedTime?: string | null;
  rejectedTime?: string | null;
  receivedTime?: string;
  replies?: AgentReviewReplyWire[] | null;
  importedReviewMeta?: ImportedReviewMeta;
}

export interface AgentReviewsReply {
  responseData?: AgentReviewWire[] | null;
}
