import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from '../app/hooks';
import { TranslationProvider } from '../app/localisation/TranslationProvider';
import { StoreProvider } from '../root/store/StoreProvider';
import { AutomationTestIdProvider } from '../kit/automation/AutomationTestIdProvider';
import { AppWideProviders } from '../kit/providers/AppWideProviders';
import { TextConfigProvider } from '../kit/text/TextConfigProvider';
import { VisualTestPage } from './VisualTestPage';

/** Draws its children once every feature is built: the page shows pieces of all of them. */
function WithAllFeatures({ children }: { children: ReactNode }) {
  const { features } = useStore();
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void features.loadAll().then(() => {
      if (isMounted) setIsReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, [features]);
  return isReady ? children : null;
}

/** The visual test page inside the same store, translation and kit providers as the app's screens. */
export function VisualTestRoot() {
  return (
    <StoreProvider>
      <TranslationProvider>
        <AutomationTestIdProvider>
          <TextConfigProvider>
            <AppWideProviders>
              <WithAllFeatures>
                <VisualTestPage />
              </WithAllFeatures>
            </AppWideProviders>
          </TextConfigProvider>
        </AutomationTestIdProvider>
      </TranslationProvider>
    </StoreProvider>
  );
}
