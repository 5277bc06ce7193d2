import { getAllListingMedia } from '../../../listings/formatters/listingMedia';
import type { Listing, PaginatedListings } from '../../../listings/models/Listing';
import { SeenState, type Story } from '../models/Story';

/** Makes stories of recommended listings. */
export class StoriesMapper {
  /** Bound to the instance, so it can be handed around on its own. */
  readonly map = (page: Pick<PaginatedListings, 'items'>, parentListingId: number | null, fetchedOn: number): Story[] =>
    page.items.map((listing) => this.toStory(listing, parentListingId, fetchedOn));

  toStory(listing: Listing, parentListingId: number | null, fetchedOn: number): Story {
    return {
      id: listing.id,
      listingId: listing.id,
      listing,
      lastSeenIndex: -1,
      seenState: SeenState.NotViewed,
      parentListingId,
      priority: getAllListingMedia(listing).length,
      fetchedOn,
      lastSeenTime: fetchedOn,
    };
  }
}
