/*
 * Shows a short message beside a glyph, both chosen for the kind of feedback. The type selects the
 * glyph and its colour separately, and the message text keeps one colour throughout.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { View, type ViewProps } from '../View/View';
import { feedbackBannerDynamicStyle } from './dynamicStyle';

export type FeedbackBannerType = 'checked' | 'info' | 'warning' | (string & {});

export interface FeedbackBannerProps extends Omit<ViewProps, 'style' | 'children'> {
  title: string;
  /** "checked" confirms, "warning" cautions; any other value informs. */
  type?: FeedbackBannerType;
  style?: StyleProp<ViewStyle>;
}

/**
 * Types outside this table fall back to the info glyph where it is read.
 */
const GLYPHS: Record<string, string> = { checked: Icon.OkCircled, warning: Icon.Warning, info: Icon.Info };

/** A glyph and a short message, as under a list that has come to its end. */
export function FeedbackBanner({ title, type = 'info', style, ...rest }: FeedbackBannerProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(feedbackBannerDynamicStyle);
  // Repeats the table's fallback, so an unknown type such as "error" gets the info glyph in the
  // info colour. A new type needs an entry in both places, or its glyph and colour will not match.
  const tone = type === 'checked' ? styles.checked : type === 'warning' ? styles.warning : styles.info;
  return (
    <View {...rest} style={[styles.banner, style]}>
      <IconConsumer name={GLYPHS[type] ?? Icon.Info} style={[styles.icon, tone]} />
      <Text type={TextType.BodyTextRegular} color={colors.qv_grey_darker} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}
