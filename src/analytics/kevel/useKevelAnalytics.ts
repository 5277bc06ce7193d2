import { useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticOrigin } from '../../app/analytics/analyticsEnums';
import { LEAD_EVENT_ALLOWED_SCREENS, type KevelAnalytics, type KevelImpression, type KevelLead } from './KevelAnalytics';
import { useTracking } from '../trackingServices';

type Tracker = Pick<KevelAnalytics, 'trackLead' | 'trackListingImpression' | 'trackListingClick'>;

export interface SponsoredTracking {
  trackLead(lead: KevelLead): void;
  trackListingImpression(impression: KevelImpression): void;
  trackProductClicked(click: Pick<KevelLead, 'currentPage'> & { listing: KevelImpression['listing'] }): void;
}

const CLICK_PAGES: ReadonlySet<AnalyticOrigin> = new Set([AnalyticOrigin.ListingSearch, AnalyticOrigin.NewLaunches]);

/** Lets through only promoted listings, on the pages where the ad server expects each kind of event. */
export const createSponsoredTracking = (tracker: Tracker): SponsoredTracking => ({
  trackLead(lead) {
    if (lead.listing?.isPromoted && lead.currentPage && LEAD_EVENT_ALLOWED_SCREENS.has(lead.currentPage)) tracker.trackLead(lead);
  },
  trackListingImpression(impression) {
    if (impression.origin === AnalyticOrigin.ListingSearch && impression.listing.isPromoted) tracker.trackListingImpression(impression);
  },
  trackProductClicked({ currentPage, listing }) {
    if (currentPage && CLICK_PAGES.has(currentPage) && listing.isPromoted) tracker.trackListingClick({ listing });
  },
});

/** The sponsored-listing tracking of the screens; the operations stay the same while the store's tracker does. */
export const useKevelAnalytics = (): SponsoredTracking => {
  const { kevelAnalytics } = useTracking();
  return useMemo(() => createSponsoredTracking(kevelAnalytics), [kevelAnalytics]);
};

/** One entry of a list's viewability callback. */
interface ViewableEntry {
  item: unknown;
  isViewable?: boolean;
}

const isSponsoredListing = (item: unknown): item is KevelImpression['listing'] =>
  typeof item === 'object' && item !== null && (item as { isPromoted?: unknown }).isPromoted === true;

/** The viewability setting the sponsored impressions go by: half the card on screen. */
export const SPONSORED_VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 } as const;

/**
 * The list props that report the promoted cards a user sees on a results page. The callback
 * stays one function (lists refuse a new one) and reads the current search when it fires.
 */
export const useSponsoredImpressions = (origin: AnalyticOrigin, searchId: string | undefined) => {
  const { trackListingImpression } = useKevelAnalytics();
  const current = useRef({ origin, searchId, trackListingImpression });
  useEffect(() => {
    current.current = { origin, searchId, trackListingImpression };
  }, [origin, searchId, trackListingImpression]);
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: readonly ViewableEntry[] }) => {
    for (const entry of viewableItems) {
      if (entry.isViewable === false || !isSponsoredListing(entry.item)) continue;
      current.current.trackListingImpression({
        origin: current.current.origin,
        listing: entry.item,
        searchId: current.current.searchId,
      });
    }
  });
  return { viewabilityConfig: SPONSORED_VIEWABILITY_CONFIG, onViewableItemsChanged };
};
