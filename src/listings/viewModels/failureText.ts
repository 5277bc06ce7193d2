import { UNKNOWN_ERROR_MESSAGE } from '../../app/network/errors';
import type { FailedResult } from '../../app/network/Result';

/** The first of a failure's message and code, else the fallback. */
export const failureText = (failure: FailedResult<unknown>, fallback: string): string => {
  const data = (failure.data ?? {}) as { message?: unknown; code?: unknown };
  if (typeof data.message === 'string' && data.message !== '') return data.message;
  if (typeof data.code === 'string' && data.code !== '') return data.code;
  return fallback;
};

/** A thrown value's message, else the unknown-error text. */
export const errorMessageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : typeof error === 'string' && error ? error : UNKNOWN_ERROR_MESSAGE;
