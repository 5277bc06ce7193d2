/*
 * Draws a titled button in one of two looks and leaves role, state and press handling to the
 * touchable. The outlined look takes its colours from the theme alone, while the contained look
 * lets the caller replace the fill and the title colour. Styles are layered as base, look, caller
 * and disabled, and a later layer wins.
 */
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { dynamicStyle } from './dynamicStyle';

/** "outlined" is the default; every other value draws the contained look. */
export type StandardButtonType = 'outlined' | 'contained' | (string & {});

export interface StandardButtonProps {
  type?: StandardButtonType;
  style?: StyleProp<ViewStyle>;
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  id?: string;
  /** The contained look's fill. */
  color?: string;
  /** The contained look's title colour. */
  textColor?: string;
  /**
   * Lets the button act as another control: the picker passes `radio` here with a `checked` state.
   */
  accessibilityRole?: AccessibilityRole;
  /**
   * The `disabled` prop is written over this object's own `disabled`, so the announced state
   * follows the prop.
   */
  accessibilityState?: AccessibilityState;
}

/** A 44-high button, outlined or filled. */
export function StandardButton({
  type = 'outlined',
  style,
  title,
  onPress,
  disabled = false,
  id,
  color,
  textColor,
  accessibilityRole = 'button',
  accessibilityState,
}: StandardButtonProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const outlined = type === 'outlined';
  const typeLook = outlined ? styles.outlined : [styles.contained, color ? { backgroundColor: color } : null];
  const titleColor = outlined ? colors.qv_grey_darker : (textColor ?? colors.qv_white);
  return (
    <Touchable
      id={id}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={title}
      accessibilityState={{ ...accessibilityState, disabled }}
      style={[styles.button, typeLook, style, disabled && styles.disabled]}
    >
      <Text type={TextType.BodyTextBigBold} color={titleColor} numberOfLines={1}>
        {title}
      </Text>
    </Touchable>
  );
}
