import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { FALLBACK_LOCALE } from '../app/config/defaultLocale';
import { getI18nInstance, initializeI18n } from '../app/localisation';
import { localeToStart } from '../app/localisation/startLocalisation';
import { TranslationProvider } from '../app/localisation/TranslationProvider';
import { ScreenProviders } from '../root/ScreenProviders';
import type { RootStore } from '../root/store/RootStore';
import { StoreContext } from '../app/store/StoreContext';
import { createTestStore } from './testStore';
// The app's screens hand in the parts one feature draws inside another's.
import '../navigation/navigators/screens';
import { ThemeVariant } from '../design-system';
import { afterThisTest } from './afterThisTest';

/**
 * Renders a component inside the app's real providers. The screens' own providers come from
 * `ScreenProviders`, as in the app; a provider the app gains above them is added here,
 * outermost first, in the order the app itself nests it.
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
        <ScreenProviders themeVariant={themeVariant}>{children}</ScreenProviders>
      </TranslationProvider>
    </StoreContext.Provider>
  );
}

await initializeI18n(FALLBACK_LOCALE);

// Trees a test draws without a store of their own share one, as screens of the app do.
let sharedTestStore: RootStore | undefined;

const testStore = (): RootStore => {
  if (!sharedTestStore) {
    sharedTestStore = createTestStore();
    afterThisTest(() => {
      sharedTestStore = undefined;
    });
  }
  return sharedTestStore;
};

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The root store `useStore` answers; by default a test store (see createTestStore) made once per test. */
  store?: RootStore;
  /** The design-system theme variant in force; light by default. */
  themeVariant?: ThemeVariant;
}

export const renderWithProviders = (
  ui: ReactElement,
  { store, themeVariant = ThemeVariant.Light, ...options }: RenderWithProvidersOptions = {},
) => {
  const rootStore = store ?? testStore();
  // The texts of the store's locale are in place before the first draw, so tests query at once.
  const { appState } = rootStore;
  void getI18nInstance()?.changeLanguage(localeToStart(appState.locale, appState.country));
  const result = render(ui, {
    wrapper: ({ children }) => (
      <AppTestProviders store={rootStore} themeVariant={themeVariant}>
        <div data-drawn="" style={{ display: 'contents' }}>
          {children}
        </div>
      </AppTestProviders>
    ),
    ...options,
  });
  // The providers lay wrappers of their own around the page: `drawn` holds only what `ui` drew.
  const drawn = result.container.querySelector<HTMLElement>('[data-drawn]') ?? result.container;
  return { ...result, drawn, store: rootStore };
};
