import { createContext } from 'react';

/**
 * The root store as the code below the app root sees it. The app root builds the store from the
 * features and fills this in (`src/root/store/RootStore.ts`), so screens reach every field through
 * `useStore` while no module of the base or of a feature imports the root.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app root
export interface AppStore {}

/** The one root store; outside a `StoreProvider` it holds nothing. */
export const StoreContext = createContext<AppStore | undefined>(undefined);
