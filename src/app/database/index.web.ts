import LokiJSAdapterExport from '@nozbe/watermelondb/adapters/lokijs';
import IncrementalIndexedDBAdapter from 'lokijs/src/incremental-indexeddb-adapter';
import { ExceptionReporter, type ExceptionReporterService } from '../../platform/exceptionReporter';
import { DATABASE_NAME, openAppDatabase, type AppDatabase, type DatabaseDefinition } from './AppDatabase';
import { installDeleteAfterPendingTransactions } from './deleteAfterPendingTransactions';
import { resetNewerSchema } from './newerSchemaReset';

// The adapter is a CommonJS module with a `default` member. The production bundle treats this
// app's modules as Node ones and hands over the whole module object as the default import;
// the dev server and tests hand over the class itself.
const LokiJSAdapter =
  (LokiJSAdapterExport as unknown as { default?: typeof LokiJSAdapterExport }).default ?? LokiJSAdapterExport;

// A first start deletes the new, empty database; without this the delete races the adapter's own load.
installDeleteAfterPendingTransactions(IncrementalIndexedDBAdapter);

/** Browser: LokiJS kept in IndexedDB (in memory where IndexedDB is unavailable, as in private mode). */
export const initializeDB = (
  definition: DatabaseDefinition,
  reporter: ExceptionReporterService = ExceptionReporter,
): AppDatabase =>
  openAppDatabase(
    definition,
    (onSetUpError) =>
      new LokiJSAdapter({
        dbName: DATABASE_NAME,
        schema: definition.schema,
        migrations: definition.migrations,
        useWebWorker: false,
        useIncrementalIndexedDB: true,
        extraIncrementalIDBOptions: { deserializeChunk: resetNewerSchema(definition.schema.version, reporter) },
        onSetUpError,
      }),
    reporter,
  );
