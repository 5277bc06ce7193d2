/**
 * Writes the demo backend's listings, agents and transactions for the three markets from a fixed
 * seed: `npm run demo:listings`. The output in tools/demo-backend/data/listings is committed.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { MALAYSIA, SINGAPORE, THAILAND, type Neighbourhood } from './places.ts';
import { createRandom, type Random } from './random.ts';
import { PHOTO_POOL, photoName, type SceneKind } from './scenes.ts';
import { writeTransactions, type TransactionSource } from './transactions.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const OUT = path.join(root, 'tools/demo-backend/data/listings');
const LISTINGS_PER_MARKET = 320;

type Market = 'sg' | 'my' | 'th';

interface Kind {
  group: string;
  code: string;
  text: string;
  commercial: boolean;
  facade: SceneKind;
  /** Sale price per floor unit and monthly rent per floor unit, low and high. */
  salePerUnit: [number, number];
  rentPerUnit: [number, number];
  size: [number, number];
  beds: [number, number];
  landed?: boolean;
  hdb?: boolean;
  weight: number;
}

const KINDS: Record<Market, Kind[]> = {
  sg: [
    { group: 'H', code: 'HDB', text: 'HDB Flat', commercial: false, facade: 'hdb', salePerUnit: [520, 780], rentPerUnit: [2.6, 3.6], size: [680, 1500], beds: [2, 4], hdb: true, weight: 30 },
    { group: 'N', code: 'CONDO', text: 'Condominium', commercial: false, facade: 'tower', salePerUnit: [1450, 2900], rentPerUnit: [4.2, 6.8], size: [450, 1800], beds: [1, 4], weight: 40 },
    { group: 'L', code: 'TERRA', text: 'Terraced House', commercial: false, facade: 'landed', salePerUnit: [1100, 1800], rentPerUnit: [2.8, 4], size: [1800, 4200], beds: [4, 6], landed: true, weight: 12 },
    { group: 'O', code: 'OFFICE', text: 'Office', commercial: true, facade: 'office', salePerUnit: [2000, 3200], rentPerUnit: [5.5, 9.5], size: [500, 6000], beds: [0, 0], weight: 9 },
    { group: 'S', code: 'SHOPH', text: 'Shophouse', commercial: true, facade: 'shophouse', salePerUnit: [3000, 5200], rentPerUnit: [6, 11], size: [1500, 4500], beds: [0, 0], weight: 9 },
  ],
  my: [
    { group: 'N', code: 'CONDO', text: 'Condominium', commercial: false, facade: 'tower', salePerUnit: [480, 1100], rentPerUnit: [1.8, 3.6], size: [650, 2200], beds: [1, 4], weight: 45 },
    { group: 'A', code: 'APT', text: 'Serviced Residence', commercial: false, facade: 'tower', salePerUnit: [420, 900], rentPerUnit: [1.8, 3.2], size: [500, 1400], beds: [1, 3], weight: 15 },
    { group: 'L', code: 'TERRACE', text: '2-storey Terraced House', commercial: false, facade: 'landed', salePerUnit: [330, 700], rentPerUnit: [1.0, 1.8], size: [1400, 3200], beds: [3, 5], landed: true, weight: 22 },
    { group: 'O', code: 'OFFICE', text: 'Office', commercial: true, facade: 'office', salePerUnit: [550, 1100], rentPerUnit: [3, 6], size: [800, 8000], beds: [0, 0], weight: 9 },
    { group: 'S', code: 'SHOPOFFICE', text: 'Shop Office', commercial: true, facade: 'shophouse', salePerUnit: [600, 1200], rentPerUnit: [2.5, 5], size: [1400, 5600], beds: [0, 0], weight: 9 },
  ],
  th: [
    { group: 'N', code: 'CONDO', text: 'Condo', commercial: false, facade: 'tower', salePerUnit: [75_000, 260_000], rentPerUnit: [380, 900], size: [26, 160], beds: [0, 3], weight: 55 },
    { group: 'L', code: 'HOUSE', text: 'Detached House', commercial: false, facade: 'landed', salePerUnit: [28_000, 90_000], rentPerUnit: [150, 420], size: [140, 480], beds: [3, 5], landed: true, weight: 18 },
    { group: 'T', code: 'TOWNHOUSE', text: 'Townhouse', commercial: false, facade: 'landed', salePerUnit: [30_000, 70_000], rentPerUnit: [160, 350], size: [110, 240], beds: [2, 4], landed: true, weight: 12 },
    { group: 'O', code: 'OFFICE', text: 'Office Space', commercial: true, facade: 'office', salePerUnit: [90_000, 180_000], rentPerUnit: [550, 1100], size: [60, 900], beds: [0, 0], weight: 8 },
    { group: 'S', code: 'SHOPHOUSE', text: 'Shophouse', commercial: true, facade: 'shophouse', salePerUnit: [50_000, 110_000], rentPerUnit: [250, 600], size: [160, 420], beds: [0, 0], weight: 7 },
  ],
};

