import type { ResultError } from './errors';

/** A call that worked: the mapped value and the reply's status. */
export interface SuccessfulResult<T> {
  readonly isSuccessful: true;
  readonly data: T;
  readonly status: number;
}

/** A call that failed: the error itself and its status (400 when it carries none). */
export interface FailedResult<E = ResultError> {
  readonly isSuccessful: false;
  readonly data: E;
  readonly status: number;
}

/**
 * The outcome of every repository and service call; callers test `isSuccessful` and never catch.
 * A failure carries a `ResultError` unless the call says otherwise, so `result.data.code` reads
 * without a cast once `isSuccessful` is false.
 */
export type Result<T, E = ResultError> = SuccessfulResult<T> | FailedResult<E>;

export const DEFAULT_FAILURE_STATUS = 400;

/** The status an error carries, or 400 when it has none. */
export const statusOf = (error: unknown): number => {
  if (typeof error === 'object' && error !== null && 'status' in error) {
    const { status } = error as { status: unknown };
    if (typeof status === 'number' && Number.isFinite(status)) return status;
  }
  return DEFAULT_FAILURE_STATUS;
};

export const Result = {
  /** Built from its three values, in this order. */
  of<T, E = ResultError>(isSuccessful: boolean, data: T | E, status: number): Result<T, E> {
    return isSuccessful
      ? { isSuccessful: true, data: data as T, status }
      : { isSuccessful: false, data: data as E, status };
  },
  success<T>(data: T, status = 200): SuccessfulResult<T> {
    return { isSuccessful: true, data, status };
  },
  failure<E>(error: E, status: number = statusOf(error)): FailedResult<E> {
    return { isSuccessful: false, data: error, status };
  },
};
