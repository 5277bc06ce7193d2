// @vitest-environment node
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { describe, expect, it } from 'vitest';
import { StoreName } from '../../app/persistence/storeNames';
import { createTestStore } from '../../test/testStore';
import { AutoSuggestionItem } from '../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria } from '../../listings/search/models/SearchCriteria';
import { searchFeature } from './useSearchFeature';
import { listingServices } from '../../listings/useListings';

/** The device storage, counting the reads of each key. */
const countingStorage = () => {
  // A random name gives each call a storage of its own, so tests do not see one another's data.
  const storage = createAsyncStorage(`search-feature-${Math.random()}`);
  const reads = new Map<string, number>();
  return {
    reads,
    storage: {
      getItem: (key: string) => {
        // Counted before the read starts, so a read that finds nothing counts too. A key not seen
        // yet starts at 0 and becomes 1.
        reads.set(key, (reads.get(key) ?? 0) + 1);
        return storage.getItem(key);
      },
      setItem: (key: string, value: string) => storage.setItem(key, value),
      removeItem: (key: string) => storage.removeItem(key),
    },
  };
};

describe('the search feature in the root store', () => {
  it('reads the search-options store once at start', async () => {
    const { storage, reads } = countingStorage();
    const store = createTestStore({ storage: storage as never });
    await store.init();
    // Asking for hydration again after init must not read again: the counts below cover both calls
    // together.
    await store.hydrateAllStore();
    expect(reads.get(StoreName.SearchOptionsData)).toBe(1);
    expect(reads.get(StoreName.RecentSearches)).toBe(1);
  });

  it('keeps recent searches across a restart', async () => {
    // Both stores below get this same storage, which is all that links the first run to the
    // second.
    const { storage } = countingStorage();
    const first = createTestStore({ storage: storage as never });
    await first.init();
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(new AutoSuggestionItem({ objectId: 'TAP', displayText: 'Tampines', objectType: 'HDB_ESTATE' }));
    first.features.require(searchFeature).recentSearchesLocalRepository.addRecentSearches(criteria);
    // Nothing returned by the add is awaited, so this pause lets the write reach storage before
    // the store is disposed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    first.dispose();

    const restarted = createTestStore({ storage: storage as never });
    await restarted.init();
    const result = restarted.features.require(searchFeature).searchOptionsRepository.getRecentSearches(3);
    // A failed result makes the left side false, which does not equal the list, so the test fails
    // instead of throwing on missing data.
    expect(result.isSuccessful && result.data.map((entry) => entry.autoSuggestionItem?.displayText)).toEqual(['Tampines']);
  });

  it('answers lookups offline from an empty copy: no districts, and no district found', async () => {
    const store = createTestStore();
    await store.init();
    // With no place data the two lookups differ: the list resolves to an empty array, while asking
    // for one district rejects. Callers have to handle both.
    expect(await store.features.require(listingServices).referenceDataService.getDistricts()).toEqual([]);
    await expect(store.features.require(listingServices).referenceDataService.getDistrict('D15')).rejects.toThrow('No district found');
  });
});
