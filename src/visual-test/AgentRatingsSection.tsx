/*
 * Draws the agent rating, review and contact pieces from fixed sample data, side by side with
 * their edge cases. The exported section first loads the translation area the pieces use and draws
 * nothing until it has arrived. An inner component then reads its texts from the locale and hands
 * `KitThemePanels` a function that draws one panel per call. The panels share one pair of
 * bottom-sheet refs: chips, rows and reviews open the sheets through them, while the sheets
 * themselves are mounted only in the panel flagged as first.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadTranslationArea } from '../app/localisation';
import { useLocale } from '../app/localisation/TranslationProvider';
import { Button, Text } from '../design-system';
import { ContactAgent } from '../listings/agents/components/contact/ContactAgent';
import { ContactAgentSticky } from '../listings/agents/components/contact/ContactAgentSticky';
import { DSLContactButton } from '../listings/agents/components/contact/DSLContactButton';
import { LeadContactButton } from '../listings/agents/components/contact/LeadContactButton';
import { ExternalReviewBottomSheet } from '../features/agents/components/ratings/ExternalReviewBottomSheet';
import { FactorsBottomSheet } from '../features/agents/components/ratings/FactorsBottomSheet';
import { NoReviewsView } from '../features/agents/components/ratings/NoReviews';
import { RatingChip } from '../listings/agents/components/ratings/RatingChip';
import { RatingStar } from '../features/agents/components/ratings/RatingStar';
import { RatingsAndReviews } from '../features/agents/components/ratings/RatingsAndReviews';
import { Review } from '../features/agents/components/ratings/Review';
import type { AgentReview } from '../listings/agents/models/AgentReview';
import { ReviewAvatar } from '../listings/agents/components/ratings/ReviewAvatar';
import type { BottomSheetModalRef } from '../kit';
import { KitThemePanels } from './KitThemePanels';

/**
 * Both contact widgets draw this same agent, so the full and the sticky layout can be compared on
 * equal content.
 */
const AGENT = { id: '1017', name: 'Jasmine Teo', agencyName: 'Harbourfront Property Partners', verified: true };

/**
 * The figures agree with one another and should stay so: the distribution adds up to 16 + 5 + 1 +
 * 1 + 0 = 23 reviews, and (80 + 20 + 3 + 2) / 23 is about 4.57, shown as 4.6. The rating chips in
 * the panel repeat 4.6 and 23 as literals, so a change here has to be made there too.
 */
const RATING = {
  averageRating: 4.6,
  totalRating: 23,
  factors: { 'Service Quality': 4.7, 'Knowledge and Expertise': 4.8, 'Marketing and Negotiation Skills': 4, Reliability: 4.5 },
  distribution: { '5': 16, '4': 5, '3': 1, '2': 1, '1': 0 },
};

/**
 * Three different cases: a review with a reply, an imported one with a half-star rating, and one
 * with neither name nor comment. The ids serve as React keys and must stay distinct. The formatted
 * dates are written by hand next to the ISO ones, so the two have to be changed together.
 */
const REVIEWS: AgentReview[] = [
  {
    id: 'vt-1',
    customerName: 'Daniel Ho',
    overallRating: 5,
    comment: 'Jasmine found us a three-room flat in Toa Payoh within a month and handled the HDB paperwork without a hitch.',
    receivedTime: '2025-11-18T09:00:00Z',
    formattedReceivedTime: '18 November 2025',
    isPublished: true,
    replies: [{ id: 'vt-r1', reply: 'Thank you, Daniel! Enjoy the new home.', username: 'Jasmine Teo', replyDate: '2025-11-20T09:00:00Z', formattedReplyDate: '20 November 2025' }],
  },
  {
    id: 'vt-2',
    customerName: 'Farah Iskandar',
    overallRating: 4.5,
    comment: 'Quick to arrange viewings after work. Honest about the west-facing units.',
    receivedTime: '2025-08-02T09:00:00Z',
    formattedReceivedTime: '02 August 2025',
    isPublished: true,
    importedReviewMeta: { source: 'Google' },
  },
  {
    id: 'vt-3',
    customerName: '',
    overallRating: 3,
    comment: '',
    receivedTime: '2025-05-14T09:00:00Z',
    formattedReceivedTime: '14 May 2025',
    isPublished: true,
  },
];

