import type { AsyncStorage as KeyValueStorage } from '@react-native-async-storage/async-storage';
import { StoreName } from '../persistence/storeNames';
import type { AuthData } from './AuthModel';

/** Where the signed-in user is kept between starts. */
export interface AuthPersistence {
  /** The stored record as read back (not yet checked), or undefined when nothing is stored. */
  load(): Promise<unknown>;
  /** Stores the user's data; undefined removes it. */
  save(data: AuthData | undefined): Promise<void>;
}

/** A store for secrets: the platform's keychain or keystore behind the same calls as the key-value store. */
export type SecretStorage = Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;

export const AUTH_USER_STORE_KEY = StoreName.Auth;
export const AUTH_TOKENS_SECRET_KEY = 'auth-tokens';

const readJson = (text: string | null): unknown => {
  if (text === null) return undefined;
  return JSON.parse(text) as unknown;
};

/**
 * Keeps the user record in the plain key-value store and the tokens only in secret
 * storage, so no token is ever written in the clear.
 */
export const createAuthPersistence = (
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>,
  secrets: SecretStorage,
): AuthPersistence => ({
  async load() {
    const [userText, tokensText] = await Promise.all([
      storage.getItem(AUTH_USER_STORE_KEY),
      secrets.getItem(AUTH_TOKENS_SECRET_KEY),
    ]);
    if (userText === null && tokensText === null) return undefined;
    if (userText === null || tokensText === null) {
      // One half without the other is not a sign-in, and an expected one: the browser drops the
      // tokens with its session, a reinstalled phone app keeps its keychain but not its store.
      await Promise.all([storage.removeItem(AUTH_USER_STORE_KEY), secrets.removeItem(AUTH_TOKENS_SECRET_KEY)]);
      return undefined;
    }
    const profile = readJson(userText);
    const tokens = readJson(tokensText);
    if (typeof profile !== 'object' || profile === null || typeof tokens !== 'object' || tokens === null) {
      return { partial: true };
    }
    return { ...profile, ...tokens };
  },
  async save(data) {
    if (!data) {
      await Promise.all([storage.removeItem(AUTH_USER_STORE_KEY), secrets.removeItem(AUTH_TOKENS_SECRET_KEY)]);
      return;
    }
    const { accessToken, refreshToken, ...profile } = data;
    await Promise.all([
      storage.setItem(AUTH_USER_STORE_KEY, JSON.stringify(profile)),
      secrets.setItem(AUTH_TOKENS_SECRET_KEY, JSON.stringify({ accessToken, refreshToken })),
    ]);
  },
});
