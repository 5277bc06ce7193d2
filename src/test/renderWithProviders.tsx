import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AutomationTestIdProvider } from '../kit/automation/AutomationTestIdProvider';
import { TextConfigProvider } from '../kit/text/TextConfigProvider';

/**
 * Renders a component inside the app's real providers. Each provider the app gains is
 * added to `AppTestProviders`, outermost first, in the order the app itself nests them.
 */
function AppTestProviders({ children }: { children: ReactNode }) {
  return (
    <AutomationTestIdProvider>
      <TextConfigProvider>{children}</TextConfigProvider>
    </AutomationTestIdProvider>
  );
}

export const renderWithProviders = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, { wrapper: AppTestProviders, ...options });
