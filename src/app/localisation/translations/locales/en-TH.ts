/*
 * Puts the en-TH start-up tables, read from each area's own folder, into one object typed as
 * LocaleAreas. The path in each import carries the locale, so a wrong file name there would still
 * type-check while showing another locale's texts. The object is the default export that
 * LOCALE_LOADERS expects.
 */
import type { LocaleAreas } from '../types';
import account from '../account/en-TH.json';
import agents from '../agents/en-TH.json';
import analytics from '../analytics/en-TH.json';
import common from '../common/en-TH.json';
import glyphCatalogue from '../glyphCatalogue/en-TH.json';
import home from '../home/en-TH.json';
import kit from '../kit/en-TH.json';
import listings from '../listings/en-TH.json';
import listingDetails from '../listingDetails/en-TH.json';
import navigation from '../navigation/en-TH.json';
import places from '../places/en-TH.json';
import savedSearch from '../savedSearch/en-TH.json';
import search from '../search/en-TH.json';

/** The en-TH texts every screen may need from the start, by area. */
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
