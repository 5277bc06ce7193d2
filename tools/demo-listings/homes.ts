/**
 * What a home of each kind looks like in each market: its rooms, its size and its price per unit
 * of floor, sale and rent, by how dear its district is. Sizes are square feet in Singapore and
 * Malaysia and square metres in Thailand, as the listings there print them.
 */
import type { Market } from '../demo-backend/services/listingRecord.ts';
import type { Random } from './random.ts';

export const SQFT_PER_SQM = 10.7639;

/** HDB flat types: bedrooms and floor area in square metres, the rule every flat keeps. */
export const HDB_TYPES: Record<string, { title: string; bedrooms: number; sqm: [number, number]; rent: number; weight: number }> = {
  '2R': { title: '2-Room', bedrooms: 1, sqm: [36, 45], rent: 2300, weight: 6 },
  '3R': { title: '3-Room', bedrooms: 2, sqm: [60, 75], rent: 3000, weight: 28 },
  '4R': { title: '4-Room', bedrooms: 3, sqm: [85, 100], rent: 3550, weight: 36 },
  '5R': { title: '5-Room', bedrooms: 3, sqm: [105, 125], rent: 3850, weight: 22 },
  EX: { title: 'Executive', bedrooms: 3, sqm: [130, 150], rent: 4200, weight: 8 },
};

export interface Home {
  size: number;
  land?: number;
  beds?: number;
  extraRoom?: boolean;
  baths?: number;
  price: number;
  hdb?: string;
}

const roundTo = (value: number, step: number) => Math.round(value / step) * step;

const weighted = <T>(r: Random, items: [T, number][]): T => {
  let roll = r.between(0, items.reduce((sum, [, weight]) => sum + weight, 0));
  for (const [item, weight] of items) {
    roll -= weight;
    if (roll <= 0) return item;
  }
  return (items[0] as [T, number])[0];
};

/** Bedrooms and a size in their band, for flats and condos: [bedrooms, low, high]. */
const FLAT_BANDS: Record<Market, [number, number, number, number][]> = {
  // [beds, min, max, weight]
  sg: [[1, 450, 600, 20], [2, 650, 950, 35], [3, 1000, 1400, 35], [4, 1450, 2000, 10]],
  my: [[1, 550, 750, 12], [2, 800, 1050, 33], [3, 1050, 1500, 45], [4, 1600, 2400, 10]],
  th: [[0, 22, 30, 12], [1, 28, 45, 45], [2, 55, 85, 30], [3, 95, 160, 13]],
};
const SERVICED_BANDS: [number, number, number, number][] = [[1, 450, 650, 40], [2, 700, 950, 40], [3, 1000, 1300, 20]];

const price = (market: Market, isRent: boolean, value: number) =>
  isRent ? roundTo(value, market === 'th' ? 500 : 50) : roundTo(value, market === 'th' ? 10_000 : 5000);

const bathsFor = (beds: number, r: Random) => Math.max(1, beds === 0 ? 1 : beds === 1 ? 1 : beds - (r.chance(0.5) ? 1 : 0));

/**
 * A home of a kind: `dearness` is the district's price against the market's middle (1), for
 * condos and offices; landed homes and flats follow it more gently.
 */
