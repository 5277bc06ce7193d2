/*
 * Builds the summary block of an agent's ratings: the average with its stars, a bar for each
 * number of stars, and a card of factor rows. `RatingsAndReviews` splits one rating object between
 * `OverallRatings` and `Rating`. Nothing here holds state; a press on the info icon goes up
 * through `onFactorsInfoPress`, and the caller decides what it opens.
 */
import { Pressable as RNPressable } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import InfoCircleTooltipOutline from '../../../../design-system/glyphs/InfoCircleTooltipOutline';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../../design-system';
import { Text, TextType, useAutomationTest, View } from '../../../../kit';
import type { AgentRating } from '../../../../listings/agents/models/AgentRating';
import { MAX_STARS, makeRatingFactorData, type FactorRatings } from '../../../../listings/agents/components/ratings/ratingHelpers';
import { RatingFactor } from './RatingFactor';
import { RatingStar } from './RatingStar';

/** The info icon takes presses 15 beyond it on each side. */
export const INFO_ICON_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * The size of the drawn glyph. The button around it is 44 wide with a margin of -12 on each side,
 * so it takes up 44 - 24 = 20 in the layout, the same as the glyph.
 */
const INFO_ICON_SIZE = 20;

/** An agent's ratings as the summary shows them. */
export type RatingSummary = AgentRating;

const dynamicStyle = createVessaStyles(({ color }) => ({
  summary: { backgroundColor: color('fill/neutral/tertiary'), paddingHorizontal: 16, paddingVertical: 20, gap: 24 },
  overall: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  average: { color: color('text/active/primary'), fontSize: 44, lineHeight: 52 },
  averageColumn: { alignItems: 'flex-start', gap: 4 },
  basedOn: { color: color('text/neutral/tertiary') },
  distribution: { flex: 1, gap: 6 },
  distributionRow: { flexDirection: 'row', alignItems: 'center' },
  starLabel: { width: 60, color: color('text/neutral/tertiary') },
  bar: { flex: 1, height: 5, borderRadius: 3, backgroundColor: color('fill/placeholder/primary'), overflow: 'hidden' },
  barFill: { height: 5, borderRadius: 3, backgroundColor: color('fill/accent/blue') },
  count: { width: 32, textAlign: 'right', color: color('text/neutral/tertiary') },
  factorsHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 24 },
  factorsTitle: { color: color('text/active/primary') },
  // A full tap target around the small icon, drawn over the row's spacing.
  infoButton: { width: 44, height: 44, margin: -12, alignItems: 'center', justifyContent: 'center' },
  factorsCard: { backgroundColor: color('surface'), borderRadius: 8, padding: 16, gap: 16 },
}));

/**
 * Turns a missing, non-numeric, infinite, NaN or negative count into 0, so that the sum and the
 * bar widths below stay finite and not negative.
 */
const countOf = (value: number | undefined): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The average with its stars and how many it is based on, beside the share of each number of stars. */
export function OverallRatings({ rating }: { rating: RatingSummary }) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const ids = useAutomationTest().agentReviewsScreen;
  // Fixed to one decimal for the text and the spoken label, so 4 reads "4.0". The stars get the
  // unrounded number.
  const average = rating.averageRating.toFixed(1);
  // Counts down from `MAX_STARS`, so the highest rating is the top row: with 5 stars this is 5, 4,
  // 3, 2, 1.
  const rows = Array.from({ length: MAX_STARS }, (_, index) => MAX_STARS - index);
  // `distribution` is keyed by strings such as "5", and may be absent or lack some keys; those
  // rows count as 0.
  const counts = rows.map((stars) => countOf(rating.distribution?.[String(stars)]));
  // The bars are shares of the counts shown, not of `totalRating`. Counts of 2 for five stars and
  // 1 for three give a total of 3 and bars of about 67% and 33%. The floor of 1 avoids 0 / 0,
  // which would make the width "NaN%" when there are no counts.
  const total = Math.max(1, counts.reduce((sum, count) => sum + count, 0));
  return (
    <View style={styles.overall}>
      <View style={styles.averageColumn}>
        <Text id={ids?.averageRating} type={TextType.Headline1} style={styles.average}>
          {average}
        </Text>
        <RatingStar rating={rating.averageRating} accessibilityLabel={t('agent_rating_stars_label', { rating: average })} />
        <Text type={TextType.Caption} style={styles.basedOn}>
          {t('agent_rating_based_on', { count: rating.totalRating })}
        </Text>
      </View>
      <View style={styles.distribution}>
        {rows.map((stars, index) => {
          // `counts` was mapped from `rows`, so the same index belongs to the same number of
          // stars.
          const count = counts[index] ?? 0;
          const label = t('agent_rating_star_row', { count: stars });
          // The row is announced as one image with one label, such as "5 stars: 2 ratings". Its
          // texts are hidden from screen readers so that they are not read a second time.
          return (
            <View key={stars} style={styles.distributionRow} role="img" aria-label={t('agent_rating_distribution_label', { stars: label, count })}>
              <Text type={TextType.Caption} style={styles.starLabel} aria-hidden>
                {label}
              </Text>
              <View style={styles.bar}>
                <View style={[styles.barFill, { width: `${(count / total) * 100}%` }]} />
              </View>
              <Text type={TextType.Caption} style={styles.count} aria-hidden>
                {count}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The factors heading, whose info icon explains them, and a row per factor. */
export function Rating({ factors, onFactorsInfoPress }: { factors?: FactorRatings; onFactorsInfoPress: () => void }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  const ids = useAutomationTest().agentReviewsScreen;
  // The icon has no text of its own, so the button's name comes from `aria-label`. `factors` may
  // be undefined; `makeRatingFactorData` turns it into rows, with titles translated through `t`
  // and test ids taken from `ids`.
  return (
    <View style={styles.factorsCard}>
      <View style={styles.factorsHeading}>
        <Text type={TextType.BodyTextBigBold} role="heading" aria-level={2} style={styles.factorsTitle}>
          {t('agent_factors')}
        </Text>
        <RNPressable
          testID={ids?.factorsInfoButton}
          role="button"
          aria-label={t('agent_factors_info_label')}
          hitSlop={INFO_ICON_HIT_SLOP}
          onPress={onFactorsInfoPress}
          style={styles.infoButton}
        >
          <InfoCircleTooltipOutline width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} fill={color('icon/active/secondary')} />
        </RNPressable>
      </View>
      <RatingFactor data={makeRatingFactorData(factors, t, ids)} />
    </View>
  );
}

/** The rating summary above the reviews, on grey. */
export function RatingsAndReviews({ rating, onFactorsInfoPress }: { rating: RatingSummary; onFactorsInfoPress: () => void }) {
  const styles = useVessaStyles(dynamicStyle);
  const ids = useAutomationTest().agentReviewsScreen;
  // The `gap` of `summary` separates the two parts, so neither of them sets an outer margin.
  return (
    <View id={ids?.ratingSummary} style={styles.summary}>
      <OverallRatings rating={rating} />
      <Rating factors={rating.factors} onFactorsInfoPress={onFactorsInfoPress} />
    </View>
  );
}
