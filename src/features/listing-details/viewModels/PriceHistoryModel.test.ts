// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Result } from '../../../app/network/Result';
import { PriceHistoryFilterType } from '../../../app/listing/listingConstants';
import { aListing } from '../../../listings/testing/listingsFactory';
import { FilterTypeCode } from '../../../listings/search/models/filterCodes';
import type { ListingDetails } from '../../../listings/models/ListingDetails';
import { aListingDetails, aListingDetailsViewModel } from '../testing/listingDetailsFactory';

/**
 * Loads the record before handing the context out, because the price history reads it at the
 * moment it is asked. The details are spread last, so they win over details given in the options,
 * and the listing passed in shares their id.
 */
const withRecord = async (details: ListingDetails, options: Parameters<typeof aListingDetailsViewModel>[0] = {}) => {
  const context = aListingDetailsViewModel({ ...options, details });
  await context.viewModel.fetchListingDetails({ listing: aListing({ id: details.id }) });
  return context;
};

describe('isTransactionHistoryEnabled', () => {
  // The last two rows carry the same land-only fields and differ in country alone: Singapore gives
  // false, Malaysia true. The room rental needs both isRent and the bedsCount of -1, since the
  // getter tests them together.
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
    expect(viewModel.priceHistory.isTransactionHistoryEnabled).toBe(expected);
  });

  // Pins the order of the checks in the getter: the country comes first, so Thailand answers false
  // even with no record, while elsewhere a missing record counts as enabled.
  it('holds outside Thailand before the record is loaded', () => {
    expect(aListingDetailsViewModel({ country: 'my' }).viewModel.priceHistory.isTransactionHistoryEnabled).toBe(true);
    expect(aListingDetailsViewModel({ country: 'th' }).viewModel.priceHistory.isTransactionHistoryEnabled).toBe(false);
  });
});

