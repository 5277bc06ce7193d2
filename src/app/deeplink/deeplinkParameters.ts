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

export type DeeplinkParameterName = (typeof DEEPLINK_PARAMETERS)[keyof typeof DEEPLINK_PARAMETERS];

export const DEEPLINK_PARAMETER_NAMES: readonly DeeplinkParameterName[] = Object.values(DEEPLINK_PARAMETERS);
