import { ThemeVariant, VessaProvider } from '../design-system';
import { AutomationTestIdProvider } from '../kit/automation/AutomationTestIdProvider';
import { TextConfigProvider } from '../kit/text/TextConfigProvider';
import { RootNavigator } from '../navigation';
import { TranslationProvider } from './localisation/TranslationProvider';
import { SplashScreen } from './splash/SplashScreen';
import { StoreProvider } from './store/StoreProvider';

/** The app's providers, outermost first, around its screens. */
export function AppRoot() {
  return (
    <StoreProvider>
      <TranslationProvider>
        <SplashScreen>
          {/* The kit follows its default light theme, so the design system keeps to light as well. */}
          <VessaProvider variant={ThemeVariant.Light}>
            <AutomationTestIdProvider>
              <TextConfigProvider>
                <RootNavigator />
              </TextConfigProvider>
            </AutomationTestIdProvider>
          </VessaProvider>
        </SplashScreen>
      </TranslationProvider>
    </StoreProvider>
  );
}
