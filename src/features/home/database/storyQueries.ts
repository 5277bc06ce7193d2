import type { Database } from '@nozbe/watermelondb';
// The query builders alone: the library's entry would bring all of it into the first chunk.
import * as Q from '@nozbe/watermelondb/QueryDescription';
import { storiesCollection } from './storyCollection';

export { storiesCollection };

/** The stories, most recently fetched first. */
export const queryStories = (database: Database) => storiesCollection(database).query(Q.sortBy('fetched_on', Q.desc));
export const observeStories = (database: Database) => queryStories(database).observe();

/** The stories fetched at or after a moment (the start of today), in the order their batch came in. */
export const queryStoriesSince = (database: Database, since: number) =>
  storiesCollection(database).query(Q.where('fetched_on', Q.gte(since)), Q.sortBy('position', Q.asc));

/** One story of a day's batch. */
export const queryStory = (database: Database, listingId: string, fetchedOn: number) =>
  storiesCollection(database).query(Q.where('listing_id', listingId), Q.where('fetched_on', fetchedOn));
export const observeStoriesSince = (database: Database, since: number) => queryStoriesSince(database, since).observe();
