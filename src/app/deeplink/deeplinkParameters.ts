import { FILTER_PARAMETER_KEYS, SORT_PARAMETER_KEYS } from '../search/searchParameterKeys';

/** The query-parameter names of a search deeplink. */
export const DEEPLINK_PARAMETERS = {
  SEARCH_QUERY_LISTING_TYPE: 'listingType',
  SEARCH_QUERY_PROPERTY_TYPE: 'propertyType',
  SEARCH_QUERY_PROPERTY_SUB_TYPE: 'propertySubType',
  SEARCH_QUERY_REGION: 'region',
  SEARCH_QUERY_DISTRICT: 'district',
  SEARCH_QUERY_AREA: 'area',
  SEARCH_QUERY_MARKET: 'market',
} as const;

/**
 * The search's own request-parameter keys a link may carry: the place (housing estates with
 * their names, typed text) and the filters. Paging, status, region, locale and tokens are the
 * app's and never part of this list.
 */
export const DEEPLINK_SEARCH_PARAMETERS = [
  'listing_type',
  'hdb_estate',
  'location_display_text',
  'freetext',
  ...FILTER_PARAMETER_KEYS,
  ...SORT_PARAMETER_KEYS,
] as const;

export type DeeplinkParameterName =
  | (typeof DEEPLINK_PARAMETERS)[keyof typeof DEEPLINK_PARAMETERS]
  | (typeof DEEPLINK_SEARCH_PARAMETERS)[number];

export const DEEPLINK_PARAMETER_NAMES: readonly DeeplinkParameterName[] = [
  ...Object.values(DEEPLINK_PARAMETERS),
  ...DEEPLINK_SEARCH_PARAMETERS,
];

/** A parameter's value: a text, or several texts for a key the link repeats. */
export type DeeplinkParameterValue = string | string[];
