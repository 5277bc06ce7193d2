import { useEffect } from 'react';
import { Animated, useAnimatedValue, type StyleProp, type ViewStyle } from 'react-native';
import { useReducedMotion } from '../../../design-system';
import { USE_NATIVE_DRIVER } from '../../animation';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import type { ColorSet } from '../../theme/colors';
import { useTheme } from '../../theme/useTheme';
import { Pressable } from '../Pressable/Pressable';
import { View } from '../View/View';
import { dynamicStyle, THUMB_TRAVEL } from './dynamicStyle';

export enum SwitchThemes {
  Primary = 'PRIMARY',
  Default = 'DEFAULT',
  Secondary = 'SECONDARY',
}

export const SWITCH_SLIDE_DURATION = 150;

/** The track's colour when on, per theme; off is the same grey in every theme. */
export const switchTrackColor = (colors: ColorSet, theme: SwitchThemes, selected: boolean): string => {
  if (!selected) return colors.qv_grey_medium;
  switch (theme) {
    case SwitchThemes.Primary:
      return colors.qv_brand_primary;
    case SwitchThemes.Secondary:
      return colors.qv_teal_dark;
    default:
      return colors.qv_green;
  }
};

export interface SwitchProps {
  selected: boolean;
  /** Called once per press with the value the press asks for; the caller passes it back. */
  onPress?: (selected: boolean) => void;
  theme?: SwitchThemes;
  /** A title beside the switch, which then takes the row's remaining width. */
  title?: string;
  /** What a screen reader calls a switch without a title. */
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** An on-off switch; the thumb slides, or jumps under reduced motion. */
export function Switch({
  selected,
  onPress,
  theme = SwitchThemes.Default,
  title,
  accessibilityLabel,
  disabled = false,
  style,
  id,
}: SwitchProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const reduceMotion = useReducedMotion();
  const position = useAnimatedValue(selected ? 1 : 0);

  useEffect(() => {
    const target = selected ? 1 : 0;
    if (reduceMotion) {
      position.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(position, { toValue: target, duration: SWITCH_SLIDE_DURATION, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [selected, reduceMotion, position]);

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, THUMB_TRAVEL] });
  return (
    <Pressable
      id={id}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      disabled={disabled}
      onPress={() => onPress?.(!selected)}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      {title ? (
        <Text type={TextType.BodyTextRegular} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.track, { backgroundColor: switchTrackColor(colors, theme, selected) }]} aria-hidden>
        <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} />
      </View>
    </Pressable>
  );
}
