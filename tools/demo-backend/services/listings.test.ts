// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';
import { createTokenIssuer } from '../tokens.ts';

/**
 * The app is given the same issuer that signs the tokens here, so the calls below are checked by
 * the object that issued them. One app serves the whole suite, and what a test records for a user
 * stays there for the tests after it.
 */
const tokens = createTokenIssuer();
const app = createDemoBackend({ tokens });
const meiLing = tokens.issuePair('u-1001').accessToken;
const aiman = tokens.issuePair('u-1002').accessToken;

/**
 * Holds just the fields the expectations read. The reply is cast to it without a check, so a
 * missing field turns up as undefined in an expectation.
 */
interface Page {
  listings: { id: number; typeCode: string; isCommercial: boolean; propertyTypeGroup: string; price: { value: number }; isShortListed: boolean; location: { districtCode: string; isMasked: boolean; latitude: number }; media: { listing: { V550: string }[] } }[];
  total: number;
  totalPages: number;
  page: number;
}

/**
 * The body names u-1002 on every call, whichever token is sent, so a search that took its user
 * from the body would fail the per-user test further down. The status is not looked at here, so an
 * error reply shows up as missing fields.
 */
const search = async (searchParams: Record<string, unknown>, token?: string, headers: Record<string, string> = {}) => {
  const reply = await app.request('/bff/v2/search', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}), ...headers },
    body: JSON.stringify({ searchParams, user: { umstid: 'u-1002' } }),
  });
  return (await reply.json()) as Page;
};

/**
 * Hands back the raw response so that callers can check its status. Without a token the
 * Authorization header is left out altogether, which the 401 expectation relies on.
 */
const post = (path: string, body: unknown, token?: string) =>
  app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) }, body: JSON.stringify(body) });

describe('demo listing search', () => {
  it('holds at least 300 listings per market, sale and rent, residential and commercial', async () => {
    for (const region of ['sg', 'my', 'th']) {
      const all = await search({ region, limit: 100 });
      expect(all.total).toBeGreaterThanOrEqual(300);
      for (const listing_type of ['sale', 'rent']) {
        for (const market of ['residential', 'commercial']) expect((await search({ region, listing_type, market, limit: 1 })).total).toBeGreaterThan(0);
      }
    }
  });

  it('pages without overlap and caps the page size', async () => {
    const first = await search({ region: 'sg', listing_type: 'sale', page: 1, limit: 20 });
    const second = await search({ region: 'sg', listing_type: 'sale', page: 2, limit: 20 });
    expect(first.listings).toHaveLength(20);
    expect(second.page).toBe(2);
    expect(first.totalPages).toBe(Math.ceil(first.total / 20));
    // Each request sorts afresh, so this stays empty only if both calls put the listings in the
    // same order.
    expect(first.listings.map((l) => l.id).filter((id) => second.listings.some((l) => l.id === id))).toEqual([]);
    // The expected 100 needs at least that many Singapore listings, which the minimum of 300 in
    // the test above guarantees.
    expect((await search({ region: 'sg', limit: 100_000 })).listings).toHaveLength(100);
  });

  // A row holds the case name, the criteria added to region and limit, and the test that the
  // returned listings must pass.
  it.each<[string, Record<string, unknown>, (listing: Page['listings'][number]) => boolean]>([
    ['rentals', { listing_type: 'rent' }, (listing) => listing.typeCode === 'RENT'],
    ['public housing', { property_type: 'H' }, (listing) => listing.propertyTypeGroup === 'H'],
    ['commercial', { market: 'commercial' }, (listing) => listing.isCommercial],
    ['a price range', { minprice: 800_000, maxprice: 1_500_000, listing_type: 'sale' }, (listing) => listing.price.value >= 800_000 && listing.price.value <= 1_500_000],
    ['a district', { district_code: ['D18'] }, (listing) => listing.location.districtCode === 'D18'],
  ])('filters %s', async (_case, params, test) => {
    const page = await search({ region: 'sg', limit: 100, ...params });
    // `every` is true for an empty array, so a filter that matched nothing would pass the next
    // line without this one.
    expect(page.total).toBeGreaterThan(0);
    expect(page.listings.every(test)).toBe(true);
  });

  it('answers the one-id active check and leaves out excluded ids', async () => {
    const [first] = (await search({ region: 'my' })).listings;
    expect((await search({ region: 'my', listingId: first?.id })).listings.map((l) => l.id)).toEqual([first?.id]);
    // The sort is the same as in the first search, so without the exclusion this listing would
    // lead the page again.
    const without = await search({ region: 'my', excludeListingIds: [first?.id], limit: 100 });
    expect(without.listings.some((l) => l.id === first?.id)).toBe(false);
  });

  it('sends masked listings with an approximate position only, and pictures on the forwarded address', async () => {
    const page = await search({ region: 'sg', limit: 100, property_type: 'L' }, undefined, { 'x-forwarded-host': '127.0.0.1:4173', 'x-forwarded-prefix': '/demo-api' });
    const masked = page.listings.filter((listing) => listing.location.isMasked);
    expect(masked.length).toBeGreaterThan(0);
    // Counts the digits after the point: 1.35 gives '35' and so 2, while a whole number has no
    // second part and counts as 0.
    for (const listing of masked) expect(String(listing.location.latitude).split('.')[1]?.length ?? 0).toBeLessThanOrEqual(2);
    const photo = page.listings[0]?.media.listing[0]?.V550 ?? '';
    expect(photo).toMatch(/^http:\/\/127\.0\.0\.1:4173\/demo-api\/media\/photos\/sg-[a-z]+-\d{3}\.V550\.jpg$/);
    // The prefix belongs to the forwarded address; the app itself serves the picture under /media,
    // so it is cut off before the request.
    const image = await app.request(new URL(photo).pathname.replace('/demo-api', ''));
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });
});

