// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  ABORTED_REQUEST_CODE,
  ABORTED_REQUEST_STATUS,
  INVALID_REQUEST_CODE,
  NETWORK_FAILURE_CODE,
  NetworkError,
  TIMEOUT_REQUEST_CODE,
  TIMEOUT_REQUEST_STATUS,
} from './errors';
import { MockNetworkService } from './MockNetworkService';
import { DEFAULT_REQUEST_TIMEOUT_MS, NetworkService } from './NetworkService';
import type { FetchFunction, RequestOptions, UnauthorizedRequestHandler } from './types';

/**
 * What the service handed to the transport, flattened to plain values so that a test can compare
 * them directly. `body` stays undefined when the service sends none.
 */
interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** A transport that records what it is sent and answers with the reply `answer` gives. */
const fakeTransport = (answer: (sent: SentRequest) => Response | Promise<Response>) => {
  // Returned next to `fetch` as the same array, so it fills in call order while a test runs. A
  // retry shows up as a second entry.
  const sent: SentRequest[] = [];
  const fetch: FetchFunction = async (url, init) => {
    // The headers are spread into a new object, so the record keeps what was sent at this moment.
    // The casts hold because the service passes a plain header record and a body that is either a
    // string or undefined.
    const request: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    };
    // Recorded before `answer` runs, so a request counts as sent even when its answer throws or
    // rejects.
    sent.push(request);
    return answer(request);
  };
  return { sent, fetch };
};

/**
 * Builds a new Response per call, which matters because a Response body can be read just once.
 * Transports that may answer twice, as in a retry, therefore call this from inside `answer`.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Has a path after the host on purpose: the service compares origins, so `/bff` must not keep this
 * address from matching the API origin below.
 */
const BASE = 'https://api.example.test/bff';
/** The marketplace's API host of these tests: the only one that receives the user's token. */
const API_ORIGINS = () => ['https://api.example.test'];

