/*
 * Gathers the en-MY tables of the start-up areas, one JSON file per area, into a single object and
 * exports it as the default. The static imports make the tables arrive together with this module.
 * LocaleAreas demands an entry for each EagerAreaName, so leaving an area out fails the type
 * check.
 */
import type { LocaleAreas } from '../types';
import account from '../account/en-MY.json';
import agents from '../agents/en-MY.json';
import analytics from '../analytics/en-MY.json';
import common from '../common/en-MY.json';
import glyphCatalogue from '../glyphCatalogue/en-MY.json';
import home from '../home/en-MY.json';
import kit from '../kit/en-MY.json';
import listings from '../listings/en-MY.json';
import listingDetails from '../listingDetails/en-MY.json';
import navigation from '../navigation/en-MY.json';
import places from '../places/en-MY.json';
import savedSearch from '../savedSearch/en-MY.json';
import search from '../search/en-MY.json';

/** The en-MY texts every screen may need from the start, by area. */
const AREAS: LocaleAreas = {
  account,
  agents,
  analytics,
  common,
  glyphCatalogue,
  home,
  kit,
  listings,
  listingDetails,
  navigation,
  places,
  savedSearch,
  search,
};

export default AREAS;
