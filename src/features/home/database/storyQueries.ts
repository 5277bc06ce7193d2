import { Q, type Database } from '@nozbe/watermelondb';
import { HomeTableName } from './homeTables';
import type { StoriesModel } from './StoriesModel';

/** The stories, most recently fetched first. */
export const queryStories = (database: Database) =>
  database.get<StoriesModel>(HomeTableName.Stories).query(Q.sortBy('fetched_on', Q.desc));
export const observeStories = (database: Database) => queryStories(database).observe();
