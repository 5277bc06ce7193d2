import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import { Platform } from 'react-native';
import { ExceptionReporter, type ExceptionReporterService } from '../../platform/exceptionReporter';
import { DATABASE_NAME, openAppDatabase, type AppDatabase } from './AppDatabase';
import { SchemaMigration } from './migrations';
import { AppSchema } from './schema';

/** Phones: SQLite, in-process on iOS, over the asynchronous bridge on Android. */
export const initializeDB = (reporter: ExceptionReporterService = ExceptionReporter): AppDatabase =>
  openAppDatabase(
    (onSetUpError) =>
      new SQLiteAdapter({
        dbName: DATABASE_NAME,
        schema: AppSchema,
        migrations: SchemaMigration,
        jsi: Platform.OS === 'ios',
        onSetUpError,
      }),
    reporter,
  );
