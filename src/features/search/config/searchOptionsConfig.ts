import { Country } from '../../../app/config/enums';
import {
  BuildingsOutline,
  LocationMapRouteFill,
  MapPaperOutline,
  PinLocationFill,
  Target2ZoomOutline,
  type GlyphComponent,
} from '../../../design-system';

export type SearchOptionType = 'CURRENT_LOCATION' | 'LOCATION' | 'MRT' | 'DISTRICT' | 'HDB' | 'STATE';

/** One row of the location search's option list. */
export interface SearchOptionEntry {
  type: SearchOptionType;
  /** Translation key of its label. */
  text_id: string;
  iconV2?: GlyphComponent;
}

const CURRENT_LOCATION: SearchOptionEntry = { type: 'CURRENT_LOCATION', text_id: 'search_option_current_location', iconV2: Target2ZoomOutline };
const MAP_POINT: SearchOptionEntry = { type: 'LOCATION', text_id: 'search_option_map_point', iconV2: PinLocationFill };

/** The ways to say where, per market; only Singapore and Thailand have transit-line data. */
export const SEARCH_OPTIONS: Readonly<Record<Country, readonly SearchOptionEntry[]>> = {
  [Country.Singapore]: [
    CURRENT_LOCATION,
    MAP_POINT,
    { type: 'MRT', text_id: 'search_option_mrt', iconV2: LocationMapRouteFill },
    { type: 'DISTRICT', text_id: 'search_option_district', iconV2: MapPaperOutline },
    { type: 'HDB', text_id: 'search_option_hdb', iconV2: BuildingsOutline },
  ],
  [Country.Malaysia]: [CURRENT_LOCATION, MAP_POINT, { type: 'STATE', text_id: 'search_option_state', iconV2: MapPaperOutline }],
  [Country.Thailand]: [
    CURRENT_LOCATION,
    MAP_POINT,
    { type: 'MRT', text_id: 'search_option_bts_mrt', iconV2: LocationMapRouteFill },
    { type: 'STATE', text_id: 'search_option_province', iconV2: MapPaperOutline },
  ],
};

/** The option rows of a market; none for a market the app does not know. */
export const searchOptionsOf = (country: string): readonly SearchOptionEntry[] =>
  Object.hasOwn(SEARCH_OPTIONS, country) ? SEARCH_OPTIONS[country as Country] : [];