const MARKETS: Record<Market, { places: Neighbourhood[]; currency: string; unit: 'sqft' | 'sqm'; unitText: string; phone: string; web: string; brandHost: string }> = {
  sg: { places: SINGAPORE, currency: 'S$', unit: 'sqft', unitText: 'psf', phone: '+65', web: 'https://www.qvmarketplace.sg', brandHost: 'sg' },
  my: { places: MALAYSIA, currency: 'RM', unit: 'sqft', unitText: 'psf', phone: '+60', web: 'https://www.qvmarketplace.my', brandHost: 'my' },
  th: { places: THAILAND, currency: '฿', unit: 'sqm', unitText: 'per sqm', phone: '+66', web: 'https://www.qvmarketplace.co.th', brandHost: 'th' },
};

const NAME_PARTS: Record<Market, { first: string[]; last: string[]; agencies: string[]; projectA: string[]; projectB: string[]; developers: string[] }> = {
  sg: {
    first: ['Rachel', 'Marcus', 'Jasmine', 'Daniel', 'Hui Min', 'Kelvin', 'Priya', 'Farid', 'Shirley', 'Jonathan', 'Wei Ling', 'Arun', 'Nadia', 'Terence', 'Grace'],
    last: ['Goh', 'Tan', 'Lim', 'Ng', 'Ong', 'Chua', 'Nair', 'Rahman', 'Koh', 'Teo', 'Wong', 'Pillai', 'Yeo', 'Seah', 'Lee'],
    agencies: ['Eastline Realty Pte Ltd', 'Harbourfront Property Partners', 'Lion Gate Estates', 'Orchid Key Realty', 'Straits Home Advisory', 'Meridian Nest Realty'],
    projectA: ['Tampines', 'Emerald', 'Parc', 'The', 'Riviera', 'Lakeside', 'Sol', 'Botanic', 'Hillview', 'Marine'],
    projectB: ['Greenridge', 'Residences', 'Vue', 'Edge', 'Grove', 'Lumiere', 'Terraces', 'Crest', 'Haven', 'Court'],
    developers: ['Kestrel Land', 'Sunmark Developments', 'Blue Harbour Holdings'],
  },
  my: {
    first: ['Aiman', 'Mei Yee', 'Hafiz', 'Kavitha', 'Jason', 'Nurul', 'Wei Jie', 'Siti', 'Ravi', 'Aisyah', 'Benjamin', 'Farah', 'Chee Keong', 'Irfan'],
    last: ['Rahman', 'Lim', 'Ismail', 'Subramaniam', 'Tan', 'Aziz', 'Chong', 'Hassan', 'Krishnan', 'Yusof', 'Lee', 'Zainal', 'Ooi', 'Othman'],
    agencies: ['Kiara Prime Realty Sdn Bhd', 'Selat Property Consultants', 'Tebrau Homes Agency', 'Pinang Heritage Realty', 'Klang Valley Estates Sdn Bhd'],
    projectA: ['Residensi', 'Kiara', 'Seri', 'The', 'Taman', 'Pavilion', 'Arcadia', 'Desa', 'Bukit', 'Laman'],
    projectB: ['Damai', 'Suites', 'Permai', 'Heights', 'Vista', 'Park', 'Indah', 'Residences', 'Ria', 'Avenue'],
    developers: ['Sinar Harta Berhad', 'Meranti Land', 'Tanjung Lestari Development'],
  },
  th: {
    first: ['Siriporn', 'Nattapong', 'Kanokwan', 'Thanawat', 'Pimchanok', 'Anan', 'Wanida', 'Kittisak', 'Ploy', 'Somchai', 'Rattana', 'Chaiwat'],
    last: ['Chaiyaporn', 'Srisuk', 'Wongsawat', 'Rattanakul', 'Boonmee', 'Thongdee', 'Saelim', 'Kaewkla', 'Phromma', 'Suwan', 'Intharat', 'Jaidee'],
    agencies: ['Siam Nest Realty Co., Ltd.', 'Lanna Home Agency', 'Andaman Coast Property', 'Chao Phraya Estates', 'Krungthep Living Co., Ltd.'],
    projectA: ['The', 'Baan', 'Nara', 'Siri', 'Rattana', 'Serene', 'Chao', 'Sathira'],
    projectB: ['Residence', 'Suites', 'Place', 'Ville', 'Rise', 'Park', 'Condo', 'Haus', 'Terrace'],
    developers: ['Nakhon Living PCL', 'Sukhothai Land', 'Rimthale Development'],
  },
};

