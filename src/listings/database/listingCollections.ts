import type { Database } from '@nozbe/watermelondb';
import type { ListingHideModel } from './ListingHideModel';
import { ResultsTableName } from './resultsTableNames';
import type { ShortlistModel } from './ShortlistModel';

// The query builders come with the database: none of them is needed before it opens.
const resultsQueries = () => import('./resultsQueries');

/** The shortlist's rows, newest first. */
export const fetchShortlist = async (database: Database) => (await resultsQueries()).queryShortlist(database).fetch();
/** The hidden listings' rows, newest first. */
export const fetchHiddenListings = async (database: Database) => (await resultsQueries()).queryHiddenListings(database).fetch();

export const shortlistCollection = (database: Database) => database.get<ShortlistModel>(ResultsTableName.Shortlists);
export const hiddenListingsCollection = (database: Database) => database.get<ListingHideModel>(ResultsTableName.ListingHides);
