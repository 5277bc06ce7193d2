import { Country } from '../../../app/config/enums';
import { CONSUMER_ICONS } from '../../../assets/images/icons/IconConsumer';

/** Where a tile leads. */
export type SpringboardTarget =
  | 'buy'
  | 'rent'
  | 'newLaunches'
  | 'curatedPicks'
  | 'findAgent'
  | 'homeLoans'
  | 'commercial'
  | 'condosNearTransit'
  | 'newProjects';

/** One shortcut of the springboard. */
export interface SpringboardTileRecord {
  /** The tile's test id. */
  id: string;
  titleStrId: string;
  /** The icon-font glyph. */
  icon: string;
  target: SpringboardTarget;
}

// Each title is a literal key, so the check for keys missing from a table finds them.
const TILES: Readonly<Record<SpringboardTarget, SpringboardTileRecord>> = {
  buy: { id: 'springboardBuy', titleStrId: 'home_tile_buy', icon: CONSUMER_ICONS.Home, target: 'buy' },
  rent: { id: 'springboardRent', titleStrId: 'home_tile_rent', icon: CONSUMER_ICONS.Bedrooms, target: 'rent' },
  newLaunches: { id: 'springboardNewLaunches', titleStrId: 'home_tile_new_launches', icon: CONSUMER_ICONS.Building, target: 'newLaunches' },
  curatedPicks: { id: 'springboardCuratedPicks', titleStrId: 'home_tile_curated_picks', icon: CONSUMER_ICONS.Star, target: 'curatedPicks' },
  findAgent: { id: 'springboardFindAgent', titleStrId: 'home_tile_find_agent', icon: CONSUMER_ICONS.PeopleCircleV2, target: 'findAgent' },
  homeLoans: { id: 'springboardHomeLoans', titleStrId: 'home_tile_home_loans', icon: CONSUMER_ICONS.Calculator, target: 'homeLoans' },
  commercial: { id: 'springboardCommercial', titleStrId: 'home_tile_commercial', icon: CONSUMER_ICONS.Tag, target: 'commercial' },
  condosNearTransit: { id: 'springboardCondosNearTransit', titleStrId: 'home_tile_condos_near_transit', icon: CONSUMER_ICONS.Train, target: 'condosNearTransit' },
  newProjects: { id: 'springboardNewProjects', titleStrId: 'home_tile_new_projects', icon: CONSUMER_ICONS.Building, target: 'newProjects' },
};

const TILES_BY_MARKET: Readonly<Record<Country, readonly SpringboardTarget[]>> = {
  [Country.Singapore]: ['buy', 'rent', 'newLaunches', 'curatedPicks', 'findAgent', 'homeLoans'],
  [Country.Malaysia]: ['buy', 'rent', 'newLaunches', 'commercial', 'curatedPicks', 'findAgent', 'homeLoans'],
  [Country.Thailand]: ['buy', 'rent', 'condosNearTransit', 'newProjects', 'findAgent'],
};

/** The market's tiles in their order; Singapore's for a market the app does not know. */
export const springboardTilesFor = (country: string): SpringboardTileRecord[] =>
  (TILES_BY_MARKET[country as Country] ?? TILES_BY_MARKET[Country.Singapore]).map((target) => TILES[target]);

/** The walkthrough id under which the curated-picks introduction is remembered as seen. */
export const CURATED_PICKS_ONBOARDING = 'home-curated-picks-onboarding';
