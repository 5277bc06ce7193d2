/*
 * Draws a rating as a row of leaf icons with an optional caption. `makeLeafsArray` turns the
 * number into typed leaves, and each is drawn with a spacer after it, the last one too, which
 * keeps the caption off the leaves. The row is exposed to screen readers as a single image.
 */
import { Fragment } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LeafIcon } from '../../../assets/images/pictures/LeafIcon';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { createStyle } from '../../theme/AppTheme';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';
import { DEFAULT_LEAF_SIZE, makeLeafsArray } from './makeLeafsArray';

const dynamicStyle = createStyle(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: 4 },
  title: { color: colors.qv_green },
}));

export interface LeafRatingProps {
  /**
   * Rounded to whole leaves: 3.5 gives four green and one grey.
   */
  rating: number;
  /**
   * The caption, and also the screen reader's text when `accessibilityLabel` is not given.
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
  leafSize?: number;
  id?: string;
  /** What a screen reader says for the whole row, as "Green rating 4 of 5". */
  accessibilityLabel?: string;
}

/** A row of leaves, green as far as the rating goes, then a green caption. */
export function LeafRating({ rating, title, style, leafSize = DEFAULT_LEAF_SIZE, id, accessibilityLabel }: LeafRatingProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <View id={id} style={[styles.row, style]} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel ?? title}>
      {makeLeafsArray(rating).map((leaf) => (
        <Fragment key={leaf.id}>
          <LeafIcon type={leaf.type} size={leafSize} />
          <View style={styles.spacer} />
        </Fragment>
      ))}
      {title ? (
        <Text type={TextType.Caption} style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}
