import { Image } from 'react-native';
import type { ImageCacheService } from './types';

export type { ImageCacheService, ImageCachePolicy } from './types';

// The platform image loader keeps prefetched pictures in its disk cache (and memory, as it sees fit).
export const ImageCache: ImageCacheService = {
  async prefetch(urls, cachePolicy) {
    if (urls.length === 0) return true;
    // Nothing is kept under 'none', so nothing would be ready ahead of its showing.
    if (cachePolicy === 'none') return false;
    const results = await Promise.all(urls.map((url) => Image.prefetch(url).catch(() => false)));
    return results.every(Boolean);
  },
};
