/** The store's own review prompt, shown over the app. */
export interface StoreReviewService {
  /** Whether the prompt can be shown here, answered at once. */
  isAvailable(): boolean;
  /** Shows the prompt; settles when the store is done with it. */
  request(): Promise<void>;
}
