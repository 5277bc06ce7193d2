import type { LocaleCode } from '../../config/defaultLocale';
import enMY from './locales/en-MY';
import enSG from './locales/en-SG';
import enTH from './locales/en-TH';
import thTH from './locales/th-TH';
import type { LocaleAreas } from './types';

/**
 * The locales whose texts are part of the app from the start: all of them here. A web build
 * replaces this module with one that holds only its market's locales (tools/web/marketLocales.ts);
 * the others load on a change of language.
 */
export const BUNDLED_LOCALES: Partial<Record<LocaleCode, LocaleAreas>> = {
  'en-SG': enSG,
  'en-MY': enMY,
  'en-TH': enTH,
  'th-TH': thTH,
};
