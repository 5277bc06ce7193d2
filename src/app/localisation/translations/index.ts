import { LOCALE_CODES, type LocaleCode } from '../../config/defaultLocale';
import enMY from './locales/en-MY';
import enSG from './locales/en-SG';
import enTH from './locales/en-TH';
import thTH from './locales/th-TH';
import type { EagerAreaName, LocaleAreas, TranslationArea } from './types';

export type { EagerAreaName, LocaleAreas, TranslationArea, TranslationTable } from './types';
export { LAZY_TRANSLATION_AREAS, type LazyTranslationAreaName } from './lazyAreas';

const BY_LOCALE: Readonly<Record<LocaleCode, LocaleAreas>> = { 'en-SG': enSG, 'en-MY': enMY, 'en-TH': enTH, 'th-TH': thTH };

/**
 * Every start-up area of texts, by area, for the checks and tests that read them all; the app
 * itself reads them by locale (bundledLocales.ts, localeLoaders.ts). To add one: a folder `<area>/`
 * with en-SG, en-MY, en-TH and th-TH json files, its name in `EagerAreaName` and its import in each
 * file of `locales/`. The phone bundler has no glob import, so each file is imported by name.
 */
export const TRANSLATION_AREAS: Readonly<Record<string, TranslationArea>> = Object.fromEntries(
  (Object.keys(enSG) as EagerAreaName[]).map((name) => [
    name,
    Object.fromEntries(LOCALE_CODES.map((locale) => [locale, BY_LOCALE[locale][name]])) as TranslationArea,
  ]),
);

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
