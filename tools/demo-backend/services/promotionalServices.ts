import { Hono } from 'hono';
import documents from '../data/promotionalServices.json' with { type: 'json' };
import { errorResponse } from '../errors.ts';

/** The home screen's partner services, one list per market and language ("sg-en", "th-th"). */
export const PROMOTIONAL_SERVICES: Readonly<Record<string, unknown>> = documents;

const MARKETS = new Set(['sg', 'my', 'th']);

/** The list in the reader's language where the market has one, else in English. */
const documentOf = (market: string, locale: string | undefined): unknown => {
  const language = locale?.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return PROMOTIONAL_SERVICES[`${market}-${language}`] ?? PROMOTIONAL_SERVICES[`${market}-en`];
};

/** The services partners offer new home owners: `GET /v1/promotional-services?region=&locale=`. */
export const promotionalServiceRoutes = () => {
  const router = new Hono({ strict: false });
  router.get('/v1/promotional-services', (c) => {
    const market = c.req.query('region')?.toLowerCase() ?? '';
    if (!MARKETS.has(market)) return errorResponse(c, 404, 'NOT_FOUND', 'No services for this market');
    return c.json(documentOf(market, c.req.query('locale')));
  });
  return router;
};
