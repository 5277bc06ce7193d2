/*
 * Gathers the schema, migrations and model classes into the one definition a database is opened
 * from.
 */
import type { DatabaseDefinition } from '../../app/database/AppDatabase';
import { EnquiriesModel } from '../../features/agents/database/EnquiriesModel';
import { StoriesModel } from '../../features/home/database/StoriesModel';
import { ListingHideModel } from '../../listings/database/ListingHideModel';
import { ShortlistModel } from '../../listings/database/ShortlistModel';
import { SchemaMigration } from './migrations';
import { AppSchema } from './schema';

/**
 * WatermelonDB builds its collections from this list, so a table whose model is left out has no
 * collection to query.
 */
export const MODEL_CLASSES = [ListingHideModel, ShortlistModel, EnquiriesModel, StoriesModel];

/** The app's local database: the features' tables and models, and the migrations between versions. */
export const APP_DATABASE: DatabaseDefinition = {
  schema: AppSchema,
  migrations: SchemaMigration,
  modelClasses: MODEL_CLASSES,
};
