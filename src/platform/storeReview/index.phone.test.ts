/*
 * Checks the phone review prompt through the faked `InAppReviewModule`: a request must reach its
 * `show` method, and a native failure must come back to the caller as a rejection with the same
 * message.
 */
import { describe, expect, it } from '@jest/globals';
import { failNextCall, nativeCalls } from '../../../phone/native/registry';
import { StoreReview } from './index';

describe("the store's review prompt on phones", () => {
  it('is offered on Android and asks the Play review flow', async () => {
    expect(StoreReview.isAvailable()).toBe(true);
    await StoreReview.request();
    expect(nativeCalls('InAppReviewModule').map((call) => call.method)).toEqual(['show']);
  });

  it('answers a failed review flow with a rejection naming it', async () => {
    failNextCall('InAppReviewModule', 'show', new Error('Review flow failed'));
    await expect(StoreReview.request()).rejects.toThrow('Review flow failed');
  });
});
