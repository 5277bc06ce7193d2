import { action, makeObservable, observable, observableRef } from 'mobx';
import { PersistedLocalRepository } from '../../../app/persistence/PersistedLocalRepository';
import { StorePersistence, type KeyValueStorage } from '../../../app/persistence/StorePersistence';
import { StoreName } from '../../../app/persistence/storeNames';
import { FIRST_VERSION, type StoreVersioning } from '../../../app/persistence/storeVersion';
import {
  type GeoReferenceData,
  type ListingReferenceData,
  type ReferenceDataCopy,
} from '../models/referenceData';

type ReferenceDataStoreName = typeof StoreName.GeoReferenceData | typeof StoreName.ListingReferenceData;

/** The version of the reference-data copies' stored copy; a new persisted shape raises it with a step from the old one. */
export const REFERENCE_DATA_STORE_VERSIONING: StoreVersioning = FIRST_VERSION;

/** The last good reference-data answer of one kind, kept on the device with its locale and entity tag. */
export class ReferenceDataLocalRepository<T extends object> extends PersistedLocalRepository {
  data: T = {} as T;
  /** The locale the copy is in; nothing for a copy kept before locales were recorded. */
  locale: string | undefined = undefined;
  entityTag: string | undefined = undefined;

  protected readonly persistence: StorePersistence<ReferenceDataLocalRepository<T>>;
  private hydration: Promise<void> | undefined;

  constructor(name: ReferenceDataStoreName, storage?: KeyValueStorage) {
    super();
    makeObservable(this, { data: observableRef, locale: observable, entityTag: observable, cacheData: action, reset: action });
    this.persistence = new StorePersistence<ReferenceDataLocalRepository<T>>(
      this,
      name,
      ['data', 'locale', 'entityTag'],
      REFERENCE_DATA_STORE_VERSIONING,
      storage,
    );
  }

  /** Restores the copy once, however often it is asked. */
  hydrateStore(): Promise<void> {
    this.hydration ??= this.persistence.whenRead().then(() => {
      // A copy that is not a record (a text kept by an older app) is no copy at all.
      if (typeof this.data !== 'object' || this.data === null || Array.isArray(this.data)) this.reset();
    });
    return this.hydration;
  }

  fetchData(): T {
    return this.data;
  }

  fetchCopy(): ReferenceDataCopy<T> {
    return { data: this.data, locale: this.locale, entityTag: this.entityTag };
  }

  cacheData(data: T, about: { locale?: string; entityTag?: string } = {}): void {
    this.data = data;
    this.locale = about.locale;
    this.entityTag = about.entityTag;
  }

  reset(): void {
    this.data = {} as T;
    this.locale = undefined;
    this.entityTag = undefined;
  }
}

export class GeoReferenceDataLocalRepository extends ReferenceDataLocalRepository<GeoReferenceData> {
  constructor(storage?: KeyValueStorage) {
    super(StoreName.GeoReferenceData, storage);
  }
}

export class ListingReferenceDataLocalRepository extends ReferenceDataLocalRepository<ListingReferenceData> {
  constructor(storage?: KeyValueStorage) {
    super(StoreName.ListingReferenceData, storage);
  }
}
