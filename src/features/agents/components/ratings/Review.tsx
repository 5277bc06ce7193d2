/*
 * Renders a single review as a card, from the reviewer down to the agent's replies, and leaves out
 * the parts the review has no data for. Names and sources are trimmed first, with translated
 * fallbacks for blank ones. The card keeps no state: pressing the source row of an imported review
 * calls `onExternalReviewPress`, and the parent shows the explanation.
 */
import { Pressable as RNPressable } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import InfoCircleTooltipOutline from '../../../../design-system/glyphs/InfoCircleTooltipOutline';
import Link2ChainOutline from '../../../../design-system/glyphs/Link2ChainOutline';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../../design-system';
import { Text, TextType, useAutomationTest, View } from '../../../../kit';
import type { AgentReview } from '../../../../listings/agents/models/AgentReview';
import { formatReviewDate } from '../../../../listings/agents/components/ratings/ratingHelpers';
import { RatingStar } from './RatingStar';
import { ReviewAvatar } from '../../../../listings/agents/components/ratings/ReviewAvatar';

/** The info icon and the link of an imported review take presses 16 beyond them on each side. */
export const INFO_ICON_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
export const LINK_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
/**
 * Shared by the info and link glyphs at the two ends of the source row, so they match in size.
 */
const ICON_SIZE = 16;

/**
 * `date` and `comment` style the replies as well as the review itself, so a change to either shows
 * in both places.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  card: { backgroundColor: color('surface'), paddingHorizontal: 16, paddingVertical: 20, gap: 12 },
  reviewer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  who: { flex: 1, gap: 2 },
  name: { color: color('text/active/primary') },
  date: { color: color('text/inactive/primary') },
  comment: { color: color('text/neutral/tertiary') },
  imported: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', minHeight: 44 },
  importedText: { color: color('fill/accent/blue') },
  replies: { gap: 12 },
  separator: { height: 1, backgroundColor: color('fill/placeholder/primary') },
  reply: { backgroundColor: color('fill/neutral/tertiary'), borderRadius: 8, padding: 12, gap: 4 },
  replyHeader: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  replyName: { flexShrink: 1, color: color('text/active/primary') },
}));

/**
 * Gives the trimmed source, or undefined when it is missing, not a string or only spaces. " Google
 * " becomes "Google", and "   " becomes undefined, which leads to the "unknown source" wording.
 */
const sourceOf = (meta: AgentReview['importedReviewMeta']): string | undefined =>
  typeof meta?.source === 'string' && meta.source.trim() ? meta.source.trim() : undefined;

export interface ReviewProps {
  review: AgentReview;
  /** The reading locale, in which the dates are written. */
  locale: string;
  /**
   * Called without arguments, so the handler is not told which review was pressed.
   */
  onExternalReviewPress: () => void;
}

/** One review: who wrote it and when, their stars and words, where an imported one came from, and the agent's replies. */
export function Review({ review, locale, onExternalReviewPress }: ReviewProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  const ids = useAutomationTest().agentReviewsScreen;
  // `||` rather than `??`, because a name of "" or only spaces trims to an empty string and must
  // also fall back to the translated word. The avatar is given the untrimmed `customerName` and
  // handles a blank name itself.
  const name = review.customerName?.trim() || t('agent_reviewer');
  const source = sourceOf(review.importedReviewMeta);
  // Null or any other non-number becomes undefined, and the star row is then left out. A rating of
  // 0 is a number, so it still draws its row; that is why the check below compares with undefined
  // instead of testing for truth.
  const rating = typeof review.overallRating === 'number' ? review.overallRating : undefined;
  // The source row depends on `importedReviewMeta` being present, not on `source`, so an import of
  // unknown origin can still be explained. The separator sits inside the replies block, so an
  // empty list leaves no stray line. A reply without an id takes its position as key, which holds
  // as long as the order of the replies does not change. Comments and replies are passed as text
  // children, so any markup in them appears literally.
  return (
    <View id={ids?.review} style={styles.card}>
      <View style={styles.reviewer}>
        <ReviewAvatar name={review.customerName} />
        <View style={styles.who}>
          <Text type={TextType.BodyTextBold} style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text type={TextType.Caption} style={styles.date}>
            {formatReviewDate(review.receivedTime, review.formattedReceivedTime, locale)}
          </Text>
        </View>
      </View>
      {rating !== undefined ? <RatingStar rating={rating} accessibilityLabel={t('agent_rating_stars_label', { rating })} /> : null}
      {review.comment ? (
        <Text type={TextType.BodyTextRegular} style={styles.comment}>
          {review.comment}
        </Text>
      ) : null}
      {review.importedReviewMeta ? (
        <RNPressable
          testID={ids?.externalReviewButton}
          role="button"
          aria-label={t('external_review_info_label')}
          hitSlop={LINK_HIT_SLOP}
          onPress={onExternalReviewPress}
          style={styles.imported}
        >
          <InfoCircleTooltipOutline width={ICON_SIZE} height={ICON_SIZE} fill={color('icon/active/secondary')} />
          <Text type={TextType.Caption} style={styles.importedText}>
            {source ? t('external_review_source', { source }) : t('external_review_source_unknown')}
          </Text>
          <Link2ChainOutline width={ICON_SIZE} height={ICON_SIZE} fill={color('fill/accent/blue')} />
        </RNPressable>
      ) : null}
      {review.replies && review.replies.length > 0 ? (
        <View style={styles.replies}>
          <View style={styles.separator} />
          {review.replies.map((reply, index) => (
            <View key={reply.id ?? `reply-${index}`} style={styles.reply}>
              <View style={styles.replyHeader}>
                <Text type={TextType.BodyTextBold} style={styles.replyName} numberOfLines={1}>
                  {reply.username?.trim() ? t('agent_review_reply_from', { name: reply.username.trim() }) : t('agent_review_reply_from_agent')}
                </Text>
                <Text type={TextType.Caption} style={styles.date}>
                  {formatReviewDate(reply.replyDate, reply.formattedReplyDate, locale)}
                </Text>
              </View>
              {reply.reply ? (
                <Text type={TextType.BodyTextRegular} style={styles.comment}>
                  {reply.reply}
                </Text>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
