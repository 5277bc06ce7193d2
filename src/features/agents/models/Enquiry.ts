import type { EnquiryStatus } from '../../../listings/formatters/listingFormatters';
import type { Listing } from '../../../listings/models/Listing';

/** One of the user's enquiries, with the listing it was about. */
export interface Enquiry {
  /** The backend's id of the enquiry; absent in an older reply. */
  id?: string;
  /** 0 when the reply's id is missing or not a number. */
  listingId: number;
  actions: unknown[];
  actionFrom: unknown;
  metadata?: { enquiryType?: string };
  /** When the enquiry was made, as the reply gives it (ISO 8601). */
  createdOn: string;
  updatedOn: string;
  enquiryStatus: EnquiryStatus | undefined;
  /** Milliseconds since 1970. */
  agentContactTime?: number;
  /** Milliseconds since 1970. */
  enquiryReceivedTime?: number;
  listing: Listing;
}

/** One page of my enquiries. */
export interface PaginatedEnquiries {
  totalPages: number;
  totalItems: number;
  items: Enquiry[];
  page: number;
}
