/**
 * The places of the three markets as the listings use them: every district, area, estate and
 * station the app offers, each with a point, read from the reference data. Areas with a known
 * centre stand there; the others are spread around their district's centre, so that each one
 * has its own corner of the district.
 */
import { areaCode } from '../reference-data/codes.ts';
import { DEVELOPMENTS } from '../reference-data/developments.ts';
import { MALAYSIA, MALAYSIA_STATIONS } from '../reference-data/malaysia.ts';
import { SINGAPORE } from '../reference-data/singapore.ts';
import { THAILAND } from '../reference-data/thailand.ts';
import type { MarketPlaces } from '../reference-data/types.ts';
import type { Market } from '../demo-backend/services/listingRecord.ts';

export interface Point {
  lat: number;
  lon: number;
}

/**
 * Area and district point at each other, so these objects are circular: JSON.stringify throws on
 * them, and a recursive walk needs a stop.
 */
export interface AreaPlace extends Point {
  code: string;
  name: string;
  district: DistrictPlace;
}

/**
 * The point is the district's centre from the reference data, which both the distance comparisons
 * and the spreading of areas start from.
 */
export interface DistrictPlace extends Point {
  code: string;
  name: string;
  regionCode: string;
  areas: AreaPlace[];
}

export interface EstatePlace extends Point {
  code: string;
  name: string;
}

/** A station as a search names it: every code it has on the lines that stop there. */
export interface StationPlace extends Point {
  codes: string[];
  name: string;
}

/**
 * The point is the development's own, while its area may come from the address, so the two needn't
 * be nearest neighbours.
 */
export interface DevelopmentPlace extends Point {
  id: string;
  name: string;
  area: AreaPlace;
}

/**
 * Built once per market by geographyOf and shared by its callers, so a change made to one of these
 * arrays is seen by them all.
 */
export interface Geography {
  market: Market;
  districts: DistrictPlace[];
  areas: AreaPlace[];
  estates: EstatePlace[];
  stations: StationPlace[];
  /** Stations by code, for the nearby stations of a listing. */
  stationPoints: { code: string; lat: number; lon: number }[];
  /**
   * Filled in last, because finding a development's area needs the districts and areas above.
   */
  developments: DevelopmentPlace[];
}

// Centres of Singapore's neighbourhoods that have no station of their own name.
const SG_AREAS: Record<string, [number, number]> = {
  'D01:Cecil': [1.2806, 103.8486], "D01:People's Park": [1.2856, 103.8434], 'D01:Boat Quay': [1.2862, 103.8489], 'D02:Anson': [1.274, 103.844],
  'D03:Alexandra': [1.287, 103.806], 'D04:Keppel Bay': [1.2651, 103.8127], 'D04:Sentosa': [1.2494, 103.8303], 'D04:Mount Faber': [1.2715, 103.819],
  'D06:Beach Road': [1.296, 103.856], 'D06:High Street': [1.289, 103.849], 'D07:Beach Road': [1.302, 103.863], 'D07:Golden Mile': [1.303, 103.864],
  'D07:Kampong Glam': [1.302, 103.859], 'D08:Serangoon Road': [1.31, 103.854], 'D09:Cairnhill': [1.308, 103.838], 'D09:River Valley': [1.2937, 103.8358],
  'D09:Killiney': [1.299, 103.84], 'D10:Bukit Timah': [1.3294, 103.8021], 'D10:Tanglin': [1.305, 103.815], 'D10:Ardmore': [1.308, 103.829],
  'D10:Dunearn': [1.324, 103.812], 'D11:Thomson': [1.33, 103.84], 'D11:Watten Estate': [1.329, 103.813], 'D11:Chancery': [1.323, 103.827],
  'D12:Balestier': [1.327, 103.85], 'D12:Whampoa': [1.323, 103.859], 'D13:Bidadari': [1.337, 103.87], 'D14:Geylang': [1.318, 103.8873],
  'D15:Katong': [1.305, 103.9], 'D15:Joo Chiat': [1.311, 103.902], 'D15:Amber Road': [1.3, 103.898], 'D15:Meyer': [1.297, 103.892],
  'D20:Thomson': [1.354, 103.833], 'D16:Upper East Coast': [1.315, 103.948], 'D16:Eastwood': [1.32, 103.955], 'D16:Kew Drive': [1.323, 103.943],
  'D17:Changi': [1.36, 103.989], 'D17:Loyang': [1.372, 103.968], 'D17:Flora Drive': [1.359, 103.962], 'D17:Changi Village': [1.389, 103.988],
  'D18:Tampines North': [1.368, 103.945], 'D19:Serangoon Garden': [1.364, 103.866], 'D28:Seletar': [1.404, 103.87], 'D28:Seletar Hills': [1.377, 103.875],
  'D25:Woodgrove': [1.431, 103.785], 'D26:Mandai': [1.412, 103.8], 'D05:West Coast': [1.301, 103.765], 'D21:Upper Bukit Timah': [1.36, 103.77],
  'D21:Clementi Park': [1.327, 103.783], 'D21:Ulu Pandan': [1.318, 103.79], 'D21:Hume': [1.354, 103.769], 'D22:Jurong West': [1.3404, 103.709],
  'D22:Tuas': [1.32, 103.65], 'D23:Dairy Farm': [1.362, 103.772], 'D24:Lim Chu Kang': [1.43, 103.717], 'D24:Tengah': [1.3742, 103.7303],
  'D24:Sungei Gedong': [1.415, 103.735],
};

