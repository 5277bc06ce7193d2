// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Result } from '../../../app/network/Result';
import { aListing } from '../../../listings/testing/listingsFactory';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { aListingDetailsViewModel } from '../testing/listingDetailsFactory';

/**
 * Opens a listing first, so the related lists are tested on a view model in the state a user would
 * meet.
 */
const opened = async (options: Parameters<typeof aListingDetailsViewModel>[0] = {}) => {
  const context = aListingDetailsViewModel(options);
  await context.viewModel.fetchListingDetails({ listing: aListing() });
  return context;
};

describe('similar and more listings', () => {
  it('asks for three similar listings only when the app enables them', async () => {
    const { viewModel, listingsRepository, appState } = await opened({ similarListings: false });
    await viewModel.relatedListings.fetchSimilarListings({ listingId: '24151234' });
    // With the setting off, the model returns before it builds a request.
    expect(listingsRepository.fetchSimilarListings).not.toHaveBeenCalled();

    // The model reads the setting on each call, so changing it on the same state object takes
    // effect without a new view model.
    appState.isSimilarListingFetchEnabled = true;
    listingsRepository.fetchSimilarListings.mockResolvedValueOnce(Result.success({ items: [aListing({ id: 5 })], totalPages: 1, totalItems: 1, page: 1 }));
    await viewModel.relatedListings.fetchSimilarListings({ listingId: '24151234' });
    // The first argument is the page and the last the limit.
    expect(listingsRepository.fetchSimilarListings).toHaveBeenCalledWith(1, expect.objectContaining({ similar_to: '24151234' }), 3);
    expect(viewModel.relatedListings.similarListingsData.map((listing) => listing.id)).toEqual([5]);
  });

  it('asks for nine more listings, leaving out the listing and every hidden one', async () => {
    const { viewModel, listingsRepository, listingHideRepository } = await opened();
    listingHideRepository.fetchHiddenListings.mockResolvedValueOnce([{ id: '301', createdOn: 2 }, { id: '302', createdOn: 1 }]);
    // Hidden ids have to be loaded before the next fetch, because they are read at the moment its
    // parameters are built.
    await viewModel.fetchHiddenListingsIds();

    await viewModel.relatedListings.fetchMoreListings(24151234, SearchCriteria.newResidential());

    const [page, params, limit] = listingsRepository.fetchListings.mock.calls[0] ?? [];
    expect([page, limit]).toEqual([1, 9]);
    // The listing's numeric id becomes text and comes first, followed by the hidden ids 301 and
    // 302 in the order they were loaded.
    expect(params?.exclude_listing_ids).toEqual(['24151234', '301', '302']);
  });
});
