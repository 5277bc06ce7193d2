import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { partTestId } from '../../automation/injectViewId';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Image } from '../Image/Image';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { cardInk, getCardTheme, startOverlayPosition, type CalloutCardThemeName } from './calloutCardTheme';
import { dynamicStyle } from './dynamicStyle';

export interface CalloutCardProps {
  theme?: CalloutCardThemeName;
  heading: string;
  buttonTitle: string;
  onPress?: () => void;
  logo?: ImageSourcePropType | string;
  /** What a screen reader says for the logo, as the partner's name. */
  logoLabel?: string;
  illustration?: ImageSourcePropType | string;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A promotional card: logo, heading and button before an illustration on rotated squares. */
export function CalloutCard({ theme, heading, buttonTitle, onPress, logo, logoLabel, illustration, style, id }: CalloutCardProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const look = getCardTheme(theme, colors);
  const ink = cardInk(look);
  const squareFill = (color: string | undefined) => (color ? { backgroundColor: color, opacity: 1 } : null);
  return (
    <View id={id} style={[styles.card, { backgroundColor: look.backgroundColor }, style]}>
      <View style={styles.overlays} aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={[styles.square, styles.shade, { right: -startOverlayPosition }, squareFill(look.overlay1Color)]} />
        <View style={[styles.square, styles.shade, { right: -(startOverlayPosition + 20) }, squareFill(look.overlay2Color)]} />
        {/* The picture's square takes the card's own colour: the heading may run onto it and stays readable. */}
        <View style={[styles.square, { right: -(startOverlayPosition + 40), backgroundColor: look.backgroundColor }]} />
        {illustration ? <Image source={illustration} contentFit="contain" style={styles.illustration} accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={styles.info}>
        <View style={styles.infoContent}>
          {logo ? (
            // On a white plate: a partner's logo is drawn for white, and vanishes on the teal and blue cards.
            <View style={[styles.logoPlate, { backgroundColor: colors.qv_google }]}>
              <Image source={logo} contentFit="contain" style={styles.logo} accessibilityLabel={logoLabel} accessibilityIgnoresInvertColors />
            </View>
          ) : null}
          <Text type={TextType.Headline4} color={ink.heading} style={styles.heading} accessibilityRole="header" numberOfLines={3}>
            {heading}
          </Text>
          <Touchable id={partTestId(id, 'button')} onPress={onPress} accessibilityLabel={buttonTitle} style={[styles.button, { backgroundColor: ink.button }]}>
            <Text type={TextType.LabelSNormalV2} color={ink.buttonTitle} numberOfLines={1}>
              {buttonTitle}
            </Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
}
