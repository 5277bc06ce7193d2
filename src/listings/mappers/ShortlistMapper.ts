/*
 * Wraps mapped listings as shortlist entries and unwraps entries into a page, sharing the same
 * listing objects throughout.
 */
import type { Listing, ShortlistEntry, ShortlistPage } from '../models/Listing';

/** Shortlisted listings into shortlist entries and the shortlist page. */
export class ShortlistMapper {
  map(listings: readonly Listing[] | undefined): ShortlistEntry[] | undefined {
    return listings?.map((listing) => this.toShortList(listing));
  }

  /**
   * An explicit shortlistId wins over the listing's own, which is used when none is passed.
   */
  toShortList(listing: Listing, shortlistId?: string): ShortlistEntry {
    return { listing, id: listing.id, shortlistId: shortlistId ?? listing.shortlistId };
  }

  toShortListResponse(entries: readonly ShortlistEntry[] | undefined): ShortlistPage {
    return { total: entries?.length ?? 0, listings: entries?.map((entry) => entry.listing) ?? [] };
  }
}