interface Agent {
  id: number;
  name: string;
  mobile: string;
  agency: string;
  licence: string;
  agencyLicence: string;
  verified: boolean;
  lineId?: string;
  photo: number;
}

const agentsFor = (market: Market, r: Random): Agent[] => {
  const parts = NAME_PARTS[market];
  return Array.from({ length: 36 }, (_, i) => {
    const first = r.pick(parts.first);
    const last = r.pick(parts.last);
    const name = market === 'th' ? `${first} ${last}` : market === 'sg' && r.chance(0.5) ? `${last} ${first}` : `${first} ${last}`;
    const agencyIndex = i % parts.agencies.length;
    const digits = (n: number) => Array.from({ length: n }, () => r.int(0, 9)).join('');
    return {
      id: 1000 + i + (market === 'sg' ? 0 : market === 'my' ? 2000 : 4000),
      name,
      mobile: market === 'sg' ? `+65 ${r.pick(['8', '9'])}${digits(3)} ${digits(4)}` : market === 'my' ? `+60 1${r.int(0, 9)}-${digits(3)} ${digits(4)}` : `+66 ${r.pick(['8', '9', '6'])}${digits(1)} ${digits(3)} ${digits(4)}`,
      agency: parts.agencies[agencyIndex] ?? '',
      licence: market === 'sg' ? `R${digits(6)}${String.fromCharCode(65 + r.int(0, 25))}` : market === 'my' ? `REN ${digits(5)}` : `TH-BRK-${digits(5)}`,
      agencyLicence: market === 'sg' ? `L30${digits(5)}${String.fromCharCode(65 + agencyIndex)}` : market === 'my' ? `E (${digits(4)})` : `0105${digits(9)}`,
      verified: r.chance(0.7),
      ...(market === 'th' ? { lineId: `@${first.toLowerCase()}${digits(2)}` } : {}),
      photo: i,
    };
  });
};

const roundTo = (value: number, step: number) => Math.round(value / step) * step;
const money = (market: Market, value: number) => `${MARKETS[market].currency} ${Math.round(value).toLocaleString('en-US')}`;

let photoCursor = 0;
/** Photos of one listing, drawn from the shared pool; successive listings start at other scenes. */
const photosOf = (kind: Kind, r: Random) => {
  photoCursor += 1;
  const take = (scene: SceneKind, offset: number) => `/media/photos/${photoName(scene, (photoCursor * 7 + offset * 13 + r.int(0, 5)) % PHOTO_POOL[scene])}.V550.jpg`;
  const listing: string[] = [take(kind.facade, 0)];
  if (kind.commercial) listing.push(take('office', 1), take(kind.facade, 2));
  else {
    listing.push(take('living', 1), take('bedroom', 2), take('kitchen', 3));
    if (kind.group === 'N' || kind.group === 'A') listing.push(take('pool', 4));
    if (r.chance(0.4)) listing.push(take('bedroom', 5));
  }
  return { listing, plan: take('plan', 6), property: kind.group === 'N' ? [take('pool', 7), take(kind.facade, 8)] : [] };
};

const jitter = (place: Neighbourhood, r: Random) => ({
  lat: Number((place.lat + r.between(-0.008, 0.008)).toFixed(6)),
  lon: Number((place.lon + r.between(-0.008, 0.008)).toFixed(6)),
});

const walking = (from: { lat: number; lon: number }, station: { lat: number; lon: number }) => {
  const km = Math.hypot((from.lat - station.lat) * 111, (from.lon - station.lon) * 111 * Math.cos((from.lat * Math.PI) / 180)) * 1.25;
  return { walkingDistanceKm: Number(km.toFixed(2)), walkingDurationMins: Math.max(1, Math.round(km * 12.5)) };
};

