/*
 * Declares the stored columns that StoriesModel reads by name, so a column renamed here must be
 * renamed there too.
 */
import { tableSchema } from '@nozbe/watermelondb';

import { HomeTableName } from './homeTableNames';

export { HomeTableName };

/**
 * Only parent_listing_id may be null; the two indexed columns are the ones queryStory filters on.
 */
export const storiesTable = tableSchema({
  name: HomeTableName.Stories,
  columns: [
    { name: 'listing_id', type: 'string', isIndexed: true },
    { name: 'parent_listing_id', type: 'string', isOptional: true },
    { name: 'listing', type: 'string' },
    { name: 'last_seen_index', type: 'number' },
    { name: 'seen_state', type: 'number' },
    { name: 'priority', type: 'number' },
    { name: 'fetched_on', type: 'number', isIndexed: true },
    { name: 'last_seen_time', type: 'number' },
    // The place in its day's batch: the order the recommendations came in.
    { name: 'position', type: 'number' },
  ],
});
