/*
 * Joins the en-SG table of each start-up area into one record keyed by area name. LOCALE_LOADERS
 * reaches it through a dynamic import and expects the record as the default export. A new name in
 * EagerAreaName needs an import and an entry here, or the type check fails.
 */
import type { LocaleAreas } from '../types';
import account from '../account/en-SG.json';
import agents from '../agents/en-SG.json';
import analytics from '../analytics/en-SG.json';
import common from '../common/en-SG.json';
import glyphCatalogue from '../glyphCatalogue/en-SG.json';
import home from '../home/en-SG.json';
import kit from '../kit/en-SG.json';
import listings from '../listings/en-SG.json';
import listingDetails from '../listingDetails/en-SG.json';
import navigation from '../navigation/en-SG.json';
import places from '../places/en-SG.json';
import savedSearch from '../savedSearch/en-SG.json';
import search from '../search/en-SG.json';

/** The en-SG texts every screen may need from the start, by area. */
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
