/** A flat request-parameter record: plain keys and values, no nesting. */
export type SearchCriteriaParam = Record<string, unknown>;

export type ValueTransformer = (value: unknown) => unknown;

export interface MappingEntry {
  /** The backend's key. */
  newKey: string;
  valueTransformer?: ValueTransformer;
}

export type MappingTable = Readonly<Record<string, MappingEntry>>;

const MAX_ID = Number.MAX_SAFE_INTEGER;

const isNothing = (value: unknown): boolean => value === undefined || value === null || value === false || value === 0 || value === '';

/**
 * The pieces of a value: list elements and texts split at ",". Empty pieces (",," or a
 * trailing comma) are skipped, so that they never read as 0.
 */
const piecesOf = (value: unknown, elementsAsText: boolean): string[] => {
  const elements = Array.isArray(value) ? value : [value];
  return elements.flatMap((element: unknown) => {
    if (typeof element === 'string') return element.split(',');
    if (elementsAsText && typeof element === 'number') return [String(element)];
    return [];
  }).map((piece) => piece.trim()).filter((piece) => piece !== '');
};

const wholeNumberIn = (piece: string, min: number): number | undefined => {
  // Decimal notation only: "0x10" or "1e3" are no ids.
  if (!/^[-+]?\d+(\.\d+)?$/.test(piece)) return undefined;
  const number = Number(piece);
  return Number.isInteger(number) && number >= min && number <= MAX_ID ? number : undefined;
};

const collect = (pieces: readonly string[], min: number, expand: (n: number) => number[]): number[] | undefined => {
  const kept = new Set<number>();
  for (const piece of pieces) {
    const number = wholeNumberIn(piece, min);
    if (number !== undefined) for (const each of expand(number)) kept.add(each);
  }
  return kept.size > 0 ? [...kept] : undefined;
};

/** A list of ids: whole numbers from 0, each once in the order first met; nothing when none. */
export const idListRule: ValueTransformer = (value) =>
  isNothing(value) ? undefined : collect(piecesOf(value, false), 0, (n) => [n]);

/** The five-plus bedroom choice: 5 stands for 5 to 11 bedrooms. */
export const FIVE_PLUS_BEDROOMS = 5;
const FIVE_PLUS_EXPANDED = [5, 6, 7, 8, 9, 10, 11];

/** Bedroom counts: as the id rule, from -1 (a room), numbers allowed, 5 widened to 5 to 11. */
export const bedroomRule: ValueTransformer = (value) =>
  isNothing(value)
    ? undefined
    : collect(piecesOf(value, true), -1, (n) => (n === FIVE_PLUS_BEDROOMS ? FIVE_PLUS_EXPANDED : [n]));

const COLUMN_PATHS: Readonly<Record<string, string>> = {
  typeCode: 'type.code',
  isCommercial: 'property.isCommercial',
  agent: 'listedBy',
  isFeaturedListing: 'products.isFeaturedListing',
  isRankedSpotlight: 'products.isRankedSpotlight',
  isPropertySpecialistListing: 'products.isPropertySpecialistListing',
  isMobilePropertySpotlightListing: 'products.isMobilePropertySpotlightListing',
  sizes: 'sizes,unitTypes',
};

/** Result columns by the backend's field paths, joined by ",". */
export const columnTransformer = (columns: readonly string[] | string): string => {
  const names = typeof columns === 'string' ? (columns === '' ? [] : columns.split(',')) : columns;
  return names.map((name) => COLUMN_PATHS[name] ?? name).join(',');
};

/** Renames the keys that have an entry and runs their value rules; the input stays as it was. */
export const applyMapping = (record: SearchCriteriaParam, table: MappingTable): SearchCriteriaParam => {
  const result: SearchCriteriaParam = {};
  for (const [key, value] of Object.entries(record)) {
    const entry = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    if (!entry) {
      result[key] = value;
    } else if (entry.valueTransformer) {
      const transformed = entry.valueTransformer(value);
      if (transformed === undefined) delete result[entry.newKey];
      else result[entry.newKey] = transformed;
    } else if (!(key === 'freetext' && record.STREET)) {
      result[entry.newKey] = value;
    }
  }
  return result;
};

/** The listing-search backend's names for our parameter keys. */
export const LISTING_SEARCH_MAPPING: MappingTable = {
  listing_type: { newKey: 'listingType' },
  property_type: { newKey: 'propertyTypeGroup' },
  property_type_code: { newKey: 'propertyTypeCode' },
  hdb_type: { newKey: 'hdbFlatType' },
  beds: { newKey: 'bedrooms', valueTransformer: bedroomRule },
  baths: { newKey: 'bathrooms', valueTransformer: idListRule },
  minbed: { newKey: 'minBedrooms' },
  maxbed: { newKey: 'maxBedrooms' },
  minbath: { newKey: 'minBathrooms' },
  minprice: { newKey: 'minPrice' },
  maxprice: { newKey: 'maxPrice' },
  minsize: { newKey: 'minFloorArea' },
  maxsize: { newKey: 'maxFloorArea' },
  minsize_land: { newKey: 'minLandArea' },
  maxsize_land: { newKey: 'maxLandArea' },
  mintop: { newKey: 'minTopYear' },
  maxtop: { newKey: 'maxTopYear' },
  floor_level: { newKey: 'floorLevel' },
  lease_term: { newKey: 'leaseTerm' },
  listing_posted: { newKey: 'listedWithin' },
  freetext: { newKey: 'freeText' },
  STREET: { newKey: 'streetName' },
  SCHOOL: { newKey: 'schoolId' },
  district_code: { newKey: 'districtCode' },
  area_code: { newKey: 'areaCode' },
  region_code: { newKey: 'regionCode' },
  hdb_estate: { newKey: 'hdbEstateCode' },
  mrt_station: { newKey: 'mrtStationIds', valueTransformer: idListRule },
  property_id: { newKey: 'propertyIds', valueTransformer: idListRule },
  listing_ids: { newKey: 'listingIds', valueTransformer: idListRule },
  exclude_listing_ids: { newKey: 'excludeListingIds', valueTransformer: idListRule },
  agent_id: { newKey: 'agentId' },
  columns: { newKey: 'fields', valueTransformer: (value) => (typeof value === 'string' || Array.isArray(value) ? columnTransformer(value as string) : undefined) },
};

/** The listing sub-type of a new-project search, as analytics and the backend read it. */
export const NEW_PROJECT_SUB_TYPE = 'PROJ';

/**
 * A parameter record in the listing-search backend's form. `newProject` keeps its name and
 * also gives the listing sub-type.
 */
export const transformListingToWemkSearchParams = (record: SearchCriteriaParam): SearchCriteriaParam => {
  const mapped = applyMapping(record, LISTING_SEARCH_MAPPING);
  if (record.newProject === true) mapped.listingSubType = NEW_PROJECT_SUB_TYPE;
  return mapped;
};
