import type { SecureStorageService } from './types';

export type { SecureStorageService } from './types';

const PREFIX = 'qvmarketplace.secure.';

// The browser has no protected store. Session storage is kept per tab and dropped when the tab
// closes, so a token never outlives the session on a shared computer; it is never put into the
// long-lived local storage the other persisted stores use.
const storage = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

export const SecureStorage: SecureStorageService = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
