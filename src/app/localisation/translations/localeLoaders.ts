import type { LocaleCode } from '../../config/defaultLocale';
import type { LocaleAreas } from './types';

/** Each locale's start-up texts as a chunk of their own, for a locale the build did not bundle. */
export const LOCALE_LOADERS: Readonly<Record<LocaleCode, () => Promise<{ default: LocaleAreas }>>> = {
  'en-SG': () => import('./locales/en-SG'),
  'en-MY': () => import('./locales/en-MY'),
  'en-TH': () => import('./locales/en-TH'),
  'th-TH': () => import('./locales/th-TH'),
};
