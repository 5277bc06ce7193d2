/*
 * Supplies a padded frame, an illustration and a text block that a screen nests as it likes. The
 * parts share no context or state, so each works from its own props and the theme, and the frame
 * draws its children in the order given.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewProps } from 'react-native';
import { NoResultImage } from '../../../assets/images/imageAssets';
import { useVessa } from '../../theme/VessaProvider';
import type { TypographyToken } from '../../theme/tokens';
import { Text, type TextProps } from '../Text';
import { withStaticProperties } from '../withStaticProperties';
import { Image, type ImageProps } from '../../../kit/components/Image/Image';
import { View } from '../../../kit/components/View/View';

export type ErrorStateProps = ViewProps;

function ErrorStateRoot({ style, children, ...rest }: ErrorStateProps) {
  const { spacing } = useVessa();
  return (
    <View {...rest} style={[{ paddingHorizontal: spacing('x8'), paddingVertical: spacing('x4') }, style]}>
      {children}
    </View>
  );
}

export interface ErrorStateContentProps extends Omit<TextProps, 'children'> {
  /**
   * Cut to two lines unless the caller passes its own numberOfLines, since the remaining props are
   * spread last.
   */
  text: string;
  typography?: TypographyToken;
  /**
   * Drawn below the text and outside its two-line limit.
   */
  children?: ReactNode;
}

function ErrorStateContent({ text, typography = 'label/l', style, children, ...rest }: ErrorStateContentProps) {
  return (
    <View>
      <Text
        numberOfLines={2}
        typography={typography}
        color="text/active/primary"
        style={[{ textAlign: 'center' }, style]}
        {...rest}
      >
        {text}
      </Text>
      {children}
    </View>
  );
}

export interface ErrorStateIllustrationProps extends Omit<ImageProps, 'source' | 'style'> {
  /**
   * Replaced by the no-result picture when left out.
   */
  imageSource?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/**
 * The remaining props follow contentFit and aria-hidden, so a caller can change either. The aspect
 * ratio sets the height from the width: 300 wide gives 200 high.
 */
function ErrorStateIllustration({ imageSource, style, ...rest }: ErrorStateIllustrationProps) {
  const { borderRadius } = useVessa();
  return (
    <Image
      contentFit="contain"
      aria-hidden
      {...rest}
      source={imageSource ?? NoResultImage}
      style={[
        { aspectRatio: 1.5, width: '100%', alignSelf: 'center', borderRadius: borderRadius('medium') },
        style,
      ]}
    />
  );
}

/** A padded frame with a picture and a centred text, put together by the screen. */
ErrorStateRoot.displayName = 'ErrorState';

export const ErrorState = withStaticProperties(ErrorStateRoot, {
  Content: ErrorStateContent,
  Illustration: ErrorStateIllustration,
});
