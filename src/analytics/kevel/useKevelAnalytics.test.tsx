/*
 * Checks the hooks that connect a list's viewable cards to sponsored-impression tracking. Each
 * test renders them under a test store whose tracker is spied on, calls the list callback by hand
 * and reads what reached the tracker. The page and search id are passed as props, so a rerender
 * plays the part of a new search.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticOrigin } from '../../app/analytics/analyticsEnums';
import { StoreContext } from '../../app/store/StoreContext';
import { createTestStore } from '../../test/testStore';
import { useKevelAnalytics, useSponsoredImpressions } from './useKevelAnalytics';
import { trackingServices } from '../trackingServices';

const setUp = (initial: { origin: AnalyticOrigin; searchId: string }) => {
  const store = createTestStore();
  // The spy replaces the method on the store's own tracker, so it must be set on the same store
  // that the wrapper provides. With the empty implementation, no pixel is posted.
  const impressions = vi.spyOn(store.features.require(trackingServices).kevelAnalytics, 'trackListingImpression').mockImplementation(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
  const hook = renderHook(({ origin, searchId }) => ({ list: useSponsoredImpressions(origin, searchId), tracking: useKevelAnalytics() }), {
    wrapper,
    initialProps: initial,
  });
  return { ...hook, impressions };
};

const promoted = { id: 24100023, isPromoted: true, premiumActions: { impressionUrl: 'https://ads.qvmarketplace.test/i', clickUrl: '' } };
const organic = { ...promoted, id: 24100024, isPromoted: false };

describe('useSponsoredImpressions', () => {
  it('reports the promoted cards on screen with the current search, through one callback', () => {
    const { result, rerender, impressions } = setUp({ origin: AnalyticOrigin.ListingSearch, searchId: 'search-1' });
    const { onViewableItemsChanged } = result.current.list;
    const tracking = result.current.tracking;

    rerender({ origin: AnalyticOrigin.ListingSearch, searchId: 'search-2' });
    // React Native lists don't allow this callback to change after mounting, so it has to stay the
    // same function and still read the newest search id.
    expect(result.current.list.onViewableItemsChanged).toBe(onViewableItemsChanged);
    expect(result.current.tracking).toBe(tracking);

    onViewableItemsChanged({
      viewableItems: [
        { item: organic, isViewable: true },
        { item: promoted, isViewable: false },
        { item: promoted, isViewable: true },
      ],
    });
    // Only the last card is both promoted and viewable. The callback was taken before the
    // rerender, yet it reports search-2.
    expect(impressions.mock.calls).toEqual([[{ origin: AnalyticOrigin.ListingSearch, listing: promoted, searchId: 'search-2' }]]);
  });

  it('reports nothing from a list that is not the search results', () => {
    const { result, impressions } = setUp({ origin: AnalyticOrigin.NewLaunches, searchId: 'search-1' });
    result.current.list.onViewableItemsChanged({ viewableItems: [{ item: promoted, isViewable: true }] });
    expect(impressions).not.toHaveBeenCalled();
  });
});
