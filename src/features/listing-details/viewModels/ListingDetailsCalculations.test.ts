// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Result } from '../../../app/network/Result';
import { PriceHistoryFilterType } from '../../../app/listing/listingConstants';
import { aListing } from '../../../listings/testing/listingsFactory';
import { FilterTypeCode } from '../../../listings/search/models/filterCodes';
import type { ListingDetails } from '../../../listings/models/ListingDetails';
import { aListingDetails, aListingDetailsViewModel, aMortgageItem, aStation } from '../testing/listingDetailsFactory';

/**
 * Builds a view model around the given record and waits for its load, so the calculations under
 * test find the record in data. The listing asked for carries the record's own id. Tests that need
 * the state before a load call aListingDetailsViewModel directly instead.
 */
const withRecord = async (details: ListingDetails, options: Parameters<typeof aListingDetailsViewModel>[0] = {}) => {
  const context = aListingDetailsViewModel({ ...options, details });
  await context.viewModel.fetchListingDetails({ listing: aListing({ id: details.id }) });
  return context;
};

// Each case stores an estimate first, because calculateMortgage edits the stored item in place and
// returns early when there is none.
describe('calculateMortgage', () => {
  // The rows cover the branches that skip the amortisation formula. At 0 % the repayment is 1200 /
  // 12 = 100, all of it principal, and 1200 of 1500 is 80 %. A zero loan or tenure empties the
  // three repayment figures, yet the percentages are still worked out from the price. A loan of 1
  // on a price of 3 is 33.3 %, floored to 33, and the deposit takes the remaining 67 so that both
  // add up to 100.
  it.each([
    ['1200 at 0 % over 12 instalments', { loan: 1200, tenure: 12, interestRate: 0, price: 1500 }, { monthlyRepayment: 100, principal: 100, interest: 0, loanPercentage: 80, depositPercentage: 20 }],
    ['a loan of 0', { loan: 0, tenure: 300, interestRate: 2.6, price: 1000 }, { monthlyRepayment: null, principal: null, interest: null, loanPercentage: 0, depositPercentage: 100 }],
    ['a tenure of 0', { loan: 800, tenure: 0, interestRate: 2.6, price: 1000 }, { monthlyRepayment: null, principal: null, interest: null, loanPercentage: 80, depositPercentage: 20 }],
    ['1 of 3, floored', { loan: 1, tenure: 12, interestRate: 0, price: 3 }, { loanPercentage: 33, depositPercentage: 67 }],
  ])('%s', async (_case, inputs, expected) => {
    const { viewModel } = await withRecord(aListingDetails());
    viewModel.setMortgageData(aMortgageItem());
    viewModel.calculateMortgage(inputs);
    // The four inputs are compared in every row because they are written back whichever branch
    // ran, including the one that empties the repayment.
    expect(viewModel.mortgageData).toMatchObject({ ...expected, loan: inputs.loan, tenure: inputs.tenure, interestRate: inputs.interestRate, price: inputs.price });
  });

  // Worked through: 3 % a year is 0.0025 a month, and 1.0025 to the power of 300 is about 2.115.
  // The repayment is 1,000,000 × 0.0025 × 2.115 / 1.115, about 4742.11. The first month's interest
  // is 1,000,000 × 0.0025 = 2500, which leaves 2242.11 as principal.
  it('amortises a loan over monthly instalments, the first one split into interest and principal', async () => {
    const { viewModel } = await withRecord(aListingDetails());
    viewModel.setMortgageData(aMortgageItem());
    viewModel.calculateMortgage({ loan: 1_000_000, tenure: 300, interestRate: 3, price: 1_250_000 });
    const item = viewModel.mortgageData;
    expect(item?.monthlyRepayment).toBeCloseTo(4742.11, 2);
    expect(item?.interest).toBeCloseTo(2500, 6);
    expect(item?.principal).toBeCloseTo(2242.11, 2);
  });

  it('keeps the old figures when the repayment is not a number, and the percentages without a price', async () => {
    const { viewModel } = await withRecord(aListingDetails());
    viewModel.setMortgageData(aMortgageItem());
    // An endless tenure makes the growth factor infinite, and infinity divided by infinity is NaN,
    // so the repayment step is skipped. The price of 0 skips the percentages as well.
    viewModel.calculateMortgage({ loan: 1_000_000, tenure: Number.POSITIVE_INFINITY, interestRate: 3, price: 0 });
    // These are the figures aMortgageItem started with, which shows that neither group was
    // overwritten.
    expect(viewModel.mortgageData).toMatchObject({ monthlyRepayment: 6584, principal: 3440, interest: 3144, loanPercentage: 75, depositPercentage: 25 });
  });

  // Here setMortgageData is left out on purpose: the call has to return without creating an
  // estimate of its own.
  it('does nothing without an estimate', async () => {
    const { viewModel } = await withRecord(aListingDetails());
    viewModel.calculateMortgage({ loan: 1, tenure: 1, interestRate: 1, price: 1 });
    expect(viewModel.mortgageData).toBeNull();
  });
});

