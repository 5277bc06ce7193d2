import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { RecordingAppMetrics } from '../../platform/appMetrics/testing';
import type { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import type { RecordingPerformanceMonitor } from '../../platform/performanceMonitor/testing';
import { useStore } from '../../app/hooks';
import { StoreProvider } from './StoreProvider';
import { createTestStore } from '../../test/testStore';

/**
 * Renders a text in both states, so a child mounted too early shows up as "store not ready"
 * instead of going unnoticed.
 */
function Screen() {
  const store = useStore();
  return <Text>{store.isInitialized ? 'ready screen' : 'store not ready'}</Text>;
}

/**
 * Gives a store whose `init` stays pending until `finish` is called. The inner `finish` is
 * assigned only when `init` runs, so the provider must be rendered first. `act` flushes the
 * re-render that the `isInitialized` change causes.
 */
const deferredInit = () => {
  const store = createTestStore();
  let finish!: () => void;
  const init = vi.spyOn(store, 'init').mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        finish = () => {
          runInAction(() => {
            store.isInitialized = true;
          });
          resolve();
        };
      }),
  );
  return { store, init, finish: () => act(async () => finish()) };
};

describe('StoreProvider', () => {
  it('shows its children only once the store is initialised, and starts init once', async () => {
    const { store, init, finish } = deferredInit();
    const createStore = vi.fn(() => store);

    const view = render(
      <StrictMode>
        <StoreProvider createStore={createStore}>
          <Screen />
        </StoreProvider>
      </StrictMode>,
    );
    // The pattern matches both texts of `Screen`, so this proves that no child is mounted at all.
    expect(screen.queryByText(/screen|ready/)).toBeNull();

    await finish();
    expect(screen.getByText('ready screen')).toBeTruthy();

    view.rerender(
      <StrictMode>
        <StoreProvider createStore={createStore}>
          <Screen />
        </StoreProvider>
      </StrictMode>,
    );
    expect(init).toHaveBeenCalledTimes(1);
    // `StrictMode` may call the state initialiser twice, so the distinct stores are compared
    // rather than the number of calls.
    expect(new Set(createStore.mock.results.map((result) => result.value))).toEqual(new Set([store]));
  });

  it('times the initialisation and records it as a metric', async () => {
    const { store, finish } = deferredInit();
    render(
      <StoreProvider createStore={() => store}>
        <Screen />
      </StoreProvider>,
    );
    await finish();
    const monitor = store.performanceMonitor as RecordingPerformanceMonitor;
    // The metric is recorded in a `then` after `init` settles, which can be later than the first
    // paint of the children.
    await vi.waitFor(() => expect((store.appMetrics as RecordingAppMetrics).added).toEqual([
      { name: 'appStoreInitialized', value: 42 },
    ]));
    expect(monitor.calls).toEqual(['start appStoreInitialized', 'stop appStoreInitialized']);
  });

  it('shows the screens after a real init whose stored data is corrupt', async () => {
    const store = createTestStore();
    // `hydrateOrReset` catches this rejection and clears the auth model, so the real `init` still
    // resolves.
    vi.spyOn(store.authModel, 'hydrateStore').mockRejectedValue(new SyntaxError('Unexpected end of JSON input'));
    render(
      <StoreProvider createStore={() => store}>
        <Screen />
      </StoreProvider>,
    );
    expect(await screen.findByText('ready screen')).toBeTruthy();
  });

  it('reports an init that fails, still shows the screens and still records the time', async () => {
    const store = createTestStore();
    const failure = new Error('disk gone');
    // Mirrors the `finally` of `runInit`: the flag turns true even though the promise rejects. The
    // provider's `catch` reports the error, and the `then` behind it still records the time.
    vi.spyOn(store, 'init').mockImplementation(async () => {
      runInAction(() => {
        store.isInitialized = true;
      });
      throw failure;
    });
    render(
      <StoreProvider createStore={() => store}>
        <Screen />
      </StoreProvider>,
    );

    expect(await screen.findByText('ready screen')).toBeTruthy();
    await vi.waitFor(() =>
      expect((store.appMetrics as RecordingAppMetrics).added.map((metric) => metric.name)).toEqual(['appStoreInitialized']),
    );
    expect((store.exceptionReporter as RecordingExceptionReporter).captured.map((report) => report.error)).toEqual([failure]);
  });

  it('makes useStore fail outside a provider with exactly its message', () => {
    // React logs an error thrown during render; the empty mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Screen />)).toThrow(/^useStore must be used within a StoreProvider\.$/);
  });
});
