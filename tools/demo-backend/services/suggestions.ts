import { Hono } from 'hono';
import markets from '../data/markets.json' with { type: 'json' };
import { errorResponse } from '../errors.ts';
import { localeOf } from './referenceData.ts';
import { MAX_QUERY_LENGTH, suggestionIndexOf } from './suggestionIndex.ts';

const isMarket = (region: string | undefined): region is keyof typeof markets =>
  region !== undefined && Object.hasOwn(markets, region);

/** Location suggestions for typed text, and each market's popular searches. */
export const suggestionRoutes = () => {
  const router = new Hono({ strict: false });

  router.get('/v1/search/suggestions', (c) => {
    const region = c.req.query('region');
    if (!isMarket(region)) return errorResponse(c, 400, 'UNKNOWN_REGION', 'region must be one of sg, my, th');
    const locale = localeOf(region, c.req.query('locale'));
    if (!locale) return errorResponse(c, 400, 'UNKNOWN_LOCALE', `locale must be one of ${markets[region].locales.join(', ')}`);
    const query = (c.req.query('query') ?? '').slice(0, MAX_QUERY_LENGTH);
    return c.json({ suggestions: suggestionIndexOf(region).search(query, locale) });
  });

  router.get('/v1/search/popular', (c) => {
    const region = c.req.query('region');
    if (!isMarket(region)) return errorResponse(c, 400, 'UNKNOWN_REGION', 'region must be one of sg, my, th');
    const locale = localeOf(region, c.req.query('locale'));
    if (!locale) return errorResponse(c, 400, 'UNKNOWN_LOCALE', `locale must be one of ${markets[region].locales.join(', ')}`);
    return c.json({ suggestions: suggestionIndexOf(region).popular(locale) });
  });

  return router;
};
