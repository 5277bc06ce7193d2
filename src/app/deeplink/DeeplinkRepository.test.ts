// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBackend, type RunningBackend } from '../../../tools/demo-backend/launcher';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { Environment } from '../config/enums';
import { NetworkService } from '../network/NetworkService';
import type { Result } from '../network/Result';
import { UrlService } from '../network/UrlService';
import { AppState } from '../state/AppState';
import { DeeplinkRemoteRepository, DeeplinkRepository, mapParsedDeeplink, type ParsedDeeplink } from './DeeplinkRepository';

describe('DeeplinkRepository', () => {
  // Each row pairs a thrown error with the status expected: 503 is taken from the error itself,
  // while a TypeError carries no status and ends as 400.
  it.each([
    ['with its status', { status: 503, message: 'down' }, 503],
    ['without a status', new TypeError('boom'), 400],
  ])('turns a throwing remote call into a failed result %s', async (_name, error, status) => {
    const repository = new DeeplinkRepository({ remoteRepository: { parseDeeplink: () => Promise.reject(error) } });
    expect(await repository.parseDeeplink({ url: 'https://www.qv.sg/x', locale: 'en-SG' })).toEqual({
      isSuccessful: false,
      data: error,
      status,
    });
  });

  it('hands on the remote result as it is', async () => {
    const result: Result<ParsedDeeplink> = { isSuccessful: true, data: { type: 'unknown', parameters: {} }, status: 200 };
    const repository = new DeeplinkRepository({ remoteRepository: { parseDeeplink: async () => result } });
    // toBe compares identity, so the repository has to return the very object it received, not a
    // rebuilt copy.
    expect(await repository.parseDeeplink({ url: 'https://www.qv.sg', locale: 'en-SG' })).toBe(result);
  });
});

describe('mapParsedDeeplink', () => {
  it('keeps only known parameters given as texts', () => {
    // The district goes because it is a number, the area because it is empty and evil because the
    // name is not listed, which leaves listingType alone.
    expect(
      mapParsedDeeplink({ type: 'search', parameters: { listingType: 'rent', district: 9, evil: 'x', area: '' } }),
    ).toEqual({ type: 'search', parameters: { listingType: 'rent' } });
    // Once the number is dropped no parameter is left, and a search without parameters is answered
    // as unknown.
    expect(mapParsedDeeplink({ type: 'search', parameters: { district: 9 } })).toEqual({ type: 'unknown', parameters: {} });
  });

  it('keeps the search keys, a repeated one as its texts, and never the paging, status or token keys', () => {
    // asTexts filters lists entry by entry: 7 and the empty text go, while AMK and BS stay in
    // their order. A list holding only an object, as beds does, yields no text, so its key is left
    // out instead of being kept with an empty list. The paging, status and token keys hold proper
    // texts here, so only the list of known names keeps them out.
    expect(
      mapParsedDeeplink({
        type: 'search',
        parameters: {
          hdb_estate: ['AMK', 7, '', 'BS'],
          location_display_text: 'Ang Mo Kio, Bishan',
          minprice: '2000',
          beds: [{ nested: true }],
          statusCode: 'INACT',
          limit: '500',
          access_token: 't',
          listingId: '1',
        },
      }),
    ).toEqual({
      type: 'search',
      parameters: { hdb_estate: ['AMK', 'BS'], location_display_text: 'Ang Mo Kio, Bishan', minprice: '2000' },
    });
  });
});

describe('DeeplinkRemoteRepository against the demo backend', () => {
  // One backend serves the whole block: it starts before the first test and stops after the last.
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(async () => {
    await backend.stop();
  });

  it('reads the parameters of a search link, and reports a refusal without the link', async () => {
    const reporter = new RecordingExceptionReporter();
    // The network and URL services are the real classes, with just the addresses pointed at the
    // started backend, so the request and mapParsedDeeplink are tested together.
    const remote = new DeeplinkRemoteRepository({
      networkService: new NetworkService(),
      urlService: new UrlService({
        getEnvironment: () => Environment.Local,
        resolve: () => ({ backendUrl: backend.url, webUrl: `${backend.url}/pages` }),
      }),
      appState: new AppState({ country: 'sg', locale: 'en-SG' }),
      exceptionReporter: reporter,
    });

    const parsed = await remote.parseDeeplink({
      url: 'https://www.qv.sg/hdb-for-rent/in-tampines?propertySubType=4-room',
      locale: 'en-SG',
    });
    // From the path, hdb-for-rent gives propertyType and listingType, and in-tampines gives the
    // area; the query gives propertySubType. The market is not spelled out in the link and comes
    // from the backend's answer.
    expect(parsed).toEqual({
      isSuccessful: true,
      status: 200,
      data: {
        type: 'search',
        parameters: {
          listingType: 'rent',
          propertyType: 'hdb',
          propertySubType: '4-room',
          market: 'residential',
          area: 'tampines',
          region: 'sg',
        },
      },
    });

    // This text does not parse as a URL, so hostOf catches the error and answers undefined, and
    // the extras carry no part of the link. The e-mail address plays the personal data a link can
    // hold.
    const refused = await remote.parseDeeplink({ url: 'not a link?email=mei@example.sg', locale: 'en-SG' });
    expect([refused.isSuccessful, refused.status]).toEqual([false, 400]);
    expect(JSON.stringify(reporter.captured)).not.toContain('mei@example.sg');
  });

  // An id has to be a text of one to twelve digits from start to end: 24100023 passes, but the
  // same digits followed by a path do not. Given as a number it fails the type check before the
  // pattern is tried. A refused id turns the link into unknown instead of throwing.
  it.each([
    ['a listing link', { type: 'listing', listingId: '24100023' }, { type: 'listing', parameters: {}, listingId: '24100023' }],
    ['one whose id is no number', { type: 'listing', listingId: '24100023/../../users' }, { type: 'unknown', parameters: {} }],
    ['one without an id', { type: 'listing' }, { type: 'unknown', parameters: {} }],
    ['an id given as a number', { type: 'listing', listingId: 24100023 }, { type: 'unknown', parameters: {} }],
  ])('reads %s by its id alone', (_case, data, expected) => {
    expect(mapParsedDeeplink(data)).toEqual(expected);
  });
});

