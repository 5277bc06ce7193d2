/*
 * Makes saved places, shortlist rows and hidden-listing rows, and writes the latter two into a
 * WatermelonDB database. The row builders return plain objects, which the seed functions copy
 * field by field into new records.
 */
import type { Database } from '@nozbe/watermelondb';
import type { SavedLocation } from '../repositories/MapsLocalRepository';
import type { HiddenReason, ListingHideModel } from '../database/ListingHideModel';
import { ResultsTableName } from '../database/resultsTables';
import type { ShortlistModel } from '../database/ShortlistModel';

// Test data of results and map search: real-looking Singapore records, each field overridable.

const JANUARY_2026 = 1_767_225_600_000;

export const aSavedLocation = (overrides: Partial<SavedLocation> = {}): SavedLocation => ({
  id: 'office',
  name: 'Raffles Place office',
  latitude: 1.2839,
  longitude: 103.8515,
  ...overrides,
});

export interface ShortlistRow {
  listingId: string;
  listing: unknown;
  createdOn: number;
}

/**
 * The id is settled first so that the nested listing follows it: overriding listingId with '7'
 * also gives listing.id '7'. An explicit listing override still wins, being spread last. Rows
 * share one creation time by default, so tests of ordering must set createdOn.
 */
export const aShortlistRow = (overrides: Partial<ShortlistRow> = {}): ShortlistRow => {
  const listingId = overrides.listingId ?? '24151234';
  return { listingId, listing: { id: listingId, title: 'The Sail @ Marina Bay' }, createdOn: JANUARY_2026, ...overrides };
};

export interface HiddenListingRow {
  listingId: string;
  hiddenReason: HiddenReason | null;
  createdOn: number;
}

export const aHiddenListing = (overrides: Partial<HiddenListingRow> = {}): HiddenListingRow => ({
  listingId: '24151234',
  hiddenReason: { tags: ['too_far'], note: 'Across the island from work' },
  createdOn: JANUARY_2026,
  ...overrides,
});

/** Writes the rows to the shortlist table in one transaction. */
export const seedShortlist = (database: Database, rows: readonly ShortlistRow[]) =>
  database.write(async () => {
    // Awaited one at a time, so records are created in the order of the rows.
    for (const row of rows) {
      await database.get<ShortlistModel>(ResultsTableName.Shortlists).create((record) => {
        record.listingId = row.listingId;
        record.listing = row.listing;
        record.createdOn = row.createdOn;
      });
    }
  });

/** Writes the rows to the hidden-listings table in one transaction. */
export const seedHiddenListings = (database: Database, rows: readonly HiddenListingRow[]) =>
  database.write(async () => {
    for (const row of rows) {
      // Fields are assigned inside the create callback because WatermelonDB allows a record to be
      // changed only while it is being created or updated.
      await database.get<ListingHideModel>(ResultsTableName.ListingHides).create((record) => {
        record.listingId = row.listingId;
        record.hiddenReason = row.hiddenReason;
        record.createdOn = row.createdOn;
      });
    }
  });
