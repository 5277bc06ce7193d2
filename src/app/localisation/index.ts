import i18next, { type i18n } from 'i18next';
import { FALLBACK_LOCALE, isLocaleCode, LOCALE_CODES, type LocaleCode } from '../config/defaultLocale';
import { ensurePluralRules } from './pluralRules';
import { BUNDLED_LOCALES } from './translations/bundledLocales';
import { LAZY_TRANSLATION_AREAS, type LazyTranslationAreaName } from './translations/lazyAreas';
import { LOCALE_LOADERS } from './translations/localeLoaders';
import type { LocaleAreas, TranslationArea } from './translations/types';

export type { LocaleCode } from '../config/defaultLocale';

/** Values put into the text (`{{name}}`) and `count`, which picks the plural form. */
export type TranslateOptions = { count?: number } & Record<string, unknown>;

let instance: i18n | undefined;

/** The locales whose start-up texts the current instance holds. */
let loadedLocales = new Set<LocaleCode>();

const tableOf = (areas: LocaleAreas): Record<string, string> => Object.assign({}, ...Object.values(areas)) as Record<string, string>;

/** A locale's start-up texts: from the build, else their own chunk. */
const startTextsOf = async (locale: LocaleCode): Promise<LocaleAreas> => {
  const bundled = BUNDLED_LOCALES[locale];
  if (bundled) return bundled;
  const load = LOCALE_LOADERS[locale];
  if (!load) throw new Error(`This build carries no texts for ${locale}.`);
  return (await load()).default;
};

/** Creates the app's translation instance for `locale`; it becomes current once ready. */
export const initializeI18n = async (locale: LocaleCode | string): Promise<i18n> => {
  // Plural rules must be in place before the translation library first picks a plural form.
  await ensurePluralRules();
  const resources: Partial<Record<LocaleCode, { translation: Record<string, string> }>> = {};
  for (const code of LOCALE_CODES) {
    const areas = BUNDLED_LOCALES[code];
    if (areas) resources[code] = { translation: tableOf(areas) };
  }
  if (isLocaleCode(locale) && !resources[locale]) resources[locale] = { translation: tableOf(await startTextsOf(locale)) };
  const next = i18next.createInstance();
  await next.init({
    resources,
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
  loadedLocales = new Set(LOCALE_CODES.filter((code) => resources[code] !== undefined));
  return next;
};

/**
 * Makes sure the current instance holds `locale`'s start-up texts, loading them when the build
 * left them out (a language of another market's build); call it before switching the language.
 */
export const loadLocale = async (locale: LocaleCode): Promise<void> => {
  const target = instance;
  if (!target || loadedLocales.has(locale)) return;
  const areas = await startTextsOf(locale);
  // A newer instance made meanwhile got its own texts.
  if (instance !== target || loadedLocales.has(locale)) return;
  target.addResourceBundle(locale, 'translation', tableOf(areas), true, true);
  loadedLocales.add(locale);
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
