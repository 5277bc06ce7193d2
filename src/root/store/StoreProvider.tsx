import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StoreContext } from '../../app/store/StoreContext';
import { recordTrace, startTraceQuietly } from '../../app/startupTraces';
import { RootStore } from './RootStore';

export const APP_STORE_INITIALIZED_TRACE = 'appStoreInitialized';

export interface StoreProviderProps {
  children: ReactNode;
  /** Builds the store; the app's own `RootStore` unless a test hands in another. */
  createStore?: () => RootStore;
}

/**
 * Creates the root store once, starts its initialisation once, and shows its children
 * only when the store is initialised, so no screen ever sees a store that is not ready.
 */
export const StoreProvider = observer(function StoreProvider({ children, createStore }: StoreProviderProps) {
  const [store] = useState(() => (createStore ? createStore() : new RootStore({ holdDatabaseUntilFirstScreen: true })));
  const startedFor = useRef<RootStore | undefined>(undefined);

  useEffect(() => {
    // A second run of this effect (a development double mount) must not start a second init.
    if (store.isInitialized || startedFor.current === store) return;
    startedFor.current = store;
    const { performanceMonitor, appMetrics } = store;
    startTraceQuietly(performanceMonitor, APP_STORE_INITIALIZED_TRACE);
    void store
      .init()
      .catch((error: unknown) => {
        // The store still ends initialised; the failure is only worth a report.
        store.exceptionReporter.captureException(error, { tags: { module: 'store' }, extras: { step: 'init' } });
      })
      .then(() => recordTrace(performanceMonitor, appMetrics, APP_STORE_INITIALIZED_TRACE));
  }, [store]);

  return <StoreContext.Provider value={store}>{store.isInitialized ? children : null}</StoreContext.Provider>;
});
