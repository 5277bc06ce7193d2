/*
 * Reads the stored enquiries table, either as a query or as a live stream built on it.
 */
import { Q, type Database } from '@nozbe/watermelondb';
import { AgentsTableName } from './agentsTables';
import type { EnquiriesModel } from './EnquiriesModel';

/** The user's enquiries, newest first. */
export const queryEnquiries = (database: Database) =>
  database.get<EnquiriesModel>(AgentsTableName.Enquiries).query(Q.sortBy('created_on', Q.desc));
/**
 * Emits the list again when enquiries are added or removed.
 */
export const observeEnquiries = (database: Database) => queryEnquiries(database).observe();
