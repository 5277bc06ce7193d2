import { action, computed, makeObservable, observableRef } from 'mobx';
import { PersistedLocalRepository } from '../../../app/persistence/PersistedLocalRepository';
import { StorePersistence, type KeyValueStorage } from '../../../app/persistence/StorePersistence';
import { StoreName } from '../../../app/persistence/storeNames';
import { FIRST_VERSION, type StoreVersioning } from '../../../app/persistence/storeVersion';
import type { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import { fromCriteriaSnapshot, snapshotIdentity, toCriteriaSnapshot, type CriteriaSnapshot } from '../models/criteriaSnapshot';
import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';

/** The version of the recent searches' stored copy; a new persisted shape raises it with a step from the old one. */
export const RECENT_SEARCHES_STORE_VERSIONING: StoreVersioning = FIRST_VERSION;

/** How many searches are kept; the search options screen shows the last three. */
export const MAX_RECENT_SEARCHES = 10;

/** One recent search as the device keeps it: plain data, never the live criteria. */
export interface RecentSearchRecord {
  criteria: CriteriaSnapshot;
  listingType?: string;
  /** When it ran, as an ISO text. */
  searchedAt: string;
}

/** One recent search as callers get it: a fresh criteria and item each time. */
export interface RecentSearchEntry {
  criteria: SearchCriteria;
  autoSuggestionItem?: AutoSuggestionItem;
  listingType?: string;
  searchedAt: string;
}

const isRecord = (value: unknown): value is RecentSearchRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { searchedAt?: unknown }).searchedAt === 'string' &&
  typeof (value as { criteria?: { fields?: unknown } }).criteria?.fields === 'object';

/**
 * The searches the user ran, oldest first. The results record each first page's criteria;
 * running a search again moves it to the end.
 */
export class RecentSearchesRepository extends PersistedLocalRepository {
  entries: RecentSearchRecord[] = [];

  protected readonly persistence: StorePersistence<RecentSearchesRepository>;
  private hydration: Promise<void> | undefined;

  constructor(
    storage?: KeyValueStorage,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable<RecentSearchesRepository, 'keepReadable'>(this, { entries: observableRef, lastSearchIntent: computed, addRecentSearches: action, reset: action, keepReadable: action });
    this.persistence = new StorePersistence<RecentSearchesRepository>(this, StoreName.RecentSearches, ['entries'], RECENT_SEARCHES_STORE_VERSIONING, storage);
  }

  hydrateStore(): Promise<void> {
    this.hydration ??= this.persistence.whenRead().then(() => {
      const stored: unknown = this.entries;
      this.keepReadable(Array.isArray(stored) ? stored.filter(isRecord) : []);
    });
    return this.hydration;
  }

  /** Records a search; a copy is kept, so later edits of `criteria` do not change it. */
  addRecentSearches(criteria: SearchCriteria): void {
    const snapshot = toCriteriaSnapshot(criteria);
    const identity = snapshotIdentity(snapshot);
    const record: RecentSearchRecord = {
      criteria: snapshot,
      listingType: criteria.getListingType(),
      searchedAt: this.now().toISOString(),
    };
    const others = this.entries.filter((entry) => snapshotIdentity(entry.criteria) !== identity);
    this.entries = [...others, record].slice(-MAX_RECENT_SEARCHES);
  }

  /** The last `limit` searches (all when none is given), oldest first; of one listing type when given. */
  getRecentSearches(limit?: number, listingType?: string): RecentSearchEntry[] {
    const matching = listingType === undefined ? this.entries : this.entries.filter((entry) => entry.listingType === listingType);
    const chosen = limit === undefined ? matching : limit <= 0 ? [] : matching.slice(-limit);
    return chosen.map((entry) => {
      const criteria = fromCriteriaSnapshot(entry.criteria);
      return {
        criteria,
        autoSuggestionItem: criteria.autoSuggestionItem?.clone(),
        listingType: entry.listingType,
        searchedAt: entry.searchedAt,
      };
    });
  }

  /** The listing type of the last search ("sale" or "rent"), or nothing before the first. */
  get lastSearchIntent(): string | undefined {
    return this.entries.at(-1)?.listingType;
  }

  reset(): void {
    this.entries = [];
  }

  /** Drops what an older or damaged copy holds that is no recent search. */
  private keepReadable(entries: RecentSearchRecord[]): void {
    if (entries.length !== this.entries.length) this.entries = entries;
  }
}
