/*
 * Collects the th-TH tables of the start-up areas under their area names and exports them as one
 * default object. Areas listed in LAZY_TRANSLATION_AREAS stay out, because importing one here
 * would pull its texts into this chunk. LocaleAreas makes the compiler insist on every start-up
 * area.
 */
import type { LocaleAreas } from '../types';
import account from '../account/th-TH.json';
import agents from '../agents/th-TH.json';
import analytics from '../analytics/th-TH.json';
import common from '../common/th-TH.json';
import glyphCatalogue from '../glyphCatalogue/th-TH.json';
import home from '../home/th-TH.json';
import kit from '../kit/th-TH.json';
import listings from '../listings/th-TH.json';
import listingDetails from '../listingDetails/th-TH.json';
import navigation from '../navigation/th-TH.json';
import places from '../places/th-TH.json';
import savedSearch from '../savedSearch/th-TH.json';
import search from '../search/th-TH.json';

/** The th-TH texts every screen may need from the start, by area. */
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
