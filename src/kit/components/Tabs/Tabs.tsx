/*
 * Draws equal tabs with a highlight that slides to the selected one. The caller owns the
 * selection: a press only calls onPress, and the slide begins when a new selectedCode comes back.
 * The animated position counts in tabs, not in layout units, and is multiplied by the tab width
 * for drawing. Arrival is reported once the slide has run to its end, or without a slide under
 * reduced motion.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View as RNView, type LayoutChangeEvent } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons';
import { USE_NATIVE_DRIVER } from '../../animation';
import { injectViewId, partTestId } from '../../automation/injectViewId';
import { useReduceMotion } from '../../hooks/useReduceMotion';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { ANIMATION_DURATION, ANIMATION_EASING, BORDER_SIZE, EXTRA_GAP, INITIAL_WIDTH } from './constants';
import { tabsDynamicStyle } from './tabsDynamicStyle';

export interface TabOption {
  /**
   * Must be unique among the options: it is the list key, the value selectedCode is matched
   * against and part of the test id.
   */
  code: string;
  /** The tab's text, already translated. */
  title: string;
  /** An icon-font glyph shown before the title. */
  icon?: string;
}

export interface TabsProps {
  options: readonly TabOption[];
  selectedCode?: string;
  /** Told of the pressed tab at once. */
  onPress?: (option: TabOption) => void;
  /** Told of the selected tab once the highlight has arrived under it. */
  onAnimatedTabPress?: (option: TabOption) => void;
  selectedColor?: string;
  unSelectedColor?: string;
  id?: string;
}

/** A segmented switch of equal tabs, with a highlight that slides under the selected one. */
export function Tabs({ options, selectedCode, onPress, onAnimatedTabPress, selectedColor, unSelectedColor, id }: TabsProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(tabsDynamicStyle);
  const reduceMotion = useReduceMotion();
  const [barWidth, setBarWidth] = useState(INITIAL_WIDTH * Math.max(options.length, 1));
  // At least 1, so an empty list does not divide by zero.
  const count = Math.max(options.length, 1);
  const tabWidth = (barWidth - BORDER_SIZE * 2) / count + EXTRA_GAP;
  // findIndex gives -1 for a missing or unknown code, which becomes 0: the first tab is then shown
  // as selected.
  const selectedIndex = Math.max(
    0,
    options.findIndex((option) => option.code === selectedCode),
  );
  // Made once, already at the selected tab, so the first draw shows no slide.
  const [position] = useState(() => new Animated.Value(selectedIndex));
  // Callers pass fresh options and handlers on every draw; a redraw must not stop the slide.
  const latest = useRef({ onAnimatedTabPress, options });
  // Runs after each draw and stands before the slide effect, so that effect finds the current
  // options when both run.
  useEffect(() => {
    latest.current = { onAnimatedTabPress, options };
  });
  const shownIndex = useRef(selectedIndex);

  useEffect(() => {
    const option = latest.current.options[selectedIndex];
    // The option is fixed when the slide starts, while the handler is looked up on arrival.
    const arrived = () => {
      if (option) latest.current.onAnimatedTabPress?.(option);
    };
    // On mount the ref already holds this index, so nothing moves and no arrival is reported for
    // the initial tab.
    if (shownIndex.current === selectedIndex) return undefined;
    shownIndex.current = selectedIndex;
    if (reduceMotion) {
      position.setValue(selectedIndex);
      arrived();
      return undefined;
    }
    const animation = Animated.timing(position, {
      toValue: selectedIndex,
      duration: ANIMATION_DURATION,
      easing: ANIMATION_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A slide cut short by the cleanup ends with finished false, so a tab passed over by a quick
    // second press is not reported.
    animation.start(({ finished }) => {
      if (finished) arrived();
    });
    return () => animation.stop();
  }, [selectedIndex, position, reduceMotion]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setBarWidth(nativeEvent.layout.width);
  // With a tab width of 150, position 0.5 is a shift of 75. A change of width moves the highlight
  // in step without a new animation.
  const translateX = Animated.multiply(position, tabWidth);
  const selectedTitle = selectedColor ?? colors.qv_brand_primary;
  const otherTitle = unSelectedColor ?? colors.qv_grey_darker;

  return (
    <RNView style={[styles.container, styles.tabsContainer]} onLayout={onLayout} role="tablist" {...injectViewId(id)}>
      <Animated.View
        pointerEvents="none"
        style={[styles.animationTab, { width: tabWidth, transform: [{ translateX }] }]}
        {...injectViewId(partTestId(id, 'highlight'))}
      />
      <RNView style={styles.containerAnimationTabs}>
        {options.map((option, index) => {
          const selected = index === selectedIndex;
          const color = selected ? selectedTitle : otherTitle;
          return (
            <Touchable
              key={option.code}
              id={partTestId(id, option.code)}
              accessibilityRole="tab"
              accessibilityLabel={option.title}
              accessibilityState={{ selected }}
              onPress={() => onPress?.(option)}
              style={[styles.tabContainer, index === 0 && styles.firstTabContainer, index === options.length - 1 && styles.lastTabContainer]}
            >
              <RNView style={styles.tabContentContainer}>
                <RNView style={styles.iconWithTextContainer}>
                  {option.icon ? <IconConsumer name={option.icon} style={[styles.icon, { color }]} /> : null}
                  <Text type={selected ? TextType.BodyTextBold : TextType.BodyTextRegular} color={color} numberOfLines={1} style={styles.text}>
                    {option.title}
                  </Text>
                </RNView>
              </RNView>
            </Touchable>
          );
        })}
      </RNView>
    </RNView>
  );
}
