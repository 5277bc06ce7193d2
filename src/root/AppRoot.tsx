import { ToastHost } from '../design-system';
import { RootNavigator } from '../navigation/navigators';
import { TranslationProvider } from '../app/localisation/TranslationProvider';
import { ScreenProviders } from './ScreenProviders';
import { SplashScreen } from './splash/SplashScreen';
import { StoreProvider } from './store/StoreProvider';

/** The app's providers, outermost first, around its screens. */
export function AppRoot() {
  return (
    <StoreProvider>
      <TranslationProvider>
        <SplashScreen>
          <ScreenProviders>
            <RootNavigator />
            <ToastHost />
          </ScreenProviders>
        </SplashScreen>
      </TranslationProvider>
    </StoreProvider>
  );
}
