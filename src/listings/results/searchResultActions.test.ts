// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AnalyticOrigin, GalleryCloseLabel, HideEventLocation, StickyProductSource } from '../../app/analytics/analyticsEnums';
import { MediaType } from '../../app/listing/listingConstants';
import { aListing, aMediaItem } from '../testing/listingsFactory';
import type { Listing } from '../models/Listing';
import {
  absolutePositionOf,
  calculateDurationInSeconds,
  galleryRoute,
  getCurrentAnalyticScreen,
  getHideActionLocation,
  listingDetailsRoute,
  preloadPhotostackMediaIfNeeded,
  type ListingDetailsContext,
} from './searchResultActions';

/**
 * Builds media whose ids tell the group they came from: mediaSet(3, 4) gives l1 to l3 as listing
 * pictures and p1 to p4 as property pictures, so an expected address shows both origin and order.
 */
const mediaSet = (listing: number, property: number) => ({
  ...aListing().projectListingMedia,
  listingMedia: Array.from({ length: listing }, (_, index) => aMediaItem(`l${index + 1}`)),
  propertyMedia: Array.from({ length: property }, (_, index) => aMediaItem(`p${index + 1}`, { mediaClass: 'property' })),
});

/**
 * Takes pairs of listing id and listId. The two are separate so that one listing can stand in the
 * list twice under different listIds.
 */
const entries = (...ids: [number, string][]) => ids.map(([id, listId]) => aListing({ id, listId }));

describe('where a tapped card stands', () => {
  // Listing 2 appears as b and again as d. A lookup by listing id would answer 2 for both, while
  // the lookup by listId tells place 2 from place 4.
  const data = entries([1, 'a'], [2, 'b'], [3, 'c'], [2, 'd']);
  it.each([
    ['the third card', 'c', 3],
    ['a listing shown twice, at its second place', 'd', 4],
    ['the same listing at its first place', 'b', 2],
    ['a card no longer in the list', 'zz', 0],
  ])('%s', (_case, listId, position) => {
    // For zz the search finds index -1, and adding one makes it 0, which no real place can have
    // because places start at 1.
    expect(absolutePositionOf(data, listId)).toBe(position);
  });
});

describe('prefetching a card’s first pictures', () => {
  const recorder = () => {
    // Remembers the marked listings for one test, so each test starts with nothing preloaded. Ids
    // are kept as strings because they may arrive as number or string.
    const seen = new Set<string>();
    return {
      viewModel: { getIsListingPreloaded: (id: number | string) => seen.has(String(id)), markListingPreloaded: (id: number | string) => void seen.add(String(id)) },
      cache: { prefetch: vi.fn(async () => true) },
    };
  };

  it('takes the listing pictures, then property pictures up to five, in their small size', () => {
    const { viewModel, cache } = recorder();
    // Three listing and four property pictures make seven. The cap of five applies to the joined
    // list, so p1 and p2 still fit and p3 and p4 are left out.
    preloadPhotostackMediaIfNeeded(viewModel, aListing({ id: 7, projectListingMedia: mediaSet(3, 4) }), cache);
    expect(cache.prefetch).toHaveBeenCalledWith(
      ['l1', 'l2', 'l3', 'p1', 'p2'].map((id) => `https://media.qv.test/photos/${id}.C80X60.jpg`),
      'disk',
    );
  });

  it('takes a picture without variants at its own address, and a listing only once', () => {
    const { viewModel, cache } = recorder();
    // The cast is needed because the picture is deliberately given no resizeUrl. The code must
    // then fall back to the picture's own address, the V550 one expected below.
    const bare = { ...aMediaItem('l1'), resizeUrl: undefined } as unknown as ReturnType<typeof aMediaItem>;
    const listing = aListing({ id: 8, projectListingMedia: { ...mediaSet(0, 0), listingMedia: [bare] } });
    preloadPhotostackMediaIfNeeded(viewModel, listing, cache);
    // The first call marked listing 8, so this one returns before reaching the cache, which is why
    // a single prefetch is expected.
    preloadPhotostackMediaIfNeeded(viewModel, listing, cache);
    expect(cache.prefetch).toHaveBeenCalledTimes(1);
    expect(cache.prefetch).toHaveBeenCalledWith(['https://media.qv.test/photos/l1.V550.jpg'], 'disk');
  });
});

