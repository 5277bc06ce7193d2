import { isThaiLocale } from '../../../../platform/fonts/families';
import type { Vessa } from '../../../../design-system';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The rating factors, in the order every summary lists them. */
export const FACTORS_ORDER = ['Service Quality', 'Knowledge and Expertise', 'Marketing and Negotiation Skills', 'Reliability'] as const;

export type RatingFactorName = (typeof FACTORS_ORDER)[number];

/** The factor averages as the rating service sends them, keyed by factor name. */
export type FactorRatings = Readonly<Partial<Record<string, number>>>;

export const FACTORS_TRANSLATION_IDS: Readonly<Record<RatingFactorName, string>> = {
  'Service Quality': 'agent_factors_service',
  'Knowledge and Expertise': 'agent_factors_knowledge',
  'Marketing and Negotiation Skills': 'agent_factors_marketing',
  Reliability: 'agent_factors_reliability',
};

/** The reviews screen's test ids of the factor rows' title and rating texts. */
export interface FactorTestIds {
  serviceQualityText?: string;
  serviceQualityCount?: string;
  knowledgeText?: string;
  knowledgeCount?: string;
  marketingSkillsText?: string;
  marketingSkillsCount?: string;
  reliabilityText?: string;
  reliabilityCount?: string;
}

export interface RowTestIds {
  title?: string;
  count?: string;
}

const FACTOR_TEST_ID_NAMES: Readonly<Record<RatingFactorName, readonly [keyof FactorTestIds, keyof FactorTestIds]>> = {
  'Service Quality': ['serviceQualityText', 'serviceQualityCount'],
  'Knowledge and Expertise': ['knowledgeText', 'knowledgeCount'],
  'Marketing and Negotiation Skills': ['marketingSkillsText', 'marketingSkillsCount'],
  Reliability: ['reliabilityText', 'reliabilityCount'],
};

export const getTestIdFromFactor = (factor: RatingFactorName, ids: FactorTestIds): RowTestIds => {
  const [title, count] = FACTOR_TEST_ID_NAMES[factor];
  return { title: ids[title], count: ids[count] };
};

export interface RatingFactorData {
  id?: RowTestIds;
  title: string;
  rating: number | undefined;
}

/** One row per factor, in the fixed order; rows carry test ids only when given the table. */
export const makeRatingFactorData = (ratings: FactorRatings | null | undefined, t: Translate, ids?: FactorTestIds): RatingFactorData[] =>
  FACTORS_ORDER.map((factor) => ({
    ...(ids ? { id: getTestIdFromFactor(factor, ids) } : {}),
    title: t(FACTORS_TRANSLATION_IDS[factor]),
    rating: ratings?.[factor],
  }));

/** A factor's rating as the row writes it: one decimal above 0 (4 is "4.0"); 0 as it is; nothing without one. */
export const formatFactorRating = (rating: number | null | undefined): string => {
  if (rating === null || rating === undefined || !Number.isFinite(rating)) return '';
  return rating > 0 ? rating.toFixed(1) : String(rating);
};

export const MAX_STARS = 5;
export const DEFAULT_STAR_SIZE = 16;

export type StarKind = 'full' | 'half' | 'none';

export interface StarEntry {
  id: string;
  type: StarKind;
}

/** Five stars for a rating out of five, rounded to the nearest half; ratings outside 0 to 5 are held to the ends. */
export const makeRatingStarArray = (rating: number | null | undefined): StarEntry[] => {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? Math.min(MAX_STARS, Math.max(0, rating)) : 0;
  const halves = Math.round(value * 2);
  return Array.from({ length: MAX_STARS }, (_, index) => {
    const left = halves - index * 2;
    const type: StarKind = left >= 2 ? 'full' : left === 1 ? 'half' : 'none';
    return { id: `star-${index}`, type };
  });
};

/** The review count beside a rating: in brackets after the average, alone where it stands by itself. */
export const formatReviewText = (text: string, inBrackets: boolean): string => (inBrackets ? `(${text})` : text);

export interface ChipStyle {
  borderWidth: number;
  paddingVertical: number;
  paddingHorizontal: number;
  activeTextColor: string;
  inactiveTextColor: string;
  /** Between the chip's star, texts and arrow. */
  gap: number;
}

/** The rating chip: framed where it stands alone, plain inside a line of text. */
export const getChipStyle = (isPlain: boolean, { color }: Pick<Vessa, 'color'>): ChipStyle =>
  isPlain
    ? {
        borderWidth: 0,
        paddingVertical: 2,
        paddingHorizontal: 0,
        activeTextColor: color('text/neutral/tertiary'),
        inactiveTextColor: color('text/inactive/primary'),
        gap: 4,
      }
    : {
        borderWidth: 1,
        paddingVertical: 4,
        paddingHorizontal: 8,
        activeTextColor: color('fill/accent/blue'),
        inactiveTextColor: color('icon/active/secondary'),
        gap: 8,
      };

/**
 * A review or reply date in the reader's language: Thai readers get Thai month names (and the
 * Buddhist year); others keep the "DD MMMM YYYY" text written when the review was read.
 */
export const formatReviewDate = (isoDate: string | undefined, formatted: string, locale: string): string => {
  if (!isThaiLocale(locale) || !isoDate) return formatted;
  const date = new Date(isoDate);
  if (Number.isNaN(date.getTime())) return formatted;
  return new Intl.DateTimeFormat('th-TH', { day: '2-digit', month: 'long', year: 'numeric' }).format(date);
};
