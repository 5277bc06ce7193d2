import {
  FILTER_PARAMETER_KEYS,
  NUMERIC_BOUND_KEYS,
  SORT_PARAMETER_KEYS,
} from '../../../app/search/searchParameterKeys';

/**
 * The fields of a search criteria, by filter id. Each is also the request-parameter key the
 * field is sent under, except the place, which goes out by the suggestion item's kind.
 */
export const CRITERIA_KEYS = [
  'listing_type',
  'market',
  ...FILTER_PARAMETER_KEYS,
  'freetext',
  'freetext_placeholder',
  'distance',
  'agent_id',
  'property_id',
  'listing_ids',
  'include_featured',
  ...SORT_PARAMETER_KEYS,
] as const;

export type CriteriaKey = (typeof CRITERIA_KEYS)[number];

export const isCriteriaKey = (id: string): id is CriteriaKey => (CRITERIA_KEYS as readonly string[]).includes(id);

/** A field's value: a code or text, a list of codes, or a switch. */
export type CriteriaValue = string | boolean | readonly string[];

/** Fields whose value is a list of codes. */
export const LIST_KEYS: ReadonlySet<CriteriaKey> = new Set<CriteriaKey>([
  'property_type_code',
  'hdb_type',
  'beds',
  'baths',
  'tenure',
  'furnishing',
  'listingFeatures',
  'unitFeatures',
  'projectFeatures',
  'listing_ids',
]);

/** Fields that are switches. */
export const FLAG_KEYS: ReadonlySet<CriteriaKey> = new Set<CriteriaKey>([
  'newProject',
  'isVerifiedListing',
  'isDiversityFriendly',
  'include_featured',
]);

/** Fields whose value is a number when sent. */
export const NUMERIC_KEYS: ReadonlySet<CriteriaKey> = new Set<CriteriaKey>([
  'minbed',
  'maxbed',
  'minbath',
  ...NUMERIC_BOUND_KEYS,
  'distance',
]);

/** The listing features are three flags of the request, chosen in one filter. */
export const LISTING_FEATURE_CODES = ['with_stream', 'with_floorplans', 'isLiveTourAvailable'] as const;

/**
 * The search backend's groups of every residential and of every commercial property type;
 * group codes are compared in upper case.
 */
export const ALL_RESIDENTIAL_GROUP = 'ALL_RESIDENTIAL';
export const ALL_COMMERCIAL_GROUP = 'ALL_COMMERCIAL';
