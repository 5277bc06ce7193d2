// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';

/**
 * The cast is for the compiler; the shape is checked by each test's own expectations.
 */
const json = async (response: Response) => (await response.json()) as Record<string, unknown>;

describe('the discovery stand-ins', () => {
  it.each([
    ['/cms-marketing/sg-en.json', 5, 'Plan your next move'],
    ['/cms-marketing/my-en.json', 4, 'Plan your next move'],
    ['/cms-marketing/th-en.json', 4, 'Plan your next move'],
    ['/cms-marketing/th-th.json', 4, 'วางแผนก้าวต่อไปของคุณ'],
  ])('serves %s with its heading and cards pointing at the app’s pictures', async (path, count, heading) => {
    // A new backend for each case, so no state passes from one to the next.
    const document = await json(await createDemoBackend().request(path));
    expect(document.heading).toBe(heading);
    const cards = document.cards as { id: string; title: string; image: string; link: string }[];
    expect(cards).toHaveLength(count);
    for (const card of cards) {
      // The pictures are named by key, not by address, so a card with any other key fails here.
      expect(['guides', 'loans', 'search']).toContain(card.image);
      expect(card.link.startsWith('/') || card.link.startsWith('https://')).toBe(true);
    }
  });

  // Three ways to miss: "id-en" and "sg-th" have the right form but no document, and the last does
  // not fit the name pattern at all.
  it.each(['/cms-marketing/id-en.json', '/cms-marketing/sg-th.json', '/cms-marketing/..%2Fusers.json'])('answers 404 for %s', async (path) => {
    expect((await createDemoBackend().request(path)).status).toBe(404);
  });

  it('answers the market’s house ad for its masthead unit and records clicks on known parts only', async () => {
    // One backend for the whole test, because the click recorded below has to be there when the
    // list is read.
    const app = createDemoBackend();
    // The leading number is a network code the route ignores; it matches on the end of the unit
    // path.
    const adUnitId = '/21700000/casovi_sg_android_mobile/consumer_homepage/Masthead_Takeover';
    const ad = await json(await app.request(`/bff/v1/dev/masthead?adUnitId=${encodeURIComponent(adUnitId)}`));
    expect(ad).toMatchObject({ index: 'sg-lakeside-grove-1', headline: 'Lakeside Grove, Bukit Timah', clickThrough: '/new-homes?campaignId=sg-lakeside-grove' });
    // Decodes to "/1/other", which ends in none of the known units.
    expect((await app.request(`/bff/v1/dev/masthead?adUnitId=%2F1%2Fother`)).status).toBe(404);

    const click = (body: unknown) => app.request('/bff/v1/dev/masthead/clicks', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect((await click({ adUnitId, index: ad.index, part: 'cta' })).status).toBe(201);
    expect((await click({ adUnitId, index: ad.index, part: '<script>' })).status).toBe(400);
    // Exactly one entry, so the refused click was not stored. `objectContaining` leaves the time
    // of the click out of the comparison.
    expect((await json(await app.request('/bff/v1/dev/masthead/clicks'))).clicks).toEqual([expect.objectContaining({ index: 'sg-lakeside-grove-1', part: 'cta' })]);
  });

  it('answers about twelve picks with their search id and variant', async () => {
    const reply = await json(await createDemoBackend().request('/bff/v1/recommendations/picks?region=my&locale=en-MY'));
    expect(reply.listings).toHaveLength(12);
    expect(reply).toMatchObject({ recsysVariant: 'editors-choice-v2', totalPages: 1 });
    // The id ends in a number made from today's date, so the test fixes just the part that stays
    // the same.
    expect(String(reply.searchId)).toMatch(/^picks-my-/);
  });

  it('answers the new-homes bookings with the campaign that features them', async () => {
    const reply = await json(await createDemoBackend().request('/developer-marketplace/v1/featured-project-listings/listings?region=th&country=Thailand&typeCode=NEWHS&statusCode=ACT'));
    // The same ids, in the same order, as `listingIds` of the Thai campaign.
    expect((reply.listings as { id: number }[]).map((listing) => listing.id)).toEqual([52306560, 52307200, 52308350]);
    expect(reply.campaign).toMatchObject({ id: 'th-rattana-haus', title: 'Rattana Haus: quiet living off Sukhumvit' });
    // A campaign of another market matches nothing in Thailand: the listings are empty and the
    // reply has no `campaign` key.
    const other = await json(await createDemoBackend().request('/developer-marketplace/v1/featured-project-listings/listings?country=Thailand&typeCode=NEWHS&campaignId=sg-lakeside-grove'));
    expect(other).toEqual({ listings: [] });
  });

  it('tells a Thai reader the campaign in Thai, and other readers as it was written', async () => {
    const app = createDemoBackend();
    // A unit whose path does not name its market; the route maps it to Thailand.
    const unit = encodeURIComponent('/21700000/hemlow_android_mobile/consumer_homepage/Masthead_Takeover');
    // The region stays "th" and the locale alone changes, so a difference in the reply comes from
    // the reader's language.
    const featured = (locale: string) => `/developer-marketplace/v1/featured-project-listings/listings?region=th&typeCode=NEWHS&locale=${locale}`;
    expect(await json(await app.request(`/bff/v1/dev/masthead?adUnitId=${unit}&locale=th-TH`))).toMatchObject({ headline: 'รัตนา เฮาส์ สุขุมวิท 77', cta: 'นัดชมโครงการ' });
    // "en-TH" reads as the language "en", for which the campaign has no translation, so the
    // original words come back.
    expect(await json(await app.request(`/bff/v1/dev/masthead?adUnitId=${unit}&locale=en-TH`))).toMatchObject({ headline: 'Rattana Haus, Sukhumvit 77' });
    expect((await json(await app.request(featured('th-TH')))).campaign).toMatchObject({ title: 'รัตนา เฮาส์: ชีวิตเงียบสงบใกล้สุขุมวิท' });
    expect((await json(await app.request(featured('en-TH')))).campaign).toMatchObject({ title: 'Rattana Haus: quiet living off Sukhumvit' });
  });
});