describe('updatePoiList', () => {
  // NE17 and NE16 share the line text NEL, so the second is dropped and two places remain. Taking
  // NE17 out of "NE17 Punggol" leaves the leading space in place, while "Sam Kee (PW1)" first
  // becomes "Sam Kee ()" and then loses the empty brackets together with the space before them.
  it('puts one station per line into the nearby places, its code taken out of its name and the walk in metres', async () => {
    const nel = [{ code: 'NEL', name: 'North East Line', colour: '#9900AA', stationCode: 'NE17' }];
    const details = aListingDetails({
      mrtStationList: [
        aStation({ id: 'NE17', stationId: 'NE17', name: 'NE17 Punggol', associatedMrtLines: 'NEL', lines: nel, walkingDistanceKm: 0.8 }),
        aStation({ id: 'NE16', stationId: 'NE16', name: 'NE16 Sengkang', associatedMrtLines: 'NEL', lines: nel }),
        aStation({ id: 'PW1', stationId: 'PW1', name: 'Sam Kee (PW1)', associatedMrtLines: 'PGLRT', walkingDistanceKm: 1.25, walkingDurationMins: 15 }),
      ],
    });
    // The test doesn't call updatePoiList itself; it reads the list that loading the record left
    // in the map service.
    const { mapPoiService } = await withRecord(details);

    // Distances go from kilometres to metres, 0.8 to 800 and 1.25 to 1250. The badge shows the
    // station code NE17 rather than the line code NEL, because the station code wins when there is
    // one.
    expect(mapPoiService.listingMrtList).toEqual([
      { latitude: 1.4052, longitude: 103.9023, id: 'NE17', category: 'subway_station', name: ' Punggol', walkingDistance: 800, walkingTime: 10, placeId: 'NE17', badges: [{ name: 'NE17', color: '#9900AA', textColor: '' }] },
      { latitude: 1.4052, longitude: 103.9023, id: 'PW1', category: 'subway_station', name: 'Sam Kee', walkingDistance: 1250, walkingTime: 15, placeId: 'PW1', badges: [] },
    ]);
  });
});

