import { appSchema, tableSchema } from '@nozbe/watermelondb';
import { TableName } from './tableNames';

/**
 * Every change of columns needs a new version and a migration step beside it; a version
 * change without one makes the adapter rebuild the file and lose the user's records.
 */
export const AppSchema = appSchema({
  version: 1,
  tables: [
    tableSchema({
      name: TableName.ListingHides,
      columns: [
        { name: 'listing_id', type: 'string', isIndexed: true },
        { name: 'hidden_reason', type: 'string', isOptional: true },
        { name: 'created_on', type: 'number' },
      ],
    }),
    tableSchema({
      name: TableName.Shortlists,
      columns: [
        { name: 'listing_id', type: 'string', isIndexed: true },
        { name: 'listing', type: 'string', isOptional: true },
        { name: 'created_on', type: 'number' },
      ],
    }),
    tableSchema({
      name: TableName.Enquiries,
      columns: [
        { name: 'enquiry_id', type: 'string', isIndexed: true },
        { name: 'listing_id', type: 'string', isOptional: true },
        { name: 'agent_id', type: 'string', isOptional: true },
        { name: 'actions', type: 'string' },
        { name: 'created_on', type: 'number' },
      ],
    }),
    tableSchema({
      name: TableName.Stories,
      columns: [
        { name: 'listing_id', type: 'string', isIndexed: true },
        { name: 'parent_listing_id', type: 'string', isOptional: true },
        { name: 'listing', type: 'string' },
        { name: 'last_seen_index', type: 'number' },
        { name: 'seen_state', type: 'number' },
        { name: 'priority', type: 'number' },
        { name: 'fetched_on', type: 'number', isIndexed: true },
        { name: 'last_seen_time', type: 'number' },
      ],
    }),
  ],
});
