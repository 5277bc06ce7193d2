/**
 * The listings data set is kept compact: each record holds only what cannot be worked out, and
 * the backend writes out the listing the app reads (texts, prices per area, station names and
 * points, the agent's card, media addresses) when it loads. The same record always gives the
 * same listing.
 */
import { MALAYSIA, MALAYSIA_STATIONS } from '../../reference-data/malaysia.ts';
import { SINGAPORE } from '../../reference-data/singapore.ts';
import { THAILAND } from '../../reference-data/thailand.ts';
import { areaCode } from '../../reference-data/codes.ts';
import type { MarketPlaces } from '../../reference-data/types.ts';

export type Market = 'sg' | 'my' | 'th';

/** A kind of property of a market, by the code of the reference data's property type. */
export interface KindText {
  /**
   * A coarser code that several kinds may share: in Singapore `TERR` and `SEMI` are both `L`.
   * Similar listings score a point when it matches.
   */
  group: string;
  text: string;
  commercial: boolean;
  /**
   * Sent as `isLanded`, and in Malaysia it also picks the title type: `I` for landed kinds, `S`
   * for the others.
   */
  landed: boolean;
  hdb?: boolean;
}

/**
 * The inner key is a record's `kind`, and the same code may read differently per market: `CONDO`
 * is "Condominium" in Singapore but "Condo" in Thailand. The Thai market's texts are also lookup
 * keys in the `WORDS` table of listingLocale.ts, so a text changed here without its entry there
 * stays English for Thai readers.
 */
export const KIND_TEXTS: Record<Market, Record<string, KindText>> = {
  sg: {
    HDB: { group: 'H', text: 'HDB Flat', commercial: false, landed: false, hdb: true },
    CONDO: { group: 'N', text: 'Condominium', commercial: false, landed: false },
    TERR: { group: 'L', text: 'Terraced House', commercial: false, landed: true },
    SEMI: { group: 'L', text: 'Semi-Detached House', commercial: false, landed: true },
    OFF: { group: 'O', text: 'Office', commercial: true, landed: false },
    SHOPH: { group: 'S', text: 'Shophouse', commercial: true, landed: false },
  },
  my: {
    CONDO: { group: 'N', text: 'Condominium', commercial: false, landed: false },
    SERV: { group: 'N', text: 'Serviced Residence', commercial: false, landed: false },
    TERR: { group: 'L', text: '2-storey Terraced House', commercial: false, landed: true },
    SEMI: { group: 'L', text: 'Semi-detached House', commercial: false, landed: true },
    OFF: { group: 'O', text: 'Office', commercial: true, landed: false },
    SHOPO: { group: 'S', text: 'Shop Office', commercial: true, landed: false },
  },
  th: {
    CONDO: { group: 'N', text: 'Condo', commercial: false, landed: false },
    DETAC: { group: 'L', text: 'Detached House', commercial: false, landed: true },
    TOWN: { group: 'T', text: 'Townhouse', commercial: false, landed: true },
    OFF: { group: 'O', text: 'Office Space', commercial: true, landed: false },
    SHOPH: { group: 'S', text: 'Shophouse', commercial: true, landed: false },
  },
};

/**
 * `unit` is both the printed unit and the key under which areas and prices per area are sent.
 * Sizes are not converted, so records must already be in their market's unit. The Thai translation
 * matches the words "per sqm" and "sqm" literally.
 */
export const MARKET_TERMS: Record<Market, { currency: string; unit: 'sqft' | 'sqm'; unitText: string; web: string }> = {
  sg: { currency: 'S$', unit: 'sqft', unitText: 'psf', web: 'https://www.qvmarketplace.sg' },
  my: { currency: 'RM', unit: 'sqft', unitText: 'psf', web: 'https://www.qvmarketplace.my' },
  th: { currency: '฿', unit: 'sqm', unitText: 'per sqm', web: 'https://www.qvmarketplace.co.th' },
};

