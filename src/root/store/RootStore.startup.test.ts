/*
 * Runs the root store's start-up against in-memory storage and recording fakes: restoring the
 * locale and the session, fetching the features, and opening the local database late and once.
 * Several tests open the real app database through the platform's own entry, while others pass an
 * opener that fails. The failure cases share one expectation: the store still starts, the problem
 * reaches the exception reporter, and database callers get a failed result instead of an
 * exception.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import logger from '@nozbe/watermelondb/utils/common/logger';
import { describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo } from '../../platform/deviceInfo/testing';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { AUTH_TOKENS_SECRET_KEY, AUTH_USER_STORE_KEY } from '../../app/auth/authPersistence';
import { RemoteConfig } from '../../app/config/featureFlags';
import { DATABASE_UNAVAILABLE_CODE, openAppDatabase, type AppDatabase } from '../../app/database/AppDatabase';
import { createTestStore } from '../../test/testStore';
import { APP_DATABASE } from '../database/appDatabase';
import type { RootStore } from './RootStore';
import { listingServices } from '../../listings/useListings';

logger.silence();

/** The app's database, opened as the platform opens it, with no store around it. */
const openPlatformDatabase = async (): Promise<AppDatabase> => {
  // Imported inside the function, so this helper asks for the database code only when a store
  // calls its opener.
  const { initializeDB } = await import('../../app/database');
  return initializeDB(APP_DATABASE, new RecordingExceptionReporter());
};

/**
 * Builds a new `Response` per call, because a response body can be read only once.
 */
const features = (body: unknown): typeof fetch => async () =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });

