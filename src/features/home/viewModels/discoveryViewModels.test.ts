// @vitest-environment node
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { HideItem } from '../../../app/listing/hideItem';
import { Result } from '../../../app/network/Result';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import type { Listing, PaginatedListings } from '../../../listings/models/Listing';
import { aListing } from '../../../listings/testing/listingsFactory';
import { ToggleKind } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { NewHomesViewModel } from './NewHomesViewModel';
import { VelkPicksViewModel } from './VelkPicksViewModel';

/**
 * Exercises the picks and new-homes view models through their public loading and search methods,
 * with mocked repositories supplying listings, hidden items and shortlist ids. The page helper
 * turns a list of ids into a one-page answer, so tests can compare plain id arrays to prove order
 * and deduplication. Each describe block builds its view model through a local setUp or inline, on
 * top of the shared listInputs. Tests load or search first, then read the resulting data, the map
 * search or the parameters recorded by the mocks. The last blocks cover the map search derived
 * from the list and the content cards shown above the picks.
 */
const page = (ids: number[], prefix = '1'): PaginatedListings => ({
  items: ids.map((id, index) => aListing({ id, listId: `${prefix}-${index}-${id}` })),
  totalPages: 1,
  totalItems: ids.length,
  page: 1,
});

/**
 * Builds fresh mocks on each call, so call counts and overridden answers do not leak from one test
 * to another. Nothing is hidden by default, and the shortlist holds the single id 24100057, which
 * is also the middle one of the default picks.
 */
const listInputs = () => ({
  appState: { locale: 'en-SG', country: 'sg' },
  listingHideRepository: {
    fetchHiddenListings: vi.fn(async (): Promise<HideItem[]> => []),
    updateHiddenListings: vi.fn(async (item: HideItem) => Result.success(item)),
    restoreListings: vi.fn(async (ids: readonly (string | number)[]) => Result.success(ids.map(String))),
    updateWithReason: vi.fn(async (item: HideItem) => Result.success(item)),
  },
  shortlistRepository: {
    add: vi.fn(async (listing: Listing) => Result.success({ listing, id: listing.id })),
    remove: vi.fn(async (listings: readonly Pick<Listing, 'id'>[]) => Result.success(listings.map((entry) => String(entry.id)))),
    getShortlistedListingsIds: vi.fn(async () => Result.success(['24100057'])),
  },
  exceptionReporter: new RecordingExceptionReporter(),
});

describe('VelkPicksViewModel', () => {
  const setUp = (answer = Result.success({ page: page([24100023, 24100057, 24100089]), searchId: 'picks-sg-1', recsysVariant: 'editors-choice-v2' })) => {
    // The picks need just shareListing from the listings repository; the view model builds its own
    // fetchListings around fetchPicks.
    const inputs = { ...listInputs(), listingsRepository: { shareListing: vi.fn(async () => Result.success('shared')) }, picksRepository: { fetchPicks: vi.fn(async () => answer) } };
    return { viewModel: new VelkPicksViewModel(inputs), inputs };
  };

  it('lists the picks with their shortlist state, the service’s search id and variant', async () => {
    const { viewModel } = setUp();
    await viewModel.loadFirst();
    // Only the id returned by getShortlistedListingsIds comes out as shortlisted, and the order of
    // the picks is kept.
    expect(viewModel.data.map((listing) => [listing.id, listing.isShortListed])).toEqual([
      [24100023, false],
      [24100057, true],
      [24100089, false],
    ]);
    // Both values come from the answer to fetchPicks: createSearchId prefers the stored search id
    // to a generated one, and loadFirst copies the variant once the base class has finished
    // loading. A generated id here would mean the stored one was missing when it was asked for.
    expect(viewModel.searchId).toBe('picks-sg-1');
    expect(viewModel.recsysVariant).toBe('editors-choice-v2');
    expect(viewModel.isEmpty).toBe(false);
  });

  it.each([
    ['no picks', Result.success({ page: page([]), searchId: 'picks-sg-2', recsysVariant: undefined }), { isEmpty: true, error: false }],
    ['a failure', Result.failure({ code: 'UNAVAILABLE', message: 'down', status: 503 }, 503), { isEmpty: false, error: true }],
  ])('after %s', async (_case, answer, expected) => {
    // The cast lets one table hold both a success and a failure, whose types do not fit setUp's
    // inferred parameter.
    const { viewModel } = setUp(answer as never);
    await viewModel.loadFirst();
    // A failure must not look like an empty list: isEmpty stays false and the error is set, while
    // a successful answer with no items gives the reverse.
    expect(viewModel.isEmpty).toBe(expected.isEmpty);
    expect(viewModel.fetchInfo.error !== undefined).toBe(expected.error);
  });

  it('takes over a shortlist made in listing details without asking the store again', async () => {
    const { viewModel, inputs } = setUp();
    await viewModel.loadFirst();
    // This is 24100023, which starts out not shortlisted, so the flag seen afterwards can come
    // only from the toggle.
    const listing = viewModel.data[0] as Listing;
    // The listing passed in already carries the wanted state. With false as the last argument the
    // list adopts it, and the assertions below check that neither add nor remove reached the
    // repository.
    await viewModel.guardToggle({ ...listing, isShortListed: true }, ToggleKind.Shortlist, false);
    expect(viewModel.data[0]?.isShortListed).toBe(true);
    expect(inputs.shortlistRepository.add).not.toHaveBeenCalled();
    expect(inputs.shortlistRepository.remove).not.toHaveBeenCalled();
  });
});

