// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Q } from '@nozbe/watermelondb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { DATABASE_UNAVAILABLE_CODE, openAppDatabase, type AppDatabase } from '../../app/database/AppDatabase';
import type { EnquiriesModel } from '../../features/agents/database/EnquiriesModel';
import type { ListingHideModel } from '../../listings/database/ListingHideModel';
import type { StoriesModel } from '../../features/home/database/StoriesModel';
import { anEnquiry, seedEnquiries } from '../../features/agents/testing/agentsFactory';
import { aStory, seedStories } from '../../features/home/testing/homeFactory';
import { aHiddenListing, seedHiddenListings } from '../../listings/testing/resultsFactory';
import { openTestDatabase } from '../../test/testDatabase';
import { APP_DATABASE } from './appDatabase';
import { TableName } from './tableNames';

/**
 * Both are replaced before each test, so no file or captured error carries over.
 */
let directory: string;
let reporter: RecordingExceptionReporter;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'app-database-'));
  reporter = new RecordingExceptionReporter();
});

afterEach(() => {
  // `force` keeps the clean-up from failing when the folder is already gone.
  rmSync(directory, { recursive: true, force: true });
});

/**
 * Passing the same path twice opens the same file twice, which is how the first test imitates a
 * restart.
 */
const openSqlite = (file: string): AppDatabase => openTestDatabase({ file, reporter });

describe('local database over SQLite', () => {
  it('opens with its four collections, and what was written survives opening the same file again', async () => {
    const file = join(directory, 'app.db');
    const first = openSqlite(file);
    // `setUp` resolves to undefined on success and to an Error on failure, so awaiting it without
    // checking the value would hide a failed start.
    await expect(first.setUp).resolves.toBeUndefined();
    // Both lists are sorted because the order of the collections does not matter, only that there
    // are these four and no others.
    expect(Object.keys(first.collections.map).sort()).toEqual(
      [TableName.Enquiries, TableName.ListingHides, TableName.Shortlists, TableName.Stories].sort(),
    );

    const written = await first.perform('hideListing', async (database) => {
      await seedHiddenListings(database, [aHiddenListing()]);
      await seedEnquiries(database, [anEnquiry()]);
      await seedStories(database, [aStory()]);
    });
    // `perform` answers a failure as a Result instead of throwing, so without this check a failed
    // seed would only show up later as missing rows.
    expect(written.isSuccessful).toBe(true);

    // A second database object has no records in memory from the first, so what it returns was
    // read from the file.
    const reopened = openSqlite(file);
    await expect(reopened.setUp).resolves.toBeUndefined();
    const hides = await reopened.get<ListingHideModel>(TableName.ListingHides).query(Q.where('listing_id', '24151234')).fetch();
    // Chosen fields are copied out because a model instance carries much more than its column
    // values. The nested `hiddenReason` must come back as an object with its tags in an array, not
    // as text.
    expect(hides.map(({ listingId, hiddenReason, createdOn }) => ({ listingId, hiddenReason, createdOn }))).toEqual([
      { listingId: '24151234', hiddenReason: { tags: ['too_far'], note: 'Across the island from work' }, createdOn: 1_767_225_600_000 },
    ]);
    const [enquiry] = await reopened.get<EnquiriesModel>(TableName.Enquiries).query().fetch();
    expect(enquiry?.actions).toEqual([{ type: 'WhatsApp' }]);
    const [story] = await reopened.get<StoriesModel>(TableName.Stories).query().fetch();
    expect(story).toMatchObject({ lastSeenIndex: -1, priority: 12, listing: { title: 'The Sail @ Marina Bay' } });
    // Checked last, so it covers both openings and every operation between them.
    expect(reporter.captured).toEqual([]);
  });

  it('answers a failed Result, and reports the error, when an operation throws', async () => {
    const database = openSqlite(join(directory, 'app.db'));
    const failure = new Error('constraint failed');
    // The operation is async, so the throw reaches `perform` as a rejected promise.
    const result = await database.perform('restoreListings', async () => {
      throw failure;
    });
    // The thrown error itself becomes the Result's `data`, so a caller can still inspect the
    // cause.
    expect(result).toEqual({ isSuccessful: false, data: failure, status: 400 });
    // The operation name given to `perform` is what ties the report to its caller.
    expect(reporter.captured).toEqual([{ error: failure, context: expect.objectContaining({ extras: { operation: 'restoreListings' } }) }]);
  });
});

describe('a database that failed to set up', () => {
  it.each([
    ['the file cannot be opened', () => openSqlite(join(directory, 'missing-folder', 'app.db'))],
    [
      'the adapter cannot be built',
      () =>
        openAppDatabase(APP_DATABASE, () => {
          // Thrown while the adapter is being built, so there is no adapter to report a set-up
          // error of its own.
          throw new Error('native database module missing');
        }, reporter),
    ],
  ])('reports once and answers failed Results when %s', async (_case, open) => {
    const database = open();
    // The promise resolves with the error and does not reject, so code that never awaits `setUp`
    // causes no unhandled rejection.
    expect(await database.setUp).toBeInstanceOf(Error);
    let ran = false;
    const result = await database.perform('fetchHiddenListings', async () => {
      ran = true;
      return [];
    });
    // The operation sets `ran` as its first step, so false proves it was never started.
    expect(ran).toBe(false);
    expect(result).toMatchObject({ isSuccessful: false, status: 400, data: { code: DATABASE_UNAVAILABLE_CODE } });
    // Two things went wrong, the set-up and then the refused operation, yet only one report is
    // made.
    expect(reporter.captured).toHaveLength(1);
    expect(reporter.captured[0]?.context?.tags).toEqual({ module: 'local-database' });
  });
});
