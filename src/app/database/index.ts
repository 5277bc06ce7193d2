import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import { Platform } from 'react-native';
import { ExceptionReporter, type ExceptionReporterService } from '../../platform/exceptionReporter';
import { DATABASE_NAME, openAppDatabase, type AppDatabase, type DatabaseDefinition } from './AppDatabase';

/** Phones: SQLite, in-process on iOS, over the asynchronous bridge on Android. */
export const initializeDB = (
  definition: DatabaseDefinition,
  reporter: ExceptionReporterService = ExceptionReporter,
): AppDatabase =>
  openAppDatabase(
    definition,
    (onSetUpError) =>
      new SQLiteAdapter({
        dbName: DATABASE_NAME,
        schema: definition.schema,
        migrations: definition.migrations,
        jsi: Platform.OS === 'ios',
        onSetUpError,
      }),
    reporter,
  );
