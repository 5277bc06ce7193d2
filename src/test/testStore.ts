import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { RecordingAppMetrics } from '../platform/appMetrics/testing';
import { RecordingExceptionReporter } from '../platform/exceptionReporter/testing';
import { FakeContactChannels } from '../platform/contactChannels/testing';
import { FakeNetInfo } from '../platform/netInfo/testing';
import { RecordingPerformanceMonitor } from '../platform/performanceMonitor/testing';
import { afterThisTest } from './afterThisTest';
import { registerEagerFeatures } from './eagerFeatures';
import { RootStore, type RootStoreOptions } from '../root/store/RootStore';

let storeCount = 0;

/**
 * A root store for tests: its own in-memory device storage, recording platform services,
 * developer options on, fixed https addresses and no network unless a test hands in `fetch`.
 * It is disposed when the test ends; a test that restarts the app disposes the first store
 * itself before building the next over the same storage.
 */
export const createTestStore = (options: RootStoreOptions = {}): RootStore => {
  storeCount += 1;
  const store = new RootStore({
    storage: createAsyncStorage(`test-store-${storeCount}`),
    secretStorage: createAsyncStorage(`test-secrets-${storeCount}`),
    exceptionReporter: new RecordingExceptionReporter(),
    performanceMonitor: new RecordingPerformanceMonitor(),
    appMetrics: new RecordingAppMetrics(),
    developerOptionsEnabled: true,
    fetch: () => Promise.reject(new Error('This test has no network.')),
    netInfo: new FakeNetInfo(false),
    contactChannels: new FakeContactChannels(),
    resolveUrls: () => ({ backendUrl: 'https://api.qv.test', webUrl: 'https://www.qv.test' }),
    registerFeatures: registerEagerFeatures,
    ...options,
  });
  afterThisTest(() => store.dispose());
  return store;
};
