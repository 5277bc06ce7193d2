import { Hono } from 'hono';
import {
  DEEPLINK_PARAMETER_NAMES,
  type DeeplinkParameterName,
  type DeeplinkParameterValue,
} from '../../../src/app/deeplink/deeplinkParameters.ts';
import { errorResponse, readJsonBody } from '../errors.ts';

/** The parameters a search link can carry, by their query names: the app's own list. */
export const SEARCH_LINK_PARAMETERS = DEEPLINK_PARAMETER_NAMES;

type SearchParameters = Partial<Record<DeeplinkParameterName, DeeplinkParameterValue>>;

export interface ParsedLink {
  type: 'search' | 'listing' | 'unknown';
  parameters: SearchParameters;
  /** The listing a listing page names ("/listing/24100023", the address a listing shares). */
  listingId?: string;
}

const LISTING_PATH = /^\/listing\/(\d{1,12})\/?$/;

const COMMERCIAL_TYPES = new Set(['office', 'retail', 'shophouse', 'industrial', 'commercial']);

// "/condo-for-sale", "/property-for-rent/in-bishan", "/office-for-rent/in-kl-sentral"
const SEARCH_PATH = /^\/([a-z]+)-for-(sale|rent)(?:\/in-([a-z0-9-]+))?\/?$/;

/** Reads the search a marketplace link describes, from its path and its query. */
export const parseSearchLink = (link: URL, region: string | undefined): ParsedLink => {
  const listing = LISTING_PATH.exec(link.pathname);
  if (listing) return { type: 'listing', parameters: {}, listingId: listing[1] };
  const parameters: SearchParameters = {};
  const match = SEARCH_PATH.exec(link.pathname.toLowerCase());
  if (match) {
    const [, kind = '', listingType = '', area] = match;
    parameters.listingType = listingType;
    if (kind !== 'property') parameters.propertyType = kind;
    parameters.market = COMMERCIAL_TYPES.has(kind) ? 'commercial' : 'residential';
    if (area) parameters.area = area;
  }
  // The query in the search's own keys; a key the link repeats ("hdb_estate=AMK&hdb_estate=BS")
  // comes back as a list.
  for (const name of SEARCH_LINK_PARAMETERS) {
    const values = link.searchParams.getAll(name).filter((value) => value !== '');
    if (values.length === 1) parameters[name] = values[0];
    else if (values.length > 1) parameters[name] = values;
  }
  if (Object.keys(parameters).length === 0) return { type: 'unknown', parameters: {} };
  if (region && !parameters.region) parameters.region = region;
  return { type: 'search', parameters };
};

export const deeplinkRoutes = () => {
  const router = new Hono({ strict: false });

  router.post('/v1/deeplink/parse', async (c) => {
    const body = (await readJsonBody(c)) as { url?: unknown; region?: unknown } | undefined;
    let link: URL;
    try {
      link = new URL(typeof body?.url === 'string' ? body.url : '');
    } catch {
      return errorResponse(c, 400, 'INVALID_LINK', 'url must be an absolute web address');
    }
    if (link.protocol !== 'https:' && link.protocol !== 'http:') {
      return errorResponse(c, 400, 'INVALID_LINK', 'url must be an absolute web address');
    }
    return c.json(parseSearchLink(link, typeof body?.region === 'string' ? body.region : undefined));
  });

  return router;
};
