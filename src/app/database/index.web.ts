import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';
import { ExceptionReporter, type ExceptionReporterService } from '../../platform/exceptionReporter';
import { openAppDatabase, type AppDatabase } from './AppDatabase';
import { SchemaMigration } from './migrations';
import { AppSchema } from './schema';

export const DATABASE_NAME = 'qvmarketplace';

/** Browser: LokiJS kept in IndexedDB (in memory where IndexedDB is unavailable, as in private mode). */
export const initializeDB = (reporter: ExceptionReporterService = ExceptionReporter): AppDatabase =>
  openAppDatabase(
    (onSetUpError) =>
      new LokiJSAdapter({
        dbName: DATABASE_NAME,
        schema: AppSchema,
        migrations: SchemaMigration,
        useWebWorker: false,
        useIncrementalIndexedDB: true,
        onSetUpError,
      }),
    reporter,
  );
