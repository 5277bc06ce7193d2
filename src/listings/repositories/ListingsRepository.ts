import { forwardingTo } from '../../app/network/forwardingTo';
import type { Result } from '../../app/network/Result';
import type { RequestOptions } from '../../app/network/types';
import type { Listing, PaginatedListings } from '../models/Listing';
import type { ListingsLocalRepository } from './ListingsLocalRepository';
import type { ListingsRemoteRepository } from './ListingsRemoteRepository';

/** The remote operations the facade hands on under their own names, unchanged. */
const FORWARDED_OPERATIONS = [
  'fetchListings',
  'fetchSimilarListings',
  'fetchListingDetails',
  'fetchListingMortgage',
  'loadMapPinListings',
  'shareListing',
  'getFeedbackStatus',
  'sendFeedback',
  'getUserFeedbackList',
  'getListingPrompt',
] as const;

type ForwardedOperations<D, P> = Pick<ListingsRemoteRepository<D, P>, (typeof FORWARDED_OPERATIONS)[number]>;

// Typed again per listing and page shape, which one class built at load cannot carry itself.
const RemoteOperations = forwardingTo<ListingsRemoteRepository<unknown, unknown>, (typeof FORWARDED_OPERATIONS)[number]>(
  FORWARDED_OPERATIONS,
) as unknown as new <D, P>(remoteRepository: ListingsRemoteRepository<D, P>) => ForwardedOperations<D, P>;

/** What view models hold for listings: the remote operations and the device's viewed listings. */
export class ListingsRepository<D = Listing, P = PaginatedListings> extends RemoteOperations<D, P> {
  constructor(
    private readonly inputs: {
      remoteRepository: ListingsRemoteRepository<D, P>;
      localRepository: ListingsLocalRepository;
    },
  ) {
    super(inputs.remoteRepository);
  }

  checkActiveListingsWithDetails(listingIds: readonly (string | number)[], options?: RequestOptions): Promise<Result<PaginatedListings>> {
    return this.inputs.remoteRepository.checkBatchActiveListingsWithDetails(listingIds, options);
  }

  getViewedListings(): Promise<Listing[]> {
    return this.inputs.localRepository.getViewedListings();
  }

  addViewedListing(listing: Listing): void {
    this.inputs.localRepository.addViewedListing(listing);
  }
}
