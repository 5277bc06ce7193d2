// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';
import { createTokenIssuer } from '../tokens.ts';

const app = createDemoBackend({ tokens: createTokenIssuer() });

/**
 * Just the fields these tests read. Replies are cast to it without a runtime check, so a missing
 * field shows up in an assertion and not here.
 */
type Texts = {
  typeText: string;
  propertyTypeText: string;
  propertyName?: string;
  fullAddress: string;
  furnishing: { text: string };
  tenure: { text: string };
  price: { pretty: string };
  bedrooms?: { text: string };
  floorArea: { sqm: { pretty: string } };
  location: { districtCode: string; districtText: string; areaText: string; regionText: string };
  agent: { name: string };
};

/**
 * Up to five rentals of one Bangkok district. The locale is the sole difference between two calls,
 * which lets the tests compare replies by position.
 */
const search = async (locale: string) => {
  const reply = await app.request('/bff/v2/search', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ searchParams: { region: 'th', locale, district_code: '1039', listing_type: 'rent', limit: 5 } }),
  });
  return ((await reply.json()) as { listings: Texts[] }).listings;
};

describe('listing texts in the language asked', () => {
  it('writes a Thai reader\'s listing in Thai, the agent in Thai script, names and numbers kept', async () => {
    const [english, thai] = await Promise.all([search('en-TH'), search('th-TH')]);
    // Both searches share their filters, so the first entry of each is taken to be the same
    // listing; the name and price comparisons below rest on that.
    const [en, th] = [english[0], thai[0]];
    if (!en || !th) throw new Error('no Watthana rentals in the demo data');
    expect(en.typeText).toBe('For Rent');
    expect(th).toMatchObject({
      typeText: 'ให้เช่า',
      location: { districtCode: '1039', districtText: 'วัฒนา', areaText: expect.stringMatching(/^[\u0E00-\u0E7F]+$/), regionText: 'กรุงเทพมหานคร' },
      propertyName: en.propertyName,
    });
    expect(en.agent.name).toMatch(/^[A-Za-z -]+$/);
    expect(th.agent.name).toMatch(/^[\u0E00-\u0E7F ]+$/);
    // Just the rent period changes: the currency sign, digits and separators must come through
    // identical.
    expect(th.price.pretty).toBe(en.price.pretty.replace('/mo', '/เดือน'));
    // The pattern has no thousands separator, so the first listing must stay under 1,000 sqm for
    // this to hold.
    expect(th.floorArea.sqm.pretty).toMatch(/^\d+ ตร\.ม\.$/);
    expect(th.fullAddress.endsWith(`, ${th.location.areaText}`)).toBe(true);
    // Three Latin letters in a row count as an untranslated word. Bedrooms are optional, and an
    // empty string stands in for them.
    for (const listing of thai) expect([listing.furnishing.text, listing.tenure.text, listing.propertyTypeText, listing.bedrooms?.text ?? '']).not.toContainEqual(expect.stringMatching(/[A-Za-z]{3,}/));
  });

  // Looks up by `listingId` a listing that the search has just returned, so the test holds no
  // fixed id and follows the data set.
  it('answers an active check of one listing in the language asked, as the search does', async () => {
    const [found] = await search('th-TH');
    if (!found) throw new Error('no Watthana rentals in the demo data');
    const check = async (locale: string) => {
      const reply = await app.request('/bff/v2/search', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ searchParams: { region: 'th', locale, listingId: (found as Texts & { id: number }).id, limit: 20 } }),
      });
      return ((await reply.json()) as { listings: Texts[] }).listings[0];
    };
    const [thai, english] = await Promise.all([check('th-TH'), check('en-TH')]);
    expect(thai).toMatchObject({ typeText: 'ให้เช่า', propertyTypeText: found.propertyTypeText, tenure: found.tenure, location: { areaText: found.location.areaText } });
    expect(english?.typeText).toBe('For Rent');
  });

  // `listingInLocale` returns the listing unchanged for a locale other than `th-TH`, so the
  // English type text must survive here.
  it('leaves other markets and English as stored', async () => {
    const reply = await app.request('/bff/v2/search', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ searchParams: { region: 'sg', locale: 'en-SG', limit: 1 } }) });
    const [listing] = ((await reply.json()) as { listings: Texts[] }).listings;
    expect(listing?.floorArea).toBeDefined();
    expect(listing?.typeText).toMatch(/^For (Sale|Rent)$/);
  });
});
