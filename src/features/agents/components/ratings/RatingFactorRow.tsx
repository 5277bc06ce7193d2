/*
 * Draws one line of the factor list, with the title taking the free width and the stars and number
 * at the right. The same `rating` goes to the stars and to the formatter, so the two agree.
 */
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { Text, TextType, View } from '../../../../kit';
import { formatFactorRating, type RowTestIds } from '../../../../listings/agents/components/ratings/ratingHelpers';
import { RatingStar } from './RatingStar';

/**
 * A fixed width keeps the stars of stacked rows in one column, whether the text is "4.0" or empty.
 */
const RATING_TEXT_WIDTH = 32;

const dynamicStyle = createVessaStyles(({ color }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: color('text/neutral/tertiary') },
  stars: { marginHorizontal: 12 },
  rating: { width: RATING_TEXT_WIDTH, textAlign: 'right', color: color('text/neutral/tertiary') },
}));

export interface RatingFactorRowProps {
  id?: RowTestIds;
  title: string;
  rating: number | null | undefined;
}

/** One rating factor: its name, its stars and its average. */
export function RatingFactorRow({ id, title, rating }: RatingFactorRowProps) {
  const styles = useVessaStyles(dynamicStyle);
  // A missing rating gives empty text while 0 gives "0", so "not rated" and "rated zero" stay
  // distinct.
  const text = formatFactorRating(rating);
  return (
    <View style={styles.row}>
      <Text id={id?.title} type={TextType.BodyTextRegular} style={styles.title}>
        {title}
      </Text>
      <RatingStar rating={rating} style={styles.stars} />
      <Text id={id?.count} type={TextType.BodyTextBold} style={styles.rating}>
        {text}
      </Text>
    </View>
  );
}
