import type { Listing, MediaItem } from '../models/Listing';

// Apart from the other formatters, so the home screen's stories count pictures without loading them.

/** The listing's pictures: the cover, the listing's own (the cover not twice), then the property's. */
export const getAllListingMedia = (listing: Pick<Listing, 'projectListingMedia'>): MediaItem[] => {
  const media = listing.projectListingMedia;
  const cover = media?.coverMedia;
  const listingMedia = (media?.listingMedia ?? []).filter((item) => !cover || item.id !== cover.id);
  return [cover, ...listingMedia, ...(media?.propertyMedia ?? [])].filter((item): item is MediaItem => Boolean(item));
};
