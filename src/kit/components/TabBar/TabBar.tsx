/*
 * Draws a strip of tabs with a moving indicator and optional previous and next arrows, from a
 * navigation state the caller owns. Widths come first: they are either reported by the tabs
 * through their layout events or worked out by getDefaultTabWidth, and offsetsOf turns them into
 * positions along the strip. Those two lists place the indicator against the animated page
 * position and drive the scroll that keeps the active tab in view. Tab and arrow presses share one
 * path, which lets onTabPress cancel before jumpTo is called.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View as RNView,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Icon } from '../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { tapSlop } from '../../../design-system/components/tapTarget/tapSlop';
import { partTestId } from '../../automation/injectViewId';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { ARROW_GLYPH_SIZE, tabBarDynamicStyle } from './tabBarDynamicStyle';
import { getDefaultTabWidth, TabBarItem } from './TabBarItem';
import type { SceneRendererProps, TabBarItemProps, TabDescriptorRenderers, TabNavigationState, TabPressEvent, TabRoute } from './types';

export interface TabBarProps<T extends TabRoute = TabRoute> extends SceneRendererProps, TabDescriptorRenderers<T> {
  navigationState: TabNavigationState<T>;
  onTabPress?: (event: TabPressEvent<T>) => void;
  onTabLongPress?: (scene: { route: T }) => void;
  /**
   * Replaces the standard item. When tabs are measured, the replacement has to pass onLayout on to
   * its view, since no indicator is drawn until every route has reported a width.
   */
  renderTabBarItem?: (props: TabBarItemProps<T>) => ReactNode;
  /** Space between two tabs. */
  gap?: number;
  scrollEnabled?: boolean;
  withArrows?: boolean;
  /**
   * Its width decides how tabs are sized: when it sets none, the base style's 'auto' makes the
   * tabs report their own.
   */
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/**
 * The arrow's pressable box is the 24 glyph with 12 of padding on each side, 48 by 48, so this sum
 * has to follow the padding in arrowTouchable.
 */
const ARROW_SLOP = tapSlop(ARROW_GLYPH_SIZE + 24, ARROW_GLYPH_SIZE + 24);

// The standard item takes its inputs without the list key, which React keeps to itself.
const renderStandardItem = <T extends TabRoute>({ key, ...props }: TabBarItemProps<T>) => <TabBarItem key={key} {...props} />;

/** Makes the event a tab press hands `onTabPress`. */
export const makeTabPressEvent = <T extends TabRoute>(route: T): TabPressEvent<T> => {
  const event: TabPressEvent<T> = {
    route,
    defaultPrevented: false,
    // Writes to the closed-over object rather than to this, so a handler may pull the method out
    // of the event and still cancel the press.
    preventDefault() {
      event.defaultPrevented = true;
    },
  };
  return event;
};

/** Offsets of each tab along the strip, with the gaps between them. */
const offsetsOf = (widths: readonly number[], gap: number): number[] => {
  const offsets: number[] = [];
  let at = 0;
  widths.forEach((width, index) => {
    offsets.push(at);
    // No gap follows the last tab. Widths 80, 100 and 72 with a gap of 8 give offsets 0, 88 and
    // 196.
    at += width + (index < widths.length - 1 ? gap : 0);
  });
  return offsets;
};

/**
 * The strip of tabs over a tab view: tabs as wide as their labels, an indicator under the
 * active one that follows the page position, and optionally an arrow at either end.
 */
