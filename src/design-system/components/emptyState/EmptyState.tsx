/*
 * Stacks a picture, a heading and an optional help text in a centred column, spaced by the theme.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../LegacyText';
import { useTheme } from '../../theme/useLegacyVessa';

export interface EmptyStateProps {
  imageSource: ImageSourcePropType;
  title: string;
  /**
   * Left out or empty, no text element is drawn, so no gap is left for it.
   */
  body?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Side of the square the picture is fitted into whole, without cropping.
 */
const IMAGE_SIZE = 160;

/** A picture, a title and a line of help, for a screen that has nothing to show. */
export function EmptyState({ imageSource, title, body, style }: EmptyStateProps) {
  // The picture's margin adds to the column's gap, so x2 is applied twice below it.
  const { spacing } = useTheme().dimension;
  return (
    <View style={[styles.container, { gap: spacing.x2 }, style]}>
      <Image source={imageSource} style={[styles.image, { marginBottom: spacing.x2 }]} resizeMode="contain" aria-hidden />
      <Text typography="title-xs" accessibilityRole="header" style={styles.centred}>
        {title}
      </Text>
      {body ? (
        <Text typography="body-s" color="text/active/secondary" style={styles.centred}>
          {body}
        </Text>
      ) : null}
    </View>
  );
}
EmptyState.displayName = 'EmptyState';

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  centred: { textAlign: 'center' },
});
