/*
 * Types the stories collection in one place, so queries yield StoriesModel records.
 */
import type { Database } from '@nozbe/watermelondb';
import { HomeTableName } from './homeTableNames';
import type { StoriesModel } from './StoriesModel';

export const storiesCollection = (database: Database) => database.get<StoriesModel>(HomeTableName.Stories);
