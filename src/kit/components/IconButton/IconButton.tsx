/*
 * Draws a themed button around a single icon-font glyph and works out its touch area from the
 * drawn size. Other touchable props pass straight through, while a caller's `hitSlop` replaces the
 * computed one.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { tapSlop } from '../../../design-system/components/tapTarget/tapSlop';
import { createStyle } from '../../theme/AppTheme';
import { useTheme } from '../../theme/useTheme';
import { Touchable, type TouchableProps } from '../Touchable/Touchable';

export const DEFAULT_ICON_BUTTON_SIZE = 16;
const PADDING = 8;

const dynamicStyle = createStyle(({ colors }) => ({
  button: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', borderRadius: 8, padding: PADDING, backgroundColor: colors.qv_black },
  glyph: { color: colors.qv_white },
}));

export interface IconButtonProps extends Omit<TouchableProps, 'style'> {
  /** An icon-font glyph name. */
  icon: string;
  /**
   * Applied over the button's own style, so it can override it; the touch area does not follow a
   * size set here.
   */
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
}

/** A black square button holding one white glyph; give it an `accessibilityLabel`. */
export function IconButton({ icon, style, iconSize = DEFAULT_ICON_BUTTON_SIZE, hitSlop, ...rest }: IconButtonProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // The glyph plus padding on both sides: the default 16 gives 16 + 8 * 2 = 32.
  const side = iconSize + PADDING * 2;
  return (
    <Touchable hitSlop={hitSlop ?? tapSlop(side, side)} {...rest} style={[styles.button, style]}>
      <IconConsumer name={icon} style={[styles.glyph, { fontSize: iconSize }]} />
    </Touchable>
  );
}
