/*
 * Declares the columns behind the shortlist and hidden-listing models, whose field names must
 * match these.
 */
import { tableSchema } from '@nozbe/watermelondb';
import { ResultsTableName } from './resultsTableNames';

export { ResultsTableName } from './resultsTableNames';

/**
 * `hidden_reason` is a string column because the model keeps JSON in it, and optional since a
 * reason may be absent.
 */
export const listingHidesTable = tableSchema({
  name: ResultsTableName.ListingHides,
  columns: [
    { name: 'listing_id', type: 'string', isIndexed: true },
    { name: 'hidden_reason', type: 'string', isOptional: true },
    { name: 'created_on', type: 'number' },
  ],
});

export const shortlistsTable = tableSchema({
  name: ResultsTableName.Shortlists,
  columns: [
    { name: 'listing_id', type: 'string', isIndexed: true },
    { name: 'listing', type: 'string', isOptional: true },
    { name: 'created_on', type: 'number' },
  ],
});
