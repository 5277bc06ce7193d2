import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { combineVisibilityValues, type Arithmetic } from './tabBarRules';

/** A card's progress from 0 to 1, or a value derived from such progresses. */
export type AnimatedProgress = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface TabBarAnimation {
  /** Reports a route's card progress, or withdraws the route's value with none. */
  setVisibilityValue: (routeKey: string, progress: AnimatedProgress | undefined) => void;
  /** The reported values folded into one; 0 while no card moves the bar. */
  visibility: AnimatedProgress;
}

export const TabBarAnimationContext = createContext<TabBarAnimation | undefined>(undefined);

// Animated nodes, so the folded value follows the cards while they move.
const ANIMATED_ARITHMETIC: Arithmetic<AnimatedProgress> = {
  add: (a, b) => Animated.add<number>(a, b),
  subtract: (a, b) => Animated.subtract<number>(a, b),
};

const RESTING: AnimatedProgress = new Animated.Value(0);

const DETACHED: TabBarAnimation = { setVisibilityValue: () => undefined, visibility: RESTING };

export function TabBarAnimationProvider({ children }: { children: ReactNode }) {
  const [values, setValues] = useState<ReadonlyMap<string, AnimatedProgress>>(() => new Map());

  const setVisibilityValue = useCallback<TabBarAnimation['setVisibilityValue']>((routeKey, progress) => {
    setValues((current) => {
      if (progress === undefined ? !current.has(routeKey) : current.get(routeKey) === progress) return current;
      const next = new Map(current);
      if (progress === undefined) next.delete(routeKey);
      else next.set(routeKey, progress);
      return next;
    });
  }, []);

  const value = useMemo<TabBarAnimation>(
    () => ({ setVisibilityValue, visibility: combineVisibilityValues(values, RESTING, ANIMATED_ARITHMETIC) }),
    [values, setVisibilityValue],
  );

  return <TabBarAnimationContext.Provider value={value}>{children}</TabBarAnimationContext.Provider>;
}

/** The tab bar's animation; outside a provider reports go nowhere and the bar stays at rest. */
export const useTabBarAnimation = (): TabBarAnimation => useContext(TabBarAnimationContext) ?? DETACHED;
