// @vitest-environment node
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { describe, expect, it } from 'vitest';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { Result } from '../../../app/network/Result';
import { Country } from '../../../app/config/enums';
import { TRANSLATIONS } from '../../../app/localisation/translations';
import { LOCALE_CODES } from '../../../app/config/defaultLocale';
import { PLACEHOLDER_KEYS, placeholderOptions } from '../config/placeholderOptions';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { Suggestion } from '../models/Suggestion';
import { MAX_RECENT_SEARCHES, RecentSearchesRepository } from './RecentSearchesRepository';
import { SearchOptionsLocalRepository } from './SearchOptionsLocalRepository';
import { SearchOptionsRepository } from './SearchOptionsRepository';

/**
 * setUp puts this in the kept answer before each test, so finding 'TAP' afterwards means the
 * request under test left the device's copy alone.
 */
const TAMPINES: Suggestion = { objectId: 'TAP', objectType: 'HDB_ESTATE', displayText: 'Tampines', displayType: 'HDB Estate' };

/**
 * Waits 10 ms of real time for a storage write that nothing returns a promise for: adding a recent
 * search is not awaited, so the restart test pauses here before it reads the same storage again.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * The place serves as both id and display text, so a test can recognise the entry by either one.
 */
const searchFor = (place: string, listingType = SearchCriteria.LISTING_TYPE_SALE) => {
  const criteria = SearchCriteria.newResidential();
  criteria.setFilterValue('listing_type', listingType);
  criteria.setAutoSuggestionItem(new AutoSuggestionItem({ objectId: place, displayText: place, objectType: 'DISTRICT' }));
  return criteria;
};

describe('SearchOptionsRepository', () => {
  // The random storage names give each call its own empty stores; with a shared name, one test
  // could read what another had written.
  const setUp = (remote: SearchOptionsRepository['remoteDataSource']) => {
    const local = new SearchOptionsLocalRepository({
      recentSearchesRepository: new RecentSearchesRepository(createAsyncStorage(`recent-${Math.random()}`)),
      storage: createAsyncStorage(`options-${Math.random()}`),
    });
    // Starting from a filled answer makes "kept" visible: with an empty one, an untouched cache
    // and a wrongly emptied cache would look the same.
    local.cacheData([TAMPINES]);
    const reporter = new RecordingExceptionReporter();
    return { repository: new SearchOptionsRepository({ localDataSource: local, remoteDataSource: remote, exceptionReporter: reporter }), local, reporter };
  };
  // Takes a function and not a promise, so a rejecting answer comes into being only when the
  // repository asks for it and has a handler waiting.
  const remoteAnswering = (answer: () => Promise<Result<Suggestion[] | undefined>>) => ({
    fetchSearchSuggestions: answer,
    fetchPopularSearches: async () => Result.success([]),
  });

  // Only success together with data may replace the kept answer. The first case moves the kept ids
  // from TAP to EW2; the second succeeds with undefined and the third fails with 503, and both
  // leave TAP in place.
  it.each([
    ['a good answer replaces the kept one', () => Promise.resolve(Result.success([{ ...TAMPINES, objectId: 'EW2' }])), ['EW2']],
    ['an answer without data keeps it', () => Promise.resolve(Result.success(undefined)), ['TAP']],
    ['a failed answer keeps it', () => Promise.resolve(Result.failure({ code: 'DOWN', message: 'down' }, 503)), ['TAP']],
  ])('%s', async (_case, answer, kept) => {
    const { repository, local } = setUp(remoteAnswering(answer));
    const result = await repository.fetchSearchSuggestions({ query: 'tamp' });
    // Calling the answer again builds an equal result to compare with, which shows that the
    // repository passes on the remote's result unchanged, failures included.
    expect(result).toEqual(await answer());
    expect(local.fetchData().map((each) => each.objectId)).toEqual(kept);
  });

  // Here the remote rejects, where the failed case above resolves to a failure. The repository
  // must turn the rejection into a result, so the await does not throw. The TypeError carries no
  // HTTP status, and 400 is what comes out for it.
  it('reports a thrown request with its extras and fails with 400', async () => {
    const error = new TypeError('socket closed');
    const { repository, local, reporter } = setUp(remoteAnswering(() => Promise.reject(error)));
    const result = await repository.fetchSearchSuggestions({ query: 'tamp', listingType: 'rent' });
    expect(result).toEqual({ isSuccessful: false, data: error, status: 400 });
    expect(reporter.captured[0]?.context?.extras).toEqual({ query: 'tamp', listingType: 'rent' });
    expect(local.fetchData()).toEqual([TAMPINES]);
  });

  // No recent searches is a success with an empty list, not a failure, so a caller needs no
  // special case on a first run. TAMPINES was cached by setUp, so the empty list at the end is the
  // work of clear.
  it('answers recent searches with status 200, even none; clear leaves an empty kept answer', async () => {
    const { repository, local } = setUp(remoteAnswering(() => Promise.resolve(Result.success([]))));
    expect(repository.getRecentSearches(3)).toEqual({ isSuccessful: true, data: [], status: 200 });
    repository.clear();
    expect(local.fetchData()).toEqual([]);
  });
});