/**
 * Points are latitude, then longitude. The key is the area name alone, so areas of one name in
 * different districts would share a point. A name absent here isn't an error: geographyOf then
 * places the area around its district's centre.
 */
const MY_AREAS: Record<string, [number, number]> = {
  'Mont Kiara': [3.171, 101.6508], 'Sri Hartamas': [3.162, 101.652], Segambut: [3.186, 101.676], 'Desa ParkCity': [3.186, 101.63],
  Kepong: [3.2108, 101.6367], 'Metro Prima': [3.214, 101.642], Jinjang: [3.21, 101.659], Sentul: [3.186, 101.691], Batu: [3.205, 101.68],
  'Taman Wahyu': [3.224, 101.675], 'Wangsa Maju': [3.204, 101.738], Setapak: [3.196, 101.715], 'Taman Melati': [3.219, 101.722],
  Setiawangsa: [3.177, 101.736], Keramat: [3.165, 101.73], 'Taman Keramat': [3.172, 101.74], Titiwangsa: [3.174, 101.705],
  'Kampung Baru': [3.164, 101.701], 'Chow Kit': [3.165, 101.698], 'Bukit Bintang': [3.1466, 101.7108], KLCC: [3.157, 101.712],
  Pudu: [3.136, 101.712], 'Bukit Ceylon': [3.148, 101.706], Bangsar: [3.1296, 101.6715], 'Bangsar South': [3.111, 101.665],
  'Pantai Dalam': [3.102, 101.664], Kerinchi: [3.115, 101.668], Brickfields: [3.13, 101.685], 'Mid Valley City': [3.118, 101.677],
  'Taman Desa': [3.1, 101.685], 'Old Klang Road': [3.097, 101.675], 'Bukit Jalil': [3.058, 101.69], 'Sri Petaling': [3.069, 101.69],
  Cheras: [3.0907, 101.7437], 'Taman Connaught': [3.08, 101.74], 'Taman Midah': [3.1, 101.733], 'Bandar Tun Razak': [3.09, 101.725],
  'Salak Selatan': [3.1, 101.705], 'Sungai Besi': [3.065, 101.708], 'Petaling Jaya': [3.1073, 101.6067], 'Subang Jaya': [3.0435, 101.5805],
  'Shah Alam': [3.0733, 101.5185], Puchong: [3.033, 101.618], Damansara: [3.148, 101.615], USJ: [3.045, 101.59], 'Ara Damansara': [3.118, 101.585],
  Klang: [3.0449, 101.4456], 'Port Klang': [2.999, 101.393], 'Kota Kemuning': [3.0, 101.535], Rawang: [3.321, 101.576], Selayang: [3.25, 101.65],
  'Batu Caves': [3.237, 101.684], Kajang: [2.993, 101.787], Ampang: [3.15, 101.76], Semenyih: [2.951, 101.843], Bangi: [2.92, 101.775],
  Cyberjaya: [2.9213, 101.6559], 'George Town': [5.4141, 100.3288], 'Tanjung Bungah': [5.465, 100.28], Gelugor: [5.37, 100.307],
  Jelutong: [5.39, 100.315], 'Tanjung Tokong': [5.4517, 100.3064], 'Air Itam': [5.4, 100.278], 'Bayan Lepas': [5.295, 100.26],
  Butterworth: [5.3991, 100.3638], 'Bukit Mertajam': [5.3631, 100.4667], 'Batu Kawan': [5.235, 100.43], 'Johor Bahru': [1.4927, 103.7414],
  'Iskandar Puteri': [1.426, 103.629], Skudai: [1.535, 103.66], 'Pasir Gudang': [1.47, 103.9], Tebrau: [1.54, 103.77], 'Mount Austin': [1.56, 103.78],
};

