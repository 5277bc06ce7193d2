import { createStyle, Text, TextType, useTheme, View } from '../../../../kit';
import { formatFactorRating, type RowTestIds } from '../../../../listings/agents/components/ratings/ratingHelpers';
import { RatingStar } from './RatingStar';

const RATING_TEXT_WIDTH = 32;

const dynamicStyle = createStyle(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.qv_text_neutral_primary_v2 },
  stars: { marginHorizontal: 12 },
  rating: { width: RATING_TEXT_WIDTH, textAlign: 'right', color: colors.qv_text_neutral_primary_v2 },
}));

export interface RatingFactorRowProps {
  id?: RowTestIds;
  title: string;
  rating: number | null | undefined;
}

/** One rating factor: its name, its stars and its average. */
export function RatingFactorRow({ id, title, rating }: RatingFactorRowProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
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
