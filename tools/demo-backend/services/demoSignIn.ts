import { Hono } from 'hono';
import { errorResponse, readJsonBody } from '../errors.ts';
import type { TokenIssuer } from '../tokens.ts';
import { publicUser, type UserStore } from '../users.ts';

/**
 * The demo backend's one-tap sign-in for development tools and journeys: it signs in the
 * market's demo user, with no password, and exists only here.
 */
export const demoSignInRoutes = (tokens: TokenIssuer, users: UserStore) => {
  const router = new Hono({ strict: false });

  router.post('/v1/demo/sign-in', async (c) => {
    const body = (await readJsonBody(c)) as { market?: unknown } | undefined;
    const market = typeof body?.market === 'string' ? body.market.toLowerCase() : '';
    const user = users.findFirstOfMarket(market);
    if (!user) return errorResponse(c, 400, 'INVALID_MARKET', 'market must be sg, my or th');
    return c.json({ ...tokens.issuePair(user.umstid), user: publicUser(user) });
  });

  return router;
};
