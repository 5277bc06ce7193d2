import { createContext, useContext, type ReactNode } from 'react';
import type { AgentRatingLOC, AnalyticOrigin, LeadType } from '../../../app/analytics/analyticsEnums';
import type { RenterProfile } from '../../../app/listing/enquiryConstants';
import type { Listing } from '../../models/Listing';

type Page = AnalyticOrigin | null | undefined;

/** An agent as the reports read it: only its id. */
export interface ReportedAgent {
  id?: string | number | null;
}

/** One lead as it is reported. */
export interface LeadInput {
  leadType: LeadType;
  listing?: Listing | null;
  agent?: ReportedAgent | null;
  originPage?: Page;
  currentPage?: Page;
  isFromDeeplink?: boolean;
  isNewLaunch?: boolean;
  location?: string;
  searchId?: string;
  renterProfile?: RenterProfile | null;
  shareProfile?: boolean;
  shouldIncludeRenterProfile?: boolean;
  refToken?: string;
}

/** A lead confirmed sent: the enquiry reached the marketplace (an e-mail, a WhatsApp enquiry with its reference, a loan enquiry). */
export interface LeadVerifiedReport extends Omit<LeadInput, 'shouldIncludeRenterProfile'> {
  /** What the enquiry asked about (the reasons ticked on the form). */
  enquiryContent?: readonly unknown[];
  /** Whether the user agreed to hear from the marketplace. */
  subscribe?: boolean;
  /** What the enquiry is for (buying, renting …). */
  leadIntent?: string;
  /** The enquiry sent; only its id is reported. */
  enquiry?: { id?: string | number | null } | null;
}

/** The presses on a contact place that are reported before they open anything. */
export interface ContactClickTracker {
  trackClickEmailEnquiry(args: {
    listing?: Listing | null;
    agent?: ReportedAgent | null;
    searchId?: string;
    location?: string;
    pagePosition?: string;
    currentPage?: Page;
    originPage?: Page;
  }): void;
  trackClickReviewSummary(args: {
    agentRating?: { totalRating?: number | null; averageRating?: number | null } | null;
    listing?: Listing | null;
    agent?: ReportedAgent | null;
    loc?: AgentRatingLOC;
    currentPage?: Page;
  }): void;
}

/** Where a lead is reported; the analytics fill it in above the screens. */
export interface LeadTracking {
  trackLead(report: LeadInput): void;
  trackLeadVerified(report: LeadVerifiedReport): void;
}

const NO_TRACKING: LeadTracking = { trackLead: () => undefined, trackLeadVerified: () => undefined };

const LeadTrackingContext = createContext<LeadTracking>(NO_TRACKING);

export function LeadTrackingProvider({ value, children }: { value: LeadTracking; children: ReactNode }) {
  return <LeadTrackingContext.Provider value={value}>{children}</LeadTrackingContext.Provider>;
}

export const useLeadTracking = (): LeadTracking => useContext(LeadTrackingContext);
