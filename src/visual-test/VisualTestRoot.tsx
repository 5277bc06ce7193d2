import { TranslationProvider } from '../app/localisation/TranslationProvider';
import { StoreProvider } from '../root/store/StoreProvider';
import { AutomationTestIdProvider } from '../kit/automation/AutomationTestIdProvider';
import { AppWideProviders } from '../kit/providers/AppWideProviders';
import { TextConfigProvider } from '../kit/text/TextConfigProvider';
import { VisualTestPage } from './VisualTestPage';

/** The visual test page inside the same store, translation and kit providers as the app's screens. */
export function VisualTestRoot() {
  return (
    <StoreProvider>
      <TranslationProvider>
        <AutomationTestIdProvider>
          <TextConfigProvider>
            <AppWideProviders>
              <VisualTestPage />
            </AppWideProviders>
          </TextConfigProvider>
        </AutomationTestIdProvider>
      </TranslationProvider>
    </StoreProvider>
  );
}
