import { Country, Locale } from '../../app/config/enums';

export interface TextConfigEntry {
  rem?: number;
}

export const FALLBACK_REM = 16;

/** The kit's base text size per market and build language. */
export type TextConfigTable = Partial<Record<Country, Partial<Record<Locale, TextConfigEntry>>>>;

export const DEFAULT_TEXT_CONFIG: TextConfigTable = {
  [Country.Singapore]: { [Locale.English]: { rem: 16 } },
  [Country.Malaysia]: { [Locale.English]: { rem: 16 } },
  [Country.Thailand]: { [Locale.English]: { rem: 16 }, [Locale.Thai]: { rem: 16 } },
};

/** The build language is the language part of a full locale ("th-TH" → "th"). */
const languageOf = (locale: string): string => locale.split('-')[0]?.toLowerCase() ?? '';

/** The base size of a market and build language; 16 where the table has no entry or no size. */
export const defaultRem = (country: string, locale: string, table: TextConfigTable = DEFAULT_TEXT_CONFIG): number =>
  table[country as Country]?.[languageOf(locale) as Locale]?.rem ?? FALLBACK_REM;