describe('analytics helpers of the results', () => {
  it.each([
    [AnalyticOrigin.MapSearch, HideEventLocation.ListView],
    [AnalyticOrigin.HomePage, HideEventLocation.Srp],
    [undefined, HideEventLocation.Srp],
  ])('hides from results opened by %s are located at %s', (origin, location) => {
    expect(getHideActionLocation(origin)).toBe(location);
  });

  it('names the listing search when no page is given', () => {
    expect(getCurrentAnalyticScreen()).toBe(AnalyticOrigin.ListingSearch);
    expect(getCurrentAnalyticScreen(AnalyticOrigin.VelkPicks)).toBe(AnalyticOrigin.VelkPicks);
  });

  // The middle row sits on the rounding edge: 2,500 ms is 2.5 s and rounds up to 3, while 2,400 ms
  // in the first row goes down to 2.
  it.each([
    [12_400, 10_000, 2],
    [12_500, 10_000, 3],
    [10_000, 10_000, 0],
  ])('from %i back to %i ms is %i s', (end, start, seconds) => {
    expect(calculateDurationInSeconds(end, start)).toBe(seconds);
  });
});

/**
 * Holds the members that either route reads from the results view model, so the details and the
 * gallery tests share it. The toggle and share calls are mocks that succeed at once and change
 * nothing in data.
 */
const resultsViewModel = (data: Listing[], isSharedTransitionSupported = false) => ({
  data,
  searchId: 'search-1',
  isSharedTransitionSupported,
  recsysVariant: 'B',
  guardToggle: vi.fn(async () => undefined),
  shareListing: vi.fn(async () => ({ isSuccessful: true as const, data: '', status: 200 })),
});

describe('opening listing details from a card', () => {
  const data = entries([1, 'a'], [2, 'b'], [3, 'c']);
  // The item is the third entry, hence absolutePosition 3 below. With the carousel not visible,
  // the transition is expected to be a single-image one.
  const input = { item: data[2]!, priceUnitIndex: 1, activeImageIndex: 4, isCarouselVisible: false };

  it('hands details the card’s listing, unit, picture, search and place', () => {
    const viewModel = resultsViewModel(data);
    const { isSharedTransition, params } = listingDetailsRoute(input, { viewModel, isNewLaunch: true });
    expect(isSharedTransition).toBe(false);
    expect(params).toMatchObject({
      listing: { id: 3, listId: 'c' },
      unitTypeIndex: 1,
      isNewLaunch: true,
      searchId: 'search-1',
      initialImageIndex: 4,
      sharedTransitionConfig: { isEnabled: false, isSingleImageTransition: true },
      analyticsInfo: { absolutePosition: 3, originPage: AnalyticOrigin.ListingSearch },
    });
    // No view model factory was given, so details gets none and the key is left out of the
    // parameters.
    expect(params.viewModel).toBeUndefined();
  });

  // Map search as the opener wins over the current page. Any other opener, such as the home page
  // in the second row, gives way to the current page.
  it.each([
    ['results opened from map search', { originPage: AnalyticOrigin.MapSearch, currentPage: AnalyticOrigin.VelkPicks }, AnalyticOrigin.MapSearch],
    ['results on a page of their own', { originPage: AnalyticOrigin.HomePage, currentPage: AnalyticOrigin.VelkPicks }, AnalyticOrigin.VelkPicks],
  ])('%s report their origin', (_case, context: Partial<ListingDetailsContext>, origin) => {
    const { params } = listingDetailsRoute(input, { viewModel: resultsViewModel(data, true), ...context });
    expect(params.analyticsInfo?.originPage).toBe(origin);
  });

  it('passes changes made in details to the list without storing them again, then to the opener', () => {
    const viewModel = resultsViewModel(data);
    const screenHandlers = { onHideToggled: vi.fn(), onShortlistToggled: vi.fn() };
    const onClose = vi.fn();
    // Only onClose comes from the card and a factory is supplied, so one case covers a handler
    // that is passed on, one that is missing and a view model that is handed over.
    const { params } = listingDetailsRoute({ ...input, handlers: { onClose } }, { viewModel, screenHandlers, createListingDetailsViewModel: () => 'details' });
    const changed = { ...data[2]!, isShortListed: true };

    params.handlers?.onShortlistToggled?.(changed);
    params.handlers?.onHideToggled?.(changed);
    params.handlers?.onClose?.();

    // Both toggles reach the list in the order they were made, each with false as the last
    // argument, where a shortlist from the gallery passes true.
    expect(viewModel.guardToggle.mock.calls).toEqual([
      [changed, 'SHORTLIST', false],
      [changed, 'HIDDEN', false],
    ]);
    expect(screenHandlers.onShortlistToggled).toHaveBeenCalledWith(changed);
    expect(screenHandlers.onHideToggled).toHaveBeenCalledWith(changed);
    expect(onClose).toHaveBeenCalled();
    // The card gave no onBeforeClose, so none may be made up for it.
    expect(params.handlers?.onBeforeClose).toBeUndefined();
    expect(params.viewModel).toBe('details');
  });
});

