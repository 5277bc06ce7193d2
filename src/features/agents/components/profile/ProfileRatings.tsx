/*
 * Combines the agent's overall score with a short sample of written reviews, both read from the
 * view model. The score and the sample are judged separately: a missing or zero total swaps the
 * score for a message, while any reviews that pass the filter are still listed. The parent decides
 * through its handler whether there is a way to the full list.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Text, useVessa } from '../../../../design-system';
import { MIN_TAP_SIZE } from '../../../../design-system/components/tapTarget/tapSlop';
import type { AgentReview, AgentReviewsPage } from '../../../../listings/agents/models/AgentReview';
import type { AgentProfileViewModel } from '../../viewModels/AgentProfileViewModel';
import { OverallRatings } from '../ratings/RatingsAndReviews';
import { Review } from '../ratings/Review';
import { ProfileSection } from './ProfileParts';

/** The reviews shown on the profile before "see all". */
const REVIEWS_SHOWN = 2;

/**
 * A page that has not arrived gives an empty list. Filtering comes before the cut to two, so if
 * the first of five reviews is unpublished, the second and third are shown when they qualify.
 */
const publishedReviews = (page: AgentReviewsPage | null): AgentReview[] => (page?.items ?? []).filter((review) => review.isPublished && review.comment !== '');

/** The agent's overall rating with its spread, and the latest reviews, with the way to all of them. */
export const ProfileRatings = observer(function ProfileRatings({ viewModel, onSeeAll }: { viewModel: AgentProfileViewModel; onSeeAll?: () => void }) {
  const { t, currentLocale } = useLocale();
  const { spacing } = useVessa();
  const rating = viewModel.agentRating;
  const reviews = publishedReviews(viewModel.agentReviews);
  // A missing rating counts as 0, the same as an agent nobody has rated.
  const total = rating?.totalRating ?? 0;
  // The link to all reviews needs both a handler and a total above 0. Pressing an external review
  // uses the same handler and does nothing when there is none. A review without an id falls back
  // to its position as key.
  return (
    <ProfileSection title={t('agent_profile_ratings_title')} testID="agent-profile-ratings">
      {total > 0 && rating ? (
        <OverallRatings rating={rating} />
      ) : (
        <Text typography="body/m" color="text/active/secondary">
          {t('agent_profile_no_ratings')}
        </Text>
      )}
      <View style={{ gap: spacing('x3') }}>
        {reviews.slice(0, REVIEWS_SHOWN).map((review, index) => (
          <View key={review.id ?? index} testID="agent-profile-review">
            <Review review={review} locale={currentLocale} onExternalReviewPress={() => onSeeAll?.()} />
          </View>
        ))}
      </View>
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
  seeAll: { alignSelf: 'flex-start', minHeight: MIN_TAP_SIZE, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
