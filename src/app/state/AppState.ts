import { action, computed, makeObservable, observable } from 'mobx';
import { COUNTRY, LOCALE } from '../../platform/buildConfig';
import { Locale } from '../config/enums';

/** The persisted part of the app state. */
export interface AppStateData {
  locale: string;
}

export interface UserAgentHeader {
  'User-Agent': string;
}

export interface AppStateOptions {
  /** The market code; the build's `COUNTRY` unless a test picks another. */
  country?: string;
  /** The locale used until one is chosen; the build's `LOCALE` by default. */
  locale?: string;
}

/** Where and how the app runs: market, chosen locale and the headers web pages receive. */
export class AppState {
  readonly country: string;
  data: AppStateData;
  userAgentHeader: UserAgentHeader = { 'User-Agent': '' };

  constructor(options: AppStateOptions = {}) {
    this.country = (options.country ?? COUNTRY).toLowerCase();
    this.data = { locale: options.locale ?? LOCALE };
    makeObservable<AppState>(this, {
      data: observable,
      userAgentHeader: observable,
      locale: computed,
      language: computed,
      setLocale: action,
      setUserAgentHeader: action,
    });
  }

  get locale(): string {
    return this.data.locale;
  }

  set locale(locale: string) {
    this.setLocale(locale);
  }

  /** The language part of the locale ("th-TH" → "th"), as requests send it. */
  get language(): Locale {
    return this.data.locale.toLowerCase().startsWith(Locale.Thai) ? Locale.Thai : Locale.English;
  }

  setLocale(locale: string): void {
    // A new record, so observers of `data.locale` see the change.
    this.data = { ...this.data, locale };
  }

  setUserAgentHeader(header: UserAgentHeader): void {
    this.userAgentHeader = header;
  }
}
