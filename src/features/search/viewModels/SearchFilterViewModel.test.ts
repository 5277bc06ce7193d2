// @vitest-environment node
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { SaveSearchVersion } from '../../../app/config/variants';
import { Result } from '../../../app/network/Result';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import type { FilterEntry } from '../../../listings/search/models/FilterConfiguration';
import { FilterFieldType } from '../../../listings/search/models/filterCodes';
import type { SavedSearch } from '../models/SavedSearch';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { aFilterDataService } from '../../../listings/search/testing/filterDataFactory';
import { SearchFilterViewModel } from './SearchFilterViewModel';

/**
 * Success in the shape the repositories resolve with. The payload becomes the data of the Result,
 * so an envelope such as { data: ... } has to be passed in by the caller.
 */
const ok = <T,>(data: T) => Promise.resolve(Result.success(data));
/**
 * Resolves with a failure instead of rejecting, so the view model takes its unsuccessful-result
 * branch and not its catch. The message is the text a refused fetch leaves as the load error.
 */
const refused = () => Promise.resolve(Result.failure({ code: 'ERR_BAD_RESPONSE', message: 'Refused', status: 500 }, 500));

/**
 * Builds a fresh criteria per call. A test that needs the saved search and the current search to
 * share one object keeps the result in a constant.
 */
const condoSearch = () => {
  const criteria = SearchCriteria.newResidential();
  criteria.setPropertyType('N');
  criteria.setBeds(['3']);
  return criteria;
};

/**
 * One isolated view model per call, signed in unless told otherwise. The default filter service is
 * cast so that a test can pass a stub with fewer methods.
 */
const setUp = ({ filterDataService = aFilterDataService() as never, isLoggedIn = true } = {}) => {
  // Every method succeeds by default and a test overrides the one it studies. save echoes the
  // params of the criteria it was given, which is what lets the appended entry match the current
  // search afterwards.
  const repository = {
    fetchAll: vi.fn<() => Promise<Result<SavedSearch[]>>>(() => ok([])),
    save: vi.fn((criteria: SearchCriteria) =>
      ok({ data: { saveSearchId: 'new', alertName: 'New', status: 'ACT' as const, searchParams: criteria.toSearchCriteriaParam({ locale: 'en-SG' }) } }),
    ),
    remove: vi.fn<(id: string) => Promise<Result<unknown>>>((id) => ok({ data: { saveSearchId: id } })),
    restore: vi.fn<(id: string, status?: string) => Promise<Result<unknown>>>((id, status) =>
      ok({ data: { saveSearchId: id, alertName: id, status } }),
    ),
  };
  // Must be observable: the view model follows isLoggedIn through a MobX reaction, and a change to
  // a plain object would not start it.
  const authModel = observable({ isLoggedIn });
  const reporter = new RecordingExceptionReporter();
  const viewModel = new SearchFilterViewModel({
    filterDataService,
    appState: { locale: 'en-SG', saveSearchVersion: SaveSearchVersion.V2 },
    savedSearchRepository: repository as never,
    authModel,
    exceptionReporter: reporter,
    country: 'sg',
  });
  // Uses the same locale as appState above, so saved params and the params of the current search
  // are built alike and can be matched.
  const paramsOf = (criteria: SearchCriteria) => criteria.toSearchCriteriaParam({ locale: 'en-SG' });
  // A saved search made from a criteria, with its id doubling as the alert name. The extra unit
  // hint means that matching has to work on params that are not identical to the current ones.
  const aSaved = (id: string, criteria: SearchCriteria, status: 'ACT' | 'INACT' = 'ACT'): SavedSearch => ({
    saveSearchId: id,
    alertName: id,
    status,
    // As the backend keeps it: numbers for prices, unit hints beside the filters.
    searchParams: { ...paramsOf(criteria), _floorAreaUnits: 'sqft' },
  });
  return { viewModel, repository, authModel, reporter, aSaved };
};

