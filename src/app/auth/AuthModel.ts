import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ExceptionReporter, type ExceptionReporterService } from '../../platform/exceptionReporter';
import { ABORTED_REQUEST_CODE, isNetworkError, NETWORK_FAILURE_CODE, TIMEOUT_REQUEST_CODE, type NetworkError } from '../network/errors';
import type { Result } from '../network/Result';
import type { RetryRequest } from '../network/types';
import { isAuthData, type AuthData, type UserProfile } from './authData';
import type { AuthPersistence } from './authPersistence';

/** Renews the access token of the signed-in user; the answer carries the new token and user. */
export type TokenRenewer = (current: AuthData) => Promise<Result<AuthData>>;

export interface AuthModelOptions {
  persistence?: AuthPersistence;
  tokenRenewer?: TokenRenewer;
  exceptionReporter?: ExceptionReporterService;
}

const TRANSIENT_CODES = new Set([TIMEOUT_REQUEST_CODE, NETWORK_FAILURE_CODE, ABORTED_REQUEST_CODE]);
const TOO_MANY_REQUESTS_STATUS = 429;

/**
 * A renewal that failed without the backend refusing it: no reply in time, no connection, or
 * a server failing. The refresh token may still be good, so the user stays signed in.
 */
const transientFailureOf = (result: Result<AuthData>): NetworkError | undefined => {
  if (result.isSuccessful || !isNetworkError(result.data)) return undefined;
  const { code, status } = result.data;
  const isTransient =
    TRANSIENT_CODES.has(code) || status === TOO_MANY_REQUESTS_STATUS || (status !== undefined && status >= 500);
  return isTransient ? result.data : undefined;
};

/**
 * The signed-in user: token, ids and profile, and the queue of requests waiting for the
 * token to be renewed. One renewal runs at a time; every request queued while it runs is
 * retried with the new token. When the backend refuses the renewal, the queued requests fail
 * with their 401 and the user is signed out; when the renewal cannot finish (timed out, no
 * connection), they fail with that failure and the user stays signed in, so the next refused
 * request tries a renewal again.
 */
export class AuthModel {
  private authData: AuthData | undefined = undefined;
  isAccessTokenInvalid = false;
  isRefreshingToken = false;

  private readonly refreshQueue: RetryRequest[] = [];
  private tokenRenewer: TokenRenewer | undefined;
  private readonly persistence: AuthPersistence | undefined;
  private readonly reporter: ExceptionReporterService;

  constructor(options: AuthModelOptions = {}) {
    this.persistence = options.persistence;
    this.tokenRenewer = options.tokenRenewer;
    this.reporter = options.exceptionReporter ?? ExceptionReporter;
    makeObservable<AuthModel, 'authData'>(this, {
      authData: observableRef,
      isAccessTokenInvalid: observable,
      isRefreshingToken: observable,
      data: computed,
      accessToken: computed,
      umstIds: computed,
      isLoggedIn: computed,
      firstName: computed,
      lastName: computed,
      userProfile: computed,
      setAuthData: action,
      setAccessTokenInvalid: action,
      signOut: action,
    });
  }

  /** The signed-in user's data; undefined when nobody is signed in. */
  get data(): AuthData | undefined {
    return this.authData;
  }

  /** Replaces the user's data as a whole (the enquiry form writes back updated details). */
  set data(data: AuthData | undefined) {
    this.setAuthData(data);
  }

  get accessToken(): string | undefined {
    return this.authData?.accessToken;
  }

  /** The signed-in user's one id as sent to the backend; the plural name is the one requests know it by. */
  get umstIds(): string | undefined {
    return this.authData?.user.umstid;
  }

  get isLoggedIn(): boolean {
    return this.authData !== undefined;
  }

  get firstName(): string | undefined {
    return this.authData?.user.firstName;
  }

  get lastName(): string | undefined {
    return this.authData?.user.lastName;
  }

  get userProfile(): UserProfile | undefined {
    return this.authData?.userProfile;
  }

  setTokenRenewer(renewer: TokenRenewer): void {
    this.tokenRenewer = renewer;
  }

  setAuthData(data: AuthData | undefined): void {
    this.authData = data;
    if (data) this.isAccessTokenInvalid = false;
    this.persist();
  }

  setAccessTokenInvalid(isInvalid: boolean): void {
    this.isAccessTokenInvalid = isInvalid;
  }

  signOut(): void {
    this.authData = undefined;
    this.isAccessTokenInvalid = false;
    this.persist();
  }

  /** Queues a request until the token has been renewed, starting the renewal unless one runs. */
  addRequestToRefreshTokenQueue(retry: RetryRequest): void {
    this.refreshQueue.push(retry);
    if (this.isRefreshingToken) return;
    runInAction(() => {
      this.isRefreshingToken = true;
    });
    void this.renewAccessToken();
  }

  async hydrateStore(): Promise<void> {
    const stored = await this.persistence?.load();
    if (stored !== undefined && !isAuthData(stored)) {
      throw new Error('The stored sign-in is not readable');
    }
    runInAction(() => {
      this.authData = stored;
    });
  }

  /** Forgets the signed-in user here and on the device. */
  async clear(): Promise<void> {
    runInAction(() => {
      this.authData = undefined;
      this.isAccessTokenInvalid = false;
    });
    await this.persistence?.save(undefined);
  }

  private async renewAccessToken(): Promise<void> {
    let renewed: AuthData | undefined;
    let unfinished: NetworkError | undefined;
    const current = this.authData;
    try {
      if (current && this.tokenRenewer) {
        const result = await this.tokenRenewer(current);
        if (result.isSuccessful && isAuthData(result.data)) renewed = result.data;
        else unfinished = transientFailureOf(result);
      }
    } catch (error) {
      this.reporter.captureException(error, { tags: { module: 'auth' }, extras: { operation: 'renewAccessToken' } });
    }

    // Taken together with ending the renewal, so a request that joins later starts the next one.
    const waiting = this.refreshQueue.splice(0);
    runInAction(() => {
      this.isRefreshingToken = false;
      if (renewed) this.setAuthData(renewed);
      else if (!unfinished) this.signOut();
    });
    const token = renewed?.accessToken;
    for (const retry of waiting) {
      if (unfinished) retry(undefined, unfinished);
      else retry(token);
    }
  }

  private persist(): void {
    const persistence = this.persistence;
    if (!persistence) return;
    persistence.save(this.authData).catch((error: unknown) => {
      this.reporter.captureException(error, { tags: { module: 'auth' }, extras: { operation: 'persistAuthData' } });
    });
  }
}
