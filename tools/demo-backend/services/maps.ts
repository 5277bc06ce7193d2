import { Hono, type Context } from 'hono';
import { clusterReply, boundsReply } from '../maps/clusters.ts';
import { parsePoint, walking } from '../maps/geo.ts';
import { autocomplete, nearbySearch, placeDetails, reverseGeocode, transitDirections, type Market } from '../maps/places.ts';
import { errorResponse, readJsonBody } from '../errors.ts';
import { LISTINGS, marketOf, matches, type DemoListing } from './listings.ts';

const MAX_RADIUS_M = 50_000;
/**
 * Destinations past this number are dropped without an error: a request with 120 gets 100 routes
 * back.
 */
const MAX_DESTINATIONS = 100;

/**
 * Takes the raw query, so `matches` sees each parameter as text. A market without listings gives
 * an empty list rather than an error.
 */
const mapListings = (query: Record<string, string>): DemoListing[] => {
  const listings = LISTINGS[marketOf(query.region)] ?? [];
  // Ids stay text and are compared as text. `filter(Boolean)` drops the empty entry that splitting
  // an absent or empty list leaves.
  const excluded = new Set((query.exclude_listing_ids ?? '').split(',').filter(Boolean));
  return listings.filter((listing) => listing.statusCode === 'ACT' && matches(listing, query) && !excluded.has(String(listing.id)));
};

/** Map search on the search service: the box around a search's listings, and their clusters. */
export const mapSearchRoutes = () => {
  const router = new Hono({ strict: false });

  router.get('/v1/map/bounds', (c) => {
    const points = mapListings(c.req.query()).map((listing) => ({ lat: listing.location.latitude, lng: listing.location.longitude }));
    // With no listing there is no box to draw, so the answer is a 404 and not a frame around
    // nothing.
    const reply = boundsReply(points);
    return reply ? c.json(reply) : errorResponse(c, 404, 'NO_LISTINGS', 'No listing matches the search');
  });

  router.get('/v1/map/cluster', (c) => {
    const query = c.req.query();
    const ne = parsePoint(query.ne);
    const sw = parsePoint(query.sw);
    // A missing zoom becomes NaN and is refused below together with unreadable corners.
    const zoom = Number(query.zoom);
    if (!ne || !sw || !Number.isFinite(zoom)) return errorResponse(c, 400, 'BAD_REQUEST', 'ne, sw and zoom are required');
    // The id goes along here, unlike for the bounds, because small clusters name their listings.
    const points = mapListings(query).map((listing) => ({ id: listing.id, lat: listing.location.latitude, lng: listing.location.longitude }));
    return c.json(clusterReply(points, { NE: ne, SW: sw }, zoom));
  });

  return router;
};

/** The route table on the backend-for-frontend: walking figures from one place to many. */
export const routeTableRoutes = () => {
  const router = new Hono({ strict: false });
  router.post('/v1/route/table', async (c) => {
    // The cast checks nothing, so both fields are treated as unknown. Optional chaining lets a
    // body that is undefined or null reach the 400 instead of throwing.
    const body = (await readJsonBody(c)) as { source?: unknown; destinations?: unknown } | undefined;
    const source = parsePoint(body?.source);
    const destinations = Array.isArray(body?.destinations) ? body.destinations.slice(0, MAX_DESTINATIONS).map(parsePoint) : undefined;
    // One unreadable destination refuses the whole request, since leaving it out would shift the
    // routes after it. An empty list is accepted and gives no routes.
    if (!source || !destinations || destinations.some((point) => point === undefined)) {
      return errorResponse(c, 400, 'BAD_REQUEST', 'source and destinations are "lat,lng" texts');
    }
    // Routes keep the order of the destinations; a caller matches them by position, as no
    // coordinates are sent back.
    return c.json({ routes: destinations.map((destination) => ({ walking: walking(source, destination as NonNullable<typeof destination>) })) });
  });
  return router;
};

/**
 * Missing, unreadable and zero radii become 1,000 m. Others are held between 1 and the maximum:
 * `-5` gives 1 and `80000` gives 50,000.
 */