describe('NewHomesViewModel', () => {
  // The id 24104823 is both featured and found by the search, and it stands second in the search
  // answer. That overlap lets one test prove both the leading position and the removal of the
  // duplicate. The campaign is typed unknown so that a test can pass one of another shape.
  const setUp = ({ featured = [24104823], campaign = { title: 'Lakeside Grove', mobileImage: 'https://media.qv.test/a.jpg' } as unknown, searched = [24109240, 24104823] } = {}) => {
    const featuredProjectListingRepository = {
      fetchFeaturedProjectReply: vi.fn(async () => Result.success({ listings: featured.map((id) => ({ id })), campaign })),
    };
    // The active check echoes back the ids it is asked about, with list ids prefixed by active,
    // such as active-0-24104823, to keep them apart from the search's own.
    const listingsRepository = {
      fetchListings: vi.fn(async (..._args: unknown[]) => Result.success(page(searched))),
      checkActiveListingsWithDetails: vi.fn(async (ids: readonly (string | number)[]) => Result.success(page(ids.map(Number), 'active'))),
      shareListing: vi.fn(async () => Result.success('shared')),
    };
    // The clock is fixed so that the booking dates can be asserted. Months count from zero in
    // Date, so 2026, 1, 14 is 14 February 2026.
    const viewModel = new NewHomesViewModel({ ...listInputs(), listingsRepository, featuredProjectListingRepository, campaignId: 'sg-lakeside-grove', now: () => new Date(2026, 1, 14) });
    return { viewModel, featuredProjectListingRepository, listingsRepository };
  };

  it('asks for the live new-homes bookings of the campaign and a new-launch search, the featured projects first and each once', async () => {
    const { viewModel, featuredProjectListingRepository, listingsRepository } = setUp();
    await viewModel.loadFirst();
    // Both bounds are the same day: a booking qualifies if it ends on or after 2026-02-14 and
    // starts on or before it, which means it is running that day.
    expect(featuredProjectListingRepository.fetchFeaturedProjectReply).toHaveBeenCalledWith({
      country: 'Singapore',
      end_date_from: '2026-02-14',
      start_date_to: '2026-02-14',
      statusCode: 'ACT',
      typeCode: 'NEWHS',
      campaignId: 'sg-lakeside-grove',
    });
    // Index 1 is the second argument of fetchListings, the search parameters; the page number
    // comes first.
    expect(listingsRepository.fetchListings.mock.calls[0]?.[1]).toMatchObject({ newProject: true, listing_type: 'sale' });
    // The search answered 24109240 then 24104823. The featured project moves to the front and its
    // second occurrence is dropped, leaving two entries rather than three.
    expect(viewModel.data.map((listing) => listing.id)).toEqual([24104823, 24109240]);
    expect(viewModel.campaignDetail).toEqual({ title: 'Lakeside Grove', mobileImage: 'https://media.qv.test/a.jpg' });
  });

  it('holds no campaign when the reply has none worth showing', async () => {
    // A title of blanks counts as no title, and there is no image either, so having an id does not
    // make the campaign worth holding.
    const { viewModel } = setUp({ campaign: { id: 'x', title: '  ' } });
    await viewModel.loadFirst();
    expect(viewModel.campaignDetail).toBeUndefined();
  });

  it('searches the new launches for the words given: the campaign\'s projects lead only where they match, and no words list them all again', async () => {
    const { viewModel, listingsRepository } = setUp({ featured: [24104823, 24105628] });
    // Replaces the echoing default with listings that have titles, since the words are matched
    // against the campaign's projects: Lakeside Grove answers to lakeside, Tampines Crest does
    // not.
    listingsRepository.checkActiveListingsWithDetails.mockImplementation(async () =>
      Result.success({ ...page([]), items: [aListing({ id: 24104823, localizedTitle: 'Lakeside Grove' }), aListing({ id: 24105628, localizedTitle: 'Tampines Crest' })] }),
    );
    // The surrounding spaces are there to be trimmed, as the freetext asserted next shows. The
    // lower-case word must also match the capitalised title.
    await viewModel.searchByKeyword('  lakeside ');
    expect(listingsRepository.fetchListings.mock.calls.at(-1)?.[1]).toMatchObject({ newProject: true, freetext: 'lakeside' });
    // 24105628 is gone because its title does not match, while 24109240 stays because it comes
    // from the search itself and not from the campaign.
    expect(viewModel.data.map((listing) => listing.id)).toEqual([24104823, 24109240]);

    await viewModel.searchByKeyword(undefined);
    // The key has to be absent from the parameters, not merely hold an empty value.
    expect(listingsRepository.fetchListings.mock.calls.at(-1)?.[1]).not.toHaveProperty('freetext');
    expect(viewModel.data.map((listing) => listing.id)).toEqual([24104823, 24105628, 24109240]);
  });
});

