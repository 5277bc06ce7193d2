/*
 * Checks the splash from two sides: the rendered screen, with a feature load held open by hand,
 * and the view model alone, with a loader that rejects. The first test follows the order of
 * loading, dismissal and database opening; the second shows that a failure still ends the loading.
 */
import { act, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { RecordingAppMetrics } from '../../platform/appMetrics/testing';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { RecordingPerformanceMonitor } from '../../platform/performanceMonitor/testing';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createTestStore } from '../../test/testStore';
import { SplashScreen } from './SplashScreen';
import { SplashViewModel } from '../../app/splash/SplashViewModel';

const deferred = () => {
  // The promise runs its executor synchronously, so both functions are assigned before they are
  // returned; the `!` tells the type checker so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('SplashScreen', () => {
  it('holds the screens back while the features load, then records how long the splash stood and opens the database', async () => {
    const store = createTestStore();
    const features = deferred();
    // A plain function, not an arrow, so that `this` is the view model. The loading flag falls
    // only when the test resolves `features`.
    const load = vi.spyOn(store.splashViewModel, 'loadFeatures').mockImplementation(function (this: SplashViewModel) {
      return features.promise.then(() =>
        runInAction(() => {
          this.isFeatureLoading = false;
        }),
      );
    });

    const openDatabase = vi.spyOn(store, 'initializeDB');
    renderWithProviders(
      <SplashScreen>
        <Text>home screen</Text>
      </SplashScreen>,
      { store },
    );
    expect(screen.queryByText('home screen')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(openDatabase).not.toHaveBeenCalled();

    // Resolving inside `act` lets the observer render again before the next assertion.
    await act(async () => features.resolve());
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await vi.waitFor(() =>
      expect((store.appMetrics as RecordingAppMetrics).getMetrics()).toMatchObject({ jsSplashDismiss: 42 }),
    );
    // The opening waits for two animation frames and then for idle work, so it has to be polled
    // for.
    await vi.waitFor(() => expect(openDatabase).toHaveBeenCalledTimes(1));
  });
});

describe('SplashViewModel', () => {
  it('ends the loading and reports when the features fail to load, loading them only once', async () => {
    const reporter = new RecordingExceptionReporter();
    const loadRemoteFeatures = vi.fn(() => Promise.reject(new Error('config service down')));
    const model = new SplashViewModel({
      loadRemoteFeatures,
      exceptionReporter: reporter,
      performanceMonitor: new RecordingPerformanceMonitor(),
    });

    // `Promise.all` would reject if either call did, so this line also shows that `loadFeatures`
    // swallows the loader's error. The two overlapping calls share one load and one report.
    await Promise.all([model.loadFeatures(), model.loadFeatures()]);

    expect(model.isFeatureLoading).toBe(false);
    expect(loadRemoteFeatures).toHaveBeenCalledTimes(1);
    expect(reporter.captured).toHaveLength(1);
  });
});
