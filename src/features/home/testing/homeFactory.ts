import type { Database } from '@nozbe/watermelondb';
import { HomeTableName } from '../database/homeTableNames';
import type { StoriesModel } from '../database/StoriesModel';
import { aListing, aMediaItem } from '../../../listings/testing/listingsFactory';
import { SeenState, type Story } from '../models/Story';
import type { MarketingRecord } from '../repositories/MarketingCardLocalRepository';

// Test data of home and discovery, each field overridable.

export const aMarketingRecord = (overrides: Partial<MarketingRecord> = {}): MarketingRecord => ({
  heading: 'Offers for home owners',
  cards: [{ id: 'home-loan', title: 'Compare home loans' }],
  ...overrides,
});

export interface StoryRow {
  listingId: string;
  parentListingId: string | null;
  listing: unknown;
  lastSeenIndex: number;
  seenState: number;
  priority: number;
  fetchedOn: number;
  lastSeenTime: number;
  position: number;
}

export const aStory = (overrides: Partial<StoryRow> = {}): StoryRow => {
  const listingId = overrides.listingId ?? '24151234';
  return {
    listingId,
    parentListingId: null,
    listing: { id: listingId, title: 'The Sail @ Marina Bay' },
    lastSeenIndex: -1,
    seenState: 0,
    priority: 12,
    fetchedOn: 1_767_225_600_000,
    lastSeenTime: 1_767_225_600_000,
    position: 0,
    ...overrides,
  };
};

/** Writes the stories in one transaction. */
export const seedStories = (database: Database, rows: readonly StoryRow[]) =>
  database.write(async () => {
    for (const row of rows) {
      await database.get<StoriesModel>(HomeTableName.Stories).create((record) => Object.assign(record, row));
    }
  });

/** A story record over a listing with `pictures` photos, each field overridable. */
export const aStoryRecord = (overrides: Partial<Story> = {}, pictures = 3): Story => {
  const id = overrides.id ?? 24151234;
  const listing = aListing({
    id,
    projectListingMedia: {
      ...aListing().projectListingMedia,
      coverMedia: undefined,
      listingMedia: Array.from({ length: pictures }, (_unused, index) => aMediaItem(`${id}-l${index + 1}`)),
      propertyMedia: [],
    },
  });
  return {
    id,
    listingId: id,
    listing,
    lastSeenIndex: -1,
    seenState: SeenState.NotViewed,
    parentListingId: 24100023,
    priority: pictures,
    fetchedOn: 1_767_225_600_000,
    lastSeenTime: 1_767_225_600_000,
    ...overrides,
  };
};
