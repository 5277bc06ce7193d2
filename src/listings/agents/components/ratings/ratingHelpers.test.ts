// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Vessa } from '../../../../design-system/theme/Vessa';
import { Light } from '../../../../kit/theme/colors';
import { formatFactorRating, formatReviewText, getChipStyle, makeRatingFactorData, makeRatingStarArray } from './ratingHelpers';

/**
 * Marks each key it is given, so an expected title also proves that the key went through the
 * translator.
 */
const t = (key: string) => `t:${key}`;

describe('makeRatingFactorData', () => {
  // Given out of the fixed order and without the knowledge factor, so one fixture covers both the
  // sorting and a factor that has no rating but keeps its row.
  const ratings = { Reliability: 3.8, 'Service Quality': 4, 'Marketing and Negotiation Skills': 4.7 };

  it('lists the four factors in their fixed order, whatever order the ratings came in', () => {
    expect(makeRatingFactorData(ratings, t)).toEqual([
      { title: 't:agent_factors_service', rating: 4 },
      { title: 't:agent_factors_knowledge', rating: undefined },
      { title: 't:agent_factors_marketing', rating: 4.7 },
      { title: 't:agent_factors_reliability', rating: 3.8 },
    ]);
  });

  it.each([
    ['without a test-id table', undefined, [undefined, undefined, undefined, undefined]],
    [
      'with the table',
      {
        serviceQualityText: 'sq.t',
        serviceQualityCount: 'sq.c',
        knowledgeText: 'k.t',
        knowledgeCount: 'k.c',
        marketingSkillsText: 'm.t',
        marketingSkillsCount: 'm.c',
        reliabilityText: 'r.t',
        reliabilityCount: 'r.c',
      },
      [
        { title: 'sq.t', count: 'sq.c' },
        { title: 'k.t', count: 'k.c' },
        { title: 'm.t', count: 'm.c' },
        { title: 'r.t', count: 'r.c' },
      ],
    ],
  ])('gives rows ids only %s', (_case, ids, expected) => {
    const rows = makeRatingFactorData(ratings, t, ids);
    expect(rows.map((row) => row.id)).toEqual(expected);
    // The mapped ids above read undefined both for a missing key and for a key set to undefined;
    // this check tells them apart and requires the key to be missing.
    if (!ids) expect(rows.every((row) => !('id' in row))).toBe(true);
  });
});

describe('formatFactorRating', () => {
  // 4.25 is exactly halfway between two tenths, and toFixed takes the larger, 4.3. Zero skips
  // toFixed, because only ratings above 0 get a decimal, so it reads "0" and not "0.0".
  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [0.5, '0.5'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
  ])('writes %s as "%s"', (rating, text) => {
    expect(formatFactorRating(rating)).toBe(text);
  });
});

describe('makeRatingStarArray', () => {
  // Ratings are doubled and rounded to count half stars: 4.6 gives 9.2, then 9, which is four full
  // and one half; 4.8 gives 9.6, then 10, which is five full. 7 and -1 are held to 5 and 0, while
  // NaN and undefined count as 0.
  it.each([
    [0, ['none', 'none', 'none', 'none', 'none']],
    [2.5, ['full', 'full', 'half', 'none', 'none']],
    [4.6, ['full', 'full', 'full', 'full', 'half']],
    [4.8, ['full', 'full', 'full', 'full', 'full']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [-1, ['none', 'none', 'none', 'none', 'none']],
    [Number.NaN, ['none', 'none', 'none', 'none', 'none']],
    [undefined, ['none', 'none', 'none', 'none', 'none']],
  ])('draws %s as %j', (rating, types) => {
    const stars = makeRatingStarArray(rating);
    expect(stars.map((star) => star.type)).toEqual(types);
    // Ids come from the position, star-0 to star-4, so five stars of one kind still have five
    // different ids.
    expect(new Set(stars.map((star) => star.id)).size).toBe(5);
  });
});

describe('formatReviewText', () => {
  it.each([
    ['23 reviews', true, '(23 reviews)'],
    ['23 reviews', false, '23 reviews'],
  ])('writes "%s" with brackets %s as "%s"', (text, inBrackets, expected) => {
    expect(formatReviewText(text, inBrackets)).toBe(expected);
  });
});

describe('getChipStyle', () => {
  // The expected colours are the light palette's own entries, while getChipStyle asks for theme
  // tokens. A case therefore fails when the helper picks another token with a different colour,
  // and also when the theme maps the token elsewhere.
  it.each([
    [
      'plain',
      true,
      { borderWidth: 0, paddingVertical: 2, paddingHorizontal: 0, activeTextColor: Light.qv_text_neutral_primary_v2, inactiveTextColor: Light.qv_text_inactive_primary, gap: 4 },
    ],
    [
      'framed',
      false,
      { borderWidth: 1, paddingVertical: 4, paddingHorizontal: 8, activeTextColor: Light.qv_brand_primary, inactiveTextColor: Light.qv_grey_dark, gap: 8 },
    ],
  ])('styles the %s chip', (_case, isPlain, expected) => {
    // Created without arguments, the theme has to resolve to the light palette for these
    // expectations to hold.
    expect(getChipStyle(isPlain, Vessa.create())).toEqual(expected);
  });
});
