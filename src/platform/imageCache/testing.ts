import type { ImageCachePolicy, ImageCacheService } from './types';

export interface PrefetchCall {
  urls: readonly string[];
  cachePolicy: ImageCachePolicy;
}

/** A recording stand-in: `calls` lists every prefetch; `answer` is what each one resolves to. */
export class RecordingImageCache implements ImageCacheService {
  calls: PrefetchCall[] = [];
  answer = true;

  prefetch(urls: readonly string[], cachePolicy: ImageCachePolicy): Promise<boolean> {
    this.calls.push({ urls: [...urls], cachePolicy });
    return Promise.resolve(this.answer);
  }
}
