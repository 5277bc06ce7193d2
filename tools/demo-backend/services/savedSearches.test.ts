// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';
import { createTokenIssuer } from '../tokens.ts';
import SAVED from '../data/savedSearches.json' with { type: 'json' };
import USERS from '../data/users.json' with { type: 'json' };

/**
 * One issuer shared by the tests and passed to each app, so that the backend accepts the tokens
 * issued here.
 */
const tokens = createTokenIssuer();

/**
 * Sends a bearer header only when a token is given, and a body only when one is defined, so the
 * same helper covers signed-out calls and GET.
 */
const request = (app: ReturnType<typeof createDemoBackend>, method: string, path: string, token?: string, body?: unknown) =>
  app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('the saved-search and alert routes', () => {
  it("answers the token's user's own seeded searches", async () => {
    const app = createDemoBackend({ tokens });
    // The request carries no user id; the token issued for u-1002 alone decides whose lists come
    // back.
    const aiman = tokens.issuePair('u-1002').accessToken;
    const list = (await (await request(app, 'GET', '/bff/v2/saved-searches', aiman)).json()) as { data: { alertName: string }[] };
    expect(list.data.map((search) => search.alertName)).toEqual([
      'Condo & Serviced Residence for rent in Mont Kiara',
      'Landed for sale in Petaling',
    ]);
    const alerts = (await (await request(app, 'GET', '/bff/v1/alerts', aiman)).json()) as { total: number };
    // A user without alerts gets an empty list with a total of 0, not an error.
    expect(alerts.total).toBe(0);
  });

  it('refuses a missing, forged or expired token', async () => {
    const app = createDemoBackend({ tokens });
    // This issuer's clock stands at 0 and its tokens last 1 ms, so they ran out at the very start
    // of the Unix epoch.
    const expired = createTokenIssuer({ now: () => 0, accessTtlMs: 1 });
    expect((await request(app, 'GET', '/bff/v1/alerts')).status).toBe(401);
    expect((await request(app, 'GET', '/bff/v1/alerts', 'forged.token')).status).toBe(401);
    expect((await request(app, 'GET', '/bff/v2/saved-searches/count', expired.issuePair('u-1001').accessToken)).status).toBe(401);
  });

  it('refuses an empty name and an unknown status, and a restore of a search never deleted', async () => {
    const app = createDemoBackend({ tokens });
    const meiLing = tokens.issuePair('u-1001').accessToken;
    // The name is trimmed before it is checked, so blanks alone count as empty.
    expect((await request(app, 'PATCH', '/bff/v2/saved-searches/ss-1001-01', meiLing, { alertName: '   ' })).status).toBe(400);
    expect((await request(app, 'PATCH', '/bff/v2/saved-searches/ss-1001-01', meiLing, { status: 'OFF' })).status).toBe(400);
    // Restore looks only among the deleted records, so a search that is still in the list gives
    // 404.
    expect((await request(app, 'POST', '/bff/v2/saved-searches/ss-1001-01/restore', meiLing, { status: 'ACT' })).status).toBe(404);
    // Another user's search is not found for this one.
    expect((await request(app, 'DELETE', '/bff/v2/saved-searches/ss-1002-01', meiLing)).status).toBe(404);
  });
});

describe('the seeded saved searches and alerts', () => {
  // Flattens both lists of each user into one row per search: its name, which becomes the test
  // title, the owner's id and the search itself.
  const seeded = Object.entries(SAVED as unknown as Record<string, { savedSearches?: Seeded[]; alerts?: Seeded[] }>).flatMap(([userId, lists]) =>
    [...(lists.savedSearches ?? []), ...(lists.alerts ?? [])].map((search) => [search.alertName, userId, search] as const),
  );

  it.each(seeded)('"%s" finds homes in its user\'s market', async (_name, userId, search) => {
    const market = (USERS as { umstid: string; market: string }[]).find((user) => user.umstid === userId)?.market;
    const app = createDemoBackend({ tokens });
    // The region is written after the spread, so the owner's market replaces any region stored
    // with the search. No token is passed: the search route is called signed out.
    const answer = await request(app, 'POST', '/bff/v2/search', undefined, { searchParams: { ...search.searchParams, region: market } });
    // A seeded search that finds nothing fails here, so changes to the demo listings or to the
    // seeds must keep the two in agreement.
    expect(((await answer.json()) as { total: number }).total).toBeGreaterThan(0);
  });
});

/**
 * The fields of a seeded record that the test reads; saved searches and alerts share them.
 */
interface Seeded {
  alertName: string;
  searchParams: Record<string, unknown>;
}
