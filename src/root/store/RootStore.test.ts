/*
 * Exercises the root store with its real models and services, replacing only the platform edges:
 * storage, network, connectivity and the exception reporter. The groups follow the store's main
 * paths: what happens to a refused request, how stored records are read back at start, how new
 * developer options clear and reconfigure the stores, and how features are built on demand. Tests
 * about a restart build two stores over the same storage, disposing of the first before the second
 * starts. Most others get a storage of their own from `makeStore`.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { describe, expect, it, vi } from 'vitest';
import { FakeNetInfo } from '../../platform/netInfo/testing';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { afterThisTest } from '../../test/afterThisTest';
import { Environment } from '../../app/config/enums';
import type { AuthData } from '../../app/auth/authData';
import { AUTH_TOKENS_SECRET_KEY, AUTH_USER_STORE_KEY } from '../../app/auth/authPersistence';
import { DEVELOPER_OPTIONS_STORE_NAME } from '../../app/developerOptions/DeveloperOptionsModel';
import { RootStore, type RootStoreOptions } from './RootStore';
import { homeFeature } from '../../features/home/useHomeFeature';
import { resultsFeature } from '../../features/results/useResultsFeature';
import { searchFeature } from '../../features/search/useSearchFeature';
import { listingServices } from '../../listings/useListings';
import { agentsFeature } from '../../features/agents/useAgentsFeature';
import { filterData } from '../../listings/search/filterData';
import { SearchCriteria } from '../../listings/search/models/SearchCriteria';

const signedIn = (accessToken = 'token-current'): AuthData => ({
  accessToken,
  refreshToken: 'refresh-1',
  user: { umstid: 'u-1001', firstName: 'Mei', lastName: 'Tan', email: 'mei.tan@example.com' },
});

/**
 * Builds a store that is offline and whose requests fail, with developer options enabled. The
 * given options are spread last, so a test can replace any of these defaults. If it passes its own
 * `exceptionReporter`, the returned `reporter` is no longer the one in use.
 */
const makeStore = (options: RootStoreOptions = {}) => {
  const storage = options.storage ?? createAsyncStorage(`root-store-${Math.random()}`);
  const reporter = new RecordingExceptionReporter();
  const store = new RootStore({
    storage,
    exceptionReporter: reporter,
    developerOptionsEnabled: true,
    fetch: () => Promise.reject(new Error('no network in this test')),
    netInfo: new FakeNetInfo(false),
    ...options,
  });
  // Registered as soon as the store exists, so it is disposed of even when an assertion fails
  // halfway through the test.
  afterThisTest(() => store.dispose());
  return { store, storage, reporter };
};

describe('RootStore.onUnauthorizedRequest', () => {
  // The columns after the name are the signed-in data, the token the failed request carried,
  // whether the current token is already marked invalid, the token expected in an immediate retry,
  // and whether the request should be queued for a refresh. In the second row the request left
  // with `token-old` while the store holds `token-current`, so it is retried at once with
  // `token-current`. The last row has the same tokens, but the current one is already refused, so
  // retrying would be pointless and the request is queued.
  it.each([
    ['nobody signed in', undefined, 'token-current', false, undefined, false],
    ['a request that left with an older token', signedIn(), 'token-old', false, 'token-current', false],
    ['a request that carried the current token', signedIn(), 'token-current', false, undefined, true],
    ['a request that carried no token', signedIn(), undefined, false, undefined, true],
    ['an older token while the current one is already refused', signedIn(), 'token-old', true, undefined, true],
  ] as const)('%s', (_name, data, failedToken, alreadyInvalid, retriedWith, queued) => {
    const { store } = makeStore();
    const auth = store.authModel;
    if (data) auth.setAuthData(data);
    if (alreadyInvalid) auth.setAccessTokenInvalid(true);
    // The queue is stubbed so that no token refresh starts; the test looks only at the decision to
    // queue.
    const enqueue = vi.spyOn(auth, 'addRequestToRefreshTokenQueue').mockImplementation(() => undefined);
    const retry = vi.fn();

    const takenOver = store.onUnauthorizedRequest(retry, failedToken);

    // The return value tells the caller whether the store has taken charge of the request. It is
    // false only when nobody is signed in, and then the retry is never called.
    expect(takenOver).toBe(data !== undefined);
    // An empty list demands that no retry took place, so a queued request must not also be retried
    // at once.
    expect(retry.mock.calls).toEqual(retriedWith ? [[retriedWith]] : []);
    expect(enqueue).toHaveBeenCalledTimes(queued ? 1 : 0);
    // Queueing goes together with marking the token invalid; a retry with a newer token must leave
    // the mark unset.
    expect(auth.isAccessTokenInvalid).toBe(queued);
    if (!data) expect(auth.data).toBeUndefined();
  });
});