/**
 * Keyed by name alone, as for Malaysia, and the spelling must equal the English name in the
 * reference data, or the area is spread around the centre instead.
 */
const TH_AREAS: Record<string, [number, number]> = {
  'Khlong Toei Nuea': [13.74, 100.56], 'Khlong Tan Nuea': [13.7307, 100.5853], 'Phra Khanong Nuea': [13.715, 100.6], 'Khlong Toei': [13.715, 100.56],
  'Khlong Tan': [13.723, 100.58], 'Phra Khanong': [13.708, 100.59], Lumphini: [13.738, 100.547], 'Pathum Wan': [13.744, 100.53], 'Rong Mueang': [13.747, 100.52],
  'Wang Mai': [13.742, 100.526], 'Si Lom': [13.726, 100.53], Suriyawong: [13.729, 100.523], 'Maha Phruettharam': [13.733, 100.516], 'Bang Rak': [13.725, 100.518],
  'Thung Wat Don': [13.715, 100.52], 'Yan Nawa': [13.705, 100.53], 'Thung Maha Mek': [13.72, 100.535], 'Samsen Nai': [13.7797, 100.5446],
  'Thung Phaya Thai': [13.76, 100.533], 'Thanon Phaya Thai': [13.754, 100.536], 'Thanon Phetchaburi': [13.752, 100.542], Makkasan: [13.75, 100.558],
  'Huai Khwang': [13.7667, 100.5694], 'Sam Sen Nok': [13.785, 100.575], 'Din Daeng': [13.77, 100.555], Chatuchak: [13.803, 100.554], 'Chom Phon': [13.815, 100.57],
  'Lat Yao': [13.835, 100.565], 'Sena Nikhom': [13.835, 100.58], 'Chan Kasem': [13.82, 100.585], Suthep: [18.799, 98.968], Karon: [7.82, 98.298],
  'Choeng Thale': [7.996, 98.296], Patong: [7.896, 98.297], 'Nong Prue': [12.925, 100.885], 'Na Kluea': [12.96, 100.89],
};

// Stations whose district is not the one with the nearest centre: the city's districts are far from round.
const TH_STATION_DISTRICTS: Record<string, string> = {
  E15: '1101', E16: '1101', E17: '1101', E18: '1101', E19: '1101', E20: '1101', E21: '1101', E22: '1101', E23: '1101',
  YL18: '1101', YL19: '1101', YL20: '1101', YL21: '1101', YL22: '1101', YL23: '1101',
  PP01: '1203', PP02: '1203', PP03: '1203', PP04: '1204', PP05: '1204', PP06: '1201', PP07: '1201', PP08: '1201', PP09: '1201', PP10: '1201', PP11: '1201', PP12: '1201',
  N24: '1304', E9: '1009', E10: '1009', E8: '1009', BL22: '1039', E4: '1039', E5: '1039', E6: '1039', E7: '1039', S2: '1004', BL26: '1004', S3: '1028',
};

const PLACES: Record<Market, MarketPlaces> = { sg: SINGAPORE, my: MALAYSIA, th: THAILAND };
/**
 * Radius of the circle on which a district's areas without a known point are set out.
 */
const SPREAD_KM: Record<Market, number> = { sg: 0.7, my: 2.2, th: 1.3 };

/**
 * Treats the ground as flat, which is close enough within a city. A degree of latitude counts as
 * 111 km, and one of longitude shrinks with the cosine of the latitude: near 13.7 degrees north,
 * 0.01 degrees is 1.11 km northwards but about 1.08 km eastwards. The cosine uses the first point
 * only, so swapping the arguments can change the result very slightly.
 */
