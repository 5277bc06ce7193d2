// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../demo-backend/app.ts';
import { LISTINGS } from '../demo-backend/services/listings.ts';
import { agentFiles } from '../demo-agents/generate.ts';
import { listingFiles } from './generate.ts';
import { HDB_TYPES, SQFT_PER_SQM } from './homes.ts';
import { geographyOf } from './places.ts';

/**
 * One backend serves all the tests below. Requests go through its request method with a bare path,
 * so the tests start no server of their own.
 */
const app = createDemoBackend();
/**
 * Resolved from this module's own address rather than the working directory. The trailing slash
 * matters, because file names are appended straight onto it.
 */
const REFERENCE = fileURLToPath(new URL('../demo-backend/data/reference/', import.meta.url));
const MARKETS = ['sg', 'my', 'th'] as const;

/**
 * Just the fields these tests read. Listings reach this shape by a cast through unknown, so the
 * compiler won't notice a renamed field; it would simply read as undefined here. The keys of
 * floorArea are units, such as sqft.
 */
interface Listing {
  id: number;
  typeCode: string;
  isCommercial: boolean;
  propertyTypeGroup: string;
  propertyTypeCode: string;
  hdbTypeCode?: string;
  propertyName?: string;
  localizedTitle: string;
  price: { value: number };
  floorArea: Record<string, { area: number }>;
  bedrooms?: { count: number };
  location: { districtCode: string; areaCode: string };
}
/**
 * A market without listings gives an empty array, on which a search for strays finds nothing and
 * passes. The minimum counts in the tests are what catch that case.
 */
const listingsOf = (market: string) => (LISTINGS[market] ?? []) as unknown as Listing[];

/** How many homes a search answers, asked the way the app asks it. */
const total = async (region: string, listingType: 'sale' | 'rent', place: Record<string, unknown>): Promise<number> => {
  // The limit is 1 because only the total is read, not the page. The place is spread last, so its
  // parameters would win over a default of the same name.
  const reply = await app.request('/bff/v2/search', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ searchParams: { region, listing_type: listingType, market: 'residential', property_type: 'ALL_RESIDENTIAL', page: 1, limit: 1, ...place } }),
  });
  return ((await reply.json()) as { total: number }).total;
};

/** Every place a market offers to search by, with the search parameters that pick it and how many homes it should answer at least. */
const offeredPlaces = (market: (typeof MARKETS)[number]) => {
  const index = JSON.parse(readFileSync(`${REFERENCE}suggestions.${market}.json`, 'utf8')) as { objectId: string; objectType: string }[];
  const places: [label: string, params: Record<string, unknown>, fewest: number][] = [];
  // Entries of other object types are skipped. District, area and estate go out as one-element
  // arrays, but a development's property_id goes out as a plain string.
  for (const entry of index) {
    if (entry.objectType === 'DISTRICT') places.push([`district ${entry.objectId}`, { district_code: [entry.objectId] }, 2]);
    if (entry.objectType === 'AREA') places.push([`area ${entry.objectId}`, { area_code: [entry.objectId] }, 1]);
    if (entry.objectType === 'HDB_ESTATE') places.push([`estate ${entry.objectId}`, { hdb_estate: [entry.objectId] }, 2]);
    if (entry.objectType === 'PROPERTY') places.push([`development ${entry.objectId}`, { property_id: entry.objectId }, 1]);
  }
  // A station is searched by all its codes, as the station picker and the suggestions send it.
  for (const station of geographyOf(market).stations) places.push([`station ${station.codes.join('/')} ${station.name}`, { mrt_station: station.codes }, 2]);
  return places;
};

describe.each(MARKETS)('the %s demo listings', (market) => {
  it('answer every district, area, estate, station and development offered with homes for sale and for rent', async () => {
    // Shortfalls are gathered instead of asserted one by one, so a failure names every place that
    // falls short, with its listing type and the count found.
    const short: string[] = [];
    for (const [label, params, fewest] of offeredPlaces(market)) {
      for (const type of ['sale', 'rent'] as const) {
        const found = await total(market, type, params);
        if (found < fewest) short.push(`${label} ${type}: ${found}`);
      }
    }
    expect(short).toEqual([]);
  });

  it('hold about a thousand listings, most of them homes', () => {
    const listings = listingsOf(market);
    expect(listings.length).toBeGreaterThanOrEqual(900);
    expect(listings.length).toBeLessThanOrEqual(1300);
    // Strictly under a fifth: of 1000 listings, 199 commercial ones pass and 200 fail.
    expect(listings.filter((listing) => listing.isCommercial).length).toBeLessThan(listings.length * 0.2);
    // A set drops repeats, so one duplicated id makes it smaller than the list.
    expect(new Set(listings.map((listing) => listing.id)).size).toBe(listings.length);
  });

  it('give each development name to one district and one kind of property', () => {
    const seen = new Map<string, Set<string>>();
    for (const listing of listingsOf(market)) {
      // Listings without a development name have nothing to keep consistent and are left out.
      if (!listing.propertyName) continue;
      const places = seen.get(listing.propertyName) ?? new Set();
      // District and type are joined into one key, so a name used in one district for both CONDO
      // and TERR collects two entries and is reported, just as one used in two districts is.
      places.add(`${listing.location.districtCode} ${listing.propertyTypeCode}`);
      seen.set(listing.propertyName, places);
    }
    expect([...seen].filter(([, places]) => places.size > 1).map(([name, places]) => `${name}: ${[...places].join(', ')}`)).toEqual([]);
  });
});