describe('NetworkService requests', () => {
  it('sends GET data as the query and authorises with the current token', async () => {
    const transport = fakeTransport(() => json({ ok: true }));
    // Both options are needed for the header checked below. The token is attached because the
    // origin of `BASE` is in `apiOrigins`; with `getAccessToken` alone it would be left out.
    const service = new NetworkService({ fetch: transport.fetch, getAccessToken: () => 'token-1', apiOrigins: API_ORIGINS });

    const reply = await service.get({ path: '/v2/search', baseApi: BASE, data: { page: 2, types: ['condo', 'hdb'] } });

    // An exact match also shows that `entityTag` and `unreadable` carry nothing here, since the
    // service sets them just for a reply with an ETag or one that is not JSON.
    expect(reply).toEqual({ data: { ok: true }, status: 200 });
    // A list becomes one parameter with its items joined by a plain comma: ['condo', 'hdb'] gives
    // `types=condo,hdb`. The GET data goes into the address alone, so the body is undefined.
    expect(transport.sent[0]).toMatchObject({
      url: `${BASE}/v2/search?page=2&types=condo,hdb`,
      method: 'GET',
      body: undefined,
    });
    expect(transport.sent[0]?.headers.Authorization).toBe('Bearer token-1');
  });

  it('sends POST data as JSON and `param` as the query', async () => {
    const transport = fakeTransport(() => json({ id: 7 }, 201));
    const service = new NetworkService({ fetch: transport.fetch });

    // Outside GET the two inputs part ways: `data` becomes the JSON body and `options.param`
    // becomes the query, so neither may show up in the other's place.
    const reply = await service.post({
      path: '/v1/enquiry',
      baseApi: BASE,
      data: { name: 'Mei Tan' },
      options: { param: { region: 'sg' }, headers: { 'x-user-ip': '' } },
    });

    expect(reply.status).toBe(201);
    expect(transport.sent[0]).toMatchObject({ url: `${BASE}/v1/enquiry?region=sg`, body: '{"name":"Mei Tan"}' });
    expect(transport.sent[0]?.headers).toMatchObject({ 'Content-Type': 'application/json', 'x-user-ip': '' });
  });

  // The rows fix the order of precedence: `ignoreAuth` beats a given `authToken`, and a given
  // `authToken` beats the current token. The last row sets both options to prove the first half.
  it.each([
    ['the current token', {}, 'Bearer current'],
    ['a given token', { authToken: 'given' }, 'Bearer given'],
    ['no token with ignoreAuth', { ignoreAuth: true, authToken: 'given' }, undefined],
  ])('authorises with %s', async (_name, options, expected) => {
    const transport = fakeTransport(() => json({}));
    const service = new NetworkService({ fetch: transport.fetch, getAccessToken: () => 'current', apiOrigins: API_ORIGINS });
    await service.delete({ path: '/v1/x', baseApi: BASE, options });
    expect(transport.sent[0]?.headers.Authorization).toBe(expected);
  });

  // A 2xx reply with an unparsable body still resolves. The caller gets the raw text as `data`,
  // and `unreadable` holds the error to throw if it needed a record.
  it('hands a body that is not JSON over as its text, with the failure to give where a record was expected', async () => {
    const page = new Response('<html>maintenance</html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
    const service = new NetworkService({ fetch: fakeTransport(() => page).fetch });
    const reply = await service.get({ path: '/v1/x', baseApi: BASE });
    expect(reply).toMatchObject({ data: '<html>maintenance</html>', status: 200 });
    expect(reply.unreadable).toBeInstanceOf(NetworkError);
    // A JSON body carries none.
    expect((await new NetworkService({ fetch: fakeTransport(() => json({ ok: true })).fetch }).get({ path: '/v1/x', baseApi: BASE })).unreadable).toBeUndefined();
  });

  it('answers null for an empty body', async () => {
    // A 204 reply has no body, so its text is empty. `parseBody` turns that into null and counts
    // it as JSON, which is why no `unreadable` appears in the exact match below.
    const service = new NetworkService({ fetch: fakeTransport(() => new Response(null, { status: 204 })).fetch });
    expect(await service.delete({ path: '/v1/x', baseApi: BASE })).toEqual({ data: null, status: 204 });
  });
});

describe('NetworkService failures', () => {
  // Turns an expected rejection into a value, so a test can look at several fields of the same
  // error, and checks on the way that it is a NetworkError.
  const failureOf = async (promise: Promise<unknown>): Promise<NetworkError> => {
    try {
      await promise;
    } catch (error) {
      expect(error).toBeInstanceOf(NetworkError);
      return error as NetworkError;
    }
    // Stands after the try block so that its own catch does not swallow it. A request that wrongly
    // succeeds then fails the test with this message.
    throw new Error('expected the request to fail');
  };

  // The second reply is not JSON, so it offers no `code` or `message` and the service falls back
  // to its general code and a message built from the status. The responses are created once with
  // the table, which works because each row reads its own a single time.
  it.each([
    ['an error body', json({ code: 'NOT_FOUND', message: 'Listing not found' }, 404), 404, 'NOT_FOUND', 'Listing not found'],
    ['an error page', new Response('<h1>Bad gateway</h1>', { status: 502 }), 502, 'ERR_BAD_RESPONSE', 'Request failed with status 502'],
  ])('fails with its own record for %s', async (_name, response, status, code, message) => {
    const service = new NetworkService({ fetch: fakeTransport(() => response).fetch });
    // The query in this path holds a token. The error must carry the part before the first "?" or
    // "#", here `/v1/listing/9`.
    const error = await failureOf(service.get({ path: '/v1/listing/9?access_token=secret', baseApi: BASE }));
    expect({ status: error.status, code: error.code, message: error.message, path: error.path }).toEqual({
      status,
      code,
      message,
      path: '/v1/listing/9',
    });
  });

  // The last column is how the error names the type: parameters are cut at the semicolon, so
  // `text/html; charset=utf-8` becomes `text/html`. A header without the type/subtype form is
  // replaced by a fixed phrase, because its text could hold something private.
  it.each([
    ['the web app’s own page', 'text/html; charset=utf-8', '<!doctype html><html><body data-token="secret-token">', 'text/html'],
    ['a JSON type with a broken body', 'application/json', '{"listings": [', 'application/json'],
    ['no content type', undefined, 'maintenance', 'no content type'],
    ['a content type that is not one', 'secret-token <script>', 'maintenance', 'an unreadable content type'],
  ])('gives a successful reply that is not JSON a failure naming its address and %s', async (_name, type, body, named) => {
    const reply = new Response(body, { status: 200, headers: type === undefined ? {} : { 'Content-Type': type } });
    // A Response made from a string gets a `text/plain` content type of its own when none is
    // given, so it has to be removed to reach the case without a header.
    if (type === undefined) reply.headers.delete('content-type');
    const service = new NetworkService({ fetch: fakeTransport(() => reply).fetch, getAccessToken: () => 'secret-token', apiOrigins: API_ORIGINS });

    // The same marker value is placed in the path's query, a custom header and the access token,
    // and some rows add it to the body or content type. One search at the end then covers these
    // routes into the error.
    const { unreadable: error } = await service.get({ path: '/v1/home?access_token=secret-token', baseApi: BASE, options: { headers: { 'x-key': 'secret-token' } } });
    if (!error) throw new Error('expected the reply to carry its failure');

    // The status is 500 although the server answered 200: the error describes a reply the app
    // cannot use, not what the server said. The address keeps origin and path but drops the query.
    expect({ status: error.status, code: error.code, address: error.address, contentType: error.contentType }).toEqual({
      status: 500,
      code: 'ERR_UNKNOWN_RESPONSE',
      address: `${BASE}/v1/home`,
      contentType: named,
    });
    const reported = error.toReportedError();
    for (const text of [error.message, reported.message]) expect(text).toContain(`${BASE}/v1/home is ${named}, not JSON`);
    // An Error's `message` is not enumerable, so spreading the error would leave it out. It is
    // added by name for both errors, or the search below would miss it.
    const everything = JSON.stringify({ ...error, message: error.message, reported: { ...reported, message: reported.message } });
    expect(everything).not.toMatch(/secret-token|doctype|listings|maintenance/);
  });

  it('names the page’s own origin for a call made without a base address', async () => {
    // With an empty base the address is relative and has no origin of its own. `addressOf`
    // resolves it against the page's `location`, which the Node environment of these tests does
    // not provide.
    vi.stubGlobal('location', { href: 'http://127.0.0.1:4173/' });
    try {
      const page = new Response('<!doctype html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
      const service = new NetworkService({ fetch: fakeTransport(() => page).fetch });
      const { unreadable: error } = await service.get({ path: '/v1/home', baseApi: '' });
      expect(error?.message).toBe('The reply from http://127.0.0.1:4173/v1/home is text/html, not JSON');
    } finally {
      // Runs even when an expectation fails, so the stubbed `location` does not leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('never passes on the transport error, its headers, tokens or body', async () => {
    // Imitates a transport whose error carries the whole request. The service must build its own
    // error and keep nothing of this one, not even its message or a `cause` pointing to it.
    const leaky = Object.assign(new TypeError('fetch failed'), {
      config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"password":"hunter2"}' },
    });
    const service = new NetworkService({
      fetch: () => Promise.reject(leaky),
      getAccessToken: () => 'secret-token',
    });

    const error = await failureOf(service.post({ path: '/v1/login', baseApi: BASE, data: { password: 'hunter2' } }));

    expect(error.code).toBe(NETWORK_FAILURE_CODE);
    // No reply arrived, so there is no status. That separates this failure from timeouts and
    // cancellations, which do carry one.
    expect(error.status).toBeUndefined();
    const everything = JSON.stringify({ ...error, message: error.message, stack: error.stack, cause: error.cause });
    expect(everything).not.toMatch(/secret-token|hunter2|fetch failed/);
  });

  it('fails a request aborted by its caller as cancelled, before or during the call', async () => {
    // Settles solely through the abort signal. The error it rejects with does not matter: the
    // service looks at the state of its own signal to tell a cancellation from a network failure.
    const service = new NetworkService({
      fetch: (_url, init) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    });

    // An already aborted signal fires no further abort event, so a listener added later would not
    // hear it. The service therefore checks `aborted` first and fails before calling the
    // transport.
    const before = new AbortController();
    before.abort();
    const during = new AbortController();
    // `send` runs synchronously up to its first await, so the abort listener is attached and the
    // transport called before the next line aborts.
    const pending = service.get({ path: '/v1/clusters', baseApi: BASE, options: { abortController: during } });
    during.abort();

    for (const error of [
      await failureOf(service.get({ path: '/v1/clusters', baseApi: BASE, options: { abortController: before } })),
      await failureOf(pending),
    ]) {
      expect([error.code, error.status]).toEqual([ABORTED_REQUEST_CODE, ABORTED_REQUEST_STATUS]);
    }
  });

  it('fails a request that outlives its timeout', async () => {
    // Must come before the request, because the service starts its deadline timer during the call
    // and a real timer would not follow the fake clock.
    vi.useFakeTimers();
    try {
      const service = new NetworkService({
        fetch: (_url, init) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('x')))),
      });
      // `failureOf` is attached before the clock moves, so the rejection already has a handler
      // when the deadline passes.
      const pending = failureOf(service.get({ path: '/v1/city', baseApi: BASE, options: { timeout: 2000 } }));
      await vi.advanceTimersByTimeAsync(2000);
      expect((await pending).code).toBe(TIMEOUT_REQUEST_CODE);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('NetworkService deadlines', () => {
  /** Never answers and never looks at the abort signal, as a server that accepted and went quiet. */
  const silentServer: FetchFunction = () => new Promise<Response>(() => {});
  /** Sends the status and headers and half a body, then nothing more. */
  const halfBodyServer: FetchFunction = async () =>
    new Response(
      new ReadableStream<Uint8Array>({
        // Enqueues a chunk but never closes the stream, so `response.text()` stays pending after a
        // 200 has arrived. The deadline has to cover the body as well as the headers for this to
        // end.
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"listings": [{"id": 1'));
        },
      }),
      { status: 200 },
    );

  // The third column is the caller's `timeout`, the fourth the moment of failure. Undefined falls
  // back to the default, and a caller may go above the default as well as below it.
  it.each<[string, FetchFunction, number | undefined, number]>([
    ['a silent server, the default deadline', silentServer, undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['a silent server, a lower deadline', silentServer, 2_000, 2_000],
    ['a silent server, a higher deadline', silentServer, 90_000, 90_000],
    ['half a body, the default deadline', halfBodyServer, undefined, DEFAULT_REQUEST_TIMEOUT_MS],
  ])('fails %s with the timeout record when it passes', async (_name, fetch, timeout, deadline) => {
    vi.useFakeTimers();
    try {
      const service = new NetworkService({ fetch });
      let outcome: unknown;
      // Not awaited, because the test must look at `outcome` while the request is still pending.
      // Both callbacks write to it, so a wrong success would show as 'answered'.
      service.get({ path: '/v2/search', baseApi: BASE, options: { timeout } }).then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );

      // Checks both sides of the limit. With the default of 30,000 ms the request must still be
      // pending at 29,999 ms and have failed one millisecond later.
      await vi.advanceTimersByTimeAsync(deadline - 1);
      expect(outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(NetworkError);
      expect(outcome).toMatchObject({ code: TIMEOUT_REQUEST_CODE, status: TIMEOUT_REQUEST_STATUS, path: '/v2/search' });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('NetworkService authorisation hosts', () => {
  // Authorisation depends on the exact origin, scheme included, so plain http to the same host
  // gets none. The look-alike host begins with the API host's name, which a prefix comparison
  // would accept.
  it.each<[string, string, RequestOptions, string | undefined]>([
    ['the marketplace API, current token', BASE, {}, 'Bearer current'],
    ['the marketplace API, given token', BASE, { authToken: 'given' }, 'Bearer given'],
    ['an outside service, current token', 'https://places.example.com/v1', {}, undefined],
    ['an outside service, given token', 'https://places.example.com/v1', { authToken: 'given' }, undefined],
    ['an outside service, token as a header', 'https://places.example.com/v1', { headers: { authorization: 'Bearer given' } }, undefined],
    ['the API host over plain http', 'http://api.example.test/bff', {}, undefined],
    ['a look-alike host', 'https://api.example.test.evil.example/bff', {}, undefined],
  ])('%s', async (_name, baseApi, options, expected) => {
    const transport = fakeTransport(() => json({}));
    const service = new NetworkService({ fetch: transport.fetch, getAccessToken: () => 'current', apiOrigins: API_ORIGINS });

    // The extra key is added in every row to show that an outside host loses just the
    // authorisation header and still gets the caller's others.
    await service.get({ path: '/v1/places', baseApi, options: { ...options, headers: { ...options.headers, 'x-api-key': 'places-key' } } });

    // A caller may write `authorization` while the service writes `Authorization`. Lower-casing
    // the names first means neither spelling can slip past the check.
    const headers = Object.fromEntries(Object.entries(transport.sent[0]?.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    expect(headers.authorization).toBe(expected);
    expect(headers['x-api-key']).toBe('places-key');
  });

  // The default is an empty list of origins, so forgetting the option leaves requests without a
  // token instead of sending it to any host.
  it('sends no authorisation anywhere without the API origins', async () => {
    const transport = fakeTransport(() => json({}));
    const service = new NetworkService({ fetch: transport.fetch, getAccessToken: () => 'current' });
    await service.get({ path: '/v1/user', baseApi: BASE });
    expect(transport.sent[0]?.headers.Authorization).toBeUndefined();
  });
});

describe('NetworkService requests it cannot build, and fragments', () => {
  const cyclic = (): Record<string, unknown> => {
    const data: Record<string, unknown> = { page: 1 };
    // The object now contains itself, which makes `JSON.stringify` throw.
    data.self = data;
    return data;
  };

  // List items are joined with commas, so ['1,2', '3'] would become `1,2,3` and read as three
  // items; it is refused instead. `as const` keeps the method names as literals, which
  // `service[method]` needs for its types.
  it.each([
    ['a GET whose query holds a cycle', 'get', cyclic],
    ['a POST whose body holds a cycle', 'post', cyclic],
    ['a GET whose list holds an item with a comma', 'get', () => ({ listing_ids: ['1,2', '3'] })],
  ] as const)('fails %s with its own record, without sending it', async (_name, method, data) => {
    const transport = fakeTransport(() => json({}));
    const service = new NetworkService({ fetch: transport.fetch });

    const error = await service[method]({ path: '/v2/search?x=1', baseApi: BASE, data: data() }).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({ code: INVALID_REQUEST_CODE, path: '/v2/search' });
    // The address and body are built before the transport is called, so a failure there must leave
    // no trace of a request.
    expect(transport.sent).toEqual([]);
  });

  // Everything after "#" belongs to the fragment and is not sent to a server. Simply appending the
  // query to `/v1/listing/9#photos` would lose `locale`, so the fragment has to go first. The 404
  // lets the same test check the path on the error.
  it('sends the query of a path with a "#", without the fragment', async () => {
    const transport = fakeTransport(() => json({ code: 'NOT_FOUND', message: 'No such listing' }, 404));
    const service = new NetworkService({ fetch: transport.fetch });

    const error = await service.get({ path: '/v1/listing/9#photos', baseApi: BASE, data: { locale: 'en-SG' } }).catch((e: unknown) => e);

    expect(transport.sent[0]?.url).toBe(`${BASE}/v1/listing/9?locale=en-SG`);
    expect(error).toMatchObject({ status: 404, path: '/v1/listing/9' });
  });
});

describe('NetworkService unauthorised replies', () => {
  /** Answers 401 unless the request carries the token "fresh". */
  const tokenGate = () =>
    fakeTransport((sent) =>
      sent.headers.Authorization === 'Bearer fresh'
        ? json({ user: 'u-1' })
        : json({ code: 'TOKEN_EXPIRED', message: 'Access token expired' }, 401),
    );

  // The last two columns are the final status and the number of requests sent. The handlers use
  // the comma operator to call `retry` and then return true, so `retry` has already run when the
  // service learns that the handler accepted.
  it.each<[string, UnauthorizedRequestHandler, number, number]>([
    ['retried with a new token', (retry) => (retry('fresh'), true), 200, 2],
    ['not taken by the handler', () => false, 401, 1],
    ['taken but failed without a token', (retry) => (retry(undefined), true), 401, 1],
    ['retried with a token that still fails', (retry) => (retry('also-stale'), true), 401, 2],
    ['a handler that throws', () => {
      // A throwing handler counts as one that declined: the caller gets the original 401, and this
      // error does not reach it.
      throw new Error('boom');
    }, 401, 1],
  ])('a 401 %s', async (_name, handler, status, requests) => {
    const transport = tokenGate();
    const onUnauthorizedRequest = vi.fn(handler);
    const service = new NetworkService({
      fetch: transport.fetch,
      // The refused request carries this token, and the retry replaces it through `authToken`.
      // Both are sent because the API origins are set, which the gate relies on to recognise
      // "fresh".
      getAccessToken: () => 'stale',
      apiOrigins: API_ORIGINS,
      onUnauthorizedRequest,
    });

    // Reduces both outcomes to a status, the reply's on success and the error's on failure, so one
    // expectation serves the whole table.
    const outcome = await service.get({ path: '/v1/user', baseApi: BASE }).then(
      (reply) => reply.status,
      (error: NetworkError) => error.status,
    );

    expect(outcome).toBe(status);
    expect(transport.sent).toHaveLength(requests);
    // The retry never reaches the handler a second time.
    expect(onUnauthorizedRequest).toHaveBeenCalledTimes(1);
    // The handler's second argument is the token the refused request was sent with, which lets it
    // tell a stale token from one renewed in the meantime.
    expect(onUnauthorizedRequest.mock.calls[0]?.[1]).toBe('stale');
  });

  it('never hands a request sent with ignoreAuth to the handler', async () => {
    const transport = tokenGate();
    // Accepts without ever calling `retry`. If the service did hand this request over, the promise
    // would stay pending and the test would time out instead of seeing the 401.
    const onUnauthorizedRequest = vi.fn(() => true);
    const service = new NetworkService({ fetch: transport.fetch, onUnauthorizedRequest });

    const error = await service
      .post({ path: '/v1/jwt/refresh-token', baseApi: BASE, data: {}, options: { ignoreAuth: true } })
      .catch((failure: NetworkError) => failure);

    expect((error as NetworkError).status).toBe(401);
    expect(onUnauthorizedRequest).not.toHaveBeenCalled();
  });

  it('lets a caller abort a request while it waits for a renewal', async () => {
    // The handler accepts the 401 and then does nothing, as during a long renewal, so the caller's
    // abort is the one thing left that can settle the request.
    const service = new NetworkService({ fetch: tokenGate().fetch, onUnauthorizedRequest: () => true });
    const controller = new AbortController();
    const pending = service.get({ path: '/v1/user', baseApi: BASE, options: { abortController: controller } });
    // Waits one timer turn so that the 401 can be read and handed over first. The abort should hit
    // the wait for the handler, not the transport call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: ABORTED_REQUEST_CODE });
  });
});

describe('MockNetworkService', () => {
  // A key is the method, a space and the path with its query string. The rows below expect an
  // exact match on it.
  const responses = {
    'GET /v1/features': { data: { newHome: true }, status: 200 },
    'POST /v1/deeplink/parse': { data: { region: 'sg' }, status: 200 },
    'GET /v1/search?page=2': { data: { page: 2 }, status: 200 },
  };

  // 'network' in the last column is both the body the transport answers with and the sign, used in
  // the last expectation, that one request must have gone out. Other rows must send none.
  it.each([
    ['GET with a key in the table', 'get', '/v1/features', { newHome: true }],
    ['POST with a key in the table', 'post', '/v1/deeplink/parse', { region: 'sg' }],
    ['a path whose query string is in the key', 'get', '/v1/search?page=2', { page: 2 }],
    ['a path whose query string is not in the key', 'get', '/v1/search?page=3', 'network'],
    ['the same path without its query string', 'get', '/v1/search', 'network'],
    ['GET of a POST key', 'get', '/v1/deeplink/parse', 'network'],
    ['PATCH of a known path', 'patch', '/v1/features', 'network'],
    ['DELETE of a known path', 'delete', '/v1/features', 'network'],
  ] as const)('%s', async (_name, method, path, expected) => {
    const transport = fakeTransport(() => json('network'));
    const service = new MockNetworkService({ fetch: transport.fetch, responses });
    // Neither the base address nor the data is part of a key, so an arbitrary host and unrelated
    // data must not stop a match.
    const reply = await service[method]({ path, baseApi: 'https://any.base.test', data: { ignored: true } });
    expect(reply.data).toEqual(expected);
    expect(transport.sent).toHaveLength(expected === 'network' ? 1 : 0);
  });

  it('answers on an engine without structuredClone, as the phones have', async () => {
    // Takes the function away to show that the mock's replies do not depend on it.
    vi.stubGlobal('structuredClone', undefined);
    try {
      const service = new MockNetworkService({ fetch: fakeTransport(() => json('network')).fetch, responses });
      expect(await service.get({ path: '/v1/features', baseApi: BASE })).toEqual({ data: { newHome: true }, status: 200 });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('goes to the network while switched off, and hands out copies of the table', async () => {
    let enabled = false;
    const transport = fakeTransport(() => json('network'));
    // `isEnabled` reads a variable that changes after construction, so the mock has to ask on each
    // call and not remember the first answer.
    const service = new MockNetworkService({ fetch: transport.fetch, responses, isEnabled: () => enabled });

    expect((await service.get({ path: '/v1/features', baseApi: BASE })).data).toBe('network');
    enabled = true;
    const first = await service.get<{ newHome: boolean }>({ path: '/v1/features', baseApi: BASE });
    // Changes the reply in place. If the mock handed out the table's own object, the next read
    // would give false.
    first.data.newHome = false;
    expect((await service.get({ path: '/v1/features', baseApi: BASE })).data).toEqual({ newHome: true });
  });
});

describe('NetworkService failures', () => {
  // A server that answers 400 repeating the whole request back in its message and code.
  const echoing = () =>
    fakeTransport((sent) =>
      json({ code: `BAD_REQUEST ${sent.url}`, message: `Rejected ${sent.method} ${sent.url} ${JSON.stringify(sent.headers)} ${sent.body ?? ''} ${decodeURIComponent(sent.url)}` }, 400),
    );
  const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.access-4711';
  const REFRESH = 'rt-9f8e7d6c5b4a';

  // The last column lists the values that must not survive in the error. Most sit under a telling
  // name, but the link row hides one inside the value of a plain `url` field, so looking at field
  // names alone is not enough.
  it.each<[string, 'get' | 'post', Record<string, unknown> | undefined, RequestOptions, string[]]>([
    ['the access token of a GET', 'get', { page: 1 }, {}, [ACCESS]],
    ['a token given to one request', 'get', undefined, { authToken: 'other-token-1234' }, ['other-token-1234']],
    ['a refresh token in a body', 'post', { grant_type: 'refresh_token', refresh_token: REFRESH }, { ignoreAuth: true }, [REFRESH]],
    ['secret query values', 'get', { access_token: 'app-token-5678', otp: '482913', page: 2 }, {}, ['app-token-5678', '482913', ACCESS]],
    ['secret query values of a POST', 'post', { id: 1 }, { param: { accessToken: 'param-token-1357' } }, ['param-token-1357']],
    ['a secret header', 'post', {}, { ignoreAuth: true, headers: { 'refresh-token': REFRESH, 'vendor-refresh-token': 'vendor-2468' } }, [REFRESH, 'vendor-2468']],
    ['the secrets of a link being read', 'post', { url: 'https://www.qv.test/reset?token=reset-8642&email=a%40b.test', locale: 'en-SG' }, {}, ['reset-8642', ACCESS]],
    ['a password in a body', 'post', { user: { email: 'a@b.test', password: 'correct horse 42' } }, { ignoreAuth: true }, ['correct horse 42']],
  ])('carry no secret of the request: %s', async (_case, method, data, options, secrets) => {
    const transport = echoing();
    const service = new NetworkService({ fetch: transport.fetch, getAccessToken: () => ACCESS, apiOrigins: API_ORIGINS });

    const error = await service[method]({ path: '/v1/thing', baseApi: BASE, data, options }).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(NetworkError);
    const { message, code, status } = error as NetworkError;
    expect(status).toBe(400);
    // Proves that the server's own message was kept. The general fallback text would pass the
    // searches below without any redaction having taken place.
    expect(message).toContain('Rejected');
    for (const secret of secrets) {
      // The server repeats the address both encoded and decoded, so both spellings are searched
      // for: 'correct horse 42' and 'correct%20horse%2042'.
      for (const form of [secret, encodeURIComponent(secret)]) {
        expect(message).not.toContain(form);
        expect(code).not.toContain(form);
      }
    }
    expect(message).toContain('[redacted]');
  });

  it('keeps what is not secret in the message', async () => {
    // The message repeats two values of the request, the name and the page number 2. Neither is
    // secret, so redaction must leave the text exactly as the server wrote it.
    const transport = fakeTransport(() => json({ code: 'ENQ_INVALID_NAME', message: 'firstName "Mei Ling" is too long for page 2' }, 400));
    const service = new NetworkService({ fetch: transport.fetch, getAccessToken: () => ACCESS, apiOrigins: API_ORIGINS });
    const error = await service.get({ path: '/v1/thing', baseApi: BASE, data: { page: 2, name: 'Mei Ling' } }).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'ENQ_INVALID_NAME', message: 'firstName "Mei Ling" is too long for page 2' });
  });
});
