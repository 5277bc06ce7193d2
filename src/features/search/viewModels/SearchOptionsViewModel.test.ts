// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ABORTED_REQUEST_CODE } from '../../../app/network/errors';
import { Result } from '../../../app/network/Result';
import { MRT_LINES } from '../../../listings/search/config/mrtLines';
import type { Suggestion, SuggestionRequest } from '../models/Suggestion';
import { RecentSearchesRepository } from '../repositories/RecentSearchesRepository';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import { SearchOptionsViewModel, SUGGESTION_DEBOUNCE_MS } from './SearchOptionsViewModel';

/**
 * The display text doubles as the id, so one string identifies a suggestion in the expectations.
 */
const place = (displayText: string): Suggestion => ({ objectId: displayText, objectType: 'AREA', displayText });

/** A suggestion service whose answers the test releases one by one. */
const setUp = ({
  locale = 'en-SG',
  permitted = true,
  position = (): Promise<Result<{ latitude: number; longitude: number }, unknown>> =>
    Promise.resolve(Result.success({ latitude: 1.3984, longitude: 103.9072 }, 200)),
} = {}) => {
  // Requests in the order they were sent. A test settles one through answer and reads its signal
  // to see whether it was aborted.
  const calls: { request: SuggestionRequest; signal: AbortSignal | undefined; answer: (list: Suggestion[]) => void }[] = [];
  const recent = new RecentSearchesRepository();
  const repository = {
    fetchSearchSuggestions: vi.fn((request: SuggestionRequest, controller?: AbortController) =>
      new Promise<Result<Suggestion[] | undefined>>((resolve) => {
        // An abort resolves with a failure instead of rejecting, because the view model awaits
        // this promise without a catch. A promise settles once, so whichever of abort and answer
        // comes first decides.
        controller?.signal.addEventListener('abort', () =>
          resolve(Result.failure({ code: ABORTED_REQUEST_CODE, message: 'aborted', status: 0 } as never, 0)),
        );
        calls.push({ request, signal: controller?.signal, answer: (list) => resolve(Result.success(list, 200)) });
      }),
    ),
    fetchPopularSearches: vi.fn(() => Promise.resolve(Result.success([place('Tampines')], 200))),
    // Backed by a real recent-searches repository, so entries a test adds to it are what the view
    // model reads.
    getRecentSearches: (limit?: number, listingType?: string) => Result.success(recent.getRecentSearches(limit, listingType), 200),
  };
  // No schedule is passed, so the global timers are used. They are looked up at call time, which
  // lets the fake timers of the suggestion tests take effect.
  const viewModel = new SearchOptionsViewModel({
    searchOptionsRepository: repository,
    mapsRepository: { getCurrentLocation: position },
    hasLocationPermission: () => Promise.resolve(permitted),
    // A locale without an entry gives an empty list of lines, as in the Malaysian case below.
    transitLines: () => MRT_LINES[locale] ?? [],
  });
  return { viewModel, repository, calls, recent };
};

describe('SearchOptionsViewModel suggestions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks once typing pauses, with the typed text and the chosen listing type', () => {
    const { viewModel, repository } = setUp();
    // With no text typed yet this schedules nothing; the type is read when the request goes out.
    viewModel.setSelectedListingType('rent');
    viewModel.setText('P');
    viewModel.setText('Pu');
    viewModel.setText('Pun');
    // Each setText restarts the wait, so it counts from "Pun". At 249 ms nothing has been sent,
    // and one more millisecond sends a single request.
    vi.advanceTimersByTime(SUGGESTION_DEBOUNCE_MS - 1);
    expect(repository.fetchSearchSuggestions).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(repository.fetchSearchSuggestions).toHaveBeenCalledTimes(1);
    // Looks at the first argument alone, as the second is the abort controller.
    expect(repository.fetchSearchSuggestions.mock.calls[0]?.[0]).toEqual({ query: 'Pun', listingType: 'rent' });
  });

  it('new text aborts the request before it, and a stale answer is dropped', async () => {
    const { viewModel, calls } = setUp();
    viewModel.setText('Pung');
    vi.advanceTimersByTime(SUGGESTION_DEBOUNCE_MS);
    viewModel.setText('Punggol');
    // The abort happens inside setText itself, before the wait for the new text is over.
    expect(calls[0]?.signal?.aborted).toBe(true);
    // The old answer arrives late anyway: it must not show.
    calls[0]?.answer([place('Pungtown')]);
    // Runs the pending wait for "Punggol", which creates calls[1]. That request is unanswered, so
    // the list is still empty.
    await vi.runAllTimersAsync();
    expect(viewModel.suggestions).toEqual([]);
    calls[1]?.answer([place('Punggol')]);
    // The view model picks up the answer after its await, so the list is not filled synchronously.
    await vi.waitFor(() => expect(viewModel.suggestions.map((each) => each.displayText)).toEqual(['Punggol']));
    // An aborted request returns before it records an outcome and so leaves no error.
    expect(viewModel.suggestionsFetchInfo.error).toBeUndefined();
  });

  it('emptying the field clears the list and sends nothing', () => {
    const { viewModel, repository } = setUp();
    viewModel.setText('Tamp');
    viewModel.setText('');
    // Waits 500 ms, twice the pause, so a timer left over from "Tamp" would have fired.
    vi.advanceTimersByTime(SUGGESTION_DEBOUNCE_MS * 2);
    expect(repository.fetchSearchSuggestions).not.toHaveBeenCalled();
    expect(viewModel.suggestions).toEqual([]);
  });
});

