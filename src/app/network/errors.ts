/** A reply the app cannot use, such as an error page where a record was expected. */
export const UNKNOWN_ERROR_CODE = 'ERR_UNKNOWN_RESPONSE';
export const UNKNOWN_ERROR_MESSAGE = 'The server sent a reply the app cannot read.';
export const UNKNOWN_ERROR_STATUS = 500;

/** A request cancelled through its abort controller; callers show no error for it. */
export const ABORTED_REQUEST_CODE = 'ERR_CANCELED';
export const ABORTED_REQUEST_STATUS = 499;

/** A request that outlived its `timeout`. */
export const TIMEOUT_REQUEST_CODE = 'ERR_TIMEOUT';
export const TIMEOUT_REQUEST_STATUS = 408;

/** No reply at all (no connection, refused, DNS). */
export const NETWORK_FAILURE_CODE = 'ERR_NETWORK';

/** The backend's error bodies carry a code and a message. */
export const HTTP_ERROR_CODE = 'ERR_BAD_RESPONSE';

export interface ErrorRecord {
  code: string;
  message: string;
  status: number;
}

export const unknownResponseError = (): ErrorRecord => ({
  code: UNKNOWN_ERROR_CODE,
  message: UNKNOWN_ERROR_MESSAGE,
  status: UNKNOWN_ERROR_STATUS,
});

export const notLoginError = (): ErrorRecord => ({ code: '400', message: 'ERR_NOT_LOGIN', status: 400 });

/**
 * What a `NetworkService` call fails with. It carries only the status, a code, a
 * message and the path without its query, so no header, token or body can reach a
 * log or an exception report through it.
 */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
  readonly status: number | undefined;
  readonly code: string;
  readonly path: string;

  constructor(fields: { status?: number; code: string; message: string; path: string }) {
    super(fields.message);
    this.status = fields.status;
    this.code = fields.code;
    this.path = fields.path;
  }
}

export const isNetworkError = (error: unknown): error is NetworkError => error instanceof NetworkError;

export const isAbortedRequest = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === ABORTED_REQUEST_CODE;
