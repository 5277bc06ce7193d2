// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../tools/demo-backend/app';
import { PaginatedListingsMapper } from '../mappers/PaginatedListingsMapper';
import { listingRemoteInputs } from '../testing/listingsFactory';
import { ListingsRemoteRepository } from './ListingsRemoteRepository';

/**
 * One backend serves both tests, so whatever state it holds is shared between them.
 */
const backend = createDemoBackend();

/**
 * Builds a repository for one market whose requests are answered by the demo backend inside this
 * process. Only the path and query are passed on and the host is dropped. The reply body is handed
 * over as text, leaving the parsing to the network layer under test.
 */
const repositoryFor = (country: string) => {
  const { inputs } = listingRemoteInputs(
    async (request) => {
      const reply = await backend.request(request.url.pathname + request.url.search, {
        method: request.method,
        headers: { 'Content-Type': 'application/json' },
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
      });
      return { status: reply.status, body: await reply.text() };
    },
    { country },
  );
  return new ListingsRemoteRepository({ ...inputs, mapper: new PaginatedListingsMapper({ country }) });
};

describe('listings repository against the demo backend', () => {
  it('searches page by page and maps the market listings into cards', async () => {
    const repository = repositoryFor('my');
    const result = await repository.fetchListings(2, { listing_type: 'rent', market: 'residential' }, 10);
    // Narrows the result to its success form, so the lines below can read `data`.
    if (!result.isSuccessful) throw new Error('the search failed');
    expect(result.data.page).toBe(2);
    expect(result.data.items).toHaveLength(10);
    expect(result.data.items.every((listing) => listing.isRent && !listing.isCommercial)).toBe(true);
    expect(result.data.items[0]?.projectListingMedia.listingMedia[0]?.resizeUrl['80X60']).toMatch(/\.C80X60\.jpg$/);
  });

  it('checks stored ids back into cards in id order, and estimates a mortgage', async () => {
    const repository = repositoryFor('sg');
    const page = await repository.fetchListings(1, { listing_type: 'sale', market: 'residential' }, 3);
    // Reversed so that the ids are asked for in another order than the search gave them, which the
    // check below can then tell apart.
    const ids = page.isSuccessful ? page.data.items.map((listing) => listing.id).reverse() : [];
    const checked = await repository.checkBatchActiveListingsWithDetails(ids);
    expect(checked.isSuccessful && checked.data.items.map((listing) => listing.id)).toEqual(ids);
    const mortgage = await repository.fetchListingMortgage(ids[0] ?? 0);
    // `toMatchObject` compares the named fields only, so the rest of the estimate may vary.
    expect(mortgage).toMatchObject({ isSuccessful: true, data: { depositPercentage: 25, loanPercentage: 75, currencySymbol: 'S$' } });
  });
});
