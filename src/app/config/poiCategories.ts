import { Country } from './enums';

/** A nearby-places tab: its code and the map service's place types it covers. */
export interface PoiCategory {
  readonly sectionKey: string;
  readonly placesTypes: readonly string[];
}

export const SAVED_LOCATION_CATEGORY: PoiCategory = { sectionKey: 'saved_places', placesTypes: ['saved_places'] };
export const TRAIN_CATEGORY: PoiCategory = { sectionKey: 'train', placesTypes: ['subway_station', 'train_station', 'light_rail_station'] };

/** The nearby-place categories in tab order. */
export const POI_CATEGORIES: readonly PoiCategory[] = [
  SAVED_LOCATION_CATEGORY,
  TRAIN_CATEGORY,
  { sectionKey: 'bus', placesTypes: ['bus_station'] },
  { sectionKey: 'shopping', placesTypes: ['shopping_mall', 'supermarket'] },
  { sectionKey: 'food', placesTypes: ['restaurant', 'cafe'] },
  { sectionKey: 'bank', placesTypes: ['bank'] },
  { sectionKey: 'healthcare', placesTypes: ['hospital', 'doctor'] },
  { sectionKey: 'post_office', placesTypes: ['post_office'] },
  { sectionKey: 'school', placesTypes: ['primary_school', 'secondary_school', 'school'] },
  { sectionKey: 'park', placesTypes: ['park'] },
  { sectionKey: 'worship', placesTypes: ['place_of_worship'] },
];

/** Brand codes: "qv" the residential marketplace, "zq" the commercial one. */
export type PoiBrand = 'qv' | 'zq';

const ALL_SECTIONS = POI_CATEGORIES.map((category) => category.sectionKey);
// Commercial buyers care about access and services, not schools or parks.
const COMMERCIAL_SECTIONS = ['saved_places', 'train', 'bus', 'food', 'bank', 'post_office'];

/** The section keys offered per market and brand. */
export const SUPPORTED_CATEGORY: Readonly<Record<Country, Readonly<Record<PoiBrand, readonly string[]>>>> = {
  [Country.Singapore]: { qv: ALL_SECTIONS, zq: COMMERCIAL_SECTIONS },
  [Country.Malaysia]: { qv: ALL_SECTIONS.filter((key) => key !== 'post_office'), zq: COMMERCIAL_SECTIONS },
  [Country.Thailand]: { qv: ALL_SECTIONS.filter((key) => key !== 'post_office' && key !== 'bus'), zq: COMMERCIAL_SECTIONS.filter((key) => key !== 'bus') },
};

/** The letters A to Z in order (map markers are lettered with them). */
export const UPPER_CASE_ALPHABET: readonly string[] = Array.from({ length: 26 }, (_letter, index) => String.fromCharCode(65 + index));
