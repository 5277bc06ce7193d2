/*
 * Draws a compact button that stays 36 high on screen while a slop extends its touch area. The
 * same slop goes to the touchable and to the tap target drawn inside it, so both describe one
 * area. The type chooses the fill and a single foreground colour, which the title and both glyphs
 * share.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons';
import { TapTarget } from '../../../design-system/components/tapTarget/TapTarget';
import { tapSlop } from '../../../design-system/components/tapTarget/tapSlop';
import { createStyle } from '../../theme/AppTheme';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';

/**
 * The style's height and the slop both read this, so a new height changes the two together.
 */
export const SMALL_BUTTON_HEIGHT = 36;
const GLYPH_SIZE = 16;
// Wider than 44 with its padding; the slop takes its height to 44.
const SLOP = tapSlop(44, SMALL_BUTTON_HEIGHT);

const dynamicStyle = createStyle(({ colors }) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    height: SMALL_BUTTON_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  primary: { backgroundColor: colors.qv_brand_primary },
  secondary: { backgroundColor: colors.qv_white, borderWidth: 1, borderColor: colors.qv_grey_medium },
  prefixGlyph: { fontSize: GLYPH_SIZE, marginEnd: 8 },
  suffixGlyph: { fontSize: GLYPH_SIZE, marginStart: 8 },
  disabled: { opacity: 0.4 },
}));

export interface SmallButtonProps {
  title: string;
  onPress?: () => void;
  /** "primary" fills with the brand colour; "secondary" (the default) is outlined. */
  type?: 'primary' | 'secondary';
  /** Icon-font glyph names before and after the title. */
  prefixIcon?: string;
  suffixIcon?: string;
  disabled?: boolean;
  /**
   * Applied after the type's look, so it can override that, but before the disabled fade, which
   * wins over an opacity given here.
   */
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A 36-high button sized to its title, with optional glyphs either side. */
export function SmallButton({ title, onPress, type = 'secondary', prefixIcon, suffixIcon, disabled = false, style, id }: SmallButtonProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const color = type === 'primary' ? colors.qv_white : colors.qv_grey_darker;
  // The border width handed to the tap target has to match the look's own: the secondary look has
  // a border of 1, the primary none. Changing one in the styles means changing the other here.
  return (
    <Touchable
      id={id}
      disabled={disabled}
      onPress={onPress}
      hitSlop={SLOP}
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={[styles.button, type === 'primary' ? styles.primary : styles.secondary, style, disabled && styles.disabled]}
    >
      {prefixIcon ? <IconConsumer name={prefixIcon} style={[styles.prefixGlyph, { color }]} aria-hidden /> : null}
      <Text type={TextType.BodyTextBold} color={color} numberOfLines={1}>
        {title}
      </Text>
      {suffixIcon ? <IconConsumer name={suffixIcon} style={[styles.suffixGlyph, { color }]} aria-hidden /> : null}
      <TapTarget slop={SLOP} borderWidth={type === 'primary' ? 0 : 1} />
    </Touchable>
  );
}
