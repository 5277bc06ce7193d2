import type { StyleProp, ViewStyle } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { TapTarget } from '../../../design-system/components/tapTarget/TapTarget';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { dynamicStyle } from './dynamicStyle';
import { SQUARE_BUTTON_DEFAULT_THEME, squareButtonColors } from './squareButtonTheme';

// The button is 42 points square; the touch area reaches 50.
const BORDER_WIDTH = 1;
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export interface SquareButtonProps {
  id?: string;
  /** An icon-font name. */
  icon: string;
  onPress?: () => void;
  theme?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the button, since it shows only a glyph. */
  accessibilityLabel: string;
}

/** One icon-font glyph on a square button; the theme's colours win over the caller's style. */
export function SquareButton({ id, icon, onPress, theme = SQUARE_BUTTON_DEFAULT_THEME, style, accessibilityLabel }: SquareButtonProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { backgroundColor, borderColor, iconColor } = squareButtonColors(theme, colors);
  return (
    <Touchable
      id={id}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityLabel={accessibilityLabel}
      style={[styles.container, style, { backgroundColor, borderColor, borderWidth: BORDER_WIDTH }]}
    >
      <IconConsumer name={icon} style={[styles.icon, { color: iconColor }]} />
      <TapTarget slop={HIT_SLOP} borderWidth={BORDER_WIDTH} />
    </Touchable>
  );
}