export const kmBetween = (a: Point, b: Point): number =>
  Math.hypot((a.lat - b.lat) * 111, (a.lon - b.lon) * 111 * Math.cos((a.lat * Math.PI) / 180));

/**
 * Lives as long as the process, so later changes to the reference data aren't picked up.
 */
const cache = new Map<Market, Geography>();

/**
 * Works in dependency order: station points by name, districts with their areas, estates,
 * stations, and at last the developments, which look up what came before. It calls helpers
 * declared further down as constants, so it can't be called until this module has finished
 * loading.
 */
export const geographyOf = (market: Market): Geography => {
  const known = cache.get(market);
  if (known) return known;
  const places = PLACES[market];
  // Lets a Singapore area take the point of the station that bears its name. When several lines
  // list one name, the last line read sets the point.
  const stationAt = new Map<string, [number, number]>();
  for (const line of places.transitLines) for (const station of line.stations) stationAt.set(station.name.en, [station.latitude, station.longitude]);
  const districts: DistrictPlace[] = [];
  for (const region of places.regions) {
    for (const source of region.districts) {
      // A district without a centre is dropped along with its areas, since there is nothing to
      // measure from or spread around. Its region's estates are still kept.
      if (source.latitude === undefined || source.longitude === undefined) continue;
      const district: DistrictPlace = { code: source.code, name: source.name.en, regionCode: region.code, lat: source.latitude, lon: source.longitude, areas: [] };
      // Collected before the areas are placed, because both the number of these areas and each
      // one's position in the list decide the angles below.
      const unplaced = source.areas.filter((area) => !pointOfArea(market, source.code, area.name.en, stationAt));
      source.areas.forEach((area) => {
        const point = pointOfArea(market, source.code, area.name.en, stationAt);
        // The others around the centre, one to each side, so each has listings of its own.
        const turn = unplaced.indexOf(area);
        // Shares the full circle equally, turned by 0.6 radians so that the first area isn't due
        // east. Four unplaced areas stand at about 0.60, 2.17, 3.74 and 5.31 radians. For an area
        // with a known point the turn is -1 and the angle goes unused. The maximum avoids a
        // division by zero when every area has a point.
        const angle = (2 * Math.PI * turn) / Math.max(1, unplaced.length) + 0.6;
        // A single unplaced area has no neighbours to keep clear of, so it stays close to the
        // centre.
        const km = unplaced.length === 1 ? 0.3 : SPREAD_KM[market];
        // A known point wins. Otherwise the sine gives the northward and the cosine the eastward
        // part, and dividing by the cosine of the latitude keeps the circle round on the ground.
        // With 0.7 km and an angle of 0.6 in Singapore, the area moves about 0.0036 degrees north
        // and 0.0052 east.
        const [lat, lon] = point ?? [source.latitude! + (km / 111) * Math.sin(angle), source.longitude! + (km / (111 * Math.cos((source.latitude! * Math.PI) / 180))) * Math.cos(angle)];
        // The code comes from areaCode, the reference data's own helper, rather than being built
        // here. Areas keep their source order, which settles ties in areaAt.
        district.areas.push({ code: areaCode(source.code, area), name: area.name.en, district, lat: round(lat), lon: round(lon) });
      });
      districts.push(district);
    }
  }
  const areas = districts.flatMap((district) => district.areas);
  // Estates belong to regions, not districts, and a region may have none.
  const estates = places.regions.flatMap((region) => (region.estates ?? []).map((estate) => ({ code: estate.code, name: estate.name.en, lat: estate.latitude, lon: estate.longitude })));
  // Grouped by English name, so an interchange listed under two codes becomes one place with both.
  // The first line to name it sets its point, and a repeated code is added once.
  const stations = new Map<string, StationPlace>();
  for (const line of places.transitLines) {
    for (const station of line.stations) {
      const same = stations.get(station.name.en);
      if (same) {
        if (!same.codes.includes(station.code)) same.codes.push(station.code);
      } else stations.set(station.name.en, { codes: [station.code], name: station.name.en, lat: station.latitude, lon: station.longitude });
    }
  }
  // Here there is one entry for each code, so an interchange keeps several. On a duplicate code
  // the first entry stays, which lets the transit lines take precedence over the extra Malaysian
  // stations.
  const stationPoints = [
    ...places.transitLines.flatMap((line) => line.stations.map((station) => ({ code: station.code, lat: station.latitude, lon: station.longitude }))),
    ...(market === 'my' ? MALAYSIA_STATIONS.map((station) => ({ code: station.code, lat: station.latitude, lon: station.longitude })) : []),
  ].filter((station, index, all) => all.findIndex((other) => other.code === station.code) === index);
  // Starts with no developments, because developmentArea takes the geography itself as its
  // argument.
  const geography: Geography = { market, districts, areas, estates, stations: [...stations.values()], stationPoints, developments: [] };
  geography.developments = DEVELOPMENTS[market].map((development) => {
    const point = { lat: development.latitude, lon: development.longitude };
    return { id: development.id, name: development.name.en, lat: point.lat, lon: point.lon, area: developmentArea(geography, development.address.en, point) };
  });
  // Stored only once complete: if a step above throws, the next call builds it afresh instead of
  // finding half a geography.
  cache.set(market, geography);
  return geography;
};