export const homeOf = (market: Market, kind: string, isRent: boolean, dearness: number, r: Random, bedrooms?: number): Home => {
  const soft = Math.sqrt(dearness);
  const flat = (bands: [number, number, number, number][], salePerUnit: number, rentPerUnit: number): Home => {
    const wanted = bands.filter((band) => band[0] === bedrooms);
    const [beds, low, high] = weighted(r, (wanted.length > 0 ? wanted : bands).map((band) => [band, band[3]] as [[number, number, number, number], number]));
    const size = roundTo(r.between(low, high), market === 'th' ? 1 : 10);
    const perUnit = (isRent ? rentPerUnit : salePerUnit) * r.between(0.88, 1.12);
    return { size, beds, baths: bathsFor(beds, r), price: price(market, isRent, size * perUnit) };
  };
  const landed = (sizes: [number, number], beds: [number, number], salePerUnit: number, rentPerUnit: number, landShare: [number, number]): Home => {
    const size = roundTo(r.between(...sizes), market === 'th' ? 5 : 10);
    const bedrooms = r.int(...beds);
    const perUnit = (isRent ? rentPerUnit : salePerUnit) * r.between(0.88, 1.12);
    return {
      size,
      land: roundTo(size * r.between(...landShare), market === 'th' ? 5 : 10),
      beds: bedrooms,
      extraRoom: r.chance(0.3),
      baths: Math.max(2, bedrooms - r.int(0, 1)),
      price: price(market, isRent, size * perUnit),
    };
  };
  const commercial = (sizes: [number, number], salePerUnit: number, rentPerUnit: number): Home => {
    const size = roundTo(r.between(...sizes), market === 'th' ? 5 : 10);
    const perUnit = (isRent ? rentPerUnit : salePerUnit) * r.between(0.88, 1.12);
    return { size, price: price(market, isRent, size * perUnit) };
  };
  switch (`${market}:${kind}`) {
    case 'sg:CONDO':
      return flat(FLAT_BANDS.sg, 1900 * dearness, 5.0 * dearness);
    case 'sg:TERR':
      return landed([1800, 3200], [4, 5], 1350 * soft, 3.2 * soft, [0.7, 1.0]);
    case 'sg:SEMI':
      return landed([3000, 4500], [5, 6], 1250 * soft, 3.0 * soft, [0.8, 1.1]);
    case 'sg:SHOPH':
      return commercial([1800, 4500], 3600 * soft, 7.2 * soft);
    case 'sg:OFF':
      return commercial([500, 4000], 2400 * dearness, 6.8 * dearness);
    case 'my:CONDO':
      return flat(FLAT_BANDS.my, 600 * dearness, 2.8 * dearness ** 0.8);
    case 'my:SERV':
      return flat(SERVICED_BANDS, 620 * dearness, 3.1 * dearness ** 0.8);
    case 'my:TERR':
      return landed([1500, 2600], [3, 5], 430 * dearness, 1.45 * dearness ** 0.7, [0.6, 0.85]);
    case 'my:SEMI':
      return landed([2800, 4000], [4, 6], 500 * dearness, 1.5 * dearness ** 0.7, [0.8, 1.1]);
    case 'my:SHOPO':
      return commercial([1400, 5600], 700 * dearness, 3.4 * dearness ** 0.8);
    case 'my:OFF':
      return commercial([800, 6000], 750 * dearness, 4.2 * dearness ** 0.8);
    case 'th:CONDO':
      return flat(FLAT_BANDS.th, 120_000 * dearness, 650 * dearness ** 0.8);
    case 'th:DETAC':
      return landed([150, 400], [3, 5], 42_000 * dearness ** 0.7, 260 * dearness ** 0.6, [1.2, 2.0]);
    case 'th:TOWN':
      return landed([110, 220], [2, 4], 32_000 * dearness ** 0.7, 170 * dearness ** 0.6, [0.5, 0.8]);
    case 'th:SHOPH':
      return commercial([160, 320], 60_000 * dearness ** 0.6, 300 * dearness ** 0.6);
    case 'th:OFF':
      return commercial([60, 800], 110_000 * dearness, 700 * dearness ** 0.8);
    default:
      throw new Error(`No homes of kind ${kind} in ${market}`);
  }
};

/** A public-housing flat: its type decides its bedrooms and size; its town, its price. */
export const hdbFlatOf = (isRent: boolean, townDearness: number, r: Random, type?: string): Home => {
  const code = type ?? weighted(r, Object.entries(HDB_TYPES).map(([each, spec]) => [each, spec.weight] as [string, number]));
  const spec = HDB_TYPES[code] ?? (HDB_TYPES['4R'] as (typeof HDB_TYPES)['4R']);
  const sqm = r.between(...spec.sqm);
  const size = Math.max(Math.ceil(spec.sqm[0] * SQFT_PER_SQM), Math.min(Math.floor(spec.sqm[1] * SQFT_PER_SQM), roundTo(sqm * SQFT_PER_SQM, 1)));
  const value = isRent ? spec.rent * Math.sqrt(townDearness) * r.between(0.92, 1.1) : size * 600 * townDearness * r.between(0.9, 1.1);
  return { hdb: code, size, beds: spec.bedrooms, extraRoom: code === 'EX' ? true : undefined, baths: spec.bedrooms === 1 ? 1 : 2, price: price('sg', isRent, value) };
};

/**
 * A developer's unit types, smallest first: each a band of bedrooms with its usual size, priced
 * from the project's own price per unit of floor, the bigger ones a little dearer per unit.
 */
export const unitTypesOf = (market: Market, kind: string, salePerUnit: number, r: Random): [number, number, number][] => {
  const bands =
    kind === 'SERV'
      ? SERVICED_BANDS
      : kind === 'CONDO'
        ? FLAT_BANDS[market]
        : market === 'th'
          ? ([[2, 110, 150, 1], [3, 150, 200, 1], [4, 200, 260, 1]] as [number, number, number, number][])
          : ([[3, 1500, 1900, 1], [4, 1900, 2400, 1], [5, 2400, 3200, 1]] as [number, number, number, number][]);
  const count = Math.min(bands.length, r.int(2, 4));
  const first = r.int(0, bands.length - count);
  return bands.slice(first, first + count).map(([beds, low, high], u) => {
    const size = roundTo((low + high) / 2, market === 'th' ? 1 : 10);
    return [beds, size, roundTo(size * salePerUnit * (1 + 0.04 * u) * r.between(0.97, 1.03), market === 'th' ? 10_000 : 1000)];
  });
};
