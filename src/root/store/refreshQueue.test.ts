// @vitest-environment node
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDemoBackend, type RunningBackend } from '../../../tools/demo-backend/launcher';
import { createTokenIssuer } from '../../../tools/demo-backend/tokens';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { BaseRemoteRepository } from '../../app/network/BaseRemoteRepository';
import { NETWORK_FAILURE_CODE, NetworkError, TIMEOUT_REQUEST_CODE } from '../../app/network/errors';
import { TOKEN_RENEWAL_TIMEOUT_MS } from '../../app/network/NetworkService';
import { Result } from '../../app/network/Result';
import type { FetchFunction, RetryRequest } from '../../app/network/types';
import { RootStore } from './RootStore';
import { AuthModel } from '../../app/auth/AuthModel';
import type { AuthData } from '../../app/auth/authData';
import { CURRENT_USER_PATH, REFRESH_TOKEN_PATH } from '../../app/auth/authPaths';

/** A repository of one protected call, as feature repositories make them. */
class CurrentUserRepository extends BaseRemoteRepository {
  /**
   * A given `authToken` is spread after the session's authentication data and so wins over a field
   * of that name. Leaving it out, or passing an empty string, keeps the session's own data.
   */
  fetchUser(authToken?: string): Promise<Result<{ email: string }>> {
    return this.execute({
      send: () =>
        this.networkService.get<{ email: string }>({
          path: CURRENT_USER_PATH,
          baseApi: this.urlService.bffUrl,
          options: { ...this.authenticationData, ...(authToken ? { authToken } : {}) },
        }),
      // Narrowed to the email, so the tests can compare whole results whatever else the backend
      // returns about the user.
      map: (data: { email: string }) => ({ email: data.email }),
      report: false,
    });
  }
}

// One backend serves these tests over HTTP, while each test builds its own store and so has its
// own session and queue.
describe('the refresh queue against the demo backend', () => {
  const tokens = createTokenIssuer();
  let backend: RunningBackend;

  beforeAll(async () => {
    // The backend shares the issuer with the tests, which lets it recognise the tokens they make.
    backend = await startDemoBackend({ tokens });
  });
  afterAll(async () => {
    await backend.stop();
  });

  // Builds a started store and a repository on its services, signed in only when `auth` is given.
  const setUp = async (auth: AuthData | undefined) => {
    let renewals = 0;
    const fetch: FetchFunction = (url, init) => {
      // Counts renewals as they are sent, whatever the answer. The URL is absolute, so only its
      // end is compared.
      if (url.endsWith(REFRESH_TOKEN_PATH)) renewals += 1;
      return globalThis.fetch(url, init);
    };
    const store = new RootStore({
      fetch,
      storage: createAsyncStorage(`queue-${Math.random()}`),
      exceptionReporter: new RecordingExceptionReporter(),
      developerOptionsEnabled: true,
      // Reads the backend's address when called, by which time `beforeAll` has started it.
      resolveUrls: () => ({ backendUrl: backend.url, webUrl: '' }),
    });
    // The session is set only after this has finished, so nothing loaded at start can replace it.
    await store.init();
    if (auth) store.authModel.setAuthData(auth);
    const repository = new CurrentUserRepository({
      networkService: store.networkService,
      urlService: store.urlService,
      appState: store.appState,
      authViewModel: store.authModel,
    });
    // `renewals` is handed out as a function because the count still changes; the plain number
    // would stay at 0.
    return { store, repository, renewals: () => renewals };
  };

  // The default refresh token is issued anew on each call and is a genuine one, so only the access
  // token is refused unless the test passes another.
  const expiredSession = (refreshToken = tokens.issuePair('u-1001').refreshToken): AuthData => ({
    accessToken: tokens.issue('u-1001', 'access', -1000),
    refreshToken,
    user: { umstid: 'u-1001', firstName: 'Mei' },
  });

  it('renews once for 50 requests refused at the same time, then every one succeeds', async () => {
    const { store, repository, renewals } = await setUp(expiredSession());

    // All 50 calls start before the first await, so they leave with the same expired token.
    const results = await Promise.all(Array.from({ length: 50 }, () => repository.fetchUser()));

    // The first refusal starts the renewal and the other 49 have to share it instead of starting
    // their own.
    expect(renewals()).toBe(1);
    expect(results.filter((result) => result.isSuccessful)).toHaveLength(50);
    // Status 200 belongs to the repeated request: the 401 of the first attempt must not show in
    // the result.
    expect(results[0]).toEqual({ isSuccessful: true, data: { email: 'meiling.tan@example.sg' }, status: 200 });
    expect(store.authModel.isAccessTokenInvalid).toBe(false);
    // The renewal read the user's name with the new token.
    expect(store.authModel.data?.user.fullName).toBe('Mei Ling Tan');
  });

  it('fails every waiting request with its 401 and signs out when the renewal is refused', async () => {
    // A string the issuer never made, so the backend refuses the renewal as well as the requests.
    const { store, repository, renewals } = await setUp(expiredSession('not-a-refresh-token'));

    const results = await Promise.all(Array.from({ length: 20 }, () => repository.fetchUser()));

    // Still one: a waiting request that fails must not set off another renewal.
    expect(renewals()).toBe(1);
    for (const result of results) {
      expect(result.isSuccessful).toBe(false);
      expect(result.status).toBe(401);
      // The code comes from each request's own 401, not from the refusal of the renewal.
      expect((result.data as NetworkError).code).toBe('TOKEN_EXPIRED');
    }
    expect(store.authModel.isLoggedIn).toBe(false);
  });

  it('answers a refused request with its 401 when nobody is signed in', async () => {
    const { repository, renewals } = await setUp(undefined);
    // The token is passed by hand because there is no session to supply one. The backend refuses
    // it as expired, and with nobody signed in the count stays at 0.
    const result = await repository.fetchUser(tokens.issue('u-1001', 'access', -1000));
    expect([result.isSuccessful, result.status, renewals()]).toEqual([false, 401, 0]);
  });
});

