import { TranslationProvider } from './localisation/TranslationProvider';
import { SplashScreen } from './splash/SplashScreen';
import { StartScreen } from './StartScreen';
import { StoreProvider } from './store/StoreProvider';

/** The app's providers, outermost first, around its screens. */
export function AppRoot() {
  return (
    <StoreProvider>
      <TranslationProvider>
        <SplashScreen>
          <StartScreen />
        </SplashScreen>
      </TranslationProvider>
    </StoreProvider>
  );
}
