import type { SecureStorageService } from './types';

/** Keeps secrets in memory; tests read `secrets` to see what was stored. */
export class InMemorySecureStorage implements SecureStorageService {
  readonly secrets = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.secrets.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.secrets.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.secrets.delete(key);
  }
}
