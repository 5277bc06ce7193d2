// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ABORTED_REQUEST_STATUS } from '../../../app/network/errors';
import { Result } from '../../../app/network/Result';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import type { Listing } from '../../../listings/models/Listing';
import type { MarketFilterConfig } from '../../../listings/search/models/FilterConfiguration';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { aFilterDataService } from '../../../listings/search/testing/filterDataFactory';
import type { AgentProfile, OperatingLocation } from '../../../listings/agents/models/Agent';
import { AgentProfileViewModel, type AgentProfileViewModelInputs } from './AgentProfileViewModel';

/**
 * Overrides are spread last, so a key given as `undefined` or `null` replaces the default instead
 * of falling back to it; the tests for missing counts depend on that. The default counts are 6
 * sale and 2 rent for residential, 0 sale and 1 rent for commercial, which gives one market of
 * each opening choice and exactly one count of zero.
 */
const aProfile = (overrides: Partial<AgentProfile> = {}): AgentProfile => ({
  agentId: 1000,
  agentName: 'Marcus Chua',
  workProfileInfo: { agentInfo: { mobile: { countryCode: '+65', contactNumber: '93298511' } }, agency: { name: 'Eastline Realty Pte Ltd' } },
  agentListingInfo: { resSaleListingCount: 6, resRentalListingCount: 2, commSaleListingCount: 0, commRentalListingCount: 1 },
  operatingLocations: [
    { name: 'Queenstown', latitude: 1.2948, longitude: 103.8071, saleCount: 3, rentCount: 0 },
    { name: 'Bishan', latitude: 1.3556, longitude: 103.8488, saleCount: 1, rentCount: 1 },
  ],
  ...overrides,
});

/**
 * Carries just the two ids the assertions need; the double cast stands in for the rest of
 * `Listing`, so code under test that reads other fields would see `undefined`.
 */
const listing = (id: string) => ({ id, listId: id }) as unknown as Listing;

/**
 * Builds a model on collaborators that all succeed. The merge of overrides is shallow: passing
 * `agentRepository` replaces all four of its methods, which is why tests that change one method
 * first spread the repository of a second `setUp()` call.
 */
const setUp = (overrides: Partial<AgentProfileViewModelInputs> = {}) => {
  // Passed in as the model's reporter, so a test can read what was captured; a model given no
  // reporter would use the platform one.
  const reporter = new RecordingExceptionReporter();
  const inputs: AgentProfileViewModelInputs = {
    appState: { country: 'sg', locale: 'en-SG' },
    agentRepository: {
      getAgentProfileInfo: vi.fn(async () => Result.success(aProfile(), 200)),
      getAgentOverallRating: vi.fn(async () => Result.success({ responseData: { averageRating: 4.3, totalRating: 3 } }, 200)),
      getAgentReviews: vi.fn(async () => Result.success({ items: [], page: 1 as const, totalPages: 1 as const, totalItems: 1 }, 200)),
      share: vi.fn(async () => Result.success('shared', 200)),
    },
    listingRepository: { fetchListings: vi.fn(async () => Result.success({ items: [listing('1')], page: 1, totalPages: 1, totalItems: 1 }, 200)) },
    videoRepository: { fetchVideoData: vi.fn(async ({ url }: { url: string }) => Result.success({ id: 'x', site: 'youtube', url }, 200)) },
    filterDataService: aFilterDataService(),
    enquiryService: {
      initiateWhatsAppEnquiryFlow: vi.fn(async () => Result.success({ token: 'REF-1' }, 200)),
      cancelEnquiriesTokenRequest: vi.fn(),
    },
    exceptionReporter: reporter,
    ...overrides,
  };
  // `inputs` is returned as merged, so the mocks a test inspects are the same objects the model
  // calls.
  return { model: new AgentProfileViewModel(inputs), inputs, reporter };
};

