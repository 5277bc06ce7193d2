import type { LocaleCode } from '../../config/defaultLocale';
import type { LocaleAreas } from './types';

/**
 * Each locale's start-up texts as a chunk of their own, for a locale the build did not bundle. A web
 * build replaces this module with one that leaves out the locales it bundles
 * (tools/web/marketLocales.ts).
 */
export const LOCALE_LOADERS: Readonly<Partial<Record<LocaleCode, () => Promise<{ default: LocaleAreas }>>>> = {
  'en-SG': () => import('./locales/en-SG'),
  'en-MY': () => import('./locales/en-MY'),
  'en-TH': () => import('./locales/en-TH'),
  'th-TH': () => import('./locales/th-TH'),
};
