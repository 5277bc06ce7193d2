// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';
import { createTokenIssuer } from '../tokens.ts';
import { createEnquiryState, DELIVERY_DELAY_MS } from './enquiries.ts';
import { LISTINGS } from './listings.ts';

/**
 * The numeric id is the listing's, and enquiry.id names the enquiry itself. The enquiry repeats
 * the listing's id as a string, so the two are compared through String(item.id).
 */
interface EnquiryItem {
  id: number;
  statusCode: string;
  enquiry: { id: string; listingId: string; createdOn: string; enquiryStatus: string; enquiryReceivedTime?: string; agentContactTime?: string };
}
interface EnquiriesPage {
  listings: EnquiryItem[];
  total: number;
  page: number;
}

/**
 * Each call builds its own backend, enquiry state and clock, so an enquiry sent or deleted in one
 * test can't change the totals another test counts.
 */
const setUp = () => {
  let clock = Date.parse('2026-12-30T09:00:00Z');
  const tokens = createTokenIssuer();
  const app = createDemoBackend({ tokens, enquiries: createEnquiryState(), now: () => clock });
  const meiLing = tokens.issuePair('u-1001').accessToken;
  const request = (path: string, init: { method?: string; token?: string; body?: unknown } = {}) =>
    app.request(`/bff${path}`, {
      method: init.method ?? 'GET',
      headers: { 'Content-Type': 'application/json', ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}) },
      ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
    });
  const page = async (query: string, token = meiLing) => (await (await request(`/v1/enquiries?region=sg&locale=en-SG&${query}`, { token })).json()) as EnquiriesPage;
  // later moves the clock that the backend reads through now, so time passes at once and no test
  // has to wait on a timer.
  return { request, page, meiLing, aiman: tokens.issuePair('u-1002').accessToken, later: (ms: number) => (clock += ms) };
};

const listing = LISTINGS.sg?.[5];
const emailEnquiry = {
  name: 'Mei Ling Tan',
  email: 'meiling.tan@example.sg',
  phone: '+6591234567',
  agentId: String(listing?.agent.id),
  listingId: String(listing?.id),
  message: 'Could I view the unit this Saturday?',
  communicationUs: '0',
  source: 'web',
};

describe('demo my enquiries', () => {
  it('refuses a request without a valid token', async () => {
    const { request } = setUp();
    expect((await request('/v1/enquiries?page=1')).status).toBe(401);
    expect((await request('/v1/enquiries?page=1', { token: 'forged' })).status).toBe(401);
    expect((await request('/v1/enquiries/seed-u-1001-1', { method: 'DELETE' })).status).toBe(401);
  });

  it('answers a seeded history of the user\'s market, newest first, page by page', async () => {
    const { page, aiman } = setUp();
    const first = await page('page=1&limit=10');
    const second = await page('page=2&limit=10');
    expect(first.page).toBe(1);
    // The last length check ties both pages to one total: a history of 12 must come as 10 and then
    // 2. It also means that the history fits in two pages of ten.
    expect(first.total).toBeGreaterThan(10);
    expect(first.listings).toHaveLength(10);
    expect(second.listings).toHaveLength(first.total - 10);
    const all = [...first.listings, ...second.listings];
    const times = all.map((item) => Date.parse(item.enquiry.createdOn));
    // The copy matters, because sort reorders an array in place; sorting times itself would
    // compare the array with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Comparing sets asks for both directions: each of the three statuses occurs in the seeded
    // history, and no other status does.
    expect(new Set(all.map((item) => item.enquiry.enquiryStatus))).toEqual(new Set(['Received', 'Contacted', 'NotSent']));
    for (const item of all.filter((entry) => entry.enquiry.enquiryStatus === 'Contacted')) {
      // A missing contact time becomes an empty string, which parses to NaN. NaN is greater than
      // nothing, so the check fails instead of passing over the gap.
      expect(Date.parse(item.enquiry.agentContactTime ?? '')).toBeGreaterThan(Date.parse(item.enquiry.createdOn));
    }
    expect(all.some((item) => item.statusCode !== 'ACT')).toBe(true);
    const sgIds = new Set((LISTINGS.sg ?? []).map((entry) => entry.id));
    expect(all.every((item) => sgIds.has(item.id) && item.enquiry.listingId === String(item.id))).toBe(true);
    // Another market's user has their own market's listings.
    const theirs = await page('page=1&limit=10', aiman);
    // page sends region=sg for this user too, so the user's own market is expected to win over the
    // query.
    expect(theirs.listings.every((item) => !sgIds.has(item.id))).toBe(true);
  });

  it('puts a new enquiry on top as received the moment it was accepted, and keeps it so', async () => {
    const { request, page, meiLing, later } = setUp();
    expect((await request('/v1/enquiries?region=sg', { method: 'POST', token: meiLing, body: emailEnquiry })).status).toBe(200);
    const [fresh] = (await page('page=1')).listings;
    expect(fresh).toMatchObject({ id: listing?.id, enquiry: { enquiryStatus: 'Received' } });
    expect(fresh?.enquiry.enquiryReceivedTime).toBe(fresh?.enquiry.createdOn);
    // The clock moves by exactly the delivery delay. The same enquiry id must come back with the
    // same status, so passing time neither replaces the enquiry nor changes its state.
    later(DELIVERY_DELAY_MS);
    const [kept] = (await page('page=1')).listings;
    expect(kept?.enquiry).toMatchObject({ id: fresh?.enquiry.id, enquiryStatus: 'Received' });
  });

  it('keeps the seeded enquiry the agent never got as not sent', async () => {
    const { page } = setUp();
    // A limit of 50 brings the whole seeded history in one page, so the count of one below covers
    // all of it.
    const { listings } = await page('page=1&limit=50');
    const notSent = listings.filter((item) => item.enquiry.enquiryStatus === 'NotSent');
    expect(notSent).toHaveLength(1);
    expect(notSent[0]?.enquiry.enquiryReceivedTime).toBeUndefined();
  });

  it('removes the user\'s own enquiries only, seeded or sent', async () => {
    const { request, page, meiLing, aiman } = setUp();
    await request('/v1/enquiries?region=sg', { method: 'POST', token: meiLing, body: emailEnquiry });
    const before = await page('page=1');
    // Newest first puts the enquiry just sent at the head and the latest seeded one right behind
    // it, which gives one of each kind to delete.
    const [sent, seeded] = before.listings;
    // Another user's enquiry answers 404, as an id that doesn't exist would. The owner's delete
    // below still gets 200, which shows that this attempt removed nothing.
    expect((await request(`/v1/enquiries/${sent?.enquiry.id}`, { method: 'DELETE', token: aiman })).status).toBe(404);
    for (const item of [sent, seeded]) {
      expect((await request(`/v1/enquiries/${item?.enquiry.id}`, { method: 'DELETE', token: meiLing })).status).toBe(200);
      expect((await request(`/v1/enquiries/${item?.enquiry.id}`, { method: 'DELETE', token: meiLing })).status).toBe(404);
    }
    const after = await page('page=1');
    // Two enquiries are gone, and the repeated deletes that answered 404 must not have lowered the
    // total further.
    expect(after.total).toBe(before.total - 2);
    expect(after.listings.map((item) => item.enquiry.id)).not.toContain(seeded?.enquiry.id);
  });
});