describe('AuthModel refresh queue', () => {
  const session: AuthData = { accessToken: 'old', refreshToken: 'r', user: { umstid: 'u-1' } };

  // Lets a test decide when a promise settles. The executor runs synchronously, so `resolve` is
  // assigned before the return, which is what the `!` tells the type checker.
  const deferred = <T>() => {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  };

  it('runs one renewal for the requests that join while it runs, and a new one for a request after it', async () => {
    const pending = deferred<Result<AuthData>>();
    // Hands back the same unsettled promise, which keeps the renewal running while the requests
    // join.
    const renewer = vi.fn(() => pending.promise);
    const model = new AuthModel({ tokenRenewer: renewer });
    model.setAuthData(session);
    const retries: ReturnType<typeof vi.fn<RetryRequest>>[] = [vi.fn(), vi.fn(), vi.fn()];

    // Nothing is awaited in this loop, so the second and third retries arrive while the first
    // one's renewal is pending.
    for (const retry of retries) model.addRequestToRefreshTokenQueue(retry);
    expect(renewer).toHaveBeenCalledTimes(1);
    pending.resolve(Result.success({ ...session, accessToken: 'new' }));
    // The queue is emptied in promise callbacks after `resolve`, so the state has to be waited
    // for.
    await vi.waitFor(() => expect(model.isRefreshingToken).toBe(false));

    // `[['new']]` means one call with one argument, so it also rules out a retry run twice or
    // given an error beside the token.
    for (const retry of retries) expect(retry.mock.calls).toEqual([['new']]);
    expect(model.accessToken).toBe('new');

    // Applies to the next call only. A queue that reused the finished renewal would hand `late`
    // the token 'new' instead of 'newer'.
    renewer.mockResolvedValueOnce(Result.success({ ...session, accessToken: 'newer' }));
    const late = vi.fn<RetryRequest>();
    model.addRequestToRefreshTokenQueue(late);
    await vi.waitFor(() => expect(late).toHaveBeenCalledWith('newer'));
    expect(renewer).toHaveBeenCalledTimes(2);
  });

  // Returns the error together with a renewer that fails with it, so a test can check that this
  // error is what reaches the retries.
  const failed = (fields: ConstructorParameters<typeof NetworkError>[0]) => {
    const error = new NetworkError(fields);
    return { error, renew: () => Promise.resolve(Result.failure(error)) };
  };
  const path = REFRESH_TOKEN_PATH;

  // Outcomes that end the session: refusals, a renewer that throws, and a success that carries no
  // access token. A plain exception counts here too, unlike the network failures in the next
  // table.
  it.each([
    ['a refusal by the backend', failed({ status: 401, code: 'INVALID_GRANT', message: 'refused', path }).renew],
    ['a refusal without a refresh token', () => Promise.resolve(Result.failure({ code: '400', message: 'ERR_NOT_LOGIN', status: 400 }))],
    ['a failed result of another kind', () => Promise.resolve(Result.failure(new Error('refused'), 401))],
    ['a throwing renewer', () => Promise.reject(new Error('offline'))],
    ['an answer without a token', () => Promise.resolve(Result.success({ user: { umstid: 'u-1' } } as AuthData))],
  ])('fails the waiting requests with their 401 and signs out on %s', async (_name, renew) => {
    const model = new AuthModel({ tokenRenewer: renew, exceptionReporter: new RecordingExceptionReporter() });
    model.setAuthData(session);
    const retry = vi.fn<RetryRequest>();

    model.addRequestToRefreshTokenQueue(retry);

    // One call with a single undefined argument: no token to retry with and no other error, which
    // leaves the request with its own 401.
    await vi.waitFor(() => expect(retry.mock.calls).toEqual([[undefined]]));
    expect(model.isLoggedIn).toBe(false);
  });

  // Failures that say nothing about whether the refresh token is still good: timeout, no
  // connection, 503 and 429. The session has to outlive them so that a later request can try
  // again.
  it.each([
    ['a renewal that timed out', failed({ status: 408, code: TIMEOUT_REQUEST_CODE, message: 'slow', path })],
    ['a renewal that could not reach the server', failed({ code: NETWORK_FAILURE_CODE, message: 'offline', path })],
    ['a failing server', failed({ status: 503, code: 'ERR_BAD_RESPONSE', message: 'down', path })],
    ['a server asking to slow down', failed({ status: 429, code: 'ERR_BAD_RESPONSE', message: 'later', path })],
  ])('fails the waiting requests with the failure of %s and keeps the user signed in', async (_name, { error, renew }) => {
    const model = new AuthModel({ tokenRenewer: renew });
    model.setAuthData(session);
    // Marks the token as refused before the request is queued, as it would be after a 401. The
    // failed renewal must not turn that mark into a sign-out.
    model.setAccessTokenInvalid(true);
    const retry = vi.fn<RetryRequest>();

    model.addRequestToRefreshTokenQueue(retry);

    // Here the retry gets a second argument, the renewal's error, so the request fails with that
    // instead of its 401.
    await vi.waitFor(() => expect(retry.mock.calls).toEqual([[undefined, error]]));
    expect([model.isLoggedIn, model.accessToken, model.isRefreshingToken]).toEqual([true, 'old', false]);
  });
});

