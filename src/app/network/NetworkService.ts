import {
  ABORTED_REQUEST_CODE,
  ABORTED_REQUEST_STATUS,
  HTTP_ERROR_CODE,
  INVALID_REQUEST_CODE,
  NETWORK_FAILURE_CODE,
  NetworkError,
  TIMEOUT_REQUEST_CODE,
  TIMEOUT_REQUEST_STATUS,
  UNKNOWN_ERROR_CODE,
  UNKNOWN_ERROR_STATUS,
} from './errors';
import { buildQueryString, joinUrl } from './queryString';
import { redactSecrets, secretsOf } from './redactSecrets';
import type {
  FetchFunction,
  HttpMethod,
  NetworkRequest,
  Reply,
  RetryRequest,
  UnauthorizedRequestHandler,
} from './types';
import { originOf } from './UrlService';

/** How long a request may take, reply and body, unless its caller sets its own `timeout`. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
/**
 * The token renewal and the user read after it: every request refused meanwhile waits for
 * them, so they give up sooner.
 */
export const TOKEN_RENEWAL_TIMEOUT_MS = 10_000;

export interface NetworkServiceOptions {
  /** The signed-in user's current access token, read for every request. */
  getAccessToken?: () => string | undefined;
  /** Told about unauthorised replies; see `UnauthorizedRequestHandler`. */
  onUnauthorizedRequest?: UnauthorizedRequestHandler;
  /** The transport; the platform's `fetch` unless a test hands in another. */
  fetch?: FetchFunction;
  /**
   * The origins of the marketplace's own APIs, read for every request. Only these receive
   * the user's authorisation; any other host (an outside service) gets none, and without
   * this option no host does.
   */
  apiOrigins?: () => readonly string[];
  /** The deadline of a request that sets no `timeout`; `DEFAULT_REQUEST_TIMEOUT_MS` by default. */
  defaultTimeout?: number;
}

const UNAUTHORIZED_STATUS = 401;

/** Reasons an internal abort can have, told apart when the request fails. */
const TIMED_OUT = Symbol('timed out');