describe('nearby places', () => {
  it('leaves the train tab to the listing stations where the market has them, and loads other types all at once', async () => {
    const { viewModel, mapsRepository } = await withRecord(aListingDetails());
    // All three types belong to the train tab, so the method returns before it asks the repository
    // for anything.
    await viewModel.getNearbyPoiList({ latitude: 1.35, longitude: 103.94, types: ['subway_station', 'train_station', 'light_rail_station'] });
    expect(mapsRepository.getNearbyPlaces).not.toHaveBeenCalled();

    // Two ordinary types lead to one request each, in the order in which they were given.
    await viewModel.getNearbyPoiList({ latitude: 1.35, longitude: 103.94, types: ['restaurant', 'cafe'] });
    expect(mapsRepository.getNearbyPlaces.mock.calls.map(([query]) => query.type)).toEqual(['restaurant', 'cafe']);
    expect(viewModel.poiListFetchInfo).toMatchObject({ isLoading: false, isLoaded: true });
  });

  // The expected number is the tab index: 1 for the train tab, 0 for the tab the map starts on. In
  // Singapore the listing's own stations decide, whereas in Malaysia, where the rows have no
  // stations, the outcome depends on what the search for train places finds.
  it.each([
    ['Singapore, with stations', 'sg', [aStation()], [], 1],
    ['Singapore, without stations', 'sg', [], [], 0],
    ['Malaysia, with train places found', 'my', [], [{ id: 'p1', placeId: 'p1', name: 'KL Sentral', category: 'train_station', latitude: 3.13, longitude: 101.68 }], 1],
    ['Malaysia, with none found', 'my', [], [], 0],
  ])('opens the nearby places on the train tab in %s', async (_case, country, stations, found, expected) => {
    const { viewModel, mapsRepository, mapPoiService } = aListingDetailsViewModel({ country, locale: country === 'my' ? 'en-MY' : 'en-SG' });
    // The same answer serves each train type's request, so one place may come back several times;
    // for the tab it matters only that at least one was found.
    mapsRepository.getNearbyPlaces.mockResolvedValue(Result.success({ results: found }));
    await viewModel.initializeMapInitialIndex({ latitude: 1.35, longitude: 103.94, mrtStationList: stations });
    expect(mapPoiService.selectedTabIndex).toBe(expected);
  });

  // The listing has a station and would open on tab 1, but the saved location makes the method
  // return before it looks at stations.
  it('stays on the saved places when the user has some', async () => {
    const { viewModel, mapsRepository, mapPoiService } = aListingDetailsViewModel();
    mapsRepository.savedLocations.push({ id: 'office', name: 'Office', latitude: 1.28, longitude: 103.85 });
    await viewModel.initializeMapInitialIndex({ latitude: 1.35, longitude: 103.94, mrtStationList: [aStation()] });
    expect(mapPoiService.selectedTabIndex).toBe(0);
  });
});

describe('isTransactionHistoryEnabled', () => {
  // Each row changes just the fields its rule reads. Land without a building is ruled out in
  // Singapore but not in Malaysia, and the room rental needs both the rent flag and the market's
  // special bedroom count, -1 in this row.
  it.each([
    ['a Singapore condo', 'sg', {}, true],
    ['any Thai listing', 'th', {}, false],
    ['a developer project', 'sg', { isDeveloperProject: true }, false],
    ['a commercial listing', 'my', { isCommercial: true }, false],
    ['a room rental', 'my', { isRent: true, isSale: false, bedsCount: -1 }, false],
    ['a Singapore land-only listing', 'sg', { isLanded: true, isLandOnly: true }, false],
    ['a Malaysian land-only listing', 'my', { isLanded: true, isLandOnly: true }, true],
  ])('%s: %s', async (_case, country, fields, expected) => {
    const { viewModel } = await withRecord(aListingDetails(fields), { country });
    expect(viewModel.isTransactionHistoryEnabled).toBe(expected);
  });

  // With no record the country alone decides, so the price history is not ruled out while the
  // listing is still loading.
  it('holds outside Thailand before the record is loaded', () => {
    expect(aListingDetailsViewModel({ country: 'my' }).viewModel.isTransactionHistoryEnabled).toBe(true);
    expect(aListingDetailsViewModel({ country: 'th' }).viewModel.isTransactionHistoryEnabled).toBe(false);
  });
});

