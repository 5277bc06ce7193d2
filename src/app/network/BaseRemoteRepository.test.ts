// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { setDevConsoleQuiet } from '../../platform/devConsole';
import { ExceptionReporter } from '../../platform/exceptionReporter';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { AuthModel } from '../auth/AuthModel';
import { Environment } from '../config/enums';
import { AppState } from '../state/AppState';
import { BaseRemoteRepository } from './BaseRemoteRepository';
import { DeviceIdStore } from './deviceId';
import { ABORTED_REQUEST_CODE, UNKNOWN_ERROR_CODE, UNKNOWN_ERROR_STATUS } from './errors';
import { NetworkService } from './NetworkService';
import type { Result } from './Result';
import type { FetchFunction } from './types';
import { UrlService } from './UrlService';

interface ListingWire {
  id: number;
  title: string;
}

/** A repository of two calls, one needing a signed-in user. */
class ListingRemoteRepository extends BaseRemoteRepository {
  /**
   * A field, so each repository has its own call record. A record without a title makes `trim()`
   * throw a TypeError, which the throwing-mapper test relies on.
   */
  mapper = vi.fn((wire: ListingWire) => ({ id: String(wire.id), title: wire.title.trim() }));

  fetchListing(id: number, abortController?: AbortController): Promise<Result<{ id: string; title: string }>> {
    return this.execute({
      send: () =>
        this.networkService.get<ListingWire>({
          path: `/v1/listing/${id}`,
          baseApi: this.urlService.qvsfURL,
          data: { ...this.regionData },
          options: { ...this.authenticationData, abortController },
        }),
      // The wrapper hands on only the record; execute also passes the whole reply as a second
      // argument.
      map: (wire: ListingWire) => this.mapper(wire),
      extras: { listingId: id },
    });
  }

  /**
   * The check comes before execute, so a signed-out call sends no request and files no report.
   * Being async turns the early plain result into a promise.
   */
  async shortlist(id: number): Promise<Result<boolean>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return notSignedIn;
    return this.execute({
      send: () => this.networkService.post({ path: '/v1/shortlist', baseApi: this.urlService.bffUrl, data: { id } }),
      // The reply's content is ignored, but execute still rejects an unreadable or text body
      // before this runs.
      map: () => true,
    });
  }
}

/**
 * Joins real network, URL, auth and state objects around a fake fetch and a recording reporter, so
 * the tests exercise the whole path from repository call to request and back.
 */
const setUp = (answer: FetchFunction) => {
  const fetch = vi.fn(answer);
  const reporter = new RecordingExceptionReporter();
  const authViewModel = new AuthModel();
  const urlService = new UrlService({
    getEnvironment: () => Environment.Production,
    resolve: () => ({ backendUrl: 'https://api.qv.test', webUrl: 'https://www.qv.test' }),
  });
  const repository = new ListingRemoteRepository({
    networkService: new NetworkService({
      fetch,
      // Read through a function, so a token set on the auth model after setUp still reaches later
      // requests.
      getAccessToken: () => authViewModel.accessToken,
      apiOrigins: () => urlService.apiOrigins,
    }),
    urlService,
    appState: new AppState({ country: 'TH', locale: 'th-TH' }),
    authViewModel,
    deviceIdStore: new DeviceIdStore({ getItem: async () => null, setItem: async () => undefined }),
    exceptionReporter: reporter,
  });
  return { repository, reporter, fetch, authViewModel };
};

/**
 * Builds a new Response per call, as a body can be read only once. A string body is labelled
 * text/plain by default, so these tests also show JSON being read without a JSON label.
 */
const reply = (body: string, status = 200) => Promise.resolve(new Response(body, { status }));

