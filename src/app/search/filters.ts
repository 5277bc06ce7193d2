import { asNumber } from './numbers';

export interface RangeValue {
  value: unknown;
  prefix?: string;
  suffix?: string;
}

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/**
 * One bound of a range as text: a number with thousands separators ("S$" + "1,200,000"),
 * another text as it is, between the field's prefix and suffix; nothing for a missing value.
 */
export const formatRangeValue = ({ value, prefix = '', suffix = '' }: RangeValue): string | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = asNumber(value);
  const text = number === undefined ? String(value) : GROUPED.format(number);
  return `${prefix}${text}${suffix}`;
};

/** What the count reads of a search criteria. */
export interface CountableCriteria {
  getFilterValue(id: string): unknown;
  readonly autoSuggestionItem: unknown;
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
 * the map the visible area is the place.
 */
export const getFilterCount = (criteria: CountableCriteria, isMapSearch = false): number => {
  const filters = FILTER_GROUPS.filter((ids) => ids.some((id) => hasValue(id, criteria.getFilterValue(id)))).length;
  return filters + (!isMapSearch && criteria.autoSuggestionItem ? 1 : 0);
};
