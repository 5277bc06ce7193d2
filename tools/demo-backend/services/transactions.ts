/** One recorded sale or rental of the demo data. */
export interface Transaction {
  id: string;
  propertyId?: string;
  propertyName?: string;
  districtCode?: string;
  streetName?: string;
  hdbEstateName?: string;
  areaName?: string;
  propertyType?: string;
  transactionType: string;
  contractDate: string;
  area?: number;
  landArea?: number;
  bedroom?: number;
  hdbFlatType?: string;
  [field: string]: unknown;
}

type Query = Record<string, string | undefined>;

/** Most rows one answer carries: the details page shows the newest, the history screen asks page by page. */
export const MAX_PAGE_SIZE = 50;

/** The levels tried from the property outwards, each with how a row matches it. */
const LEVELS: readonly [string, (row: Transaction, query: Query) => boolean][] = [
  ['PROPERTY_ID', (row, query) => !!query.propertyId && row.propertyId === query.propertyId],
  ['PROJECT_NAME', (row, query) => !!query.propertyName && row.propertyName === query.propertyName],
  ['STREET_NAME', (row, query) => !!query.streetName && row.streetName === query.streetName],
  ['HDB_ESTATE_NAME', (row, query) => !!query.hdbEstateName && row.hdbEstateName === query.hdbEstateName],
  ['DISTRICT_CODE', (row, query) => !!query.districtCode && row.districtCode === query.districtCode],
  ['AREA_NAME', (row, query) => !!query.areaName && row.areaName === query.areaName],
];

const list = (value: string | undefined) => (value ? value.split(',').filter(Boolean) : []);
const number = (value: string | undefined) => (value === undefined || value === '' || Number.isNaN(Number(value)) ? undefined : Number(value));
const within = (value: number | undefined, min: number | undefined, max: number | undefined) =>
  (min === undefined || (value !== undefined && value >= min)) && (max === undefined || (value !== undefined && value <= max));

/** Whether a row passes the price history's filter: kind, rooms, flat type and sizes. */
const passesFilter = (row: Transaction, query: Query): boolean => {
  if (row.transactionType !== (query.transactionType ?? 'sale')) return false;
  // The wider levels compare like with like: a condominium's street holds other condominiums.
  if (query.propertyType && row.propertyType && row.propertyType !== query.propertyType) return false;
  const bedrooms = list(query.bedroom);
  if (bedrooms.length > 0) {
    const beds = row.bedroom;
    if (beds === undefined || !bedrooms.some((code) => (code === '5+' ? beds >= 5 : Number(code) === beds))) return false;
  }
  const flatTypes = list(query.hdbFlatType);
  if (flatTypes.length > 0 && !flatTypes.includes(String(row.hdbFlatType))) return false;
  return (
    within(row.area, number(query.minSize), number(query.maxSize)) && within(row.landArea, number(query.minLandSize), number(query.maxLandSize))
  );
};

/**
 * The transactions around a listing at the closest level that has any, newest first; the level
 * used before is tried first, and without fallback only the first level counts. A page and page
 * size give one page of them with the count of all.
 */
export const answerTransactions = (all: readonly Transaction[], query: Query) => {
  const startAt = Math.max(0, LEVELS.findIndex(([level]) => level === query.lastUsedLevel));
  const levels = query.withFallback === 'false' ? LEVELS.slice(startAt, startAt + 1) : LEVELS.slice(startAt);
  const pageSize = Math.min(MAX_PAGE_SIZE, Math.max(1, number(query.pageSize) ?? MAX_PAGE_SIZE));
  const page = Math.max(1, Math.floor(number(query.page) ?? 1));
  for (const [level, matches] of levels) {
    const rows = all.filter((row) => matches(row, query) && passesFilter(row, query)).sort((a, b) => b.contractDate.localeCompare(a.contractDate));
    if (rows.length > 0) {
      return { transactions: rows.slice((page - 1) * pageSize, page * pageSize), lastUsedLocationLevel: level, page, totalCount: rows.length };
    }
  }
  return { transactions: [], lastUsedLocationLevel: query.lastUsedLevel, page, totalCount: 0 };
};