// Covers `loadData` and what is derived from its reply: the listing type each market opens on, the
// counts, the error that is kept and the offline flag.
describe('AgentProfileViewModel profile', () => {
  // The opening type hangs on the sale count alone: above zero gives sale, anything else gives
  // rent, even when there is nothing to rent. In the first row residential has 2 sales and
  // commercial 1, so both open on sale; in the last two rows no sale count is found and both open
  // on rent.
  it.each([
    ['sale listings of both markets', { resSaleListingCount: 2, resRentalListingCount: 1, commSaleListingCount: 1, commRentalListingCount: 0 }, 'sale', 'sale'],
    ['no sale, some rent', { resSaleListingCount: 0, resRentalListingCount: 4, commSaleListingCount: 0, commRentalListingCount: 2 }, 'rent', 'rent'],
    ['none at all', { resSaleListingCount: 0, resRentalListingCount: 0, commSaleListingCount: 0, commRentalListingCount: 0 }, 'rent', 'rent'],
    ['no counts in the reply', null, 'rent', 'rent'],
  ])('opens each market on the type it has listings of: %s', async (_case, agentListingInfo, residential, commercial) => {
    // The override is a plain async function because the reply matters here, not how it was
    // called.
    const { model } = setUp({
      agentRepository: { ...setUp().inputs.agentRepository, getAgentProfileInfo: async () => Result.success(aProfile({ agentListingInfo }), 200) },
    });
    await model.loadData({ id: 1000 });
    // The whole object is compared, so a success must both end the loading and leave the error at
    // `null`.
    expect(model.fetchInfo).toEqual({ isLoading: false, error: null });
    expect(model.getSelectedListingType('residential')).toBe(residential);
    expect(model.getSelectedListingType('commercial')).toBe(commercial);
  });

  it('counts missing listing counts as none rather than failing the profile', async () => {
    const { model } = setUp({
      agentRepository: { ...setUp().inputs.agentRepository, getAgentProfileInfo: async () => Result.success(aProfile({ agentListingInfo: undefined }), 200) },
    });
    // Before a load there is no profile, and the result is `undefined` rather than zeros; a caller
    // can tell "not known yet" from "has none".
    expect(model.getActiveListingsInfo('residential')).toBeUndefined();
    await model.loadData({ id: 1000 });
    expect(model.data?.agentName).toBe('Marcus Chua');
    // With the profile there but its counts absent, each count becomes 0 and the object still has
    // both fields.
    expect(model.getActiveListingsInfo('residential')).toEqual({ sale: 0, rent: 0 });
    expect(model.getActiveListingsInfo('commercial')).toEqual({ sale: 0, rent: 0 });
    // Counts exist for the two known markets and nothing else. This differs from the listing
    // lists, where a market such as 'land' shares the commercial ones.
    expect(model.getActiveListingsInfo('land')).toBeUndefined();
  });

  // The rows separate the three ways a failed reply is read: its own message, the word 'error'
  // when it has none, and a network failure code, which also turns on `isOffline`. The first two
  // must leave the flag off, so that a 404 is not shown as a lost connection.
  it.each([
    ['a failure with a message', Result.failure({ code: 'AGENT_NOT_FOUND', message: 'No such agent' }, 404), 'No such agent', false],
    ['a failure without a message', Result.failure({ code: 'X' } as never, 500), 'error', false],
    ['no connection', Result.failure({ code: 'ERR_NETWORK', message: 'Network Error' }, 0), 'Network Error', true],
  ])('keeps the error of %s', async (_case, reply, error, isOffline) => {
    // `as never` lets one table hold success and failure shapes that the repository type would not
    // accept together.
    const { model } = setUp({ agentRepository: { ...setUp().inputs.agentRepository, getAgentProfileInfo: async () => reply as never } });
    await model.loadData({ id: 1000 });
    expect(model.fetchInfo).toEqual({ isLoading: false, error });
    expect(model.isOffline).toBe(isOffline);
    // A failed first load stores no profile, so the getters derived from it stay empty too.
    expect(model.data).toBeNull();
  });

  // A rejected promise takes the catch branch, not the failed-reply branch. There the error object
  // itself is kept, without being reduced to its message, which is why the check uses `toBe`.
  it('reports a throw with the agent and keeps it as the error', async () => {
    const failure = new Error('boom');
    const { model, reporter } = setUp({
      agentRepository: { ...setUp().inputs.agentRepository, getAgentProfileInfo: async () => Promise.reject(failure) },
    });
    await model.loadData({ id: 7 });
    expect(model.fetchInfo.error).toBe(failure);
    // The id goes in as `id` and is reported under `agentId`; optional chaining makes a missing
    // report fail the assertion instead of throwing.
    expect(reporter.captured[0]?.context?.extras).toEqual({ agentId: 7 });
  });
});

