/*
 * Composes the app's root by nesting its providers and placing the navigator and its companions
 * inside them. The store is outermost, so everything here can read it, and translations come next,
 * around the splash screen.
 */
import { BrazeContentCard } from '../analytics/contentCards/BrazeContentCard';
import { AnalyticsEventsButton } from '../analytics/dev/AnalyticsEventsButton';
import { ToastHost } from '../design-system';
import { RootNavigator } from '../navigation/navigators';
import { TranslationProvider } from '../app/localisation/TranslationProvider';
import { LoginObserver } from '../analytics/LoginObserver';
import { ScreenProviders } from './ScreenProviders';
import { AppLoadReporter } from './splash/AppLoadReporter';
import { SplashScreen } from './splash/SplashScreen';
import { StoreProvider } from './store/StoreProvider';

/** The app's providers, outermost first, around its screens. */
export function AppRoot() {
  // `BrazeContentCard` sits outside the translation and screen providers, so it cannot use their
  // contexts.
  return (
    <StoreProvider>
      <BrazeContentCard />
      <TranslationProvider>
        <SplashScreen>
          <ScreenProviders>
            <AppLoadReporter />
            <LoginObserver />
            <RootNavigator />
            <ToastHost />
            <AnalyticsEventsButton />
          </ScreenProviders>
        </SplashScreen>
      </TranslationProvider>
    </StoreProvider>
  );
}
