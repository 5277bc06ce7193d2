export { TabBar, makeTabPressEvent, type TabBarProps } from './TabBar';
export { TabBarItem, getDefaultTabWidth } from './TabBarItem';
export { TabView, type TabViewProps } from './TabView';
export { INDICATOR_HEIGHT, MIN_TAB_WDITH, TAB_HORIZONTAL_PADDING } from './constants';
export type { SceneRendererProps, TabBarItemProps, TabLayout, TabNavigationState, TabPressEvent, TabRoute } from './types';
