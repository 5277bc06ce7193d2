/*
 * A themed button with one line of text and an optional glyph on either side. The press, the
 * disabled state and the accessibility state all go to `Touchable`; the title doubles as the
 * accessibility label, so the glyphs need no wording of their own. Styles merge as base, caller's
 * `style`, then disabled.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { createStyle } from '../../theme/AppTheme';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';

/**
 * Exported so that other layouts can reserve the same height; the button's own style reads it too,
 * which keeps them in step.
 */
export const LARGE_BUTTON_HEIGHT = 48;

const dynamicStyle = createStyle(({ colors }) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    height: LARGE_BUTTON_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.qv_brand_primary,
  },
  leading: { fontSize: 16, marginEnd: 12, color: colors.qv_white },
  trailing: { fontSize: 16, marginStart: 12, color: colors.qv_white },
  title: { color: colors.qv_white },
  disabled: { opacity: 0.4 },
}));

export interface LargeButtonProps {
  title: string;
  /** Icon-font glyph names before and after the title. */
  leadingIcon?: string;
  trailingIcon?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Can override the base look, such as the height or `alignSelf`, but not the 0.4 opacity of a
   * disabled button, which is merged after it.
   */
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A 48-high filled button, sized to its title and glyphs. */
export function LargeButton({ title, leadingIcon, trailingIcon, onPress, disabled = false, style, id }: LargeButtonProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <Touchable
      id={id}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={[styles.button, style, disabled && styles.disabled]}
    >
      {leadingIcon ? <IconConsumer name={leadingIcon} style={styles.leading} /> : null}
      <Text type={TextType.BodyTextBigBold} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {trailingIcon ? <IconConsumer name={trailingIcon} style={styles.trailing} /> : null}
    </Touchable>
  );
}