describe('AgentProfileViewModel listings', () => {
  // The four rows reach the four separate lists. The 'land' row shows the fallback: a market that
  // is not residential is written to and read from the commercial list of its type.
  it.each([
    ['sale', 'residential'],
    ['rent', 'residential'],
    ['sale', 'commercial'],
    ['rent', 'land'],
  ])('keeps a %s list of %s apart from the others', (type, market) => {
    const { model } = setUp();
    model.setListingData({ type, market, data: [listing('9')] });
    expect(model.getListingData({ type, market }).map((item) => item.id)).toEqual(['9']);
    // Collects each list except the one just written. For ('rent', 'land') the list left out is
    // commercial rent, so sale residential, sale commercial and rent residential are the three
    // that must still be empty.
    const others = (['sale', 'rent'] as const).flatMap((other) =>
      (['residential', 'commercial'] as const).filter((each) => !(other === type && (each === market || (market === 'land' && each === 'commercial')))).map((each) => model.getListingData({ type: other, market: each })),
    );
    expect(others.every((list) => list.length === 0)).toBe(true);
  });

  // An unknown type is dropped on writing and gives an empty list on reading. The second check
  // makes sure it was not stored as residential sale instead.
  it('ignores a type other than sale and rent', () => {
    const { model } = setUp();
    model.setListingData({ type: 'auction', market: 'residential', data: [listing('9')] });
    expect(model.getListingData({ type: 'auction', market: 'residential' })).toEqual([]);
    expect(model.getListingData({ type: 'sale', market: 'residential' })).toEqual([]);
  });

  it('searches the agent listings of a market and type with no filter defaults, page 1', async () => {
    const { model, inputs } = setUp();
    await model.loadActiveListings({ id: 1000, type: 'rent', market: 'commercial' });
    // The first recorded call is unpacked in the order of the repository's arguments; `?? []`
    // turns "never called" into failed expectations rather than a destructuring error.
    const [page, params, limit] = vi.mocked(inputs.listingRepository.fetchListings).mock.calls[0] ?? [];
    expect(page).toBe(1);
    // The limit is left out, so the page size is the repository's choice.
    expect(limit).toBeUndefined();
    // The numeric id 1000 comes out as the string '1000' in the request parameters.
    expect(params).toMatchObject({ agent_id: '1000', listing_type: 'rent', market: 'commercial', isCommercial: true });
    // The residential sale tab's filter defaults never reach it.
    const expected = SearchCriteria.newCommercial({ locale: 'en-SG' });
    // The expected criteria are built by hand with just the agent and the type, then mapped the
    // same way. Since line-by-line equality is required of the whole object, one filter default
    // slipping into the request would fail the test.
    expected.setAgentId(1000);
    expected.setListingType('rent');
    expect(params).toEqual(expected.toSearchCriteriaParam({ locale: 'en-SG' }));
    expect(model.getListingData({ type: 'rent', market: 'commercial' }).map((item) => item.id)).toEqual(['1']);
  });

  it('keeps the list it had when a search fails, and reports a throw with the request', async () => {
    // The replies are used up in order, one for each run: a success that fills the list, a failed
    // reply, then a rejection.
    const fetchListings = vi
      .fn()
      .mockResolvedValueOnce(Result.success({ items: [listing('1')], page: 1, totalPages: 1, totalItems: 1 }, 200))
      .mockResolvedValueOnce(Result.failure({ code: 'X', message: 'down' }, 500))
      .mockRejectedValueOnce(new Error('boom'));
    const { model, reporter } = setUp({ listingRepository: { fetchListings } });
    // Each run is awaited before the next so the replies arrive in that order. All three resolve:
    // neither the failed reply nor the rejection escapes `loadActiveListings`.
    for (let run = 0; run < 3; run += 1) await model.loadActiveListings({ id: 1, type: 'sale', market: 'residential' });
    expect(model.getListingData({ type: 'sale', market: 'residential' }).map((item) => item.id)).toEqual(['1']);
    // One report for three runs: a failed reply is an expected outcome and is not reported, a
    // throw is.
    expect(reporter.captured).toHaveLength(1);
    expect(reporter.captured[0]?.context?.extras).toMatchObject({ locale: 'en-SG', searchCriteria: { agent_id: '1' } });
  });
});

