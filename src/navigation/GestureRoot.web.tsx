import type { ReactNode } from 'react';

/** The browser has no swipe-back gestures to set up. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
