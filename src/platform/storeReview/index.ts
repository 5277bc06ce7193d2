/*
 * Passes review requests to the in-app review library and drops its result, so callers learn only
 * that the request finished or failed.
 */
import InAppReview from 'react-native-in-app-review';
import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

export const StoreReview: StoreReviewService = {
  isAvailable: () => InAppReview.isAvailable(),
  async request() {
    await InAppReview.RequestInAppReview();
  },
};