describe('AgentProfileViewModel full search', () => {
  // Puts the same filters under both markets and both types for 'sg', the country in `setUp`, so a
  // test using it does not depend on which tab is chosen.
  const config = (values: MarketFilterConfig['FILTER']['residential']['sale']['values']): Record<string, MarketFilterConfig> => {
    const tab = { values };
    return { sg: { FILTER: { residential: { sale: tab, rent: tab }, commercial: { sale: tab, rent: tab } }, CONDITIONS: {} } };
  };

  it('applies the shown defaults through the filter service by their first id, skipping hidden ones', () => {
    // A bare mock takes the place of the filter service, so the calls show what would be written
    // without the criteria changing.
    const updateValue = vi.fn();
    const { model } = setUp({
      filterDataService: { updateValue },
      filterConfig: config([
        { id: ['sort', 'order'], type: 'sort' as never, defaultSelectedCode: 'date_desc', viewAttributes: { titleKey: 'sort' } },
        { id: ['furnishing'], type: 'chips' as never, defaultSelectedCode: 'FULL', viewAttributes: { titleKey: 'f', isShow: false } },
        { id: ['beds'], type: 'chips' as never, viewAttributes: { titleKey: 'beds' } },
      ]),
    });
    const criteria = new SearchCriteria();
    model.setDefaultValue(criteria);
    // Of the three definitions one is written. The 'furnishing' filter has a default but is
    // hidden, 'beds' is shown but has no default, and 'sort' passes with its first id; the second
    // id, 'order', is not written separately.
    expect(updateValue.mock.calls).toEqual([[criteria, 'date_desc', 'sort']]);
  });

  it('reads the sale tab of the residential market for criteria with neither', () => {
    const updateValue = vi.fn();
    // This tab alone carries 'RS', and the other three share 'OTHER', so the code that gets
    // written tells which tab was read.
    const residentialSale = { values: [{ id: ['a'], type: 'chips' as never, defaultSelectedCode: 'RS', viewAttributes: { titleKey: 'a' } }] };
    const other = { values: [{ id: ['a'], type: 'chips' as never, defaultSelectedCode: 'OTHER', viewAttributes: { titleKey: 'a' } }] };
    const { model } = setUp({
      filterDataService: { updateValue },
      filterConfig: { sg: { FILTER: { residential: { sale: residentialSale, rent: other }, commercial: { sale: other, rent: other } }, CONDITIONS: {} } },
    });
    // Criteria made directly, without `newResidential` or `newCommercial`, are taken to have
    // neither a market nor a type here, and both fallbacks are exercised at once.
    model.setDefaultValue(new SearchCriteria());
    expect(updateValue.mock.calls.map((call) => call[1])).toEqual(['RS']);
  });

  it('uses the commercial choice for a commercial search, whatever the residential one', async () => {
    const { model } = setUp({
      agentRepository: {
        ...setUp().inputs.agentRepository,
        // The two markets are given opposite choices on purpose: 5 residential sales open that
        // market on sale, while 0 commercial sales open the other on rent. Using the wrong
        // market's choice would then change the result.
        getAgentProfileInfo: async () =>
          Result.success(aProfile({ agentListingInfo: { resSaleListingCount: 5, resRentalListingCount: 0, commSaleListingCount: 0, commRentalListingCount: 3 } }), 200),
      },
    });
    // The load has to come first, because `generateSearchCriteria` reads the selected types that
    // `loadData` sets; before it both are sale.
    await model.loadData({ id: 1000 });
    const commercial = model.generateSearchCriteria({ id: 1000, market: 'commercial' });
    expect(commercial.getListingType()).toBe('rent');
    expect(commercial.getMarket()).toBe('commercial');
    expect(commercial.toSearchCriteriaParam({ locale: 'en-SG' }).agent_id).toBe('1000');
    // These criteria also went through the filter defaults, so the type is shown to survive that
    // step.
    expect(model.generateSearchCriteria({ id: 1000, market: 'residential' }).getListingType()).toBe('sale');
  });
});

