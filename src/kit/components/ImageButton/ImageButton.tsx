/*
 * Draws a pressable block with a caption above a picture. The title is both the visible caption
 * and the default spoken label; the touchable's props are spread after that label, so a caller can
 * replace it, while the caller's style is laid over the block's own.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Image } from '../Image/Image';
import { Touchable, type TouchableProps } from '../Touchable/Touchable';
import { dynamicStyle } from './dynamicStyle';

export interface ImageButtonProps extends Omit<TouchableProps, 'style'> {
  /**
   * A string is taken as the picture's address; anything else is passed on as an image source.
   */
  image: ImageSourcePropType | string;
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A dark blue block: its caption on top, its picture fitted into the rest. */
export function ImageButton({ image, title, style, ...rest }: ImageButtonProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <Touchable accessibilityLabel={title} {...rest} style={[styles.button, style]}>
      <Text type={TextType.BodyTextSmallRegular} style={styles.title}>
        {title}
      </Text>
      <Image source={image} contentFit="contain" style={styles.image} accessibilityIgnoresInvertColors />
    </Touchable>
  );
}
