/*
 * Turns a listing's media into the pages the gallery draws, settling beforehand whether each video
 * or tour has an address it may open. The listing formatters collect and order the media, then
 * each item is classified against the configured hosts. The resulting `kind` tells the renderer
 * what to draw, and only video files and web pages carry a `url`. An item whose address is refused
 * stays in the list as unavailable, so no later page shifts its position.
 */
import type { MediaItem, VideoItem, VirtualTourItem } from '../../../listings/models/Listing';
import { MediaClass } from '../../../listings/models/Listing';
import { getGalleryDataSource, getGalleryMedia, type GalleryItem } from '../../../listings/formatters/listingFormatters';
import type { Listing } from '../../../listings/models/Listing';
import { acceptedEmbedAddress, acceptedTourAddress, type VideoSiteHosts } from './galleryConstants';

/** One gallery page, told apart by what draws it. */
export type GalleryPage =
  | { kind: 'picture'; item: MediaItem; isFloorPlan: boolean }
  | { kind: 'videoFile'; item: VideoItem; url: string }
  | { kind: 'webPage'; item: VideoItem | VirtualTourItem; url: string; isTour: boolean }
  | { kind: 'unavailable'; item: VideoItem | VirtualTourItem; isTour: boolean };

const isVideo = (item: GalleryItem): item is VideoItem => item.mediaClass === MediaClass.Video;
const isTour = (item: GalleryItem): item is VirtualTourItem => item.mediaClass === MediaClass.VirtualTour;

export const toGalleryPage = (item: GalleryItem, hosts: VideoSiteHosts): GalleryPage => {
  if (isVideo(item)) {
    // For a file, `item.url` is the address itself; for other videos the same field holds embed
    // markup, from which the address has to be extracted.
    if (item.isFile) return { kind: 'videoFile', item, url: item.url };
    const url = acceptedEmbedAddress(item.url, hosts);
    return url ? { kind: 'webPage', item, url, isTour: false } : { kind: 'unavailable', item, isTour: false };
  }
  if (isTour(item)) {
    const url = acceptedTourAddress(item.url, hosts);
    return url ? { kind: 'webPage', item, url, isTour: true } : { kind: 'unavailable', item, isTour: true };
  }
  // The cast is unchecked: whatever is neither a video nor a tour is taken as a picture, so a new
  // media class needs its own branch above this line.
  const picture = item as MediaItem;
  const isFloorPlan = picture.mediaClass === MediaClass.FloorPlan || picture.mediaClass === MediaClass.UnitTypeFloorPlan;
  return { kind: 'picture', item: picture, isFloorPlan };
};

/** The listing's gallery pages, in the gallery's order of media kinds. */
export const galleryPagesOf = (
  listing: Pick<Listing, 'projectListingMedia' | 'isDeveloperProject' | 'unitTypes' | 'selectedUnitTypeId'>,
  hosts: VideoSiteHosts,
): GalleryPage[] => getGalleryDataSource(getGalleryMedia(listing)).map((item) => toGalleryPage(item, hosts));

/** The small picture of a page: the photo itself, or a video's or tour's still. */
export const thumbnailOf = (page: GalleryPage): string | undefined =>
  page.kind === 'picture' ? page.item.resizeUrl['80X60'] || page.item.url : page.item.thumb;
