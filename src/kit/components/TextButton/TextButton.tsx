/*
 * Draws a text-only button by wrapping the themed title in the kit's press target. The title
 * doubles as the accessibility label, and the disabled flag goes to the press target, to the
 * accessibility state and to the look.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { createStyle } from '../../theme/AppTheme';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';

/**
 * The 44 by 44 minimum keeps a very short title easy to press.
 */
const dynamicStyle = createStyle(() => ({
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center', alignSelf: 'center', paddingHorizontal: 8 },
  disabled: { opacity: 0.4 },
}));

export interface TextButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A button that is only its title, in the brand colour. */
export function TextButton({ title, onPress, disabled = false, style, id }: TextButtonProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Later styles win: the caller's style can override the base, but the 0.4 opacity comes last and
  // holds while disabled.
  return (
    <Touchable
      id={id}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={[styles.button, style, disabled && styles.disabled]}
    >
      <Text type={TextType.BodyTextBigBold} color={colors.qv_brand_primary}>
        {title}
      </Text>
    </Touchable>
  );
}
