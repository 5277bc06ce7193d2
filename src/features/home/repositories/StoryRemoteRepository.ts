/*
 * Asks the backend for listings similar to one parent listing and maps the reply to a page of
 * listings, the raw material from which StoryRepository builds a day's batch.
 */
import { BaseRemoteRepository, type BaseRemoteRepositoryInputs } from '../../../app/network/BaseRemoteRepository';
import type { Result } from '../../../app/network/Result';
import type { PaginatedListingsMapper } from '../../../listings/mappers/PaginatedListingsMapper';
import type { PaginatedListings } from '../../../listings/models/Listing';
import type { ListingSearchReply } from '../../../listings/models/listingWire';

/**
 * Encoding keeps an id within a single path segment: 'a/b' becomes 'a%2Fb', while a number such as
 * 24107788 is unchanged.
 */
export const similarListingsPath = (listingId: number | string): string => `/v1/listings/${encodeURIComponent(String(listingId))}/similar`;

/** Recommended listings: the listings like a given one. */
export class StoryRemoteRepository extends BaseRemoteRepository {
  private readonly mapper: PaginatedListingsMapper;

  constructor(inputs: BaseRemoteRepositoryInputs & { mapper: PaginatedListingsMapper }) {
    super(inputs);
    this.mapper = inputs.mapper;
  }

  fetchRecommendedListings(parentListingId: number, limit: number): Promise<Result<PaginatedListings>> {
    return this.execute({
      send: () =>
        this.networkService.get<ListingSearchReply>({
          path: similarListingsPath(parentListingId),
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData, limit },
          options: { ...this.authenticationData },
        }),
      // The same limit goes to the backend and to the mapper, so the page is described with the
      // size that was asked for.
      map: (reply) => this.mapper.map(reply, { limit }),
      extras: { parentListingId },
      tags: { module: 'stories' },
    });
  }
}
