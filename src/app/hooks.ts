import { useContext } from 'react';
import { StoreContext, type AppStore } from './store/StoreContext';

/** The root store; only inside a `StoreProvider`. */
export const useStore = (): AppStore => {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore must be used within a StoreProvider.');
  return store;
};
