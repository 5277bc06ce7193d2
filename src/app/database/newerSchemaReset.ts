import type { DirtyRaw } from '@nozbe/watermelondb/RawRecord';
import type { ExceptionReporterService } from '../../platform/exceptionReporter';
import { DATABASE_REPORT_TAGS } from './AppDatabase';

// Where the browser adapter keeps the schema version the stored database was written with.
const LOCAL_STORAGE_TABLE = 'local_storage';
const SCHEMA_VERSION_KEY = '_loki_schema_version';
// Read as a database never set up, which the adapter rebuilds as on a first start.
const NOT_SET_UP = '0';


/**
 * Reads the stored chunks of the browser database as they load. A database left by a newer
 * version of the app (a rollback, a second tab on an older build) cannot be used with this
 * schema and is rebuilt empty; the adapter would do so too, but with a warning on the console.
 * Its version is read as "not set up" instead, so the rebuild goes as on a first start, and the
 * reset is reported.
 */
export const resetNewerSchema =
  (schemaVersion: number, reporter: ExceptionReporterService) =>
  (table: string, chunk: DirtyRaw[]): DirtyRaw[] => {
    if (table !== LOCAL_STORAGE_TABLE || !Array.isArray(chunk)) return chunk;
    return chunk.map((document) => {
      if (document?.key !== SCHEMA_VERSION_KEY) return document;
      const storedVersion = Number.parseInt(String(document.value), 10);
      if (!(storedVersion > schemaVersion)) return document;
      reporter.captureException(
        new Error(`The local database was left at schema version ${storedVersion}, newer than ${schemaVersion}, and was reset`),
        { extras: { operation: 'resetNewerSchema', storedVersion, schemaVersion }, tags: DATABASE_REPORT_TAGS },
      );
      return { ...document, value: NOT_SET_UP };
    });
  };