/** The listing service's words for the unit's amenities and the development's facilities. */
export const AMENITY_TEXTS: Record<string, string> = {
  AIRCON: 'Air conditioning',
  BALCONY: 'Balcony',
  HIGH_FLOOR: 'High floor',
  GARDEN: 'Private garden',
  WATER_HEATER: 'Water heater',
  STUDY: 'Study room',
};
/**
 * Thai descriptions are chosen by code and not by these words, so rewording a text here leaves the
 * Thai one as it is.
 */
export const FACILITY_TEXTS: Record<string, string> = {
  POOL: 'Swimming pool',
  GYM: 'Gymnasium',
  SECURITY: '24-hour security',
  PARKING: 'Covered car park',
  CLUBHOUSE: 'Clubhouse',
  BBQ: 'Barbecue pits',
  PLAYGROUND: 'Playground',
  TENNIS: 'Tennis court',
};
/**
 * A code without a text becomes its own description, and a missing list stays undefined.
 */
const coded = (codes: readonly string[] | undefined, texts: Record<string, string>) => codes?.map((code) => ({ code, description: texts[code] ?? code }));

/**
 * A code that is not listed here is shown as it stands, and the same goes for `TENURE`.
 */
const FURNISHING: Record<string, string> = { UNFUR: 'Unfurnished', PART: 'Partially Furnished', FULL: 'Fully Furnished' };
const TENURE: Record<string, string> = { F: 'Freehold', L99: '99-year Leasehold', L: 'Leasehold' };

/** One agent of the roster, as the listing's card shows them. */
export interface RosterAgent {
  /**
   * `CompactListing.agent` refers to this. If two agents in a file share an id, the later one
   * wins.
   */
  id: number;
  name: string;
  /** A Thai agent's name in Thai; `name` is the Latin spelling they also print. */
  nameThai?: string;
  mobile: string;
  /**
   * Shown as the listing's agency unless the record names a developer, whose name then takes its
   * place. `agencyThai` is left out in that case too, so a Thai reader does not get the agent's
   * agency instead of the developer.
   */
  agency: string;
  agencyThai?: string;
  licence: string;
  /**
   * Goes out as `ceaLicenseNumber` in Singapore and as `licenseId` in the other markets.
   */
  agencyLicence: string;
  /**
   * The agent's own badge, independent of the `verified` flag on a listing, which sets
   * `isVerified`.
   */
  verified: boolean;
  lineId?: string;
  /**
   * A bare file name, as is `logo`: `photo()` adds the folder, the size variant and the extension.
   */
  photo: string;
  logo: string;
}

/** A developer's unit type: bedrooms, floor area and lowest price. */
export type UnitTypeRow = [bedrooms: number, size: number, minPrice: number];

/** A listing as the data set keeps it. */
export interface CompactListing {
  /**
   * For developer listings the remainder by 10,000 makes the project id: 24101592 gives `PRJ1592`,
   * and 24100023 gives `PRJ23` with no padding.
   */
  id: number;
  type: 'SALE' | 'RENT';
  kind: string;
  hdb?: string;
  title: string;
  headline?: string;
  /**
   * Written without the area name, which `expandListing` appends after a comma. The Thai version
   * later replaces what follows the last comma.
   */
  address: string;
  street: string;
  project?: [id: string, name: string];
  /**
   * Being present at all, even as an empty string, makes this a developer project with its own
   * project id, logo and account codes.
   */
  developer?: string;
  /**
   * Must be a district of the market's reference data, or expanding the record throws. An unknown
   * `area` is milder: its text just comes out empty.
   */
  district: string;
  area: string;
  estate?: string;
  lat: number;
  lon: number;
  /**
   * Rounds the coordinates sent in `location` to two decimals, roughly a kilometre: 1.30456
   * becomes 1.3.
   */
  masked?: true;
  /**
   * For `RENT` this is the monthly rent, and its text gets the " /mo" suffix that the Thai
   * translation looks for.
   */
  price: number;
  /**
   * Divides the price to give the price per area, so it must not be zero.
   */
  size: number;
  land?: number;
  /**
   * Zero means a studio, while leaving it out drops `bedrooms` from the listing, and `extraRoom`
   * with it.
   */
  beds?: number;
  extraRoom?: true;
  baths?: number;
  furnishing: string;
  tenure: string;
  completion: [year: number, month: number];
  /**
   * Compared with undefined and not tested for truth, so a value of 0 is still sent.
   * `tenantedUntil` works the same way.
   */
  available?: number;
  tenantedUntil?: number;
  floorLoading?: string;
  /**
   * Order matters: the first photo carries the title as its caption and serves as thumbnail of the
   * 3D tour and as a developer's logo; the second is the video's thumbnail.
   */
  photos: string[];
  property?: string[];
  /**
   * One plan serves the whole listing: if the record has unit types, each of them shows this same
   * picture.
   */
  plan?: string;
  video?: true;
  tour?: true;
  agent: number;
  /** featured, specialist, corporate, verified, boosted, premium, academy, newLaunch */
  flags?: string[];
  /**
   * The distance is in kilometres, and the walking time is worked out from it. The order given
   * here is the order sent.
   */
  stations: [code: string, km: number][];
  listedOn: number;
  units?: UnitTypeRow[];
  /** Codes of what the unit has (AMENITY_TEXTS) and what its development offers (FACILITY_TEXTS). */
  amenities?: string[];
  facilities?: string[];
  /** The agent's word on the listing, answered as its listing prompt. */
  prompt?: 'IN_OFFER_PROMPT' | 'NLA_CONFIRMED_PROMPT';
}

