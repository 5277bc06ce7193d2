/*
 * Answers map queries (nearby search, reverse geocoding, autocomplete, place details and transit
 * directions) from one in-memory list built at load. That list joins each market's stations with
 * its rows of other places, and the queries only read it. Replies carry a `status` text, so an
 * empty result is an ordinary answer and not an exception. Distances start from the straight line
 * between two points, and trips stretch it by a street factor.
 */
import { areaAt, districtAt, geographyOf, type Geography } from '../../demo-listings/places.ts';
import { placeTexts } from '../services/listingRecord.ts';
import { streetsOf } from '../../demo-listings/streets.ts';
import { PLACE_ROWS, TRANSIT_LINES } from '../data/places.ts';
import { distanceMetres, STREET_DETOUR, walking, type Point } from './geo.ts';

export type Market = 'sg' | 'my' | 'th';

export interface DemoPlace {
  place_id: string;
  name: string;
  types: string[];
  vicinity: string;
  lat: number;
  lng: number;
  market: Market;
  /** Stations only: the station code. */
  code?: string;
}

/**
 * This table and `STATION_TYPE` must stand above `PLACES`, whose `build()` call reads them while
 * the module loads.
 */
const GEOGRAPHY: Record<Market, Geography> = { sg: geographyOf('sg'), my: geographyOf('my'), th: geographyOf('th') };
const COUNTRY_NAMES: Record<Market, string> = { sg: 'Singapore', my: 'Malaysia', th: 'Thailand' };
/**
 * Picks a station's specific type from its code. In Malaysia a K code is a train station unless it
 * starts with KJ or KG, so "KJ10" is a subway station. `build` adds `transit_station` to all of
 * them.
 */
const STATION_TYPE: Record<Market, (code: string) => string> = {
  sg: (code) => (code.startsWith('PW') ? 'light_rail_station' : 'subway_station'),
  my: (code) => (code.startsWith('K') && !code.startsWith('KJ') && !code.startsWith('KG') ? 'train_station' : 'subway_station'),
  th: () => 'subway_station',
};
/**
 * Widens the type asked for, in one direction only: `restaurant` also finds cafes, but `cafe`
 * finds just cafes.
 */
const TYPE_FAMILY: Record<string, string[]> = {
  school: ['school', 'primary_school', 'secondary_school'],
  doctor: ['doctor', 'hospital'],
  restaurant: ['restaurant', 'cafe'],
};

const build = (): DemoPlace[] => {
  const places: DemoPlace[] = [];
  for (const market of Object.keys(PLACE_ROWS) as Market[]) {
    const geography = GEOGRAPHY[market];
    const names = placeTexts(market).stations;
    for (const station of geography.stationPoints) {
      // The geography data says `lon` where `DemoPlace` and `Point` say `lng`, so coordinates are
      // renamed whenever they cross over.
      const point = { lat: station.lat, lon: station.lon };
      places.push({
        place_id: `${market}-station-${station.code.toLowerCase()}`,
        name: names.get(station.code)?.name ?? station.code,
        types: [STATION_TYPE[market](station.code), 'transit_station'],
        vicinity: areaAt(districtAt(geography, point, station.code), point).name,
        lat: station.lat,
        lng: station.lon,
        market,
        code: station.code,
      });
    }
    // Ids come from the row's position, so the first Singapore row is `sg-poi-0001`. Inserting or
    // removing a row shifts the ids after it, while appending keeps them.
    PLACE_ROWS[market].forEach(([type, name, lat, lng, vicinity], index) => {
      places.push({ place_id: `${market}-poi-${String(index + 1).padStart(4, '0')}`, name, types: [type, 'point_of_interest'], vicinity, lat, lng, market });
    });
  }
  return places;
};

/**
 * The order matters to `autocomplete`, which takes the first matches: market by market, with
 * stations before the other places.
 */
export const PLACES: readonly DemoPlace[] = build();
const BY_ID = new Map(PLACES.map((place) => [place.place_id, place]));

/**
 * Chooses the market of the nearest area centre, not by borders, so a point far from all three
 * still gets one. Callers apply their own distance limits.
 */
