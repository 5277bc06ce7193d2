import type { ImageCacheService } from './types';

/** A prefetch that loads each picture with `load`, which answers whether it loaded and never throws. */
export const prefetchEach =
  (load: (url: string) => Promise<boolean>): ImageCacheService['prefetch'] =>
  async (urls, cachePolicy) => {
    if (urls.length === 0) return true;
    // Nothing is kept under 'none', so nothing would be ready ahead of its showing.
    if (cachePolicy === 'none') return false;
    const results = await Promise.all(urls.map(load));
    return results.every(Boolean);
  };