describe('SearchOptionsViewModel lists and lookups', () => {
  it('shows popular searches only while there are no recent ones', async () => {
    const { viewModel, recent } = setUp();
    await viewModel.loadPopularSearches();
    expect(viewModel.popularSearches.map((each) => each.displayText)).toEqual(['Tampines']);
    expect(viewModel.showsPopularSearches).toBe(true);
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromDistricts([{ code: 'D10', description: 'Tanglin' }]));
    // Written straight to the repository. The getters read it afresh here because nothing observes
    // them, so the next expectation already sees the entry.
    recent.addRecentSearches(criteria);
    expect(viewModel.showsPopularSearches).toBe(false);
    expect(viewModel.visibleRecentSearches.map((entry) => entry.autoSuggestionItem?.objectId)).toEqual(['D10']);
  });

  // The id is trimmed and upper-cased before the look-up: ne17 becomes NE17, which belongs to a
  // station with the codes NE17 and PTC, joined as "NE17, PTC". An unknown id and an empty set of
  // lines both end in undefined.
  it.each([
    ['an interchange gives its codes on every line', 'en-SG', 'ne17', 'NE17, PTC'],
    ['a Bangkok station', 'th-TH', 'CEN', 'CEN'],
    ['an unknown id gives nothing', 'en-SG', 'ChIJ-some-place', undefined],
    ['Malaysia has no lines', 'en-MY', 'KJ17', undefined],
  ])('getStationNameFromPoiId: %s', (_case, locale, poiId, expected) => {
    expect(setUp({ locale }).viewModel.getStationNameFromPoiId(poiId)).toBe(expected);
  });

  it('loadFromSearchCriteria copies the entry’s filters and listing type', () => {
    const { viewModel } = setUp();
    const entry = SearchCriteria.newResidential();
    entry.setListingType('rent');
    entry.setFurnishing(['FULL']);
    const criteria = SearchCriteria.newResidential();
    // searchedAt is required by the entry type but not read when copying, so an empty string will
    // do.
    viewModel.loadFromSearchCriteria(criteria, { criteria: entry, searchedAt: '' });
    expect(criteria.getListingType()).toBe('rent');
    expect(criteria.getFurnishing()).toEqual(['FULL']);
  });
});

describe('the pick-location map’s opening camera', () => {
  it('is around the device at zoom 15 when the app may read the position', async () => {
    // The centre is the stubbed position, and pitch and heading are fixed at 0 for a flat,
    // north-up view.
    expect(await setUp().viewModel.getPickLocationCamera()).toEqual({
      pitch: 0,
      heading: 0,
      zoom: 15,
      center: { latitude: 1.3984, longitude: 103.9072 },
    });
  });

  // Three separate ways out: the missing permission returns before the position is requested, a
  // failed result returns after it, and a rejection is caught. The caller gets undefined in each
  // case and no error.
  it.each([
    ['without the permission', { permitted: false }],
    ['when the position fails', { position: () => Promise.resolve(Result.failure({ code: '400', message: 'timed out', status: 400 }, 400)) }],
    ['when the position service throws', { position: () => Promise.reject(new Error('no service')) }],
  ])('is nothing %s', async (_case, options) => {
    expect(await setUp(options as never).viewModel.getPickLocationCamera()).toBeUndefined();
  });
});
