import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { IconConsumer } from '../../assets/images/icons';
import { Icon } from '../../assets/images/icons/Icon';
import { Touchable } from '../components/Touchable/Touchable';
import { useTheme } from '../theme/useTheme';
import { ICON_SIZE } from './constants';
import { buttonStyle } from './dynamicStyle';

export const HIT_SLOP = { left: 20, right: 20, top: 12, bottom: 12 };

export interface NavigationBarLeftButtonProps {
  /** What a screen reader says the button does ("Back", "Menu"). */
  accessibilityLabel: string;
  onPress?: () => void;
  /** A glyph of the icon font; the menu glyph unless told. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  id?: string;
  /** "PRIMARY" draws a brand-coloured glyph; any other theme a white one, for bars over pictures. */
  theme?: 'PRIMARY' | string;
}

/** The leading icon button of a bar. */
export function NavigationBarLeftButton({
  accessibilityLabel,
  onPress,
  icon = Icon.Menu,
  style,
  iconStyle,
  id,
  theme = 'PRIMARY',
}: NavigationBarLeftButtonProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(buttonStyle);
  const color = theme === 'PRIMARY' ? colors.qv_brand_primary : colors.qv_white;
  return (
    <Touchable id={id} hitSlop={HIT_SLOP} accessibilityLabel={accessibilityLabel} onPress={onPress} style={[styles.left, style]}>
      <IconConsumer name={icon} style={[{ fontSize: ICON_SIZE, lineHeight: ICON_SIZE, color }, iconStyle]} />
    </Touchable>
  );
}
