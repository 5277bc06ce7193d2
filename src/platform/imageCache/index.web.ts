import { prefetchEach } from './prefetchEach';
import type { ImageCacheService } from './types';

export type { ImageCacheService, ImageCachePolicy } from './types';

const load = (url: string): Promise<boolean> =>
  new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.src = url;
  });

// The browser's HTTP cache is the disk cache here: loading a picture once keeps it for its showing.
export const ImageCache: ImageCacheService = {
  prefetch: prefetchEach(load),
};
