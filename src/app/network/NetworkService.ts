import {
  ABORTED_REQUEST_CODE,
  ABORTED_REQUEST_STATUS,
  HTTP_ERROR_CODE,
  NETWORK_FAILURE_CODE,
  NetworkError,
  TIMEOUT_REQUEST_CODE,
  TIMEOUT_REQUEST_STATUS,
} from './errors';
import { buildQueryString, joinUrl } from './queryString';
import type {
  FetchFunction,
  HttpMethod,
  NetworkRequest,
  Reply,
  RetryRequest,
  UnauthorizedRequestHandler,
} from './types';

export interface NetworkServiceOptions {
  /** The signed-in user's current access token, read for every request. */
  getAccessToken?: () => string | undefined;
  /** Told about unauthorised replies; see `UnauthorizedRequestHandler`. */
  onUnauthorizedRequest?: UnauthorizedRequestHandler;
  /** The transport; the platform's `fetch` unless a test hands in another. */
  fetch?: FetchFunction;
}

const UNAUTHORIZED_STATUS = 401;

/** Reasons an internal abort can have, told apart when the request fails. */
const TIMED_OUT = Symbol('timed out');

const withoutQuery = (path: string): string => path.split('?')[0] ?? path;

const parseBody = (text: string): unknown => {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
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

  constructor(options: NetworkServiceOptions = {}) {
    this.getAccessToken = options.getAccessToken ?? (() => undefined);
    this.onUnauthorizedRequest = options.onUnauthorizedRequest;
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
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
    const path = withoutQuery(request.path);
    const token = options.ignoreAuth ? undefined : (options.authToken ?? this.getAccessToken());

    const query =
      method === 'GET'
        ? buildQueryString(request.data as Parameters<typeof buildQueryString>[0], options.qs)
        : buildQueryString(options.param, options.qs);
    const url = joinUrl(request.baseApi, request.path, query);

    const headers: Record<string, string> = { Accept: 'application/json' };
    const hasBody = method !== 'GET' && request.data !== undefined;
    if (hasBody) headers['Content-Type'] = 'application/json';
    Object.assign(headers, options.headers);
    if (token) headers.Authorization = `Bearer ${token}`;

    const callerSignal = options.abortController?.signal;
    if (callerSignal?.aborted) throw this.abortedError(path);

    const controller = new AbortController();
    const onCallerAbort = () => controller.abort();
    callerSignal?.addEventListener('abort', onCallerAbort);
    const timer =
      options.timeout !== undefined && options.timeout > 0
        ? setTimeout(() => controller.abort(TIMED_OUT), options.timeout)
        : undefined;

    let status: number;
    let body: unknown;
    try {
      const response = await this.fetchFn(url, {
        method,
        headers,
        body: hasBody ? JSON.stringify(request.data) : undefined,
        signal: controller.signal,
      });
      status = response.status;
      body = parseBody(await response.text());
    } catch {
      // The transport's error may hold the request itself; only its kind is kept.
      if (controller.signal.aborted) {
        throw controller.signal.reason === TIMED_OUT
          ? new NetworkError({
              status: TIMEOUT_REQUEST_STATUS,
              code: TIMEOUT_REQUEST_CODE,
              message: `No reply within ${options.timeout} ms`,
              path,
            })
          : this.abortedError(path);
      }
      throw new NetworkError({ code: NETWORK_FAILURE_CODE, message: 'The request could not reach the server', path });
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    }

    if (status >= 200 && status < 300) return { data: body as T, status };

    const fields = errorFieldsOf(body);
    const error = new NetworkError({
      status,
      code: fields.code ?? HTTP_ERROR_CODE,
      message: fields.message ?? `Request failed with status ${status}`,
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

      const retry: RetryRequest = (accessToken) => {
        if (settled) return;
        settled = true;
        callerSignal?.removeEventListener('abort', onCallerAbort);
        if (!accessToken) {
          reject(unauthorized);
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

  private abortedError(path: string): NetworkError {
    return new NetworkError({
      status: ABORTED_REQUEST_STATUS,
      code: ABORTED_REQUEST_CODE,
      message: 'The request was cancelled',
      path,
    });
  }
}
