// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';
import { createTokenIssuer } from '../tokens.ts';

/**
 * The app is shared by all tests here, so enquiries pile up in it. That does no harm, because the
 * WhatsApp route has no duplicate check.
 */
const tokens = createTokenIssuer();
const app = createDemoBackend({ tokens });
const meiLing = tokens.issuePair('u-1001').accessToken;

/**
 * Without a token the header is left out altogether, not sent empty.
 */
const post = (body: unknown, token?: string) =>
  app.request('/bff/v1/enquiries/whatsapp?region=sg&locale=en-SG', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

const enquiry = { listingId: '24100023', agentId: '1019', enquiryType: 'BUY', shareProfile: false, message: 'Hi Jasmine, is Emerald Court still available?' };

describe('demo WhatsApp enquiries', () => {
  it('answers a signed-in enquiry with a new reference each time', async () => {
    const first = (await (await post(enquiry, meiLing)).json()) as { token: string };
    const second = (await (await post(enquiry, meiLing)).json()) as { token: string };
    expect(first.token).toMatch(/^REF-[A-Z2-9]{6}$/);
    // The two bodies are identical, so only the random reference can differ. A chance match is one
    // in 32^6, about a billion.
    expect(second.token).not.toBe(first.token);
  });

  it.each([
    ['no token', enquiry, undefined, 401],
    ['a listing id with a path in it', { ...enquiry, listingId: '../1' }, meiLing, 400],
    ['neither a listing nor an agent', { message: 'Hello' }, meiLing, 400],
    ['an empty message', { ...enquiry, message: ' ' }, meiLing, 400],
    ['an unknown intent', { ...enquiry, enquiryType: 'STEAL' }, meiLing, 400],
  ])('refuses %s', async (_case, body, token, status) => {
    // The row without a token sends a valid body, so its 401 can only come from the sign-in check.
    expect((await post(body, token)).status).toBe(status);
  });
});
