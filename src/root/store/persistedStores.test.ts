/*
 * Starts a store over storage that already holds raw JSON entries and checks what its models
 * contain once `init` has resolved. The `STORES` table puts the same tests to each listed store:
 * its defaults over empty storage, then its stored copy read back with and without a version entry
 * beside it. Further cases seed unusable values and expect replacements, and the last test looks
 * for repeated persistence set-up in the console warnings. `startWith` fixes the order they depend
 * on: entries are written first, then the store is built, then it is initialised.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { describe, expect, it, vi } from 'vitest';
import { AUTH_STORE_VERSIONING, AUTH_TOKENS_SECRET_KEY, AUTH_USER_STORE_KEY } from '../../app/auth/authPersistence';
import { Environment } from '../../app/config/enums';
import { DEVELOPER_OPTIONS_STORE_VERSIONING } from '../../app/developerOptions/DeveloperOptionsModel';
import { versionKey, type StoreVersioning } from '../../app/persistence/storeVersion';
import { APP_STATE_STORE_VERSIONING } from '../../app/state/AppState';
import { MARKETING_CARD_STORE_VERSIONING } from '../../features/home/repositories/MarketingCardLocalRepository';
import { SAVED_LOCATION_STORE_VERSIONING } from '../../listings/repositories/MapsLocalRepository';
import { homeFeature } from '../../features/home/useHomeFeature';
import { listingServices } from '../../listings/useListings';
import { createTestStore } from '../../test/testStore';
import type { RootStore } from './RootStore';

interface StoreCase {
  key: string;
  /**
   * Its `version` supplies the number written beside the copy in the current-version case.
   */
  versioning: StoreVersioning;
  /** The copy as written today (and, in the same shape, before versions were kept). */
  copy: unknown;
  /** A secret written beside it, for the store that keeps one. */
  secret?: [string, unknown];
  /**
   * Also runs on a store that was never initialised, so it has to cope with a model that has
   * nothing persisted.
   */
  read: (store: RootStore) => unknown;
  stored: unknown;
}

const STORES: [string, StoreCase][] = [
  ['appState', { key: 'locale', versioning: APP_STATE_STORE_VERSIONING, copy: { data: { locale: 'th-TH' } }, read: (s) => s.appState.locale, stored: 'th-TH' }],
  [
    'developerOptionsModel',
    {
      key: 'developer-options',
      versioning: DEVELOPER_OPTIONS_STORE_VERSIONING,
      copy: { environment: Environment.Staging, mockNetwork: true, showsClustersBounds: true, featureGroup: 'beta' },
      read: (s) => [s.developerOptionsModel.environment, s.developerOptionsModel.mockNetwork],
      stored: [Environment.Staging, true],
    },
  ],
  [
    'authModel',
    {
      key: AUTH_USER_STORE_KEY,
      versioning: AUTH_STORE_VERSIONING,
      copy: { user: { umstid: 'u-1001', firstName: 'Somchai' } },
      secret: [AUTH_TOKENS_SECRET_KEY, { accessToken: 'token-1', refreshToken: 'refresh-1' }],
      // The id comes from the user entry in plain storage, while the tokens lie in the secret
      // storage, so this case seeds both.
      read: (s) => s.authModel.umstIds,
      stored: 'u-1001',
    },
  ],
  [
    'marketingLocalRepository',
    {
      key: 'marketing-card-data',
      versioning: MARKETING_CARD_STORE_VERSIONING,
      copy: { data: { 'en-SG': { cards: [{ id: 'home-loan' }], heading: 'Home loans in Tampines' } } },
      read: (s) => s.features.require(homeFeature).marketingLocalRepository.fetchData().heading,
      stored: 'Home loans in Tampines',
    },
  ],
  [
    'mapsLocalRepository',
    {
      key: 'saved-location',
      versioning: SAVED_LOCATION_STORE_VERSIONING,
      copy: { savedLocations: [{ id: 'office', name: 'Sathorn Square' }] },
      // Reduced to ids, so other fields on a place cannot affect the comparison with `['office']`.
      read: (s) => s.features.require(listingServices).mapsLocalRepository.savedLocations.map((place) => place.id),
      stored: ['office'],
    },
  ],
];

let run = 0;

/** A started store over a device on which `seed` has written, as a later start finds it. */
const startWith = async (seed: (storage: ReturnType<typeof createAsyncStorage>, secrets: ReturnType<typeof createAsyncStorage>) => Promise<void>) => {
  // The first call opens the two storages ending in 1, the second those ending in 2, so no two
  // calls share a name.
  run += 1;
  const storage = createAsyncStorage(`persisted-stores-${run}`);
  const secretStorage = createAsyncStorage(`persisted-secrets-${run}`);
  // Awaited before the store exists, so `init` finds the entries complete.
  await seed(storage, secretStorage);
  const store = createTestStore({ storage, secretStorage });
  await store.init();
  return store;
};

