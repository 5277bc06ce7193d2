import type { LocaleCode } from '../config/defaultLocale';

/** The property-type code of public housing (flats of the Housing & Development Board). */
export const HDB = 'hdb';

/** Where a change of the search criteria came from; analytics tells the two apart. */
export enum FilterOrigin {
  /** A place was picked. */
  None = 'NONE',
  /** A quick filter above the results changed. */
  QuickFilter = 'QUICK_FILTER',
}

export interface SearchConfig {
  /** The property-type group a new commercial search starts with. */
  SEARCHFILTER_DEFAULT_COMMERCIAL_TYPE: string;
  /** The unit code under which a listing's built-up area is given. */
  FLOOR_AREA_UNIT: string;
  /** The unit code under which a listing's land area is given. */
  LAND_AREA_UNIT: string;
  /** The length unit that goes with the floor area unit. */
  FLOOR_LENGTH_UNIT: string;
  /** The length unit that goes with the land area unit. */
  LAND_LENGTH_UNIT: string;
}

// Singapore and Malaysia measure in square feet; Thailand floors in square metres and land in
// square wah (4 m²), as Thai listings give them.
const IMPERIAL: SearchConfig = {
  SEARCHFILTER_DEFAULT_COMMERCIAL_TYPE: 'ALL_COMMERCIAL',
  FLOOR_AREA_UNIT: 'sqft',
  LAND_AREA_UNIT: 'sqft',
  FLOOR_LENGTH_UNIT: 'ft',
  LAND_LENGTH_UNIT: 'ft',
};

const THAI: SearchConfig = {
  SEARCHFILTER_DEFAULT_COMMERCIAL_TYPE: 'ALL_COMMERCIAL',
  FLOOR_AREA_UNIT: 'sqm',
  LAND_AREA_UNIT: 'sqw',
  FLOOR_LENGTH_UNIT: 'm',
  LAND_LENGTH_UNIT: 'm',
};

/** Search settings by locale. */
export const SEARCH_CONFIG: Readonly<Record<LocaleCode, SearchConfig>> = {
  'en-SG': IMPERIAL,
  'en-MY': IMPERIAL,
  'en-TH': THAI,
  'th-TH': THAI,
};

/** The settings of a locale; Singapore's for a locale the app has no table for. */
export const searchConfigFor = (locale: string): SearchConfig => SEARCH_CONFIG[locale as LocaleCode] ?? IMPERIAL;
