import type { HasReportedForm } from '../../platform/exceptionReporter/reportedForm';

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

/** A request the app could not build (data that cannot be written as a query or a body). */
export const INVALID_REQUEST_CODE = 'ERR_BAD_REQUEST';

export interface ErrorRecord {
  code: string;
  message: string;
  status: number;
}

/**
 * What a failed `Result` carries: the network error, one of the error records, or whatever else a
 * mapper or the database threw. Every one has a `message`; the network error and the records also
 * a `code` and a `status`.
 */
export interface ResultError {
  readonly code?: string;
  readonly message: string;
  readonly status?: number;
}

/**
 * The caught value as a `ResultError`: an error object as it is (so callers still see the very
 * error that was thrown), anything else wrapped in an `Error` that keeps it as its cause.
 */
export const toResultError = (caught: unknown): ResultError => {
  if (typeof caught === 'object' && caught !== null && typeof (caught as { message?: unknown }).message === 'string') {
    return caught as ResultError;
  }
  return new Error(typeof caught === 'string' ? caught : 'Unexpected failure', { cause: caught });
};

export const unknownResponseError = (): ErrorRecord => ({
  code: UNKNOWN_ERROR_CODE,
  message: UNKNOWN_ERROR_MESSAGE,
  status: UNKNOWN_ERROR_STATUS,
});

export const notLoginError = (): ErrorRecord => ({ code: '400', message: 'ERR_NOT_LOGIN', status: 400 });

// A code from a reply is kept in reports only when it looks like one.
const CODE_LIKE = /^[A-Za-z0-9_.-]{1,64}$/;

/**
 * What a `NetworkService` call fails with. It carries only the status, a code, a
 * message and the path without its query (for a reply that was not JSON, also its address
 * without the query and its media type), so no header or body reaches a log or an
 * exception report through it. The message and code may come from the reply; a server can echo
 * the request into them, so the request's secrets (tokens, passwords, secret query values) are
 * taken out where the error is made. Reports and logs get `toReportedError` all the same, which
 * holds no text from the reply.
 */
export class NetworkError extends Error implements HasReportedForm {
  override readonly name = 'NetworkError';
  readonly status: number | undefined;
  readonly code: string;
  readonly path: string;
  /** For a reply that was not JSON: the address it came from (origin and path) and its media type. */
  readonly address: string | undefined;
  readonly contentType: string | undefined;

  constructor(fields: { status?: number; code: string; message: string; path: string; address?: string; contentType?: string }) {
    super(fields.message);
    this.status = fields.status;
    this.code = fields.code;
    this.path = fields.path;
    this.address = fields.address;
    this.contentType = fields.contentType;
  }

  toReportedError(): Error {
    const code = CODE_LIKE.test(this.code) ? this.code : HTTP_ERROR_CODE;
    const status = this.status === undefined ? 'no status' : `status ${this.status}`;
    const reply = this.address && this.contentType ? `: the reply from ${this.address} is ${this.contentType}, not JSON` : '';
    const reported = new Error(`Request to ${this.path} failed with ${status}, code ${code}${reply}`);
    reported.name = 'NetworkError';
    const where = this.address && this.contentType ? { address: this.address, contentType: this.contentType } : {};
    return Object.assign(reported, { status: this.status, code, path: this.path, ...where });
  }
}

export const isNetworkError = (error: unknown): error is NetworkError => error instanceof NetworkError;

export const isAbortedRequest = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === ABORTED_REQUEST_CODE;
