// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../tools/demo-backend/app';
import type { FetchFunction } from '../../app/network/types';
import { AppState } from '../../app/state/AppState';
import { createTestStore } from '../../test/testStore';
import { openTestDatabase } from '../../test/testDatabase';
import { aListing } from '../../listings/testing/listingsFactory';
import { listingDetailsFeature } from './useListingDetailsFeature';
import { listingServices } from '../../listings/useListings';

/**
 * One backend instance answers for all the tests here, while each test builds its own store.
 */
const backend = createDemoBackend();

/** The app's requests answered by the demo backend in process. */
const demoFetch: FetchFunction = async (input, init) => {
  // The host is dropped and the backend gets just the path and query. `new URL` without a base
  // throws on a relative address, so the store has to ask for absolute ones.
  const url = new URL(String(input));
  return backend.request(url.pathname + url.search, { method: init.method, headers: init.headers as Record<string, string>, body: init.body as string | undefined });
};

/**
 * Builds a store for one country and locale, with the demo backend as its network and a test
 * database for storage. It is handed over after `init` has finished, so callers can require
 * features from it at once.
 */
const storeFor = async (country: string, locale: string) => {
  const store = createTestStore({ fetch: demoFetch, appState: new AppState({ country, locale }), openDatabase: (reporter) => openTestDatabase({ reporter }) });
  await store.init();
  return store;
};

describe('the listing details models of the root store', () => {
  it('each have their own nearby-places service', async () => {
    const store = await storeFor('sg', 'en-SG');
    // Both models come from the same store, so the differences below show that the factory builds
    // new services per call. A shared places service would mix the stations of two listings.
    const [first, second] = [store.features.require(listingDetailsFeature).createListingDetailsViewModel(), store.features.require(listingDetailsFeature).createListingDetailsViewModel()];
    expect(first).not.toBe(second);
    expect(first.mapPoiService).not.toBe(second.mapPoiService);
    expect(first.guardDataService).not.toBe(second.guardDataService);
  });

  it('load a Singapore sale from the demo backend: the record, its stations, the mortgage and the first transactions', async () => {
    const store = await storeFor('sg', 'en-SG');
    const viewModel = store.features.require(listingDetailsFeature).createListingDetailsViewModel();

    // Awaiting this covers the dependent loads too: the stations, mortgage and transactions are
    // checked below without any further waiting.
    await viewModel.loadListing(aListing({ id: 24100023, isPromoted: false }));

    expect(viewModel.fetchInfo).toMatchObject({ isLoading: false, error: undefined });
    expect(viewModel.data).toMatchObject({ localizedTitle: 'Sky Habitat', prettyPrice: 'S$ 2,335,000', propertyTypeGroupText: expect.any(String), isPromoted: false });
    expect(viewModel.data?.mrtStationList[0]).toMatchObject({ id: 'CC15', associatedMrtLines: 'CCL' });
    // The record's first station is expected in the map service as well, under the same id, here
    // with a walking distance and a category.
    expect(viewModel.mapPoiService.listingMrtList[0]).toMatchObject({ id: 'CC15', walkingDistance: 100, category: 'subway_station' });
    expect(viewModel.mortgageData).toMatchObject({ currencySymbol: 'S$', tenure: 300, loanPercentage: 75 });
    expect(viewModel.transactionData.length).toBeGreaterThan(0);
    expect(viewModel.transactionData[0]).toMatchObject({ propertyId: 'sg-1021' });
    expect(viewModel.transactionFilter.bedroom).toEqual(['3']);

    // The tenure is in months, so 360 is 30 years. At 3 percent a year the monthly rate is 0.0025,
    // and 1,500,000 × 0.0025 / (1 − 1.0025^−360) comes to about 6324.06.
    viewModel.calculateMortgage({ loan: 1_500_000, tenure: 360, interestRate: 3, price: 1_935_000 });
    expect(viewModel.mortgageData?.monthlyRepayment).toBeCloseTo(6324.06, 2);
    // 1,500,000 / 1,935,000 is about 77.52 percent, so the expected 77 means the fraction is
    // dropped; rounding would give 78.
    expect(viewModel.mortgageData?.loanPercentage).toBe(77);
  });

  it('load a Malaysian rental without a mortgage estimate, its price history compared with rentals', async () => {
    const store = await storeFor('my', 'en-MY');
    const viewModel = store.features.require(listingDetailsFeature).createListingDetailsViewModel();
    const search = await store.features.require(listingServices).listingsRepository.fetchListings(1, { listing_type: 'rent', market: 'residential', property_type: 'N' }, 20);
    // Takes the first rental whose `bedsCount` is not -1. A failed search and a search without
    // such a rental both give undefined, which the next expectation catches before the cast below
    // relies on it.
    const rental = search.isSuccessful ? search.data.items.find((item) => item.bedsCount !== -1) : undefined;
    expect(rental).toBeDefined();

    await viewModel.loadListing(rental as NonNullable<typeof rental>);

    expect(viewModel.data).toMatchObject({ id: rental?.id, isRent: true });
    expect(viewModel.mortgageData).toBeNull();
    expect(viewModel.transactionFilter.transactionType).toBe('rent');
    // Shows only that the transaction request has ended; how many transactions it found is not
    // checked here.
    expect(viewModel.transactionFetchInfo.isLoading).toBe(false);
  });

  it('end a listing that no longer exists with the server message', async () => {
    const store = await storeFor('sg', 'en-SG');
    const viewModel = store.features.require(listingDetailsFeature).createListingDetailsViewModel();
    // A bare id is enough to start a load. The backend's refusal does not reject this promise: it
    // ends up as the message in `fetchInfo.error`, with `data` null.
    await viewModel.loadListing({ id: 1 });
    expect(viewModel.fetchInfo).toMatchObject({ isLoading: false, error: 'No such listing' });
    expect(viewModel.data).toBeNull();
  });
});
