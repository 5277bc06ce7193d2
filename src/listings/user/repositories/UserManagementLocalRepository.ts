import { action, makeObservable, observable } from 'mobx';
import { PersistedLocalRepository } from '../../../app/persistence/PersistedLocalRepository';
import { StorePersistence, type KeyValueStorage } from '../../../app/persistence/StorePersistence';
import { StoreName } from '../../../app/persistence/storeNames';
import { FIRST_VERSION, type StoreVersioning } from '../../../app/persistence/storeVersion';

export const USER_MANAGEMENT_STORE_VERSIONING: StoreVersioning = FIRST_VERSION;

const MAX_EMAIL_LENGTH = 254;

/**
 * The last e-mail address the user signed in with, kept to fill the field next time. Nothing
 * else: tokens live with the auth model, in secret storage.
 */
export class UserManagementLocalRepository extends PersistedLocalRepository {
  lastEmail = '';

  protected readonly persistence: StorePersistence<UserManagementLocalRepository>;

  constructor(storage?: KeyValueStorage) {
    super();
    makeObservable(this, { lastEmail: observable, setLastEmail: action, reset: action });
    this.persistence = new StorePersistence<UserManagementLocalRepository>(
      this,
      StoreName.UserManagement,
      ['lastEmail'],
      USER_MANAGEMENT_STORE_VERSIONING,
      storage,
    );
  }

  async hydrateStore(): Promise<void> {
    await this.persistence.hydrate();
    // The longest address there can be; a longer or damaged value is replaced.
    if (typeof this.lastEmail !== 'string' || this.lastEmail.length > MAX_EMAIL_LENGTH) this.reset();
  }

  setLastEmail(email: string): void {
    this.lastEmail = email.trim();
  }

  reset(): void {
    this.lastEmail = '';
  }
}
