// @vitest-environment node
import 'fake-indexeddb/auto';
import { appSchema } from '@nozbe/watermelondb';
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';
import logger from '@nozbe/watermelondb/utils/common/logger';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { DATABASE_NAME, openAppDatabase } from '../../app/database/AppDatabase';
import { initializeDB } from '../../app/database';
import type { ShortlistModel } from '../../listings/database/ShortlistModel';
import { APP_DATABASE } from './appDatabase';
import { AppSchema } from './schema';
import { TableName } from './tableNames';

// This only stops the printing. The logger's methods are still called, so the spies on them below
// still count.
logger.silence();

// Gives each test an empty browser, so the second one does not meet the newer database left by the
// first.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

/**
 * Reads the stored keys straight from IndexedDB, past the adapter, to learn what has really been
 * saved and not just held in memory.
 */
const storedKeys = () =>
  new Promise<string[]>((resolve, reject) => {
    // The adapter also opens its database at version 1, so this triggers no upgrade. It is
    // IndexedDB's own version and has nothing to do with the app's schema version.
    const open = indexedDB.open(DATABASE_NAME, 1);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const connection = open.result;
      const keys = connection.transaction('LokiIncrementalData').objectStore('LokiIncrementalData').getAllKeys();
      keys.onsuccess = () => {
        // An open connection blocks a later delete of the database, and the reset depends on that
        // delete.
        connection.close();
        resolve(keys.result.map(String));
      };
    };
  });

/** Leaves in the browser what a later version of the app, one schema ahead, would have written. */
const leaveNewerDatabase = async () => {
  // Only the number differs: with the schema at version 2 this writes version 3 with the same
  // tables.
  const newer = appSchema({ version: AppSchema.version + 1, tables: Object.values(AppSchema.tables) });
  const database = openAppDatabase(
    { ...APP_DATABASE, schema: newer },
    (onSetUpError) =>
      new LokiJSAdapter({
        dbName: DATABASE_NAME,
        schema: newer,
        useWebWorker: false,
        useIncrementalIndexedDB: true,
        extraLokiOptions: { autosave: true, autosaveInterval: 10 },
        onSetUpError,
      }),
    new RecordingExceptionReporter(),
  );
  // Set-up must finish before the write, or the row could go in while the database is still being
  // prepared.
  await database.setUp;
  await database.write(() =>
    database.get<ShortlistModel>(TableName.Shortlists).create((item) => {
      item.listingId = '60012345';
      item.listing = { id: '60012345' };
      item.createdOn = 1_767_225_600_000;
    }),
  );
  // Writes reach IndexedDB only at the next autosave, so this waits for the shortlist's first
  // chunk. Going on earlier could let the next start find no stored database and nothing to reset.
  await vi.waitFor(async () => expect(await storedKeys()).toContain(`${TableName.Shortlists}.chunk.0`));
};

describe('a browser database left at a newer schema version', () => {
  it('is rebuilt empty without a warning or an error on the console, and the reset is reported once', async () => {
    await leaveNewerDatabase();
    // The spies go on after the newer database has been written, so only the start under test is
    // counted.
    const warnings = vi.spyOn(logger, 'warn');
    const errors = vi.spyOn(logger, 'error');
    const consoleErrors = vi.spyOn(console, 'error');
    const reporter = new RecordingExceptionReporter();

    const database = initializeDB(APP_DATABASE, reporter);

    await expect(database.setUp).resolves.toBeUndefined();
    // The leftover row would make this 1, so 0 shows that the old data was dropped.
    expect(await database.get<ShortlistModel>(TableName.Shortlists).query().fetchCount()).toBe(0);
    // Joining the calls into one list makes a failure print the unexpected message, not just a
    // count.
    expect([...warnings.mock.calls, ...errors.mock.calls, ...consoleErrors.mock.calls]).toEqual([]);
    // The whole list is compared, so a second report would fail too. With the schema at version 2,
    // `storedVersion` is 3 and `schemaVersion` is 2.
    expect(reporter.captured).toEqual([
      {
        error: expect.objectContaining({ message: expect.stringContaining('newer') }),
        context: {
          extras: { operation: 'resetNewerSchema', storedVersion: AppSchema.version + 1, schemaVersion: AppSchema.version },
          tags: { module: 'local-database' },
        },
      },
    ]);
  });

  it('is not reported again once rebuilt, and a database of this version is left as it is', async () => {
    // One reporter serves both starts, so the last check covers the first start as well as the
    // second.
    const reporter = new RecordingExceptionReporter();
    const first = initializeDB(APP_DATABASE, reporter);
    await first.setUp;
    await first.write(() =>
      first.get<ShortlistModel>(TableName.Shortlists).create((item) => {
        item.listingId = '60054321';
        item.listing = { id: '60054321' };
        item.createdOn = 1_767_225_600_000;
      }),
    );
    // The first start's database is saved by the adapter's own autosave.
    await vi.waitFor(async () => expect(await storedKeys()).toContain(`${TableName.Shortlists}.chunk.0`), { timeout: 3000 });

    // Finds a database stored at the same schema version, the case in which nothing may be
    // deleted.
    const again = initializeDB(APP_DATABASE, reporter);

    await expect(again.setUp).resolves.toBeUndefined();
    // The row from the first start is still there; a needless reset would give 0.
    expect(await again.get<ShortlistModel>(TableName.Shortlists).query().fetchCount()).toBe(1);
    expect(reporter.captured).toEqual([]);
  });
});
