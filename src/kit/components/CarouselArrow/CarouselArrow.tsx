import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { tapSlop } from '../../../design-system/components/tapTarget/tapSlop';
import { useTheme } from '../../theme/useTheme';
import { Touchable, type TouchableProps } from '../Touchable/Touchable';
import { dynamicStyle } from './dynamicStyle';

export interface CarouselArrowProps extends Omit<TouchableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** "left" points left; anything else points right. */
  direction?: 'left' | 'right' | (string & {});
}

// 20 by 40 to look at; the slop takes it to 44 by 44 to tap.
const SLOP = tapSlop(20, 40);

/** The half-disc button at a carousel's side; the caller's `onPress` moves the carousel. */
export function CarouselArrow({ style, disabled = false, direction, hitSlop = SLOP, accessibilityState, ...rest }: CarouselArrowProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <Touchable
      hitSlop={hitSlop}
      {...rest}
      disabled={disabled}
      accessibilityState={{ ...accessibilityState, disabled }}
      style={[styles.arrow, style, direction === 'left' && styles.left, disabled && styles.disabled]}
    >
      <IconConsumer name={Icon.ArrowRight} style={[styles.glyph, disabled && styles.glyphDisabled]} />
    </Touchable>
  );
}