describe('a renewal that never answers', () => {
  it('fails every waiting request within its deadline, keeps the user signed in, and the next 401 renews again', async () => {
    let renewals = 0;
    // While false, the renewal gets a promise that never settles. The test switches it to true for
    // the second round.
    let refreshAnswers = false;
    const fetch: FetchFunction = async (url, init) => {
      const authorization = (init.headers as Record<string, string>).Authorization;
      if (url.endsWith(REFRESH_TOKEN_PATH)) {
        renewals += 1;
        // The first renewal is accepted by a server that then goes quiet, ignoring the abort too.
        if (!refreshAnswers) return new Promise<Response>(() => {});
        return new Response(JSON.stringify({ accessToken: 'fresh', refreshToken: 'refresh-2' }), { status: 200 });
      }
      // Only the renewed token is accepted. Requests sent with 'stale' fall through to the 401
      // below, which is what sends them to the queue.
      if (authorization === 'Bearer fresh') {
        return new Response(JSON.stringify({ email: 'meiling.tan@example.sg' }), { status: 200 });
      }
      return new Response(JSON.stringify({ code: 'TOKEN_EXPIRED', message: 'expired' }), { status: 401 });
    };
    const store = new RootStore({
      fetch,
      storage: createAsyncStorage(`queue-${Math.random()}`),
      exceptionReporter: new RecordingExceptionReporter(),
      developerOptionsEnabled: true,
      resolveUrls: () => ({ backendUrl: 'https://api.qv.test', webUrl: '' }),
    });
    await store.init();
    store.authModel.setAuthData({ accessToken: 'stale', refreshToken: 'refresh-1', user: { umstid: 'u-1001' } });
    const repository = new CurrentUserRepository({
      networkService: store.networkService,
      urlService: store.urlService,
      appState: store.appState,
      authViewModel: store.authModel,
    });

    // Installed after `init`, so the store starts on real timers, and before the requests, so the
    // renewal's deadline runs on the fake clock.
    vi.useFakeTimers();
    try {
      const settled: Result<{ email: string }>[] = [];
      // The calls are not awaited, since they cannot settle until the clock is moved. Each result
      // is collected as it arrives.
      for (let i = 0; i < 50; i += 1) void repository.fetchUser().then((result) => settled.push(result));
      // The async variant also runs promise callbacks, so the 401s come in and the renewal starts.
      // One millisecond short of the deadline nothing has settled, one renewal was sent and it is
      // still running.
      await vi.advanceTimersByTimeAsync(TOKEN_RENEWAL_TIMEOUT_MS - 1);
      expect([settled.length, renewals, store.authModel.isRefreshingToken]).toEqual([0, 1, true]);

      // The last millisecond reaches the deadline, and all 50 requests must settle on it although
      // the fetch itself never does.
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toHaveLength(50);
      for (const result of settled) {
        // The path is the renewal's, which shows that the requests carry its timeout and not their
        // own 401.
        expect(result).toMatchObject({ isSuccessful: false, data: { code: TIMEOUT_REQUEST_CODE, path: REFRESH_TOKEN_PATH } });
      }
      // The queue has to be free again, or the next 401 would join a renewal that is already over.
      expect([store.authModel.isRefreshingToken, store.authModel.isLoggedIn]).toEqual([false, true]);

      refreshAnswers = true;
      const later = repository.fetchUser();
      // Moves no time but lets the chain of 401, renewal and retry run through under the fake
      // clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(await later).toEqual({ isSuccessful: true, data: { email: 'meiling.tan@example.sg' }, status: 200 });
      // Two in total: the one that timed out and the one that brought 'fresh'.
      expect([renewals, store.authModel.accessToken]).toEqual([2, 'fresh']);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('the renewal reading the user with its new token', () => {
  it('never waits on itself when that read is refused, so the waiting requests still go through', async () => {
    // Counts the requests made with the new token, both refused and answered ones.
    let refusedReads = 0;
    const fetch: FetchFunction = async (url, init) => {
      const authorization = (init.headers as Record<string, string>).Authorization;
      if (url.endsWith(REFRESH_TOKEN_PATH)) {
        return new Response(JSON.stringify({ accessToken: 'fresh', refreshToken: 'refresh-2' }), { status: 200 });
      }
      // The new token is refused once, as a backend that has not yet seen it would.
      if (authorization === 'Bearer fresh' && (refusedReads += 1) > 1) {
        // The first request with 'fresh' raises the count to 1, and 1 > 1 is false, so it gets the
        // 401 below. The second makes it 2 and gets this answer. Requests with 'stale' stop at the
        // first half of the condition and are not counted.
        return new Response(JSON.stringify({ email: 'meiling.tan@example.sg' }), { status: 200 });
      }
      return new Response(JSON.stringify({ code: 'TOKEN_EXPIRED', message: 'expired' }), { status: 401 });
    };
    const store = new RootStore({
      fetch,
      storage: createAsyncStorage(`queue-${Math.random()}`),
      exceptionReporter: new RecordingExceptionReporter(),
      developerOptionsEnabled: true,
      resolveUrls: () => ({ backendUrl: 'https://api.qv.test', webUrl: '' }),
    });
    await store.init();
    store.authModel.setAuthData({ accessToken: 'stale', refreshToken: 'refresh-1', user: { umstid: 'u-1001' } });
    const repository = new CurrentUserRepository({
      networkService: store.networkService,
      urlService: store.urlService,
      appState: store.appState,
      authViewModel: store.authModel,
    });

    // The stale request is refused and waits for the renewal, whose own read of the user is then
    // refused too. If that read joined the queue, the renewal would wait for itself; the 2000 ms
    // limit on this test turns such a wait into a failure.
    const result = await repository.fetchUser();

    expect(result).toEqual({ isSuccessful: true, data: { email: 'meiling.tan@example.sg' }, status: 200 });
    // The refused read costs neither the new token nor the session, and the renewal counts as
    // finished.
    expect([store.authModel.accessToken, store.authModel.isRefreshingToken]).toEqual(['fresh', false]);
  }, 2000);
});
