// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SaveSearchVersion } from '../../../app/config/variants';
import { Result } from '../../../app/network/Result';
import { GuardDataService } from '../../../app/viewModel/GuardDataService';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import { QuickFilterCode } from '../../../listings/search/models/filterCodes';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { aFilterDataService } from '../../../listings/search/testing/filterDataFactory';
import { onFilterReset, onFilterUpdate, type FilterUpdateEvent } from '../services/filterEvents';
import { FilterViewModel } from './FilterViewModel';

const ok = <T,>(data: T) => Promise.resolve(Result.success(data));

/**
 * The two counts differ on purpose of the checks: 4 can only come from the saved-search repository
 * and 7 only from the alerts one, so a result shows which of them was asked.
 */
const setUp = (version: SaveSearchVersion = SaveSearchVersion.V2) => {
  const filterDataService = aFilterDataService();
  const reporter = new RecordingExceptionReporter();
  const savedSearchRepository = { save: vi.fn(() => ok({ data: {} })), count: vi.fn(() => ok({ data: { count: 4 } })) };
  const alertsRepository = { save: vi.fn(() => ok({})), count: vi.fn(() => ok({ total: 7 })) };
  // The guard and the view model report to the same reporter, so an empty `captured` speaks for
  // both.
  const guardDataService = new GuardDataService(reporter);
  const viewModel = new FilterViewModel({
    filterDataService,
    appState: { locale: 'en-SG', saveSearchVersion: version },
    authModel: { isLoggedIn: true },
    savedSearchRepository: savedSearchRepository as never,
    alertsRepository: alertsRepository as never,
    guardDataService,
    exceptionReporter: reporter,
  });
  const updates: FilterUpdateEvent[] = [];
  const resets: string[] = [];
  // The channels are shared by the whole module, so listeners are added before a test loads
  // anything and each one is removed again through `cleanups`.
  const stops = [onFilterUpdate.subscribe((event) => updates.push(event)), onFilterReset.subscribe((type) => resets.push(type))];
  cleanups.push(() => stops.forEach((stop) => stop()));
  return { viewModel, filterDataService, savedSearchRepository, alertsRepository, guardDataService, reporter, updates, resets };
};

const cleanups: (() => void)[] = [];
// `splice(0)` empties the array as it hands over its contents, so a cleanup runs once and is not
// repeated after the next test.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/** A rent search in Tiong Bahru: a place, a type, prices, a room and two bedrooms, by one agent. */
const rentSearch = () => {
  const criteria = SearchCriteria.newResidential();
  criteria.setListingType('rent');
  criteria.setAgentId('A-2231');
  criteria.setAutoSuggestionItem(new AutoSuggestionItem({ objectId: 'D03', displayText: 'Tiong Bahru', objectType: 'DRAXO_DISTRICT' }));
  criteria.setPropertyType('N');
  criteria.setPropertyTypeCode(['CONDO']);
  // `'-1'` stands for the room and `'2'` for two bedrooms; the tab-switch test relies on the first
  // being dropped for buy.
  criteria.setBeds(['-1', '2']);
  criteria.setMinPrice('3000');
  criteria.setMaxPrice('5500');
  criteria.setLeaseTerm('12');
  return criteria;
};

