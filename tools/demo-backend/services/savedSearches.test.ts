// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';

const post = (app: ReturnType<typeof createDemoBackend>, path: string, body: unknown, token?: string) =>
  app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

describe('development sign-in and the saved-search routes', () => {
  it('signs in a seeded user whose token then reads that user\'s searches', async () => {
    const app = createDemoBackend();
    const signIn = await post(app, '/auth/v1/dev/sign-in', { umstid: 'u-1002' });
    expect(signIn.status).toBe(200);
    const pair = (await signIn.json()) as { accessToken: string; refreshToken: string; user: { umstid: string } };
    expect(pair.user.umstid).toBe('u-1002');
    const list = await app.request('/bff/v2/saved-searches', { headers: { Authorization: `Bearer ${pair.accessToken}` } });
    const body = (await list.json()) as { data: { alertName: string }[] };
    expect(body.data.map((search) => search.alertName)).toContain('Condo & Serviced Residence for rent in Mont Kiara');
  });

  it('refuses an unknown user, a missing token and a forged one', async () => {
    const app = createDemoBackend();
    expect((await post(app, '/auth/v1/dev/sign-in', { umstid: 'u-9999' })).status).toBe(404);
    expect((await app.request('/bff/v1/alerts')).status).toBe(401);
    expect((await app.request('/bff/v1/alerts', { headers: { Authorization: 'Bearer forged.token' } })).status).toBe(401);
  });

  it('offers no development sign-in when it is turned off', async () => {
    const app = createDemoBackend({ devSignIn: false });
    expect((await post(app, '/auth/v1/dev/sign-in', { umstid: 'u-1001' })).status).toBe(404);
  });
});
