import type { SecretStorage } from '../auth/authPersistence';

/** Secrets kept only for the life of the app: nothing is written to the device. */
export const createMemorySecretStorage = (): SecretStorage => {
  const secrets = new Map<string, string>();
  return {
    getItem: async (key) => secrets.get(key) ?? null,
    setItem: async (key, value) => {
      secrets.set(key, value);
    },
    removeItem: async (key) => {
      secrets.delete(key);
    },
  };
};
