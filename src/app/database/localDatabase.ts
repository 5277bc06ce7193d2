import type { Database } from '@nozbe/watermelondb';
import { DEFAULT_FAILURE_STATUS, type Result } from '../network/Result';
import type { ErrorRecord } from '../network/errors';

export const DATABASE_UNAVAILABLE_CODE = 'ERR_LOCAL_DATABASE_UNAVAILABLE';

export const databaseUnavailableError = (): ErrorRecord => ({
  code: DATABASE_UNAVAILABLE_CODE,
  message: 'The local database could not be opened.',
  status: DEFAULT_FAILURE_STATUS,
});

/**
 * What the local repositories use of the database: `perform` runs work against it and answers
 * its outcome, never throwing. The app's handle opens the database (and loads its code) on the
 * first call.
 */
export interface LocalDatabase {
  perform<T>(operation: string, work: (database: Database) => Promise<T>): Promise<Result<T>>;
}
