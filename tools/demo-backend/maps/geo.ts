const EARTH_RADIUS_M = 6_371_000;
/** People walk about 4.5 km an hour. */
export const WALKING_SPEED_M_PER_S = 1.25;
/** Streets are longer than the straight line between two points. */
export const STREET_DETOUR = 1.3;

export interface Point {
  lat: number;
  lng: number;
}

/** Great-circle distance in metres. */
export const distanceMetres = (a: Point, b: Point): number => {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
};

export const walking = (a: Point, b: Point) => {
  const distanceInMeters = Math.round(distanceMetres(a, b) * STREET_DETOUR);
  return { distanceInMeters, durationInSeconds: Math.round(distanceInMeters / WALKING_SPEED_M_PER_S) };
};

/** "lat,lng" into a point, or nothing. */
export const parsePoint = (text: unknown): Point | undefined => {
  if (typeof text !== 'string') return undefined;
  const [lat, lng] = text.split(',').map((part) => Number(part.trim()));
  return lat !== undefined && lng !== undefined && Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180
    ? { lat, lng }
    : undefined;
};

const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

/** The geohash of a point: a text naming the cell it lies in. */
export const geohash = ({ lat, lng }: Point, precision: number): string => {
  let [latMin, latMax, lngMin, lngMax] = [-90, 90, -180, 180];
  let hash = '';
  let bits = 0;
  let value = 0;
  let even = true;
  while (hash.length < precision) {
    if (even) {
      const mid = (lngMin + lngMax) / 2;
      value = value * 2 + (lng >= mid ? 1 : 0);
      if (lng >= mid) lngMin = mid;
      else lngMax = mid;
    } else {
      const mid = (latMin + latMax) / 2;
      value = value * 2 + (lat >= mid ? 1 : 0);
      if (lat >= mid) latMin = mid;
      else latMax = mid;
    }
    even = !even;
    bits += 1;
    if (bits === 5) {
      hash += BASE32[value];
      bits = 0;
      value = 0;
    }
  }
  return hash;
};