describe('NewHomesViewModel filters', () => {
  const setUp = () => {
    // The answer depends on the parameters, and listing_ids is tested first: a request with both
    // listing_ids and beds returns 24104823, one with beds alone 24109240, and a plain one
    // 24109240 and 24112732. The ids in a result therefore reveal which kinds of request produced
    // it.
    const listingsRepository = {
      // The campaign's two projects; with three bedrooms the search finds only Lakeside Grove of them.
      fetchListings: vi.fn(async (_page: number, params?: Record<string, unknown>) =>
        Result.success(page(params?.listing_ids ? [24104823] : params?.beds ? [24109240] : [24109240, 24112732])),
      ),
      checkActiveListingsWithDetails: vi.fn(async () =>
        Result.success({ ...page([]), items: [aListing({ id: 24104823, localizedTitle: 'Lakeside Grove' }), aListing({ id: 24105628, localizedTitle: 'Lakeside Crest' })] }),
      ),
      shareListing: vi.fn(async () => Result.success('shared')),
    };
    const featuredProjectListingRepository = {
      fetchFeaturedProjectReply: vi.fn(async () => Result.success({ listings: [{ id: 24104823 }, { id: 24105628 }], campaign: { title: 'Lakeside' } })),
    };
    const viewModel = new NewHomesViewModel({ ...listInputs(), listingsRepository, featuredProjectListingRepository, now: () => new Date(2026, 1, 14) });
    return { viewModel, listingsRepository };
  };
  const threeBedrooms = () => {
    // As the filter screen hands it back: its own place and the new-project switch turned off.
    const criteria = SearchCriteria.forNewLaunches();
    criteria.setBeds(['3']);
    criteria.setNewProject(false);
    // Bedok differs from the lakeside typed on the list, so the test can tell whose words reach
    // the search.
    criteria.setAutoSuggestionItemAndResetRelatedFields(AutoSuggestionItem.fromFreeText('bedok'));
    return criteria;
  };
  // Under filters the view model also asks which campaign projects match, in a request with
  // listing_ids. Those calls are skipped here, because otherwise the last recorded call might be
  // that question and not the list's own search.
  const lastSearch = (repository: ReturnType<typeof setUp>['listingsRepository']) =>
    repository.fetchListings.mock.calls.filter((call) => !call[1]?.listing_ids).at(-1)?.[1];

  it('searches the list and the map under the person’s filters, keeping the words and the new launches, and counts only the filters', async () => {
    const { viewModel, listingsRepository } = setUp();
    await viewModel.searchByKeyword('lakeside');
    // Words are not a filter, and neither is the restriction to new launches, so the count stays
    // at 0.
    expect(viewModel.filterCount).toBe(0);

    await viewModel.applyFilters(threeBedrooms());
    expect(lastSearch(listingsRepository)).toMatchObject({ beds: ['3'], newProject: true, freetext: 'lakeside' });
    // The bedrooms alone count; the place in the same criteria and its new-project switch add
    // nothing.
    expect(viewModel.filterCount).toBe(1);
    // The campaign's projects lead only where the search finds them under the filters.
    expect(viewModel.data.map((listing) => listing.id)).toEqual([24104823, 24109240]);
    // The map receives both campaign ids, even though the list shows just one of them under these
    // filters. The filters and words travel along in the same criteria, so the narrowing is part
    // of the map's search.
    expect(viewModel.mapSearch?.searchCriteria.toSearchCriteriaParam({ locale: 'en-SG' })).toMatchObject({
      beds: ['3'],
      newProject: true,
      freetext: 'lakeside',
      listing_ids: ['24104823', '24105628'],
    });

    // Clearing the words must leave the filters in force: the two are held apart and combined for
    // a search.
    await viewModel.searchByKeyword(undefined);
    expect(lastSearch(listingsRepository)).toMatchObject({ beds: ['3'] });
    expect(lastSearch(listingsRepository)).not.toHaveProperty('freetext');
  });

  it('goes back to every new launch when the filters come back cleared', async () => {
    const { viewModel, listingsRepository } = setUp();
    await viewModel.applyFilters(threeBedrooms());
    // Untouched new-launch criteria are what a cleared filter screen amounts to, so the view model
    // has to treat them as no filters at all.
    await viewModel.applyFilters(SearchCriteria.forNewLaunches());
    expect(viewModel.filterCount).toBe(0);
    expect(lastSearch(listingsRepository)).not.toHaveProperty('beds');
    // Both campaign projects lead again, including 24105628, which the bedroom filter had removed,
    // followed by the two ids of the unfiltered search.
    expect(viewModel.data.map((listing) => listing.id)).toEqual([24104823, 24105628, 24109240, 24112732]);
    // Without filters no second question about the campaign's projects is asked.
    expect(listingsRepository.fetchListings.mock.calls.filter((call) => call[1]?.listing_ids)).toHaveLength(1);
  });
});

