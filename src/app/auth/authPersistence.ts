import type { AsyncStorage as KeyValueStorage } from '@react-native-async-storage/async-storage';
import { StoreName } from '../persistence/storeNames';
import { FIRST_VERSION, versionedStorage, type StoreVersioning } from '../persistence/storeVersion';
import type { AuthData, AuthUser, UserProfile } from './authData';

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

/** The version of the stored user record (its tokens go with it); a new shape raises it with a step from the old one. */
export const AUTH_STORE_VERSIONING: StoreVersioning = FIRST_VERSION;

// The only fields kept in the clear, named one by one: a new field of the token reply (an id
// token, say) stays out of the plain store until it is named here.
const USER_FIELDS = ['umstid', 'userId', 'firstName', 'lastName', 'fullName', 'email', 'mobile', 'mobileCountry'] as const satisfies readonly (keyof AuthUser)[];
const PROFILE_FIELDS = ['renting', 'shareProfile'] as const satisfies readonly (keyof UserProfile)[];
const PLAIN_FIELDS = ['user', 'userProfile'] as const satisfies readonly (keyof AuthData)[];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const pick = (record: unknown, fields: readonly string[]): Record<string, unknown> | undefined => {
  if (!isRecord(record)) return undefined;
  return Object.fromEntries(fields.filter((field) => record[field] !== undefined).map((field) => [field, record[field]]));
};

/** The part of a stored sign-in that may be kept in the clear. */
const plainPartOf = (data: Record<string, unknown>): Record<string, unknown> => {
  const plain: Record<string, unknown> = { user: pick(data.user, USER_FIELDS) };
  if (data.userProfile !== undefined) plain.userProfile = pick(data.userProfile, PROFILE_FIELDS);
  return plain;
};

const readJson = (text: string | null): unknown => {
  if (text === null) return undefined;
  return JSON.parse(text) as unknown;
};

/**
 * Keeps the user fields the app reads in the plain key-value store and everything else of the
 * sign-in (the tokens and any other field of the token reply) only in secret storage, so no
 * secret is ever written in the clear.
 */
export const createAuthPersistence = (
  plainStorage: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>,
  secrets: SecretStorage,
): AuthPersistence => {
  const storage = versionedStorage(plainStorage, AUTH_STORE_VERSIONING);
  return {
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
      if (!isRecord(profile) || !isRecord(tokens)) return { partial: true };
      const plain = plainPartOf(profile);
      if (Object.keys(profile).some((key) => !(PLAIN_FIELDS as readonly string[]).includes(key))) {
        // Written before the plain fields were named: whatever else it held leaves the plain store.
        await storage.setItem(AUTH_USER_STORE_KEY, JSON.stringify(plain));
      }
      return { ...tokens, ...plain };
    },
    async save(data) {
      if (!data) {
        await Promise.all([storage.removeItem(AUTH_USER_STORE_KEY), secrets.removeItem(AUTH_TOKENS_SECRET_KEY)]);
        return;
      }
      const { user: _user, userProfile: _userProfile, ...secret } = data;
      await Promise.all([
        storage.setItem(AUTH_USER_STORE_KEY, JSON.stringify(plainPartOf({ ...data }))),
        secrets.setItem(AUTH_TOKENS_SECRET_KEY, JSON.stringify(secret)),
      ]);
    },
  };
};
