/*
 * Fetches the curated picks for the user in the app's market and turns the reply into a page of
 * listings together with the search id and variant that came with it.
 */
import { BaseRemoteRepository, type BaseRemoteRepositoryInputs } from '../../../app/network/BaseRemoteRepository';
import type { Result } from '../../../app/network/Result';
import type { PaginatedListingsMapper } from '../../../listings/mappers/PaginatedListingsMapper';
import type { PaginatedListings } from '../../../listings/models/Listing';
import type { ListingSearchReply } from '../../../listings/models/listingWire';

export const VELKPICKS_PATH = '/v1/recommendations/picks';

/** The curated picks: their page of listings, the search they count as and the variant that chose them. */
export interface VelkPicks {
  page: PaginatedListings;
  /**
   * Always a string, so a reader need not handle undefined as with `recsysVariant`.
   */
  searchId: string;
  recsysVariant: string | undefined;
}

/**
 * Both extras are typed unknown because the reply is not checked on arrival; the `typeof` tests in
 * `fetchPicks` decide whether they are used.
 */
interface VelkPicksReply extends ListingSearchReply {
  searchId?: unknown;
  recsysVariant?: unknown;
}

/** The recommendation service's curated picks for the user. */
export class VelkPicksRemoteRepository extends BaseRemoteRepository {
  /**
   * Only `map` is needed, so any object with a matching method will do.
   */
  private readonly mapper: Pick<PaginatedListingsMapper, 'map'>;

  constructor(inputs: BaseRemoteRepositoryInputs & { mapper: Pick<PaginatedListingsMapper, 'map'> }) {
    super(inputs);
    this.mapper = inputs.mapper;
  }

  fetchPicks(abortController?: AbortController): Promise<Result<VelkPicks>> {
    return this.execute({
      send: () =>
        this.networkService.get<VelkPicksReply>({
          path: VELKPICKS_PATH,
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData },
          options: { ...this.authenticationData, abortController },
        }),
      // A value of the wrong type is dropped, not converted: a `searchId` of 42 gives an empty
      // string and a `recsysVariant` of 42 gives undefined, while the listings are still mapped.
      map: (reply) => ({
        page: this.mapper.map(reply),
        searchId: typeof reply.searchId === 'string' ? reply.searchId : '',
        recsysVariant: typeof reply.recsysVariant === 'string' ? reply.recsysVariant : undefined,
      }),
      extras: { operation: 'fetchPicks' },
      tags: { module: 'velkpicks' },
    });
  }
}
