import { Country, Locale } from '../../app/config/enums';

export interface TextConfigEntry {
  rem?: number;
}

export const FALLBACK_REM = 16;

/** The kit's base text size per market and build language. */
export const DEFAULT_TEXT_CONFIG: Partial<Record<Country, Partial<Record<Locale, TextConfigEntry>>>> = {
  [Country.Singapore]: { [Locale.English]: { rem: 16 } },
  [Country.Malaysia]: { [Locale.English]: { rem: 16 } },
  [Country.Thailand]: { [Locale.English]: { rem: 16 }, [Locale.Thai]: { rem: 16 } },
};

/** The build language is the language part of a full locale ("th-TH" → "th"). */
const languageOf = (locale: string): string => locale.split('-')[0]?.toLowerCase() ?? '';

export const defaultRem = (country: string, locale: string): number =>
  DEFAULT_TEXT_CONFIG[country as Country]?.[languageOf(locale) as Locale]?.rem ?? FALLBACK_REM;
