import { Country } from '../../../app/config/enums';
// The app's one formatter per locale, so loan figures read as every other figure does.
import { formatNumber as formatFigure } from '../../../app/localisation/formats';
import { BuildingStatus, PreferredRateType, PropertyType } from './loanResultsTypes';

export {
  LOAN_AMOUNT_LIMITS,
  MAX_INTEREST_RATE,
  MAX_LOAN_TENURE_HDB,
  MAX_LOAN_TENURE_PRIVATE,
  MIN_INTEREST_RATE,
  MIN_LOAN_TENURE,
  type LoanAmountLimits,
} from './loanLimits';

export interface LoanResultsFilterDefaults {
  selectedPropertyType: PropertyType;
  selectedBuildingStatus: BuildingStatus;
  selectedPreferredRateType: PreferredRateType;
  loanAmount: number;
  loanTenure: number;
  currentInterestRate: string;
  currentBank: string;
  selectedBanks: readonly string[];
}

/** The defaults of every filter value but the loan type, per market. */
export const DEFAULT_LOAN_RESULTS_FILTER_MAP: Readonly<Record<Country, LoanResultsFilterDefaults>> = {
  [Country.Singapore]: {
    selectedPropertyType: PropertyType.Condo,
    selectedBuildingStatus: BuildingStatus.Completed,
    selectedPreferredRateType: PreferredRateType.Any,
    loanAmount: 800_000,
    loanTenure: 25,
    currentInterestRate: '',
    currentBank: '',
    selectedBanks: [],
  },
  [Country.Malaysia]: {
    selectedPropertyType: PropertyType.Condo,
    selectedBuildingStatus: BuildingStatus.Completed,
    selectedPreferredRateType: PreferredRateType.Any,
    loanAmount: 500_000,
    loanTenure: 35,
    currentInterestRate: '',
    currentBank: '',
    selectedBanks: [],
  },
  [Country.Thailand]: {
    selectedPropertyType: PropertyType.Condo,
    selectedBuildingStatus: BuildingStatus.Completed,
    selectedPreferredRateType: PreferredRateType.Any,
    loanAmount: 3_000_000,
    loanTenure: 30,
    currentInterestRate: '',
    currentBank: '',
    selectedBanks: [],
  },
};

/** The property types a market's lenders tell apart; public housing is Singapore's alone. */
export const PROPERTY_TYPES_BY_MARKET: Readonly<Record<Country, readonly PropertyType[]>> = {
  [Country.Singapore]: [PropertyType.Hdb, PropertyType.Condo, PropertyType.Landed],
  [Country.Malaysia]: [PropertyType.Condo, PropertyType.Landed],
  [Country.Thailand]: [PropertyType.Condo, PropertyType.Landed],
};

export const marketOf = (country: string): Country =>
  (Object.values(Country) as string[]).includes(country) ? (country as Country) : Country.Singapore;

/** An amount as the locale writes it, whole units with grouping ("1,250,000"). */
export const formatNumber = (value: number, locale: string): string => formatFigure(value, {}, locale);

/** An instalment to the cent ("4,742.11"). */
export const formatMoney = (value: number, locale: string): string =>
  formatFigure(value, { minimumFractionDigits: 2, maximumFractionDigits: 2 }, locale);

/** The step to which a committed loan amount is rounded down. */
export const LOAN_AMOUNT_STEP = 1_000;

/** Rounds an amount down to the thousand: lenders quote whole thousands. */
export const roundDownDigits = (value: number, step: number = LOAN_AMOUNT_STEP): number =>
  Number.isFinite(value) ? Math.floor(value / step) * step : value;

/** A number as typed: nothing yet, a number, or text that is no number ("1.5m", "abc"). */
export type TypedNumber = { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'invalid' };

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Typed spaces stand for the no-break spaces some locales group with.
const SPACES = /[\s\u00a0\u202f]/g;

const separatorsOf = (locale: string): { group: string; decimal: string } => {
  const parts = new Intl.NumberFormat(locale).formatToParts(12345.6);
  const group = parts.find((part) => part.type === 'group')?.value ?? ',';
  const decimal = parts.find((part) => part.type === 'decimal')?.value ?? '.';
  return { group: group.replace(SPACES, ' '), decimal };
};

/**
 * Reads a number the way the person typed it in the locale: "99000.5" is 99,000.5, the locale's
 * thousands separators are taken where they belong ("1,250,000"), and anything else, a suffix
 * ("1.5m"), letters or misplaced separators, is no number rather than its digits run together.
 */
export const readTypedNumber = (text: string, locale: string): TypedNumber => {
  const { group, decimal } = separatorsOf(locale);
  const typed = text.replace(SPACES, ' ').trim();
  if (typed === '') return { kind: 'empty' };
  const g = escapeForPattern(group);
  const d = escapeForPattern(decimal);
  const pattern = new RegExp(`^-?(?:(?:\\d{1,3}(?:${g}\\d{3})+|\\d+)(?:${d}\\d+)?|${d}\\d+)$`);
  if (!pattern.test(typed)) return { kind: 'invalid' };
  const value = Number(typed.split(group).join('').replace(decimal, '.'));
  return Number.isFinite(value) ? { kind: 'number', value } : { kind: 'invalid' };
};

/** The typed number's value; NaN for nothing or no number. */
export const valueOfTyped = (typed: TypedNumber): number => (typed.kind === 'number' ? typed.value : Number.NaN);
