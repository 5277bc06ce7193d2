// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';
import { LISTINGS } from './listings.ts';

const app = createDemoBackend();
/**
 * Parses the reply as JSON whatever its status, so even a refusal such as the 404 below has to
 * carry a JSON body.
 */
const get = async (path: string) => {
  const reply = await app.request(path);
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

describe('demo project overviews', () => {
  it('describe a market project from its listing, in the asked language', async () => {
    const english = await get('/bff/v1/projects/PRJ642?region=my&language=en&propertyId=P642&isResidential=true');
    expect(english.status).toBe(200);
    // The route answers from the first listing in the market whose projectId matches, so this
    // listing must be that one, or agree with it on developer, address and number of unit types.
    const listing = LISTINGS.my?.find((each) => each.id === 35200642) as unknown as Record<string, unknown> & { unitTypes: unknown[] };
    expect(english.body).toMatchObject({ projectId: 'PRJ642', name: 'Taman Vista', developerName: listing.propertyDeveloper, address: listing.fullAddress });
    expect(english.body.totalUnits).toBeGreaterThan(0);
    expect((english.body.unitTypes as unknown[]).length).toBe(listing.unitTypes.length);

    const thai = await get('/bff/v1/projects/PRJ892?region=th&language=th');
    expect(String(thai.body.description)).toMatch(/[\u0E00-\u0E7F]/);
    // Asks the same thing twice: the figures come from a hash of the project id, not from a random
    // source, so the two bodies must be equal.
    expect(thai.body).toEqual((await get('/bff/v1/projects/PRJ892?region=th&language=th')).body);
  });

  it('refuse a project of another market', async () => {
    // PRJ642 was found under my above; the lookup searches the asked market's listings alone, so
    // under sg the same id gives 404.
    expect((await get('/bff/v1/projects/PRJ642?region=sg')).status).toBe(404);
  });
});

describe('demo transactions and mortgage', () => {
  it('widen the match from the street to the public-housing estate only with fallback', async () => {
    // The property id and street name are placeholders that match nothing, which leaves the estate
    // name as the one usable level.
    const query = 'region=sg&transactionType=sale&propertyId=NONE&streetName=NONE&hdbEstateName=Queenstown';
    const strict = await get(`/bff/v1/transactions?${query}&withFallback=false`);
    expect(strict.body.transactions).toEqual([]);
    const widened = await get(`/bff/v1/transactions?${query}&withFallback=true`);
    expect(widened.body.lastUsedLocationLevel).toBe('HDB_ESTATE_NAME');
    expect((widened.body.transactions as unknown[]).length).toBeGreaterThan(0);
  });

  it('give the tenure in monthly instalments', async () => {
    const { body } = await get('/search/v1/calculator/mortgage?region=sg&listingId=24100023');
    // The value counts months: 300 is 25 years of 12 instalments.
    expect((body.calculator as { tenure: { value: number } }).tenure.value).toBe(300);
  });
});
