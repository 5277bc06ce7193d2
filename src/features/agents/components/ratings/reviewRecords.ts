/** What a review card reads of a review and its replies. */
export interface AgentReviewRecord {
  id?: string;
  customerName?: string;
  overallRating?: number;
  comment: string;
  receivedTime?: string;
  formattedReceivedTime: string;
  replies?: { id?: string; reply?: string; username?: string; replyDate?: string; formattedReplyDate: string }[];
  importedReviewMeta?: { source?: string; [field: string]: unknown };
  isPublished: boolean;
}
