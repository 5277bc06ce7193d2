import { BaseRemoteRepository } from '../../app/network/BaseRemoteRepository';
import type { Result } from '../../app/network/Result';

export const SHORTLIST_PATH = '/v1/shortlist';

interface ShortlistReply {
  listingIds?: (number | string)[];
}

const toIds = (reply: ShortlistReply): string[] => {
  if (reply === null || typeof reply !== 'object' || !Array.isArray(reply.listingIds)) {
    throw new TypeError('A shortlist reply must list its listing ids');
  }
  return reply.listingIds.map(String);
};

/** The signed-in user's shortlist on the backend; the backend knows the user by the token. */
export class ShortlistRemoteRepository extends BaseRemoteRepository {
  fetchShortlistedIds(): Promise<Result<string[]>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return Promise.resolve(notSignedIn);
    return this.execute({
      send: () =>
        this.networkService.get<ShortlistReply>({
          path: SHORTLIST_PATH,
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData },
          options: { ...this.authenticationData },
        }),
      map: toIds,
      extras: { operation: 'fetchShortlistedIds' },
      tags: { module: 'shortlist' },
    });
  }

  addToShortlist(listingId: string): Promise<Result<string[]>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return Promise.resolve(notSignedIn);
    return this.execute({
      send: () =>
        this.networkService.post<ShortlistReply>({
          path: SHORTLIST_PATH,
          baseApi: this.urlService.bffUrl,
          data: { listingId },
          options: { ...this.authenticationData, param: { ...this.regionData } },
        }),
      map: toIds,
      extras: { operation: 'addToShortlist', listingId },
      tags: { module: 'shortlist' },
    });
  }

  removeFromShortlist(listingIds: readonly string[]): Promise<Result<string[]>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return Promise.resolve(notSignedIn);
    return this.execute({
      send: () =>
        this.networkService.post<ShortlistReply>({
          path: `${SHORTLIST_PATH}/remove`,
          baseApi: this.urlService.bffUrl,
          data: { listingIds: [...listingIds] },
          options: { ...this.authenticationData, param: { ...this.regionData } },
        }),
      map: toIds,
      extras: { operation: 'removeFromShortlist', listingIds },
      tags: { module: 'shortlist' },
    });
  }
}
