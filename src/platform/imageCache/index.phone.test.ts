/*
 * Checks prefetching through React Native's image loader: all loaded, one failing, and a policy
 * that keeps nothing.
 */
import { describe, expect, it } from '@jest/globals';
import { argsOf } from '../../../phone/native/registry';
import { unreachablePictures } from '../../../phone/native/standIns';
import { ImageCache } from './index';

const PHOTOS = ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/b.jpg'];

describe('picture prefetch on phones', () => {
  it("hands every address to the platform's image loader", async () => {
    expect(await ImageCache.prefetch(PHOTOS, 'disk')).toBe(true);
    expect(argsOf('ImageLoader', 'prefetchImage').map(([url]) => url)).toEqual(PHOTOS);
  });

  it('answers false, never throws, when a picture cannot be fetched', async () => {
    // The first photo still loads; one failure out of two is enough to make the whole answer
    // false.
    unreachablePictures.add(PHOTOS[1]!);
    try {
      expect(await ImageCache.prefetch(PHOTOS, 'memory-disk')).toBe(false);
    } finally {
      // The set is shared, so it is emptied even when the check fails.
      unreachablePictures.clear();
    }
  });

  it('loads nothing where nothing would be kept', async () => {
    // The policy is tested before any loading, hence no recorded loader call.
    expect(await ImageCache.prefetch(PHOTOS, 'none')).toBe(false);
    expect(argsOf('ImageLoader', 'prefetchImage')).toEqual([]);
  });
});
