import { useMemo } from 'react';
import type { BackendLeadEvent, BFFAnalytics } from './BFFAnalytics';
import { useTracking } from '../trackingServices';

export interface BackendLeadTracking {
  trackLead(event: BackendLeadEvent): void;
  trackLeadVerified(event: BackendLeadEvent): void;
}

export const createBackendLeadTracking = (tracker: Pick<BFFAnalytics, 'trackLead'>): BackendLeadTracking => ({
  trackLead: (event) => tracker.trackLead(event),
  trackLeadVerified: (event) => tracker.trackLead(event, true),
});

/** The backend lead reports of the contact flows; the operations stay the same while the store's tracker does. */
export const useBFFAnalytics = (): BackendLeadTracking => {
  const { bffAnalytics } = useTracking();
  return useMemo(() => createBackendLeadTracking(bffAnalytics), [bffAnalytics]);
};
