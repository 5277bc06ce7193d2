/**
 * The demo backend's recorded sales and rentals: for each home listing, past transactions of the
 * same development (or, for landed homes, the same street), sized and priced like the listing
 * with the market's drift over the years. `npm run demo:transactions` rewrites the files from the
 * committed listings; `npm run demo:listings` runs it too.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRandom } from './random.ts';

type Market = 'sg' | 'my' | 'th';

/** The listing fields the transactions are made from. */
export interface TransactionSource {
  id: number | string;
  typeCode: string;
  isCommercial: boolean;
  isLanded?: boolean;
  propertyTypeGroup?: string;
  propertyTypeCode?: string;
  hdbTypeCode?: string;
  propertyName?: string;
  propertyId?: string;
  fullAddress?: string;
  location: { districtCode?: string; streetName?: string; hdbEstateText?: string; areaText?: string };
  price: { value: number };
  floorArea: Record<string, { area: number }>;
  landArea?: Record<string, { area: number }>;
  bedrooms?: { count?: number };
  tenure?: { code?: string };
  completion?: { year?: number };
}

const CURRENCY: Record<Market, string> = { sg: 'S$', my: 'RM', th: '฿' };
const UNIT: Record<Market, string> = { sg: 'sqft', my: 'sqft', th: 'sqm' };
const FIRST_YEAR = 2020;
const LAST_YEAR = 2026;
/** How far prices rose from the first recorded year to the last. */
const GROWTH: Record<Market, number> = { sg: 0.28, my: 0.12, th: 0.1 };
/** Monthly rent as a share of the sale price per unit of floor. */
const RENT_SHARE: Record<Market, number> = { sg: 0.0032, my: 0.0038, th: 0.0045 };
const FLAT_TYPES: Record<string, string> = { '1R': '1 Room', '2R': '2 Room', '3R': '3 Room', '4R': '4 Room', '5R': '5 Room', EX: 'Executive', MG: 'Multi-Generation' };
/** Floor areas of a flat type, square feet. */
const FLAT_SIZES: Record<string, [number, number]> = {
  '2 Room': [388, 484],
  '3 Room': [646, 807],
  '4 Room': [915, 1076],
  '5 Room': [1130, 1345],
  Executive: [1399, 1614],
};

const money = (market: Market, value: number) => `${CURRENCY[market]} ${Math.round(value).toLocaleString('en-US')}`;
const pad = (value: number) => String(value).padStart(2, '0');

/** A busy development has years of records; most have a handful a year. */
const countFor = (listing: TransactionSource, r: ReturnType<typeof createRandom>, kind: 'hdb' | 'landed' | 'strata') => {
  if (kind === 'landed') return r.int(3, 6);
  if (kind === 'hdb') return r.int(6, 12);
  return Number(listing.id) % 20 === 0 ? r.int(100, 110) : r.int(6, 14);
};

