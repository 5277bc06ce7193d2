import { CardAnimationContext, type StackCardInterpolationProps } from '@react-navigation/stack';
import { createContext, useContext, type ReactNode } from 'react';

/**
 * The card that holds a nested stack, as seen from inside it. The first card of the nested
 * stack never moves (its progress stays at 1): what slides in is the stack's own card.
 */
export const EnclosingCardContext = createContext<StackCardInterpolationProps | undefined>(undefined);

/** Placed around a nested stack: hands the card it lies on (if any) to the screens inside. */
export function EnclosingCardProvider({ children }: { children: ReactNode }) {
  const card = useContext(CardAnimationContext);
  return <EnclosingCardContext.Provider value={card}>{children}</EnclosingCardContext.Provider>;
}
