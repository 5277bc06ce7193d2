import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import { onTestFinished } from 'vitest';
import type { ExceptionReporterService } from '../platform/exceptionReporter';
import { RecordingExceptionReporter } from '../platform/exceptionReporter/testing';
import { openAppDatabase, type AppDatabase, type DatabaseDefinition } from '../app/database/AppDatabase';
import { APP_DATABASE } from '../root/database/appDatabase';

export interface TestDatabaseOptions {
  /** The SQLite file; a new one in its own folder, removed when the test ends, by default. */
  file?: string;
  reporter?: ExceptionReporterService;
  definition?: DatabaseDefinition;
}

/** A folder for database files that is removed when the current test ends. */
export const testDatabaseFolder = (): string => {
  const folder = mkdtempSync(join(tmpdir(), 'qv-test-db-'));
  onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
  return folder;
};

/**
 * The app's local database over real SQLite (better-sqlite3), the same schema, migrations and
 * models as on phones; never a mock. Call it inside a test (in a node environment).
 */
export const openTestDatabase = ({
  file = join(testDatabaseFolder(), 'app.db'),
  reporter = new RecordingExceptionReporter(),
  definition = APP_DATABASE,
}: TestDatabaseOptions = {}): AppDatabase =>
  openAppDatabase(
    definition,
    (onSetUpError) =>
      new SQLiteAdapter({ dbName: file, schema: definition.schema, migrations: definition.migrations, onSetUpError }),
    reporter,
  );
