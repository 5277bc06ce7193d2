import { Database, type AppSchema, type Model } from '@nozbe/watermelondb';
import type { DatabaseAdapter } from '@nozbe/watermelondb/adapters/type';
import type { SchemaMigrations } from '@nozbe/watermelondb/Schema/migrations';
import type { ExceptionReporterService } from '../../platform/exceptionReporter';
import { Result, statusOf } from '../network/Result';
import { toResultError } from '../network/errors';
import { databaseUnavailableError } from './localDatabase';
import { UnavailableAdapter } from './UnavailableAdapter';

/** The database's name on every platform (the SQLite file, the IndexedDB store). */
export const DATABASE_NAME = 'qvmarketplace';

/** What a database is made of: the app root composes it from the features' tables and models. */
export interface DatabaseDefinition {
  readonly schema: AppSchema;
  readonly migrations: SchemaMigrations;
  readonly modelClasses: readonly (typeof Model)[];
}

export { DATABASE_UNAVAILABLE_CODE, databaseUnavailableError, type LocalDatabase } from './localDatabase';

/** Builds the platform's adapter; the adapter calls `onSetUpError` when it cannot set up. */
export type AdapterFactory = (onSetUpError: (error: Error) => void) => DatabaseAdapter;

export const DATABASE_REPORT_TAGS = { module: 'local-database' };
// Any read of the adapter waits for its set-up, so a read that succeeds proves the file is usable.
const SET_UP_PROBE_KEY = '__set_up_probe';

/**
 * The local database. A failed set-up is reported once, and from then on `perform` answers a
 * failed `Result` instead of touching the database.
 */
export class AppDatabase extends Database {
  /** Settles once set-up has ended: the error when it failed, nothing when the database is usable. */
  readonly setUp: Promise<Error | undefined>;
  private readonly reporter: ExceptionReporterService;

  constructor(
    adapter: DatabaseAdapter,
    setUpFailed: Promise<Error>,
    reporter: ExceptionReporterService,
    modelClasses: readonly (typeof Model)[],
  ) {
    super({ adapter, modelClasses: [...modelClasses] });
    this.reporter = reporter;
    const probe = this.adapter.getLocal(SET_UP_PROBE_KEY).then(
      () => undefined,
      (error: unknown) => toError(error),
    );
    this.setUp = Promise.race([setUpFailed, probe]);
  }

  /** Runs `work` against the database and answers its outcome; never throws. */
  async perform<T>(operation: string, work: (database: Database) => Promise<T>): Promise<Result<T>> {
    const setUpError = await this.setUp;
    if (setUpError) return Result.failure(databaseUnavailableError());
    try {
      return Result.success(await work(this));
    } catch (error) {
      this.reporter.captureException(error, { extras: { operation }, tags: DATABASE_REPORT_TAGS });
      return Result.failure(toResultError(error), statusOf(error));
    }
  }
}

const toError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

export const openAppDatabase = (
  definition: DatabaseDefinition,
  createAdapter: AdapterFactory,
  reporter: ExceptionReporterService,
): AppDatabase => {
  let reported = false;
  let failSetUp: (error: Error) => void = () => {};
  const setUpFailed = new Promise<Error>((resolve) => {
    failSetUp = resolve;
  });
  const onSetUpError = (error: Error) => {
    if (!reported) {
      reported = true;
      reporter.captureException(error, { extras: { operation: 'setUp' }, tags: DATABASE_REPORT_TAGS });
    }
    failSetUp(error);
  };
  let adapter: DatabaseAdapter;
  try {
    adapter = createAdapter(onSetUpError);
  } catch (error) {
    // An adapter that cannot even be built (a missing native module) fails the same way.
    onSetUpError(toError(error));
    adapter = new UnavailableAdapter(definition.schema, toError(error));
  }
  // The SQLite adapter also keeps its set-up as a promise of its own that nothing awaits; its
  // failure is handled through `onSetUpError`, so it must not surface as an unhandled rejection.
  const { _initPromise: adapterSetUp } = adapter as { _initPromise?: Promise<unknown> };
  adapterSetUp?.catch(() => {});
  const database = new AppDatabase(adapter, setUpFailed, reporter, definition.modelClasses);
  void database.setUp.then((error) => {
    if (error) onSetUpError(error);
  });
  return database;
};