describe('BaseRemoteRepository convention', () => {
  it('maps a usable reply and sends the region data', async () => {
    const { repository, fetch } = setUp(() => reply('{"id": 42, "title": " Sukhumvit condo "}'));

    expect(await repository.fetchListing(42)).toEqual({
      isSuccessful: true,
      data: { id: '42', title: 'Sukhumvit condo' },
      status: 200,
    });
    // The region is the country 'TH' in lower case, while the locale keeps its form; for a GET,
    // `data` ends up in the query.
    expect(fetch.mock.calls[0]?.[0]).toBe('https://api.qv.test/search/v1/listing/42?region=th&locale=th-TH');
  });

  it('never hands a text body to the mapper, and fails naming the reply’s address and content type', async () => {
    const page = new Response('<html><body>Service unavailable</body></html>', { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
    const { repository, reporter } = setUp(() => Promise.resolve(page));

    const result = await repository.fetchListing(42);

    expect(result).toEqual({
      isSuccessful: false,
      data: expect.objectContaining({
        code: UNKNOWN_ERROR_CODE,
        status: UNKNOWN_ERROR_STATUS,
        message: 'The reply from https://api.qv.test/search/v1/listing/42 is text/html, not JSON',
      }),
      status: UNKNOWN_ERROR_STATUS,
    });
    // The failure must come from the check before mapping, not from a mapper that choked on the
    // page.
    expect(repository.mapper).not.toHaveBeenCalled();
    expect(reporter.captured).toHaveLength(1);
    expect(reporter.captured[0]?.context?.extras).toEqual({ listingId: 42 });
  });

  it('turns a throwing mapper into a failed result, reported with the call’s extras', async () => {
    // The title is absent, so the mapper's `trim()` throws although the request itself succeeded.
    const { repository, reporter } = setUp(() => reply('{"id": 42}'));

    const result = await repository.fetchListing(42);

    // The status describes the failure, not the reply: the reply was 200, but an error without a
    // status of its own gives 400.
    expect([result.isSuccessful, result.status]).toEqual([false, 400]);
    expect(result.data).toBeInstanceOf(TypeError);
    expect(reporter.captured[0]?.context).toEqual({ extras: { listingId: 42 }, tags: undefined });
  });

  it('answers a backend refusal with its status', async () => {
    const { repository } = setUp(() => reply('{"code": "NOT_FOUND", "message": "Listing not found"}', 404));
    const result = await repository.fetchListing(7);
    // The 404 has to reach execute as a rejection. Handled as a usable reply, this body has no
    // title, so the mapper would throw and the status would be 400.
    expect([result.isSuccessful, result.status, (result.data as { message: string }).message]).toEqual([
      false,
      404,
      'Listing not found',
    ]);
  });

  it('keeps a message that echoes the request for the screen with its secrets taken out, and out of the report and the log', async () => {
    // Holds a bearer token, a refresh token and a query value, so the screen's message and the
    // report can be checked for different degrees of removal.
    const echo = 'Bad request GET /search/v1/listing/42?region=th with Authorization: Bearer token-secret-1 refresh_token=refresh-secret-2';
    const { repository, reporter, authViewModel } = setUp(() =>
      reply(JSON.stringify({ code: 'BAD_REQUEST', message: echo }), 400),
    );
    // The same two secrets belong to the signed-in user, as they would when a backend echoes a
    // real request.
    authViewModel.setAuthData({ accessToken: 'token-secret-1', refreshToken: 'refresh-secret-2', user: { umstid: 'u-1' } });
    const logged = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // What the development log shows is checked here, so it is on for this test.
    setDevConsoleQuiet(false);

    const result = await repository.fetchListing(42);
    // The repository reports to the recording reporter; this extra call sends the same error
    // through the shared one, which writes the log line checked below.
    ExceptionReporter.captureException(result.data);

    // The screen's copy loses only the secrets; the address and its `region=th` stay.
    expect((result.data as { message: string }).message).toBe(
      'Bad request GET /search/v1/listing/42?region=th with Authorization: [redacted] refresh_token=[redacted]',
    );
    const [report] = reporter.captured;
    const reported = report?.error as Error & { status: number; code: string; path: string };
    // The report keeps the status, code and path. The path is the one given to the network
    // service, without base address or query.
    expect({ status: reported.status, code: reported.code, path: reported.path }).toEqual({
      status: 400,
      code: 'BAD_REQUEST',
      path: '/v1/listing/42',
    });
    expect(logged).toHaveBeenCalledWith('[ExceptionReporter]', expect.stringContaining('/v1/listing/42'), {});
    // An Error's message and stack are not enumerable, so JSON.stringify would skip them within
    // the report; they are added by hand. The stack matters because it usually repeats the
    // message.
    const everything = JSON.stringify([report, reported.message, reported.stack, logged.mock.calls]);
    expect(everything).not.toMatch(/token-secret-1|refresh-secret-2|region=th/);
    logged.mockRestore();
  });

  // The fake fetch ignores the abort signal and would answer `{}`, which the mapper cannot handle.
  // The cancelled code and empty report list therefore show that the abort was noticed, not that
  // the call failed otherwise.
  it('answers an aborted call as cancelled, without a report', async () => {
    const controller = new AbortController();
    controller.abort();
    const { repository, reporter } = setUp(() => reply('{}'));

    const result = await repository.fetchListing(7, controller);

    expect((result.data as { code: string }).code).toBe(ABORTED_REQUEST_CODE);
    expect(reporter.captured).toEqual([]);
  });

  it('fails a call that needs a user at once when nobody is signed in, without a request', async () => {
    const { repository, fetch, authViewModel } = setUp(() => reply('{}'));

    // The code is the string '400' while both statuses are numbers.
    expect(await repository.shortlist(3)).toEqual({
      isSuccessful: false,
      data: { code: '400', message: 'ERR_NOT_LOGIN', status: 400 },
      status: 400,
    });
    expect(fetch).not.toHaveBeenCalled();

    // The same repository now succeeds, because requireSignedInUser reads the auth model at each
    // call.
    authViewModel.setAuthData({ accessToken: 'token-1', user: { umstid: 'u-1' } });
    expect((await repository.shortlist(3)).isSuccessful).toBe(true);
    // shortlist passes no authToken in its options, so this header comes from the getAccessToken
    // given to the network service. Index 0 is right since the refused call made no request.
    expect((fetch.mock.calls[0]?.[1]?.headers as Record<string, string>).Authorization).toBe('Bearer token-1');
  });
});
