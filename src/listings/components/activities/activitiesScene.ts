import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** What my activities tells the screen of one of its tabs. */
export interface ActivitiesScene {
  /** The tab is the one in view. */
  isFocused: boolean;
  /** The scroll offset the tabs' lists share; the tab bar's shadow follows it. */
  scrollOffsetY: Animated.Value;
}

export const ActivitiesSceneContext = createContext<ActivitiesScene | undefined>(undefined);

/**
 * Whether the screen is in view, as a tab of my activities or as a screen of its own, and the
 * scroll handler of its list (none outside my activities).
 */
export const useActivitiesScene = (): { isFocused: boolean; isTabScene: boolean; onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined } => {
  const scene = useContext(ActivitiesSceneContext);
  const isNavigationFocused = useIsFocused();
  const scrollOffsetY = scene?.scrollOffsetY;
  const onScroll = useMemo(
    () => (scrollOffsetY ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffsetY } } }], { useNativeDriver: false }) : undefined),
    [scrollOffsetY],
  );
  return { isFocused: isNavigationFocused && (scene?.isFocused ?? true), isTabScene: scene !== undefined, onScroll };
};
