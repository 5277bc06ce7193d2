import type IncrementalIndexedDBAdapter from 'lokijs/src/incremental-indexeddb-adapter';

// The one object store the incremental adapter keeps its chunks in.
const CHUNK_STORE = 'LokiIncrementalData';
const INSTALLED = Symbol.for('app.database.deleteAfterPendingTransactions');

/**
 * Calls `next` once every transaction already started on `connection` has ended. A read-write
 * transaction over a store cannot start before the earlier ones over it end, so an empty one
 * is a barrier.
 */
export const afterPendingTransactions = (connection: IDBDatabase | null, next: () => void): void => {
  if (!connection) {
    next();
    return;
  }
  let barrier: IDBTransaction;
  try {
    barrier = connection.transaction([CHUNK_STORE], 'readwrite');
  } catch {
    // Closing already, or the store is missing: nothing more can run on this connection.
    next();
    return;
  }
  let called = false;
  const once = () => {
    if (called) return;
    called = true;
    next();
  };
  barrier.oncomplete = once;
  barrier.onabort = once;
};

type AdapterClass = { prototype: IncrementalIndexedDBAdapter };

/**
 * Makes the adapter delete its IndexedDB database only once its own connection is idle.
 *
 * WatermelonDB resets the database on a first start (and on a schema it cannot migrate): it loads,
 * then deletes at once. The adapter closes its connection before the delete, but a connection only
 * closes once its transactions end, and the load's read is still finishing; the browser then
 * reports the delete as blocked and the adapter logs that as an error. Nothing else holds the
 * database: waiting for that read is enough.
 */
export const installDeleteAfterPendingTransactions = (adapterClass: AdapterClass): void => {
  const prototype = adapterClass.prototype as IncrementalIndexedDBAdapter & { [INSTALLED]?: true };
  if (prototype[INSTALLED]) return;
  const deleteDatabase = prototype.deleteDatabase;
  prototype.deleteDatabase = function (this: IncrementalIndexedDBAdapter, dbname, callback) {
    // A delete during a save fails at once, as the adapter has it.
    if (this.operationInProgress) {
      deleteDatabase.call(this, dbname, callback);
      return;
    }
    afterPendingTransactions(this.idb, () => deleteDatabase.call(this, dbname, callback));
  };
  prototype[INSTALLED] = true;
};