const LOCALE_OF = { sg: 'en-SG', my: 'en-MY', th: 'en-TH' } as const;
interface ReferenceNode { code: string; children?: ReferenceNode[] }

/** The property types the filter offers in a market, as "group code" pairs under residential or commercial. */
const offeredPropertyTypes = (market: (typeof MARKETS)[number]): Set<string> => {
  const tree = (JSON.parse(readFileSync(`${REFERENCE}listing.${LOCALE_OF[market]}.json`, 'utf8')) as { propertyTypes: ReferenceNode[] }).propertyTypes;
  const pairs = new Set<string>();
  for (const kind of tree) {
    // The tree is read three levels deep: kind, group, type. A node without children adds nothing.
    // The order and spacing of this string must match the pair built from each listing in the test
    // below, or every listing would count as a stray.
    for (const group of kind.children ?? []) for (const type of group.children ?? []) pairs.add(`${kind.code} ${group.code} ${type.code}`);
  }
  return pairs;
};

describe.each(MARKETS)('the %s demo listings and the filter', (market) => {
  it('file every listing under a property type the filter offers, in its own group', () => {
    const offered = offeredPropertyTypes(market);
    // A set, so a wrong pair shared by hundreds of listings is reported once.
    const strays = new Set<string>();
    for (const listing of listingsOf(market)) {
      const pair = `${listing.isCommercial ? 'commercial' : 'residential'} ${listing.propertyTypeGroup} ${listing.propertyTypeCode}`;
      if (!offered.has(pair)) strays.add(pair);
    }
    expect([...strays]).toEqual([]);
  });
});

describe('a Thai property type picked in the filter', () => {
  // [type, filter tab, group, property type]
  it.each<[string, 'residential' | 'commercial', string, string]>([
    ['condominium', 'residential', 'N', 'CONDO'],
    ['detached house', 'residential', 'L', 'DETAC'],
    ['townhouse', 'residential', 'T', 'TOWN'],
    ['office', 'commercial', 'O', 'OFF'],
    ['shophouse', 'commercial', 'S', 'SHOPH'],
  ])('finds %s listings for sale and for rent, and only those', async (_type, tab, group, code) => {
    for (const listingType of ['sale', 'rent']) {
      const reply = await app.request('/bff/v2/search', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ searchParams: { region: 'th', listing_type: listingType, market: tab, property_type: group, property_type_code: [code], page: 1, limit: 100 } }),
      });
      const page = (await reply.json()) as { total: number; listings: Listing[] };
      // Without this, an empty answer would pass the next check, which only looks for listings
      // that don't belong. That check sees at most the 100 listings of the first page, while this
      // total counts the whole answer.
      expect(page.total, listingType).toBeGreaterThan(0);
      expect(page.listings.filter((listing) => listing.propertyTypeCode !== code || listing.propertyTypeGroup !== group)).toEqual([]);
    }
  });
});