export interface ListingsFile {
  agents: RosterAgent[];
  listings: CompactListing[];
}

const PLACES: Record<Market, MarketPlaces> = { sg: SINGAPORE, my: MALAYSIA, th: THAILAND };

/**
 * Lookup tables by code for one market, flattened from the nested reference data so that a record
 * needs to hold codes and no names.
 */
interface PlaceTexts {
  /**
   * Each district carries its region as well, because a record names no region of its own.
   */
  districts: Map<string, { text: string; regionCode: string; regionText: string }>;
  areas: Map<string, string>;
  estates: Map<string, string>;
  stations: Map<string, { name: string; lat: number; lon: number }>;
}

/**
 * Singapore tells its two kinds of station apart by the end of the line code. Elsewhere the start
 * of the code decides, and a code that matches none of the tests is labelled "Gold Line", so a new
 * line needs its own branch.
 */
const stationLabel = (market: Market, lineCode: string, name: string): string => {
  if (market === 'sg') return `${name} ${lineCode.endsWith('LRT') ? 'LRT' : 'MRT'} Station`;
  const prefix = lineCode.startsWith('BTS') ? 'BTS' : lineCode.startsWith('MRT') ? 'MRT' : lineCode === 'ARL' ? 'Airport Rail Link' : 'Gold Line';
  return `${prefix} ${name}`;
};

/**
 * Filled on first use, one entry per market. Callers get the cached maps themselves, so a change
 * made to them would show in later listings.
 */
const textsCache = new Map<Market, PlaceTexts>();
export const placeTexts = (market: Market): PlaceTexts => {
  const known = textsCache.get(market);
  if (known) return known;
  const places = PLACES[market];
  const texts: PlaceTexts = { districts: new Map(), areas: new Map(), estates: new Map(), stations: new Map() };
  for (const region of places.regions) {
    for (const district of region.districts) {
      // Singapore's districts read with their number, as the suggestions show them.
      texts.districts.set(district.code, { text: market === 'sg' ? `${district.code} ${district.name.en}` : district.name.en, regionCode: region.code, regionText: region.name.en });
      // Area keys are built from the district code together with the area, so a record's `area`
      // must be in the form `areaCode` produces.
      for (const area of district.areas) texts.areas.set(areaCode(district.code, area), area.name.en);
    }
    for (const estate of region.estates ?? []) texts.estates.set(estate.code, estate.name.en);
  }
  for (const line of places.transitLines) {
    for (const station of line.stations) {
      // A station code found on several lines keeps the label of the first one, so the order of
      // `transitLines` decides its prefix.
      if (!texts.stations.has(station.code)) texts.stations.set(station.code, { name: stationLabel(market, line.code, station.name.en), lat: station.latitude, lon: station.longitude });
    }
  }
  // Runs after the transit lines and sets without checking, so these names and points replace any
  // label made above for the same code.
  if (market === 'my') for (const station of MALAYSIA_STATIONS) texts.stations.set(station.code, { name: station.name, lat: station.latitude, lon: station.longitude });
  textsCache.set(market, texts);
  return texts;
};

