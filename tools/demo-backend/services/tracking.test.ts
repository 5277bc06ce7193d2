// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';
import { createTokenIssuer } from '../tokens.ts';

const tokens = createTokenIssuer();

const post = (app: ReturnType<typeof createDemoBackend>, path: string, body: unknown, token?: string) =>
  app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

describe('the sponsored-listing tracking route', () => {
  it.each([
    ['plain http', 'http://ads.qvmarketplace.test/sg/24100023/click'],
    ['another host', 'https://metadata.internal/latest'],
    ['a look-alike host', 'https://ads.qvmarketplace.test.evil.example/click'],
    ['credentials in the address', 'https://user:secret@ads.qvmarketplace.test/click'],
    ['another port', 'https://ads.qvmarketplace.test:8443/click'],
    ['a file address', 'file:///etc/passwd'],
    ['no address', 42],
  ])('refuses %s and records nothing', async (_case, pixelUrl) => {
    const app = createDemoBackend({ tokens });
    const refused = await post(app, '/premium-search/v1/kevel/track', { pixelUrl, action: 'click' });
    expect(refused.status).toBe(400);
    expect(await (await app.request('/premium-search/v1/kevel/track')).json()).toEqual({ tracked: [] });
  });

  it('records an ad-server pixel with its action and answers {}', async () => {
    const app = createDemoBackend({ tokens });
    const pixelUrl = 'https://ads.qvmarketplace.test/sg/24100023/impression';
    const ok = await post(app, '/premium-search/v1/kevel/track', { pixelUrl, action: 'impression' });
    expect([ok.status, await ok.json()]).toEqual([200, {}]);
    expect((await post(app, '/premium-search/v1/kevel/track', { pixelUrl, action: 'view' })).status).toBe(400);
    const { tracked } = (await (await app.request('/premium-search/v1/kevel/track')).json()) as { tracked: unknown[] };
    expect(tracked).toEqual([{ pixelUrl, action: 'impression', at: expect.any(String) }]);
  });
});

describe('the lead route', () => {
  it('keeps leads per signed-in user, from the token, or else per device, with their known fields only', async () => {
    const app = createDemoBackend({ tokens });
    const { accessToken } = tokens.issuePair('u-1001');
    const lead = { stage: 'lead', leadType: 'Call', listingId: '24100023', currentPage: 'ListingSearch', verified: false, qvutId: 'device-1' };
    expect((await post(app, '/bff/v1/leads', { ...lead, message: 'Hello, is it available?' }, accessToken)).status).toBe(201);
    expect((await post(app, '/bff/v1/leads', { ...lead, stage: 'lead_start', leadType: 'contact_form' })).status).toBe(201);
    expect((await post(app, '/bff/v1/leads', { ...lead, stage: 'enquiry' })).status).toBe(400);
    expect((await post(app, '/bff/v1/leads', { stage: 'lead', leadType: 'Call' })).status).toBe(400);

    const mine = (await (await app.request('/bff/v1/leads', { headers: { Authorization: `Bearer ${accessToken}` } })).json()) as { leads: object[] };
    expect(mine.leads).toEqual([expect.objectContaining({ stage: 'lead', leadType: 'Call', listingId: '24100023' })]);
    expect(JSON.stringify(mine)).not.toContain('Hello');
    const device = (await (await app.request('/bff/v1/leads?qvutId=device-1')).json()) as { leads: object[] };
    expect(device.leads).toEqual([expect.objectContaining({ stage: 'lead_start', leadType: 'contact_form' })]);
  });
});

describe('content cards and the demo sign-in', () => {
  it('answers the market cards of anyone, and the signed-in ones after the demo sign-in', async () => {
    const app = createDemoBackend({ tokens });
    const cardIds = async (token?: string) => {
      const reply = await app.request('/cms-marketing/v1/content-cards?region=sg', { headers: token ? { Authorization: `Bearer ${token}` } : {} });
      return ((await reply.json()) as { cards: { id: string }[] }).cards.map((card) => card.id);
    };
    expect(await cardIds()).toEqual(['sg-welcome-alerts', 'sg-guide-hdb-resale', 'sg-picks-home-loans']);

    const signIn = await post(app, '/auth/v1/demo/sign-in', { market: 'sg' });
    const signedIn = (await signIn.json()) as { accessToken: string; user: { umstid: string; fullName: string } };
    expect(signedIn.user).toMatchObject({ umstid: 'u-1001', fullName: 'Mei Ling Tan' });
    expect(await cardIds(signedIn.accessToken)).toEqual(['sg-saved-search-punggol', 'sg-ipa-reminder', 'sg-picks-home-loans']);
    // A forged token is nobody.
    expect(await cardIds(`${signedIn.accessToken}x`)).toEqual(['sg-welcome-alerts', 'sg-guide-hdb-resale', 'sg-picks-home-loans']);

    expect((await post(app, '/auth/v1/demo/sign-in', { market: 'id' })).status).toBe(400);
    expect((await app.request('/cms-marketing/v1/content-cards?region=id')).status).toBe(400);
  });
});
