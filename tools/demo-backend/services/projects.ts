/*
 * Answers a request for one development with an overview assembled from a single listing of that
 * project. The route picks the market, finds the first listing with the project id, puts it into
 * the asked language and hands it to the builder. What the listing lacks, such as block, floor and
 * unit counts, is computed from a hash of the project id, so it is the same on each request and in
 * both languages. Nothing is stored between requests.
 */
import { Hono } from 'hono';
import { errorResponse } from '../errors.ts';
import { listingInLocale } from './listingLocale.ts';
import { LISTINGS, marketOf, type DemoListing } from './listings.ts';

/**
 * The part of a listing's unit type that the overview reads; prices and floor area are ready-made
 * texts and may be absent.
 */
interface UnitTypeWire {
  unitTypeId: string;
  bedroom: number;
  minPrice?: string;
  maxPrice?: string;
  minFloorArea?: string;
}

/** A stable small number from a text, so every project keeps its figures between runs. */
const seed = (text: string): number => [...text].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) % 100_003, 7);

/**
 * Both lists name the same facilities in the same order. The overview picks by position, so a
 * change to one list must be made at the same place in the other.
 */
const FACILITIES: Record<string, string[]> = {
  en: ['Swimming pool', 'Gym', 'Function room', 'BBQ pits', 'Children’s playground', '24-hour security', 'Covered car park', 'Sky garden', 'Tennis court', 'Jogging track'],
  th: ['สระว่ายน้ำ', 'ฟิตเนส', 'ห้องจัดเลี้ยง', 'ลานบาร์บีคิว', 'สนามเด็กเล่น', 'รักษาความปลอดภัย 24 ชั่วโมง', 'ที่จอดรถในร่ม', 'สวนลอยฟ้า', 'สนามเทนนิส', 'ลู่วิ่ง'],
};

const bedroomName = (bedrooms: number, language: string): string => {
  // Zero or fewer bedrooms means a studio. In English 1 gives "1 Bedroom" and 2 gives "2
  // Bedrooms"; the Thai text has no plural form.
  if (language === 'th') return bedrooms <= 0 ? 'สตูดิโอ' : `${bedrooms} ห้องนอน`;
  return bedrooms <= 0 ? 'Studio' : `${bedrooms} Bedroom${bedrooms > 1 ? 's' : ''}`;
};

const description = (listing: DemoListing, developer: string, units: number, language: string): string => {
  const name = String(listing.propertyName ?? listing.localizedTitle);
  const area = listing.location.areaText;
  return language === 'th'
    ? `${name} โครงการโดย ${developer} ใจกลาง${area} ทั้งหมด ${units} ยูนิต ใกล้รถไฟฟ้า ห้างสรรพสินค้าและโรงเรียน`
    : `${name} by ${developer} brings ${units} homes to the heart of ${area}, a short walk from the train, shops and schools.`;
};

/** The overview of a development, built from the listings of that project in the market's data set. */
const overviewOf = (listing: DemoListing, language: string) => {
  const projectId = String(listing.projectId);
  // For a hash of 282: blocks are 1 + 2 = 3, floors 12 + 12 = 24, homes per floor 4 + 2 = 6, so
  // 432 units in all. The remainders keep blocks within 1 to 4, floors within 12 to 41 and homes
  // per floor within 4 to 8.
  const n = seed(projectId);
  const developer = String(listing.propertyDeveloper ?? '');
  const blocks = 1 + (n % 4);
  const floors = 12 + (n % 30);
  const totalUnits = blocks * floors * (4 + (n % 5));
  const completion = listing.completion as { year?: number } | undefined;
  const tenure = listing.tenure as { text?: string } | undefined;
  // A price range needs a maxPrice; otherwise the minimum stands alone, or an empty text.
  // Available units stay within 3 to 20 and shift by 7 per position: a hash of 282 gives 15 for
  // the first type and 4 for the second.
  const unitTypes = ((listing.unitTypes ?? []) as UnitTypeWire[]).map((unit, index) => ({
    name: bedroomName(unit.bedroom, language),
    bedrooms: unit.bedroom,
    sizeText: unit.minFloorArea ?? '',
    priceText: unit.maxPrice ? `${unit.minPrice} - ${unit.maxPrice}` : (unit.minPrice ?? ''),
    availableUnits: 3 + ((n + index * 7) % 18),
  }));
  const facilities = FACILITIES[language] ?? (FACILITIES.en as string[]);
  // Facilities are chosen by shifting the hash right by each position and dropping those where the
  // result divides by 3. With 282, positions 0, 1 and 9 drop out and seven remain; at most 8 are
  // kept. Optional values that are undefined, such as tenure, are left out of the JSON.
  return {
    projectId,
    name: String(listing.propertyName ?? listing.localizedTitle),
    developerName: developer,
    address: listing.fullAddress,
    districtText: listing.location.districtText,
    tenureText: tenure?.text,
    completionYear: completion?.year,
    totalUnits,
    totalBlocks: blocks,
    floors,
    siteAreaText: `${(4000 + (n % 9000)).toLocaleString('en-US')} sqm`,
    description: description(listing, developer, totalUnits, language),
    facilities: facilities.filter((_facility, index) => (n >> index) % 3 !== 0).slice(0, 8),
    unitTypes,
    coverImage: (listing.media as { listing?: { V550?: string }[] } | undefined)?.listing?.[0]?.V550,
  };
};

/** Projects on the backend-for-frontend: one development's overview. */
export const projectRoutes = () => {
  const router = new Hono({ strict: false });
  router.get('/v1/projects/:id', (c) => {
    const market = marketOf(c.req.query('region'));
    const listing = (LISTINGS[market] ?? []).find((item) => item.projectId === c.req.param('id'));
    if (!listing) return errorResponse(c, 404, 'PROJECT_NOT_FOUND', 'No such project');
    // Any language other than exactly "th", or none, is answered in English.
    const language = c.req.query('language') === 'th' ? 'th' : 'en';
    return c.json(overviewOf(listingInLocale(listing, language === 'th' ? 'th-TH' : undefined), language));
  });
  return router;
};
