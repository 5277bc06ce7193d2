// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from './app.ts';
import { createTokenIssuer } from './tokens.ts';

/**
 * The backend is given this same issuer, so the token minted below is one it accepts.
 */
const tokens = createTokenIssuer();
const app = createDemoBackend({ tokens });
const SIGNED_IN = { Authorization: `Bearer ${tokens.issuePair('u-1001').accessToken}`, umstid: 'u-1001' };

/**
 * Read routes are left out, since the cases below all send a body.
 */
const WRITE_METHODS = new Set(['POST', 'PATCH', 'PUT', 'DELETE']);
/** Every write route the backend has, once per method and path, its parameters filled in. */
const WRITE_ROUTES = [
  ...new Set(app.routes.filter((route) => WRITE_METHODS.has(route.method)).map((route) => `${route.method} ${route.path}`)),
].map((route) => {
  const [method = 'POST', path = '/'] = route.split(' ');
  return { method, path: path.replace(/:[A-Za-z]+(\{[^}]*\})?/g, '1001').replace(/\/\*$/, '/x') };
});

// Every field a write route reads, each given the wrong kind of value.
const FIELDS = ['listingIds', 'listingId', 'email', 'password', 'name', 'firstName', 'lastName', 'message', 'phone', 'mobile', 'token', 'refresh_token', 'grant_type', 'url', 'locale', 'region', 'ids', 'id', 'agentId', 'searchParams', 'criteria', 'code', 'otp', 'reason', 'enquiry', 'user', 'consents', 'preferences', 'title', 'index', 'adUnitId', 'part', 'events', 'fullName', 'renting', 'shareProfile'];
/**
 * Own keys named toString and valueOf survive the trip through JSON. The parsed object then has
 * numbers where functions are expected, and String() of it throws a TypeError.
 */
const everyField = (value: unknown) => JSON.stringify(Object.fromEntries(FIELDS.map((field) => [field, value])));

/**
 * The names serve as test titles and as lookup keys, so they must stay unique.
 */
const BODIES: [string, string][] = [
  ['malformed JSON', '{"listingIds": [1, 2'],
  ['a body that is not a record', '[1, 2, 3]'],
  ['a bare number', '42'],
  ['null', 'null'],
  ['missing fields', '{}'],
  ['every field a record', everyField({ nested: { deeper: true } })],
  ['every field a list', everyField([[1], { a: 1 }])],
  ['every field a record that cannot be read as text', everyField({ toString: 1, valueOf: 1 })],
  ['every field a list of such records', everyField([{ toString: 1, valueOf: 1 }])],
  ['every field a number', everyField(1e308)],
  ['every field null', everyField(null)],
  ['every field a long text', everyField('x'.repeat(20_000))],
  ['a large body', JSON.stringify({ listingIds: Array.from({ length: 200_000 }, (_, index) => String(index)), message: 'x'.repeat(2_000_000) })],
];

// Pins exact answers for one route, where the sweep below only requires a status under 500. An
// undefined code means the reply body is not examined.
it.each([
  ['malformed JSON', '{"listingIds": [1, 2', 400, 'INVALID_JSON'],
  ['a large body', JSON.stringify({ message: 'x'.repeat(2_000_000) }), 413, 'BODY_TOO_LARGE'],
  ['listing ids that cannot be read as text', JSON.stringify({ listingIds: { toString: 1 } }), 200, undefined],
])('the shortlist, signed in, answers %s with %s', async (_case, body, status, code) => {
  const reply = await app.request('/bff/v1/shortlist/remove', { method: 'POST', body, headers: { 'Content-Type': 'application/json', ...SIGNED_IN } });
  expect(reply.status).toBe(status);
  if (code) expect(await reply.json()).toEqual({ code, message: expect.any(String) });
});

describe('the demo backend answers bad input with a refusal, never a failure of its own', () => {
  it('has write routes to check', () => {
    // Guards the sweep itself: if the route list came out empty, no cases would be generated and
    // nothing would fail.
    expect(WRITE_ROUTES.length).toBeGreaterThan(20);
  });

  // Each route meets 13 bodies, signed in and signed out, so 26 cases. Only the body's name is
  // carried, which keeps megabytes of text out of the test titles.
  const cases = WRITE_ROUTES.flatMap(({ method, path }) =>
    BODIES.flatMap(([body]) => [
      [method, path, body, 'signed in'],
      [method, path, body, 'signed out'],
    ]),
  );

  it.each(cases)('%s %s with %s, %s', async (method, path, bodyName, who) => {
    const body = BODIES.find(([name]) => name === bodyName)?.[1] ?? '';
    // The backend logs unexpected errors through console.error; silencing it keeps the output
    // readable.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = await app.request(path, {
      method,
      body,
      headers: { 'Content-Type': 'application/json', ...(who === 'signed in' ? SIGNED_IN : {}) },
    });
    // Restored before the assertions, so a failing one does not leave the console muted for later
    // cases.
    errors.mockRestore();
    // The start of the reply is the failure message. It is read from a clone because a body can be
    // consumed only once and is parsed again below.
    expect(reply.status, await reply.clone().text().then((text) => text.slice(0, 200))).toBeLessThan(500);
    // The password-reset form is a page a person posts: it answers a page that says what went wrong.
    if (reply.status >= 400 && !reply.headers.get('content-type')?.startsWith('text/html')) {
      // Every refusal that is not HTML must be JSON with a text code; a reply that does not parse
      // fails the test here.
      const answer = (await reply.json()) as { code?: unknown };
      expect(typeof answer.code).toBe('string');
    }
  });
});