describe('initializeTransactionFilter', () => {
  // Areas are keyed by unit because the model looks them up under the unit configured for the
  // locale. The filter reads just the number; the texts complete the shape.
  const sqft = (area: number) => ({ sqft: { area, prettyArea: `${area} sqft`, prettyPricePerArea: '' } });

  // Sizes turn into the range around them: 2300 gives 2000 to 2500, 3100 gives 3000 to 4000 and
  // 12,000 gives 10,000 to 15,000. The first two rows share their areas, so isRent alone picks
  // floor or land. The land-only row is marked as a rental and still expects Buy, because the
  // model leaves the type of such a listing untouched.
  it.each([
    ['a landed rental by floor size', { isLanded: true, isRent: true, floorArea: sqft(2300), landArea: sqft(3100) }, { transactionType: FilterTypeCode.Rent, minSize: 2000, maxSize: 2500, minLandSize: undefined }],
    ['a landed sale by land size', { isLanded: true, isRent: false, floorArea: sqft(2300), landArea: sqft(3100) }, { transactionType: FilterTypeCode.Buy, minLandSize: 3000, maxLandSize: 4000, minSize: undefined }],
    ['land only, without a type, by land size', { isLanded: true, isLandOnly: true, isRent: true, landArea: sqft(12_000) }, { transactionType: FilterTypeCode.Buy, minLandSize: 10_000, maxLandSize: 15_000 }],
    ['a condominium by its bedrooms', { propertyTypeGroup: 'N', bedsCount: 3 }, { bedroom: ['3'], hdbFlatType: [] }],
    ['a public-housing flat by its flat type', { propertyTypeGroup: 'H', isHdb: true, hdbTypeCode: '4R' }, { hdbFlatType: ['4R'], bedroom: [] }],
  ])('matches %s', async (_case, fields, expected) => {
    // No record is loaded, as initializeTransactionFilter takes the listing's fields from its
    // argument and not from the record on show.
    const { viewModel } = aListingDetailsViewModel();
    viewModel.priceHistory.initializeTransactionFilter(aListing(fields));
    expect(viewModel.priceHistory.transactionFilter).toMatchObject(expected);
  });

  it('compares Malaysian condominium rentals without bedrooms, and brings them back for sales', () => {
    const { viewModel } = aListingDetailsViewModel({ country: 'my', locale: 'en-MY' });
    viewModel.priceHistory.initializeTransactionFilter(aListing({ propertyTypeGroup: 'N', bedsCount: 2, isRent: true, isSale: false }));
    // The two bedrooms are held back as a default at this point, so the filter itself is empty and
    // hasFilter is false.
    expect(viewModel.priceHistory.transactionFilter.bedroom).toEqual([]);
    expect(viewModel.priceHistory.transactionFilter.hasFilter).toBe(false);

    // Changing the type in Malaysia also syncs the bedrooms, which brings the stored default of 2
    // back without a second initialization.
    viewModel.priceHistory.updateTransactionType(FilterTypeCode.Buy);
    expect(viewModel.priceHistory.transactionFilter.bedroom).toEqual(['2']);
    expect(viewModel.priceHistory.transactionFilter.hasFilter).toBe(true);
  });

  it('switches a landed home between land and floor size with the transaction type', async () => {
    // The record itself has to be landed here: updateTransactionType looks at the loaded record,
    // not at the listing given to initializeTransactionFilter, when it decides whether to sync
    // sizes.
    const { viewModel } = await withRecord(aListingDetails({ isLanded: true }));
    viewModel.priceHistory.initializeTransactionFilter(aListing({ isLanded: true, floorArea: sqft(2300), landArea: sqft(3100) }));
    // Rent compares floor size, so 2300 gives 2000 to 2500 and both land bounds must be gone, or
    // the two sizes would narrow the search together.
    viewModel.priceHistory.updateTransactionType(FilterTypeCode.Rent);
    expect(viewModel.priceHistory.transactionFilter).toMatchObject({ transactionType: FilterTypeCode.Rent, minSize: 2000, maxSize: 2500, minLandSize: undefined, maxLandSize: undefined });
    // Going back to Buy restores 3000 to 4000 from the defaults, which shows that the earlier
    // switch cleared the values in use but not the stored ones.
    viewModel.priceHistory.updateTransactionType(FilterTypeCode.Buy);
    expect(viewModel.priceHistory.transactionFilter).toMatchObject({ minSize: undefined, minLandSize: 3000, maxLandSize: 4000 });
  });
});

