// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { FakeDeviceInfo } from '../../platform/deviceInfo/testing';
import { NetworkService } from '../network/NetworkService';
import type { FetchFunction } from '../network/types';
import { UrlService } from '../network/UrlService';
import { AppState } from '../state/AppState';
import { Country, Environment } from './enums';
import { FEATURE_CONSTANT_DEFAULT, RemoteConfig } from './featureFlags';
import { FEATURES_TIMEOUT_MS, FeatureRemoteRepository, loadRemoteFeatures } from './FeatureRemoteRepository';
import { GallerySequenceVariant, RenterProfileVariant } from './variants';

// Fake timers stay in force until they are switched back, so the real clock returns after each
// test; otherwise a later test that waits on a real timer would hang.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wires a real AppState, NetworkService and UrlService around a fake fetch, so a test covers the
 * path from the request's address to the stored flags. `load` fills the same `features` object
 * that `appState` exposes, which is why the tests read the outcome there.
 */
const setUp = (fetch: FetchFunction) => {
  const appState = new AppState({ country: Country.Malaysia, locale: 'en-MY', deviceInfo: new FakeDeviceInfo() });
  const reporter = new RecordingExceptionReporter();
  const repository = new FeatureRemoteRepository({
    networkService: new NetworkService({ fetch }),
    urlService: new UrlService({
      getEnvironment: () => Environment.Local,
      resolve: () => ({ backendUrl: 'https://api.test', webUrl: 'https://www.test' }),
    }),
    appState,
    exceptionReporter: reporter,
  });
  return { appState, reporter, load: () => loadRemoteFeatures(repository, appState.features) };
};

/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
const reply = (body: unknown, status = 200): FetchFunction => async () =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('remote features', () => {
  it("asks for the market's flags and keeps only the ones it understands", async () => {
    const urls: string[] = [];
    const { appState, load } = setUp(async (url, init) => {
      urls.push(url);
      // The first two flags carry values that must be kept. The string for the legacy lead flow,
      // the unlisted variant and the unknown key must leave the defaults as they are.
      return reply({
        features: {
          [RemoteConfig.SimilarListingFetch]: false,
          [RemoteConfig.GallerySequenceVariant]: GallerySequenceVariant.Variant1,
          [RemoteConfig.LegacyLeadFlow]: 'yes',
          [RemoteConfig.RenterProfileVariant]: 'variant_9',
          dark_patterns_enabled: true,
          // Names an object already has must not be taken for flags either.
          constructor: true,
          toString: 'x',
          hasOwnProperty: false,
        },
      })(url, init);
    });

    await load();

    expect(urls).toEqual(['https://api.test/bff/v1/app/features?region=my&locale=en-MY']);
    // The whole object is compared, so an unknown key that slipped through would fail the test as
    // surely as a wrong value.
    expect(appState.features.values).toEqual({
      ...FEATURE_CONSTANT_DEFAULT,
      [RemoteConfig.SimilarListingFetch]: false,
      [RemoteConfig.GallerySequenceVariant]: GallerySequenceVariant.Variant1,
    });
    expect(appState.isSimilarListingFetchEnabled).toBe(false);
    expect(appState.renterProfileVariant).toBe(RenterProfileVariant.Control);
  });

  // The three cases fail at different stages: a 500 status, a 200 reply whose body is not JSON,
  // and a fetch that rejects before there is any reply.
  it.each([
    ['a server error', reply({ code: 'INTERNAL_ERROR', message: 'down' }, 500)],
    ['an unreadable reply', async () => new Response('<html>maintenance</html>', { status: 200 })],
    [
      'no connection',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('falls back to the built-in defaults on %s, and reports it', async (_case, fetch) => {
    const { appState, reporter, load } = setUp(fetch);
    // A value applied before the failed load must not survive it: afterwards the flags have to
    // equal the defaults again.
    appState.features.apply({ [RemoteConfig.ListingCardV3]: true });

    // The failure must not reach the caller, so start-up can await the load without a catch; the
    // reporter is where it shows.
    await expect(load()).resolves.toBeUndefined();

    expect(appState.features.values).toEqual(FEATURE_CONSTANT_DEFAULT);
    expect(reporter.captured).toHaveLength(1);
  });

  it('gives up waiting after the time limit and goes on with the defaults', async () => {
    vi.useFakeTimers();
    // Never answers by itself and rejects only when the request's signal aborts, as a real fetch
    // does. Without a signal the promise would stay pending and the test would not finish.
    const never: FetchFunction = (_url, init) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    const { appState, load } = setUp(never);

    // The load is started but not awaited yet: with fake timers its limit passes only when the
    // next line moves the clock, so awaiting here would block for good.
    const loading = load();
    await vi.advanceTimersByTimeAsync(FEATURES_TIMEOUT_MS);
    await loading;

    expect(appState.features.values).toEqual(FEATURE_CONSTANT_DEFAULT);
  });
});
