import { Country, Locale } from './config/enums';

type Translate = (key: string) => string;

// Each name is its own literal lookup, so the check for keys missing from a table finds them.
const MARKET_NAMES: Readonly<Record<string, (t: Translate) => string>> = {
  [Country.Singapore]: (t) => t('market_name_singapore'),
  [Country.Malaysia]: (t) => t('market_name_malaysia'),
  [Country.Thailand]: (t) => t('market_name_thailand'),
};

const LANGUAGE_NAMES: Readonly<Record<string, (t: Translate) => string>> = {
  [Locale.English]: (t) => t('language_name_english'),
  [Locale.Thai]: (t) => t('language_name_thai'),
};

/** The market's name in the current language; the market code when the app has no name for it. */
export const marketName = (country: string, t: Translate): string => MARKET_NAMES[country]?.(t) ?? country;

/** The name of a language ("en", "th") in the current language. */
export const languageName = (language: string, t: Translate): string => LANGUAGE_NAMES[language]?.(t) ?? language;