const radiusOf = (text: string | undefined) => Math.min(MAX_RADIUS_M, Math.max(1, Number(text) || 1000));
const marketOfComponents = (components: string | undefined): Market | undefined => {
  // Accepts one country in either case, so `country:SG` gives `sg`. A list of several, or another
  // country, gives undefined.
  const code = /^country:([a-z]{2})$/i.exec(components ?? '')?.[1]?.toLowerCase();
  return code === 'sg' || code === 'my' || code === 'th' ? code : undefined;
};

/** The answers of the public map service, shared by the proxy and the public stand-in. */
const placeSearch = (c: Context) => {
  const location = parsePoint(c.req.query('location'));
  const type = c.req.query('type') ?? '';
  if (!location || type === '') return c.json({ results: [], status: 'INVALID_REQUEST' }, 400);
  return c.json(nearbySearch(location, type, radiusOf(c.req.query('radius'))));
};
const geocode = (c: Context) => {
  const point = parsePoint(c.req.query('latlng'));
  return point ? c.json(reverseGeocode(point)) : c.json({ results: [], status: 'INVALID_REQUEST' }, 400);
};

export interface MapProxyOptions {
  /** Origins whose pages may use the proxy (a browser sends its page as the referer). */
  allowedOrigins: readonly string[];
  /** The referer the app is configured with, accepted as well. */
  referer?: string;
}

/**
 * `new URL` throws on text that is no address, including the empty text used for a missing
 * referer. Undefined then means no origin, and the proxy can answer 403 instead of failing.
 */
const originOf = (text: string): string | undefined => {
  try {
    return new URL(text).origin;
  } catch {
    return undefined;
  }
};

/**
 * The backend's map proxy: it relays the public map service for requests whose "referer" is an
 * allowed page or the backend's own site.
 */
export const mapProxyRoutes = ({ allowedOrigins, referer }: MapProxyOptions) => {
  const router = new Hono({ strict: false });
  // Has to be registered before the routes below, because Hono runs handlers in that order and a
  // route placed earlier would answer without the check.
  router.use('*', async (c, next) => {
    if (new URL(c.req.url).pathname.endsWith('/maps-proxy') || new URL(c.req.url).pathname.endsWith('/maps-proxy/')) return next();
    const given = c.req.header('referer') ?? '';
    const origin = originOf(given);
    // Behind a proxy the forwarded host is the one the browser sees, so it is tried first. The
    // host in the address serves requests that carry neither header.
    const ownHost = c.req.header('x-forwarded-host') ?? c.req.header('host') ?? new URL(c.req.url).host;
    const allowed =
      (referer !== undefined && referer !== '' && given === referer) ||
      (origin !== undefined && (allowedOrigins.includes(origin) || new URL(origin).host === ownHost));
    if (!allowed) return errorResponse(c, 403, 'REQUEST_DENIED', 'This referer may not use the map proxy');
    return next();
  });
  router.get('/placesNearby', placeSearch);
  router.get('/reverseGeocode', geocode);
  router.get('/v2/placesAutoComplete', (c) => c.json(autocomplete(c.req.query('input') ?? '', marketOfComponents(c.req.query('components')))));
  router.get('/place', (c) => {
    const details = placeDetails(c.req.query('placeid') ?? '');
    // The details are sent in both cases, so a caller can read their `status` on a 404 too.
    return c.json(details, details.status === 'OK' ? 200 : 404);
  });
  router.get('/directions', (c) => {
    const origin = parsePoint(c.req.query('origin'));
    const destination = parsePoint(c.req.query('destination'));
    if (!origin || !destination) return c.json({ routes: [], status: 'NOT_FOUND' }, 404);
    return c.json(transitDirections(origin, destination));
  });
  return router;
};

/** A stand-in of the public map service's two hosts, for the app's fallback paths. */
export const publicMapsRoutes = () => {
  // The routes carry the full paths of the public service, so the router belongs at the root of
  // whatever stands in for its hosts.
  const router = new Hono({ strict: false });
  router.get('/maps/api/place/nearbysearch/json', placeSearch);
  router.get('/maps/api/geocode/json', geocode);
  return router;
};
