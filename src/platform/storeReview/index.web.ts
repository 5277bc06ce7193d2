import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

// A browser has no store prompt; rating opens the store page instead.
export const StoreReview: StoreReviewService = {
  isAvailable: () => false,
  request: () => Promise.reject(new Error('The store review prompt is not available in a browser.')),
};