describe('homes that hang together', () => {
  it('every HDB flat has the bedrooms and floor area of its type, and its title names the type', () => {
    const flats = listingsOf('sg').filter((listing) => listing.propertyTypeGroup === 'H');
    expect(flats.length).toBeGreaterThan(100);
    const wrong = flats.filter((flat) => {
      // An absent or unknown type code finds no entry, and the !type test below then reports the
      // flat before any field of the type is read.
      const type = HDB_TYPES[flat.hdbTypeCode ?? ''];
      // A flat without an area in square feet counts as 0 and so falls below every band.
      const sqm = (flat.floorArea.sqft?.area ?? 0) / SQFT_PER_SQM;
      // Half a square metre of slack at either end. For a 4R flat, hdbFlatOf keeps sizes within
      // 915 to 1076 square feet, about 85.0 to 99.96 square metres, so its own rounding stays
      // inside the band.
      return !type || flat.bedrooms?.count !== type.bedrooms || sqm < type.sqm[0] - 0.5 || sqm > type.sqm[1] + 0.5 || !flat.localizedTitle.startsWith(`${type.title} HDB Flat`);
    });
    expect(wrong.map((flat) => [flat.id, flat.hdbTypeCode, flat.bedrooms?.count, flat.floorArea.sqft?.area, flat.localizedTitle])).toEqual([]);
  });

  // [market, kind, sale price per unit of floor low–high, monthly rent per unit low–high]
  it.each<[string, string, [number, number], [number, number]]>([
    ['sg', 'HDB', [380, 1000], [1.8, 8]],
    ['sg', 'CONDO', [1200, 3300], [3.2, 8.5]],
    ['sg', 'TERR', [950, 1900], [2.3, 4.3]],
    ['my', 'CONDO', [250, 1150], [1.0, 5.0]],
    ['my', 'TERR', [200, 800], [0.6, 2.2]],
    ['th', 'CONDO', [38_000, 230_000], [200, 1200]],
    ['th', 'DETAC', [15_000, 55_000], [100, 350]],
  ])('%s %s homes cost what such homes cost there, to buy and to rent', (market, kind, sale, rent) => {
    const homes = listingsOf(market).filter((listing) => listing.propertyTypeCode === kind);
    expect(homes.length).toBeGreaterThan(20);
    const outside = homes.filter((home) => {
      // The first area is taken whatever its unit, since the unit differs by market. With no area
      // the divisor is 1, so the whole price stands as the price per unit and lands far above the
      // band.
      const perUnit = home.price.value / (Object.values(home.floorArea)[0]?.area ?? 1);
      // Any type code other than RENT is held to the sale band. For a condo in Singapore at
      // dearness 1, homeOf asks 1900 times 0.88 to 1.12, or 1672 to 2128 before rounding, well
      // within 1200 to 3300.
      const [low, high] = home.typeCode === 'RENT' ? rent : sale;
      return perUnit < low || perUnit > high;
    });
    expect(outside.map((home) => [home.id, home.typeCode, home.price.value, Object.values(home.floorArea)[0]?.area])).toEqual([]);
  });
});

describe('what the listings name of their homes', () => {
  const records = (market: string) => LISTINGS[market] as unknown as (Listing & { propertyId?: string; amenities?: { code: string }[]; facilities?: { code: string }[] })[];

  it.each(MARKETS)('in %s: units of one development share its facilities, and a landed home or an office has no pool or balcony', (market) => {
    const byProject = new Map<string, string>();
    for (const listing of records(market)) {
      // Codes are joined in the order listed, so the same facilities in another order count as
      // different.
      const facilities = (listing.facilities ?? []).map((item) => item.code).join(',');
      const codes = [...(listing.amenities ?? []), ...(listing.facilities ?? [])].map((item) => item.code);
      if (listing.isCommercial || listing.propertyTypeGroup === 'L') expect(codes, String(listing.id)).not.toContain('POOL');
      if (listing.isCommercial || listing.propertyTypeGroup === 'L') expect(codes, String(listing.id)).not.toContain('BALCONY');
      // This comes after the pool and balcony checks, so they also cover listings that belong to
      // no development.
      if (!listing.propertyId) continue;
      const earlier = byProject.get(listing.propertyId);
      // Compared with undefined, not tested for truth: a development whose first unit has no
      // facilities is stored as an empty string, and its later units must still match that.
      if (earlier !== undefined) expect(facilities, `${listing.propertyId} ${String(listing.id)}`).toBe(earlier);
      else byProject.set(listing.propertyId, facilities);
    }
    // Most homes name some, not every one.
    const named = records(market).filter((listing) => (listing.amenities?.length ?? 0) > 0).length;
    expect(named / records(market).length).toBeGreaterThan(0.5);
    expect(named).toBeLessThan(records(market).length);
  });

  it('answers a listing’s prompt only for the listings asked about that have one', async () => {
    // The test needs at least one listing with a prompt and one without. If either is missing,
    // reading its id below throws.
    const withPrompt = (LISTINGS.sg ?? []).find((listing) => typeof listing.prompt === 'string')!;
    const without = (LISTINGS.sg ?? []).find((listing) => listing.prompt === undefined)!;
    const reply = await app.request(`/listing-feedback/v1/listing/prompts?region=sg&brand=qv&scope=CONSUMER&listingIds=${String(withPrompt.id)},${String(without.id)}`);
    // The array must hold exactly one entry, so the listing without a prompt has to be left out,
    // not answered with an empty one. Ids come back as strings, and extra fields in the entry are
    // allowed.
    expect(await reply.json()).toEqual([expect.objectContaining({ listingId: String(withPrompt.id), type: withPrompt.prompt })]);
  });
});

describe('the generators', () => {
  it('write exactly the committed listings, transactions and agents (run npm run demo:listings after changing them)', async () => {
    const stale: string[] = [];
    // Texts are compared character for character, so the generators must produce the same output
    // on every run; an unseeded random value or a current date would fail here. A generated file
    // that isn't on disk makes the read throw instead of joining the stale list.
    for (const [file, text] of [...listingFiles(), ...(await agentFiles())]) if (readFileSync(file, 'utf8') !== text) stale.push(file);
    expect(stale).toEqual([]);
  });
});