describe('FilterViewModel', () => {
  it('opening on a rent search copies it into the rent tab and starts the buy tab clean', () => {
    const { viewModel } = setUp();
    const opening = rentSearch();
    viewModel.loadSearchCriteria({ searchCriteria: opening });

    expect(viewModel.currentListingType).toBe('rent');
    // The view model works on its own copy, so edits in the filter cannot reach the criteria the
    // caller passed in.
    expect(viewModel.searchCriteria).not.toBe(opening);
    expect(viewModel.searchCriteria.getMaxPrice()).toBe('5500');
    const buy = viewModel._buySearchCriteria;
    // The buy tab was not the one opened, yet it takes the agent from the opening search. The
    // price, type and place checked below stay behind.
    expect([buy.getListingType(), buy.getMarket(), buy.getAgentId(), buy.getIncludeFeatured()]).toEqual(['sale', 'residential', 'A-2231', true]);
    expect([buy.getMaxPrice(), buy.getPropertyType(), buy.autoSuggestionItem]).toEqual([undefined, undefined, undefined]);
  });

  describe('updateValue', () => {
    it('leaves everything as it was for the value already held', () => {
      const { viewModel, updates } = setUp();
      viewModel.loadSearchCriteria({ searchCriteria: rentSearch() });
      // Kept by reference: the `toBe` below passes only if the very same object comes back, so
      // rebuilding it with equal values would fail too.
      const before = viewModel.searchCriteria.filledFields;
      viewModel.updateValue('5500', 'maxprice');
      // `rentSearch` sets no baths, so `undefined` is the value already held, just as `'5500'` and
      // `'rent'` are for their ids.
      viewModel.updateValue(undefined, 'baths');
      viewModel.updateValue('rent', 'listing_type');
      expect(updates).toEqual([]);
      expect(viewModel.wasFiltersChanged).toBe(false);
      expect(viewModel.searchCriteria.filledFields).toBe(before);
    });

    it('switches the tab on "listing_type" and tells listeners the new type', () => {
      const { viewModel, updates } = setUp();
      viewModel.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
      viewModel.updateValue('rent', 'listing_type');
      expect(viewModel.currentListingType).toBe('rent');
      // Identity again: the current criteria is the rent tab's own object, not a copy, so later
      // edits land in that tab.
      expect(viewModel.searchCriteria).toBe(viewModel._rentSearchCriteria);
      expect(updates).toEqual([{ listingType: 'rent', id: 'listing_type' }]);
      expect(viewModel.wasFiltersChanged).toBe(true);
    });
  });

  it('a tab moved to the commercial market takes the other tab along when switching', async () => {
    const { viewModel } = setUp();
    viewModel.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    // Only the buy tab is edited here; the rent tab is expected to pick up the market and the
    // property type during the switch.
    viewModel.updateValue(SearchCriteria.MARKET_COMMERCIAL, 'market');
    viewModel.updateValue('O', 'property_type');

    await viewModel.switchTab('rent');

    expect([viewModel.searchCriteria.getMarket(), viewModel.searchCriteria.getPropertyType()]).toEqual(['commercial', 'O']);
    // The commercial rent tab's filters: no bedrooms there.
    expect(viewModel.filterComponentList.some((entry) => entry.id.includes('beds'))).toBe(false);
  });

  it('switching from rent to buy carries the place, types and bedrooms without the room, not the rent prices', async () => {
    const { viewModel, updates } = setUp();
    viewModel.loadSearchCriteria({ searchCriteria: rentSearch() });

    await viewModel.switchTab('sale');

    const buy = viewModel.searchCriteria;
    expect(buy).toBe(viewModel._buySearchCriteria);
    expect(buy.autoSuggestionItem?.displayText).toBe('Tiong Bahru');
    // The beds went in as `['-1', '2']` and arrive as `['2']`.
    expect([buy.getPropertyType(), buy.getPropertyTypeCode(), buy.getBeds()]).toEqual(['N', ['CONDO'], ['2']]);
    // 3000, 5500 and the lease term of 12 belong to renting, so none of them crosses over.
    expect([buy.getMinPrice(), buy.getMaxPrice(), buy.getLeaseTerm()]).toEqual([undefined, undefined, undefined]);
    expect(updates.every((event) => event.listingType === 'sale')).toBe(true);
    // The rent tab keeps what it had, so switching back shows it as it was left.
    expect(viewModel._rentSearchCriteria.getMaxPrice()).toBe('5500');
    // No `loadFilterComponent` call comes before this, so the switch itself has to load the buy
    // tab's filters.
    expect(viewModel.filterComponentList.some((entry) => entry.id.includes('tenure'))).toBe(true);
  });

  it('resetting the tab the screen opened on gives a clean criteria, not the opening one', () => {
    const { viewModel, resets } = setUp();
    viewModel.loadSearchCriteria({ searchCriteria: rentSearch() });
    const cleared = vi.fn();
    viewModel._errorList.set('rent', { clear: cleared });

    viewModel.resetFilter();

    const rent = viewModel.searchCriteria;
    // The listing type and the agent survive a reset, while the price and the place do not.
    expect([rent.getListingType(), rent.getAgentId(), rent.getMaxPrice(), rent.autoSuggestionItem]).toEqual(['rent', 'A-2231', undefined, undefined]);
    // The opening search is held apart from the tab and still has its 5500, which proves the reset
    // did not touch it.
    expect(viewModel._cacheSearchCriteria.getMaxPrice()).toBe('5500');
    expect(cleared).toHaveBeenCalled();
    expect(resets).toEqual(['rent']);
  });

  describe('loadInitialFocusIndex', () => {
    // Positions count from zero, so bedrooms, sixth in the list below, is 5. Asking for `sale` on
    // a search opened as rent falls back to 0, and no type at all counts as the opening one.
    it.each([
      // Singapore's rent tab: location, keywords, type, flat type, price, bedrooms.
      ['the opening type', 'rent', 5],
      ['another listing type', 'sale', 0],
      ['no listing type', undefined, 5],
    ])('with the bedrooms quick filter and %s', async (_case, listingType, index) => {
      const { viewModel } = setUp();
      viewModel.loadSearchCriteria({ searchCriteria: rentSearch() });
      // Loaded first because the expected index is a position in the rent tab's list.
      await viewModel.loadFilterComponent('rent');
      await viewModel.loadInitialFocusIndex(QuickFilterCode.Bedrooms, listingType);
      expect(viewModel.initialFocusIndex).toBe(index);
    });
  });

  it('hidden ids hide copies of the entries that edit them, never the service’s own', async () => {
    const { viewModel, filterDataService } = setUp();
    viewModel.loadSearchCriteria({ searchCriteria: rentSearch() });
    await viewModel.loadFilterComponent('rent', ['maxprice', 'beds']);

    const hidden = viewModel.filterComponentList.filter((entry) => entry.viewAttributes.isShow === false).map((entry) => entry.id[0]);
    // An entry can edit several ids and is named here by its first: hiding `maxprice` hides the
    // price entry, whose first id is `minprice`.
    expect(hidden).toEqual(['minprice', 'beds']);
    // Asks the service again after the hiding. Its entries are shared between loads, so a flag set
    // on them directly would keep those filters hidden in later ones.
    expect(filterDataService.getFilterComponent(null, 'rent').every((entry) => entry.viewAttributes.isShow !== false)).toBe(true);
  });

  it.each([
    ['a new-launch search', true, []],
    ['any other search', false, ['autoSuggestion', 'freetext', 'newProject']],
  ])('for %s, shows the new-project switch, the place and the keywords only when it is no new launch, in both tabs', async (_case, isNewLaunch, shownInBuy) => {
    const { viewModel } = setUp();
    // Both cases load the same criteria, so the difference in what is shown comes from the
    // `isNewLaunch` flag alone.
    viewModel.loadSearchCriteria({ searchCriteria: SearchCriteria.forNewLaunches(), isNewLaunch });
    const kindAndWords = new Set(['autoSuggestion', 'freetext', 'newProject']);
    // A function rather than a value, because the list must be read again after the tab switch. It
    // sorts the ids, so the expected arrays have to be in alphabetical order.
    const shown = () =>
      viewModel.filterComponentList
        .filter((entry) => entry.viewAttributes.isShow !== false)
        .flatMap((entry) => entry.id.filter((id) => kindAndWords.has(id)))
        .sort();
    await viewModel.loadFilterComponent('sale');
    expect(shown()).toEqual(shownInBuy);
    // The rent tab has no new-project switch of its own.
    await viewModel.switchTab('rent');
    // For a new launch the expected list is empty and stays so; otherwise `newProject` drops out
    // and two ids remain.
    expect(shown()).toEqual(shownInBuy.filter((id) => id !== 'newProject'));
  });

  it.each([
    [SaveSearchVersion.V2, 4],
    [SaveSearchVersion.V1, 7],
  ])('counts saved searches for version %s', async (version, count) => {
    const { viewModel } = setUp(version);
    const result = await viewModel.getSavedSearchesCount();
    // The repositories nest their counts differently, but the caller gets a plain number in `data`
    // for either version.
    expect(result).toEqual({ isSuccessful: true, data: count, status: 200 });
  });

  it('a wait for loading is cancelled by reset without an error', async () => {
    const { viewModel, reporter, guardDataService } = setUp();
    // Deliberately not awaited: the reset has to arrive while the load is still waiting, which the
    // pending count of 1 confirms.
    const loading = viewModel.loadFilterComponent('sale');
    expect(guardDataService.pendingCount).toBe(1);
    viewModel.reset();
    // The cancelled load must resolve; a rejection here would fail the test. It also leaves the
    // list empty and reports nothing.
    await loading;
    expect(viewModel.filterComponentList).toEqual([]);
    expect(reporter.captured).toEqual([]);
    // A later load still runs once the screen has loaded again.
    viewModel.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    // Shows that the cancellation applies to the wait that was pending and does not block loads
    // after a new `loadSearchCriteria`.
    await viewModel.loadFilterComponent('sale');
    expect(viewModel.filterComponentList.length).toBeGreaterThan(0);
  });

  it('reports a failed save with its version and answers a failure', async () => {
    const { viewModel, savedSearchRepository, reporter } = setUp();
    // The repository rejects instead of answering an unsuccessful result, and the error carries
    // its own `status`; that 408 is what the caller should receive.
    savedSearchRepository.save.mockImplementation(() => Promise.reject(Object.assign(new Error('timeout'), { status: 408 })));
    const result = await viewModel.saveSearch();
    expect([result.isSuccessful, result.status]).toEqual([false, 408]);
    // No search was loaded and `saveSearch` got no argument, so the report's `searchCriteria` is
    // undefined; the version comes from the default set-up.
    expect(reporter.captured[0]?.context?.extras).toEqual({ searchCriteria: undefined, saveSearchVersion: 'v2' });
  });
});
