/*
 * Draws a banner in one of two looks, dark teal or light, from a container and the icon, title,
 * description and image nested in it. The looks share base styles; isTeal then picks the variant's
 * style to lay over them, and the caller's style goes last. No context links the parts, so a
 * variant set on the container does not reach its children.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { IconConsumer, type IconConsumerProps } from '../../../assets/images/icons/IconConsumer';
import { Text, type TextProps } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Image, type ImageProps } from '../Image/Image';
import { View, type ViewProps } from '../View/View';
import { heroBannerDynamicStyle } from './dynamicStyle';

/** "TEAL" (the default) is dark teal; any other value is the light look. */
export type HeroBannerVariant = 'TEAL' | 'LIGHT' | (string & {});
/**
 * The comparison is exact: undefined and "TEAL" give teal, while "teal" in lower case gives the
 * light look.
 */
export const HERO_BANNER_TEAL: HeroBannerVariant = 'TEAL';

// Each part reads its own variant: a caller gives the same value to each of them.
const isTeal = (variant: HeroBannerVariant | undefined) => (variant ?? HERO_BANNER_TEAL) === HERO_BANNER_TEAL;

export interface HeroBannerProps extends ViewProps {
  variant?: HeroBannerVariant;
}

export function HeroBanner({ variant, style, ...rest }: HeroBannerProps) {
  const styles = useTheme().getCurrentThemeStyle(heroBannerDynamicStyle);
  // variant is taken out of the props above so that it isn't passed on to View.
  return <View {...rest} style={[styles.container, isTeal(variant) ? styles.containerTeal : styles.containerLight, style]} />;
}

export interface HeroBannerIconProps extends Omit<IconConsumerProps, 'style'> {
  /**
   * A text style replaces the icon's own style type, since the glyph is sized by fontSize: 20 in
   * teal, 24 in light.
   */
  style?: StyleProp<TextStyle>;
  variant?: HeroBannerVariant;
}

export function HeroBannerIcon({ variant, style, ...rest }: HeroBannerIconProps) {
  const styles = useTheme().getCurrentThemeStyle(heroBannerDynamicStyle);
  return (
    <View style={styles.iconContainer}>
      <IconConsumer {...rest} style={[styles.icon, isTeal(variant) ? styles.iconTeal : styles.iconLight, style]} />
    </View>
  );
}

export interface HeroBannerTextProps extends TextProps {
  variant?: HeroBannerVariant;
}

export function HeroBannerTitle({ variant, style, ...rest }: HeroBannerTextProps) {
  const styles = useTheme().getCurrentThemeStyle(heroBannerDynamicStyle);
  // One flag picks both text type and colour, so the two can't drift apart.
  const teal = isTeal(variant);
  return (
    <Text
      accessibilityRole="header"
      {...rest}
      type={teal ? TextType.Headline4 : TextType.Title1}
      style={[styles.title, teal ? styles.titleTeal : styles.titleLight, style]}
    />
  );
}

export function HeroBannerDescription({ variant, style, ...rest }: HeroBannerTextProps) {
  const styles = useTheme().getCurrentThemeStyle(heroBannerDynamicStyle);
  const teal = isTeal(variant);
  // Here type follows the spread, so the variant decides it and a caller's type has no effect; a
  // caller's style still wins.
  return (
    <Text
      {...rest}
      type={teal ? TextType.BodyTextBigBold : TextType.BodyTextRegular}
      style={[styles.description, teal ? styles.descriptionTeal : styles.descriptionLight, style]}
    />
  );
}

export function HeroBannerImage({ style, ...rest }: ImageProps) {
  const styles = useTheme().getCurrentThemeStyle(heroBannerDynamicStyle);
  return <Image contentFit="contain" accessibilityIgnoresInvertColors {...rest} style={[styles.image, style]} />;
}

