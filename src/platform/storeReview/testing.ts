import type { StoreReviewService } from './types';

/** A review prompt that is there or not, and that succeeds or fails with the error given. */
export const createRecordingStoreReview = ({ available = true, failure }: { available?: boolean; failure?: Error } = {}) => {
  const calls = { isAvailable: 0, request: 0 };
  const service: StoreReviewService = {
    isAvailable: () => {
      calls.isAvailable += 1;
      return available;
    },
    request: () => {
      calls.request += 1;
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
  };
  return { service, calls };
};
