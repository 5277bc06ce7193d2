// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';
import { createTokenIssuer } from '../tokens.ts';
import { createEnquiryState, DUPLICATE_WINDOW_MS } from './enquiries.ts';
import { LISTINGS } from './listings.ts';

/**
 * The agent and listing ids are read from the demo data rather than typed in, so the route's
 * lookups find them. With no listing there, both ids would become the text "undefined" and the
 * posts would get a 404.
 */
const listing = LISTINGS.sg?.[0];
const enquiry = {
  name: 'Mei Ling Tan',
  email: 'meiling.tan@example.sg',
  phone: '+6591234567',
  agentId: String(listing?.agent.id),
  listingId: String(listing?.id),
  message: 'Is the flat still available?',
  reason: ['VIEWING'],
  communicationUs: '1',
  originPage: 'ListingDetail',
  source: 'web',
};

/**
 * Every test gets its own state, so an enquiry stored by one can't count as a duplicate in the
 * next. The issuer passed to the app also signs the token, otherwise the app would not accept it.
 */
const setUp = () => {
  // Time moves only through `later`, which makes the edge of the duplicate window exact to the
  // millisecond.
  let clock = 1_767_225_600_000;
  const tokens = createTokenIssuer();
  const enquiries = createEnquiryState();
  const app = createDemoBackend({ tokens, enquiries, now: () => clock });
  const post = async (body: unknown, token?: string) => {
    const reply = await app.request('/bff/v1/enquiries?region=sg&locale=en-SG', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  return { post, enquiries, token: tokens.issuePair('u-1001').accessToken, later: (ms: number) => (clock += ms) };
};

describe('demo e-mail enquiries', () => {
  it('stores a signed-in user\'s enquiry for their enquiries, and a guest\'s under their address', async () => {
    const { post, enquiries, token } = setUp();
    const signedIn = await post(enquiry, token);
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.reference).toMatch(/^REF-/);
    expect(enquiries.enquiries.get('u-1001')?.[0]).toMatchObject({ channel: 'email', sender: { name: 'Mei Ling Tan', phone: '+6591234567' }, reason: ['VIEWING'], listingId: enquiry.listingId });
    // No token is sent, so the address becomes the key of the list the enquiry is kept in.
    expect((await post({ ...enquiry, email: 'arjun.menon@example.com' })).status).toBe(200);
    expect(enquiries.enquiries.get('guest:arjun.menon@example.com')).toHaveLength(1);
  });

  it('refuses the same enquiry within a minute, and takes it again after', async () => {
    const { post, later } = setUp();
    await post(enquiry);
    // 59,999 ms have passed, which is still less than the 60,000 ms window.
    later(DUPLICATE_WINDOW_MS - 1);
    expect(await post(enquiry)).toEqual({ status: 409, body: { code: 'ENQ_DUPLICATE', message: expect.any(String) } });
    // Another message makes it another enquiry, so the window does not apply although sender,
    // agent and listing are the same.
    expect((await post({ ...enquiry, message: 'And is parking included?' })).status).toBe(200);
    // Now exactly 60,000 ms have passed since the first post. The window excludes its end, and the
    // refused attempt was never stored, so it did not restart the wait.
    later(1);
    expect((await post(enquiry)).status).toBe(200);
  });

  it.each([
    ['no name', { name: ' ' }, 400, 'ENQ_INVALID_NAME'],
    ['a malformed address', { email: 'meiling@' }, 400, 'ENQ_INVALID_EMAIL'],
    ['a number without its digits', { phone: '+65' }, 400, 'ENQ_INVALID_PHONE'],
    ['"undefined" in the number', { phone: 'undefined91234567' }, 400, 'ENQ_INVALID_PHONE'],
    ['an unknown agent', { agentId: '999999' }, 404, 'ENQ_AGENT_NOT_FOUND'],
    ['an unknown listing', { listingId: '1' }, 404, 'ENQ_LISTING_NOT_FOUND'],
    ['an empty message', { message: '  ' }, 400, 'ENQ_INVALID_MESSAGE'],
    ['a name longer than the form\'s two name fields', { name: `${'a'.repeat(50)} ${'b'.repeat(51)}` }, 400, 'ENQ_INVALID_NAME'],
    ['an address over 254 characters', { email: `${'c'.repeat(250)}@mail.sg` }, 400, 'ENQ_INVALID_EMAIL'],
    ['a message over 2,000 characters', { message: 'm'.repeat(2001) }, 400, 'ENQ_INVALID_MESSAGE'],
  ])('refuses %s', async (_case, change, status, code) => {
    const { post } = setUp();
    // Each row spoils a single field of a valid enquiry, so the code in the answer names the check
    // that caught it. The long name has 50 + 1 + 51 = 102 characters, one more than is taken.
    expect(await post({ ...enquiry, ...change })).toMatchObject({ status, body: { code } });
  });

  it.each([
    ['the longest name the form takes', { name: `${'a'.repeat(50)} ${'b'.repeat(50)}` }],
    ['an internationalised address', { email: 'สมชาย@ตัวอย่าง.ไทย' }],
    ['a four-letter domain ending', { email: 'wei@mail.info' }],
    ['a message of 2,000 characters', { message: 'm'.repeat(2000) }],
  ])('takes %s, as the app\'s form does', async (_case, change) => {
    const { post } = setUp();
    // The upper limits are inclusive: a name of 50 + 1 + 50 = 101 characters and a message of
    // exactly 2,000 still pass.
    expect((await post({ ...enquiry, ...change })).status).toBe(200);
  });

  it('refuses a stale token rather than sending as nobody', async () => {
    const { post } = setUp();
    // The same body without an Authorization header would be taken as a guest's; a header that
    // fails verification must not fall back to that.
    expect((await post(enquiry, 'not-a-token')).status).toBe(401);
  });
});
