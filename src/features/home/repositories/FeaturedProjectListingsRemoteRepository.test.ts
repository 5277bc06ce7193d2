// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../tools/demo-backend/app';
import { listingRemoteInputs } from '../../../listings/testing/listingsFactory';
import { FeaturedProjectListingsRemoteRepository } from './FeaturedProjectListingsRemoteRepository';

/**
 * Covers the repository against canned replies, looking at the request sent, the data mapped and
 * the failure reported, then queries the demo backend directly for its date and booking filters.
 * The tags are spelled out here instead of read from the repository, so changing them there fails
 * a test.
 */
const TAGS = { team: 'developer-product', module: 'developer-marketplace' };

describe('FeaturedProjectListingsRemoteRepository', () => {
  it('sends the market data overlaid by the filter, a filter field winning', async () => {
    const { inputs, requests } = listingRemoteInputs(() => ({ body: { listings: [{ id: 24104823 }] } }), { country: 'sg', locale: 'en-SG' });
    // The market's locale is en-SG and the filter says th-TH. The filter is spread after the
    // market data, so th-TH is what gets sent.
    const result = await new FeaturedProjectListingsRemoteRepository(inputs).fetchFeaturedProjectListings({ bookingType: 'HOME', locale: 'th-TH' });
    expect(result).toEqual({ isSuccessful: true, data: [{ id: 24104823 }], status: 200 });
    const [request] = requests;
    // Anchored at the end only, because the base address may put its own prefix before the path.
    expect(request?.url.pathname).toMatch(/\/v1\/featured-project-listings\/listings$/);
    // Compared as a whole, so an extra parameter fails too. With no request the fallback gives an
    // empty object, which also fails.
    expect(Object.fromEntries(request?.url.searchParams ?? [])).toEqual({ region: 'sg', locale: 'th-TH', bookingType: 'HOME' });
  });

  it('answers success with no data for a reply without listings', async () => {
    const { inputs } = listingRemoteInputs(() => ({ body: { total: 0 } }));
    // A reply without a listings array maps to undefined, not to an empty list, and still counts
    // as a success.
    expect(await new FeaturedProjectListingsRemoteRepository(inputs).fetchFeaturedProjectListings({})).toEqual({ isSuccessful: true, data: undefined, status: 200 });
  });

  it('reports a failure with the filter as given and both tags', async () => {
    const { inputs, reporter } = listingRemoteInputs(() => ({ status: 503, body: { code: 'UNAVAILABLE', message: 'down' } }));
    const filter = { bookingType: 'HOME', country: 'Singapore' };
    const result = await new FeaturedProjectListingsRemoteRepository(inputs).fetchFeaturedProjectListings(filter);
    expect(result).toMatchObject({ isSuccessful: false, status: 503 });
    expect(reporter.captured).toHaveLength(1);
    // The extras must equal the caller's filter exactly; the merged request would add region and
    // locale and fail here.
    expect(reporter.captured[0]?.context).toEqual({ extras: filter, tags: TAGS });
  });
});

describe('featured projects of the demo backend', () => {
  const backend = createDemoBackend();
  const ask = async (query: string) => (await (await backend.request(`/developer-marketplace/v1/featured-project-listings/listings?${query}`)).json()) as { listings: { id: number; startDate: string; endDate: string }[] };
  const today = new Date();
  // Builds the local calendar day as year-month-day. getMonth() starts at 0, so March gives 2 and
  // becomes '03'. Formatting in UTC instead could name the neighbouring day around midnight.
  const iso = (days: number) => {
    const day = new Date(today.getTime() + days * 86_400_000);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  };

  it.each([
    { country: 'Singapore', live: [24104823, 24105628, 24109240] },
    { country: 'Malaysia', live: [35208122, 35210495, 35200642, 35204941] },
    { country: 'Thailand', live: [52307218, 52300892, 52303010, 52301045] },
  ])('answers the bookings of $country live today, not the one ended yesterday or starting tomorrow', async ({ country, live }) => {
    // Both bounds are today: the end date must be today or later and the start date today or
    // earlier, which together mean live now.
    const reply = await ask(`bookingType=HOME&typeCode=HOMES&statusCode=ACT&country=${country}&end_date_from=${iso(0)}&start_date_to=${iso(0)}`);
    expect(reply.listings.map((booking) => booking.id)).toEqual(live);
    // Comparing texts works because the zero-padded year-month-day form sorts in calendar order.
    // Both ends are inclusive.
    expect(reply.listings.every((booking) => booking.startDate <= iso(0) && booking.endDate >= iso(0))).toBe(true);
  });

  it('answers nothing for another booking type, and refuses a date of another form', async () => {
    // Without a match the reply still carries a listings array, just an empty one.
    expect((await ask('bookingType=CONDO&country=Singapore')).listings).toEqual([]);
    // A day-first date with slashes is answered with 400; it is not ignored as if no bound were
    // given.
    expect((await backend.request('/developer-marketplace/v1/featured-project-listings/listings?end_date_from=14/03/2026')).status).toBe(400);
  });
});
