import { useContext } from 'react';
import type { RootStore } from './store/RootStore';
import { StoreContext } from './store/StoreProvider';

/** The root store; only inside a `StoreProvider`. */
export const useStore = (): RootStore => {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore must be used within a StoreProvider.');
  return store;
};