describe('NewHomesViewModel map search', () => {
  // Options cover what decides the map search: the campaign's projects, the list's own results,
  // the hidden ids and whether the campaign request succeeds. With the defaults the search result
  // 24109240 is not a campaign project, so the two sources stay distinguishable.
  const setUp = ({ featured = [24104823, 24105628], searched = [24109240], hidden = [] as string[], campaignAnswer = true } = {}) => {
    const inputs = listInputs();
    // Hidden items carry just an id here; the cast stands in for the other fields.
    inputs.listingHideRepository.fetchHiddenListings.mockImplementation(async () => hidden.map((id) => ({ id }) as HideItem));
    const listingsRepository = {
      fetchListings: vi.fn(async (..._args: unknown[]) => Result.success(page(searched))),
      checkActiveListingsWithDetails: vi.fn(async () =>
        Result.success({ ...page([]), items: [aListing({ id: 24104823, localizedTitle: 'Lakeside Grove' }), aListing({ id: 24105628, localizedTitle: 'Tampines Crest' })].filter((listing) => featured.includes(Number(listing.id))) }),
      ),
      shareListing: vi.fn(async () => Result.success('shared')),
    };
    const featuredProjectListingRepository = {
      fetchFeaturedProjectReply: vi.fn(async () =>
        campaignAnswer ? Result.success({ listings: featured.map((id) => ({ id })), campaign: { title: 'Lakeside Grove' } }) : Result.failure({ code: 'DOWN', message: 'down', status: 503 }, 503),
      ),
    };
    return new NewHomesViewModel({ ...inputs, listingsRepository, featuredProjectListingRepository, now: () => new Date(2026, 1, 14) });
  };
  // Reads the map's criteria as request parameters, or gives undefined while there is no map
  // search yet.
  const paramsOf = (viewModel: NewHomesViewModel) => viewModel.mapSearch?.searchCriteria.toSearchCriteriaParam({ locale: 'en-SG' });

  it('is nothing until the list’s first page is in', async () => {
    const viewModel = setUp();
    expect(viewModel.mapSearch).toBeUndefined();
    // Held unawaited so the next line can look while the first page is still pending.
    const loading = viewModel.loadFirst();
    expect(viewModel.mapSearch).toBeUndefined();
    await loading;
    expect(viewModel.mapSearch).toBeDefined();
  });

  // The last case is the telling one: the search still returns 24109240, but punggol matches
  // neither campaign title, so hasProjects is false. With a campaign present, results from outside
  // it do not count for the map.
  it.each([
    ['no words: every project of the campaign', undefined, { listing_ids: ['24104823', '24105628'] }, true],
    ['words: the campaign’s projects searched for them as the list is', ' lakeside ', { listing_ids: ['24104823', '24105628'], freetext: 'lakeside' }, true],
    ['words no project of the campaign answers', 'punggol', { listing_ids: ['24104823', '24105628'], freetext: 'punggol' }, false],
  ])('%s', async (_case, words, expected, hasProjects) => {
    const viewModel = setUp();
    await viewModel.searchByKeyword(words);
    // The case without words loads the first page explicitly, since there is no map search until
    // one is in.
    if (!words) await viewModel.loadFirst();
    expect(paramsOf(viewModel)).toMatchObject({ newProject: true, listing_type: 'sale', ...expected });
    if (!words) expect(paramsOf(viewModel)).not.toHaveProperty('freetext');
    expect(viewModel.mapSearch?.hasProjects).toBe(hasProjects);
  });

  // When the campaign request fails, hasProjects follows the list's search instead: one result,
  // 24109240, makes it true and an empty page makes it false. No listing_ids are sent, so the map
  // is not tied to particular projects.
  it('without a campaign shows the new launches the list finds, and none when it finds none', async () => {
    const found = setUp({ campaignAnswer: false });
    await found.loadFirst();
    expect(paramsOf(found)).not.toHaveProperty('listing_ids');
    expect(found.mapSearch?.hasProjects).toBe(true);

    const none = setUp({ campaignAnswer: false, searched: [] });
    await none.searchByKeyword('punggol');
    expect(none.mapSearch?.hasProjects).toBe(false);
  });

  it('has nothing to show when the only projects the words find are hidden: the map leaves hidden ones out', async () => {
    // Of the two campaign projects only 24104823 matches lakeside, and hiding it leaves none. The
    // unrelated search result does not make up for it.
    const viewModel = setUp({ hidden: ['24104823'] });
    await viewModel.searchByKeyword('lakeside');
    expect(viewModel.mapSearch?.hasProjects).toBe(false);
  });

  it('is one search while its values stay the same, also while the list loads again', async () => {
    const viewModel = setUp();
    const seen: string[] = [];
    // The autorun runs once at once and again when an observed value changes, so the array records
    // each change the map would react to. A new but equal search object on reload would add a
    // duplicate entry.
    const stop = autorun(() => {
      const search = viewModel.mapSearch;
      seen.push(search ? `words: ${search.searchCriteria.getFreeText() ?? 'none'}` : 'nothing yet');
    });
    await viewModel.loadFirst();
    // This reload must leave no trace in the record: the search neither disappears while loading
    // nor is replaced by an equal one.
    await viewModel.loadFirst();
    await viewModel.searchByKeyword('tampines');
    stop();
    expect(seen).toEqual(['nothing yet', 'words: none', 'words: tampines']);
  });
});

