/*
 * Opens the browser database where IndexedDB is absent, then writes one shortlist entry and reads
 * it back through the same object. Nothing is reopened, so this shows storage for the life of the
 * page only.
 */
import { Q } from '@nozbe/watermelondb';
import logger from '@nozbe/watermelondb/utils/common/logger';
import { expect, it } from 'vitest';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { APP_DATABASE } from './appDatabase';
import { initializeDB } from '../../app/database/index';
import type { ShortlistModel } from '../../listings/database/ShortlistModel';
import { TableName } from './tableNames';

// Keeps WatermelonDB's own messages out of the test output.
logger.silence();

it('the browser database opens without IndexedDB and keeps the shortlist in memory', async () => {
  const reporter = new RecordingExceptionReporter();
  const database = initializeDB(APP_DATABASE, reporter);
  await expect(database.setUp).resolves.toBeUndefined();

  // Its Result is not checked here; a failed write would show below as an empty list.
  await database.perform('addToShortlist', (db) =>
    db.write(() =>
      db.get<ShortlistModel>(TableName.Shortlists).create((item) => {
        item.listingId = '60012345';
        item.listing = { id: '60012345' };
        item.createdOn = 1_767_225_600_000;
      }),
    ),
  );
  const ids = await database.perform('getShortlistedListingsIds', async (db) =>
    (await db.get<ShortlistModel>(TableName.Shortlists).query(Q.sortBy('created_on')).fetch()).map((item) => item.listingId),
  );

  // `perform` wraps what the operation returns, so the mapped ids arrive as `data` beside a status
  // of 200.
  expect(ids).toEqual({ isSuccessful: true, data: ['60012345'], status: 200 });
  expect(reporter.captured).toEqual([]);
});
