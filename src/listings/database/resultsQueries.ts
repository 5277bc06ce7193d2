import type { Database } from '@nozbe/watermelondb';
// The query builders alone: the library's entry would bring all of it into the first chunk.
import * as Q from '@nozbe/watermelondb/QueryDescription';
import type { ListingHideModel } from './ListingHideModel';
import { ResultsTableName } from './resultsTableNames';
import type { ShortlistModel } from './ShortlistModel';

// Each query beside its observation, so a read and a subscription can never disagree.

/** The shortlist, newest first. */
export const queryShortlist = (database: Database) =>
  database.get<ShortlistModel>(ResultsTableName.Shortlists).query(Q.sortBy('created_on', Q.desc));
export const observeShortlist = (database: Database) => queryShortlist(database).observe();

/** The hidden listings, newest first. */
export const queryHiddenListings = (database: Database) =>
  database.get<ListingHideModel>(ResultsTableName.ListingHides).query(Q.sortBy('created_on', Q.desc));
export const observeHiddenListings = (database: Database) => queryHiddenListings(database).observe();