const marketAt = (point: Point): Market => {
  let best: Market = 'sg';
  let bestDistance = Infinity;
  for (const market of Object.keys(GEOGRAPHY) as Market[]) {
    for (const area of GEOGRAPHY[market].areas) {
      const distance = distanceMetres(point, { lat: area.lat, lng: area.lon });
      if (distance < bestDistance) [best, bestDistance] = [market, distance];
    }
  }
  return best;
};

const MAX_RESULTS = 20;

const asResult = (place: DemoPlace) => ({
  place_id: place.place_id,
  name: place.name,
  types: place.types,
  vicinity: place.vicinity,
  geometry: { location: { lat: place.lat, lng: place.lng } },
});

/** A nearby search: the places of the type within the radius, nearest first. */
export const nearbySearch = (location: Point, type: string, radius: number) => {
  // A type without a family stands for itself, so `transit_station` finds every kind of station.
  const types = TYPE_FAMILY[type] ?? [type];
  const found = PLACES.filter((place) => place.types.some((own) => types.includes(own)))
    .map((place) => ({ place, distance: distanceMetres(location, place) }))
    .filter(({ distance }) => distance <= radius)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, MAX_RESULTS)
    .map(({ place }) => asResult(place));
  return { results: found, status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' };
};

/** The street and neighbourhood nearest the point. */
export const reverseGeocode = (point: Point) => {
  const market = marketAt(point);
  // Sorted on a copy, because `sort` works in place and the areas are shared.
  const nearest = [...GEOGRAPHY[market].areas].sort((a, b) => distanceMetres(point, { lat: a.lat, lng: a.lon }) - distanceMetres(point, { lat: b.lat, lng: b.lon }))[0];
  if (!nearest || distanceMetres(point, { lat: nearest.lat, lng: nearest.lon }) > 20_000) return { results: [], status: 'ZERO_RESULTS' };
  const streets = streetsOf(market, nearest);
  // The street is picked from the coordinates, so the same point gets the same one each time. For
  // 1.25, 103.75 the sum is 1,050,000, and with 9 streets the remainder picks index 6. With no
  // streets the index is NaN and the area's name is used.
  const street = streets[Math.floor(Math.abs(point.lat * 1e4 + point.lng * 1e4)) % streets.length] ?? nearest.name;
  return {
    results: [{ formatted_address: `${street}, ${nearest.name}, ${COUNTRY_NAMES[market]}`, geometry: { location: { lat: point.lat, lng: point.lng } } }],
    status: 'OK',
  };
};

/** Places whose name holds every word typed, in the asked country. */
export const autocomplete = (input: string, market: Market | undefined) => {
  const words = input.toLowerCase().split(/\s+/).filter(Boolean);
  // Without this, blank input would match everything, since `every` is true for an empty list.
  if (words.length === 0) return { predictions: [], status: 'ZERO_RESULTS' };
  const predictions = PLACES.filter((place) => (!market || place.market === market) && words.every((word) => place.name.toLowerCase().includes(word)))
    .slice(0, 5)
    .map((place) => ({
      place_id: place.place_id,
      description: `${place.name}, ${place.vicinity}, ${COUNTRY_NAMES[place.market]}`,
      structured_formatting: { main_text: place.name, secondary_text: `${place.vicinity}, ${COUNTRY_NAMES[place.market]}` },
    }));
  return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
};

export const placeDetails = (id: string) => {
  const place = BY_ID.get(id);
  if (!place) return { status: 'NOT_FOUND' };
  return {
    result: { ...asResult(place), formatted_address: `${place.vicinity}, ${COUNTRY_NAMES[place.market]}` },
    status: 'OK',
  };
};

/**
 * Longer prefixes are tried first, and what follows the prefix must be digits or nothing. A code
 * with a trailing letter therefore has no line.
 */
const lineOf = (market: Market, code: string) =>
  [...TRANSIT_LINES[market]].sort((a, b) => b.prefix.length - a.prefix.length).find((line) => code.startsWith(line.prefix) && /^\d*$/.test(code.slice(line.prefix.length)));

