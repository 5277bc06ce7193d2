// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LISTINGS } from '../demo-backend/services/listings.ts';

/**
 * The slash at the end matters, because read joins the file name on without a separator.
 */
const DATA = fileURLToPath(new URL('../demo-backend/data/', import.meta.url));
const read = <T>(file: string): T => JSON.parse(readFileSync(DATA + file, 'utf8')) as T;

interface GeoArea {
  k: string;
  v: string;
}
/**
 * Keyed by region code. The estates are optional, and a region without them counts as having none.
 */
type Geo = Record<string, { v: string; districts: { k: string; v: string; areas: GeoArea[] }[]; estates?: GeoArea[] }>;
interface Listing {
  id: number;
  location: { districtCode: string; areaCode: string; areaText: string; regionCode: string; hdbEstateCode?: string };
}

// A listing whose place codes are not the reference data's is never found by a search for that place.
describe.each([
  ['sg', 'en-SG'],
  ['my', 'en-MY'],
  ['th', 'en-TH'],
])('the %s demo listings', (market, locale) => {
  const geo = read<Geo>(`reference/geo.${locale}.json`);
  const listings = (LISTINGS[market] ?? []) as unknown as Listing[];

  it('stand in districts and areas of the reference data, under the region that holds the district', () => {
    // Region, district and area are looked up in turn, each inside the one before. A code that
    // fails at any step leaves the area undefined, which never equals the listing's text, so the
    // listing is reported just as a wrong area name is.
    const misplaced = listings.filter(({ location }) => {
      const district = geo[location.regionCode]?.districts.find((candidate) => candidate.k === location.districtCode);
      const area = district?.areas.find((candidate) => candidate.k === location.areaCode);
      return area?.v !== location.areaText;
    });
    expect(misplaced.map((listing) => [listing.id, listing.location])).toEqual([]);
  });

  it('name public-housing estates the reference data knows', () => {
    // Estates are gathered across all regions, so this checks only that the code exists, not that
    // it belongs to the listing's own region. Listings without a code pass.
    const estates = new Set(Object.values(geo).flatMap((region) => (region.estates ?? []).map((estate) => estate.k)));
    const unknown = listings.map((listing) => listing.location.hdbEstateCode).filter((code) => code !== undefined && !estates.has(code));
    expect(unknown).toEqual([]);
  });
});