describe.each(STORES)('the persisted store %s', (_name, { key, versioning, copy, secret, read, stored }) => {
  // Takes the version first and returns the seed function that `startWith` expects.
  const write = (version: number | undefined) => async (storage: ReturnType<typeof createAsyncStorage>, secrets: ReturnType<typeof createAsyncStorage>) => {
    await storage.setItem(key, JSON.stringify(copy));
    // An undefined version leaves the entry out altogether, whereas `String(undefined)` would
    // store the word "undefined".
    if (version !== undefined) await storage.setItem(versionKey(key), String(version));
    if (secret) await secrets.setItem(secret[0], JSON.stringify(secret[1]));
  };

  it("migrates from nothing to today's defaults", async () => {
    // `init` is not called on this store, so `read` gives the values its models were constructed
    // with.
    const fresh = createTestStore();
    const defaults = read(fresh);
    // One store at a time, as on a device: the next one persists under the same names.
    fresh.dispose();
    const store = await startWith(async () => {});
    expect(read(store)).toEqual(defaults);
    // Keeps the table honest: if `stored` equalled the default, the read-back test below would
    // pass without anything being read.
    expect(read(store)).not.toEqual(stored);
  });

  it.each([
    ['the current version', versioning.version],
    ['a copy from before versions were kept', undefined],
  ])('reads back %s as it was written', async (_case, version) => {
    const store = await startWith(write(version));
    expect(read(store)).toEqual(stored);
  });
});

describe('a stored value that fails its check', () => {
  // 2 * 1024 * 1024 is 2,097,152 characters, at one byte each in UTF-8.
  const HUGE = 'x'.repeat(2 * 1024 * 1024);

  it.each<[string, (storage: ReturnType<typeof createAsyncStorage>, secrets: ReturnType<typeof createAsyncStorage>) => Promise<void>, (store: RootStore) => unknown, unknown]>([
    [
      'a 2 MB access token',
      async (storage, secrets) => {
        // The user entry is an ordinary one, so the oversized token is what has to leave the user
        // signed out.
        await storage.setItem(AUTH_USER_STORE_KEY, JSON.stringify({ user: { umstid: 'u-1001' } }));
        await secrets.setItem(AUTH_TOKENS_SECRET_KEY, JSON.stringify({ accessToken: HUGE, refreshToken: 'refresh-1' }));
      },
      (store) => store.authModel.isLoggedIn,
      false,
    ],
    [
      'a user id that would break a header',
      async (storage, secrets) => {
        // CR LF ends a header line in HTTP, so the text after it would count as a header of its
        // own.
        await storage.setItem(AUTH_USER_STORE_KEY, JSON.stringify({ user: { umstid: 'u-1001\r\nX-Injected: 1' } }));
        await secrets.setItem(AUTH_TOKENS_SECRET_KEY, JSON.stringify({ accessToken: 'token-1' }));
      },
      (store) => store.authModel.isLoggedIn,
      false,
    ],
    [
      'a 2 MB feature group',
      async (storage) => {
        // Staging is valid by itself, yet the expected environment is Local: one bad field causes
        // the valid one beside it to be dropped too.
        await storage.setItem('developer-options', JSON.stringify({ environment: Environment.Staging, featureGroup: HUGE }));
      },
      (store) => [store.developerOptionsModel.featureGroup, store.developerOptionsModel.environment],
      ['', Environment.Local],
    ],
    [
      'a 2 MB locale',
      async (storage) => {
        await storage.setItem('locale', JSON.stringify({ data: { locale: HUGE } }));
      },
      (store) => store.appState.locale.length < 10,
      true,
    ],
  ])('is replaced, not used: %s', async (_case, seed, read, expected) => {
    const store = await startWith(seed);
    expect(read(store)).toEqual(expected);
  });
});

describe('the persisted stores of one app', () => {
  it('are each made once, every feature built as the app builds it', async () => {
    // Set before the store is built, to catch warnings from construction as well. The spy still
    // passes each call on to the console.
    const warn = vi.spyOn(console, 'warn');
    // The app's own wiring: each feature loaded on demand, not the test stores' eager one.
    const store = createTestStore({ registerFeatures: undefined });
    // Loaded before `init`, so the features exist when the store starts.
    await store.features.loadAll();
    await store.init();
    // Keeps the messages themselves rather than a count, so a failure prints the warnings
    // concerned.
    const twice = warn.mock.calls.map(([message]) => String(message)).filter((message) => message.includes('makePersistable'));
    expect(twice).toEqual([]);
  });
});
