/*
 * Reduces a listing-search reply to the few fields a map pin needs. Its map method handles the
 * page figures and passes each listing to toListing, which relies on the extraction rules
 * inherited from BaseListingMapper.
 */
import type { PinListing, PinPage } from '../models/mapRecords';
import type { ListingSearchReply, ListingWire } from '../models/listingWire';
import { BaseListingMapper } from './BaseListingMapper';

/** Reads listing-search replies into what the map's listing pins draw. */
export class PaginatedMapPinListingsMapper extends BaseListingMapper {
  /**
   * Totals fall back to 0, but `items` is omitted when the reply has no listings array, which
   * keeps that case distinct from an empty page.
   */
  map(reply: ListingSearchReply): PinPage {
    return {
      totalPages: typeof reply.totalPages === 'number' ? reply.totalPages : 0,
      totalItems: typeof reply.total === 'number' ? reply.total : 0,
      ...(Array.isArray(reply.listings) ? { items: reply.listings.map((listing) => this.toListing(listing)) } : {}),
      page: reply.page,
    };
  }

  toListing(listing: ListingWire): PinListing {
    const unitTypes = this.extractUnitTypes(listing);
    return {
      id: listing.id ?? '',
      unitTypes,
      isDeveloperProject: this.extractDeveloperProject(listing, unitTypes),
      isShortListed: this.extractShortlistedInfo(listing).isShortListed,
      rawPrice: this.extractRawPrice(listing),
      prettyPrice: this.extractPrettyPrice(listing),
      isNewLaunch: this.extractNewLaunch(listing),
      isMaskedLocation: this.extractMaskLocationFlag(listing),
    };
  }
}
