// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createHideItem } from '../../../app/listing/hideItem';
import { ABORTED_REQUEST_CODE } from '../../../app/network/errors';
import { Result } from '../../../app/network/Result';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { MapSearchMapper } from '../../../listings/mappers/MapSearchMapper';
import type { Listing } from '../../../listings/models/Listing';
import type { MapCluster, PinListing } from '../../../listings/models/mapRecords';
import { aListing } from '../../../listings/testing/listingsFactory';
import { aClusterWire, TAMPINES_BOUNDS } from '../../../listings/testing/mapsFactory';
import { MapSearchViewModel, type MapSearchViewModelInputs } from './MapSearchViewModel';

const mapper = new MapSearchMapper();
/**
 * The wire count `n` is the number of ids but at least 1, so `aCluster([])` is a marker that
 * counts one listing without naming it, and 35 ids give 35. Overrides are spread last, so they can
 * also replace the ids or the count.
 */
const aCluster = (ids: number[], overrides: Partial<Parameters<typeof aClusterWire>[0]> = {}): MapCluster =>
  mapper.mapCluster(aClusterWire({ ids, n: Math.max(ids.length, 1), ...overrides }));

/**
 * An unmasked, ordinary single-listing pin by default, so a test spells out just the flag it is
 * about. The pretty price is a fixed text and does not follow an overridden `rawPrice`.
 */
const aPin = (id: number, overrides: Partial<PinListing> = {}): PinListing => ({
  id,
  unitTypes: [],
  isDeveloperProject: false,
  isShortListed: false,
  rawPrice: 1_250_000,
  prettyPrice: 'S$ 1,250,000',
  isNewLaunch: false,
  isMaskedLocation: false,
  ...overrides,
});

/**
 * A cancelled request arrives as a failure result, not as a rejected promise. Its code sets it
 * apart: tests below expect no error text after this one, while a failure with `ERR_NETWORK` must
 * leave its message.
 */
const aborted = () => Result.failure({ code: ABORTED_REQUEST_CODE, message: 'canceled', status: 499 }, 499);

