import { Country } from '../../../app/config/enums';
import { PriceHistoryFilterType } from '../../../app/listing/listingConstants';
import type { TranslateOptions } from '../../../app/localisation';
import { FilterTypeCode } from '../../../listings/search/models/filterCodes';
import type { PropertyTransaction } from '../../../listings/models/PropertyTransaction';

type Translate = (key: string, options?: TranslateOptions) => string;

/** Height of the transaction table's header row. */
export const TABLE_HEADER_HEIGHT = 30;
/** The transactions container never shrinks below this, so switching tabs does not jump the page. */
export const MIN_CONTAINER_HEIGHT = 472;

export interface FilterOption {
  code: string;
  description: string;
}

/** The buy and rent tabs, in that order; `text` is a translation key. */
export const getOptions = (): { code: FilterTypeCode; text: string }[] => [
  { code: FilterTypeCode.Buy, text: 'buy' },
  { code: FilterTypeCode.Rent, text: 'rent' },
];

export const bedroomFilterOptions: readonly FilterOption[] = [
  { code: '1', description: '1' },
  { code: '2', description: '2' },
  { code: '3', description: '3' },
  { code: '4', description: '4' },
  { code: '5+', description: '5+' },
];

export const flatTypeFilterOptions: readonly FilterOption[] = [
  { code: '1 Room', description: '1-room' },
  { code: '2 Room', description: '2-room' },
  { code: '3 Room', description: '3-room' },
  { code: '4 Room', description: '4-room' },
  { code: '5 Room', description: '5-room' },
  { code: 'Executive', description: 'executive' },
  { code: 'Multi-Generation', description: 'multi-generation' },
];

const yearOf = (value: unknown): number | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const year = new Date(value).getUTCFullYear();
  return Number.isNaN(year) ? undefined : year;
};

/** The lease years left when the contract was signed; none without an end date or a start year and term. */
export const calculateLeaseYears = (
  transaction: Pick<PropertyTransaction, 'contractDate' | 'tenureStartYear' | 'tenureYears' | 'tenureUntilDate'>,
): number | undefined => {
  const contractYear = yearOf(transaction.contractDate);
  if (contractYear === undefined) return undefined;
  const untilYear = yearOf(transaction.tenureUntilDate);
  let left: number | undefined;
  if (transaction.tenureUntilDate !== undefined && untilYear !== undefined) {
    left = untilYear - contractYear;
  } else {
    const startYear = Number(transaction.tenureStartYear);
    const term = Number(transaction.tenureYears);
    if (transaction.tenureStartYear !== undefined && startYear && term) left = startYear + term - contractYear;
  }
  return left === undefined || Number.isNaN(left) ? undefined : Math.max(0, left);
};

/** The listing's location texts that name a match level. */
export interface LevelNames {
  districtText?: string;
  propertyName?: string;
  postalCode?: string;
  hdbEstateText?: string;
  streetName1?: string;
  areaText?: string;
}

const LEVEL_TEXTS: Readonly<Record<PriceHistoryFilterType, { key: string; name: keyof LevelNames }>> = {
  [PriceHistoryFilterType.PropertyId]: { key: 'transaction_history_footer', name: 'propertyName' },
  [PriceHistoryFilterType.ProjectName]: { key: 'transaction_history_footer', name: 'propertyName' },
  [PriceHistoryFilterType.Postcode]: { key: 'transaction_history_footer', name: 'postalCode' },
  [PriceHistoryFilterType.StreetName]: { key: 'transaction_history_footer_street', name: 'streetName1' },
  [PriceHistoryFilterType.HdbEstateName]: { key: 'transaction_history_footer', name: 'hdbEstateText' },
  [PriceHistoryFilterType.DistrictCode]: { key: 'transaction_history_footer', name: 'districtText' },
  [PriceHistoryFilterType.City]: { key: 'transaction_history_footer', name: 'districtText' },
  [PriceHistoryFilterType.AreaName]: { key: 'transaction_history_footer', name: 'areaText' },
};

/** The footer sentence saying where the transactions were matched; empty when the level names nothing. */
export const mapLevelToText = (names: LevelNames, level: PriceHistoryFilterType | string | undefined, t: Translate): string => {
  const entry = level === undefined ? undefined : LEVEL_TEXTS[level as PriceHistoryFilterType];
  if (!entry) return '';
  const name = names[entry.name];
  if (!name) return '';
  return t(entry.key, { name });
};

/** The footer text of a listing's price history at a match level. */
export const getTransactionFooterText = (level: PriceHistoryFilterType | undefined, listing: LevelNames, t: Translate): string =>
  mapLevelToText(listing, level, t);

const UNIT_NUMBER = /(#\d+-)(\d+)/g;

/**
 * A transaction's address as shown: housing-board addresses are public; elsewhere the unit number
 * is starred (the floor stays), and a landed home's house number too.
 */
export const maskSGAddress = ({ isHdb, isLanded }: { isHdb?: boolean; isLanded?: boolean }, address: string): string => {
  if (isHdb) return address;
  const masked = isLanded ? address.replace(/^\S+/, (word) => (word === '-' ? word : '*'.repeat(word.length))) : address;
  return masked.replace(UNIT_NUMBER, (_match, floor: string, unit: string) => `${floor}${'*'.repeat(unit.length)}`);
};

/**
 * One path part of the transaction site's address: lower-case letters, digits and hyphens only,
 * so no listing text can add a part, climb up the path or start a query.
 */
export const sanitizeText = (text: string): string =>
  text
    .normalize('NFKD')
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');

export interface MorvexListing {
  districtText?: string;
  regionText?: string;
  propertyName?: string;
  isLanded?: boolean;
  isLandOnly?: boolean;
}

/** The listing's transactions page on the transaction site. */
export const constructMorvexUrl = (listing: MorvexListing, level: PriceHistoryFilterType | undefined, baseUrl: string): string => {
  const parts = ['transactions', listing.isLandOnly ? 'land' : 'residential'];
  const add = (text: string | undefined) => {
    const part = text ? sanitizeText(text) : '';
    if (part) parts.push(part);
  };
  add(listing.regionText);
  add(listing.districtText);
  if (level === PriceHistoryFilterType.ProjectName) add(listing.propertyName);
  parts.push(listing.isLanded ? 'landed' : 'non-landed');
  return `${baseUrl.replace(/\/+$/, '')}/${parts.join('/')}/`;
};

/** Where the market's transaction figures come from; Thailand publishes none. */
export const getSourceOption = (country: string): { source: string } | undefined =>
  country === Country.Singapore || country === Country.Malaysia ? { source: 'Morvex' } : undefined;
