/*
 * Fetches, hides and restores a user's hidden listings over HTTP and turns each reply into
 * `HideItem` values. The three operations run the same way: they stop early with whatever result
 * `requireSignedInUser` gives, or else hand the base class's `execute` a request, a mapping and
 * details for reports. The replies share one shape, so `toHideItems` reads them all. Nothing is
 * stored here; `ListingHideRepository` keeps the device copy in step.
 */
import type { HideItem } from '../../app/listing/hideItem';
import { BaseRemoteRepository } from '../../app/network/BaseRemoteRepository';
import type { Result } from '../../app/network/Result';
import { mapToListingHide, mapToListingHideRestore } from '../mappers/listingHideBodies';

export const HIDDEN_LISTINGS_PATH = '/v1/listings/hidden';

interface HiddenListingsReply {
  listings?: { id?: string | number; hiddenReason?: HideItem['hiddenReason']; createdOn?: number }[];
}

/**
 * Throws on a malformed reply instead of answering an empty list, which `ListingHideRepository`
 * would take for an account with nothing hidden and so clear the device copy. Entries without an
 * id are dropped, while an id of 0 stays and becomes '0'. A missing `createdOn` becomes 0, which
 * sorts as the oldest.
 */
const toHideItems = (reply: HiddenListingsReply): HideItem[] => {
  if (reply === null || typeof reply !== 'object' || !Array.isArray(reply.listings)) {
    throw new TypeError('A hidden-listings reply must list its listings');
  }
  return reply.listings
    .filter((entry) => entry.id !== undefined && entry.id !== null)
    .map((entry) => ({
      id: String(entry.id),
      ...(entry.hiddenReason ? { hiddenReason: entry.hiddenReason } : {}),
      createdOn: typeof entry.createdOn === 'number' ? entry.createdOn : 0,
    }));
};

/** The signed-in user's hidden listings on the backend. */
export class ListingHideRemoteRepository extends BaseRemoteRepository {
  fetchHiddenListings(): Promise<Result<HideItem[]>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return Promise.resolve(notSignedIn);
    return this.execute({
      send: () =>
        this.networkService.get<HiddenListingsReply>({
          path: HIDDEN_LISTINGS_PATH,
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData },
          options: { ...this.authenticationData },
        }),
      map: toHideItems,
      extras: { operation: 'fetchHiddenListings' },
      tags: { module: 'hidden-listings' },
    });
  }

  /**
   * Takes one item or many in a single request. The ids in the report details come from the built
   * body, so they name what was sent.
   */
  hideListings(items: HideItem | readonly HideItem[]): Promise<Result<HideItem[]>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return Promise.resolve(notSignedIn);
    const body = mapToListingHide(this.authViewModel?.umstIds ?? '', items);
    return this.execute({
      send: () =>
        this.networkService.post<HiddenListingsReply>({
          path: HIDDEN_LISTINGS_PATH,
          baseApi: this.urlService.bffUrl,
          data: body,
          options: { ...this.authenticationData, param: { ...this.regionData } },
        }),
      map: toHideItems,
      extras: { operation: 'hideListings', listingIds: body.listings.map((listing) => listing.id) },
      tags: { module: 'hidden-listings' },
    });
  }

  restoreListings(listingIds: readonly string[]): Promise<Result<HideItem[]>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return Promise.resolve(notSignedIn);
    // The body mapper takes objects, so each bare id is wrapped: ['7'] goes in as [{ id: '7' }].
    const body = mapToListingHideRestore(this.authViewModel?.umstIds ?? '', listingIds.map((id) => ({ id })));
    return this.execute({
      send: () =>
        this.networkService.post<HiddenListingsReply>({
          path: `${HIDDEN_LISTINGS_PATH}/restore`,
          baseApi: this.urlService.bffUrl,
          data: body,
          options: { ...this.authenticationData, param: { ...this.regionData } },
        }),
      map: toHideItems,
      extras: { operation: 'restoreListings', listingIds },
      tags: { module: 'hidden-listings' },
    });
  }
}
