// @vitest-environment node
import { join } from 'node:path';
import { appSchema, tableSchema } from '@nozbe/watermelondb';
import { schemaMigrations } from '@nozbe/watermelondb/Schema/migrations';
import { describe, expect, it } from 'vitest';
import type { DatabaseDefinition } from '../../app/database/AppDatabase';
import { HomeTableName } from '../../features/home/database/homeTableNames';
import { storiesTable } from '../../features/home/database/homeTables';
import { storiesCollection } from '../../features/home/database/storyQueries';
import { aStory } from '../../features/home/testing/homeFactory';
import { openTestDatabase, testDatabaseFolder } from '../../test/testDatabase';
import { APP_DATABASE } from './appDatabase';
import { SchemaMigration } from './migrations';
import { AppSchema } from './schema';

describe('local database migrations', () => {
  it('have a step up to every schema version after the first, so no upgrade rebuilds the file', () => {
    const stepsTo = SchemaMigration.sortedMigrations.map((step) => step.toVersion);
    // Version 1 needs no step, so the list starts at 2: schema version 2 gives length 1 and `[2]`,
    // version 3 would give `[2, 3]`. A gap, a repeat or a forgotten step makes the comparison
    // fail.
    const versionsAfterFirst = Array.from({ length: AppSchema.version - 1 }, (_unused, index) => index + 2);
    expect(stepsTo).toEqual(versionsAfterFirst);
    if (stepsTo.length > 0) expect(SchemaMigration.maxVersion).toBe(AppSchema.version);
  });
});

describe('upgrading a version 1 file', () => {
  it('keeps the stories stored before the position column came', async () => {
    const file = join(testDatabaseFolder(), 'app.db');
    // Version 1 is derived from today's table by taking `position` out; the other tables are used
    // as they are now.
    const columnsOfVersion1 = storiesTable.columnArray.filter((column) => column.name !== 'position');
    const version1: DatabaseDefinition = {
      ...APP_DATABASE,
      schema: appSchema({
        version: 1,
        tables: Object.values(AppSchema.tables).map((table) =>
          table.name === HomeTableName.Stories ? tableSchema({ name: table.name, columns: columnsOfVersion1 }) : table,
        ),
      }),
      migrations: schemaMigrations({ migrations: [] }),
    };
    const before = openTestDatabase({ file, definition: version1 });
    // Drops `position` from the factory's story, since the version 1 table has no column to hold
    // it.
    const { position: _unknownThen, ...row } = aStory({ listingId: '52307218' });
    await before.write(() => storiesCollection(before).create((record) => Object.assign(record, row)));

    // Opened on the same path with the current schema, so the stored version 1 is found and the
    // step to version 2 runs.
    const after = openTestDatabase({ file });
    const rows = await storiesCollection(after).query().fetch();
    // The row survives with its listing id, and `position` reads 0, the value WatermelonDB gives
    // existing rows for a new required number column.
    expect(rows.map((row) => [row.listingId, row.position])).toEqual([['52307218', 0]]);
  });
});
