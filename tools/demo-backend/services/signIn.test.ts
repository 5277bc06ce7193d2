// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';
import { demoSetting } from '../demoSettings.ts';
import { createTokenIssuer } from '../tokens.ts';
import { LOGIN_ATTEMPT_LIMIT, LOGIN_ATTEMPT_WINDOW_MS, RESET_LINK_TTL_MS, type OutboxMessage } from './auth.ts';

const PASSWORD = demoSetting('DEMO_USER_PASSWORD') ?? '';
const MEI_LING = 'meiling.tan@example.sg';

const setUp = () => {
  const clock = { now: 1_000_000 };
  const app = createDemoBackend({ tokens: createTokenIssuer({ now: () => clock.now }), now: () => clock.now, market: 'my' });
  const send = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const login = (username: string, password: string) =>
    send('POST', '/auth/v1/jwt/login', { grant_type: 'password', scope: 'singapore', username, password });
  const signIn = async (email = MEI_LING, password = PASSWORD) => {
    const reply = await login(email, password);
    expect(reply.status).toBe(200);
    return (await reply.json()) as { accessToken: string; refreshToken: string; user: Record<string, unknown> };
  };
  const outbox = async (recipient: string) =>
    ((await (await app.request(`/auth/dev/outbox?recipient=${encodeURIComponent(recipient)}`)).json()) as { messages: OutboxMessage[] }).messages;
  return { app, clock, send, login, signIn, outbox };
};

describe('password sign-in', () => {
  it('answers the token pair with the user, never the hash', async () => {
    const { signIn, send } = setUp();
    const answer = await signIn('MeiLing.Tan@Example.sg');
    expect(answer.user).toMatchObject({ umstid: 'u-1001', fullName: 'Mei Ling Tan', email: MEI_LING });
    expect(JSON.stringify(answer)).not.toMatch(/passwordHash|\$2[aby]\$/);
    const renewed = await send('POST', '/auth/v1/jwt/refresh-token', { grant_type: 'refresh_token', refresh_token: answer.refreshToken });
    expect(await renewed.json()).toMatchObject({ accessToken: expect.any(String), user: { umstid: 'u-1001' } });
  });

  it('gives an unknown address and a wrong password the same refusal', async () => {
    const { login } = setUp();
    const answers = await Promise.all([login('nobody@example.sg', PASSWORD), login(MEI_LING, `${PASSWORD}x`)]);
    const bodies = await Promise.all(answers.map(async (reply) => [reply.status, await reply.json()]));
    expect(bodies[0]).toEqual([401, { code: 'INVALID_CREDENTIALS', message: expect.any(String) }]);
    expect(bodies[1]).toEqual(bodies[0]);
  });

  it('locks an address after five failures in fifteen minutes, even to the right password', async () => {
    const { login, clock } = setUp();
    for (let attempt = 0; attempt < LOGIN_ATTEMPT_LIMIT; attempt += 1) {
      expect((await login(MEI_LING, 'Wrong#Pass1')).status).toBe(401);
    }
    expect((await login(MEI_LING, PASSWORD)).status).toBe(429);
    // Another account is not affected.
    expect((await login('aiman.rahman@example.my', PASSWORD)).status).toBe(200);
    clock.now += LOGIN_ATTEMPT_WINDOW_MS + 1;
    expect((await login(MEI_LING, PASSWORD)).status).toBe(200);
  });
});

describe('e-mail check and user city', () => {
  it.each([
    [MEI_LING, 200, { exists: true }],
    ['nobody@example.sg', 404, { code: 'USER_NOT_FOUND', message: expect.any(String) }],
    [`${'a'.repeat(300)}@example.sg`, 400, { code: 'INVALID_EMAIL', message: expect.any(String) }],
    ['nobody@', 400, { code: 'INVALID_EMAIL', message: expect.any(String) }],
  ])('%s answers %i', async (email, status, body) => {
    const { app } = setUp();
    const reply = await app.request(`/bff/users/exists/checkByEmail?email=${encodeURIComponent(email)}&country=singapore&brand=qv&role=USER`);
    expect([reply.status, await reply.json()]).toEqual([status, body]);
  });

  it("answers the backend's market with an empty city", async () => {
    const { app } = setUp();
    expect(await (await app.request('/ip-geolocation/geoip')).json()).toEqual({ country: 'Malaysia', city: '' });
  });
});

