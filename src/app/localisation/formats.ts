import { FALLBACK_LOCALE } from '../config/defaultLocale';
import { getI18nInstance } from './index';

/**
 * Figures and dates as the reader writes them: one formatter per locale and style, shared by every
 * screen, so a size reads "1,360" on the card and on the details alike, and a Thai reader gets
 * Thai month names and the Buddhist year wherever a date is shown.
 */

/** The language the texts are shown in now; the fallback's before translation is set up. */
export const displayLocale = (): string => getI18nInstance()?.language ?? FALLBACK_LOCALE;

const numberFormats = new Map<string, Intl.NumberFormat>();

export interface NumberStyle {
  /** Decimals kept at most; 0 by default, figures of the app being whole unless said. */
  maximumFractionDigits?: number;
  minimumFractionDigits?: number;
}

const numberFormat = (locale: string, style: NumberStyle): Intl.NumberFormat => {
  const maximum = Math.max(style.maximumFractionDigits ?? 0, style.minimumFractionDigits ?? 0);
  const minimum = style.minimumFractionDigits ?? 0;
  const key = `${locale}|${minimum}|${maximum}`;
  let format = numberFormats.get(key);
  if (!format) {
    // Latin digits in every locale: prices and sizes are written so in Thailand too.
    format = new Intl.NumberFormat(locale, { minimumFractionDigits: minimum, maximumFractionDigits: maximum, numberingSystem: 'latn' });
    numberFormats.set(key, format);
  }
  return format;
};

/** A figure with the reader's grouping ("1,360"); a value that is no finite number as it is. */
export const formatNumber = (value: number, style: NumberStyle = {}, locale: string = displayLocale()): string =>
  Number.isFinite(value) ? numberFormat(locale, style).format(value) : String(value);

export type DateStyle = 'day' | 'longDay' | 'monthYear' | 'month' | 'year';

const DATE_OPTIONS: Readonly<Record<DateStyle, Intl.DateTimeFormatOptions>> = {
  day: { day: 'numeric', month: 'short', year: 'numeric' },
  longDay: { day: 'numeric', month: 'long', year: 'numeric' },
  monthYear: { month: 'short', year: 'numeric' },
  month: { month: 'short' },
  year: { year: 'numeric' },
};

const dateFormats = new Map<string, Intl.DateTimeFormat>();

const dateFormat = (locale: string, style: DateStyle, timeZone: string | undefined): Intl.DateTimeFormat => {
  const key = `${locale}|${style}|${timeZone ?? ''}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { ...DATE_OPTIONS[style], ...(timeZone ? { timeZone } : {}) });
    dateFormats.set(key, format);
  }
  return format;
};

export interface DateFormatOptions {
  locale?: string;
  /** "UTC" for dates that name a day or month rather than a moment. */
  timeZone?: string;
}

/**
 * A date in the reader's calendar: Thai readers get Thai months and the Buddhist year ("ก.ค. 2561"),
 * English ones the Gregorian year. The year alone is the bare number in either.
 */
export const formatDate = (date: Date | number, style: DateStyle, { locale = displayLocale(), timeZone }: DateFormatOptions = {}): string => {
  const value = typeof date === 'number' ? new Date(date) : date;
  if (Number.isNaN(value.getTime())) return '';
  const format = dateFormat(locale, style, timeZone);
  if (style !== 'year') return format.format(value);
  // Thai writes the era before the year ("พ.ศ. 2561"); a year beside other words goes without it.
  return format.formatToParts(value).find((part) => part.type === 'year')?.value ?? format.format(value);
};

/** A calendar year (of completion, say) as the reader counts years: 2018 is 2561 for a Thai reader. */
export const formatYear = (year: number, locale: string = displayLocale()): string =>
  formatDate(Date.UTC(year, 6, 1), 'year', { locale, timeZone: 'UTC' });

/** A month of a year ("Jul 2018", "ก.ค. 2561"); `month` counts from 1. */
export const formatMonthYear = (year: number, month: number, locale: string = displayLocale()): string =>
  formatDate(Date.UTC(year, month - 1, 1), 'monthYear', { locale, timeZone: 'UTC' });