/** The agent's rating and review pieces, the contact widgets and the empty view, in both kit themes. */
export function AgentRatingsSection() {
  // Stays false until the texts are loaded, which keeps the panels from being drawn before their
  // translations are there.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so a load that finishes after
    // the section has gone no longer sets state.
    let current = true;
    void loadTranslationArea('agentContact').then(() => current && setReady(true));
    return () => {
      current = false;
    };
  }, []);
  if (!ready) return null;
  return <AgentRatingsPanels />;
}

/**
 * Kept apart from the section so that its hooks and the whole tree first run once the texts are in
 * place.
 */
function AgentRatingsPanels() {
  const { t, currentLocale } = useLocale();
  // Both refs are shared by all panels, but each sheet is mounted once, under `isFirst`. Mounting
  // them in every panel would make the later ones overwrite the ref, and the buttons would then
  // open the wrong copy. The optional calls do nothing while no sheet is attached.
  const factors = useRef<BottomSheetModalRef>(null);
  const external = useRef<BottomSheetModalRef>(null);
  return (
    <KitThemePanels>
      {(label, isFirst) => (
        <View style={styles.panel} testID={`agent-ratings-${label}`}>
          <Text typography="label/m">{label}</Text>
          <View style={styles.row}>
            <RatingChip averageRating={4.6} reviewCount={23} onPress={() => factors.current?.open()} />
            <RatingChip isPlain averageRating={4.6} reviewCount={23} onPress={() => {}} />
            <RatingChip averageRating={0} reviewCount={0} />
            {[0, 2.5, 4.6, 5].map((rating) => (
              <RatingStar key={rating} rating={rating} accessibilityLabel={t('agent_rating_stars_label', { rating })} />
            ))}
          </View>
          <View style={styles.row}>
            <ReviewAvatar name="Daniel Ho" />
            <ReviewAvatar />
          </View>
          <RatingsAndReviews rating={RATING} onFactorsInfoPress={() => factors.current?.open()} />
          {REVIEWS.map((review) => (
            <Review key={review.id} review={review} locale={currentLocale} onExternalReviewPress={() => external.current?.open()} />
          ))}
          <View style={styles.empty}>
            <NoReviewsView />
          </View>
          <ContactAgent agent={AGENT} agentRating={RATING} onAgentPress={() => {}} onRatingPress={() => {}}>
            <View style={styles.row}>
              <LeadContactButton title={t('contact_call_cta')} onPress={() => {}} />
              <LeadContactButton title={t('contact_email_cta')} onPress={() => {}} />
            </View>
          </ContactAgent>
          <ContactAgentSticky agent={AGENT} onAgentPress={() => {}}>
            <View style={styles.dslRow}>
              <DSLContactButton title={t('dsl_contact_cta')} onPress={() => {}} />
            </View>
          </ContactAgentSticky>
          {isFirst ? (
            <View style={styles.row}>
              <Button type="secondary" onPress={() => factors.current?.open()}>
                <Button.Text>{t('agent_factors')}</Button.Text>
              </Button>
              <Button type="secondary" onPress={() => external.current?.open()}>
                <Button.Text>{t('external_review_title')}</Button.Text>
              </Button>
              <FactorsBottomSheet ref={factors} />
              <ExternalReviewBottomSheet ref={external} />
            </View>
          ) : null}
        </View>
      )}
    </KitThemePanels>
  );
}

/**
 * The empty view gets a fixed height of 360 because the panel around it grows with its content and
 * offers no height to fill. The negative margin lets the sticky button's row reach 8 further out
 * on both sides.
 */
const styles = StyleSheet.create({
  panel: { gap: 12, maxWidth: 420 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  empty: { height: 360 },
  dslRow: { flexDirection: 'row', marginHorizontal: -8 },
});
