import { useMemo } from 'react';
import { useStore } from '../../app/hooks';
import type { BackendLeadEvent, BFFAnalytics } from './BFFAnalytics';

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
  const { bffAnalytics } = useStore();
  return useMemo(() => createBackendLeadTracking(bffAnalytics), [bffAnalytics]);
};
