import { BaseRemoteRepository } from '../../../app/network/BaseRemoteRepository';
import type { Result } from '../../../app/network/Result';
import type { FeaturedProjectFilter, FeaturedProjectRecord } from '../models/featuredProjects';

export const FEATURED_PROJECT_LISTINGS_PATH = '/v1/featured-project-listings/listings';

interface FeaturedProjectListingsReply {
  listings?: FeaturedProjectRecord[];
  /** New homes: the campaign that features the projects. */
  campaign?: unknown;
}

/** The bookings with the campaign the service sends beside them. */
export interface FeaturedProjectReply {
  listings: FeaturedProjectRecord[];
  campaign: unknown;
}

/** The developer-marketplace service: which featured new projects are booked and live. */
export class FeaturedProjectListingsRemoteRepository extends BaseRemoteRepository {
  readonly tags: Readonly<Record<string, string>> = { team: 'developer-product', module: 'developer-marketplace' };

  /** The bookings the filter asks for; a filter field wins over the market's own of the same name. */
  fetchFeaturedProjectListings(filter: FeaturedProjectFilter): Promise<Result<FeaturedProjectRecord[] | undefined>> {
    return this.execute({
      send: () =>
        this.networkService.get<FeaturedProjectListingsReply>({
          path: FEATURED_PROJECT_LISTINGS_PATH,
          baseApi: this.urlService.developerMarketplaceUrl,
          data: { ...this.regionData, ...filter },
        }),
      map: (reply) => (Array.isArray(reply?.listings) ? reply.listings : undefined),
      // The filter as the caller gave it, not the merged request.
      extras: { ...filter },
      tags: { ...this.tags },
    });
  }

  /** The same bookings with the reply's campaign detail (new homes). */
  fetchFeaturedProjectReply(filter: FeaturedProjectFilter): Promise<Result<FeaturedProjectReply>> {
    return this.execute({
      send: () =>
        this.networkService.get<FeaturedProjectListingsReply>({
          path: FEATURED_PROJECT_LISTINGS_PATH,
          baseApi: this.urlService.developerMarketplaceUrl,
          data: { ...this.regionData, ...filter },
        }),
      map: (reply) => ({ listings: Array.isArray(reply?.listings) ? reply.listings : [], campaign: reply?.campaign }),
      extras: { ...filter },
      tags: { ...this.tags },
    });
  }
}