describe('RootStore.init', () => {
  it('resets a store whose stored record is corrupt, reports it, and still starts with the others', async () => {
    const storage = createAsyncStorage(`root-store-${Math.random()}`);
    await storage.setItem(AUTH_USER_STORE_KEY, '{"user": {"umstid": "u-1"'); // cut off mid-write
    // A valid record beside the corrupt one shows that a single failure does not stop the other
    // stores from being read.
    await storage.setItem(
      DEVELOPER_OPTIONS_STORE_NAME,
      JSON.stringify({ environment: Environment.Staging, mockNetwork: true, showsClustersBounds: false, featureGroup: 'beta' }),
    );
    const { store, reporter } = makeStore({ storage });

    await store.init();

    expect(store.isInitialized).toBe(true);
    expect(store.authModel.isLoggedIn).toBe(false);
    expect(await storage.getItem(AUTH_USER_STORE_KEY)).toBeNull();
    expect(store.developerOptionsModel.environment).toBe(Environment.Staging);
    // Filtered by module because the failing network can add reports from elsewhere; among the
    // store reports only the auth model may appear.
    const storeReports = reporter.captured.filter((report) => report.context?.tags?.module === 'store');
    expect(storeReports.map((report) => report.context?.extras?.store)).toEqual(['authModel']);
  });

  it('resets developer options of a shape it cannot use', async () => {
    const storage = createAsyncStorage(`root-store-${Math.random()}`);
    // Valid JSON with unusable values: an unknown environment and a string where a boolean
    // belongs. Parsing succeeds, so it takes a check of the shape to reject the record.
    await storage.setItem(DEVELOPER_OPTIONS_STORE_NAME, JSON.stringify({ environment: 'Moon', mockNetwork: 'yes' }));
    const { store } = makeStore({ storage });

    await store.init();

    expect(store.developerOptionsModel.currentEnvironment).toBe(Environment.Local);
    expect(store.developerOptionsModel.mockNetwork).toBe(false);
  });

  it('becomes initialised even when a step fails outright, and runs only once', async () => {
    const { store } = makeStore();
    // Replaces the whole hydration step, so the error is not absorbed by the handling that resets
    // a single store.
    const hydrate = vi.spyOn(store, 'hydrateAllStore').mockRejectedValue(new Error('disk gone'));

    const first = store.init();
    const second = store.init();

    await expect(first).rejects.toThrow('disk gone');
    // The same promise object, not merely an equal outcome: callers of a second `init` see the
    // first run's rejection too.
    expect(second).toBe(first);
    // The flag is set despite the rejection, so whatever waits for `isInitialized` is not left
    // waiting.
    expect(store.isInitialized).toBe(true);
    expect(hydrate).toHaveBeenCalledTimes(1);
  });

  it('keeps the signed-in user across a restart, with the tokens and every unnamed field out of the plain store', async () => {
    const storage = createAsyncStorage(`root-store-${Math.random()}`);
    const secrets = createAsyncStorage(`secrets-${Math.random()}`);
    const first = makeStore({ storage, secretStorage: secrets }).store;
    await first.init();
    // A token reply with a secret the app does not know of, at the top and inside the user.
    const reply = { ...signedIn('token-persisted'), idToken: 'id-token-secret' };
    // The cast is needed because `sessionKey` is not part of the user's type.
    first.authModel.setAuthData({ ...reply, user: { ...reply.user, sessionKey: 'user-secret' } } as AuthData);
    // Saving happens in the background, so the test waits for the plain record before it disposes
    // of the store.
    await vi.waitFor(async () => expect(await storage.getItem(AUTH_USER_STORE_KEY)).not.toBeNull());
    first.dispose();

    const restarted = makeStore({ storage, secretStorage: secrets }).store;
    await restarted.init();

    // `reply` holds `idToken` at the top but not the `sessionKey` added to its user. Equality
    // therefore demands two different outcomes: the unknown top-level field survives the restart,
    // while the unknown user field is dropped.
    expect(restarted.authModel.data).toEqual(reply);
    // Joins every record of the plain storage into one string, so a secret saved under any key
    // would be found. The email shows that the profile itself was written and that the search is
    // not passing on empty data.
    const plain = JSON.stringify(await storage.getMany(await storage.getAllKeys()));
    expect(plain).toContain('mei.tan@example.com');
    expect(plain).not.toMatch(/token-persisted|refresh-1|id-token-secret|user-secret/);
  });

  it('moves a field stored in the clear by an older version out of the plain store when it reads it', async () => {
    const storage = createAsyncStorage(`root-store-${Math.random()}`);
    const secrets = createAsyncStorage(`secrets-${Math.random()}`);
    // Splits the data as the two storages hold it: the tokens go to the secret one and the rest to
    // the plain one, with an `idToken` added there to stand for the older layout.
    const { accessToken, refreshToken, ...profile } = signedIn('token-old');
    await storage.setItem(AUTH_USER_STORE_KEY, JSON.stringify({ ...profile, idToken: 'id-token-old' }));
    await secrets.setItem(AUTH_TOKENS_SECRET_KEY, JSON.stringify({ accessToken, refreshToken }));
    const { store } = makeStore({ storage, secretStorage: secrets });

    await store.init();

    expect(store.authModel.accessToken).toBe('token-old');
    // Reading alone must rewrite the plain record; nothing in this test changes the auth data
    // after `init`.
    expect(await storage.getItem(AUTH_USER_STORE_KEY)).not.toContain('id-token-old');
  });
});

