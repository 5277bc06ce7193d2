import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  useAnimatedValue,
  View as RNView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useReducedMotion } from '../../../design-system/components/motion/useReducedMotion';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';
import { tabBarDynamicStyle } from './tabBarDynamicStyle';
import type { SceneRendererProps, TabLayout, TabNavigationState, TabRoute } from './types';

// A page counts as settled once scrolling has been quiet this long (the web reports no momentum end).
const SETTLE_DELAY = 90;

export interface TabViewProps<T extends TabRoute = TabRoute> {
  navigationState: TabNavigationState<T>;
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
  onIndexChange: (index: number) => void;
  renderTabBar?: (props: SceneRendererProps & { navigationState: TabNavigationState<T> }) => ReactNode;
  initialLayout?: Partial<TabLayout>;
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/**
 * A swipeable tab view: one page per route over a paging horizontal scroll, its page position
 * as an animated value, and `jumpTo` for the tab bar.
 */
export function TabView<T extends TabRoute>({
  navigationState,
  renderScene,
  onIndexChange,
  renderTabBar,
  initialLayout,
  swipeEnabled = true,
  style,
  id,
}: TabViewProps<T>) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(tabBarDynamicStyle);
  const reduceMotion = useReducedMotion();
  const [layout, setLayout] = useState<TabLayout>({ width: initialLayout?.width ?? 0, height: initialLayout?.height ?? 0 });
  const position = useAnimatedValue(navigationState.index);
  const pager = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The page the pager is at or moving to, so a scroll we started is not read back as a swipe.
  const target = useRef(navigationState.index);
  const { routes, index } = navigationState;

  const scrollToPage = (page: number, animated: boolean) => {
    if (layout.width <= 0) return;
    pager.current?.scrollTo({ x: page * layout.width, animated });
  };

  // The caller's index is the truth: follow it, whether it came from a jump or from outside.
  useEffect(() => {
    if (target.current !== index || layout.width > 0) {
      target.current = index;
      scrollToPage(index, !reduceMotion);
      if (reduceMotion) position.setValue(index);
    }
  }, [index, layout.width]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => () => clearTimeout(settle.current), []);

  const jumpTo = (key: string) => {
    const next = routes.findIndex((route) => route.key === key);
    if (next < 0) return;
    target.current = next;
    scrollToPage(next, !reduceMotion);
    if (next !== index) onIndexChange(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (layout.width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    position.setValue(x / layout.width);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const page = Math.min(routes.length - 1, Math.max(0, Math.round(x / layout.width)));
      if (page === target.current && page === index) return;
      target.current = page;
      if (page !== index) onIndexChange(page);
    }, SETTLE_DELAY);
  };

  const sceneProps: SceneRendererProps = { layout, position, jumpTo };

  return (
    <View id={id} style={[styles.pager, style]}>
      {/* eslint-disable-next-line react-hooks/refs -- jumpTo reads the pager only when a tab is pressed */}
      {renderTabBar?.({ ...sceneProps, navigationState })}
      <RNView
        style={styles.pager}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          if (width !== layout.width || height !== layout.height) setLayout({ width, height });
        }}
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={swipeEnabled}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyboardShouldPersistTaps="handled"
          // Reachable from the keyboard, whose arrow keys then page through the scenes.
          focusable
          contentOffset={{ x: index * layout.width, y: 0 }}
        >
          {/* eslint-disable-next-line react-hooks/refs -- jumpTo reads the pager only when a tab is pressed */}
          {routes.map((route, i) => (
            <RNView
              key={route.key}
              style={[styles.page, { width: layout.width || undefined }]}
              accessibilityElementsHidden={i !== index}
              importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
              aria-hidden={i !== index}
            >
              {renderScene({ ...sceneProps, route })}
            </RNView>
          ))}
        </ScrollView>
      </RNView>
    </View>
  );
}

