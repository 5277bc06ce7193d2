/** The key under which each persisted store keeps its copy; changing one loses what users saved. */
export const StoreName = {
  Locale: 'locale',
  MarketingCardData: 'marketing-card-data',
  SearchOptionsData: 'search-options-data',
  SavedLocation: 'saved-location',
  Auth: 'auth-user',
  DeveloperOptions: 'developer-options',
  UserManagement: 'user-management-data',
  ListingReferenceData: 'listing-reference-data',
  GeoReferenceData: 'geo-reference-data',
  RecentSearches: 'recent-searches',
  Walkthroughs: 'walkthroughs-seen',
} as const;

export type StoreName = (typeof StoreName)[keyof typeof StoreName];
