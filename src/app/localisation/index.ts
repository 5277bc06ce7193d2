import i18next, { type i18n } from 'i18next';
import { FALLBACK_LOCALE, type LocaleCode } from '../config/defaultLocale';
import { ensurePluralRules } from './pluralRules';
import { LOCALE_CODES } from '../config/defaultLocale';
import { LAZY_TRANSLATION_AREAS, TRANSLATIONS, type LazyTranslationAreaName, type TranslationArea } from './translations';

export type { LocaleCode } from '../config/defaultLocale';

/** Values put into the text (`{{name}}`) and `count`, which picks the plural form. */
export type TranslateOptions = { count?: number } & Record<string, unknown>;

let instance: i18n | undefined;

/** Creates the app's translation instance for `locale`; it becomes current once ready. */
export const initializeI18n = async (locale: LocaleCode | string): Promise<i18n> => {
  // Plural rules must be in place before the translation library first picks a plural form.
  await ensurePluralRules();
  const next = i18next.createInstance();
  await next.init({
    resources: TRANSLATIONS,
    lng: locale,
    fallbackLng: FALLBACK_LOCALE,
    // Keys are flat snake_case; dots and colons in them are plain characters.
    keySeparator: false,
    nsSeparator: false,
    // Texts are drawn as plain strings, never parsed as markup.
    interpolation: { escapeValue: false },
    returnNull: false,
    // A missing key shows nothing rather than the key itself.
    parseMissingKeyHandler: (_key: string, defaultValue?: string) => defaultValue ?? '',
  });
  for (const area of lateAreas) addBundles(next, area);
  instance = next;
  return next;
};

// Areas loaded after start-up; an instance made later (a change of language) gets them too.
const lateAreas: TranslationArea[] = [];

const addBundles = (target: i18n, area: TranslationArea) => {
  for (const locale of LOCALE_CODES) target.addResourceBundle(locale, 'translation', area[locale], true, true);
};

/** Loads a feature's texts once, into the current translation instance and any made after it. */
export const loadTranslationArea = async (name: LazyTranslationAreaName): Promise<void> => {
  const { default: area } = await LAZY_TRANSLATION_AREAS[name]();
  if (lateAreas.includes(area)) return;
  lateAreas.push(area);
  if (instance) addBundles(instance, area);
};

/** The current translation instance, or undefined before `initializeI18n` has completed. */
export const getI18nInstance = (): i18n | undefined => instance;

/** The text for `key` in the current language; "" before set-up or when there is no text. */
export const t = (key: string, options?: TranslateOptions): string => {
  if (!instance) return '';
  const text: unknown = options ? instance.t(key, options) : instance.t(key);
  return typeof text === 'string' ? text : '';
};
