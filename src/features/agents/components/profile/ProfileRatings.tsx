import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../../assets/images/icons';
import { Icon } from '../../../../assets/images/icons/Icon';
import { Text, useVessa } from '../../../../design-system';
import { MIN_TAP_SIZE } from '../../../../design-system/components/tapTarget/tapSlop';
import type { AgentProfileViewModel } from '../../viewModels/AgentProfileViewModel';
import { ProfileSection } from './ProfileParts';

/** The reviews shown on the profile before "see all". */
const REVIEWS_SHOWN = 2;
const STARS = 5;

interface ProfileReview {
  id?: string;
  customerName?: string;
  overallRating?: number;
  comment: string;
  formattedReceivedTime: string;
  isPublished: boolean;
}

const reviewsOf = (page: unknown): ProfileReview[] => {
  const items = (page as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? (items as ProfileReview[]).filter((review) => review.isPublished !== false && review.comment) : [];
};

/** Five stars, filled to the rating. */
function Stars({ rating, size = 16 }: { rating: number; size?: number }) {
  const { color } = useVessa();
  return (
    <View style={styles.row} aria-hidden>
      {Array.from({ length: STARS }, (_unused, index) => (
        <IconConsumer
          key={index}
          name={index < Math.round(rating) ? Icon.StarFilled : Icon.Star}
          style={{ fontSize: size, color: color(index < Math.round(rating) ? 'icon/brand/gold' : 'icon/inactive/primary') }}
        />
      ))}
    </View>
  );
}

/** The agent's overall rating and the latest reviews, with the way to all of them. */
export const ProfileRatings = observer(function ProfileRatings({ viewModel, onSeeAll }: { viewModel: AgentProfileViewModel; onSeeAll?: () => void }) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const rating = viewModel.agentRating;
  const reviews = reviewsOf(viewModel.agentReviews);
  const total = rating?.totalRating ?? 0;
  return (
    <ProfileSection title={t('agent_profile_ratings_title')} testID="agent-profile-ratings">
      {total > 0 && rating ? (
        <View style={[styles.row, { gap: spacing('x3') }]} accessible accessibilityLabel={t('agent_profile_rating_label', { rating: rating.averageRating.toFixed(1), count: total })}>
          <Text typography="title/l">{rating.averageRating.toFixed(1)}</Text>
          <View style={{ gap: spacing('x1') }}>
            <Stars rating={rating.averageRating} size={18} />
            <Text typography="body/s" color="text/active/secondary">
              {t('agent_profile_rating_count', { count: total })}
            </Text>
          </View>
        </View>
      ) : (
        <Text typography="body/m" color="text/active/secondary">
          {t('agent_profile_no_ratings')}
        </Text>
      )}
      {reviews.slice(0, REVIEWS_SHOWN).map((review, index) => (
        <View key={review.id ?? index} style={[styles.review, { borderColor: color('border/active/primary'), padding: spacing('x3'), gap: spacing('x1') }]} testID="agent-profile-review">
          <View style={[styles.row, styles.between]}>
            <Text typography="label/m">{review.customerName || t('agent_profile_reviewer')}</Text>
            <Text typography="body/xs" color="text/active/secondary">
              {review.formattedReceivedTime}
            </Text>
          </View>
          {review.overallRating ? <Stars rating={review.overallRating} size={14} /> : null}
          <Text typography="body/s" numberOfLines={4}>
            {review.comment}
          </Text>
        </View>
      ))}
      {onSeeAll && total > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('agent_profile_all_reviews')} onPress={onSeeAll} style={styles.seeAll} testID="agent-profile-all-reviews">
          <Text typography="label/m" style={styles.underline}>
            {t('agent_profile_all_reviews')}
          </Text>
        </Pressable>
      ) : null}
    </ProfileSection>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  review: { borderWidth: 1, borderRadius: 8 },
  seeAll: { alignSelf: 'flex-start', minHeight: MIN_TAP_SIZE, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
