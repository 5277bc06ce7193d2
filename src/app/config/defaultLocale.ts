// Named in full: the web build's configuration loads this file too, and Node finds only a named file.
import { Country } from './enums.ts';

/** The locale codes that have a translation table, the first being the fallback. */
export const LOCALE_CODES = ['en-SG', 'en-MY', 'en-TH', 'th-TH'] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

export const FALLBACK_LOCALE: LocaleCode = 'en-SG';

/** The locales each market offers, its usual one first. */
export const DEFAULT_LOCALE: Readonly<Record<Country, readonly LocaleCode[]>> = {
  [Country.Singapore]: ['en-SG'],
  [Country.Malaysia]: ['en-MY'],
  [Country.Thailand]: ['th-TH', 'en-TH'],
};

export const isLocaleCode = (value: unknown): value is LocaleCode =>
  typeof value === 'string' && (LOCALE_CODES as readonly string[]).includes(value);