describe('RootStore developer options', () => {
  it('applies the selection, clears the other stores first, keeps its own choice, then calls the handler', async () => {
    const { store, storage } = makeStore();
    await store.init();
    store.authModel.setAuthData(signedIn());
    const order: string[] = [];
    const clearAuth = vi.spyOn(store.authModel, 'clear');
    // The stub records the moment of clearing instead of doing it, so the order can be compared
    // with the handler's.
    clearAuth.mockImplementation(async () => {
      order.push('cleared');
    });
    // A plain function, so that `this` can be checked: the handler must be called on the developer
    // options model.
    const handler = vi.fn(function (this: unknown) {
      order.push('handler');
      expect(this).toBe(store.developerOptionsModel);
    });
    store.developerOptionsModel.setUnregisteredHandler(handler);

    await store.updateDeveloperOptions({
      environment: Environment.Development,
      mockNetwork: true,
      showsClustersBounds: true,
      featureGroup: 'beta-search',
    });

    // The handler must come last, since by then it can count on the stores being cleared and the
    // new options being in place.
    expect(order).toEqual(['cleared', 'handler']);
    const options = store.developerOptionsModel;
    expect([options.environment, options.mockNetwork, options.showsClustersBounds, options.featureGroup]).toEqual([
      Environment.Development,
      true,
      true,
      'beta-search',
    ]);
    // The new choice has to reach storage as well, or the clearing that comes with it would lose
    // it at the next start. The write is asynchronous, hence the polling.
    await vi.waitFor(async () =>
      expect(JSON.parse((await storage.getItem(DEVELOPER_OPTIONS_STORE_NAME)) ?? '{}')).toMatchObject({
        environment: Environment.Development,
        featureGroup: 'beta-search',
      }),
    );
    expect(store.urlService.authURL).toBe('');
  });

  it('copies absent values as absent and still clears when nothing changed', async () => {
    const { store } = makeStore();
    await store.init();
    const clearAll = vi.spyOn(store, 'clearAllStore');

    await store.updateDeveloperOptions({ environment: Environment.Local, mockNetwork: false, showsClustersBounds: false, featureGroup: '' });
    // The second selection leaves out three fields. They must overwrite the earlier values with
    // `undefined` rather than keep them, so `mockNetwork` goes from `false` to `undefined`.
    await store.updateDeveloperOptions({ environment: Environment.Local });

    // Both calls clear, including the one that selects the environment already in use.
    expect(clearAll).toHaveBeenCalledTimes(2);
    expect(store.developerOptionsModel.mockNetwork).toBeUndefined();
    expect(store.developerOptionsModel.featureGroup).toBeUndefined();
  });

  it('lets a clearing failure reach the caller', async () => {
    const { store } = makeStore();
    // One store's failure is enough to reject the whole update; it is not swallowed as a corrupt
    // record is at start.
    vi.spyOn(store.authModel, 'clear').mockRejectedValue(new Error('locked'));
    await expect(store.updateDeveloperOptions({ environment: Environment.Local })).rejects.toThrow('locked');
  });

  it('answers from the mock table only while the developer option is on', async () => {
    const fetch = vi.fn(async () => new Response(JSON.stringify('from network'), { status: 200 }));
    const { store } = makeStore({ fetch });
    const request = { path: '/v1/user', baseApi: store.urlService.bffUrl };

    expect((await store.networkService.get(request)).data).toBe('from network');
    // Switched on the live store without rebuilding it, so the network service has to consult the
    // option for each request.
    store.developerOptionsModel.apply({ environment: Environment.Local, mockNetwork: true });
    expect((await store.networkService.get(request)).data).toMatchObject({ umstid: 'u-1001' });
    // Still one call after two requests: the second was answered from the mock table and never
    // reached the network.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('authorises requests to the environment’s API only, never an outside service', async () => {
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => new Response('{}', { status: 200 }));
    // Fixed URLs give the store an API host that differs from the places host below, which is what
    // the authorisation depends on.
    const { store } = makeStore({ fetch, resolveUrls: () => ({ backendUrl: 'https://api.qv.test', webUrl: 'https://www.qv.test' }) });
    store.authModel.setAuthData(signedIn());

    await store.networkService.get({ path: '/v1/user', baseApi: store.urlService.bffUrl });
    await store.networkService.get({ path: '/v1/places', baseApi: 'https://places.example.com' });

    // The signed-in token goes with the first request only; the second must carry no
    // `Authorization` header at all.
    const authorizations = fetch.mock.calls.map(([, init]) => (init.headers as Record<string, string>).Authorization);
    expect(authorizations).toEqual(['Bearer token-current', undefined]);
  });

  it('ignores stored developer options in a release build', async () => {
    const storage = createAsyncStorage(`root-store-${Math.random()}`);
    await storage.setItem(DEVELOPER_OPTIONS_STORE_NAME, JSON.stringify({ environment: Environment.Local, mockNetwork: true }));
    // The stored record asks for the local environment with mocks on, so falling back to
    // production with mocks off proves that it was not applied.
    const { store } = makeStore({ storage, developerOptionsEnabled: false });

    await store.init();

    expect(store.developerOptionsModel.currentEnvironment).toBe(Environment.Production);
    expect(store.developerOptionsModel.mockNetwork).toBe(false);
  });

  it('keeps the defaults of a release build when new developer options are applied', async () => {
    const { store } = makeStore({ developerOptionsEnabled: false });

    // The same protection as for stored options, on the other path: a selection made while the app
    // runs must not take effect either.
    await store.updateDeveloperOptions({ environment: Environment.Local, mockNetwork: true, featureGroup: 'beta' });

    expect(store.developerOptionsModel.currentEnvironment).toBe(Environment.Production);
    expect(store.developerOptionsModel.mockNetwork).toBe(false);
    expect(store.developerOptionsModel.featureGroup).toBe('');
  });
});

