import type { TranslateOptions } from '../localisation';
import { formatNumber } from '../localisation/formats';
import { asNumber } from './numbers';

export interface RangeValue {
  value: unknown;
  prefix?: string;
  /** The translation key that writes a value with its unit ("{{value}} sq m"), in the reader's language. */
  unitKey?: string;
}

type Translate = (key: string, options?: TranslateOptions) => string;

/**
 * One bound of a range as text: a number with the reader's thousands separators after the
 * field's prefix ("S$" + "1,200,000"), another text as it is, then the unit as the reader's
 * language writes it; nothing for a missing value.
 */
export const formatRangeValue = ({ value, prefix = '', unitKey }: RangeValue, t?: Translate): string | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = asNumber(value);
  const text = `${prefix}${number === undefined ? String(value) : formatNumber(number, { maximumFractionDigits: 2 })}`;
  return unitKey && t ? t(unitKey, { value: text }) || text : text;
};

/** What the count reads of a search criteria. */
export interface CountableCriteria {
  getFilterValue(id: string): unknown;
  readonly autoSuggestionItem: unknown;
  getIsNewLaunchSearch?(): boolean;
}

// One entry per filter the user sees; a range or a set of related ids counts once.
const FILTER_GROUPS: readonly (readonly string[])[] = [
  ['property_type'],
  ['property_type_code', 'hdb_type'],
  ['minprice', 'maxprice'],
  ['beds', 'minbed', 'maxbed'],
  ['baths', 'minbath'],
  ['minsize', 'maxsize'],
  ['minsize_land', 'maxsize_land'],
  ['minPricePerArea', 'maxPricePerArea'],
  ['mintop', 'maxtop'],
  ['floor_level'],
  ['tenure'],
  ['furnishing'],
  ['lease_term'],
  ['availability'],
  ['distanceToMRT'],
  ['listing_posted'],
  ['listingFeatures'],
  ['unitFeatures'],
  ['projectFeatures'],
  ['newProject'],
  ['isVerifiedListing'],
  ['isDiversityFriendly'],
];

// The all-types groups ("ALL_RESIDENTIAL", "ALL_COMMERCIAL") narrow nothing.
const ALL_TYPES_GROUP = /^ALL_/;

const hasValue = (id: string, value: unknown): boolean => {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (id === 'property_type') return typeof value === 'string' && !ALL_TYPES_GROUP.test(value.toUpperCase());
  return true;
};

/**
 * The number of filters a criteria has set. The place counts as one unless `isMapSearch`: on
 * the map the visible area is the place. A new-launch search asks for new projects by what it
 * is, so that switch is no filter of the person's there.
 */
export const getFilterCount = (criteria: CountableCriteria, isMapSearch = false): number => {
  const isNewLaunch = criteria.getIsNewLaunchSearch?.() === true;
  const groups = isNewLaunch ? FILTER_GROUPS.filter((ids) => !ids.includes('newProject')) : FILTER_GROUPS;
  const filters = groups.filter((ids) => ids.some((id) => hasValue(id, criteria.getFilterValue(id)))).length;
  return filters + (!isMapSearch && criteria.autoSuggestionItem ? 1 : 0);
};
