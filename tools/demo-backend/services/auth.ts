import { Hono } from 'hono';
import users from '../data/users.json' with { type: 'json' };
import { errorResponse, readJsonBody } from '../errors.ts';
import { bearerToken, type TokenIssuer } from '../tokens.ts';

export type DemoUser = (typeof users)[number];

export const findUser = (umstid: string): DemoUser | undefined => users.find((user) => user.umstid === umstid);

/** The user's public record, as the backend answers it. */
export const publicUser = ({ market: _market, ...user }: DemoUser) => user;

/** Token renewal on the authentication service. */
export const authRoutes = (tokens: TokenIssuer) => {
  const router = new Hono({ strict: false });

  router.post('/v1/jwt/refresh-token', async (c) => {
    const body = (await readJsonBody(c)) as { grant_type?: unknown; refresh_token?: unknown } | undefined;
    if (body?.grant_type !== 'refresh_token') {
      return errorResponse(c, 400, 'UNSUPPORTED_GRANT_TYPE', 'grant_type must be "refresh_token"');
    }
    const verified = tokens.verify(typeof body.refresh_token === 'string' ? body.refresh_token : undefined, 'refresh');
    if (!verified.ok || !findUser(verified.claims.sub)) {
      return errorResponse(c, 401, 'INVALID_REFRESH_TOKEN', 'The refresh token is invalid or has expired');
    }
    return c.json(tokens.issuePair(verified.claims.sub));
  });

  return router;
};

/** The signed-in user's own record on the backend-for-frontend; it needs a valid access token. */
export const currentUserRoutes = (tokens: TokenIssuer) => {
  const router = new Hono({ strict: false });

  router.get('/v1/user', (c) => {
    const verified = tokens.verify(bearerToken(c.req.header('Authorization')), 'access');
    if (!verified.ok) {
      return verified.reason === 'expired'
        ? errorResponse(c, 401, 'TOKEN_EXPIRED', 'The access token has expired')
        : errorResponse(c, 401, 'UNAUTHORIZED', 'A valid access token is required');
    }
    const user = findUser(verified.claims.sub);
    if (!user) return errorResponse(c, 401, 'UNAUTHORIZED', 'A valid access token is required');
    return c.json(publicUser(user));
  });

  return router;
};
