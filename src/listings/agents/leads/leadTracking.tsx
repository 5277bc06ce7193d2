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
}

const NO_TRACKING: LeadTracking = { trackLead: () => undefined };

const LeadTrackingContext = createContext<LeadTracking>(NO_TRACKING);

export function LeadTrackingProvider({ value, children }: { value: LeadTracking; children: ReactNode }) {
  return <LeadTrackingContext.Provider value={value}>{children}</LeadTrackingContext.Provider>;
}

export const useLeadTracking = (): LeadTracking => useContext(LeadTrackingContext);
