// Apart from the table schemas, so that code naming a table does not load the database library.
/** The tables of results and map search; their names are the stored ones and never change. */
export const ResultsTableName = {
  ListingHides: 'listing_hides',
  Shortlists: 'shortlists',
} as const;