describe('RecentSearchesRepository', () => {
  // Twelve adds leave D3 to D12, as D1 and D2 fall off the front. Adding D5 again takes it out of
  // its place and appends it, so the length stays ten and D3 survives; cutting the list before
  // removing the repeat would have lost D3.
  it('keeps the last ten, oldest first, and moves a repeat to the end', () => {
    const recent = new RecentSearchesRepository(createAsyncStorage(`recent-${Math.random()}`));
    for (let index = 1; index <= 12; index += 1) recent.addRecentSearches(searchFor(`D${index}`));
    recent.addRecentSearches(searchFor('D5'));
    const places = recent.getRecentSearches().map((entry) => entry.autoSuggestionItem?.objectId);
    expect(places).toHaveLength(MAX_RECENT_SEARCHES);
    expect(places).toEqual(['D3', 'D4', 'D6', 'D7', 'D8', 'D9', 'D10', 'D11', 'D12', 'D5']);
    // A limit counts from the newest end but leaves the order oldest first: 3 gives D11, D12 and
    // then D5, not the reverse.
    expect(recent.getRecentSearches(3).map((entry) => entry.autoSuggestionItem?.objectId)).toEqual(['D11', 'D12', 'D5']);
    recent.stopPersisting();
  });

  // The copy has to hold in both directions: edits to the criteria after adding, and edits to an
  // entry that was read, must both leave the kept search alone.
  it('keeps a copy: later edits of the criteria do not reach it', () => {
    const recent = new RecentSearchesRepository(createAsyncStorage(`recent-${Math.random()}`));
    const criteria = searchFor('D15');
    criteria.setFilterValue('minprice', '500000');
    recent.addRecentSearches(criteria);
    criteria.setFilterValue('minprice', '900000');
    criteria.setAutoSuggestionItem(undefined);
    const [entry] = recent.getRecentSearches();
    expect(entry?.criteria.getFilterValue('minprice')).toBe('500000');
    expect(entry?.autoSuggestionItem?.objectId).toBe('D15');
    // Changes the entry that was handed out, then reads again: the second read still gives 500000,
    // so callers do not share one criteria object with the store.
    entry?.criteria.setFilterValue('minprice', '1');
    expect(recent.getRecentSearches()[0]?.criteria.getFilterValue('minprice')).toBe('500000');
    recent.stopPersisting();
  });

  // The intent is undefined until something is searched, then follows the newest search. D10 is
  // the newer of the two, so the intent is sale, while the rent selection skips it and returns D9
  // alone.
  it('selects by listing type and tells the last intent', () => {
    const recent = new RecentSearchesRepository(createAsyncStorage(`recent-${Math.random()}`));
    expect(recent.lastSearchIntent).toBeUndefined();
    recent.addRecentSearches(searchFor('D9', 'rent'));
    recent.addRecentSearches(searchFor('D10', 'sale'));
    expect(recent.getRecentSearches(5, 'rent').map((entry) => entry.autoSuggestionItem?.objectId)).toEqual(['D9']);
    expect(recent.lastSearchIntent).toBe('sale');
    recent.stopPersisting();
  });

  // The fixed clock makes the stored time predictable. The first repository finishes its read
  // before it adds, so that the read and the new entry cannot get in each other's way.
  it('survives a restart', async () => {
    const storage = createAsyncStorage(`recent-${Math.random()}`);
    const first = new RecentSearchesRepository(storage, () => new Date('2025-03-01T08:00:00Z'));
    await first.hydrateStore();
    first.addRecentSearches(searchFor('D18'));
    await settle();
    // The first repository lets go of the storage before the second opens it, leaving a single
    // writer, as after a real restart.
    first.stopPersisting();

    const second = new RecentSearchesRepository(storage);
    await second.hydrateStore();
    const [entry] = second.getRecentSearches();
    expect(entry?.autoSuggestionItem?.displayText).toBe('D18');
    // The time is kept as ISO text with milliseconds, so 08:00:00Z reads back as 08:00:00.000Z.
    expect(entry?.searchedAt).toBe('2025-03-01T08:00:00.000Z');
    expect(entry?.listingType).toBe('sale');
    second.stopPersisting();
  });

  it('drops what a damaged copy holds that is no recent search', async () => {
    const storage = createAsyncStorage(`recent-${Math.random()}`);
    // The text is valid JSON and has an entries list, so parsing succeeds and it takes a check of
    // the single entries to drop the object with foreign fields and the bare string.
    await storage.setItem('recent-searches', JSON.stringify({ entries: [{ nonsense: true }, 'text'] }));
    const recent = new RecentSearchesRepository(storage);
    await recent.hydrateStore();
    expect(recent.getRecentSearches()).toEqual([]);
    recent.stopPersisting();
  });
});

describe('placeholderOptions', () => {
  // The translator returns its key, so the lists show which prompts are used whatever the
  // language. Malaysia fills five places from three prompts: state, city, condo, then city and
  // state again.
  it('gives each market its prompts in order, the Malaysian and Thai lists repeating', () => {
    const options = placeholderOptions((key) => key);
    expect(options[Country.Malaysia]).toEqual({
      prefix: 'search_prefix',
      floatingData: ['search_state_prompt', 'search_city_prompt', 'search_condo_prompt', 'search_city_prompt', 'search_state_prompt'],
    });
    expect(options[Country.Singapore].floatingData).toHaveLength(5);
    expect(options[Country.Thailand].floatingData[2]).toBe('search_mrt_prompt');
  });

  it.each(LOCALE_CODES)('has every prompt translated in %s', (locale) => {
    const table = TRANSLATIONS[locale].translation;
    // The key passed as second argument becomes the failure message, so a failing run names the
    // missing prompt. An empty translation fails as well as an absent one.
    for (const key of PLACEHOLDER_KEYS) expect(table[key], key).toBeTruthy();
  });
});
