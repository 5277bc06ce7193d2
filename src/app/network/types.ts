import type { NetworkError } from './errors';

/** Query parameters: lists are sent as comma-separated values. */
export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParams = Record<string, QueryValue | Record<string, QueryValue>>;

export interface RequestOptions {
  /** Extra request headers. */
  headers?: Record<string, string>;
  /** Send without the signed-in user's authorisation (sign-in, one-time codes, token renewal). */
  ignoreAuth?: boolean;
  /** Authorise with this access token instead of the current one. */
  authToken?: string;
  /** Query parameters of a POST or PATCH. */
  param?: QueryParams;
  /** Query-string settings; `encode: false` leaves the app's own separators unencoded. */
  qs?: { encode?: boolean };
  /**
   * Milliseconds after which the request fails, reply and body; lower or higher than the
   * network base's default deadline, which applies when this is absent or not positive.
   */
  timeout?: number;
  /** Aborting it cancels the request. */
  abortController?: AbortController;
}

export interface NetworkRequest<D = unknown> {
  /** Below the base URL, beginning with "/". */
  path: string;
  baseApi: string;
  /** GET: the query parameters; POST, PATCH and DELETE: the JSON body. */
  data?: D;
  options?: RequestOptions;
}

export interface Reply<T = unknown> {
  /** The parsed JSON body (null for an empty one), or the text when the body is not JSON. */
  data: T;
  status: number;
  /**
   * Set when the body is not JSON: the failure to give where a record was expected, naming the
   * reply's address and content type.
   */
  unreadable?: NetworkError;
  /** The reply's entity tag, for a later conditional request ("If-None-Match"). */
  entityTag?: string;
}

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * Sends the failed request again with the given access token. Called without one, the
 * request fails with `failure` (a renewal that could not finish), or else with its
 * unauthorised reply.
 */
export type RetryRequest = (accessToken?: string, failure?: NetworkError) => void;

/**
 * Told about an unauthorised reply. Answers true when it takes the request over (retry
 * now or after a token renewal); false leaves the request failed with its 401.
 */
export type UnauthorizedRequestHandler = (retry: RetryRequest, failedToken: string | undefined) => boolean;

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;
