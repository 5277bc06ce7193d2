/*
 * Gives the database layer an adapter object even when building the real one threw, so the failure
 * arrives through callbacks and not as a missing object. Each operation ignores its other
 * arguments and passes its callback to one shared private method, which hands over the error
 * received at construction. AppDatabase built on it therefore settles its setUp with an error, and
 * perform answers a failed Result without running the work.
 */
import type { AppSchema } from '@nozbe/watermelondb';
import type { DatabaseAdapter } from '@nozbe/watermelondb/adapters/type';
import type { ResultCallback } from '@nozbe/watermelondb/utils/fp/Result';

/** Stands in for an adapter that could not be built: every call fails with the build error. */
export class UnavailableAdapter implements DatabaseAdapter {
  readonly dbName = 'unavailable';

  /**
   * DatabaseAdapter requires a schema; openAppDatabase passes the one from its definition, though
   * no table is created from it here.
   */
  constructor(
    readonly schema: AppSchema,
    private readonly error: Error,
  ) {}

  /**
   * Calls back before the operation returns, with the same Error object each time; nothing is
   * thrown.
   */
  private fail(callback: ResultCallback<never>): void {
    callback({ error: this.error });
  }

  find(_table: string, _id: string, callback: ResultCallback<never>): void {
    this.fail(callback);
  }
  query(_query: unknown, callback: ResultCallback<never>): void {
    this.fail(callback);
  }
  queryIds(_query: unknown, callback: ResultCallback<never>): void {
    this.fail(callback);
  }
  unsafeQueryRaw(_query: unknown, callback: ResultCallback<never>): void {
    this.fail(callback);
  }
  count(_query: unknown, callback: ResultCallback<never>): void {
    this.fail(callback);
  }
  batch(_operations: unknown, callback: ResultCallback<never>): void {
    this.fail(callback);
  }
  getDeletedRecords(_table: string, callback: ResultCallback<never>): void {
    this.fail(callback);
  }
  destroyDeletedRecords(_table: string, _ids: string[], callback: ResultCallback<never>): void {
    this.fail(callback);
  }
  unsafeLoadFromSync(_jsonId: number, callback: ResultCallback<never>): void {
    this.fail(callback);
  }
  provideSyncJson(_id: number, _json: string, callback: ResultCallback<never>): void {
    this.fail(callback);
  }
  unsafeResetDatabase(callback: ResultCallback<never>): void {
    this.fail(callback);
  }
  unsafeExecute(_work: unknown, callback: ResultCallback<never>): void {
    this.fail(callback);
  }
  /**
   * The set-up probe in AppDatabase reads through this call, so the probe also ends with the build
   * error.
   */
  getLocal(_key: string, callback: ResultCallback<never>): void {
    this.fail(callback);
  }
  setLocal(_key: string, _value: string, callback: ResultCallback<never>): void {
    this.fail(callback);
  }
  removeLocal(_key: string, callback: ResultCallback<never>): void {
    this.fail(callback);
  }
}