export const generateTransactions = (market: Market, listings: readonly TransactionSource[]) => {
  if (market === 'th') return [];
  const r = createRandom(market === 'sg' ? 6565 : 6060);
  const unit = UNIT[market];
  return listings
    .filter((listing) => !listing.isCommercial)
    .slice(0, 120)
    .flatMap((listing) => {
      const isHdb = listing.propertyTypeGroup === 'H';
      const isLanded = Boolean(listing.isLanded);
      const kind = isHdb ? 'hdb' : isLanded ? 'landed' : 'strata';
      const ownArea = listing.floorArea[unit]?.area ?? 1000;
      const ownBeds = listing.bedrooms?.count ?? 2;
      const isRentListing = listing.typeCode === 'RENT';
      // The listing's price per unit of floor, as a sale price today.
      const salePerUnit = (listing.price.value / ownArea) * (isRentListing ? 1 / RENT_SHARE[market] : 1);
      const street = listing.location.streetName ?? '';
      const houseNumber = /^(\d+[A-Z]?)\s/.exec(listing.fullAddress ?? '')?.[1] ?? String(r.int(2, 120));
      const block = isHdb ? (/^(\d+[A-Z]?)\s/.exec(listing.propertyName ?? '')?.[1] ?? houseNumber) : undefined;
      const flatType = isHdb ? FLAT_TYPES[listing.hdbTypeCode ?? ''] : undefined;
      const completion = listing.completion?.year ?? 2005;
      const freehold = !isHdb && listing.tenure?.code === 'F';
      const count = countFor(listing, r, kind);
      return Array.from({ length: count }, (_, i) => {
        const isRent = r.chance(isHdb ? 0.25 : 0.35);
        // Most units of a development are like the listing's; a few are smaller or larger.
        const beds = isHdb || isLanded ? ownBeds : r.chance(0.55) ? ownBeds : Math.min(5, Math.max(1, ownBeds + r.pick([-2, -1, 1])));
        const bedsArea = ownArea * (1 + (beds - ownBeds) * 0.24);
        const flatSize = flatType ? FLAT_SIZES[flatType] : undefined;
        const area = Math.round(flatSize ? r.between(flatSize[0], flatSize[1]) : bedsArea * r.between(0.92, 1.08));
        const year = r.int(FIRST_YEAR, LAST_YEAR);
        const month = r.int(1, 12);
        const drift = 1 - GROWTH[market] * ((LAST_YEAR - year) / (LAST_YEAR - FIRST_YEAR)) - GROWTH[market] * ((12 - month) / 12) * 0.1;
        const perUnit = salePerUnit * drift * r.between(0.9, 1.08) * (isRent ? RENT_SHARE[market] : 1);
        const price = isRent ? Math.round((area * perUnit) / 50) * 50 : Math.round((area * perUnit) / 1000) * 1000;
        const floor = r.int(1, isHdb ? 16 : 30);
        const band = Math.floor((floor - 1) / 5) * 5 + 1;
        const unitNumber = isHdb ? r.int(100, 999) : r.int(1, 40);
        const address =
          market !== 'sg'
            ? street
            : isLanded
              ? `${r.int(2, 140)} ${street}`
              : isHdb
                ? `Blk ${block} ${street} #${pad(floor)}-${unitNumber}`
                : `${houseNumber} ${street} #${pad(floor)}-${pad(unitNumber)}`;
        const land = listing.landArea?.[unit]?.area;
        return {
          id: `${listing.id}-t${i + 1}`,
          ...(listing.propertyId ? { propertyId: listing.propertyId, propertyName: listing.propertyName } : {}),
          districtCode: listing.location.districtCode,
          streetName: street,
          ...(listing.location.hdbEstateText ? { hdbEstateName: listing.location.hdbEstateText } : {}),
          areaName: listing.location.areaText,
          propertyType: listing.propertyTypeGroup,
          transactionType: isRent ? 'rent' : 'sale',
          contractDate: `${year}-${pad(month)}-${pad(r.int(1, 28))}`,
          price,
          prettyPrice: money(market, price),
          area,
          ...(isLanded && land ? { landArea: Math.round(land * r.between(0.85, 1.15)) } : {}),
          ...(flatType ? { hdbFlatType: flatType } : { bedroom: beds }),
          ...(isLanded ? {} : { floorRange: `${pad(band)} to ${pad(band + 4)}` }),
          address,
          isHdb,
          isLanded,
          ...(freehold ? { tenure: 'Freehold' } : { tenureStartYear: completion - 1, tenureYears: 99, tenureUntilDate: `${completion + 98}-12-31` }),
        };
      });
    })
    .sort((a, b) => b.contractDate.localeCompare(a.contractDate));
};

const OUT = fileURLToPath(new URL('../demo-backend/data/listings', import.meta.url));

// Run on its own, it reads the committed listings.
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const { expandListingsFile, PROMOTED } = await import('../demo-backend/services/listingRecord.ts');
  for (const market of ['sg', 'my', 'th'] as const) {
    const data = JSON.parse(await readFile(path.join(OUT, `${market}.json`), 'utf8')) as Parameters<typeof expandListingsFile>[1];
    const transactions = generateTransactions(market, expandListingsFile(market, data, PROMOTED[market]) as unknown as TransactionSource[]);
    await writeFile(path.join(OUT, `${market}-transactions.json`), `${JSON.stringify(transactions)}\n`);
    console.log(`${market}: ${transactions.length} transactions`);
  }
}
