import type { StyleProp, ViewStyle } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons';
import { Text as VessaText, useVessa, type ColorToken } from '../../../design-system';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';
import { dynamicStyle, ICON_BADGE_SIZE } from './dynamicStyle';

interface BadgeBaseProps {
  id?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface NumberBadgeProps extends BadgeBaseProps {
  /** "primary_filled" by default; "primary" picks the brand accent, "outline" the outlined look. */
  type?: string;
  value: number | string;
}

/** A count in a small rounded block, at least 18 square. */
export function NumberBadge({ id, containerStyle, type = 'primary_filled', value }: NumberBadgeProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const accent = type.includes('primary') ? colors.qv_brand_primary : colors.qv_grey_darker;
  const outlined = type.includes('outline');
  return (
    <View
      id={id}
      style={[
        styles.numberBadge,
        outlined ? [styles.numberBadgeOutlined, { borderColor: accent }] : { backgroundColor: accent },
        containerStyle,
      ]}
    >
      <Text type={TextType.Caption} color={outlined ? accent : colors.qv_white} style={styles.numberText}>
        {String(value)}
      </Text>
    </View>
  );
}

export interface IconBadgeProps extends BadgeBaseProps {
  /** A glyph name of the icon font. */
  icon: string;
  /** What a screen reader calls the mark; left out, the badge is decoration. */
  accessibilityLabel?: string;
}

/** One white icon-font glyph on the brand colour. */
export function IconBadge({ id, containerStyle, icon, accessibilityLabel }: IconBadgeProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View
      id={id}
      style={[styles.iconBadge, containerStyle]}
      accessible={Boolean(accessibilityLabel)}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <IconConsumer name={icon} size={ICON_BADGE_SIZE} color={colors.qv_white} aria-hidden />
    </View>
  );
}

export interface TextBadgeProps extends BadgeBaseProps {
  title: string;
}

/** A short white caption on the dark brand colour. */
export function TextBadge({ id, containerStyle, title }: TextBadgeProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View id={id} style={[styles.textBadge, containerStyle]}>
      <Text type={TextType.Caption} color={colors.qv_white}>
        {title}
      </Text>
    </View>
  );
}

export interface LabelBadgeProps extends BadgeBaseProps {
  title: string;
  /** A colour value for the fill; the design system's "fill/neutral/primary" otherwise. */
  color?: string;
  /** A design-system colour token for the title. */
  textColor?: ColorToken;
}

/**
 * The primary text colour reads on the default page-coloured fill; "text/active/tertiary" is
 * for strong fills and is the caller's to pass with one.
 */
export const LABEL_BADGE_TEXT_COLOR: ColorToken = 'text/active/primary';

/** A label drawn with design-system colours; its fill and corners always win over `containerStyle`. */
export function LabelBadge({ id, containerStyle, title, color, textColor }: LabelBadgeProps) {
  const vessa = useVessa();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View
      id={id}
      style={[
        styles.labelBadge,
        containerStyle,
        { backgroundColor: color ?? vessa.color('fill/neutral/primary'), borderRadius: vessa.borderRadius('small') },
      ]}
    >
      <VessaText typography="caption/xs" color={textColor ?? LABEL_BADGE_TEXT_COLOR}>
        {title}
      </VessaText>
    </View>
  );
}
