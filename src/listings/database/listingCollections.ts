import type { Database } from '@nozbe/watermelondb';
import type { ListingHideModel } from './ListingHideModel';
import { ResultsTableName } from './resultsTableNames';
import type { ShortlistModel } from './ShortlistModel';

export { queryHiddenListings, queryShortlist } from './resultsQueries';

export const shortlistCollection = (database: Database) => database.get<ShortlistModel>(ResultsTableName.Shortlists);
export const hiddenListingsCollection = (database: Database) => database.get<ListingHideModel>(ResultsTableName.ListingHides);