describe('AgentProfileViewModel operating areas', () => {
  // Loads a profile with the given places through the normal path, so the position check in
  // `operatingLocations` is part of each test below.
  const withLocations = async (operatingLocations: AgentProfile['operatingLocations']) => {
    const { model } = setUp({
      agentRepository: { ...setUp().inputs.agentRepository, getAgentProfileInfo: async () => Result.success(aProfile({ operatingLocations }), 200) },
    });
    await model.loadData({ id: 1000 });
    return model;
  };

  // For one place both spans are 0 and are raised to 0.05. In the second row the latitude span
  // 0.02 is raised to 0.05, the longitude span 0.3 is kept, and the centre is halfway: (1.3 +
  // 1.32) / 2 = 1.31 and (103.6 + 103.9) / 2 = 103.75.
  it.each([
    ['one place', [{ latitude: 1.3, longitude: 103.8 }], { latitude: 1.3, longitude: 103.8, latitudeDelta: 0.05, longitudeDelta: 0.05 }],
    [
      'places 0.02 apart north to south and 0.3 east to west',
      [
        { latitude: 1.3, longitude: 103.6 },
        { latitude: 1.32, longitude: 103.9 },
      ],
      { latitude: 1.31, longitude: 103.75, latitudeDelta: 0.05, longitudeDelta: 0.3 },
    ],
  ])('frames %s', async (_case, locations, region) => {
    const model = await withLocations(locations);
    const found = model.initialRegion;
    expect(found).toBeDefined();
    // Compared to nine decimals because sums and differences of such decimals are not exact in
    // floating point.
    for (const [key, value] of Object.entries(region)) expect(found?.[key as keyof typeof found]).toBeCloseTo(value, 9);
  });

  // A NaN latitude would pass through `Math.min` and `Math.max` and spoil the centre and span, so
  // such a place is filtered out first; with nothing left the region is `undefined`.
  it.each([
    ['no locations', []],
    ['no field', undefined],
    ['only places without a position', [{ latitude: Number.NaN, longitude: 103.8 }]],
  ])('has no region for %s, never a NaN one', async (_case, locations) => {
    const model = await withLocations(locations as never);
    expect(model.initialRegion).toBeUndefined();
    expect(model.operationalAreaData).toEqual([]);
  });

  it('makes a point of each place at [longitude, latitude] with the cluster fields cleared', async () => {
    const model = await withLocations([
      // A reply may carry a clustering index's fields on its places.
      { name: 'Punggol', latitude: 1.4059, longitude: 103.9042, saleCount: 1, rentCount: 0, cluster: true, cluster_id: 4, point_count: 9, point_count_abbreviated: '9' } as OperatingLocation,
    ]);
    // `toEqual` treats a property that is `undefined` like one that is absent, so what this
    // catches is a cluster value from the reply, such as `point_count: 9`, surviving into the
    // point. Longitude comes first in both coordinate pairs, the reverse of how people usually say
    // a position.
    const [point] = model.operationalAreaData;
    expect(point).toEqual({
      type: 'Feature',
      coordinates: [103.9042, 1.4059],
      properties: {
        name: 'Punggol',
        latitude: 1.4059,
        longitude: 103.9042,
        saleCount: 1,
        rentCount: 0,
        cluster: undefined,
        cluster_id: undefined,
        point_count: undefined,
        point_count_abbreviated: undefined,
      },
      geometry: { type: 'Point', coordinates: [103.9042, 1.4059] },
    });
  });
});

