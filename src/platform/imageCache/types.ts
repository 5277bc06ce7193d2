/** Where prefetched pictures are kept until they show. */
export type ImageCachePolicy = 'disk' | 'memory' | 'memory-disk' | 'none';

export interface ImageCacheService {
  /** Loads the pictures at `urls` ahead of their showing; answers whether every one loaded. Never throws. */
  prefetch(urls: readonly string[], cachePolicy: ImageCachePolicy): Promise<boolean>;
}
