import { action, makeObservable, observable } from 'mobx';
import { StorePersistence, type KeyValueStorage, type PersistedStore } from '../persistence/StorePersistence';
import { StoreName } from '../persistence/storeNames';
import { FIRST_VERSION, type StoreVersioning } from '../persistence/storeVersion';

export const WALKTHROUGH_STORE_VERSIONING: StoreVersioning = FIRST_VERSION;

const MAX_ID_LENGTH = 64;
const MAX_SEEN = 100;

/** A stored list is used only as a short list of walkthrough ids; anything else is replaced. */
const isSeenList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length <= MAX_SEEN && value.every((id) => typeof id === 'string' && id.length <= MAX_ID_LENGTH);

/** What a walkthrough asks of the store that remembers it. */
export interface WalkthroughSeenStore {
  hasSeen(walkthroughId: string): boolean;
  markSeen(walkthroughId: string): void;
}

/** The onboarding walkthroughs the user has finished or dismissed, kept so each shows once. */
export class WalkthroughStore implements PersistedStore, WalkthroughSeenStore {
  seen: string[] = [];
  private readonly persistence: StorePersistence<WalkthroughStore>;

  constructor(storage?: KeyValueStorage) {
    makeObservable(this, { seen: observable, markSeen: action, reset: action });
    this.persistence = new StorePersistence<WalkthroughStore>(this, StoreName.Walkthroughs, ['seen'], WALKTHROUGH_STORE_VERSIONING, storage);
  }

  hasSeen(walkthroughId: string): boolean {
    return this.seen.includes(walkthroughId);
  }

  markSeen(walkthroughId: string): void {
    if (!this.hasSeen(walkthroughId)) this.seen = [...this.seen, walkthroughId];
  }

  reset(): void {
    this.seen = [];
  }

  async hydrateStore(): Promise<void> {
    await this.persistence.hydrate();
    if (!isSeenList(this.seen)) this.reset();
  }

  async clear(): Promise<void> {
    this.reset();
    await this.persistence.clear();
  }

  stopPersisting(): void {
    this.persistence.stop();
  }
}