describe('RootStore start-up', () => {
  it('starts with the locale chosen before the restart', async () => {
    // The random name keeps this test's records apart from those of other tests; both stores below
    // share it, as two runs of the app would.
    const storage = createAsyncStorage(`startup-${Math.random()}`);
    const first = createTestStore({ storage });
    await first.init();
    first.appState.locale = 'en-MY';
    // The locale is written to storage some time after it is set. Disposing of the first store
    // before the write lands could leave nothing for the restarted one to read.
    await vi.waitFor(async () => expect(await storage.getItem('locale')).toContain('en-MY'));
    first.dispose();

    const restarted = createTestStore({ storage });
    await restarted.init();

    expect(restarted.isInitialized).toBe(true);
    expect(restarted.appState.data.locale).toBe('en-MY');
  });

  it('opens the local database on its first use, never at start, and only once', async () => {
    // The spy wraps the real opener, so the calls are counted while a working database is still
    // returned.
    const openDatabase = vi.fn(openPlatformDatabase);
    const store = createTestStore({ openDatabase });

    await store.init();
    expect(openDatabase).not.toHaveBeenCalled();

    // Both calls start before either has finished, so the second must join the pending opening
    // rather than start another.
    const [first, second] = await Promise.all([store.initializeDB(), store.initializeDB()]);
    expect(first).toBe(second);
    await expect(first.setUp).resolves.toBeUndefined();
    expect(await first.perform('countShortlist', async (database) => database.get('shortlists').query().fetchCount()))
      .toMatchObject({ isSuccessful: true, data: 0 });
    expect(openDatabase).toHaveBeenCalledTimes(1);
  });

  it('holds a first use of the database at start until the first screen is idle, then answers it', async () => {
    const openDatabase = vi.fn(openPlatformDatabase);
    const store = createTestStore({ openDatabase, holdDatabaseUntilFirstScreen: true });
    await store.init();

    let answered = false;
    // Not awaited here: the read is expected to stay pending until `initializeDB` is called
    // further down, and the flag shows whether it settled earlier.
    const early = store.localDatabase.perform('countShortlist', async () => 'read').then((result) => {
      answered = true;
      return result;
    });
    // A few turns of the event loop: the read is still waiting and nothing has loaded.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);
    expect(openDatabase).not.toHaveBeenCalled();

    // Opening the database is what releases the held read, which then runs on the same single
    // opening.
    await store.initializeDB();
    expect(await early).toMatchObject({ isSuccessful: true, data: 'read' });
    expect(openDatabase).toHaveBeenCalledTimes(1);
  });

  it('reports database code that cannot load, answers a failed result, and loads it again on the next use', async () => {
    const exceptionReporter = new RecordingExceptionReporter();
    // Started once and kept as a promise, so that the database the store ends up with can be
    // compared by identity with this one.
    const working = openPlatformDatabase();
    const openDatabase = vi
      .fn<() => Promise<AppDatabase>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockImplementation(() => working);
    const store = createTestStore({ exceptionReporter, openDatabase });

    // The repositories' handle answers a failed result instead of throwing.
    expect(await store.localDatabase.perform('shortlist.ids', async () => ['1'])).toMatchObject({
      isSuccessful: false,
      data: { code: DATABASE_UNAVAILABLE_CODE },
    });
    // One report so far, for the failed load. The next call shows that the rejected opening was
    // not kept: it asks the opener again and gets the working database.
    expect(exceptionReporter.captured.map((report) => report.context?.tags?.module)).toEqual(['local-database']);
    expect(await store.initializeDB()).toBe(await working);
    expect(await store.localDatabase.perform('shortlist.ids', async () => ['1'])).toMatchObject({ isSuccessful: true, data: ['1'] });
  });

  it('reports a database that cannot be set up and answers failed results from it', async () => {
    const exceptionReporter = new RecordingExceptionReporter();
    const store = createTestStore({
      exceptionReporter,
      fetch: features({}),
      // Here the code loads but the adapter's factory throws. Unlike a failed load, `initializeDB`
      // still resolves, with a database whose `perform` answers failed results.
      openDatabase: (reporter) =>
        openAppDatabase(APP_DATABASE, () => {
          throw new Error('SQLite could not open the file');
        }, reporter),
    });

    await store.init();
    expect(store.isInitialized).toBe(true);

    const result = await (await store.initializeDB()).perform('getShortlistedListingsIds', async () => ['1']);
    expect(result).toMatchObject({ isSuccessful: false, data: { code: DATABASE_UNAVAILABLE_CODE } });
    expect(exceptionReporter.captured.map((report) => report.context?.tags?.module)).toEqual(['local-database']);
  });

  it('treats a failed WhatsApp check as not installed and starts all the same', async () => {
    const exceptionReporter = new RecordingExceptionReporter();
    const deviceInfo = new FakeDeviceInfo();
    deviceInfo.whatsapp = new Error('canOpenURL: scheme not declared');
    // The served features matter to the count below: a failing features request would add a report
    // of its own to the one for the WhatsApp check.
    const store = createTestStore({ exceptionReporter, deviceInfo, fetch: features({}) });

    await store.init();

    expect(store.isInitialized).toBe(true);
    expect(store.appState.isWhatsappInstalled).toBe(false);
    expect(exceptionReporter.captured).toHaveLength(1);
  });

  it('starts signed out, without a report, when the tokens went with the browser session', async () => {
    const storage = createAsyncStorage(`startup-${Math.random()}`);
    const secretStorage = createAsyncStorage(`startup-secrets-${Math.random()}`);
    // Only the user record is stored, and the secret storage stays empty. A user without tokens
    // cannot be restored, so the start-up also removes this leftover record.
    await storage.setItem(AUTH_USER_STORE_KEY, JSON.stringify({ user: { umstid: 'u-1001', firstName: 'Mei' } }));
    const exceptionReporter = new RecordingExceptionReporter();
    const store = createTestStore({ storage, secretStorage, exceptionReporter, fetch: features({}) });

    await store.init();

    expect(store.authModel.isLoggedIn).toBe(false);
    expect(await storage.getItem(AUTH_USER_STORE_KEY)).toBeNull();
    expect(await secretStorage.getItem(AUTH_TOKENS_SECRET_KEY)).toBeNull();
    expect(exceptionReporter.captured).toEqual([]);
  });

  it('asks for the features with the stored language as the stores are read, before the screens start', async () => {
    const storage = createAsyncStorage(`startup-${Math.random()}`);
    await storage.setItem('locale', JSON.stringify({ data: { locale: 'en-MY' } }));
    const asked: { url: string; initialized: boolean }[] = [];
    // The type is written out because the fetch function refers to `store` inside its own
    // initialiser. Reading `store` there works only because the request leaves during `init`,
    // after the assignment.
    const store: RootStore = createTestStore({
      storage,
      fetch: async (input) => {
        asked.push({ url: String(input), initialized: store.isInitialized });
        return features({})(input);
      },
    });

    await store.init();

    expect(asked).toHaveLength(1);
    expect(asked[0]?.url).toContain('/v1/app/features');
    expect(asked[0]?.url).toContain('locale=en-MY');
    // The store was not yet initialised when the request left, so the features do not wait for the
    // end of `init`.
    expect(asked[0]?.initialized).toBe(false);
    // A later call, such as the one the splash screen makes when it mounts, reuses the load begun
    // by `init`: the count stays at one.
    await store.splashViewModel.loadFeatures();
    expect(asked).toHaveLength(1);
  });

  it("loads the market's features behind the splash, and the built-in ones when the service fails", async () => {
    // The service turns the flag off while the built-in value is on, so the two halves of the test
    // cannot pass for the same reason.
    const served = createTestStore({ fetch: features({ features: { [RemoteConfig.SimilarListingFetch]: false } }) });
    await served.splashViewModel.loadFeatures();
    expect(served.splashViewModel.isFeatureLoading).toBe(false);
    expect(served.appState.isSimilarListingFetchEnabled).toBe(false);
    served.dispose();

    // No fetch is given, so the features request fails; the loading must end all the same, with
    // the flag left on.
    const failing = createTestStore();
    await failing.splashViewModel.loadFeatures();
    expect(failing.splashViewModel.isFeatureLoading).toBe(false);
    expect(failing.appState.isSimilarListingFetchEnabled).toBe(true);
  });

  it("clearing the stores for new developer options empties the saved places but keeps the user's language", async () => {
    const store = createTestStore();
    await store.init();
    // Both values are changed before the clearing, so the test separates what is emptied from what
    // is kept.
    store.appState.locale = 'en-MY';
    store.features.require(listingServices).mapsLocalRepository.addSavedLocation({ id: 'home', name: 'Mont Kiara condo' });

    await store.clearAllStore();

    expect(store.features.require(listingServices).mapsLocalRepository.savedLocations).toEqual([]);
    expect(store.appState.locale).toBe('en-MY');
  });
});