describe('opening the gallery from a picture', () => {
  const listing = aListing({ id: 5, listId: 'e' });
  // Shortlisting is confirmed unless a test passes its own answer. The mocks are returned beside
  // the context as well as inside it, so that a test can inspect the very functions the route was
  // given.
  const galleryContext = (shortlist: () => boolean | Promise<boolean> = () => true) => {
    const viewModel = resultsViewModel([listing]);
    const trackMediaGallery = vi.fn();
    const setActiveIndex = vi.fn();
    const onShortlistError = vi.fn();
    const screenHandlers = { onShortlistToggled: vi.fn() };
    return {
      viewModel,
      trackMediaGallery,
      setActiveIndex,
      screenHandlers,
      context: { viewModel, trackMediaGallery, shortlist, onShortlistError, screenHandlers, createMediaGalleryViewModel: () => ({ setActiveIndex }) },
      onShortlistError,
    };
  };

  // An index of -1 stands for no picture. The gallery view model is then left untouched, and the
  // gallery starts at item 0 rather than at -1.
  it.each([
    ['a picture tapped at index 2', 2, [[2]], 2],
    ['no picture index', -1, [], 0],
  ])('%s opens on the right item', (_case, index, calls, initialIndex) => {
    const { context, setActiveIndex } = galleryContext();
    const params = galleryRoute(listing, aMediaItem('l1'), index, context);
    expect(setActiveIndex.mock.calls).toEqual(calls);
    expect(params.initialIndex).toBe(initialIndex);
    expect(params.analyticsInfo).toEqual({ originPage: AnalyticOrigin.Photostack, recsysVariant: 'B', productSource: StickyProductSource.VelkPicks });
  });

  it('reports the gallery opened with the item’s class, or as an image, and closed by going back', () => {
    const { context, trackMediaGallery } = galleryContext();
    // This first opening is never closed. Only the parameters of the second are kept, so three
    // events are expected: two openings and one close.
    galleryRoute(listing, aMediaItem('f1', { mediaClass: 'floorPlan' }), 0, context);
    const params = galleryRoute(listing, undefined, 0, context);
    params.handlers?.onClose?.();
    expect(trackMediaGallery.mock.calls).toEqual([
      [{ listing, isOpen: true, label: 'floorPlan' }],
      [{ listing, isOpen: true, label: MediaType.Image }],
      [{ listing, isOpen: false, label: GalleryCloseLabel.Back }],
    ]);
  });

  it.each([
    ['goes ahead', true, 1],
    ['is called off', false, 0],
  ])('a shortlist from the gallery that %s reaches the list and the opener', async (_case, confirmed, times) => {
    const shortlist = vi.fn(async () => confirmed);
    const { context, viewModel, screenHandlers, onShortlistError } = galleryContext(shortlist);
    galleryRoute(listing, undefined, 0, context).handlers?.onShortlistToggled?.();
    // The handler returns nothing to await, so the test first waits for the shortlist call and
    // then for one timer turn. Without that turn, the called-off case could pass simply because
    // the later steps had not run yet.
    await vi.waitFor(() => expect(shortlist).toHaveBeenCalledWith(listing));
    // Let the flow that follows the shortlist action run to its end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A confirmed shortlist passes true and the error handler on to the list. A refused one must
    // leave both the list and the opener unaware.
    expect(viewModel.guardToggle.mock.calls).toEqual(confirmed ? [[listing, 'SHORTLIST', true, onShortlistError]] : []);
    expect(screenHandlers.onShortlistToggled).toHaveBeenCalledTimes(times);
  });
});