/**
 * Rounds to whole units and groups by thousands the same way on any host: 1234.5 in Singapore
 * reads "S$ 1,235".
 */
const money = (market: Market, value: number) => `${MARKET_TERMS[market].currency} ${Math.round(value).toLocaleString('en-US')}`;
const photo = (name: string, variant = 'V550') => `/media/photos/${name}.${variant}.jpg`;

/** The listing the app reads, written out from its compact record. */
export const expandListing = (market: Market, record: CompactListing, agents: ReadonlyMap<number, RosterAgent>) => {
  const terms = MARKET_TERMS[market];
  const kind = KIND_TEXTS[market][record.kind];
  // An unknown kind stops the load, since its group, text and commercial flag have no fallback.
  // Missing districts and agents are treated alike below.
  if (!kind) throw new Error(`Listing ${record.id}: no kind ${record.kind} in ${market}`);
  const texts = placeTexts(market);
  const district = texts.districts.get(record.district);
  const agent = agents.get(record.agent);
  if (!district || !agent) throw new Error(`Listing ${record.id}: unknown district ${record.district} or agent ${record.agent}`);
  // Lookups by name, so a misspelt flag raises no error and simply leaves its field false or its
  // code at the default.
  const flags = new Set(record.flags ?? []);
  const isRent = record.type === 'RENT';
  const isDeveloper = record.developer !== undefined;
  const unit = terms.unit;
  // Kept unrounded and rounded once per output: 1,000,000 over 750 sqft gives the text "S$ 1,333
  // psf" and the value "1333".
  const perUnit = record.price / record.size;
  const perUnitText = `${money(market, perUnit)} ${terms.unitText}`;
  // Walking takes 12.5 minutes per kilometre and at least one minute: 0.4 km gives 5, while 0.03
  // km rounds to 0 and is raised to 1. A code without reference data stands in for its own name.
  const stations = record.stations.map(([code, km]) => {
    const station = texts.stations.get(code);
    return {
      id: code,
      stationId: code,
      name: `${station?.name ?? code} (${code})`,
      point: { lat: station?.lat ?? record.lat, lon: station?.lon ?? record.lon },
      walkingDistanceKm: km,
      walkingDurationMins: Math.max(1, Math.round(km * 12.5)),
    };
  });
  // Ids follow the position in the record, so reordering the rows renames the types and the keys
  // of their floor plans. The highest price is not stored but set 18% above the lowest: 1,000,000
  // gives 1,180,000. Without `units` this is undefined and the field is left out below.
  const unitTypes = record.units?.map(([beds, size, min], u) => ({
    id: `${record.id}-${u + 1}`,
    unitTypeId: `UT${u + 1}`,
    bedroom: beds,
    priceType: 'RANGE',
    minPrice: money(market, min),
    maxPrice: money(market, min * 1.18),
    minRawPrice: min,
    minPricePerArea: `${money(market, min / size)} ${terms.unitText}`,
    minFloorArea: `${size.toLocaleString('en-US')} ${unit}`,
  }));
  // Shared by the gallery and the thumbnails. In the result below, the conditional spreads leave
  // an optional field out altogether instead of sending it as undefined.
  const listingPhotos = record.photos.map((name) => photo(name));
  return {
    id: record.id,
    url: `${terms.web}/listing/${record.id}`,
    statusCode: 'ACT',
    typeCode: record.type,
    typeText: isRent ? 'For Rent' : 'For Sale',
    isCommercial: kind.commercial,
    isNewLaunch: flags.has('newLaunch'),
    isDeveloperProject: isDeveloper,
    propertyTypeGroup: kind.group,
    propertyTypeCode: record.kind,
    propertyTypeText: kind.text,
    ...(record.hdb ? { hdbTypeCode: record.hdb } : {}),
    isLanded: kind.landed,
    ...(market === 'my' ? { titleType: kind.landed ? 'I' : 'S' } : {}),
    localizedTitle: record.title,
    ...(record.headline ? { localizedHeadline: record.headline } : {}),
    fullAddress: `${record.address}, ${texts.areas.get(record.area) ?? ''}`,
    ...(record.project ? { propertyName: record.project[1], propertyId: record.project[0] } : {}),
    ...(isDeveloper ? { projectId: `PRJ${record.id % 10_000}`, propertyDeveloper: record.developer } : {}),
    location: {
      districtCode: record.district,
      districtText: district.text,
      areaCode: record.area,
      areaText: texts.areas.get(record.area) ?? '',
      regionCode: district.regionCode,
      regionText: district.regionText,
      streetName: record.street,
      ...(record.estate ? { hdbEstateCode: record.estate, hdbEstateText: texts.estates.get(record.estate) ?? '' } : {}),
      // A masked listing's exact place never leaves the backend: only the neighbourhood's.
      latitude: record.masked ? Number(record.lat.toFixed(2)) : record.lat,
      longitude: record.masked ? Number(record.lon.toFixed(2)) : record.lon,
      isMasked: record.masked === true,
    },
    price: { value: record.price, pretty: isRent ? `${money(market, record.price)} /mo` : money(market, record.price), currency: terms.currency, pricePerArea: { reference: unit } },
    pricePerArea: { [unit]: [{ value: String(Math.round(perUnit)), text: perUnitText }] },
    floorArea: { [unit]: { area: record.size, pretty: `${record.size.toLocaleString('en-US')} ${unit}`, prettyPricePerArea: perUnitText } },
    ...(record.land ? { landArea: { [unit]: { area: record.land, pretty: `${record.land.toLocaleString('en-US')} ${unit}` } } } : {}),
    ...(record.beds === undefined ? {} : { bedrooms: { count: record.beds, text: record.beds === 0 ? 'Studio' : `${record.beds} Bed${record.beds > 1 ? 's' : ''}`, ...(record.extraRoom ? { extra: 1 } : {}) } }),
    ...(record.baths === undefined ? {} : { bathrooms: { count: record.baths, text: `${record.baths} Bath${record.baths > 1 ? 's' : ''}` } }),
    furnishing: { code: record.furnishing, text: FURNISHING[record.furnishing] ?? record.furnishing },
    tenure: { code: record.tenure, text: TENURE[record.tenure] ?? record.tenure },
    completion: { year: record.completion[0], month: record.completion[1] },
    ...(record.available !== undefined ? { availability: record.available } : {}),
    ...(record.tenantedUntil !== undefined ? { tenantedUntil: record.tenantedUntil } : {}),
    ...(record.floorLoading ? { floorLoading: record.floorLoading } : {}),
    media: {
      agent: photo(agent.photo, 'C80X60'),
      agentLogo: [{ V120: photo(agent.logo, 'C80X60') }],
      ...(isDeveloper ? { developerLogo: [{ V120: photo(record.photos[0] ?? agent.logo, 'C80X60') }] } : {}),
      listing: listingPhotos.map((url, i) => ({ id: `${record.id}-l${i + 1}`, V550: url, caption: i === 0 ? record.title : '' })),
      property: (record.property ?? []).map((name, i) => ({ id: `${record.id}-p${i + 1}`, V550: photo(name) })),
      floorPlans: record.plan ? [{ id: `${record.id}-fp1`, V550: photo(record.plan), caption: 'Floor plan' }] : [],
      ...(unitTypes && record.plan
        ? { unitTypeFloorPlans: Object.fromEntries(unitTypes.map((unitType, u) => [unitType.unitTypeId, [{ id: `${record.id}-ut${u + 1}`, V550: photo(record.plan ?? ''), caption: `Type ${unitType.unitTypeId}` }]])) }
        : {}),
      ...(record.video ? { videos: [{ id: `${record.id}-v1`, embed_html: `<iframe src="/media/videos/youtube/embed/demo${record.id}" width="560" height="315"></iframe>`, thumb: listingPhotos[1] ?? listingPhotos[0], caption: 'Video tour' }] } : {}),
      ...(record.tour ? { virtualTours: [{ id: `${record.id}-vt1`, url: `/media/videos/tours/${record.id}`, thumb: listingPhotos[0], caption: '3D tour' }] } : {}),
    },
    agent: {
      id: agent.id,
      name: agent.name,
      ...(agent.nameThai ? { nameThai: agent.nameThai } : {}),
      mobile: agent.mobile,
      showProfile: true,
      licenseNumber: agent.licence,
      ...(agent.lineId ? { lineId: agent.lineId } : {}),
      badges: { verification: { code: agent.verified ? 'VERIFIED' : 'UNVERIFIED' }, ...(flags.has('academy') ? { academy: 'GOLD' } : {}) },
    },
    agency: { name: record.developer ?? agent.agency, ...(agent.agencyThai && !record.developer ? { nameThai: agent.agencyThai } : {}), ...(market === 'sg' ? { ceaLicenseNumber: agent.agencyLicence } : { licenseId: agent.agencyLicence }) },
    isFeaturedListing: flags.has('featured'),
    isPropertySpecialistListing: flags.has('specialist'),
    accountTypeCode: flags.has('corporate') || isDeveloper ? 'CORPORATE' : 'AGENT',
    ...(isDeveloper ? { accountSubTypeCode: 'DEVELOPER', subTypeCode: 'PROJ' } : {}),
    products: { isBoosted: flags.has('boosted'), isPremium: flags.has('premium'), faInfo: { isFeaturedAgent: flags.has('specialist'), code: flags.has('specialist') ? 'FA' : '' } },
    isVerified: flags.has('verified'),
    ...(unitTypes ? { unitTypes } : {}),
    pointOfInterest: { mrt: stations },
    listedOn: record.listedOn,
    ...(record.amenities ? { amenities: coded(record.amenities, AMENITY_TEXTS) } : {}),
    ...(record.facilities ? { facilities: coded(record.facilities, FACILITY_TEXTS) } : {}),
    ...(record.prompt ? { prompt: record.prompt } : {}),
  };
};

