import { Image } from '../Image/Image';
import { PREVIEWS_COUNT } from './constants';
import { previewUrlOf, type PhotoStackItem } from './keyExtractor';

/** The addresses a project listing's stack shows first: its own media, then its property's. */
export const photoStackPrefetchUrls = (
  listingMedia: readonly PhotoStackItem[] = [],
  propertyMedia: readonly PhotoStackItem[] = [],
): string[] =>
  [...listingMedia, ...propertyMedia]
    .slice(0, PREVIEWS_COUNT)
    .map(previewUrlOf)
    .filter((url) => url !== '');

/** Loads the stack's previews into the disk cache before the stack is opened. */
export const prefetchPhotoStack = (listingMedia?: readonly PhotoStackItem[], propertyMedia?: readonly PhotoStackItem[]) => {
  const urls = photoStackPrefetchUrls(listingMedia, propertyMedia);
  return urls.length > 0 ? Image.prefetch(urls, 'disk') : Promise.resolve(true);
};
