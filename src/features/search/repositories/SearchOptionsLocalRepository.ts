import { action, makeObservable, observableRef } from 'mobx';
import { PersistedLocalRepository } from '../../../app/persistence/PersistedLocalRepository';
import { StorePersistence, type KeyValueStorage } from '../../../app/persistence/StorePersistence';
import { StoreName } from '../../../app/persistence/storeNames';
import { FIRST_VERSION, type StoreVersioning } from '../../../app/persistence/storeVersion';
import type { Suggestion } from '../models/Suggestion';
import type { RecentSearchEntry, RecentSearchesRepository } from './RecentSearchesRepository';

export interface SearchOptionsLocalRepositoryInputs {
  recentSearchesRepository: Pick<RecentSearchesRepository, 'getRecentSearches' | 'lastSearchIntent'>;
  storage?: KeyValueStorage;
}

/** The version of the kept suggestions' stored copy; a new persisted shape raises it with a step from the old one. */
export const SEARCH_OPTIONS_STORE_VERSIONING: StoreVersioning = FIRST_VERSION;

/** The last suggestions answer, kept on the device, and the recent searches read through. */
export class SearchOptionsLocalRepository extends PersistedLocalRepository {
  data: Suggestion[] = [];
  readonly recentSearchesRepository: SearchOptionsLocalRepositoryInputs['recentSearchesRepository'];

  protected readonly persistence: StorePersistence<SearchOptionsLocalRepository>;
  private hydration: Promise<void> | undefined;

  constructor(inputs: SearchOptionsLocalRepositoryInputs) {
    super();
    this.recentSearchesRepository = inputs.recentSearchesRepository;
    makeObservable(this, { data: observableRef, cacheData: action, reset: action });
    this.persistence = new StorePersistence<SearchOptionsLocalRepository>(
      this,
      StoreName.SearchOptionsData,
      ['data'],
      SEARCH_OPTIONS_STORE_VERSIONING,
      inputs.storage,
    );
  }

  /** Restores the kept answer once: the read made when the store was built, never a second one. */
  hydrateStore(): Promise<void> {
    this.hydration ??= this.persistence.whenRead().then(() => {
      if (!Array.isArray(this.data)) this.reset();
    });
    return this.hydration;
  }

  cacheData(data: readonly Suggestion[]): void {
    this.data = [...data];
  }

  fetchData(): Suggestion[] {
    return this.data;
  }

  getRecentSearches(limit?: number, listingType?: string): RecentSearchEntry[] {
    return this.recentSearchesRepository.getRecentSearches(limit, listingType);
  }

  getLastSearchIntent(): string | undefined {
    return this.recentSearchesRepository.lastSearchIntent;
  }

  reset(): void {
    this.data = [];
  }
}
