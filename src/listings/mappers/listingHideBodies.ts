import type { HideItem } from '../../app/listing/hideItem';

/** How many listings the hidden-listing service keeps for one user. */
export const LISTING_HIDE_LIMIT = 50;
/** The page size of the hidden-listings list. */
export const HIDDEN_LISTINGS_PAGE_SIZE = 20;

export interface ListingHideBody {
  listings: { id: string; hiddenReason?: HideItem['hiddenReason'] }[];
  user: { umstId: string };
}

export interface ListingHideRestoreBody {
  listings: readonly { id: string }[];
  user: { umstId: string };
}

/** The hide request: each listing's id, with its reason only when the reason names tags. */
export const mapToListingHide = (userId: string, items: HideItem | readonly HideItem[]): ListingHideBody => ({
  listings: (Array.isArray(items) ? items : [items as HideItem]).map((item) =>
    item.hiddenReason?.tags && item.hiddenReason.tags.length > 0 ? { id: item.id, hiddenReason: item.hiddenReason } : { id: item.id },
  ),
  user: { umstId: userId },
});

export const mapToListingHideRestore = (userId: string, listings: readonly { id: string }[]): ListingHideRestoreBody => ({
  listings,
  user: { umstId: userId },
});
