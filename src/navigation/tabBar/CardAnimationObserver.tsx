import { useCardAnimation } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTabBarAnimation } from './TabBarAnimationContext';

interface CardAnimationObserverProps {
  /** The key under which the screen reports (`SEARCH_RESULT`, `SEARCH_OPTIONS_TAB_STACK`). */
  routeKey: string;
  /** "own": the screen's own entering card; "above": the card lying above the screen, if any. */
  follows: 'own' | 'above';
}

/**
 * Placed in a stack screen, it tells the tab bar how far a card transition has gone so that
 * the bar moves with it. Draws nothing; withdraws its value when the screen goes away.
 */
export function CardAnimationObserver({ routeKey, follows }: CardAnimationObserverProps) {
  const { setVisibilityValue } = useTabBarAnimation();
  const { current, next } = useCardAnimation();
  const progress = follows === 'own' ? current.progress : next?.progress;

  useEffect(() => {
    setVisibilityValue(routeKey, progress);
  }, [routeKey, progress, setVisibilityValue]);

  useEffect(() => () => setVisibilityValue(routeKey, undefined), [routeKey, setVisibilityValue]);

  return null;
}