export function TabBar<T extends TabRoute>({
  navigationState,
  position,
  jumpTo,
  layout,
  onTabPress,
  onTabLongPress,
  renderTabBarItem,
  gap = 0,
  scrollEnabled = false,
  withArrows = false,
  tabStyle,
  labelStyle,
  indicatorStyle,
  style,
  id,
  ...descriptors
}: TabBarProps<T>) {
  const { t } = useLocale();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(tabBarDynamicStyle);
  const { routes, index } = navigationState;
  const flattenedWidth = StyleSheet.flatten([styles.tab, tabStyle]).width;
  const measured = flattenedWidth === 'auto';

  // Widths as each tab reports them; published together once every route has one.
  const pending = useRef<Record<string, number>>({});
  const [tabWidths, setTabWidths] = useState<Readonly<Record<string, number>>>({});
  // Starts from the tab view's width and is then replaced by the strip's own, which leaves out the
  // arrows beside it.
  const [barWidth, setBarWidth] = useState(layout.width);
  const strip = useRef<ScrollView>(null);

  const recordWidth = (key: string, event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (pending.current[key] === width) return;
    pending.current = { ...pending.current, [key]: width };
    // Only the current routes are asked for, so widths left behind by removed routes do not count,
    // and a newly added route holds back publishing until it reports.
    const complete = routes.every((route) => pending.current[route.key] !== undefined);
    if (complete) setTabWidths({ ...pending.current });
  };

  const widths: number[] | undefined = measured
    ? routes.every((route) => tabWidths[route.key] !== undefined)
      ? routes.map((route) => tabWidths[route.key] ?? 0)
      : undefined
    : routes.map((_, i) => getDefaultTabWidth(i, { width: barWidth, height: 0 }, routes, scrollEnabled, tabWidths, flattenedWidth));
  const offsets = widths ? offsetsOf(widths, gap) : undefined;

  // Keeps the active tab in view on a scrolling strip.
  useEffect(() => {
    if (!scrollEnabled || !offsets || !widths) return;
    // Centres the tab: offset 196 and width 72 in a bar of 300 give 196 - 114 = 82. A tab wider
    // than the bar is aligned at its start, and the scroll below never goes under 0.
    const target = (offsets[index] ?? 0) - Math.max(0, (barWidth - (widths[index] ?? 0)) / 2);
    strip.current?.scrollTo({ x: Math.max(0, target), animated: true });
  }, [scrollEnabled, index, barWidth, offsets?.[index], widths?.[index]]); // eslint-disable-line react-hooks/exhaustive-deps

  const pressTab = (route: T) => {
    const event = makeTabPressEvent(route);
    onTabPress?.(event);
    // Read as soon as the handler has returned, so a preventDefault called later, for example
    // after an await, does not hold the jump back.
    if (!event.defaultPrevented) jumpTo(route.key);
  };

  const renderArrow = (arrowStyle: StyleProp<TextStyle>, onPress: () => void, testId: string | undefined, label: string, disabled: boolean) => (
    <RNView style={styles.arrowWrapper}>
      <Touchable
        id={testId}
        style={[styles.arrowTouchable, disabled && styles.arrowDisabled]}
        onPress={onPress}
        disabled={disabled}
        hitSlop={ARROW_SLOP}
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
      >
        <IconConsumer name={Icon.ArrowRight} style={arrowStyle} />
      </Touchable>
    </RNView>
  );

  const jumpBy = (step: number) => {
    // Past either end the lookup gives undefined and nothing is pressed.
    const route = routes[index + step];
    if (route) pressTab(route);
  };

  // One stop per page. With offsets 0 and 88 and widths 80 and 100, position 0.5 puts the
  // indicator at 44 with width 90. Interpolation needs at least two stops, so a single route gets
  // plain numbers below.
  const inputRange = routes.map((_, i) => i);
  const indicator =
    offsets && widths && routes.length > 0 ? (
      <RNView style={styles.indicatorContainer} pointerEvents="none">
        <Animated.View
          testID={partTestId(id, 'indicator')}
          style={[
            styles.indicator,
            routes.length > 1
              ? {
                  left: position.interpolate({ inputRange, outputRange: offsets, extrapolate: 'clamp' }),
                  width: position.interpolate({ inputRange, outputRange: widths, extrapolate: 'clamp' }),
                }
              : { left: offsets[0], width: widths[0] },
            indicatorStyle,
          ]}
        />
      </RNView>
    ) : null;

  return (
    <View id={id} style={[styles.container, style]}>
      {withArrows ? renderArrow(styles.leftArrow, () => jumpBy(-1), partTestId(id, 'previous'), t('kit_previous_tab'), index <= 0) : null}
      <ScrollView
        ref={strip}
        horizontal
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={[styles.tabContent, !scrollEnabled && { flexGrow: 1 }]}
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      >
        {/* The tabs alone make up the tab list: the arrows stand outside it. */}
        <RNView style={styles.tabContent} accessibilityRole="tablist">
          {/* eslint-disable-next-line react-hooks/refs -- the handlers read the width record when a tab reports, not while drawing */}
          {routes.map((route, i) => {
            // A tab gets either onLayout or defaultTabWidth: the first leaves its width to its
            // content, the second fixes it. The gap stands beside the item in its wrapper, so a
            // reported width leaves it out and offsetsOf adds it.
            const props: TabBarItemProps<T> = {
              key: route.key,
              position,
              route,
              navigationState,
              ...descriptors,
              onLayout: measured ? (event: LayoutChangeEvent) => recordWidth(route.key, event) : undefined,
              onPress: () => pressTab(route),
              onLongPress: () => onTabLongPress?.({ route }),
              labelStyle,
              style: tabStyle,
              defaultTabWidth: measured ? undefined : widths?.[i],
            };
            return (
              <RNView key={route.key} style={styles.tabContent}>
                {gap > 0 && i > 0 ? <RNView testID={partTestId(id, 'gap', i)} style={{ width: gap }} /> : null}
                {renderTabBarItem ? renderTabBarItem(props) : renderStandardItem(props)}
              </RNView>
            );
          })}
        </RNView>
        {indicator}
      </ScrollView>
      {withArrows
        ? renderArrow(styles.rightArrow, () => jumpBy(1), partTestId(id, 'next'), t('kit_next_tab'), index >= routes.length - 1)
        : null}
    </View>
  );
}
