// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import IncrementalIndexedDBAdapter from 'lokijs/src/incremental-indexeddb-adapter';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { APP_DATABASE } from './appDatabase';
import { initializeDB } from '../../app/database/index';
import { TableName } from './tableNames';

// A new factory holds no databases, so each test begins as a first start would.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

/** Records, for each delete asked of IndexedDB, how many transactions were still running then. */
const watchDeletes = (): number[] => {
  // Counts transactions begun but not yet finished, over every connection, because the spy sits on
  // the prototype.
  let running = 0;
  const runningAtDelete: number[] = [];
  // Kept before the spy replaces it; looking it up inside the mock would call the mock again
  // without end.
  const transaction = IDBDatabase.prototype.transaction;
  vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (this: IDBDatabase, ...args) {
    // Started before counting, so a call that throws leaves the count unchanged.
    const started = transaction.apply(this, args);
    running += 1;
    const ended = () => {
      running -= 1;
    };
    // A transaction ends in exactly one of these two events. A failed one aborts, so also
    // listening for `error` could count it down twice.
    started.addEventListener('complete', ended);
    started.addEventListener('abort', ended);
    return started;
  });
  // Bound because the method needs its factory as `this`. It belongs to the factory of the current
  // test, so `watchDeletes` must be called inside a test, after `beforeEach`.
  const deleteDatabase = indexedDB.deleteDatabase.bind(indexedDB);
  vi.spyOn(indexedDB, 'deleteDatabase').mockImplementation((name) => {
    // Sampled before the real delete is asked for, so 0 means that everything had ended by then.
    runningAtDelete.push(running);
    return deleteDatabase(name);
  });
  // The same array goes on filling after it is returned, so callers read it once the work is done.
  return runningAtDelete;
};

const load = (adapter: IncrementalIndexedDBAdapter, name: string) =>
  new Promise<void>((resolve) => adapter.loadDatabase(name, () => resolve()));

/**
 * Resolves to the adapter's own success flag, so a failed delete shows as false and does not leave
 * the test waiting.
 */
const remove = (adapter: IncrementalIndexedDBAdapter, name: string) =>
  new Promise<boolean>((resolve) => adapter.deleteDatabase(name, (response) => resolve(response.success)));

describe('deleting the browser database', () => {
  it('a first start sets up a new database, deleting it only once the load has finished, and logs nothing', async () => {
    const runningAtDelete = watchDeletes();
    const errors = vi.spyOn(console, 'error');
    const reporter = new RecordingExceptionReporter();

    const database = initializeDB(APP_DATABASE, reporter);

    await expect(database.setUp).resolves.toBeUndefined();
    expect(Object.keys(database.collections.map)).toContain(TableName.Shortlists);
    // One entry means one delete, and its value 0 means the load's transaction had ended first.
    expect(runningAtDelete).toEqual([0]);
    expect(errors).not.toHaveBeenCalled();
    expect(reporter.captured).toEqual([]);
  });

  it('waits for a read still running on the connection, then deletes and answers success', async () => {
    const runningAtDelete = watchDeletes();
    const adapter = new IncrementalIndexedDBAdapter();
    // Settles only when the inner delete answers, so awaiting `loading` covers both the load and
    // the delete.
    const loading = new Promise<boolean>((resolve) =>
      // Deleting straight from the load's callback is what a reset does.
      adapter.loadDatabase('listings', () => void remove(adapter, 'listings').then(resolve)),
    );

    await expect(loading).resolves.toBe(true);
    expect(runningAtDelete).toEqual([0]);
    expect((await indexedDB.databases()).map(({ name }) => name)).not.toContain('listings');
  });

  it('deletes at once when no connection is open, and can load again afterwards', async () => {
    const runningAtDelete = watchDeletes();
    const adapter = new IncrementalIndexedDBAdapter();
    // Nothing has been loaded yet, so the adapter holds no connection to wait for or close.
    await expect(remove(adapter, 'listings')).resolves.toBe(true);
    await load(adapter, 'listings');
    await expect(remove(adapter, 'listings')).resolves.toBe(true);
    expect(runningAtDelete).toEqual([0, 0]);
  });

  it('still refuses at once a delete asked during a save', async () => {
    const adapter = new IncrementalIndexedDBAdapter();
    await load(adapter, 'listings');
    // Set by hand to stand for a save under way, which would be hard to catch at the right moment.
    adapter.operationInProgress = true;
    // The refusal is thrown synchronously and does not come through the callback, hence the
    // wrapping function.
    expect(() => adapter.deleteDatabase('listings')).toThrow(/another operation is already in progress/);
  });
});
