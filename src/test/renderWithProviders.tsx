import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { RootStore } from '../app/store/RootStore';
import { StoreContext } from '../app/store/StoreProvider';
import { createTestStore } from '../app/store/testing';
import { AutomationTestIdProvider } from '../kit/automation/AutomationTestIdProvider';
import { TextConfigProvider } from '../kit/text/TextConfigProvider';

/**
 * Renders a component inside the app's real providers. Each provider the app gains is
 * added to `AppTestProviders`, outermost first, in the order the app itself nests them.
 */
function AppTestProviders({ children, store }: { children: ReactNode; store: RootStore }) {
  return (
    <StoreContext.Provider value={store}>
      <AutomationTestIdProvider>
        <TextConfigProvider>{children}</TextConfigProvider>
      </AutomationTestIdProvider>
    </StoreContext.Provider>
  );
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The root store `useStore` answers; a fresh test store (see createTestStore) by default. */
  store?: RootStore;
}

export const renderWithProviders = (ui: ReactElement, { store, ...options }: RenderWithProvidersOptions = {}) => {
  const rootStore = store ?? createTestStore();
  const result = render(ui, {
    wrapper: ({ children }) => <AppTestProviders store={rootStore}>{children}</AppTestProviders>,
    ...options,
  });
  return { ...result, store: rootStore };
};