describe('VelkPicksViewModel content cards', () => {
  // A card needs the picks placement as well as a title and description that are not blank. The
  // blank title is trimmed to nothing and rejects its card, while missing extras read as no
  // placement and do not throw.
  it.each([
    ['a card placed on the picks', { id: 'p', title: 'Know your loan', cardDescription: 'Compare packages', url: '/home-loans', extras: { placement: 'picks' } }, ['p']],
    ['a card placed on home', { id: 'h', title: 'Alerts', cardDescription: 'Sign in', extras: { placement: 'home' } }, []],
    ['a card without its text', { id: 'e', title: ' ', cardDescription: 'Compare', extras: { placement: 'picks' } }, []],
    ['a card without extras', { id: 'n', title: 'Know', cardDescription: 'Compare' }, []],
  ])('shows %s: %j', (_case, card, expected) => {
    // No load is needed: contentCards filters the given source when it is read, so the repository
    // mocks can stay without answers.
    const viewModel = new VelkPicksViewModel({
      ...listInputs(),
      listingsRepository: { shareListing: vi.fn() },
      picksRepository: { fetchPicks: vi.fn() },
      contentCards: { cards: [card] },
    });
    expect(viewModel.contentCards.map((entry) => entry.id)).toEqual(expected);
  });
});
