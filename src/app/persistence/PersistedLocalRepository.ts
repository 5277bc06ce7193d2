import type { PersistedStore, StorePersistence } from './StorePersistence';

/**
 * A local repository kept on the device through one `StorePersistence`: it gives up the store
 * name, and forgets the copy, the same way everywhere. The subclass builds `persistence` after
 * its own `makeObservable`, reads its copy back in `hydrateStore` and says in `reset` what
 * empty means for it.
 */
export abstract class PersistedLocalRepository implements PersistedStore {
  protected abstract readonly persistence: StorePersistence<object>;

  abstract hydrateStore(): Promise<void>;

  /** Back to the empty values, leaving the copy on the device alone. */
  abstract reset(): void;

  stopPersisting(): void {
    this.persistence.stop();
  }

  /** Deletes the copy on the device, then goes back to the empty values. */
  async clear(): Promise<void> {
    await this.persistence.clear();
    this.reset();
  }
}