describe('demo shortlist, hidden listings and feedback', () => {
  it('keeps them per user from the token, whatever the body says', async () => {
    const [listing] = (await search({ region: 'sg' })).listings;
    // Token and body disagree on purpose: the entry must land under u-1001, and the next two
    // expectations look at it from both sides.
    await post('/bff/v1/shortlist', { listingId: String(listing?.id), umstid: 'u-1002' }, meiLing);
    expect((await search({ region: 'sg', listingId: listing?.id }, meiLing)).listings[0]?.isShortListed).toBe(true);
    expect((await search({ region: 'sg', listingId: listing?.id }, aiman)).listings[0]?.isShortListed).toBe(false);
    expect((await app.request('/bff/v1/shortlist', { headers: { Authorization: `Bearer ${aiman}` } })).status).toBe(200);
    expect((await post('/bff/v1/shortlist', { listingId: '1' })).status).toBe(401);

    await post('/bff/v1/listings/hidden', { listings: [{ id: String(listing?.id) }], user: { umstId: 'u-1002' } }, meiLing);
    expect((await search({ region: 'sg', limit: 100 }, meiLing)).listings.some((l) => l.id === listing?.id)).toBe(false);
    // The listing came first in the anonymous search, so it would be on this first page for anyone
    // who has not hidden it.
    expect((await search({ region: 'sg', limit: 100 }, aiman)).listings.some((l) => l.id === listing?.id)).toBe(true);
  });

  it('answers 404 for a report status with nothing recorded, then the report', async () => {
    // The query names u-1001 for both callers, so the last 404 can only come from the token
    // deciding whose report is read.
    const status = (token: string) => app.request('/listing-feedback/v1/feedback?listingId=24100000&userId=u-1001', { headers: { Authorization: `Bearer ${token}` } });
    expect((await status(meiLing)).status).toBe(404);
    await post('/listing-feedback/v2/feedback', { listingId: '24100000', userId: 'u-1002', review: { reviewEnum: ['WRONG_PRICE'] } }, meiLing);
    expect((await status(meiLing)).status).toBe(200);
    expect((await status(aiman)).status).toBe(404);
  });

  it('answers transactions in Singapore and none in Thailand', async () => {
    const transactions = async (region: string) =>
      ((await (await app.request(`/bff/v1/transactions?region=${region}&districtCode=${region === 'sg' ? 'D18' : '1039'}&transactionType=sale`)).json()) as { transactions: unknown[] }).transactions;
    expect((await transactions('sg')).length).toBeGreaterThan(0);
    expect(await transactions('th')).toEqual([]);
  });
});
