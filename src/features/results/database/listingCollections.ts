import { Q, type Database } from '@nozbe/watermelondb';
import type { ListingHideModel } from '../../../app/database/models/ListingHideModel';
import type { ShortlistModel } from '../../../app/database/models/ShortlistModel';
import { TableName } from '../../../app/database/tableNames';

// Each query beside its observation, so a read and a subscription can never disagree.

/** The shortlist, newest first. */
export const queryShortlist = (database: Database) =>
  database.get<ShortlistModel>(TableName.Shortlists).query(Q.sortBy('created_on', Q.desc));
export const observeShortlist = (database: Database) => queryShortlist(database).observe();

/** The hidden listings, newest first. */
export const queryHiddenListings = (database: Database) =>
  database.get<ListingHideModel>(TableName.ListingHides).query(Q.sortBy('created_on', Q.desc));
export const observeHiddenListings = (database: Database) => queryHiddenListings(database).observe();

export const shortlistCollection = (database: Database) => database.get<ShortlistModel>(TableName.Shortlists);
export const hiddenListingsCollection = (database: Database) => database.get<ListingHideModel>(TableName.ListingHides);