/**
 * Five decimals of a degree, a step of about one metre.
 */
const round = (value: number) => Math.round(value * 1e5) / 1e5;

/**
 * Singapore's table is keyed by district and name because names repeat: Beach Road has one point
 * in D06 and another in D07. It is asked before the stations, so its entry overrides a station of
 * the same name. The other two markets have no such fallback. Undefined means the area must be
 * spread around the centre.
 */
function pointOfArea(market: Market, district: string, name: string, stations: Map<string, [number, number]>): [number, number] | undefined {
  if (market === 'sg') return SG_AREAS[`${district}:${name}`] ?? stations.get(name);
  if (market === 'my') return MY_AREAS[name];
  return TH_AREAS[name];
}

/** The district a point stands in: the one with the nearest centre, unless the station is known to lie elsewhere. */
export const districtAt = (geography: Geography, point: Point, stationCode?: string): DistrictPlace => {
  // Only Thailand has exceptions. A station code not listed there, or one naming a district that
  // isn't in the geography, falls through to the nearest centre.
  const named = stationCode && geography.market === 'th' ? TH_STATION_DISTRICTS[stationCode] : undefined;
  const chosen = named ? geography.districts.find((district) => district.code === named) : undefined;
  if (chosen) return chosen;
  // Starts from the first district, so an empty list throws. On equal distances the earlier
  // district stays.
  return geography.districts.reduce((best, district) => (kmBetween(point, district) < kmBetween(point, best) ? district : best));
};

/** The area of a district nearest a point. */
export const areaAt = (district: DistrictPlace, point: Point): AreaPlace =>
  district.areas.reduce((best, area) => (kmBetween(point, area) < kmBetween(point, best) ? area : best));

/** A development's area: the district its address names, or else where it stands. */
const developmentArea = (geography: Geography, address: string, point: Point): AreaPlace => {
  // Matches a capital D with exactly two digits standing as a word of its own: D09 counts, D9 and
  // D091 don't.
  const districtCode = /\b(D\d\d)\b/.exec(address)?.[1];
  const byCode = districtCode ? geography.districts.find((district) => district.code === districtCode) : undefined;
  // The text before the first comma, which may name either a district or an area.
  const firstPart = address.split(',')[0]?.trim() ?? '';
  const byDistrictName = geography.districts.find((district) => district.name === firstPart);
  const byArea = geography.areas.find((area) => area.name === firstPart);
  // From the surest clue to the weakest: a district code, a district's name, the district of a
  // named area, and only then the nearest centre.
  const district = byCode ?? byDistrictName ?? byArea?.district ?? districtAt(geography, point);
  // byArea is the first area of that name in the whole market, so for a repeated name it may lie
  // in another district. It is used only if it belongs to the chosen one, which keeps area and
  // district consistent. Otherwise the nearest area inside that district is taken.
  return byArea && byArea.district === district ? byArea : areaAt(district, point);
};

/** The stations within a walk of a point, nearest first: code and walking kilometres. */
export const stationsNear = (geography: Geography, point: Point, limit = 4): [string, number][] =>
  geography.stationPoints
    .map((station) => [station.code, Math.round(kmBetween(point, station) * 1.25 * 100) / 100] as [string, number])
    .filter(([, km]) => km <= 1.5)
    .sort((a, b) => a[1] - b[1] || a[0].localeCompare(b[0]))
    .slice(0, limit);
