import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { FALLBACK_LOCALE } from '../app/config/defaultLocale';
import { getI18nInstance, initializeI18n } from '../app/localisation';
import { localeToStart } from '../app/localisation/startLocalisation';
import { TranslationProvider } from '../app/localisation/TranslationProvider';
import type { RootStore } from '../app/store/RootStore';
import { StoreContext } from '../app/store/StoreProvider';
import { createTestStore } from '../app/store/testing';
import { ThemeVariant, VessaProvider } from '../design-system';
import { AutomationTestIdProvider } from '../kit/automation/AutomationTestIdProvider';
import { TextConfigProvider } from '../kit/text/TextConfigProvider';

/**
 * Renders a component inside the app's real providers. Each provider the app gains is
 * added to `AppTestProviders`, outermost first, in the order the app itself nests them.
 */
function AppTestProviders({
  children,
  store,
  themeVariant,
}: {
  children: ReactNode;
  store: RootStore;
  themeVariant: ThemeVariant;
}) {
  return (
    <StoreContext.Provider value={store}>
      <TranslationProvider>
        <VessaProvider variant={themeVariant}>
          <AutomationTestIdProvider>
            <TextConfigProvider>{children}</TextConfigProvider>
          </AutomationTestIdProvider>
        </VessaProvider>
      </TranslationProvider>
    </StoreContext.Provider>
  );
}

await initializeI18n(FALLBACK_LOCALE);

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The root store `useStore` answers; a fresh test store (see createTestStore) by default. */
  store?: RootStore;
  /** The design-system theme variant in force; light by default. */
  themeVariant?: ThemeVariant;
}

export const renderWithProviders = (
  ui: ReactElement,
  { store, themeVariant = ThemeVariant.Light, ...options }: RenderWithProvidersOptions = {},
) => {
  const rootStore = store ?? createTestStore();
  // The texts of the store's locale are in place before the first draw, so tests query at once.
  const { appState } = rootStore;
  void getI18nInstance()?.changeLanguage(localeToStart(appState.locale, appState.country));
  const result = render(ui, {
    wrapper: ({ children }) => (
      <AppTestProviders store={rootStore} themeVariant={themeVariant}>
        {children}
      </AppTestProviders>
    ),
    ...options,
  });
  return { ...result, store: rootStore };
};
