import LokiJSAdapterExport from '@nozbe/watermelondb/adapters/lokijs';
import IncrementalIndexedDBAdapter from 'lokijs/src/incremental-indexeddb-adapter';
import { ExceptionReporter, type ExceptionReporterService } from '../../platform/exceptionReporter';
import { DATABASE_NAME, openAppDatabase, type AppDatabase } from './AppDatabase';
import { installDeleteAfterPendingTransactions } from './deleteAfterPendingTransactions';
import { SchemaMigration } from './migrations';
import { resetNewerSchema } from './newerSchemaReset';
import { AppSchema } from './schema';

// The adapter is a CommonJS module with a `default` member. The production bundle treats this
// app's modules as Node ones and hands over the whole module object as the default import;
// the dev server and tests hand over the class itself.
const LokiJSAdapter =
  (LokiJSAdapterExport as unknown as { default?: typeof LokiJSAdapterExport }).default ?? LokiJSAdapterExport;

// A first start deletes the new, empty database; without this the delete races the adapter's own load.
installDeleteAfterPendingTransactions(IncrementalIndexedDBAdapter);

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
        extraIncrementalIDBOptions: { deserializeChunk: resetNewerSchema(AppSchema.version, reporter) },
        onSetUpError,
      }),
    reporter,
  );