describe('SearchFilterViewModel', () => {
  it('loadSearchCriteria without a criteria keeps the one it has and still reloads both lists', () => {
    const { viewModel } = setUp();
    const criteria = condoSearch();
    viewModel.loadSearchCriteria({ searchCriteria: criteria });
    // The search starts without a lease term entry, which makes its appearance after the second
    // load proof that the list was rebuilt.
    expect(viewModel.filterComponent.some((entry) => entry.id.includes('lease_term'))).toBe(false);
    // Changes the held object in place. The entry lists are built at load time, so they follow
    // this change through the next loadSearchCriteria call.
    criteria.setListingType('rent');
    viewModel.loadSearchCriteria();

    expect(viewModel.searchCriteria).toBe(criteria);
    expect(viewModel.filterComponent.some((entry) => entry.id.includes('lease_term'))).toBe(true);
    expect(viewModel.loaded).toBe(true);
    // Checks order as well as content, using the first id of each entry because an entry can carry
    // several.
    expect(viewModel.quickFilterComponent.map((entry) => entry.id[0])).toEqual(['property_type', 'minprice', 'beds', 'filter', 'save_search']);
  });

  describe('updateRelevantFields', () => {
    it('clears every entry that depends on the changed id and no longer applies, going on after a clear', () => {
      const { viewModel } = setUp();
      const criteria = SearchCriteria.newResidential();
      criteria.setPropertyType('H');
      criteria.setHdbType(['4']);
      criteria.setFilterValue('minsize_land', '1500');
      // Loading here builds the entries for property type H. updateRelevantFields walks this
      // stored list, so the fields of H are still in it after the type becomes N.
      viewModel.loadSearchCriteria({ searchCriteria: criteria });

      viewModel.updateValue('N', 'property_type');
      // Has to follow updateValue, since the conditions are evaluated against the params the
      // criteria has now. Two cleared fields below show that the loop does not stop at the first
      // one.
      viewModel.updateRelevantFields('property_type');

      expect(criteria.getHdbType()).toBeUndefined();
      expect(criteria.getFilterValue('minsize_land')).toBeUndefined();
      expect(criteria.getPropertyType()).toBe('N');
    });

    // The final spread lets extra replace viewAttributes as a whole, so a row that passes its own
    // viewAttributes also supplies the titleKey.
    const entry = (id: string, extra: Partial<FilterEntry>): FilterEntry => ({
      id: [id],
      type: FilterFieldType.MultiChips,
      viewAttributes: { titleKey: id, ...extra.viewAttributes },
      relevantIds: ['property_type'],
      ...extra,
    });

    // The first three rows are skipped before any condition is evaluated: two find no condition,
    // and one does not list property_type among its relevant ids. The other three reach the
    // condition check, where an empty condition falls back to isShow, or to true when isShow is
    // absent.
    it.each([
      ['no condition key', entry('baths', { conditionKey: undefined }), true],
      ['a key without a condition', entry('baths', { conditionKey: 'unknown' }), true],
      ['another id', entry('baths', { conditionKey: 'never', relevantIds: ['beds'] }), true],
      ['an empty condition and no isShow (shown by default)', entry('baths', { conditionKey: 'empty' }), true],
      ['an empty condition and isShow false', entry('baths', { conditionKey: 'empty', viewAttributes: { titleKey: 'b', isShow: false } }), false],
      ['a condition that fails', entry('baths', { conditionKey: 'never' }), false],
    ])('an entry with %s keeps its value: %s', (_case, component, kept) => {
      // The stub controls entries and conditions, while values go through the real service, so a
      // clear really changes the criteria. The methods are bound because they are called on
      // another object.
      const real = aFilterDataService();
      const filterDataService = {
        getQuickFilterComponent: () => [],
        getFilterComponent: () => [component],
        // An absent or unknown key finds nothing in the table and gives undefined. "never" asks
        // for property type NONE, which the condo search with type N cannot meet.
        getConditionFor: (key: string | undefined) =>
          ({ empty: { condition: [] }, never: { condition: [{ key: 'property_type', oneOf: ['NONE'] }] } })[key ?? ''],
        getDefaultValue: real.getDefaultValue.bind(real),
        updateValue: real.updateValue.bind(real),
      };
      const { viewModel } = setUp({ filterDataService: filterDataService as never });
      const criteria = condoSearch();
      criteria.setBaths(['2']);
      viewModel.loadSearchCriteria({ searchCriteria: criteria });
      // The property type itself has not changed here; naming it as the changed id is enough to
      // select the entries that depend on it.
      viewModel.updateRelevantFields('property_type');
      expect(criteria.getBaths()).toEqual(kept ? ['2'] : undefined);
    });
  });

  it('removing two matching saved searches where one fails takes only the other out and answers both', async () => {
    const { viewModel, repository, aSaved } = setUp();
    const criteria = condoSearch();
    const other = SearchCriteria.newResidential();
    // Entries a and b hold the params of the current search and c those of a plain residential
    // one, so two of the three match.
    repository.fetchAll.mockImplementation(() => ok([aSaved('a', criteria), aSaved('b', criteria), aSaved('c', other)]));
    repository.remove.mockImplementation((id) => (id === 'a' ? refused() : ok({ data: { saveSearchId: id } })));
    viewModel.loadSearchCriteria({ searchCriteria: criteria });
    await viewModel.fetchSavedSearches();
    expect(viewModel.isSavedSearch).toBe(true);

    const results = await viewModel.removeActiveSavedSearches();

    // Both removals are sent, in list order, although the first one is refused.
    expect(repository.remove.mock.calls.map(([id]) => id)).toEqual(['a', 'b']);
    // The method answers either an array or one failure, so the array check also narrows the type
    // for map.
    expect(Array.isArray(results) && results.map((result) => result.isSuccessful)).toEqual([false, true]);
    // Entry a stays because its removal was refused, and c because it did not match. Only b has a
    // successful answer that names it.
    expect(viewModel.savedSearches.map((each) => each.saveSearchId)).toEqual(['a', 'c']);
  });

  // Walks the fallback chain for the status: the one given at the same index, then the search's
  // own, then active. In the first row INACT wins over the search's ACT.
  it.each([
    ['the given status first', [{ saveSearchId: 'a', status: 'ACT' as const }], ['INACT'], 'INACT'],
    ['its own status without one given', [{ saveSearchId: 'a', status: 'INACT' as const }], [], 'INACT'],
    ['"ACT" when it has none', [{ saveSearchId: 'a' }], [], 'ACT'],
  ])('restore sends %s', async (_case, searches, statuses, sent) => {
    const { viewModel, repository } = setUp();
    await viewModel.restoreSavedSearches(searches, statuses);
    expect(repository.restore).toHaveBeenCalledWith('a', sent);
    // The list was empty before, so the single entry comes from the answer to restore.
    expect(viewModel.savedSearches.map((each) => each.saveSearchId)).toEqual(['a']);
  });

  it('reports a failed restore with ids and statuses only', async () => {
    const { viewModel, repository, reporter, aSaved } = setUp();
    // Rejects, unlike a refusal, and so reaches the catch that reports to the exception reporter.
    repository.restore.mockImplementation(() => Promise.reject(new Error('socket closed')));
    const saved = { ...aSaved('a', condoSearch()), email: 'meiling.tan@example.sg' };

    const result = await viewModel.restoreSavedSearches([saved]);

    expect(!Array.isArray(result) && result.isSuccessful).toBe(false);
    expect(reporter.captured[0]?.context?.extras).toEqual({ saveSearch: [{ saveSearchId: 'a', status: 'ACT' }] });
    // Searches everything captured, so the address would be noticed outside the extras too.
    expect(JSON.stringify(reporter.captured)).not.toContain('example.sg');
  });

  it('saving appends the new saved search, so the search reads as saved', async () => {
    const { viewModel } = setUp();
    viewModel.loadSearchCriteria({ searchCriteria: condoSearch() });
    expect(viewModel.isSavedSearch).toBe(false);
    // No fetch happens in this test: the match afterwards rests on the record that save answered.
    const result = await viewModel.saveSearch();
    expect(result.isSuccessful).toBe(true);
    expect(viewModel.isSavedSearch).toBe(true);
  });

  describe('signed-in user', () => {
    it('empties the saved searches at sign-out', async () => {
      const { viewModel, repository, authModel, aSaved } = setUp();
      const criteria = condoSearch();
      repository.fetchAll.mockImplementation(() => ok([aSaved('a', criteria)]));
      viewModel.loadSearchCriteria({ searchCriteria: criteria });
      await viewModel.fetchSavedSearches();
      expect(viewModel.isSavedSearch).toBe(true);

      // The reaction runs synchronously as the action ends, so the expectations below need no
      // wait.
      runInAction(() => (authModel.isLoggedIn = false));

      expect(viewModel.savedSearches).toEqual([]);
      expect(viewModel.isSavedSearch).toBe(false);
      // With the list emptied no id matches, and the answer is an empty array, not a failure.
      expect(await viewModel.removeActiveSavedSearches()).toEqual([]);
      expect(repository.remove).not.toHaveBeenCalled();
    });

    it('fetches nothing while signed out', async () => {
      const { viewModel, repository } = setUp({ isLoggedIn: false });
      await viewModel.fetchSavedSearches();
      expect(repository.fetchAll).not.toHaveBeenCalled();
    });

    it('drops an answer that arrives after a sign-out', async () => {
      const { viewModel, repository, authModel, aSaved } = setUp();
      let answer: (value: Result<SavedSearch[]>) => void = () => undefined;
      repository.fetchAll.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      // Runs up to the await on fetchAll before returning, so answer already holds the resolver
      // when the next lines use it.
      const fetching = viewModel.fetchSavedSearches();
      runInAction(() => (authModel.isLoggedIn = false));
      answer(Result.success([aSaved('a', condoSearch())]));
      await fetching;
      expect(viewModel.savedSearches).toEqual([]);
    });
  });

  it('ignores a second fetch while one runs, and records a refusal in its load state', async () => {
    const { viewModel, repository } = setUp();
    repository.fetchAll.mockImplementation(() => refused() as never);
    // The first call marks the load as running before it awaits, which is why the second returns
    // at once. Both promises resolve, since a refusal is not thrown.
    await Promise.all([viewModel.fetchSavedSearches(), viewModel.fetchSavedSearches()]);
    expect(repository.fetchAll).toHaveBeenCalledTimes(1);
    expect(viewModel.savedSearchesFetchInfo.error).toBe('Refused');
  });
});