describe('initializeTransactionFilter', () => {
  // Areas are keyed by unit, and the filter picks the entry for the unit its locale's search
  // configuration names.
  const sqft = (area: number) => ({ sqft: { area, prettyArea: `${area} sqft`, prettyPricePerArea: '' } });

  // Sizes are widened to the range of filter values around them: 2300 gives 2000 to 2500, 3100
  // gives 3000 to 4000 and 12,000 gives 10,000 to 15,000. The land-only row is marked as a rental
  // but still expects Buy, because land-only listings skip the step that sets the type.
  it.each([
    ['a landed rental by floor size', { isLanded: true, isRent: true, floorArea: sqft(2300), landArea: sqft(3100) }, { transactionType: FilterTypeCode.Rent, minSize: 2000, maxSize: 2500, minLandSize: undefined }],
    ['a landed sale by land size', { isLanded: true, isRent: false, floorArea: sqft(2300), landArea: sqft(3100) }, { transactionType: FilterTypeCode.Buy, minLandSize: 3000, maxLandSize: 4000, minSize: undefined }],
    ['land only, without a type, by land size', { isLanded: true, isLandOnly: true, isRent: true, landArea: sqft(12_000) }, { transactionType: FilterTypeCode.Buy, minLandSize: 10_000, maxLandSize: 15_000 }],
    ['a condominium by its bedrooms', { propertyTypeGroup: 'N', bedsCount: 3 }, { bedroom: ['3'], hdbFlatType: [] }],
    ['a public-housing flat by its flat type', { propertyTypeGroup: 'H', isHdb: true, hdbTypeCode: '4R' }, { hdbFlatType: ['4R'], bedroom: [] }],
  ])('matches %s', async (_case, fields, expected) => {
    // No record is loaded here, since initializeTransactionFilter reads the listing from its
    // argument.
    const { viewModel } = aListingDetailsViewModel();
    viewModel.initializeTransactionFilter(aListing(fields));
    expect(viewModel.transactionFilter).toMatchObject(expected);
  });

  // The bedroom count is kept among the filter's defaults although a Malaysian rental doesn't
  // apply it. That is how the later switch to sales can bring back "2" without seeing the listing
  // again.
  it('compares Malaysian condominium rentals without bedrooms, and brings them back for sales', () => {
    const { viewModel } = aListingDetailsViewModel({ country: 'my', locale: 'en-MY' });
    viewModel.initializeTransactionFilter(aListing({ propertyTypeGroup: 'N', bedsCount: 2, isRent: true, isSale: false }));
    expect(viewModel.transactionFilter.bedroom).toEqual([]);
    expect(viewModel.transactionFilter.hasFilter).toBe(false);

    viewModel.updateTransactionType(FilterTypeCode.Buy);
    expect(viewModel.transactionFilter.bedroom).toEqual(['2']);
    expect(viewModel.transactionFilter.hasFilter).toBe(true);
  });

  it('switches a landed home between land and floor size with the transaction type', async () => {
    // The record has to be landed too: updateTransactionType checks the loaded record, not the
    // listing handed to initializeTransactionFilter.
    const { viewModel } = await withRecord(aListingDetails({ isLanded: true }));
    viewModel.initializeTransactionFilter(aListing({ isLanded: true, floorArea: sqft(2300), landArea: sqft(3100) }));
    // Switching to rentals must also clear the land range, or both sizes would narrow the search
    // together.
    viewModel.updateTransactionType(FilterTypeCode.Rent);
    expect(viewModel.transactionFilter).toMatchObject({ transactionType: FilterTypeCode.Rent, minSize: 2000, maxSize: 2500, minLandSize: undefined, maxLandSize: undefined });
    viewModel.updateTransactionType(FilterTypeCode.Buy);
    expect(viewModel.transactionFilter).toMatchObject({ minSize: undefined, minLandSize: 3000, maxLandSize: 4000 });
  });
});