/** The path as errors carry it: without its query or fragment. */
const barePath = (path: string): string => path.split(/[?#]/)[0] ?? path;

const isAuthorizationHeader = (name: string): boolean => name.toLowerCase() === 'authorization';

/** Settles only by rejecting, with the signal's reason, once `signal` aborts. */
const untilAborted = (signal: AbortSignal): Promise<never> => {
  const aborted = new Promise<never>((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
  aborted.catch(() => {});
  return aborted;
};

const parseBody = (text: string): { body: unknown; isJson: boolean } => {
  if (text === '') return { body: null, isJson: true };
  try {
    return { body: JSON.parse(text) as unknown, isJson: true };
  } catch {
    return { body: text, isJson: false };
  }
};

/** The address as errors carry it: origin and path, without credentials, query or fragment. */
const addressOf = (url: string): string => {
  try {
    // A relative address (no base set) is the page's own origin, as the browser reads it.
    const { origin, pathname } = new URL(url, (globalThis as { location?: { href?: string } }).location?.href);
    return origin === 'null' ? barePath(url) : `${origin}${pathname}`;
  } catch {
    return barePath(url);
  }
};

const MEDIA_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/;

/** The reply's media type without its parameters; anything that does not look like one is not passed on. */
const mediaTypeOf = (header: string | null | undefined): string => {
  if (!header) return 'no content type';
  const type = header.split(';')[0]?.trim().toLowerCase() ?? '';
  return MEDIA_TYPE.test(type) ? type : 'an unreadable content type';
};

const errorFieldsOf = (body: unknown): { code?: string; message?: string } => {
  if (typeof body !== 'object' || body === null) return {};
  const { code, message } = body as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' && code !== '' ? code : undefined,
    message: typeof message === 'string' && message !== '' ? message : undefined,
  };
};

interface SendState {
  /** A retry after an unauthorised reply is never handed to the handler again. */
  isRetry: boolean;
}

/**
 * Every backend call of the app goes through here. Calls complete with the reply or
 * fail with a `NetworkError`, never with the transport's own error.
 */
export class NetworkService {
  private readonly getAccessToken: () => string | undefined;
  private readonly onUnauthorizedRequest: UnauthorizedRequestHandler | undefined;
  private readonly fetchFn: FetchFunction;
  private readonly apiOrigins: () => readonly string[];
  private readonly defaultTimeout: number;

  constructor(options: NetworkServiceOptions = {}) {
    this.getAccessToken = options.getAccessToken ?? (() => undefined);
    this.onUnauthorizedRequest = options.onUnauthorizedRequest;
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.apiOrigins = options.apiOrigins ?? (() => []);
    this.defaultTimeout = options.defaultTimeout ?? DEFAULT_REQUEST_TIMEOUT_MS;
  }

  get<T = unknown>(request: NetworkRequest): Promise<Reply<T>> {
    return this.request<T>('GET', request);
  }

  post<T = unknown>(request: NetworkRequest): Promise<Reply<T>> {
    return this.request<T>('POST', request);
  }

  patch<T = unknown>(request: NetworkRequest): Promise<Reply<T>> {
    return this.request<T>('PATCH', request);
  }

  delete<T = unknown>(request: NetworkRequest): Promise<Reply<T>> {
    return this.request<T>('DELETE', request);
  }

  protected request<T>(method: HttpMethod, request: NetworkRequest): Promise<Reply<T>> {
    return this.send<T>(method, request, { isRetry: false });
  }

  private async send<T>(method: HttpMethod, request: NetworkRequest, state: SendState): Promise<Reply<T>> {
    const options = request.options ?? {};
    const path = barePath(request.path);

    const callerSignal = options.abortController?.signal;
    if (callerSignal?.aborted) throw this.abortedError(path);

    // Built inside the error handling: data that cannot be written (a cycle, say) fails the
    // request with its own record like any other failure.
    let url: string;
    let body: string | undefined;
    try {
      const query =
        method === 'GET'
          ? buildQueryString(request.data as Parameters<typeof buildQueryString>[0], options.qs)
          : buildQueryString(options.param, options.qs);
      url = joinUrl(request.baseApi, request.path, query);
      body = method !== 'GET' && request.data !== undefined ? JSON.stringify(request.data) : undefined;
    } catch {
      throw new NetworkError({ code: INVALID_REQUEST_CODE, message: 'The request could not be built', path });
    }

    const isApiHost = this.isApiUrl(url);
    const token = options.ignoreAuth || !isApiHost ? undefined : (options.authToken ?? this.getAccessToken());
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      if (isApiHost || !isAuthorizationHeader(name)) headers[name] = value;
    }
    if (token) headers.Authorization = `Bearer ${token}`;

    const timeout = options.timeout !== undefined && options.timeout > 0 ? options.timeout : this.defaultTimeout;
    const controller = new AbortController();
    const onCallerAbort = () => controller.abort();
    callerSignal?.addEventListener('abort', onCallerAbort);
    const timer = setTimeout(() => controller.abort(TIMED_OUT), timeout);
    // A transport that ignores the signal, or a body that stops half-way, still ends here.
    const stopped = untilAborted(controller.signal);

    let status: number;
    let replyBody: unknown;
    let isJson: boolean;
    let entityTag: string | undefined;
    let contentType: string | null | undefined;
    try {
      const response = await Promise.race([
        this.fetchFn(url, { method, headers, body, signal: controller.signal }),
        stopped,
      ]);
      status = response.status;
      entityTag = response.headers?.get('etag') ?? undefined;
      contentType = response.headers?.get('content-type');
      ({ body: replyBody, isJson } = parseBody(await Promise.race([response.text(), stopped])));
    } catch {
      // The transport's error may hold the request itself; only its kind is kept.
      if (controller.signal.aborted) {
        throw controller.signal.reason === TIMED_OUT
          ? new NetworkError({
              status: TIMEOUT_REQUEST_STATUS,
              code: TIMEOUT_REQUEST_CODE,
              message: `No reply within ${timeout} ms`,
              path,
            })
          : this.abortedError(path);
      }
      throw new NetworkError({ code: NETWORK_FAILURE_CODE, message: 'The request could not reach the server', path });
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    }

    if (status >= 200 && status < 300) {
      const reply: Reply<T> = { data: replyBody as T, status };
      if (entityTag) reply.entityTag = entityTag;
      if (!isJson) reply.unreadable = this.notJsonError(url, path, contentType);
      return reply;
    }

    // A server may repeat the request in its error: the request's secrets are taken out here,
    // before the failure reaches a result, a screen or a log.
    const fields = errorFieldsOf(replyBody);
    const secrets = fields.code !== undefined || fields.message !== undefined ? secretsOf(request, token, headers) : [];
    const error = new NetworkError({
      status,
      code: fields.code === undefined ? HTTP_ERROR_CODE : redactSecrets(fields.code, secrets),
      message: fields.message === undefined ? `Request failed with status ${status}` : redactSecrets(fields.message, secrets),
      path,
    });

    if (status === UNAUTHORIZED_STATUS && !options.ignoreAuth && !state.isRetry && this.onUnauthorizedRequest) {
      return this.handOver<T>(method, request, error, token);
    }
    throw error;
  }

  /** Lets the unauthorised handler retry the request; the caller waits for that outcome. */
  private handOver<T>(
    method: HttpMethod,
    request: NetworkRequest,
    unauthorized: NetworkError,
    failedToken: string | undefined,
  ): Promise<Reply<T>> {
    return new Promise<Reply<T>>((resolve, reject) => {
      let settled = false;
      const callerSignal = request.options?.abortController?.signal;
      const onCallerAbort = () => {
        if (settled) return;
        settled = true;
        reject(this.abortedError(unauthorized.path));
      };
      callerSignal?.addEventListener('abort', onCallerAbort, { once: true });

      const retry: RetryRequest = (accessToken, failure) => {
        if (settled) return;
        settled = true;
        callerSignal?.removeEventListener('abort', onCallerAbort);
        if (!accessToken) {
          reject(failure ?? unauthorized);
          return;
        }
        const options = { ...request.options, authToken: accessToken };
        this.send<T>(method, { ...request, options }, { isRetry: true }).then(resolve, reject);
      };

      let accepted = false;
      try {
        accepted = this.onUnauthorizedRequest?.(retry, failedToken) === true;
      } catch {
        accepted = false;
      }
      if (!accepted) retry(undefined);
    });
  }

  private isApiUrl(url: string): boolean {
    const origin = originOf(url);
    return origin !== undefined && this.apiOrigins().includes(origin);
  }

  /**
   * The failure of a successful reply that is not JSON (an error page, or the web app's own page
   * answered for an address it does not know): where it came from and what it was, never its text.
   */
  private notJsonError(url: string, path: string, contentType: string | null | undefined): NetworkError {
    const address = addressOf(url);
    const mediaType = mediaTypeOf(contentType);
    return new NetworkError({
      status: UNKNOWN_ERROR_STATUS,
      code: UNKNOWN_ERROR_CODE,
      message: `The reply from ${address} is ${mediaType}, not JSON`,
      path,
      address,
      contentType: mediaType,
    });
  }

  private abortedError(path: string): NetworkError {
    return new NetworkError({
      status: ABORTED_REQUEST_STATUS,
      code: ABORTED_REQUEST_CODE,
      message: 'The request was cancelled',
      path,
    });
  }
}
