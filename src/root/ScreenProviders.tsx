import type { ReactNode } from 'react';
import { AnalyticsProvider } from '../analytics/AnalyticsProvider';
import { LeadTrackingBridge } from '../analytics/LeadTrackingBridge';
import { UTMProvider } from '../analytics/utm/UTMProvider';
import { ThemeVariant, VessaProvider } from '../design-system';
import { AutomationTestIdProvider } from '../kit/automation/AutomationTestIdProvider';
import { AppWideProviders } from '../kit/providers/AppWideProviders';
import { TextConfigProvider } from '../kit/text/TextConfigProvider';

/**
 * The providers every screen draws inside, outermost first; the app and the test render
 * helper both nest them through here, so the two cannot drift apart.
 */
export function ScreenProviders({
  children,
  // The kit follows its default light theme, so the design system keeps to light as well.
  themeVariant = ThemeVariant.Light,
}: {
  children: ReactNode;
  themeVariant?: ThemeVariant;
}) {
  return (
    <VessaProvider variant={themeVariant}>
      <AutomationTestIdProvider>
        <TextConfigProvider>
          <AnalyticsProvider>
            <UTMProvider>
              <LeadTrackingBridge>
                <AppWideProviders>{children}</AppWideProviders>
              </LeadTrackingBridge>
            </UTMProvider>
          </AnalyticsProvider>
        </TextConfigProvider>
      </AutomationTestIdProvider>
    </VessaProvider>
  );
}
