/** Kinds of location suggestion; the search-options flow opens on a screen chosen by the kind. */
export const SuggestionObjectType = {
  DraxoDistrict: 'DraxoDistrict',
  DraxoHdbEstate: 'DraxoHdbEstate',
  DraxoMrtStation: 'DraxoMrtStation',
  Location: 'Location',
  State: 'State',
  MrtStation: 'MrtStation',
  FreeTextWithDistrict: 'FreeTextWithDistrict',
  School: 'School',
} as const;

export type SuggestionObjectType = (typeof SuggestionObjectType)[keyof typeof SuggestionObjectType];