describe('AgentProfileViewModel rating, reviews and video', () => {
  // A failed reviews reply still counts as loaded, with no error, and the reviews stay `null`. The
  // next test shows the contrast: a throw is recorded as the error and reported.
  it('ends the reviews without an error when their reply failed', async () => {
    const { model } = setUp({
      agentRepository: { ...setUp().inputs.agentRepository, getAgentReviews: async () => Result.failure({ code: 'X', message: 'down' }, 500) },
    });
    await model.loadAgentReviews({ agentId: 1000 });
    expect(model.agentReviewsFetchInfo.isLoaded).toBe(true);
    expect(model.agentReviewsFetchInfo.error).toBeUndefined();
    expect(model.agentReviews).toBeNull();
  });

  it('records and reports a reviews throw', async () => {
    const failure = new Error('boom');
    const { model, reporter } = setUp({
      agentRepository: { ...setUp().inputs.agentRepository, getAgentReviews: async () => Promise.reject(failure) },
    });
    await model.loadAgentReviews({ agentId: 1000 });
    expect(model.agentReviewsFetchInfo.error).toBe(failure);
    expect(reporter.captured[0]?.context?.extras).toEqual({ agentId: 1000 });
  });

  it('keeps the rating summary and the video data, and keeps the old video on a failure', async () => {
    // The second call returns a failure, which must not wipe the first video.
    const fetchVideoData = vi
      .fn()
      .mockResolvedValueOnce(Result.success({ id: 'a', site: 'youtube', url: 'u' }, 200))
      .mockResolvedValueOnce(Result.failure({ code: 'X', message: 'gone' }, 404));
    const { model } = setUp({ videoRepository: { fetchVideoData } });
    await model.loadAgentRating({ agentId: 1000 });
    await model.loadVideoData({ url: 'u' });
    await model.loadVideoData({ url: 'u' });
    // The rating is the inner `responseData` of the reply, not the reply itself.
    expect(model.agentRating).toEqual({ averageRating: 4.3, totalRating: 3 });
    expect(model.videoData?.id).toBe('a');
  });
});

