/*
 * Sizes and draws a single tab. The width function is pure; the bar calls it for each route when
 * widths are not measured, and its result comes back to the item as defaultTabWidth. The item
 * keeps no state: it works out from the navigation state whether it is the active one and passes
 * that, with the colour, to the label and icon renderers.
 */
import { Pressable, View, type ViewStyle } from 'react-native';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { tabBarDynamicStyle } from './tabBarDynamicStyle';
import type { TabBarItemProps, TabLayout, TabRoute } from './types';

/**
 * The width a tab takes when widths are not measured: the tab style's own number, else a
 * scrolling strip shows two and a half tabs, a fixed one shares the bar equally.
 */
export const getDefaultTabWidth = (
  index: number,
  layout: TabLayout,
  routes: readonly TabRoute[],
  scrollEnabled: boolean | undefined,
  tabWidths: Readonly<Record<string, number>>,
  flattenedWidth: ViewStyle['width'],
): number => {
  if (typeof flattenedWidth === 'number') return flattenedWidth;
  // Widths are looked up by route key, not by position, and a tab that has not reported one counts
  // as 0.
  if (flattenedWidth === 'auto') return tabWidths[routes[index]?.key ?? ''] ?? 0;
  if (typeof flattenedWidth === 'string' && flattenedWidth.endsWith('%')) {
    // parseFloat stops at the percent sign: '25%' of a bar 400 wide is 100.
    return (layout.width * parseFloat(flattenedWidth)) / 100;
  }
  // A bar of 500 gives 200 per tab, so two tabs and half of the third fit.
  if (scrollEnabled) return (layout.width / 5) * 2;
  return routes.length > 0 ? layout.width / routes.length : 0;
};

/** The standard tab: its label (or the caller's renderers) in the active or inactive colour. */
export function TabBarItem<T extends TabRoute>({
  route,
  navigationState,
  renderLabel,
  renderIcon,
  renderBadge,
  getLabelText = ({ route: r }) => r.title,
  getAccessible = () => true,
  getAccessibilityLabel = ({ route: r }) => r.accessibilityLabel ?? r.title,
  getTestID = ({ route: r }) => r.testID,
  activeColor,
  inactiveColor,
  pressColor,
  pressOpacity,
  onLayout,
  onPress,
  onLongPress,
  labelStyle,
  style,
  defaultTabWidth,
}: Omit<TabBarItemProps<T>, 'key'>) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(tabBarDynamicStyle);
  // Compared by key, so an index outside the routes leaves every tab inactive.
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  const color = focused ? (activeColor ?? colors.qv_brand_primary) : (inactiveColor ?? colors.qv_grey_dark);
  const scene = { route, focused, color };
  const labelText = getLabelText({ route });
  // renderLabel wins over the text, and an empty or missing text draws no label at all.
  const label = renderLabel ? (
    renderLabel(scene)
  ) : labelText ? (
    <Text type={focused ? TextType.BodyTextBigBold : TextType.BodyTextBigRegular} color={color} numberOfLines={1} style={[styles.label, labelStyle]}>
      {labelText}
    </Text>
  ) : null;
  // An item that reports its layout is given no width here, or it would measure that instead of
  // its content. Applied after style, this overrides a width set there.
  const widthStyle = defaultTabWidth !== undefined && onLayout === undefined ? { width: defaultTabWidth } : null;
  return (
    <Pressable
      onLayout={onLayout}
      onPress={onPress}
      onLongPress={onLongPress}
      accessible={getAccessible({ route })}
      accessibilityRole="tab"
      accessibilityLabel={getAccessibilityLabel({ route })}
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      testID={getTestID({ route })}
      android_ripple={pressColor ? { color: pressColor, borderless: true } : undefined}
      style={({ pressed }) => [styles.tab, style, widthStyle, pressed && pressOpacity !== undefined ? { opacity: pressOpacity } : null]}
    >
      <View style={styles.tabItem}>
        {renderIcon?.(scene)}
        {label}
      </View>
      {renderBadge ? <View style={styles.badge}>{renderBadge({ route })}</View> : null}
    </Pressable>
  );
}
