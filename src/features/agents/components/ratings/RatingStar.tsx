import type { StyleProp, ViewStyle } from 'react-native';
import { StarIcon } from '../../../../assets/images/pictures/StarIcon';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { View } from '../../../../kit';
import { DEFAULT_STAR_SIZE, makeRatingStarArray } from '../../../../listings/agents/components/ratings/ratingHelpers';

const dynamicStyle = createVessaStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
}));

export interface RatingStarProps {
  id?: { container?: string };
  style?: StyleProp<ViewStyle>;
  rating: number | null | undefined;
  starSize?: number;
  /** What a screen reader says for the row ("Rated 4.5 out of 5"); without it the row is left to its neighbours' text. */
  accessibilityLabel?: string;
}

/** Five stars, full, half or grey as far as the rating goes. */
export function RatingStar({ id, style, rating, starSize = DEFAULT_STAR_SIZE, accessibilityLabel }: RatingStarProps) {
  const styles = useVessaStyles(dynamicStyle);
  return (
    <View
      id={id?.container}
      style={[styles.row, style]}
      {...(accessibilityLabel ? { role: 'img' as const, 'aria-label': accessibilityLabel } : { 'aria-hidden': true })}
    >
      {makeRatingStarArray(rating).map((star) => (
        <StarIcon key={star.id} type={star.type === 'none' ? 'grey' : star.type} size={starSize} withNewDesign />
      ))}
    </View>
  );
}