describe('RootStore features', () => {
  it('builds the shared services and the first tab at once, and hydrates and clears their stores with the others', async () => {
    const storage = createAsyncStorage(`root-store-${Math.random()}`);
    // Written before the store is built, as a previous run would have left it.
    await storage.setItem('saved-location', JSON.stringify({ savedLocations: [{ id: 'home', name: 'Tiong Bahru' }] }));
    const { store } = makeStore({ storage });
    // `peek` does not build anything, so a defined result before `init` shows that the home
    // feature was made with the store.
    expect(store.features.peek(homeFeature)).toBeDefined();
    expect(store.features.require(homeFeature).marketingLocalRepository.locale).toBe(store.appState.locale);

    await store.init();
    // The listing services exist before `init`, so their repository is filled by the same
    // hydration as the other stores.
    expect(store.features.require(listingServices).mapsLocalRepository.savedLocations.map((place) => place.id)).toEqual(['home']);

    await store.clearAllStore();
    expect(store.features.require(listingServices).mapsLocalRepository.savedLocations).toEqual([]);
  });

  it('builds a feature only when it is first asked for, once, with its stored copies read back first', async () => {
    const storage = createAsyncStorage(`root-store-${Math.random()}`);
    const searched = { criteria: { fields: {} }, listingType: 'sale', searchedAt: '2026-11-02T09:30:00.000Z' };
    await storage.setItem('recent-searches', JSON.stringify({ entries: [searched] }));
    const { store } = makeStore({ storage });
    await store.init();
    // `init` must not build the search. `peek` answers `undefined` for a feature not yet built,
    // whereas `require` throws, so synchronous callers need `load` to have finished first.
    expect(store.features.peek(searchFeature)).toBeUndefined();
    expect(() => store.features.require(searchFeature)).toThrow('The search feature is used before it has loaded.');

    // The results are built from the search's recent searches: asking for both builds the search once.
    const [results, search, again] = await Promise.all([
      store.features.load(resultsFeature),
      store.features.load(searchFeature),
      store.features.load(searchFeature),
    ]);
    expect(search).toBe(again);
    expect(store.features.require(searchFeature)).toBe(search);
    // The feature is shared but its view models are not: each call of the factory gives a new one.
    expect(results.createSearchResultsViewModel()).not.toBe(results.createSearchResultsViewModel());
    // The entry comes from storage, so `load` resolves only after the stored copy has been read
    // back.
    expect(search.recentSearchesLocalRepository.entries).toEqual([searched]);
  });

  it('loads the filter data with the first feature that reads it, one service shared by all', async () => {
    const { store } = makeStore();
    await store.init();
    const listings = store.features.require(listingServices);
    // Reading the property is what throws, so it is wrapped in a function; the listing services
    // themselves are available from the start.
    expect(() => listings.filterDataService).toThrow('The filterData feature is used before it has loaded.');

    // Two features that need the filter data are loaded at the same time, which would expose a
    // second service built by the overlapping load.
    const [search, agents] = await Promise.all([store.features.load(searchFeature), store.features.load(agentsFeature)]);
    const shared = listings.filterDataService;
    expect(shared).toBe(store.features.require(filterData).filterDataService);
    expect(search.createFilterViewModel().filterDataService).toBe(shared);
    // The search filter gets a service of its own, over the same tables.
    expect(search.createSearchFilterViewModel().filterDataService).not.toBe(shared);
    expect(agents.createAgentProfileViewModel).toBeDefined();
    // A non-empty result for blank criteria shows that the filter tables have been loaded, not
    // just the service object.
    expect(shared.getFilterComponent(new SearchCriteria()).length).toBeGreaterThan(0);
  });

  it('loads every feature before clearing, so that a feature never opened loses its stored copies too', async () => {
    const storage = createAsyncStorage(`root-store-${Math.random()}`);
    await storage.setItem('recent-searches', JSON.stringify({ entries: [{ criteria: { fields: {} }, searchedAt: '2026-11-02T09:30:00.000Z' }] }));
    const { store } = makeStore({ storage });
    await store.init();
    // The search was never opened in this run. Without the loading step no repository would exist
    // to clear the record, and the old searches would return later.
    await store.clearAllStore();
    // `require` throws for a feature that has not loaded, so getting this far already proves that
    // the clearing loaded the search.
    expect(store.features.require(searchFeature).recentSearchesLocalRepository.entries).toEqual([]);
    // Accepts both ways of clearing: a removed record, through the fallback, or one saved with no
    // entries.
    expect(JSON.parse((await storage.getItem('recent-searches')) ?? '{"entries":[]}').entries).toEqual([]);
  });

  it('builds each feature for its own store', () => {
    const first = makeStore().store;
    const firstRepository = first.features.require(listingServices).mapsLocalRepository;
    // One store at a time, as on a device: the next one persists under the same names.
    first.dispose();
    const second = makeStore().store;
    // Neither store is initialised, since the services are built with the store. A different
    // instance shows that features are kept per store and not in a module-wide cache.
    expect(second.features.require(listingServices).mapsLocalRepository).not.toBe(firstRepository);
  });
});