/** Trains average about 35 km an hour with stops; a wait of about four minutes at the first platform. */
const TRAIN_SPEED_M_PER_S = 9.7;
const PLATFORM_WAIT_S = 240;
/** Farther than this from a station, the trip is walked. */
const MAX_WALK_TO_STATION_M = 1500;

/**
 * Stations without a known line are passed over, so a ride can be given a line name and colour.
 * Undefined when the market has none.
 */
const nearestStation = (point: Point, market: Market) =>
  PLACES.filter((place) => place.market === market && place.code !== undefined && lineOf(market, place.code))
    .map((place) => ({ place, distance: distanceMetres(point, place) }))
    .sort((a, b) => a.distance - b.distance)[0];

const walkStep = (from: Point, to: Point) => {
  const figures = walking(from, to);
  return { travel_mode: 'WALKING', duration: { value: figures.durationInSeconds }, distance: { value: figures.distanceInMeters } };
};

/** A trip by train where stations are near both ends, else on foot. */
export const transitDirections = (origin: Point, destination: Point) => {
  // The origin decides the market for both ends. A destination in another country is measured
  // against the origin's stations, finds them too far and is walked.
  const market = marketAt(origin);
  const start = nearestStation(origin, market);
  const end = nearestStation(destination, market);
  const steps: { travel_mode: string; duration: { value: number }; distance: { value: number }; transit_details?: unknown }[] = [];
  // Comparing the places by identity works because both come from `PLACES`. When one station is
  // nearest to both ends, there is no ride to take.
  const usable = start && end && start.place !== end.place && start.distance <= MAX_WALK_TO_STATION_M && end.distance <= MAX_WALK_TO_STATION_M;
  if (!usable) {
    steps.push(walkStep(origin, destination));
  } else {
    steps.push(walkStep(origin, start.place));
    // Adds one train step. Stations 6,000 m apart give 7,800 m of track, so 804 s of travel plus
    // the 240 s wait makes 1,044 s. The wait is added for each ride, so a change costs it twice.
    const ride = (from: typeof start.place, to: typeof start.place, code: string) => {
      const line = lineOf(market, code);
      const metres = Math.round(distanceMetres(from, to) * STREET_DETOUR);
      steps.push({
        travel_mode: 'TRANSIT',
        duration: { value: Math.round(metres / TRAIN_SPEED_M_PER_S) + PLATFORM_WAIT_S },
        distance: { value: metres },
        transit_details: {
          departure_stop: { name: from.name },
          arrival_stop: { name: to.name },
          line: { name: line?.name ?? '', short_name: code.replace(/\d+$/, ''), color: line?.color, text_color: line?.text_color, vehicle: { type: 'SUBWAY' } },
        },
      });
    };
    const startLine = lineOf(market, start.place.code ?? '');
    const endLine = lineOf(market, end.place.code ?? '');
    // Lines are compared by name, so two prefixes that share a name count as one line without a
    // change.
    if (startLine?.name === endLine?.name) ride(start.place, end.place, start.place.code ?? '');
    else {
      // Change at the end line's station nearest the start.
      const interchange = PLACES.filter((place) => place.market === market && place.code && lineOf(market, place.code)?.name === endLine?.name)
        .sort((a, b) => distanceMetres(start.place, a) - distanceMetres(start.place, b))[0] ?? end.place;
      ride(start.place, interchange, start.place.code ?? '');
      // When the end line's station nearest the start is already the destination station, the
      // first ride has arrived and a second would have no length.
      if (interchange !== end.place) ride(interchange, end.place, end.place.code ?? '');
    }
    steps.push(walkStep(end.place, destination));
  }
  // Totals are summed from the rounded steps, so the leg always agrees with the steps listed in
  // it.
  const duration = steps.reduce((sum, step) => sum + step.duration.value, 0);
  const distance = steps.reduce((sum, step) => sum + step.distance.value, 0);
  return {
    routes: [{ legs: [{ duration: { value: duration }, distance: { value: distance }, start_location: origin, end_location: destination, steps }] }],
    status: 'OK',
  };
};
