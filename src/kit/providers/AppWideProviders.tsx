import type { ReactNode } from 'react';
import { AlertProvider } from './AlertProvider';
import { LoaderProvider } from './LoaderProvider';

/**
 * The kit's app-wide services around the screens: the dialog and the loader draw their
 * overlays after everything inside them.
 */
export function AppWideProviders({ children }: { children: ReactNode }) {
  return (
    <AlertProvider>
      <LoaderProvider>{children}</LoaderProvider>
    </AlertProvider>
  );
}
