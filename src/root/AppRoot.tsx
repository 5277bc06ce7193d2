import { ToastHost } from '../design-system';
import { RootNavigator } from '../navigation/navigators';
import { TranslationProvider } from '../app/localisation/TranslationProvider';
import { ScreenProviders } from './ScreenProviders';
import { AppLoadReporter } from './splash/AppLoadReporter';
import { SplashScreen } from './splash/SplashScreen';
import { StoreProvider } from './store/StoreProvider';

/** The app's providers, outermost first, around its screens. */
export function AppRoot() {
  return (
    <StoreProvider>
      <TranslationProvider>
        <SplashScreen>
          <ScreenProviders>
            <AppLoadReporter />
            <RootNavigator />
            <ToastHost />
          </ScreenProviders>
        </SplashScreen>
      </TranslationProvider>
    </StoreProvider>
  );
}
