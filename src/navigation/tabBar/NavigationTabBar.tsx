/*
 * Draws the bottom tab bar from the navigator's state and sends presses back to it. Each route
 * becomes a tab whose label and icon come from its name, with the selected one coloured by
 * comparing positions. The bar's offset follows the shared visibility value that the card
 * observers feed, while the shadow runs on an animation of its own. The measured height is
 * reported back to the navigator.
 */
import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, useEffect } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useAnimatedValue, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useLocale } from '../../app/localisation/TranslationProvider';
import { Text } from '../../kit/text/Text';
import { TextType } from '../../kit/text/TextType';
import { useVessaStyles } from '../../design-system/theme/vessaStyles';
import { useVessa } from '../../design-system/theme/VessaProvider';
import { SHADOW_OPACITY, TAB_BAR_HEIGHT, TAB_BAR_ICON_SIZE, TAB_BAR_SHADOW_TIMING } from './constants';
import { dynamicStyle, SHADOW_OVERHANG } from './dynamicStyle';
import { NavigationTabBarIcon } from './NavigationTabBarIcon';
import { useTabBarAnimation } from './TabBarAnimationContext';
import { getPaddingBottom, getTargetTabName } from './tabBarRules';
import { TAB_ICONS, tabTitle } from './tabItems';

/**
 * Browsers have no native animation driver, so the shadow is animated from JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The app's bottom tab bar. It slides down out of sight as far as the search cards report
 * (a combined visibility of 1 hides it entirely) and its shadow fades in when it appears.
 */
export function NavigationTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { t } = useLocale();
  const vessa = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  const { visibility } = useTabBarAnimation();
  // Set by the bottom-tabs navigator to learn the bar's height; it is undefined when the bar is
  // drawn without one, hence the optional call in onLayout.
  const onHeightChange = useContext(BottomTabBarHeightCallbackContext);
  const paddingBottom = getPaddingBottom(insets);
  // The safe-area padding is added to the height and also given to the row of tabs, so the tabs
  // keep their full TAB_BAR_HEIGHT. The slide distance uses this height too, or part of the bar
  // would stay in view on screens with a bottom inset.
  const height = TAB_BAR_HEIGHT + paddingBottom;

  const shadowOpacity = useAnimatedValue(0);
  // The animated value stays the same between renders, so the fade from 0 runs once, when the bar
  // mounts.
  useEffect(() => {
    const animation = Animated.timing(shadowOpacity, {
      toValue: SHADOW_OPACITY,
      duration: TAB_BAR_SHADOW_TIMING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [shadowOpacity]);

  // Fully hidden takes the shadow along too.
  const translateY = visibility.interpolate({
    inputRange: [0, 1],
    outputRange: [0, height + SHADOW_OVERHANG],
    extrapolate: 'clamp',
  });

  // The slide is a transform, which leaves layout alone, so the height reported through onLayout
  // stays the same while the bar is out of sight.
  return (
    <Animated.View
      role="navigation"
      style={[styles.container, { height, transform: [{ translateY }] }]}
      onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height)}
    >
      <Animated.View pointerEvents="none" style={[styles.shadow, { opacity: shadowOpacity }]}>
        {/* Fades upwards, so the strip reads as a soft shadow rather than a grey band. */}
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id="tabBarShadow" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={vessa.color('text/active/primary')} stopOpacity={0} />
              <Stop offset="1" stopColor={vessa.color('text/active/primary')} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#tabBarShadow)" />
        </Svg>
      </Animated.View>
      <View accessibilityRole="tablist" style={[styles.content, { paddingBottom }]}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const label = getTargetTabName(route.name);
          // A route without a known label takes the title from its screen options, or an empty
          // text if there is none, and is drawn without an icon.
          const title = label ? tabTitle(label, t) : (descriptors[route.key]?.options.title ?? '');
          const color = focused ? vessa.color('fill/accent/blue') : vessa.color('icon/active/secondary');
          const onPress = () => {
            // Emitted before navigating, and for the current tab as well, so that a screen's
            // listeners can react to a repeated press or cancel the change of tab.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // With state.index at 2, pressing the third tab emits the event but does not navigate;
            // pressing another tab navigates unless a listener prevented it.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={title}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={styles.tab}
            >
              {label ? (
                <NavigationTabBarIcon focused={focused} color={color} size={TAB_BAR_ICON_SIZE} {...TAB_ICONS[label]} />
              ) : null}
              <Text type={TextType.LabelXSNormalV2} color={color} numberOfLines={1}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}
