import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearPersistedStore, hydrateStore, makePersistable, stopPersisting } from 'mobx-persist-store';
import type { StoreName } from './storeNames';
import { versionedStorage, type StoreVersioning } from './storeVersion';

/** The device's key-value store, or a stand-in with the same calls (tests use the package's in-memory one). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const deviceKeyValueStorage: KeyValueStorage = AsyncStorage;

/** What the root store asks of every persisted store. */
export interface PersistedStore {
  hydrateStore(): Promise<void>;
  /** Forgets the stored copy and goes back to the defaults. */
  clear(): Promise<void>;
  /**
   * Stops writing and gives the store name up, so a store built later under that name
   * (the next root store) is the only one writing it. Stores that keep nothing themselves leave it out.
   */
  stopPersisting?(): void;
}

/**
 * Makes the chosen properties of an observable object persisted under `name`: they are read back
 * at once and by `hydrate`, and written whenever they change (writes are not awaited by whoever
 * changed them), with the store's version beside them. Build it after the object's `makeObservable`.
 */
export class StorePersistence<T extends object> {
  private readonly ready: Promise<unknown>;

  constructor(
    private readonly target: T,
    readonly name: StoreName,
    properties: (keyof T & string)[],
    versioning: StoreVersioning,
    storage: KeyValueStorage = deviceKeyValueStorage,
  ) {
    this.ready = makePersistable(target, {
      name,
      properties,
      storage: versionedStorage(storage, versioning),
      stringify: true,
    });
    // A failed first read surfaces through `hydrate`; until someone asks, it must not go unhandled.
    this.ready.catch(() => undefined);
  }

  /** Completes once the persisted copy has been read back into the object. */
  async hydrate(): Promise<void> {
    await this.ready;
    await hydrateStore(this.target);
  }

  /**
   * Completes once the read made when the store was built has been applied, without reading
   * again: for stores whose copy only this object writes.
   */
  async whenRead(): Promise<void> {
    await this.ready;
  }

  /** Deletes the persisted copy; the object itself keeps its values. */
  async clear(): Promise<void> {
    await this.ready;
    await clearPersistedStore(this.target);
  }

  /** Stops writing; a store built in its place under the same name takes over. */
  stop(): void {
    stopPersisting(this.target);
  }
}
