import { useCardAnimation } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';
import { EnclosingCardContext } from './EnclosingCardContext';
import { useTabBarAnimation } from './TabBarAnimationContext';

interface CardAnimationObserverProps {
  /** The key under which the screen reports (`SEARCH_RESULT`, `SEARCH_OPTIONS_TAB_STACK`). */
  routeKey: string;
  /**
   * "own": the card that brings the screen in (for the first screen of a nested stack, the
   * stack's card); "above": the card lying above the screen, if any.
   */
  follows: 'own' | 'above';
}

/**
 * Placed in a stack screen, it tells the tab bar how far a card transition has gone so that
 * the bar moves with it. Draws nothing; withdraws its value when the screen goes away.
 */
export function CardAnimationObserver({ routeKey, follows }: CardAnimationObserverProps) {
  const { setVisibilityValue } = useTabBarAnimation();
  const card = useCardAnimation();
  const enclosing = useContext(EnclosingCardContext);
  // The first card of a nested stack rests at 1 while the stack's own card slides in.
  const entering = card.index === 0 && enclosing ? enclosing : card;
  const progress = follows === 'own' ? entering.current.progress : card.next?.progress;

  useEffect(() => {
    setVisibilityValue(routeKey, progress);
  }, [routeKey, progress, setVisibilityValue]);

  useEffect(() => () => setVisibilityValue(routeKey, undefined), [routeKey, setVisibilityValue]);

  return null;
}
