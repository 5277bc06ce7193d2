import type { Listing } from '../../../listings/models/Listing';

/** How far the user has watched a story; the numbers order the stories, so they never change. */
export enum SeenState {
  NotViewed = 0,
  PartiallyViewed = 1,
  CompletelyViewed = 2,
}

/** A recommended listing offered as one of today's stories; its pages are the listing's media. */
export interface Story {
  /** The listing's id. */
  id: number;
  listingId: number;
  listing: Listing;
  /** −1 while no page has been seen. */
  lastSeenIndex: number;
  seenState: SeenState;
  /** The listing it was recommended for. */
  parentListingId: number | null;
  /** How many pictures the listing has. */
  priority: number;
  fetchedOn: number;
  lastSeenTime: number;
}
