import { action, makeObservable, observable } from 'mobx';
import { PersistedLocalRepository } from '../../../app/persistence/PersistedLocalRepository';
import { StorePersistence, type KeyValueStorage } from '../../../app/persistence/StorePersistence';
import { StoreName } from '../../../app/persistence/storeNames';
import { FIRST_VERSION, type StoreVersioning } from '../../../app/persistence/storeVersion';

/** The marketing document as the service sends it; the app reads `cards` and `heading`. */
export interface MarketingRecord {
  cards: readonly unknown[];
  heading: string;
  [field: string]: unknown;
}

/** What is answered while no copy is held for the current locale. */
export const EMPTY_MARKETING_RECORD: Readonly<MarketingRecord> = Object.freeze({ cards: Object.freeze([]), heading: '' });

const isMarketingRecord = (value: unknown): value is MarketingRecord =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as { cards?: unknown }).cards) &&
  typeof (value as { heading?: unknown }).heading === 'string';

/** The version of the marketing cards' stored copy; a new persisted shape raises it with a step from the old one. */
export const MARKETING_CARD_STORE_VERSIONING: StoreVersioning = FIRST_VERSION;

/** The last marketing document received, one per locale, kept on the device. */
export class MarketingCardLocalRepository extends PersistedLocalRepository {
  data: Record<string, MarketingRecord> = {};

  protected readonly persistence: StorePersistence<MarketingCardLocalRepository>;

  constructor(
    private readonly appState: { readonly locale: string },
    storage?: KeyValueStorage,
  ) {
    super();
    makeObservable(this, { data: observable, cacheData: action, reset: action });
    this.persistence = new StorePersistence<MarketingCardLocalRepository>(
      this,
      StoreName.MarketingCardData,
      ['data'],
      MARKETING_CARD_STORE_VERSIONING,
      storage,
    );
  }

  get locale(): string {
    return this.appState.locale;
  }

  async hydrateStore(): Promise<void> {
    await this.persistence.hydrate();
    if (typeof this.data !== 'object' || this.data === null || Array.isArray(this.data)) this.reset();
  }

  /**
   * Stores the record under the locale, the current one unless given, replacing what was there.
   * A download names the locale it was asked for, so a change of language meanwhile cannot file
   * it under the other.
   */
  cacheData(record: MarketingRecord, locale: string = this.locale): void {
    this.data = { ...this.data, [locale]: record };
  }

  /** The record stored for the current locale, or the empty one. */
  fetchData(): MarketingRecord {
    const stored = this.data[this.locale];
    return isMarketingRecord(stored) ? stored : EMPTY_MARKETING_RECORD;
  }

  reset(): void {
    this.data = {};
  }
}
