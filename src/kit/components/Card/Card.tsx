import { Text, type TextProps } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Image, type ImageProps } from '../Image/Image';
import { View, type ViewProps } from '../View/View';
import { dynamicStyle } from './dynamicStyle';

/** A white shadowed card; its parts go inside in the order the caller wants. */
export function Card({ style, ...rest }: ViewProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return <View {...rest} style={[styles.card, style]} />;
}

/** A 200 square picture, centred; `style` changes the picture, not the space around it. */
export function CardImage({ style, ...rest }: ImageProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.imageContainer}>
      <Image contentFit="contain" accessibilityIgnoresInvertColors {...rest} style={[styles.image, style]} />
    </View>
  );
}

/** The card's question or heading, in a pale teal band. */
export function CardTitle({ style, ...rest }: TextProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.titleBand}>
      <Text accessibilityRole="header" type={TextType.BodyTextBigBold} {...rest} style={[styles.title, style]} />
    </View>
  );
}

export function CardBody({ style, ...rest }: ViewProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return <View {...rest} style={[styles.body, style]} />;
}
