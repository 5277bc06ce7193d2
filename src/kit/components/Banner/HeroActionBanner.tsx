/*
 * Draws a dark teal block out of parts the caller nests as children: title, description, image and
 * button. The parts share one themed style sheet and no state. Defaults stand before the spread
 * props and the caller's style comes last in each list, so a caller can override either.
 */
import { Text, type TextProps } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Image, type ImageProps } from '../Image/Image';
import { StandardButton, type StandardButtonProps } from '../StandardButton/StandardButton';
import { View, type ViewProps } from '../View/View';
import { heroActionBannerDynamicStyle } from './dynamicStyle';

// The button stands over the container's foot; this keeps the content clear of it.
const BUTTON_ROOM = 44 + 32 + 16;

/** A large dark teal block with a button pinned to its bottom. */
export function HeroActionBanner({ style, ...rest }: ViewProps) {
  const styles = useTheme().getCurrentThemeStyle(heroActionBannerDynamicStyle);
  // The button is absolutely positioned and takes no space in the flow, so 44 + 32 + 16 = 92
  // points of bottom padding hold its place. The 32 matches marginBottom of styles.button; change
  // them together.
  return <View {...rest} style={[styles.container, { paddingHorizontal: 16, paddingBottom: BUTTON_ROOM }, style]} />;
}

export function HeroActionBannerTitle({ style, ...rest }: TextProps) {
  const styles = useTheme().getCurrentThemeStyle(heroActionBannerDynamicStyle);
  return <Text accessibilityRole="header" type={TextType.Headline1} {...rest} style={[styles.title, style]} />;
}

export function HeroActionBannerDescription({ style, ...rest }: TextProps) {
  const styles = useTheme().getCurrentThemeStyle(heroActionBannerDynamicStyle);
  return <Text type={TextType.BodyTextBigBold} {...rest} style={[styles.description, style]} />;
}

export function HeroActionBannerImage({ style, ...rest }: ImageProps) {
  const styles = useTheme().getCurrentThemeStyle(heroActionBannerDynamicStyle);
  return <Image contentFit="contain" accessibilityIgnoresInvertColors {...rest} style={[styles.image, style]} />;
}

/** The button across the banner's foot: white on the teal. */
export function HeroActionBannerButton({ style, ...rest }: StandardButtonProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(heroActionBannerDynamicStyle);
  // Must be rendered inside HeroActionBanner: its left, right and bottom of 0 are measured from
  // the parent's edges.
  return <StandardButton type="contained" color={colors.qv_white} textColor={colors.qv_teal_darkest} {...rest} style={[styles.button, style]} />;
}
