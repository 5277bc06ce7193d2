/** One agent in the find-agent results. */
export interface AgentSearchItem {
  agentId?: number;
  agentName: string;
  jobTitle?: string;
  photoUrl?: string;
  agencyName?: string;
  agencyLogo?: string;
  licenseNumber?: string;
  verified: boolean;
  saleListingCount: number;
  rentListingCount: number;
  /** The areas the agent works in, busiest first. */
  areas: string[];
  averageRating: number;
  totalRating: number;
}

/** One page of agent search. */
export interface AgentSearchPage {
  items: AgentSearchItem[];
  totalItems: number;
  totalPages: number;
  page: number;
}

export interface AgentSearchRecordWire {
  agentId?: number | string;
  agentName?: string;
  jobTitle?: string;
  photoUrl?: string;
  agencyName?: string;
  agencyLogo?: string;
  licenseNumber?: string;
  verified?: boolean;
  saleListingCount?: number;
  rentListingCount?: number;
  areas?: unknown;
  averageRating?: number;
  totalRating?: number;
}

export interface AgentSearchReply {
  records?: AgentSearchRecordWire[] | null;
  /** The service may send it as text. */
  total?: number | string | null;
}

/** The search fields a caller may add to an agent search. */
export type AgentSearchCriteriaParams = Record<string, string | number | boolean | undefined>;
