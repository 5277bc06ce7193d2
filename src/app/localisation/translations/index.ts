import { LOCALE_CODES, type LocaleCode } from '../../config/defaultLocale';
import accountEnMY from './account/en-MY.json';
import accountEnSG from './account/en-SG.json';
import accountEnTH from './account/en-TH.json';
import accountThTH from './account/th-TH.json';
import agentsEnMY from './agents/en-MY.json';
import agentsEnSG from './agents/en-SG.json';
import agentsEnTH from './agents/en-TH.json';
import agentsThTH from './agents/th-TH.json';
import analyticsEnMY from './analytics/en-MY.json';
import analyticsEnSG from './analytics/en-SG.json';
import analyticsEnTH from './analytics/en-TH.json';
import analyticsThTH from './analytics/th-TH.json';
import commonEnMY from './common/en-MY.json';
import commonEnSG from './common/en-SG.json';
import commonEnTH from './common/en-TH.json';
import commonThTH from './common/th-TH.json';
import glyphCatalogueEnMY from './glyphCatalogue/en-MY.json';
import glyphCatalogueEnSG from './glyphCatalogue/en-SG.json';
import glyphCatalogueEnTH from './glyphCatalogue/en-TH.json';
import glyphCatalogueThTH from './glyphCatalogue/th-TH.json';
import homeEnMY from './home/en-MY.json';
import homeEnSG from './home/en-SG.json';
import homeEnTH from './home/en-TH.json';
import homeThTH from './home/th-TH.json';
import kitEnMY from './kit/en-MY.json';
import kitEnSG from './kit/en-SG.json';
import kitEnTH from './kit/en-TH.json';
import kitThTH from './kit/th-TH.json';
import listingsEnMY from './listings/en-MY.json';
import listingsEnSG from './listings/en-SG.json';
import listingsEnTH from './listings/en-TH.json';
import listingsThTH from './listings/th-TH.json';
import listingDetailsEnMY from './listingDetails/en-MY.json';
import listingDetailsEnSG from './listingDetails/en-SG.json';
import listingDetailsEnTH from './listingDetails/en-TH.json';
import listingDetailsThTH from './listingDetails/th-TH.json';
import navigationEnMY from './navigation/en-MY.json';
import navigationEnSG from './navigation/en-SG.json';
import navigationEnTH from './navigation/en-TH.json';
import navigationThTH from './navigation/th-TH.json';
import placesEnMY from './places/en-MY.json';
import placesEnSG from './places/en-SG.json';
import placesEnTH from './places/en-TH.json';
import placesThTH from './places/th-TH.json';
import searchEnMY from './search/en-MY.json';
import searchEnSG from './search/en-SG.json';
import searchEnTH from './search/en-TH.json';
import searchThTH from './search/th-TH.json';
import savedSearchEnMY from './savedSearch/en-MY.json';
import savedSearchEnSG from './savedSearch/en-SG.json';
import savedSearchEnTH from './savedSearch/en-TH.json';
import savedSearchThTH from './savedSearch/th-TH.json';
import type { EagerAreaName, TranslationArea } from './types';

export type { EagerAreaName, LocaleAreas, TranslationArea, TranslationTable } from './types';
export { LAZY_TRANSLATION_AREAS, type LazyTranslationAreaName } from './lazyAreas';

/**
 * Every start-up area of texts, by area, for the checks and tests that read them all; the app
 * reads them by locale (bundledLocales.ts, localeLoaders.ts). To add one: a folder `<area>/` with
 * en-SG, en-MY, en-TH and th-TH json files, their imports above and an entry here, its name in
 * `EagerAreaName` and its import in each file of `locales/`. The phone bundler has no glob import,
 * so each file is imported by name. Imported area by area, so that a bundle holding every locale
 * keeps each key's texts close together, where compression finds them.
 */
export const TRANSLATION_AREAS: Readonly<Record<EagerAreaName, TranslationArea>> = {
  account: { 'en-SG': accountEnSG, 'en-MY': accountEnMY, 'en-TH': accountEnTH, 'th-TH': accountThTH },
  agents: { 'en-SG': agentsEnSG, 'en-MY': agentsEnMY, 'en-TH': agentsEnTH, 'th-TH': agentsThTH },
  analytics: { 'en-SG': analyticsEnSG, 'en-MY': analyticsEnMY, 'en-TH': analyticsEnTH, 'th-TH': analyticsThTH },
  common: { 'en-SG': commonEnSG, 'en-MY': commonEnMY, 'en-TH': commonEnTH, 'th-TH': commonThTH },
  glyphCatalogue: {
    'en-SG': glyphCatalogueEnSG,
    'en-MY': glyphCatalogueEnMY,
    'en-TH': glyphCatalogueEnTH,
    'th-TH': glyphCatalogueThTH,
  },
  home: { 'en-SG': homeEnSG, 'en-MY': homeEnMY, 'en-TH': homeEnTH, 'th-TH': homeThTH },
  kit: { 'en-SG': kitEnSG, 'en-MY': kitEnMY, 'en-TH': kitEnTH, 'th-TH': kitThTH },
  listings: { 'en-SG': listingsEnSG, 'en-MY': listingsEnMY, 'en-TH': listingsEnTH, 'th-TH': listingsThTH },
  listingDetails: {
    'en-SG': listingDetailsEnSG,
    'en-MY': listingDetailsEnMY,
    'en-TH': listingDetailsEnTH,
    'th-TH': listingDetailsThTH,
  },
  navigation: { 'en-SG': navigationEnSG, 'en-MY': navigationEnMY, 'en-TH': navigationEnTH, 'th-TH': navigationThTH },
  places: { 'en-SG': placesEnSG, 'en-MY': placesEnMY, 'en-TH': placesEnTH, 'th-TH': placesThTH },
  savedSearch: { 'en-SG': savedSearchEnSG, 'en-MY': savedSearchEnMY, 'en-TH': savedSearchEnTH, 'th-TH': savedSearchThTH },
  search: { 'en-SG': searchEnSG, 'en-MY': searchEnMY, 'en-TH': searchEnTH, 'th-TH': searchThTH },
};

export type TranslationResources = Record<LocaleCode, { translation: Record<string, string> }>;

/** Merges the areas into the translation library's resources, one `translation` table per locale. */
export const mergeAreas = (areas: Readonly<Record<string, TranslationArea>>): TranslationResources => {
  const resources = {} as TranslationResources;
  for (const locale of LOCALE_CODES) {
    const translation: Record<string, string> = {};
    for (const area of Object.values(areas)) Object.assign(translation, area[locale]);
    resources[locale] = { translation };
  }
  return resources;
};

export const TRANSLATIONS: TranslationResources = mergeAreas(TRANSLATION_AREAS);
