import { useMemo, type ReactNode } from 'react';
import { LeadTrackingProvider, type LeadTracking } from '../listings/agents/leads/leadTracking';
import { useBFFAnalytics } from './bff/useBFFAnalytics';
import { useKevelAnalytics } from './kevel/useKevelAnalytics';
import { useSegmentAnalytics } from './useSegmentAnalytics';

/** Gives the contact places below it the app's lead reports. */
export function LeadTrackingBridge({ children }: { children: ReactNode }) {
  const segment = useSegmentAnalytics();
  const backend = useBFFAnalytics();
  const sponsored = useKevelAnalytics();
  const tracking = useMemo<LeadTracking>(
    () => ({
      // One lead, three reports: product analytics, the backend's lead tracking and the sponsored-listing server.
      trackLead: (report) => {
        segment.trackLead(report);
        const { leadType, listing, agent, currentPage, originPage, searchId, refToken } = report;
        backend.trackLead({ leadType, listing, agent, currentPage, originPage, searchId, refToken });
        sponsored.trackLead({ leadType, listing, currentPage });
      },
      // Confirmed sent: the verified lead to product analytics (e-mail kinds only) and to the backend.
      trackLeadVerified: (report) => {
        segment.trackLeadVerifiedEvent(report);
        const { leadType, listing, agent, currentPage, originPage, searchId, refToken } = report;
        backend.trackLeadVerified({ leadType, listing, agent, currentPage, originPage, searchId, refToken });
      },
    }),
    [segment, backend, sponsored],
  );
  return <LeadTrackingProvider value={tracking}>{children}</LeadTrackingProvider>;
}
