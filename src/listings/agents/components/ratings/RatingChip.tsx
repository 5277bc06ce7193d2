import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { StarIcon } from '../../../../assets/images/pictures/StarIcon';
import ChevronRightSmallOutline from '../../../../design-system/glyphs/ChevronRightSmallOutline';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../../design-system';
import { Pressable, Text, TextType } from '../../../../kit';
import { formatReviewText, getChipStyle } from './ratingHelpers';

const ARROW_SIZE = 16;

const dynamicStyle = createVessaStyles(({ color }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderColor: color('fill/inactive/secondary'),
    borderRadius: 15,
    backgroundColor: color('surface'),
    minHeight: 28,
  },
}));

export interface RatingChipProps {
  averageRating?: number;
  /** How many ratings the average is over; without any the chip says there are no reviews yet. */
  reviewCount?: number;
  /** Plain inside a line of other text; framed where it stands alone. */
  isPlain?: boolean;
  onPress?: () => void;
  id?: string;
}

/** The agent's average and review count, leading to the reviews; "No reviews yet" without any. */
export function RatingChip({ averageRating = 0, reviewCount = 0, isPlain = false, onPress, id }: RatingChipProps) {
  const { t } = useLocale();
  const vessa = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  const chip = getChipStyle(isPlain, vessa);
  // Inactive where it leads nowhere; an agent without reviews still leads to their (empty) reviews.
  const isActive = onPress !== undefined;
  const textColor = isActive ? chip.activeTextColor : chip.inactiveTextColor;
  const average = averageRating.toFixed(1);
  const reviews = t('agent_review_count', { count: reviewCount });
  const frame = {
    borderWidth: chip.borderWidth,
    paddingVertical: chip.paddingVertical,
    paddingHorizontal: chip.paddingHorizontal,
    gap: chip.gap,
  };
  return (
    <Pressable
      id={id}
      onPress={isActive ? onPress : undefined}
      disabled={!isActive}
      accessibilityRole={isActive ? 'button' : 'text'}
      aria-label={reviewCount > 0 ? t('agent_rating_open_reviews', { rating: average, reviews }) : t('agent_rating_no_reviews')}
      hitSlop={{ top: 8, bottom: 8 }}
      style={[styles.chip, frame]}
    >
      <StarIcon type={reviewCount > 0 ? 'full' : 'grey'} size={ARROW_SIZE} withNewDesign />
      {reviewCount > 0 ? (
        <Text type={TextType.BodyTextBold} style={{ color: textColor }}>
          {`${average} ${formatReviewText(reviews, true)}`}
        </Text>
      ) : (
        <Text type={TextType.BodyTextBold} style={{ color: textColor }}>
          {t('agent_rating_no_reviews')}
        </Text>
      )}
      {isActive ? <ChevronRightSmallOutline width={ARROW_SIZE} height={ARROW_SIZE} fill={textColor} aria-hidden /> : null}
    </Pressable>
  );
}
