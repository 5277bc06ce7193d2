import type { Result } from '../../app/network/Result';
import type { RequestOptions } from '../../app/network/types';
import type { SearchCriteriaParam } from '../search/mappers/searchParamsMapping';
import type { Listing, PaginatedListings } from '../models/Listing';
import type { MortgageItem } from '../models/MortgageItem';
import type { ListingsLocalRepository } from './ListingsLocalRepository';
import type { ListingFeedback, ListingPromptQuery, ListingsRemoteRepository } from './ListingsRemoteRepository';

/** What view models hold for listings: the remote operations and the device's viewed listings. */
export class ListingsRepository<D = Listing, P = PaginatedListings> {
  constructor(
    private readonly inputs: {
      remoteRepository: ListingsRemoteRepository<D, P>;
      localRepository: ListingsLocalRepository;
    },
  ) {}

  fetchListings(page: number, searchParams?: SearchCriteriaParam, limit?: number, options?: RequestOptions): Promise<Result<PaginatedListings>> {
    return this.inputs.remoteRepository.fetchListings(page, searchParams, limit, options);
  }

  fetchSimilarListings(page: number, searchParams?: SearchCriteriaParam, limit?: number, options?: RequestOptions): Promise<Result<PaginatedListings>> {
    return this.inputs.remoteRepository.fetchSimilarListings(page, searchParams, limit, options);
  }

  fetchListingDetails(listingId: string | number, options?: RequestOptions): Promise<Result<D>> {
    return this.inputs.remoteRepository.fetchListingDetails(listingId, options);
  }

  fetchListingMortgage(listingId: string | number): Promise<Result<MortgageItem | undefined>> {
    return this.inputs.remoteRepository.fetchListingMortgage(listingId);
  }

  checkActiveListingsWithDetails(listingIds: readonly (string | number)[], options?: RequestOptions): Promise<Result<PaginatedListings>> {
    return this.inputs.remoteRepository.checkBatchActiveListingsWithDetails(listingIds, options);
  }

  loadMapPinListings(listingIds: readonly (string | number)[], options?: RequestOptions): Promise<Result<P>> {
    return this.inputs.remoteRepository.loadMapPinListings(listingIds, options);
  }

  shareListing(listing: Pick<Listing, 'id' | 'url' | 'localizedTitle'>): Promise<Result<string>> {
    return this.inputs.remoteRepository.shareListing(listing);
  }

  getFeedbackStatus(query: { listingId: string | number }): Promise<Result<unknown>> {
    return this.inputs.remoteRepository.getFeedbackStatus(query);
  }

  sendFeedback(feedback: ListingFeedback): Promise<Result<unknown>> {
    return this.inputs.remoteRepository.sendFeedback(feedback);
  }

  getUserFeedbackList(): Promise<Result<unknown>> {
    return this.inputs.remoteRepository.getUserFeedbackList();
  }

  getListingPrompt(query: ListingPromptQuery): Promise<Result<unknown>> {
    return this.inputs.remoteRepository.getListingPrompt(query);
  }

  getViewedListings(): Promise<Listing[]> {
    return this.inputs.localRepository.getViewedListings();
  }

  addViewedListing(listing: Listing): void {
    this.inputs.localRepository.addViewedListing(listing);
  }
}