describe('fetchPropertyTransactions', () => {
  const rows = [{ contractDate: '2024-03-02', price: 1_880_000 }];

  it('asks with the listing and the filter, and stores the rows and their match level', async () => {
    const details = aListingDetails({ propertyId: 'P23', streetName1: 'Punggol Drive', districtCode: 'D19', areaText: 'Punggol', hdbEstateText: undefined });
    const { viewModel, propertyTransactionRepository } = await withRecord(details);
    propertyTransactionRepository.getPropertyTransactions.mockResolvedValueOnce(Result.success({ transactions: rows, lastUsedLocationLevel: PriceHistoryFilterType.StreetName }));

    // Called without arguments, the fetch uses the loaded record and is not strict, hence
    // withFallback is true.
    await viewModel.fetchPropertyTransactions();

    const request = propertyTransactionRepository.getPropertyTransactions.mock.calls[0]?.[0];
    expect(request).toMatchObject({ propertyId: 'P23', propertyType: 'N', streetName: 'Punggol Drive', districtCode: 'D19', areaName: 'Punggol', withFallback: true });
    expect(request).toHaveProperty('hdbEstateName', undefined);
    expect(viewModel.transactionData).toEqual(rows);
    expect(viewModel.lastUsedLevel).toBe(PriceHistoryFilterType.StreetName);
    expect(viewModel.transactionFetchInfo).toMatchObject({ isLoading: false, error: undefined });
  });

  // The first answer is empty, so a second request goes out with the fallback switched on. Both
  // answers are queued in order, and the rows and the end of loading must come from the second.
  it('follows a strict fetch that found nothing with a wider one, and ends loading after it', async () => {
    const { viewModel, propertyTransactionRepository } = await withRecord(aListingDetails());
    propertyTransactionRepository.getPropertyTransactions
      .mockResolvedValueOnce(Result.success({ transactions: [] }))
      .mockResolvedValueOnce(Result.success({ transactions: rows, lastUsedLocationLevel: PriceHistoryFilterType.DistrictCode }));

    await viewModel.fetchPropertyTransactions(undefined, true);

    expect(propertyTransactionRepository.getPropertyTransactions.mock.calls.map(([request]) => request.withFallback)).toEqual([false, true]);
    expect(viewModel.transactionData).toEqual(rows);
    expect(viewModel.transactionFetchInfo.isLoading).toBe(false);
  });

  // Only the status chooses the key; the message in a failed answer is not shown.
  it.each([
    ['a 500', Result.failure({ message: 'boom' }, 500), 'internal_error'],
    ['any other failure', Result.failure({ message: 'bad filter' }, 422), 'invalid_request'],
  ])('ends %s with its error key', async (_case, answer, expected) => {
    const { viewModel, propertyTransactionRepository } = await withRecord(aListingDetails());
    propertyTransactionRepository.getPropertyTransactions.mockResolvedValueOnce(answer);
    await viewModel.fetchPropertyTransactions();
    expect(viewModel.transactionFetchInfo.error).toBe(expected);
  });

  it('ends with the thrown message, or "internal_error", and reports the filter', async () => {
    const { viewModel, propertyTransactionRepository, reporter } = await withRecord(aListingDetails());
    // The thrown value carries its text under data.message, the one place the fetch looks for a
    // message to show.
    propertyTransactionRepository.getPropertyTransactions.mockRejectedValueOnce({ data: { message: 'Upstream timed out' } });
    await viewModel.fetchPropertyTransactions();
    expect(viewModel.transactionFetchInfo.error).toBe('Upstream timed out');
    // The last captured report is the one this fetch made; it names the listing by id and adds the
    // filter in force.
    expect(reporter.captured.at(-1)?.context?.extras).toMatchObject({ listing: { id: 24151234 }, filter: { transactionType: 'sale' } });

    // A TypeError has a message of its own but no data, so the fetch falls back to the general
    // key.
    propertyTransactionRepository.getPropertyTransactions.mockRejectedValueOnce(new TypeError('x'));
    await viewModel.fetchPropertyTransactions();
    expect(viewModel.transactionFetchInfo.error).toBe('internal_error');
  });

  it('asks nothing for a listing without a price history', async () => {
    const { viewModel, propertyTransactionRepository } = await withRecord(aListingDetails({ isCommercial: true }));
    const result = await viewModel.fetchPropertyTransactions();
    expect(result).toEqual(Result.success({ transactionData: [] }, 200));
    expect(propertyTransactionRepository.getPropertyTransactions).not.toHaveBeenCalled();
    // Loading starts before the check that skips the request, so the skipping path has to end it
    // as well.
    expect(viewModel.transactionFetchInfo.isLoading).toBe(false);
  });
});
