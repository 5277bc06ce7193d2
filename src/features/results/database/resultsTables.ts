import { tableSchema } from '@nozbe/watermelondb';

/** The tables of results and map search; their names are the stored ones and never change. */
export const ResultsTableName = {
  ListingHides: 'listing_hides',
  Shortlists: 'shortlists',
} as const;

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