describe('password update', () => {
  it.each([
    ['another account', 'aiman.rahman@example.my', 'New#Password9', 403],
    ['a password breaking the rules', MEI_LING, 'newpassword', 400],
    ['no access token', MEI_LING, 'New#Password9', 401],
  ])('refuses %s', async (_case, email, password, status) => {
    const { send, signIn } = setUp();
    const { accessToken } = await signIn();
    const headers: Record<string, string> = status === 401 ? {} : { Authorization: `Bearer ${accessToken}` };
    expect((await send('POST', '/bff/v1/consumer/updatePassword', { email, password }, headers)).status).toBe(status);
  });

  it("changes the signed-in user's own password", async () => {
    const { send, signIn, login } = setUp();
    const { accessToken } = await signIn();
    const reply = await send('POST', '/bff/v1/consumer/updatePassword', { email: MEI_LING, password: 'New#Password9' }, { Authorization: `Bearer ${accessToken}` });
    expect([reply.status, await reply.text()]).toEqual([204, '']);
    expect((await login(MEI_LING, PASSWORD)).status).toBe(401);
    expect((await login(MEI_LING, 'New#Password9')).status).toBe(200);
  });
});

describe('password reset', () => {
  const requestReset = (send: ReturnType<typeof setUp>['send'], email: string) =>
    send('POST', '/search/v1/users/resetpassword', { email, region: 'SG', locale: 'en' });
  const submit = (app: ReturnType<typeof setUp>['app'], link: string, password: string) => {
    const { pathname, searchParams } = new URL(link);
    return app.request(pathname, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: searchParams.get('token') ?? '', password }).toString(),
    });
  };

  it('answers the same for an unknown address and sends nothing', async () => {
    const { send, outbox } = setUp();
    const [known, unknown] = await Promise.all([requestReset(send, MEI_LING), requestReset(send, 'nobody@example.sg')]);
    expect([unknown.status, await unknown.json()]).toEqual([known.status, await known.json()]);
    expect(await outbox('nobody@example.sg')).toEqual([]);
    expect(await outbox(MEI_LING)).toHaveLength(1);
  });

  it('sends a single-use link whose form sets the new password', async () => {
    const { app, send, outbox, login } = setUp();
    await requestReset(send, MEI_LING);
    const [message] = await outbox(MEI_LING);
    const link = message?.link ?? '';
    const page = await app.request(new URL(link).pathname + new URL(link).search);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('name="password"')]);

    expect((await submit(app, link, 'short')).status).toBe(400);
    expect((await submit(app, link, 'Sentosa!Cove7')).status).toBe(200);
    expect((await login(MEI_LING, 'Sentosa!Cove7')).status).toBe(200);
    expect((await submit(app, link, 'Another!Cove8')).status).toBe(410);
    expect((await login(MEI_LING, 'Another!Cove8')).status).toBe(401);
  });

  it('lets a link lapse after thirty minutes', async () => {
    const { app, send, outbox, clock } = setUp();
    await requestReset(send, MEI_LING);
    const link = (await outbox(MEI_LING))[0]?.link ?? '';
    clock.now += RESET_LINK_TTL_MS + 1;
    expect((await submit(app, link, 'Sentosa!Cove7')).status).toBe(410);
  });
});

describe('account deletion', () => {
  it('deletes only with both tokens of the account, and its tokens stop working', async () => {
    const { send, signIn, app } = setUp();
    const mine = await signIn();
    const other = await signIn('aiman.rahman@example.my');
    const remove = (refreshToken: string) =>
      send('DELETE', '/auth/v1/user/deleteAccount', { userId: 'u-1001' }, { accessToken: mine.accessToken, 'refresh-token': refreshToken });
    expect((await remove(other.refreshToken)).status).toBe(401);
    expect((await remove(mine.refreshToken)).status).toBe(200);
    expect((await app.request('/bff/users', { headers: { Authorization: `Bearer ${mine.accessToken}` } })).status).toBe(401);
    expect((await send('POST', '/auth/v1/jwt/refresh-token', { grant_type: 'refresh_token', refresh_token: mine.refreshToken })).status).toBe(401);
  });
});