const pickKind = (market: Market, r: Random): Kind => {
  const kinds = KINDS[market];
  let roll = r.between(0, kinds.reduce((sum, kind) => sum + kind.weight, 0));
  for (const kind of kinds) {
    roll -= kind.weight;
    if (roll <= 0) return kind;
  }
  return kinds[0] as Kind;
};

const generateMarket = (market: Market) => {
  const r = createRandom(market === 'sg' ? 65 : market === 'my' ? 60 : 66);
  const config = MARKETS[market];
  const parts = NAME_PARTS[market];
  const agents = agentsFor(market, r);
  const projects = config.places.flatMap((place) =>
    Array.from({ length: 3 }, () => `${r.pick(parts.projectA)} ${market === 'sg' && r.chance(0.3) ? place.name + ' ' : ''}${r.pick(parts.projectB)}`.replace(/^The The/, 'The')),
  );
  const base = market === 'sg' ? 24_100_000 : market === 'my' ? 35_200_000 : 52_300_000;
  const listings = Array.from({ length: LISTINGS_PER_MARKET }, (_, index) => {
    const id = base + index * 37 + r.int(0, 30);
    const place = r.pick(config.places);
    const kind = pickKind(market, r);
    const isRent = r.chance(0.42);
    const size = roundTo(r.between(...kind.size), market === 'th' ? 1 : 10);
    const perUnit = r.between(...(isRent ? kind.rentPerUnit : kind.salePerUnit)) * place.priceFactor;
    const price = isRent ? roundTo(size * perUnit, market === 'th' ? 500 : 50) : roundTo(size * perUnit, market === 'th' ? 10_000 : 5000);
    const beds = kind.beds[1] === 0 ? undefined : r.int(...kind.beds);
    const agent = r.pick(agents);
    const position = jitter(place, r);
    const masked = kind.landed === true && r.chance(0.25);
    const project = kind.hdb ? `${r.int(100, 899)}${r.pick(['', 'A', 'B', 'C'])} ${place.hdbEstate?.text ?? place.name}` : kind.landed ? undefined : r.pick(projects);
    const street = r.pick(place.streets);
    const title = kind.hdb ? `${beds ?? 3}-Room HDB Flat at ${place.hdbEstate?.text ?? place.name}` : project ?? `${kind.text} on ${street}`;
    const photos = photosOf(kind, r);
    const isDeveloper = !kind.commercial && !kind.hdb && r.chance(0.06);
    const isFeatured = !isDeveloper && r.chance(0.08);
    const isSpecialist = !isFeatured && !isDeveloper && r.chance(0.06);
    const isCorporate = !isFeatured && !isSpecialist && !isDeveloper && r.chance(0.04);
    const completion = r.int(kind.hdb ? 1985 : 1995, isDeveloper ? 2029 : 2025);
    const tenure = market === 'th' ? { code: 'F', text: 'Freehold' } : kind.hdb ? { code: 'L99', text: '99-year Leasehold' } : r.chance(0.5) ? { code: 'F', text: 'Freehold' } : { code: market === 'sg' ? 'L99' : 'L', text: market === 'sg' ? '99-year Leasehold' : 'Leasehold' };
    const furnishing = r.pick([{ code: 'UNFUR', text: 'Unfurnished' }, { code: 'PART', text: 'Partially Furnished' }, { code: 'FULL', text: 'Fully Furnished' }]);
    const unitTypes = isDeveloper
      ? Array.from({ length: r.int(2, 4) }, (_, u) => {
          const unitBeds = u + 1;
          const unitSize = roundTo(kind.size[0] + u * (kind.size[1] - kind.size[0]) * 0.3, 10);
          const min = roundTo(unitSize * kind.salePerUnit[0] * place.priceFactor, 1000);
          return { id: `${id}-${u + 1}`, unitTypeId: `UT${u + 1}`, bedroom: unitBeds, priceType: 'RANGE', minPrice: money(market, min), maxPrice: money(market, min * 1.18), minRawPrice: min, minPricePerArea: `${money(market, min / unitSize)} ${config.unitText}`, minFloorArea: `${unitSize.toLocaleString('en-US')} ${config.unit}` };
        })
      : undefined;
    const stations = place.stations
      .map((station) => ({ id: station.code, stationId: station.code, name: `${station.name} (${station.code})`, point: { lat: station.lat, lon: station.lon }, ...walking(position, station) }))
      .sort((a, b) => a.walkingDistanceKm - b.walkingDistanceKm)
      .slice(0, 3);
    const pricePerUnit = price / size;
    return {
      id,
      url: `${config.web}/listing/${id}`,
      statusCode: 'ACT',
      typeCode: isRent ? 'RENT' : 'SALE',
      typeText: isRent ? 'For Rent' : 'For Sale',
      isCommercial: kind.commercial,
      isNewLaunch: isDeveloper && completion > 2025,
      isDeveloperProject: isDeveloper,
      propertyTypeGroup: kind.group,
      propertyTypeCode: kind.code,
      propertyTypeText: kind.text,
      ...(kind.hdb ? { hdbTypeCode: `${Math.min((beds ?? 3) + 1, 5)}R` } : {}),
      isLanded: kind.landed === true,
      ...(market === 'my' ? { titleType: kind.landed ? 'I' : 'S' } : {}),
      localizedTitle: title,
      ...(isDeveloper ? { localizedHeadline: `${r.pick(['Live beside', 'Wake up to', 'A new address in'])} ${place.name}` } : {}),
      fullAddress: `${r.int(1, 180)} ${street}, ${place.name}`,
      ...(project ? { propertyName: project, propertyId: `P${id % 100_000}` } : {}),
      ...(isDeveloper ? { projectId: `PRJ${id % 10_000}`, propertyDeveloper: r.pick(parts.developers) } : {}),
      location: {
        districtCode: place.districtCode,
        districtText: place.districtText,
        areaCode: place.areaCode,
        areaText: place.areaText,
        regionCode: place.regionCode,
        regionText: place.regionText,
        streetName: street,
        ...(place.hdbEstate && kind.hdb ? { hdbEstateCode: place.hdbEstate.code, hdbEstateText: place.hdbEstate.text } : {}),
        // A masked listing's exact place never leaves the backend: only the neighbourhood's.
        latitude: masked ? Number(place.lat.toFixed(2)) : position.lat,
        longitude: masked ? Number(place.lon.toFixed(2)) : position.lon,
        isMasked: masked,
      },
      price: { value: price, pretty: isRent ? `${money(market, price)} /mo` : money(market, price), currency: config.currency, pricePerArea: { reference: config.unit } },
      pricePerArea: { [config.unit]: [{ value: String(Math.round(pricePerUnit)), text: `${money(market, pricePerUnit)} ${config.unitText}` }] },
      floorArea: { [config.unit]: { area: size, pretty: `${size.toLocaleString('en-US')} ${config.unit}`, prettyPricePerArea: `${money(market, pricePerUnit)} ${config.unitText}` } },
      ...(kind.landed ? { landArea: { [config.unit]: { area: roundTo(size * r.between(0.8, 1.6), 10), pretty: '' } } } : {}),
      ...(beds === undefined ? {} : { bedrooms: { count: beds, text: beds === 0 ? 'Studio' : `${beds} Bed${beds > 1 ? 's' : ''}`, ...(kind.landed && r.chance(0.3) ? { extra: 1 } : {}) } }),
      ...(beds === undefined ? {} : { bathrooms: { count: Math.max(1, beds - r.int(0, 1)), text: `${Math.max(1, beds - r.int(0, 1))} Baths` } }),
      furnishing,
      tenure,
      completion: { year: completion, month: r.int(1, 12) },
      ...(isRent ? { availability: Math.round(Date.UTC(2026, r.int(0, 5), r.int(1, 28)) / 1000) } : r.chance(0.1) ? { tenantedUntil: Math.round(Date.UTC(2026, r.int(6, 11), 1) / 1000) } : {}),
      ...(kind.commercial ? { floorLoading: r.pick(['LIGHT', 'MODERATE', 'HEAVY']) } : {}),
      media: {
        agent: `/media/photos/${photoName('portrait', agent.photo % PHOTO_POOL.portrait)}.C80X60.jpg`,
        agentLogo: [{ V120: `/media/photos/${photoName('office', agent.id % PHOTO_POOL.office)}.C80X60.jpg` }],
        ...(isDeveloper ? { developerLogo: [{ V120: `/media/photos/${photoName('tower', id % PHOTO_POOL.tower)}.C80X60.jpg` }] } : {}),
        listing: photos.listing.map((url, i) => ({ id: `${id}-l${i + 1}`, V550: url, caption: i === 0 ? title : '' })),
        property: photos.property.map((url, i) => ({ id: `${id}-p${i + 1}`, V550: url })),
        floorPlans: kind.commercial && r.chance(0.5) ? [] : [{ id: `${id}-fp1`, V550: photos.plan, caption: 'Floor plan' }],
        ...(unitTypes
          ? { unitTypeFloorPlans: Object.fromEntries(unitTypes.map((unit, u) => [unit.unitTypeId, [{ id: `${id}-ut${u + 1}`, V550: `/media/photos/${photoName('plan', (id + u) % PHOTO_POOL.plan)}.V550.jpg`, caption: `Type ${unit.unitTypeId}` }]])) }
          : {}),
        ...(r.chance(0.08) ? { videos: [{ id: `${id}-v1`, embed_html: `<iframe src="/media/videos/youtube/embed/demo${id}" width="560" height="315"></iframe>`, thumb: photos.listing[1], caption: 'Video tour' }] } : {}),
        ...(r.chance(0.06) ? { virtualTours: [{ id: `${id}-vt1`, url: `/media/videos/tours/${id}`, thumb: photos.listing[0], caption: '3D tour' }] } : {}),
      },
      agent: {
        id: agent.id,
        name: agent.name,
        mobile: agent.mobile,
        showProfile: true,
        licenseNumber: agent.licence,
        ...(agent.lineId ? { lineId: agent.lineId } : {}),
        badges: { verification: { code: agent.verified ? 'VERIFIED' : 'UNVERIFIED' }, ...(r.chance(0.15) ? { academy: 'GOLD' } : {}) },
      },
      agency: { name: isDeveloper ? r.pick(parts.developers) : agent.agency, ...(market === 'sg' ? { ceaLicenseNumber: agent.agencyLicence } : { licenseId: agent.agencyLicence }) },
      isFeaturedListing: isFeatured,
      isPropertySpecialistListing: isSpecialist,
      accountTypeCode: isCorporate || isDeveloper ? 'CORPORATE' : 'AGENT',
      ...(isDeveloper ? { accountSubTypeCode: 'DEVELOPER', subTypeCode: 'PROJ' } : {}),
      products: { isBoosted: r.chance(0.1), isPremium: r.chance(0.05), faInfo: { isFeaturedAgent: isSpecialist, code: isSpecialist ? 'FA' : '' } },
      isVerified: agent.verified && r.chance(0.6),
      ...(unitTypes ? { unitTypes } : {}),
      pointOfInterest: { mrt: stations },
      listedOn: Math.round(Date.UTC(2025, r.int(6, 11), r.int(1, 28)) / 1000),
    };
  });
  // One promoted listing, served by the sponsored-listing ad server.
  const promoted = listings.find((listing) => !listing.isCommercial && listing.typeCode === 'SALE') as Record<string, unknown>;
  const ad = `https://ads.qvmarketplace.test/${market}/${String(promoted.id)}`;
  Object.assign(promoted, {
    products: { ...(promoted.products as object), isPromoted: true, promotedType: 'TYPE1', promotedTypes: ['TYPE1'] },
    kevelActions: { impressionUrl: `${ad}/impression`, clickUrl: `${ad}/click`, callUrl: `${ad}/call`, whatsappUrl: `${ad}/whatsapp`, smsUrl: `${ad}/sms`, emailUrl: `${ad}/email`, ldpLeadUrl: `${ad}/lead` },
  });
  // One promoted project: a developer's own listing in the promoted-project product, contacted through its own button.
  const promotedProject = listings.find((listing) => listing.isDeveloperProject) as Record<string, unknown> | undefined;
  if (promotedProject) {
    promotedProject.products = { ...(promotedProject.products as object), isPromoted: true, promotedType: 'TYPE3', promotedTypes: ['TYPE3'] };
  }
  return listings;
};

await mkdir(OUT, { recursive: true });
for (const market of ['sg', 'my', 'th'] as const) {
  photoCursor = 0;
  const listings = generateMarket(market);
  await writeFile(path.join(OUT, `${market}.json`), `${JSON.stringify(listings)}\n`);
  const transactions = await writeTransactions(market, listings as unknown as TransactionSource[]);
  console.log(`${market}: ${listings.length} listings, ${transactions} transactions`);
}