/**
 * Taken from the function itself, so a field added to the result above reaches this type without a
 * second edit.
 */
export type ExpandedListing = ReturnType<typeof expandListing>;

/** Every listing of a data file, written out, with the two promoted products the ad server serves. */
export const expandListingsFile = (market: Market, file: ListingsFile, promoted: { listing?: number; project?: number }) => {
  // Built once per file, so records can refer only to agents of the same file.
  const agents = new Map(file.agents.map((agent) => [agent.id, agent]));
  return file.listings.map((record) => {
    // Widened from the exact type because the promoted fields are added afterwards. One record
    // that fails to expand throws here and the whole file is not loaded.
    const listing: Record<string, unknown> = expandListing(market, record, agents);
    // An absent promoted id matches no record. The spread of `products` keeps the boosted, premium
    // and featured-agent values beside the promotion fields.
    if (record.id === promoted.listing) {
      const ad = `https://ads.qvmarketplace.test/${market}/${String(record.id)}`;
      Object.assign(listing, {
        products: { ...(listing.products as object), isPromoted: true, promotedType: 'TYPE1', promotedTypes: ['TYPE1'] },
        kevelActions: { impressionUrl: `${ad}/impression`, clickUrl: `${ad}/click`, callUrl: `${ad}/call`, whatsappUrl: `${ad}/whatsapp`, smsUrl: `${ad}/sms`, emailUrl: `${ad}/email`, ldpLeadUrl: `${ad}/lead` },
      });
    }
    // The promoted project: a developer's own listing in the promoted-project product, contacted through its own button.
    if (record.id === promoted.project) listing.products = { ...(listing.products as object), isPromoted: true, promotedType: 'TYPE3', promotedTypes: ['TYPE3'] };
    return listing;
  });
};

/** The listings the ad server promotes in each market. */
export const PROMOTED: Record<Market, { listing: number; project: number }> = {
  sg: { listing: 24100023, project: 24101592 },
  my: { listing: 35200021, project: 35200642 },
  th: { listing: 52300051, project: 52300892 },
};
