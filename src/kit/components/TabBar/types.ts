import type { Animated, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export interface TabRoute {
  key: string;
  title?: string;
  accessibilityLabel?: string;
  testID?: string;
}

export interface TabNavigationState<T extends TabRoute = TabRoute> {
  index: number;
  routes: readonly T[];
}

export interface TabLayout {
  width: number;
  height: number;
}

/** Handed to a scene and to the tab bar by the tab view. */
export interface SceneRendererProps {
  layout: TabLayout;
  /** The page position: 1.5 while halfway between the second and third page. */
  position: Animated.Value;
  jumpTo: (key: string) => void;
}

/** A tab press, made afresh for every press; `preventDefault` keeps the current tab. */
export interface TabPressEvent<T extends TabRoute = TabRoute> {
  route: T;
  defaultPrevented: boolean;
  preventDefault(): void;
}

export interface TabDescriptorRenderers<T extends TabRoute = TabRoute> {
  renderLabel?: (scene: { route: T; focused: boolean; color: string }) => ReactNode;
  renderIcon?: (scene: { route: T; focused: boolean; color: string }) => ReactNode;
  renderBadge?: (scene: { route: T }) => ReactNode;
  getLabelText?: (scene: { route: T }) => string | undefined;
  getAccessible?: (scene: { route: T }) => boolean | undefined;
  getAccessibilityLabel?: (scene: { route: T }) => string | undefined;
  getTestID?: (scene: { route: T }) => string | undefined;
  activeColor?: string;
  inactiveColor?: string;
  pressColor?: string;
  pressOpacity?: number;
}

/** The inputs of one tab item, as the bar builds them. */
export interface TabBarItemProps<T extends TabRoute = TabRoute> extends TabDescriptorRenderers<T> {
  key: string;
  position: Animated.Value;
  route: T;
  navigationState: TabNavigationState<T>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress: () => void;
  onLongPress: () => void;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  defaultTabWidth?: number;
}