describe('fetchPropertyTransactions', () => {
  const rows = [{ contractDate: '2024-03-02', price: 1_880_000 }];

  it('asks with the listing and the filter, and stores the rows and their match level', async () => {
    // The record is the source of the request, as no listing is passed to the fetch below. Some
    // fields change names on the way: streetName1 arrives as streetName, areaText as areaName and
    // hdbEstateText as hdbEstateName.
    const details = aListingDetails({ propertyId: 'P23', streetName1: 'Punggol Drive', districtCode: 'D19', areaText: 'Punggol', hdbEstateText: undefined });
    const { viewModel, propertyTransactionRepository } = await withRecord(details);
    propertyTransactionRepository.getPropertyTransactions.mockResolvedValueOnce(Result.success({ transactions: rows, lastUsedLocationLevel: PriceHistoryFilterType.StreetName }));

    await viewModel.priceHistory.fetchPropertyTransactions();

    const request = propertyTransactionRepository.getPropertyTransactions.mock.calls[0]?.[0];
    // A fetch is not strict by default, and the model passes the negated flag, hence withFallback
    // is true.
    expect(request).toMatchObject({ propertyId: 'P23', propertyType: 'N', streetName: 'Punggol Drive', districtCode: 'D19', areaName: 'Punggol', withFallback: true });
    expect(request).toHaveProperty('hdbEstateName', undefined);
    // Compared by content, since the model stores a copy of the rows and not the array it was
    // given.
    expect(viewModel.priceHistory.transactionData).toEqual(rows);
    expect(viewModel.priceHistory.lastUsedLevel).toBe(PriceHistoryFilterType.StreetName);
    expect(viewModel.priceHistory.transactionFetchInfo).toMatchObject({ isLoading: false, error: undefined });
  });

  it('follows a strict fetch that found nothing with a wider one, and ends loading after it', async () => {
    const { viewModel, propertyTransactionRepository } = await withRecord(aListingDetails());
    // The answers are used in the order they are queued: the empty one meets the strict request,
    // the one with rows meets the wider request.
    propertyTransactionRepository.getPropertyTransactions
      .mockResolvedValueOnce(Result.success({ transactions: [] }))
      .mockResolvedValueOnce(Result.success({ transactions: rows, lastUsedLocationLevel: PriceHistoryFilterType.DistrictCode }));

    await viewModel.priceHistory.fetchPropertyTransactions(undefined, true);

    // Strict maps to false and the follow-up to true. The follow-up is no longer strict, so an
    // empty answer to it would end the fetch instead of starting a third request.
    expect(propertyTransactionRepository.getPropertyTransactions.mock.calls.map(([request]) => request.withFallback)).toEqual([false, true]);
    expect(viewModel.priceHistory.transactionData).toEqual(rows);
    // The strict call returns the promise of the wider one, so awaiting the outer call covers both
    // requests.
    expect(viewModel.priceHistory.transactionFetchInfo.isLoading).toBe(false);
  });

  // These answers resolve as failures and are not thrown. Only the status decides the key, so
  // neither "boom" nor "bad filter" reaches the state.
  it.each([
    ['a 500', Result.failure({ message: 'boom' }, 500), 'internal_error'],
    ['any other failure', Result.failure({ message: 'bad filter' }, 422), 'invalid_request'],
  ])('ends %s with its error key', async (_case, answer, expected) => {
    const { viewModel, propertyTransactionRepository } = await withRecord(aListingDetails());
    propertyTransactionRepository.getPropertyTransactions.mockResolvedValueOnce(answer);
    await viewModel.priceHistory.fetchPropertyTransactions();
    expect(viewModel.priceHistory.transactionFetchInfo.error).toBe(expected);
  });

  it('ends with the thrown message, or "internal_error", and reports the filter', async () => {
    const { viewModel, propertyTransactionRepository, reporter } = await withRecord(aListingDetails());
    // A plain object with data.message is the one thrown shape whose text is shown.
    propertyTransactionRepository.getPropertyTransactions.mockRejectedValueOnce({ data: { message: 'Upstream timed out' } });
    await viewModel.priceHistory.fetchPropertyTransactions();
    expect(viewModel.priceHistory.transactionFetchInfo.error).toBe('Upstream timed out');
    // Takes the latest report, so earlier captures in the same context do not matter. The listing
    // is reported by its id alone.
    expect(reporter.captured.at(-1)?.context?.extras).toMatchObject({ listing: { id: 24151234 }, filter: { transactionType: 'sale' } });

    // The text of a TypeError sits in its own message and not under data, so "x" is replaced by
    // the general key.
    propertyTransactionRepository.getPropertyTransactions.mockRejectedValueOnce(new TypeError('x'));
    await viewModel.priceHistory.fetchPropertyTransactions();
    expect(viewModel.priceHistory.transactionFetchInfo.error).toBe('internal_error');
  });

  it('asks nothing for a listing without a price history', async () => {
    const { viewModel, propertyTransactionRepository } = await withRecord(aListingDetails({ isCommercial: true }));
    const result = await viewModel.priceHistory.fetchPropertyTransactions();
    // The skipped fetch still answers as a success with status 200, so callers need no special
    // case for it.
    expect(result).toEqual(Result.success({ transactionData: [] }, 200));
    expect(propertyTransactionRepository.getPropertyTransactions).not.toHaveBeenCalled();
    // Loading starts before the check that skips the request, so this guards the line that ends it
    // again.
    expect(viewModel.priceHistory.transactionFetchInfo.isLoading).toBe(false);
  });
});
