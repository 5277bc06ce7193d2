import { Image } from 'react-native';
import { prefetchEach } from './prefetchEach';
import type { ImageCacheService } from './types';

export type { ImageCacheService, ImageCachePolicy } from './types';

// The platform image loader keeps prefetched pictures in its disk cache (and memory, as it sees fit).
export const ImageCache: ImageCacheService = {
  prefetch: prefetchEach((url) => Image.prefetch(url).catch(() => false)),
};
