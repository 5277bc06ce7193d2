import { useEffect, useState, type Ref } from 'react';
import { AccessibilityInfo, Animated, Text as RNText, useAnimatedValue, View, type TextProps as RNTextProps } from 'react-native';
import { USE_NATIVE_DRIVER } from '../animation';
import { injectViewId } from '../automation/injectViewId';
import { useTheme } from '../theme/useTheme';
import { dynamicStyle, floatingTextDynamicStyle } from './dynamicStyle';
import { useTextConfig } from './TextConfigProvider';
import { DEFAULT_TEXT_TYPE, TextType } from './TextType';

export interface TextProps extends RNTextProps {
  type?: TextType;
  /** Text colour; as a rule one of the kit theme's `colors`. */
  color?: string;
  id?: string;
  ref?: Ref<RNText>;
}

function KitText({ type = DEFAULT_TEXT_TYPE, color, style, id, ref, ...rest }: TextProps) {
  const { theme } = useTextConfig();
  return (
    <RNText ref={ref} {...rest} style={[theme.styleOf(type), color ? { color } : null, style]} {...injectViewId(id)} />
  );
}

/** The kit's text: a named type sized from the text configuration; `style` wins over `color`. */
export const Text = Object.assign(KitText, { types: TextType });

export const FADE_IN_TEXT_DURATION = 300;

/** A kit text that fades in when it first shows. */
export function FadeInText({ style, ...rest }: TextProps) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_TEXT_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <Text {...rest} style={style} />
    </Animated.View>
  );
}

export const FLOATING_TEXT_INTERVAL = 2800;
export const FLOATING_TEXT_SLIDE = 350;

export interface FloatingTextProps extends Omit<TextProps, 'children'> {
  data: readonly string[];
  /** Holds the current text where it stands, as while the field beneath has focus or text. */
  paused?: boolean;
}

/** Shows the texts of `data` one at a time, each sliding up and out as the next slides in. */
export function FloatingText({ data, paused = false, type, color, style, numberOfLines, id, ...rest }: FloatingTextProps) {
  const { getCurrentThemeStyle } = useTheme();
  const containerStyles = getCurrentThemeStyle(floatingTextDynamicStyle);
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { theme } = useTextConfig();
  const [index, setIndex] = useState(0);
  const progress = useAnimatedValue(0);
  const count = data.length;

  useEffect(() => {
    if (count < 2 || paused) return undefined;
    let cancelled = false;
    let reduceMotion = false;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        reduceMotion = enabled;
      })
      .catch(() => undefined);
    let running: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      // Under reduced motion the next text simply takes the place of the last.
      if (reduceMotion) {
        setIndex((current) => (current + 1) % count);
        return;
      }
      running = Animated.timing(progress, { toValue: 1, duration: FLOATING_TEXT_SLIDE, useNativeDriver: USE_NATIVE_DRIVER });
      running.start(({ finished }) => {
        if (!finished || cancelled) return;
        setIndex((current) => (current + 1) % count);
        progress.setValue(-1);
        running = Animated.timing(progress, { toValue: 0, duration: FLOATING_TEXT_SLIDE, useNativeDriver: USE_NATIVE_DRIVER });
        running.start();
      });
    }, FLOATING_TEXT_INTERVAL);
    return () => {
      cancelled = true;
      clearInterval(timer);
      running?.stop();
      // A text caught sliding out settles back in place.
      progress.setValue(0);
    };
  }, [count, paused, progress]);

  const current = count > 0 ? data[index % count] : '';
  const lineHeight = Number(theme.styleOf(type ?? DEFAULT_TEXT_TYPE).lineHeight ?? 20);
  const translateY = progress.interpolate({ inputRange: [-1, 0, 1], outputRange: [lineHeight, 0, -lineHeight] });
  const opacity = progress.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] });
  const textProps = { type, color, style, numberOfLines };

  return (
    <View style={containerStyles.container} {...injectViewId(id)}>
      <Text {...textProps} style={[style, styles.sizer]} aria-hidden>
        {current}
      </Text>
      <Animated.View style={[styles.placeholderContainer, { opacity, transform: [{ translateY }] }]}>
        <Text {...rest} {...textProps}>
          {current}
        </Text>
      </Animated.View>
    </View>
  );
}
