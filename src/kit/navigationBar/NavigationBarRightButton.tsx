/*
 * Draws one icon of a bar as a pressable button. The theme supplies the box and the glyph's colour
 * and size through `buttonStyle`, and the caller's `style` and `iconStyle` come after them in the
 * arrays, so they win where both set a property.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { IconConsumer } from '../../assets/images/icons';
import { Touchable } from '../components/Touchable/Touchable';
import { useTheme } from '../theme/useTheme';
import { buttonStyle } from './dynamicStyle';

/**
 * Added to the 44 by 44 minimum of `buttonStyle.right`, this asks for a touch area of at least 68
 * by 68.
 */
export const HIT_SLOP = { left: 12, right: 12, top: 12, bottom: 12 };

export interface NavigationBarRightButtonProps {
  accessibilityLabel: string;
  /** A glyph of the icon font. */
  icon: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  id?: string;
}

/** A trailing icon button of a bar, in the brand colour. */
export function NavigationBarRightButton({ accessibilityLabel, icon, onPress, style, iconStyle, id }: NavigationBarRightButtonProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(buttonStyle);
  return (
    <Touchable id={id} hitSlop={HIT_SLOP} accessibilityLabel={accessibilityLabel} onPress={onPress} style={[styles.right, style]}>
      <IconConsumer name={icon} style={[styles.rightIcon, iconStyle]} />
    </Touchable>
  );
}
