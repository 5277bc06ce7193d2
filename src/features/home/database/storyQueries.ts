import { Q, type Database } from '@nozbe/watermelondb';
import { HomeTableName } from './homeTables';
import type { StoriesModel } from './StoriesModel';

export const storiesCollection = (database: Database) => database.get<StoriesModel>(HomeTableName.Stories);

/** The stories, most recently fetched first. */
export const queryStories = (database: Database) => storiesCollection(database).query(Q.sortBy('fetched_on', Q.desc));
export const observeStories = (database: Database) => queryStories(database).observe();

/** The stories fetched at or after a moment (the start of today), in the order they were stored. */
export const queryStoriesSince = (database: Database, since: number) =>
  storiesCollection(database).query(Q.where('fetched_on', Q.gte(since)));
export const observeStoriesSince = (database: Database, since: number) => queryStoriesSince(database, since).observe();
