/**
 * Secrets kept by the device's protected storage, never by the plain key-value store. It has
 * the key-value store's calls, so either can stand behind a persisted record.
 */
export interface SecureStorageService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
