import { Hono, type Context } from 'hono';
import contentCards from '../data/contentCards.json' with { type: 'json' };
import { errorResponse, readJsonBody } from '../errors.ts';
import { bearerToken, type TokenIssuer } from '../tokens.ts';
import type { UserStore } from '../users.ts';

/** The hosts of the sponsored-listing ad server whose pixels the premium-search service calls. */
export const AD_SERVER_HOSTS = new Set(['ads.qvmarketplace.test']);

const KEVEL_ACTIONS = new Set(['impression', 'click', 'lead']);
const LEAD_STAGES = new Set(['lead_start', 'lead']);
const RECORDS_KEPT = 200;

const userOf = (c: Context, tokens: TokenIssuer): string | undefined => {
  const verified = tokens.verify(bearerToken(c.req.header('Authorization')), 'access');
  return verified.ok ? verified.claims.sub : undefined;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value.slice(0, 200) : undefined);

const keepLast = <T>(list: T[], entry: T) => {
  list.push(entry);
  if (list.length > RECORDS_KEPT) list.splice(0, list.length - RECORDS_KEPT);
};

/** An ad-server pixel the service may call: https on one of the ad server's hosts, nothing else. */
export const isAdServerPixel = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.username === '' && url.password === '' && url.port === '' && AD_SERVER_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
};

export interface TrackedPixel {
  pixelUrl: string;
  action: string;
  at: string;
}

/**
 * The premium-search service's tracking route. The demo records the pixel it was asked to call
 * and never fetches it; `GET` lists what it recorded, for the journeys.
 */
export const kevelTrackingRoutes = () => {
  const router = new Hono({ strict: false });
  const tracked: TrackedPixel[] = [];

  router.post('/v1/kevel/track', async (c) => {
    const body = (await readJsonBody(c)) as { pixelUrl?: unknown; action?: unknown } | undefined;
    if (typeof body?.action !== 'string' || !KEVEL_ACTIONS.has(body.action)) {
      return errorResponse(c, 400, 'INVALID_ACTION', 'action must be "impression", "click" or "lead"');
    }
    if (!isAdServerPixel(body.pixelUrl)) {
      return errorResponse(c, 400, 'INVALID_PIXEL_URL', "pixelUrl must be an https address of the ad server");
    }
    keepLast(tracked, { pixelUrl: body.pixelUrl, action: body.action, at: new Date().toISOString() });
    return c.json({});
  });

  router.get('/v1/kevel/track', (c) => c.json({ tracked }));

  return router;
};

export interface RecordedLead {
  stage: string;
  leadType: string;
  listingId?: string;
  agentId?: string;
  currentPage?: string;
  originPage?: string;
  searchId?: string;
  leadToken?: string;
  verified: boolean;
  region?: string;
  at: string;
}

/**
 * Backend lead tracking: leads are kept per signed-in user (from the token, never the body),
 * or per device while nobody is signed in. Only the known id, type and page fields are kept.
 */
export const leadTrackingRoutes = (tokens: TokenIssuer) => {
  const router = new Hono({ strict: false });
  const leads = new Map<string, RecordedLead[]>();

  const ownerOf = (c: Context, deviceId: string | undefined): string | undefined => {
    const user = userOf(c, tokens);
    if (user) return `user:${user}`;
    return deviceId ? `device:${deviceId}` : undefined;
  };

  router.post('/v1/leads', async (c) => {
    const body = (await readJsonBody(c)) as Record<string, unknown> | undefined;
    const stage = text(body?.stage);
    const leadType = text(body?.leadType);
    if (!stage || !LEAD_STAGES.has(stage) || !leadType) {
      return errorResponse(c, 400, 'INVALID_LEAD', 'stage must be "lead_start" or "lead", with a leadType');
    }
    const owner = ownerOf(c, text(body?.qvutId));
    if (!owner) return errorResponse(c, 400, 'INVALID_LEAD', 'A lead needs a signed-in user or a device id');
    const lead: RecordedLead = {
      stage,
      leadType,
      listingId: text(body?.listingId),
      agentId: text(body?.agentId),
      currentPage: text(body?.currentPage),
      originPage: text(body?.originPage),
      searchId: text(body?.searchId),
      leadToken: text(body?.leadToken),
      verified: body?.verified === true,
      region: text(body?.region),
      at: new Date().toISOString(),
    };
    const list = leads.get(owner) ?? [];
    keepLast(list, lead);
    leads.set(owner, list);
    return c.json({ recorded: true }, 201);
  });

  // The caller's own leads: the signed-in user's, or the device's.
  router.get('/v1/leads', (c) => {
    const owner = ownerOf(c, text(c.req.query('qvutId')));
    return c.json({ leads: owner ? (leads.get(owner) ?? []) : [] });
  });

  return router;
};

type MarketCards = (typeof contentCards)['sg'];

/**
 * The cards of the marketing-automation stand-in: the market's cards for its signed-in users,
 * or for anyone else.
 */
export const contentCardRoutes = (tokens: TokenIssuer, users: UserStore) => {
  const router = new Hono({ strict: false });

  router.get('/v1/content-cards', (c) => {
    const region = (c.req.query('region') ?? 'sg').toLowerCase();
    const cards = (contentCards as Record<string, MarketCards | undefined>)[region];
    if (!cards) return errorResponse(c, 400, 'INVALID_REGION', 'region must be sg, my or th');
    const user = userOf(c, tokens);
    const signedIn = user ? users.findById(user) : undefined;
    return c.json({ user: signedIn ? signedIn.umstid : null, cards: signedIn ? cards.signedIn : cards.anonymous });
  });

  return router;
};
