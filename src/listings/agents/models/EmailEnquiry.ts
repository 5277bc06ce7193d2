import type { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import type { Listing } from '../../models/Listing';

/** One e-mail enquiry to an agent, as the send-enquiry form hands it to the agent repository. */
export interface EmailEnquiry {
  name: string;
  email: string;
  /** The calling code followed by the mobile number. */
  phone: string;
  agentId: number | string;
  /** Absent for an enquiry about the agent alone. */
  listing?: Listing | null;
  message: string;
  /** The reasons picked, when the form asks for them. */
  reason?: string[];
  originPage?: AnalyticOrigin | string;
  /** "1" when the user agrees to hear from the marketplace, else "0". */
  communicationUs: '0' | '1';
  /** The unit type's id of a developer project. */
  unitId?: string;
  isFromDeeplink?: boolean;
}

/** What the backend answers for a stored enquiry. */
export interface EmailEnquiryReceipt {
  id?: string;
  reference?: string;
}

/** The enquiry as the backend takes it: the listing by its id, and the platform it came from. */
export interface EmailEnquiryBody {
  name: string;
  email: string;
  phone: string;
  agentId: string;
  listingId?: string;
  message: string;
  reason?: string[];
  originPage?: string;
  communicationUs: '0' | '1';
  unitId?: string;
  isFromDeeplink?: boolean;
  source: string;
}
