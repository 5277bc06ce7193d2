import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import logger from '@nozbe/watermelondb/utils/common/logger';
import { describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo } from '../../platform/deviceInfo/testing';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { AUTH_TOKENS_SECRET_KEY, AUTH_USER_STORE_KEY } from '../../app/auth/authPersistence';
import { RemoteConfig } from '../../app/config/featureFlags';
import { DATABASE_UNAVAILABLE_CODE, openAppDatabase } from '../../app/database/AppDatabase';
import { createTestStore } from '../../test/testStore';
import { APP_DATABASE } from '../database/appDatabase';

logger.silence();

const features = (body: unknown): typeof fetch => async () =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });

describe('RootStore start-up', () => {
  it('starts with the locale chosen before the restart and an open database', async () => {
    const storage = createAsyncStorage(`startup-${Math.random()}`);
    const first = createTestStore({ storage });
    await first.init();
    first.appState.locale = 'en-MY';
    await vi.waitFor(async () => expect(await storage.getItem('locale')).toContain('en-MY'));
    first.dispose();

    const restarted = createTestStore({ storage });
    await restarted.init();

    expect(restarted.isInitialized).toBe(true);
    expect(restarted.appState.data.locale).toBe('en-MY');
    await expect(restarted.initializeDB().setUp).resolves.toBeUndefined();
    expect(restarted.initializeDB()).toBe(restarted.initializeDB());
  });

  it('reports a database that cannot be set up, starts all the same, and answers failed results from it', async () => {
    const exceptionReporter = new RecordingExceptionReporter();
    const store = createTestStore({
      exceptionReporter,
      openDatabase: (reporter) =>
        openAppDatabase(APP_DATABASE, () => {
          throw new Error('SQLite could not open the file');
        }, reporter),
    });

    await store.init();

    expect(store.isInitialized).toBe(true);
    expect(exceptionReporter.captured.map((report) => report.context?.tags?.module)).toEqual(['local-database']);
    const result = await store.initializeDB().perform('getShortlistedListingsIds', async () => ['1']);
    expect(result).toMatchObject({ isSuccessful: false, data: { code: DATABASE_UNAVAILABLE_CODE } });
  });

  it('treats a failed WhatsApp check as not installed and starts all the same', async () => {
    const exceptionReporter = new RecordingExceptionReporter();
    const deviceInfo = new FakeDeviceInfo();
    deviceInfo.whatsapp = new Error('canOpenURL: scheme not declared');
    const store = createTestStore({ exceptionReporter, deviceInfo });

    await store.init();

    expect(store.isInitialized).toBe(true);
    expect(store.appState.isWhatsappInstalled).toBe(false);
    expect(exceptionReporter.captured).toHaveLength(1);
  });

  it('starts signed out, without a report, when the tokens went with the browser session', async () => {
    const storage = createAsyncStorage(`startup-${Math.random()}`);
    const secretStorage = createAsyncStorage(`startup-secrets-${Math.random()}`);
    await storage.setItem(AUTH_USER_STORE_KEY, JSON.stringify({ user: { umstid: 'u-1001', firstName: 'Mei' } }));
    const exceptionReporter = new RecordingExceptionReporter();
    const store = createTestStore({ storage, secretStorage, exceptionReporter });

    await store.init();

    expect(store.authModel.isLoggedIn).toBe(false);
    expect(await storage.getItem(AUTH_USER_STORE_KEY)).toBeNull();
    expect(await secretStorage.getItem(AUTH_TOKENS_SECRET_KEY)).toBeNull();
    expect(exceptionReporter.captured).toEqual([]);
  });

  it("loads the market's features behind the splash, and the built-in ones when the service fails", async () => {
    const served = createTestStore({ fetch: features({ features: { [RemoteConfig.SimilarListingFetch]: false } }) });
    await served.splashViewModel.loadFeatures();
    expect(served.splashViewModel.isFeatureLoading).toBe(false);
    expect(served.appState.isSimilarListingFetchEnabled).toBe(false);
    served.dispose();

    const failing = createTestStore();
    await failing.splashViewModel.loadFeatures();
    expect(failing.splashViewModel.isFeatureLoading).toBe(false);
    expect(failing.appState.isSimilarListingFetchEnabled).toBe(true);
  });

  it("clearing the stores for new developer options empties the saved places but keeps the user's language", async () => {
    const store = createTestStore();
    await store.init();
    store.appState.locale = 'en-MY';
    store.mapsLocalRepository.addSavedLocation({ id: 'home', name: 'Mont Kiara condo' });

    await store.clearAllStore();

    expect(store.mapsLocalRepository.savedLocations).toEqual([]);
    expect(store.appState.locale).toBe('en-MY');
  });
});
