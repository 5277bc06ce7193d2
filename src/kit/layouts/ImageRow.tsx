/*
 * Lays square pictures side by side, drawing each over its neighbour's edge by means of a negative
 * left margin. The focused picture alone gets the higher zIndex, so it is not covered by those
 * beside it; an index outside the list raises none.
 */
import type { ImageSourcePropType } from 'react-native';
import { View as RNView } from 'react-native';
import { Image } from '../components/Image/Image';
import { createStyle } from '../theme/AppTheme';
import { useTheme } from '../theme/useTheme';

export const imageRowDynamicStyle = createStyle(() => ({
  container: { flex: 1 },
  rowContainer: { flex: 1, flexDirection: 'row' },
  focusedImageContainer: { zIndex: 1 },
  imageContainer: { zIndex: 0 },
}));

export interface ImageRowProps {
  /**
   * Keyed by position, so the same picture may appear twice.
   */
  images: readonly (ImageSourcePropType | string)[];
  /** The picture drawn above its neighbours. */
  focusedIndex?: number;
  /** How far each picture slides under the one before it. */
  overlap?: number;
  /**
   * Width and height of each picture. With size 40 and overlap 10, three pictures start at 0, 30
   * and 60 and span 100 in all.
   */
  size: number;
}

/** Pictures in an overlapping row, the focused one on top. */
export function ImageRow({ images, focusedIndex = 0, overlap = 0, size }: ImageRowProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(imageRowDynamicStyle);
  return (
    <RNView style={styles.container}>
      <RNView style={styles.rowContainer}>
        {images.map((source, index) => (
          <RNView
            key={index}
            style={[index === focusedIndex ? styles.focusedImageContainer : styles.imageContainer, { marginLeft: index === 0 ? 0 : -overlap }]}
          >
            <Image source={source} style={{ width: size, height: size, borderRadius: 8 }} accessibilityIgnoresInvertColors />
          </RNView>
        ))}
      </RNView>
    </RNView>
  );
}
