// The LokiJS IndexedDB adapter that WatermelonDB loads in the browser ships without types.
declare module 'lokijs/src/incremental-indexeddb-adapter' {
  export interface DeleteDatabaseResponse {
    success: boolean;
  }

  export default class IncrementalIndexedDBAdapter {
    constructor(options?: Record<string, unknown>);
    /** The open connection, or null until the first operation opens it. */
    idb: IDBDatabase | null;
    operationInProgress?: boolean;
    loadDatabase(dbname: string, callback: (result: unknown) => void): void;
    deleteDatabase(dbname: string, callback?: (response: DeleteDatabaseResponse) => void): void;
  }
}
