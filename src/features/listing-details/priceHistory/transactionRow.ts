import { Country } from '../../../app/config/enums';
import type { TranslateOptions } from '../../../app/localisation';
import { formatDate, formatNumber } from '../../../app/localisation/formats';
import type { PropertyTransaction } from '../../../listings/models/PropertyTransaction';
import type { TransactionFilter } from '../../../listings/models/TransactionFilter';
import { bedroomFilterOptions, calculateLeaseYears, flatTypeFilterOptions, maskSGAddress } from './transactionTexts';

type Translate = (key: string, options?: TranslateOptions) => string;


const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const count = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** What one transaction row shows, as texts. */
export interface TransactionRowTexts {
  id: string;
  date: string;
  price: string;
  perArea?: string;
  address?: string;
  details: string;
  lease?: string;
}

/** Month and year of a contract in the reader's language. */
export const formatContractMonth = (value: unknown, locale: string): string => {
  const date = new Date(typeof value === 'string' || typeof value === 'number' ? value : Number.NaN);
  if (Number.isNaN(date.getTime())) return '–';
  return formatDate(date, 'monthYear', { locale, timeZone: 'UTC' });
};

/** A bedroom code as a chip or row text ("4 beds", "5+ beds"). */
export const bedroomText = (code: string | number, t: Translate): string =>
  String(code) === '5+' ? t('price_history_bedrooms_five_plus') : t('price_history_bedrooms', { count: Number(code) });

export const flatTypeText = (code: string): string => flatTypeFilterOptions.find((option) => option.code === code)?.description ?? code;

/**
 * The texts of one row: the month, the price (a rent per month), the price per area of a sale,
 * the address (Singapore's with its unit starred), size, rooms and floor, and the lease left.
 */
export const transactionRowTexts = (
  row: PropertyTransaction,
  { country, locale, currency, unit, t }: { country: string; locale: string; currency: string; unit: string; t: Translate },
): TransactionRowTexts => {
  const price = count(row.price);
  const area = count(row.area);
  const isRent = row.transactionType === 'rent';
  const priceText = text(row.prettyPrice) ?? (price === undefined ? '–' : `${currency} ${formatNumber(price)}`);
  const perArea = !isRent && price !== undefined && area ? t('price_history_per_area', { price: `${currency} ${formatNumber(price / area)}`, unit: unit === 'sqft' ? 'psf' : `/${unit}` }) : undefined;
  const address = text(row.address);
  const beds = count(row.bedroom);
  const flatType = text(row.hdbFlatType);
  const details = [
    area === undefined ? undefined : t('price_history_area', { area: formatNumber(area), unit }),
    flatType ? flatTypeText(flatType) : beds === undefined ? undefined : bedroomText(beds, t),
    text(row.floorRange) ? t('price_history_floor', { range: text(row.floorRange) }) : undefined,
  ].filter(Boolean);
  const leaseYears = calculateLeaseYears(row);
  return {
    id: String(row.id ?? `${String(row.contractDate)}-${priceText}`),
    date: formatContractMonth(row.contractDate, locale),
    price: isRent ? t('price_history_rent_month', { price: priceText }) : priceText,
    ...(perArea ? { perArea } : {}),
    ...(address ? { address: country === Country.Singapore ? maskSGAddress({ isHdb: row.isHdb === true, isLanded: row.isLanded === true }, address) : address } : {}),
    details: details.join(' · '),
    ...(leaseYears !== undefined
      ? { lease: t('price_history_lease_left', { count: leaseYears }) }
      : text(row.tenure) === 'Freehold'
        ? { lease: t('price_history_freehold') }
        : {}),
  };
};

/** A size range as a chip text; nothing when neither end is set. */
export const sizeRangeText = (min: number | undefined, max: number | undefined, unit: string, t: Translate): string | undefined => {
  if (min === undefined && max === undefined) return undefined;
  if (min === undefined) return t('price_history_size_under', { max: formatNumber(max ?? 0), unit });
  if (max === undefined) return t('price_history_size_over', { min: formatNumber(min), unit });
  return t('price_history_size_range', { min: formatNumber(min), max: formatNumber(max), unit });
};

/** Whether the filter compares land rather than floor sizes: a landed home's sales and land. */
export const usesLandSize = (listing: { isLanded?: boolean; isLandOnly?: boolean }, filter: Pick<TransactionFilter, 'transactionType'>): boolean =>
  Boolean(listing.isLanded) && (Boolean(listing.isLandOnly) || filter.transactionType !== 'rent');

/** One applied filter as a removable chip. */
export interface AppliedFilterChip {
  key: string;
  text: string;
  /** The filter values without this one. */
  without: Partial<Pick<TransactionFilter, 'bedroom' | 'hdbFlatType' | 'minSize' | 'maxSize' | 'minLandSize' | 'maxLandSize'>>;
}

/** The chips that sum up an applied filter, in the sheet's order: size, rooms, flat types. */
export const appliedFilterChips = (filter: TransactionFilter, unit: string, t: Translate): AppliedFilterChip[] => {
  const chips: AppliedFilterChip[] = [];
  const floor = sizeRangeText(filter.minSize, filter.maxSize, unit, t);
  if (floor) chips.push({ key: 'size', text: floor, without: { minSize: undefined, maxSize: undefined } });
  const land = sizeRangeText(filter.minLandSize, filter.maxLandSize, unit, t);
  if (land) chips.push({ key: 'land', text: land, without: { minLandSize: undefined, maxLandSize: undefined } });
  const ordered = (codes: readonly string[], options: readonly { code: string }[]) =>
    [...codes].sort((a, b) => options.findIndex((option) => option.code === a) - options.findIndex((option) => option.code === b));
  for (const code of ordered(filter.bedroom, bedroomFilterOptions)) {
    chips.push({ key: `bed-${code}`, text: bedroomText(code, t), without: { bedroom: filter.bedroom.filter((item) => item !== code) } });
  }
  for (const code of ordered(filter.hdbFlatType, flatTypeFilterOptions)) {
    chips.push({ key: `flat-${code}`, text: flatTypeText(code), without: { hdbFlatType: filter.hdbFlatType.filter((item) => item !== code) } });
  }
  return chips;
};
