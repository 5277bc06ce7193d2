/**
 * The search request's parameter keys that a search's criteria and a search link both carry.
 * Each adds its own around these (the criteria its paging and listing scope, the link its
 * place names), so the shared keys are named here once.
 */

/** The lower and upper bounds the filters send as numbers. */
export const NUMERIC_BOUND_KEYS = [
  'minprice',
  'maxprice',
  'minsize',
  'maxsize',
  'minsize_land',
  'maxsize_land',
  'minPricePerArea',
  'maxPricePerArea',
  'mintop',
  'maxtop',
] as const;

/** The filters' keys. */
export const FILTER_PARAMETER_KEYS = [
  'property_type',
  'property_type_code',
  'hdb_type',
  'beds',
  'minbed',
  'maxbed',
  'baths',
  'minbath',
  ...NUMERIC_BOUND_KEYS,
  'floor_level',
  'tenure',
  'furnishing',
  'lease_term',
  'availability',
  'distanceToMRT',
  'listing_posted',
  'listingFeatures',
  'unitFeatures',
  'projectFeatures',
  'newProject',
  'isVerifiedListing',
  'isDiversityFriendly',
] as const;

/** The order of the results. */
export const SORT_PARAMETER_KEYS = ['sort', 'order'] as const;
