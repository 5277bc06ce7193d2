// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';
import { createTokenIssuer } from '../tokens.ts';

// Follows a token through its life: issued, accepted on the user route, expired, renewed, or
// refused. The backend and the tests share one token issuer whose clock is a plain variable, so
// expiry is reached without waiting. That clock only moves forward and stays moved for later
// tests, so each test issues its own tokens.
describe('demo token renewal and the protected user route', () => {
  let clock = 1_000_000;
  const tokens = createTokenIssuer({ now: () => clock, accessTtlMs: 60_000 });
  const app = createDemoBackend({ tokens });

  const refresh = (body: unknown) =>
    app.request('/auth/v1/jwt/refresh-token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const currentUser = (token?: string) =>
    app.request('/bff/v1/user', { headers: token ? { Authorization: `Bearer ${token}` } : {} });

  it('answers the user to a valid token and 401 to an expired, forged or missing one', async () => {
    const { accessToken } = tokens.issuePair('u-1001');
    const ok = await currentUser(accessToken);
    expect(ok.status).toBe(200);
    expect(await ok.json()).toMatchObject({ umstid: 'u-1001', fullName: 'Mei Ling Tan' });

    // Keeps the genuine part before the dot and puts 32 made-up bytes in place of the signature.
    const forged = `${accessToken.split('.')[0]}.${Buffer.from('x'.repeat(32)).toString('base64url')}`;
    // Only the expired token gets its own code. A refresh token is refused like a forged one,
    // since the route accepts access tokens alone.
    const cases: [string | undefined, string][] = [
      [tokens.issue('u-1001', 'access', -1), 'TOKEN_EXPIRED'],
      [forged, 'UNAUTHORIZED'],
      [tokens.issuePair('u-1001').refreshToken, 'UNAUTHORIZED'],
      [undefined, 'UNAUTHORIZED'],
    ];
    for (const [token, code] of cases) {
      const refused = await currentUser(token);
      expect([refused.status, ((await refused.json()) as { code: string }).code]).toEqual([401, code]);
    }
  });

  it('renews with a refresh token, and the new access token opens the protected route', async () => {
    const { refreshToken } = tokens.issuePair('u-1001');
    const renewed = await refresh({ grant_type: 'refresh_token', refresh_token: refreshToken });
    expect(renewed.status).toBe(200);
    const pair = (await renewed.json()) as { accessToken: string; refreshToken: string; expiresIn: number };
    expect(pair.expiresIn).toBe(60);
    expect((await currentUser(pair.accessToken)).status).toBe(200);

    // 61 seconds outlast the 60-second lifetime, so the pair just accepted is now refused.
    clock += 61_000;
    expect((await currentUser(pair.accessToken)).status).toBe(401);
  });

  // The bodies are functions so that tokens are issued when the test runs, after the clock has
  // moved. The access token is then still fresh, and its 401 comes from its kind, not its age.
  it.each<[string, () => Record<string, string>, number]>([
    ['another grant type', () => ({ grant_type: 'password', refresh_token: tokens.issuePair('u-1001').refreshToken }), 400],
    ['an access token in place of the refresh token', () => ({ grant_type: 'refresh_token', refresh_token: tokens.issuePair('u-1001').accessToken }), 401],
    ['no refresh token', () => ({ grant_type: 'refresh_token' }), 401],
  ])('refuses %s', async (_name, body, status) => {
    expect((await refresh(body())).status).toBe(status);
  });
});