describe('AgentProfileViewModel opening and clearing', () => {
  // Two things decide what gets loaded after the profile: the counts, 6, 2, 0 and 1 from
  // `aProfile`, and a video address.
  it('opens with the profile, then the listings it has and its video', async () => {
    const { model, inputs } = setUp({
      agentRepository: {
        ...setUp().inputs.agentRepository,
        getAgentProfileInfo: async () => Result.success(aProfile({ socialProfileInfo: { videoUrl: 'https://youtu.be/dQw4w9WgXcQ' } as never }), 200),
      },
    });
    await model.initialize({ id: 1000 });
    // Each search is reduced to "market type" text, and sorting makes the check independent of the
    // order in which the searches start.
    const searched = vi.mocked(inputs.listingRepository.fetchListings).mock.calls.map(([, params]) => `${String(params?.market)} ${String(params?.listing_type)}`);
    // The commercial sale count is 0: no search for it.
    expect(searched.sort()).toEqual(['commercial rent', 'residential rent', 'residential sale']);
    expect(inputs.videoRepository.fetchVideoData).toHaveBeenCalledWith({ url: 'https://youtu.be/dQw4w9WgXcQ' });
    // `initialize` does not wait for the rating, but the mocked reply resolves at once and has
    // been stored by the time the awaited loads are through.
    expect(model.agentRating?.totalRating).toBe(3);
  });

  it('shares the agent of the loaded profile, and nothing before it', async () => {
    const { model, inputs } = setUp();
    // With no profile there is no agent to map, so the result is `undefined` without a call to the
    // repository.
    expect(await model.share()).toBeUndefined();
    await model.loadData({ id: 1000 });
    await model.share();
    // The repository receives the mapped agent rather than the raw profile, hence the partial
    // match on two of its fields.
    expect(inputs.agentRepository.share).toHaveBeenCalledWith(expect.objectContaining({ agentId: 1000, agentName: 'Marcus Chua' }));
  });

  // A cancelled request is a failed result, told apart by its status; it must end without an
  // error, while an ordinary failure ends with the fixed text 'error' and not with its own
  // message.
  it.each([
    ['a success', Result.success({ token: 'REF-1' }, 200), undefined],
    ['a cancelled request', Result.failure({ code: 'ERR_CANCELED', message: 'cancelled' }, ABORTED_REQUEST_STATUS), undefined],
    ['a failure', Result.failure({ code: 'X', message: 'down' }, 500), 'error'],
  ])('keeps the token request state after %s, sending the chosen intent', async (_case, reply, error) => {
    const initiateWhatsAppEnquiryFlow = vi.fn(async () => reply as never);
    const { model } = setUp({ enquiryService: { initiateWhatsAppEnquiryFlow, cancelEnquiriesTokenRequest: vi.fn() } });
    model.updateSelectedEnquiry({ code: 'RENT' as never });
    // The method is taken off the model and called bare, as a screen might do when passing it as a
    // handler. It works because the model binds its methods; otherwise `this` would be undefined
    // here.
    const { sendWhatsAppEnquiry } = model;
    await sendWhatsAppEnquiry({ t: (key) => key, shareProfile: false });
    // The chosen code arrives as `enquiryType`, although the request passed in does not contain
    // it.
    expect(initiateWhatsAppEnquiryFlow).toHaveBeenCalledWith(expect.objectContaining({ enquiryType: 'RENT' }));
    expect(model.tokenFetchInfo.isLoading).toBe(false);
    expect(model.tokenFetchInfo.error).toBe(error);
  });

  it('empties everything and cancels the token request', async () => {
    const { model, inputs } = setUp();
    await model.initialize({ id: 1000 });
    model.updateSelectedEnquiry({ code: 'BUY' as never });
    // Moves residential off its default so that the reset is visible; commercial is already on
    // rent, because the loaded profile has no commercial sales.
    model.setSelectedListingType('residential', 'rent');
    model.clearModel();
    expect(inputs.enquiryService.cancelEnquiriesTokenRequest).toHaveBeenCalledTimes(1);
    // Loading is true again, as in a new model, so a cleared screen reads as waiting rather than
    // as loaded and empty.
    expect(model.fetchInfo).toEqual({ isLoading: true, error: null });
    // The empty values differ: the data, video and reviews go back to `null`, the rating and the
    // chosen enquiry to `undefined`.
    expect([model.data, model.videoData, model.agentReviews, model.agentRating, model.selectedEnquiry]).toEqual([null, null, null, undefined, undefined]);
    for (const market of ['residential', 'commercial']) {
      expect(model.getSelectedListingType(market)).toBe('sale');
      for (const type of ['sale', 'rent']) expect(model.getListingData({ type, market })).toEqual([]);
    }
    expect(model.agentReviewsFetchInfo.isLoaded).toBe(false);
    expect(model.tokenFetchInfo.isLoaded).toBe(false);
  });
});