/** A promise resolved by hand, to answer requests out of order. */
const deferred = <T,>() => {
  // The `!` is sound because a promise runs its executor synchronously: `resolve` is assigned
  // before the object is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * The whole answer in one page, with the total taken from the items. A test that needs more pages
 * than it holds items for builds its result by hand.
 */
const page = (items: Listing[]) => Result.success({ items, totalItems: items.length, totalPages: 1, page: 1 });

/**
 * Overrides are merged repository by repository, so a test can replace one operation and keep the
 * other defaults of that repository. The defaults all succeed and mostly answer with nothing,
 * which leaves the replaced operation as the cause of what a test sees.
 */
const setUp = (overrides: Partial<{ [K in keyof MapSearchViewModelInputs]: Partial<MapSearchViewModelInputs[K]> }> = {}) => {
  const inputs = {
    appState: { locale: 'en-SG' },
    mapsRepository: {
      getMapBound: vi.fn(async () => Result.success({ bounds: TAMPINES_BOUNDS })),
      getMapCluster: vi.fn(async () => Result.success({ clusters: [aCluster([])] })),
      getCurrentLocation: vi.fn(async () => Result.success({ latitude: 1.35, longitude: 103.94 })),
      ...overrides.mapsRepository,
    },
    developerOptionsModel: { showsClustersBounds: false },
    authModel: { isLoggedIn: true },
    shortlistRepository: {
      add: vi.fn(async () => Result.success({})),
      remove: vi.fn(async () => Result.success([])),
      getShortlistedListingsIds: vi.fn(async () => Result.success<string[]>([])),
      ...overrides.shortlistRepository,
    },
    listingsRepository: {
      fetchListings: vi.fn(async () => page([])),
      checkActiveListingsWithDetails: vi.fn(async () => page([])),
      loadMapPinListings: vi.fn(async () => Result.success({ items: [] as PinListing[] })),
      ...overrides.listingsRepository,
    },
    listingHideRepository: {
      fetchHiddenListings: vi.fn(async () => []),
      updateHiddenListings: vi.fn(async () => Result.success({})),
      restoreListings: vi.fn(async () => Result.success([])),
      ...overrides.listingHideRepository,
    },
    exceptionReporter: { captureException: vi.fn() },
    country: 'sg',
    // A constant id keeps searches repeatable between runs.
    createSearchId: () => 'search-1',
  } as unknown as MapSearchViewModelInputs;
  // The inputs come back with the model so that a test can read the calls its mocks received or
  // change an answer halfway through.
  return { inputs, model: new MapSearchViewModel(inputs) };
};

/**
 * Builds new criteria on each call. That matters because `MapSearchCriteria.load` keeps the object
 * it is given as `original`, and `prepareSRPSearchCriteria` later writes into it: shared criteria
 * would carry changes from one test to the next.
 */
const tampinesRent = () => {
  const criteria = SearchCriteria.newResidential();
  criteria.setListingType(SearchCriteria.LISTING_TYPE_RENT);
  criteria.setAutoSuggestionItemAndResetRelatedFields(AutoSuggestionItem.fromLocation('Tampines', 1.3525, 103.9447));
  criteria.setBeds(['2', '3']);
  return criteria;
};

describe('MapSearchViewModel working copy', () => {
  // `toBe` compares identity, so a copy with equal contents would fail. The flag is set before the
  // criteria are loaded because the choice between the given object and a copy is made during
  // loading.
  it('works on the shortlist’s own criteria on the shortlists map', () => {
    const { model } = setUp();
    const shortlist = SearchCriteria.newListingIds({ listingId: ['24100410', '24100522'] });
    model.setIsShortlistsMap(true);
    model.loadSearchCriteria({ searchCriteria: shortlist });
    expect(model.searchCriteria).toBe(shortlist);
    expect(model.isShortlistsMapCriteriaEmpty).toBe(false);
  });

  // The two values come from different places: the property id 9031 from the first listing in the
  // sheet, which is why a marker is loaded first, and the listing type from the working copy.
  // `prepareSeeMoreSearchCriteria` sets that type explicitly after cloning, so rent has to survive
  // both the copy made on loading and this second one.
  it('sees more of the sheet’s property with the map’s filters', async () => {
    const listing = aListing({ id: 24100410, propertyId: '9031' });
    const { model } = setUp({ listingsRepository: { checkActiveListingsWithDetails: vi.fn(async () => page([listing])) } });
    model.loadSearchCriteria({ searchCriteria: tampinesRent() });
    await model.loadListings(aCluster([24100410]));
    const more = model.prepareSeeMoreSearchCriteria();
    expect(more.getPropertyId()).toBe('9031');
    expect(more.getListingType()).toBe('rent');
  });
});

describe('MapSearchViewModel hidden listings', () => {
  it('leaves hidden listings out of bounds and clusters, not out of the visible area’s list', async () => {
    const { model, inputs } = setUp({ listingHideRepository: { fetchHiddenListings: vi.fn(async () => [createHideItem(24100410)]) } });
    model.loadSearchCriteria({ searchCriteria: tampinesRent() });

    // The three requests run one after another on the same model, so the later two can reuse the
    // hidden ids the first one waited for.
    await model.getMapBounds();
    await model.getMapCluster({ zoom: 13, bounds: TAMPINES_BOUNDS });
    await model.loadCompleteListing(TAMPINES_BOUNDS);

    // The maps repository takes one object that holds the parameters, while `fetchListings` takes
    // the page number first and the parameters second, hence the different indexes.
    const boundsParams = vi.mocked(inputs.mapsRepository.getMapBound).mock.calls[0]![0].searchCriteriaParam!;
    const clusterParams = vi.mocked(inputs.mapsRepository.getMapCluster).mock.calls[0]![0].searchCriteriaParam!;
    const listParams = vi.mocked(inputs.listingsRepository.fetchListings).mock.calls[0]![1]!;
    // Searching the serialised parameters finds the id wherever it sits, so the check does not
    // depend on the name of the parameter that carries it.
    expect(JSON.stringify(boundsParams)).toContain('24100410');
    expect(JSON.stringify(clusterParams)).toContain('24100410');
    expect(JSON.stringify(listParams)).not.toContain('24100410');
    // The visible area must reach the list request as four separate limits. `toMatchObject` leaves
    // the other parameters free.
    expect(listParams).toMatchObject({ min_latitude: 1.3401, max_latitude: 1.3625, min_longitude: 103.9302, max_longitude: 103.9598 });
    // Asked for once, however many requests wait for them.
    expect(inputs.listingHideRepository.fetchHiddenListings).toHaveBeenCalledTimes(1);
  });

  it('takes a restore made in the hidden listings while open, and lets go of it when reset', async () => {
    const { inputs } = setUp({ listingHideRepository: { fetchHiddenListings: vi.fn(async () => [createHideItem(24100410)]) } });
    let callback: ((listing: Listing) => void) | undefined;
    const release = vi.fn();
    // Built by hand because `setUp` provides no `hiddenPropertiesViewModel`. The other inputs,
    // with the hidden listing in them, are taken over as they are.
    const withHidden = new MapSearchViewModel({
      ...inputs,
      hiddenPropertiesViewModel: {
        // Stands in for the hidden listings screen: it keeps the callback the model registers, so
        // the test can fire it, and returns the function the model has to call to unregister.
        setToggleActionCallback: (next) => {
          callback = next;
          return release;
        },
      },
    });
    withHidden.loadSearchCriteria({ searchCriteria: tampinesRent() });
    await withHidden.getMapBounds();
    // The bounds request has loaded the hidden listings by now. The item was made from a number,
    // but the excluded ids are strings.
    expect(withHidden.excludeListingIds).toEqual(['24100410']);

    // If the model had registered nothing, the optional call would do nothing and the wait below
    // would time out, so the registration is tested too.
    callback?.(aListing({ id: 24100410, isHidden: false }));
    // The callback gives back nothing to await, so the test polls until the restored id has left
    // the exclusions.
    await vi.waitFor(() => expect(withHidden.excludeListingIds).toEqual([]));
    withHidden.resetInteractions();
    expect(release).toHaveBeenCalledTimes(1);
  });

  // Without a working copy, `toSearchCriteriaParam` falls back to new residential criteria, so the
  // bounds request still goes out with the residential market. The visible area's list has no such
  // fallback here and must not send a request.
  it('searches fresh residential criteria before any were loaded, and lists nothing', async () => {
    const { model, inputs } = setUp();
    await model.getMapBounds();
    await model.loadCompleteListing(TAMPINES_BOUNDS);
    expect(vi.mocked(inputs.mapsRepository.getMapBound).mock.calls[0]![0].searchCriteriaParam).toMatchObject({ market: 'residential' });
    expect(inputs.listingsRepository.fetchListings).not.toHaveBeenCalled();
  });
});

describe('MapSearchViewModel cancelled requests', () => {
  it('never lets a cancelled cluster request replace the newer clusters or end their loading', async () => {
    // Both answers are held back, so the test decides which request ends first and can look at the
    // state in between.
    const first = deferred<Result<{ clusters?: MapCluster[] }, unknown>>();
    const second = deferred<Result<{ clusters?: MapCluster[] }, unknown>>();
    const getMapCluster = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { model } = setUp({ mapsRepository: { getMapCluster } });

    const older = model.getMapCluster({ zoom: 12, bounds: TAMPINES_BOUNDS });
    // Waits until the first request has really reached the repository. Otherwise the newer call
    // could start before there was anything to cancel, and the two prepared promises might not go
    // to the calls they are meant for.
    await vi.waitFor(() => expect(getMapCluster).toHaveBeenCalledTimes(1));
    const newer = model.getMapCluster({ zoom: 14, bounds: TAMPINES_BOUNDS });
    await vi.waitFor(() => expect(getMapCluster).toHaveBeenCalledTimes(2));
    // Starting the newer request has to abort the controller handed to the older one, before
    // either has answered.
    expect(getMapCluster.mock.calls[0]![0].requestOptions.abortController.signal.aborted).toBe(true);

    first.resolve(aborted());
    await older;
    // The loading flag now belongs to the newer request, which is still open. If the cancelled one
    // cleared it, the loader would vanish with no clusters to show.
    expect(model._mapClustersFetchInfo.isLoading).toBe(true);
    expect(model._mapClustersFetchInfo.error).toBeUndefined();

    // The remaining answer is the one that may fill the clusters and end the loading.
    second.resolve(Result.success({ clusters: [aCluster([24100410])] }));
    await newer;
    expect(model.clusters.map((cluster) => cluster.listingIds)).toEqual([[24100410]]);
    expect(model._mapClustersFetchInfo.isLoading).toBe(false);
  });

  // An abort can come too late to stop an answer, so looking for the aborted code is not enough: a
  // success must be dropped too when its request has been replaced. Here the older answer, a
  // marker without ids, arrives last and must not overwrite 24100522.
  it('drops a late successful answer of a cancelled cluster request', async () => {
    const first = deferred<Result<{ clusters?: MapCluster[] }, unknown>>();
    const getMapCluster = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(Result.success({ clusters: [aCluster([24100522])] }));
    const { model } = setUp({ mapsRepository: { getMapCluster } });
    const older = model.getMapCluster({ zoom: 12, bounds: TAMPINES_BOUNDS });
    await vi.waitFor(() => expect(getMapCluster).toHaveBeenCalledTimes(1));
    await model.getMapCluster({ zoom: 14, bounds: TAMPINES_BOUNDS });
    first.resolve(Result.success({ clusters: [aCluster([])] }));
    await older;
    expect(model.clusters.map((cluster) => cluster.listingIds)).toEqual([[24100522]]);
  });

  // The second answer counts as a success but has no `clusters` field. Reading that as an empty
  // list would clear the map and its pins, so the earlier ones have to stay, while the loading
  // still ends.
  it('keeps the clusters and pins when a successful answer carries no clusters', async () => {
    const getMapCluster = vi
      .fn()
      .mockResolvedValueOnce(Result.success({ clusters: [aCluster([24100410])] }))
      .mockResolvedValueOnce(Result.success({ body: 'Not Modified', status: 304 }));
    const { model } = setUp({
      mapsRepository: { getMapCluster },
      listingsRepository: { loadMapPinListings: vi.fn(async () => Result.success({ items: [aPin(24100410)] })) },
    });
    await model.getMapCluster({ zoom: 13, bounds: TAMPINES_BOUNDS });
    // Pins are loaded after the clusters because they are requested for, and paired with, the
    // clusters the model already holds.
    await model.loadPinListings();
    await model.getMapCluster({ zoom: 13, bounds: TAMPINES_BOUNDS });
    expect(model.clusters).toHaveLength(1);
    expect(model.mapListingClusterPins).toHaveLength(1);
    expect(model._mapClustersFetchInfo.isLoading).toBe(false);
  });

  // The answers come in reverse order: the second marker's listing is in the sheet before the
  // first marker's arrives. The late 24100410 must be ignored although it is a success. The second
  // marker has its own latitude, so the two also differ in position.
  it('lists the later marker’s listings when markers are pressed quickly, with no error shown', async () => {
    const first = deferred<Result<{ items?: Listing[] }, unknown>>();
    const checkActiveListingsWithDetails = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(page([aListing({ id: 24100522 })]));
    const { model } = setUp({ listingsRepository: { checkActiveListingsWithDetails } });
    const older = model.loadListings(aCluster([24100410]));
    const newer = model.loadListings(aCluster([24100522], { lat: 1.36 }));
    await newer;
    first.resolve(page([aListing({ id: 24100410 })]));
    await older;
    expect(model.listings.map((listing) => listing.id)).toEqual([24100522]);
    expect(model._listingsFetchInfo.error).toBeUndefined();
  });

  // The opposite order to the test above: the older request is reported as cancelled while the
  // newer one is still open. It must neither end the loading nor leave an error text, and the
  // loading ends when the second answer comes in.
  it('leaves the sheet loading while a newer marker request runs after the older was cancelled', async () => {
    const second = deferred<Result<{ items?: Listing[] }, unknown>>();
    const checkActiveListingsWithDetails = vi.fn().mockResolvedValueOnce(aborted()).mockReturnValueOnce(second.promise);
    const { model } = setUp({ listingsRepository: { checkActiveListingsWithDetails } });
    const older = model.loadListings(aCluster([24100410]));
    const newer = model.loadListings(aCluster([24100522], { lat: 1.36 }));
    await older;
    expect(model.isLoading).toBe(true);
    expect(model._listingsFetchInfo.error).toBeUndefined();
    second.resolve(page([aListing({ id: 24100522 })]));
    await newer;
    expect(model.isLoading).toBe(false);
  });

  // The visible area's list follows the same rule as markers: listing 1 arrives after listing 2
  // and is dropped. Criteria are loaded first because without them no list request is sent.
  it('drops a late page of a cancelled visible-area request', async () => {
    const first = deferred<Result<{ items?: Listing[] }, unknown>>();
    const fetchListings = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(page([aListing({ id: 2 })]));
    const { model } = setUp({ listingsRepository: { fetchListings } });
    model.loadSearchCriteria({ searchCriteria: tampinesRent() });
    const older = model.loadCompleteListing(TAMPINES_BOUNDS);
    await model.loadCompleteListing(TAMPINES_BOUNDS);
    first.resolve(page([aListing({ id: 1 })]));
    await older;
    expect(model.listings.map((listing) => listing.id)).toEqual([2]);
  });

  // The counterpart of the cancelled cases: a real failure of the current request has to pass its
  // message on to the sheet.
  it('a failed marker request ends loading with the reply’s message', async () => {
    const { model } = setUp({
      listingsRepository: { checkActiveListingsWithDetails: vi.fn(async () => Result.failure({ code: 'ERR_NETWORK', message: 'Network request failed' }, 400)) },
    });
    await model.loadListings(aCluster([24100410]));
    expect(model._listingsFetchInfo.error).toBe('Network request failed');
  });
});

describe('MapSearchViewModel markers and pins', () => {
  // The ids run from 24100400 to 24100434, and the request must hold 24100400 to 24100419 in the
  // marker's order. The other 15 are left out of this request.
  it('asks for the first 20 ids of a 35-listing marker', async () => {
    const ids = Array.from({ length: 35 }, (_, index) => 24100400 + index);
    const { model, inputs } = setUp();
    await model.loadListings(aCluster(ids));
    expect(vi.mocked(inputs.listingsRepository.checkActiveListingsWithDetails).mock.calls[0]![0]).toEqual(ids.slice(0, 20));
  });

  it.each([
    ['the ordinary map keeps a masked pin', false, [24100410, 24100522]],
    ['the shortlists map drops a masked pin', true, [24100410]],
  ])('pairs pins by the cluster’s first id: %s', async (_case, isShortlistsMap, expected) => {
    // One cluster for each case: two with a single listing, one without ids and one with two. Pins
    // are asked for the single ones, so the request below holds 24100410 and 24100522 but not 1 or
    // 2.
    const clusters = [aCluster([24100410]), aCluster([24100522], { lat: 1.36 }), aCluster([]), aCluster([1, 2], { lat: 1.34 })];
    const { model, inputs } = setUp({
      mapsRepository: { getMapCluster: vi.fn(async () => Result.success({ clusters })) },
      listingsRepository: {
        // Out of order, with one the map does not show.
        loadMapPinListings: vi.fn(async () =>
          Result.success({ items: [aPin(24100522, { isMaskedLocation: true }), aPin(99), aPin(24100410)] }),
        ),
      },
    });
    // Set before anything is loaded, so that the same clusters and pins give two pins on the
    // ordinary map and one on the shortlists map.
    model.setIsShortlistsMap(isShortlistsMap);
    await model.getMapCluster({ zoom: 15, bounds: TAMPINES_BOUNDS });
    await model.loadPinListings();
    expect(vi.mocked(inputs.listingsRepository.loadMapPinListings).mock.calls[0]![0]).toEqual([24100410, 24100522]);
    // Pin 99 has no cluster and must disappear. The expected ids are put in descending order, so
    // the ordinary map gives 24100522, then 24100410. `slice` copies the array first because
    // `sort` would change the row of the test table.
    expect(model.mapListingClusterPins.map((pin) => pin.listing.id)).toEqual(expected.slice().sort((a, b) => b - a));
    // Guards against pairing by position: the pins were answered in another order than the
    // clusters, so matching by index would put a listing on the wrong marker.
    for (const pin of model.mapListingClusterPins) expect(pin.cluster.listingIds[0]).toBe(pin.listing.id);
  });

  // A cluster without ids has nothing to load and is false even while the sheet is empty. The same
  // marker goes from true to false once it is both selected and loaded, and another marker is true
  // again.
  it('marks a press for reload only for a marker other than the one shown', async () => {
    const marker = aCluster([24100410]);
    const { model } = setUp({ listingsRepository: { checkActiveListingsWithDetails: vi.fn(async () => page([aListing({ id: 24100410 })])) } });
    expect(model.isReloadNeeded(aCluster([]))).toBe(false);
    expect(model.isReloadNeeded(marker)).toBe(true);
    model.selectClusterMarker(marker);
    await model.loadListings(marker);
    expect(model.isReloadNeeded(marker)).toBe(false);
    expect(model.isReloadNeeded(aCluster([24100522], { lat: 1.36 }))).toBe(true);
  });

  // The flag comes from the loaded pin, not from the cluster or the criteria, so clusters and pins
  // have to be loaded first.
  it('gives a new launch’s pin the new-project flag in its analytics parameters', async () => {
    const cluster = aCluster([24100410]);
    const { model } = setUp({
      mapsRepository: { getMapCluster: vi.fn(async () => Result.success({ clusters: [cluster] })) },
      listingsRepository: { loadMapPinListings: vi.fn(async () => Result.success({ items: [aPin(24100410, { isNewLaunch: true })] })) },
    });
    model.loadSearchCriteria({ searchCriteria: tampinesRent() });
    await model.getMapCluster({ zoom: 15, bounds: TAMPINES_BOUNDS });
    await model.loadPinListings();
    expect(model.extractSearchCriteriaParamFromCluster(cluster).newProject).toBe(true);
    // No pin belongs to this cluster, so it must not pick up the flag from the other one.
    // `not.toBe(true)` accepts both false and undefined.
    expect(model.extractSearchCriteriaParamFromCluster(aCluster([1], { lat: 1.2 })).newProject).not.toBe(true);
  });
});

describe('MapSearchViewModel shortlist and hide toggles', () => {
  // Fills the sheet the way a marker press does, so the toggles work on listings the model holds.
  // The listings repository is merged separately after the other overrides; otherwise an override
  // of one of its operations would drop the answer with the given listings.
  const sheetWith = async (listings: Listing[], overrides: Parameters<typeof setUp>[0] = {}) => {
    const setup = setUp({
      ...overrides,
      listingsRepository: { checkActiveListingsWithDetails: vi.fn(async () => page(listings)), ...overrides.listingsRepository },
    });
    await setup.model.loadListings(aCluster(listings.map((listing) => listing.id)));
    return setup;
  };

  // The toggle has to leave the listing visible and marked, and the sync then compares it with the
  // stored shortlist. That answers with string ids while listings carry numbers, so 24100410 must
  // match across the two types or it would be lost from the sheet.
  it('keeps a listing shortlisted from the sheet in the sheet after the next sync', async () => {
    const { model } = await sheetWith([aListing({ id: 24100410, isShortListed: false })], {
      shortlistRepository: { getShortlistedListingsIds: vi.fn(async () => Result.success(['24100410'])) },
    });
    await model.toggleShortlist(model.listings[0]!);
    expect(model.listings[0]).toMatchObject({ isShortListed: true, shouldNotShowOnUi: false });
    await model.syncListings(['SHORTLIST']);
    expect(model.listings.map((listing) => listing.id)).toEqual([24100410]);
  });

  // The criteria still name both ids, so what removes 24100522 is its absence from the answered
  // shortlist. The other card has to stay although it was loaded from the server and not toggled
  // here.
  it('keeps freshly loaded cards on the shortlists map while they are still shortlisted', async () => {
    const ids = ['24100410', '24100522'];
    const { model } = await sheetWith([aListing({ id: 24100410 }), aListing({ id: 24100522 })], {
      shortlistRepository: { getShortlistedListingsIds: vi.fn(async () => Result.success(['24100410'])) },
    });
    model.setIsShortlistsMap(true);
    model.loadSearchCriteria({ searchCriteria: SearchCriteria.newListingIds({ listingId: ids }) });
    await model.syncListings(['SHORTLIST']);
    expect(model.listings.map((listing) => listing.id)).toEqual([24100410]);
  });

  // The listing's current state decides the operation: a shortlisted one is removed, a visible one
  // hidden, a hidden one restored. Each row ends with the state the listing started in, since a
  // failed toggle has to be undone.
  it.each([
    ['remove', aListing({ id: 24100410, isShortListed: true }), 'shortlistRepository', 'remove', { isShortListed: true }],
    ['hide', aListing({ id: 24100410, isHidden: false }), 'listingHideRepository', 'updateHiddenListings', { isHidden: false }],
    ['restore', aListing({ id: 24100410, isHidden: true }), 'listingHideRepository', 'restoreListings', { isHidden: true }],
  ] as const)('puts the listing back and says so when a %s fails', async (_case, listing, repository, operation, expected) => {
    const failure = Result.failure({ code: 'ERR_NETWORK', message: 'Network request failed' }, 400);
    // The computed keys replace just the operation of this row with one that fails; the rest of
    // the repository keeps its defaults.
    const { model } = await sheetWith([listing], { [repository]: { [operation]: vi.fn(async () => failure) } });
    const onError = vi.fn();
    if (repository === 'shortlistRepository') await model.toggleShortlist(model.listings[0]!, true, onError);
    else await model.toggleHiddenListing(model.listings[0]!, true, onError);
    expect(model.listings[0]).toMatchObject(expected);
    // The caller is given the failure result itself, so it can show the message it carries.
    expect(onError).toHaveBeenCalledWith(failure);
  });

  // A toggle made during a sync could be overwritten by the older shortlist the sync is still
  // waiting for. Holding back the answer keeps the sync open for as long as the test needs.
  it('waits for a running sync before toggling', async () => {
    const ids = deferred<Result<string[], unknown>>();
    const { model, inputs } = await sheetWith([aListing({ id: 24100410 })], {
      shortlistRepository: { getShortlistedListingsIds: vi.fn(() => ids.promise) },
    });
    const sync = model.syncListings(['SHORTLIST']);
    model.guardToggle(model.listings[0]!, 'SHORTLIST');
    // Lets promise callbacks that are already queued run, so a toggle that did not wait would have
    // had its chance to call `add` before the next check.
    await Promise.resolve();
    expect(inputs.shortlistRepository.add).not.toHaveBeenCalled();
    ids.resolve(Result.success([]));
    await sync;
    // `guardToggle` is not awaited, so the test polls for the request and then for the listing's
    // new state, which follows it.
    await vi.waitFor(() => expect(inputs.shortlistRepository.add).toHaveBeenCalledTimes(1));
    // The sync answered with an empty shortlist, so this flag comes from the toggle that ran after
    // it.
    await vi.waitFor(() => expect(model.listings[0]!.isShortListed).toBe(true));
  });

  // The removal takes effect in two steps: the toggle takes the id out of the criteria at once,
  // and the sync then takes the card out of the sheet. The criteria are the shortlist's own
  // object, so the first step reaches the shortlist as well.
  it('drops a listing removed on the shortlists map at the next sync', async () => {
    const { model } = await sheetWith([aListing({ id: 24100410, isShortListed: true }), aListing({ id: 24100522, isShortListed: true })], {
      shortlistRepository: { getShortlistedListingsIds: vi.fn(async () => Result.success(['24100522'])) },
    });
    model.setIsShortlistsMap(true);
    model.loadSearchCriteria({ searchCriteria: SearchCriteria.newListingIds({ listingId: ['24100410', '24100522'] }) });
    await model.toggleShortlist(model.listings[0]!);
    expect(model.searchCriteria!.getListingId()).toEqual(['24100522']);
    await model.syncListings(['SHORTLIST']);
    expect(model.listings.map((listing) => listing.id)).toEqual([24100522]);
  });
});

describe('MapSearchViewModel sheet after a sync', () => {
  it('counts only what the sheet still shows, and takes the marker’s new count from the next clusters', async () => {
    const marker = aCluster([24100410, 24100522, 24100631], { lat: 1.3521, lng: 103.9448 });
    const { model, inputs } = setUp({
      listingsRepository: {
        checkActiveListingsWithDetails: vi.fn(async () => page([aListing({ id: 24100410 }), aListing({ id: 24100522 }), aListing({ id: 24100631 })])),
      },
    });
    model.loadSearchCriteria({ searchCriteria: tampinesRent() });
    model.selectClusterMarker(marker);
    await model.loadListings(marker);
    // Hidden in details: handed over as it is, out of sight at once.
    model.guardToggle({ ...model.listings[0]!, isHidden: true, shouldNotShowOnUi: true }, 'HIDDEN', false);
    // One of three cards is out of sight before any sync has run, and the flag checked next
    // records that a sync is still due.
    await vi.waitFor(() => expect(model.sheet.shownListings).toHaveLength(2));
    expect(model.isSyncRequired).toBe(true);

    // The sync asks for the hidden listings again, so the answer is changed first to include the
    // one just hidden.
    vi.mocked(inputs.listingHideRepository.fetchHiddenListings).mockResolvedValue([createHideItem(24100410)]);
    await model.syncListings(['HIDDEN', 'SHORTLIST']);
    expect(model.listings.map((listing) => listing.id)).toEqual([24100522, 24100631]);
    // The new cluster stands at the same coordinates as the selected marker but has two of its
    // three ids. The selection must carry over to it and take its count, so 3 becomes 2. With two
    // cards in the sheet, nothing is left over and the additional count is 0.
    vi.mocked(inputs.mapsRepository.getMapCluster).mockResolvedValueOnce(
      Result.success({ clusters: [aCluster([24100522, 24100631], { lat: 1.3521, lng: 103.9448 })] }),
    );
    await model.getMapCluster({ zoom: 16, bounds: TAMPINES_BOUNDS });
    expect(model.selectedMarker).toMatchObject({ count: 2, isMarkerSelected: true });
    expect([model.listingCount, model.additionalCount]).toEqual([2, 0]);
  });

  it('on the shortlists map drops a listing taken off from the sheet and its marker, and reloads only a marker whose sheet no longer matches', async () => {
    const marker = aCluster([24100410, 24100522], { lat: 1.3521, lng: 103.9448 });
    // This answer is used for both requests, so the second one brings 24100410 back after it was
    // taken off.
    const both = [aListing({ id: 24100410, isShortListed: true }), aListing({ id: 24100522, isShortListed: true })];
    const { model, inputs } = setUp({
      listingsRepository: { checkActiveListingsWithDetails: vi.fn(async () => page(both)) },
      shortlistRepository: { getShortlistedListingsIds: vi.fn(async () => Result.success(['24100522'])) },
    });
    model.setIsShortlistsMap(true);
    model.loadSearchCriteria({ searchCriteria: SearchCriteria.newListingIds({ listingId: ['24100410', '24100522'] }) });
    model.selectClusterMarker(marker);
    await model.loadListings(marker);

    await model.applyToggle(model.listings[0]!, 'SHORTLIST');
    await model.syncListings(['HIDDEN', 'SHORTLIST']);
    expect(model.listings.map((listing) => listing.id)).toEqual([24100522]);
    // The marker is corrected by the sync itself, without new clusters: two ids become one.
    expect(model.selectedMarker).toMatchObject({ count: 1, listingIds: [24100522] });
    model.updateBottomSheetListingsIfNeeded();
    // Marker and sheet now both stand for the one listing 24100522, so no second request is sent.
    expect(inputs.listingsRepository.checkActiveListingsWithDetails).toHaveBeenCalledTimes(1);
    expect(model.isSyncRequired).toBe(false);

    // A marker that stands for more than its sheet holds is asked again; one taken off stays out of sight.
    model.selectClusterMarker(aCluster([24100410, 24100522, 24100631], { lat: 1.3521, lng: 103.9448 }));
    // The selected marker names three ids and the sheet holds one, so this time the listings are
    // requested again.
    model.updateBottomSheetListingsIfNeeded();
    await vi.waitFor(() => expect(inputs.listingsRepository.checkActiveListingsWithDetails).toHaveBeenCalledTimes(2));
    // The second answer again contains 24100410, still marked as shortlisted. It must stay out of
    // sight because it was taken off here.
    await vi.waitFor(() => expect(model.sheet.shownListings.map((listing) => listing.id)).toEqual([24100522]));
  });

  it('lists the visible area page by page: the first replaces the sheet behind the loader, a later one adds under it', async () => {
    const first = deferred<ReturnType<typeof page>>();
    const { model, inputs } = setUp({ listingsRepository: { fetchListings: vi.fn(() => first.promise) } });
    model.loadSearchCriteria({ searchCriteria: tampinesRent() });
    const loading = model.loadCompleteListing(TAMPINES_BOUNDS);
    // Read while the first page is still held back: page 1 replaces the sheet, so the loader
    // covers it.
    expect(model.isLoading).toBe(true);
    first.resolve(Result.success({ items: [aListing({ id: 24100410 }), aListing({ id: 24100522 })], totalItems: 3, totalPages: 2, page: 1 }));
    await loading;
    // The total is the server's 3, not the 2 cards loaded so far.
    expect([model.totalListingCount, model.listings.length]).toEqual([3, 2]);

    vi.mocked(inputs.listingsRepository.fetchListings).mockResolvedValueOnce(Result.success({ items: [aListing({ id: 24100631 })], totalItems: 3, totalPages: 2, page: 2 }));
    model.setListingPageNumber(2);
    // Not awaited yet, so the flag can be read during the request: a later page must leave the
    // cards in view. Its one listing then goes after the first two, which makes 3.
    const next = model.loadCompleteListing(TAMPINES_BOUNDS);
    expect(model.isLoading).toBe(false);
    await next;
    expect(model.listings.map((listing) => listing.id)).toEqual([24100410, 24100522, 24100631]);
    expect(vi.mocked(inputs.listingsRepository.fetchListings).mock.calls[1]![0]).toBe(2);
  });

  it('answers an emptied shortlists map with nothing to search', () => {
    const { model } = setUp();
    model.setIsShortlistsMap(true);
    model.loadSearchCriteria({ searchCriteria: SearchCriteria.newListingIds({ listingId: ['24100410'] }) });
    // Taking off the last id leaves the criteria without any. They are passed in as the model's
    // own criteria, so the change shows in the check that follows.
    model.shortlistsMap.updateCriteriaShortlistsIfNeeded({ id: 24100410, isShortListed: false }, model.searchCriteria);
    expect(model.isShortlistsMapCriteriaEmpty).toBe(true);
  });
});

describe('MapSearchViewModel shortlists counter', () => {
  // Builds a new listing on each call, so no state is carried over from one toggle to the next.
  const listing = (isShortListed: boolean, isMaskedLocation = false) => aListing({ id: 24100410, isShortListed, isMaskedLocation });

  it('never goes below 0, whatever order the toggles come in', async () => {
    const { model } = setUp({
      listingsRepository: { checkActiveListingsWithDetails: vi.fn(async () => page([listing(true)])) },
    });
    model.setShortlistsCounterData({ total: 0, visible: 0 });
    // Both calls hand over a listing still marked as shortlisted, so each is a removal from a
    // counter already at 0. Plain subtraction would give -1 and then -2.
    await model.toggleShortlist(listing(true));
    await model.toggleShortlist(listing(true));
    expect(model.shortlistsCounter).toEqual({ total: 0, visible: 0 });
  });
});

describe('MapSearchViewModel reset', () => {
  it('cancels the requests in flight and every wait', async () => {
    const pending = deferred<Result<{ items?: Listing[] }, unknown>>();
    // The parameters are declared, though unused, so that the recorded calls have a typed second
    // argument from which the abort controller can be read.
    const checkActiveListingsWithDetails = vi.fn((_ids: unknown, _options?: { abortController?: AbortController }) => pending.promise);
    const { model } = setUp({ listingsRepository: { checkActiveListingsWithDetails } });
    const loading = model.loadListings(aCluster([24100410]));
    const waiting = model.processShortListData();
    // The two resets do different work: this one aborts the running requests, the next one ends
    // the waits.
    model.resetAbortControllers();
    model.resetInteractions();
    expect(checkActiveListingsWithDetails.mock.calls[0]![1]!.abortController!.signal.aborted).toBe(true);
    // This promise has to settle through the reset alone, since nothing else answers it. If the
    // wait were left open, the test would hang here.
    await waiting;
    // Answers after the abort on purpose: the listing must not appear in a sheet that has already
    // been reset.
    pending.resolve(page([aListing()]));
    await loading;
    expect(model.listings).toEqual([]);
    expect(model.guardDataService.pendingCount).toBe(0);
  });
});
