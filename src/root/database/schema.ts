import { appSchema } from '@nozbe/watermelondb';
import { enquiriesTable } from '../../features/agents/database/agentsTables';
import { storiesTable } from '../../features/home/database/homeTables';
import { listingHidesTable, shortlistsTable } from '../../listings/database/resultsTables';

/**
 * The tables the features own, in one schema. Every change of columns needs a new version and a
 * migration step beside it (`./migrations`); a version change without one makes the adapter
 * rebuild the file and lose the user's records.
 */
export const AppSchema = appSchema({
  version: 2,
  tables: [listingHidesTable, shortlistsTable, enquiriesTable, storiesTable],
});
