/**
 * Kinds of location suggestion, by the suggestion service's own object-type texts: analytics
 * and saved searches compare these texts, and the search-options flow opens on a screen
 * chosen by the kind.
 */
export const SuggestionObjectType = {
  /** Districts chosen in the district list. */
  DraxoDistrict: 'DRAXO_DISTRICT',
  /** Public-housing estates chosen in the estate list. */
  DraxoHdbEstate: 'DRAXO_HDB_ESTATE',
  /** Stations chosen on the transit map. */
  DraxoMrtStation: 'DRAXO_MRT_STATION',
  /** A point picked on the map. */
  Location: 'LOCATION',
  /** A state (Malaysia) with its districts. */
  State: 'STATE',
  /** A station offered as a suggestion. */
  MrtStation: 'MRT_STATION',
  /** Typed text. */
  FreeText: 'FREE_TEXT',
  /** Typed text narrowed to districts. */
  FreeTextWithDistrict: 'FREE_TEXT_WITH_DISTRICT',
  School: 'SCHOOL',
  HdbEstate: 'HDB_ESTATE',
  District: 'DISTRICT',
  /** Areas of a district. */
  Area: 'AREA',
  Street: 'STREET',
  Property: 'PROPERTY',
  PopularSearchDistrict: 'POPULAR_SEARCH_DISTRICT',
} as const;

export type SuggestionObjectType = (typeof SuggestionObjectType)[keyof typeof SuggestionObjectType];
