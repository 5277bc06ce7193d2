import type { ReactNode } from 'react';
import type { TransitionEvents } from './transitionEvents';

/** The browser runs no shared transition; listing details opens as a stack of its own there. */
export function SharedElementTransitions({ children }: { events: TransitionEvents; children: ReactNode }) {
  return <>{children}</>;
}
