import { LOCALE } from '../../platform/buildConfig';
import { DEFAULT_LOCALE, FALLBACK_LOCALE, type LocaleCode } from '../config/defaultLocale';
import type { Country } from '../config/enums';
import type { AppState } from '../state/AppState';
import { initializeI18n } from './index';

/** The locales a market offers, its usual one first. */
export const offeredLocales = (country: string): readonly LocaleCode[] =>
  DEFAULT_LOCALE[country as Country] ?? [FALLBACK_LOCALE];

/**
 * The locale the app starts in: the one the user chose, while the market still offers it;
 * else the build's locale (the very first start); else the market's usual locale.
 */
export const localeToStart = (chosen: string, country: string, buildLocale: string = LOCALE): LocaleCode => {
  const offered = offeredLocales(country);
  const pick = (locale: string) => offered.find((code) => code === locale);
  return pick(chosen) ?? pick(buildLocale) ?? offered[0] ?? FALLBACK_LOCALE;
};

/** Sets up translation for the app state's locale; runs once the stored state has been read back. */
export const startLocalisation = async (appState: Pick<AppState, 'locale' | 'country' | 'setLocale'>) => {
  const locale = localeToStart(appState.locale, appState.country);
  if (appState.locale !== locale) appState.setLocale(locale);
  await initializeI18n(locale);
};
