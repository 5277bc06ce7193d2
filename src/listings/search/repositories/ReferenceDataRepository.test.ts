// @vitest-environment node
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { describe, expect, it } from 'vitest';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { FakeDeviceInfo } from '../../../platform/deviceInfo/testing';
import { FakeNetInfo } from '../../../platform/netInfo/testing';
import { Environment } from '../../../app/config/enums';
import { NetworkService } from '../../../app/network/NetworkService';
import type { FetchFunction } from '../../../app/network/types';
import { UrlService } from '../../../app/network/UrlService';
import { AppState } from '../../../app/state/AppState';
import { GeoReferenceDataLocalRepository, ListingReferenceDataLocalRepository } from './ReferenceDataLocalRepository';
import { GeoReferenceDataRemoteRepository, ListingReferenceDataRemoteRepository } from './ReferenceDataRemoteRepository';
import { GeoReferenceDataRepository, ListingReferenceDataRepository } from './ReferenceDataRepository';

/**
 * The cached and fresh sets share no key, so a comparison shows which of the two a result came
 * from.
 */
const CACHED_GEO = { CR: { v: 'Central', districts: [{ k: 'D09', v: 'Orchard, Cairnhill, River Valley' }] } };
const FRESH_GEO = { ER: { v: 'East', districts: [{ k: 'D18', v: 'Tampines, Pasir Ris' }] } };
const CACHED_LISTING = { tenure: [{ code: 'F', description: 'Freehold' }] };
const FRESH_LISTING = { furnishing: [{ code: 'FULL', description: 'Fully furnished' }] };

interface Sent {
  url: string;
  headers: Record<string, string>;
}

type Script = (sent: Sent) => Response | Promise<Response>;

const json = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json', ...headers } });

/**
 * Builds one repository on a real network service and local store, with `fetch` replaced by the
 * script and the connection state faked. Without options it is online, holds no copy and runs in
 * en-SG.
 */
const setUp = async (kind: 'geo' | 'listing', script: Script, options: { online?: boolean | null; cached?: boolean; cachedLocale?: string } = {}) => {
  const sent: Sent[] = [];
  const fetch: FetchFunction = async (url, init) => {
    const entry = { url, headers: init.headers as Record<string, string> };
    sent.push(entry);
    return script(entry);
  };
  const appState = new AppState({ country: 'sg', locale: 'en-SG', deviceInfo: new FakeDeviceInfo() });
  const remote = {
    networkService: new NetworkService({ fetch }),
    urlService: new UrlService({
      getEnvironment: () => Environment.Local,
      resolve: () => ({ backendUrl: 'https://api.test', webUrl: 'https://www.test' }),
    }),
    appState,
    exceptionReporter: new RecordingExceptionReporter(),
  };
  // Separate from the reporter given to the remote repository, so a test that counts `captured`
  // sees just what the repository itself reports.
  const reporter = new RecordingExceptionReporter();
  // Null has to pass through as an unknown connection; `??` would turn it into online.
  const netInfo = new FakeNetInfo(options.online === undefined ? true : options.online);
  const storage = createAsyncStorage(`reference-${Math.random()}`);
  if (kind === 'geo') {
    const local = new GeoReferenceDataLocalRepository(storage);
    // Restoring is finished before the copy is put in, so a late read from storage can't replace
    // it; `hydrateStore` keeps its promise, so a later call does no second restore.
    await local.hydrateStore();
    // Same locale as the app unless a test says otherwise. The inner quotes belong to the entity
    // tag: it is compared with them in the `If-None-Match` header.
    if (options.cached) local.cacheData(CACHED_GEO, { locale: options.cachedLocale ?? 'en-SG', entityTag: '"geo-1"' });
    const repository = new GeoReferenceDataRepository({
      localDataSource: local,
      remoteDataSource: new GeoReferenceDataRemoteRepository(remote),
      netInfo,
      exceptionReporter: reporter,
    });
    return { repository, local, sent, reporter, netInfo, appState, cached: CACHED_GEO, fresh: FRESH_GEO };
  }
  const local = new ListingReferenceDataLocalRepository(storage);
  await local.hydrateStore();
  if (options.cached) local.cacheData(CACHED_LISTING, { locale: options.cachedLocale ?? 'en-SG', entityTag: '"listing-1"' });
  const repository = new ListingReferenceDataRepository({
    localDataSource: local,
    remoteDataSource: new ListingReferenceDataRemoteRepository(remote),
    netInfo,
    exceptionReporter: reporter,
  });
  return { repository, local, sent, reporter, netInfo, appState, cached: CACHED_LISTING, fresh: FRESH_LISTING };
};

const fullOf = (sent: Sent) => new URL(sent.url).searchParams.get('full');

describe.each(['geo', 'listing'] as const)('%s reference data repository', (kind) => {
  const fresh = kind === 'geo' ? FRESH_GEO : FRESH_LISTING;
  const cached = kind === 'geo' ? CACHED_GEO : CACHED_LISTING;

  // `data` names the set expected both as the answer and in the store, `requests` how many calls
  // go out. A null reply marks the offline rows, where no call is expected.
  it.each([
    { name: 'offline: the copy, nothing sent', online: false, cached: true, reply: null, data: 'cached', requests: 0 },
    { name: 'offline with no copy: an empty success', online: false, cached: false, reply: null, data: 'empty', requests: 0 },
    { name: 'a good answer replaces the copy', online: true, cached: true, reply: () => json(fresh, 200, { ETag: '"new"' }), data: 'fresh', requests: 1 },
    { name: 'not modified: the copy', online: true, cached: true, reply: () => new Response(null, { status: 304 }), data: 'cached', requests: 1 },
    { name: 'a text answer: the copy', online: true, cached: true, reply: () => new Response('<html>maintenance</html>', { status: 200 }), data: 'cached', requests: 1 },
    { name: 'an empty record: the copy', online: true, cached: true, reply: () => json({}), data: 'cached', requests: 1 },
    { name: 'a refusal: the copy', online: true, cached: true, reply: () => json({ code: 'DOWN' }, 503), data: 'cached', requests: 1 },
    { name: 'an unknown connection is tried', online: null, cached: false, reply: () => json(fresh), data: 'fresh', requests: 1 },
  ])('$name', async ({ online, cached: hasCopy, reply, data, requests }) => {
    const { repository, local, sent } = await setUp(kind, reply ?? (() => json({})), { online, cached: hasCopy });
    const result = await repository.fetchReferenceData();
    const expected = data === 'fresh' ? fresh : data === 'cached' ? cached : {};
    // Every row expects a success with status 200, so a 304 or a 503 from the backend doesn't
    // reach the caller: the held copy is the answer.
    expect(result).toEqual({ isSuccessful: true, data: expected, status: 200 });
    expect(sent).toHaveLength(requests);
    // An unusable reply must leave the store as it was; the text, `{}` and 503 rows would fail
    // here if one overwrote the copy.
    expect(local.fetchData()).toEqual(data === 'empty' ? {} : expected);
  });

  it('asks for the full set only while it holds no copy, and sends the tag of the one it holds', async () => {
    const empty = await setUp(kind, () => json(fresh));
    await empty.repository.fetchReferenceData();
    expect(fullOf(empty.sent[0]!)).toBe('true');
    // A full request carries no tag, since a 304 would be no use without a copy to fall back on.
    expect(empty.sent[0]?.headers['If-None-Match']).toBeUndefined();

    // Built directly and not with `json`, because a `Response` with status 304 may not have a
    // body.
    const held = await setUp(kind, () => new Response(null, { status: 304 }), { cached: true });
    await held.repository.fetchReferenceData();
    expect(fullOf(held.sent[0]!)).toBe('false');
    expect(held.sent[0]?.headers['If-None-Match']).toBe(`"${kind}-1"`);
  });

  it('asks for the full set when its copy is in another language', async () => {
    const { repository, sent, local } = await setUp(kind, () => json(fresh, 200, { ETag: '"th"' }), { cached: true, cachedLocale: 'th-TH' });
    await repository.fetchReferenceData();
    expect(fullOf(sent[0]!)).toBe('true');
    // The tag belongs to the th-TH copy; sent along, it could bring a 304 and leave the app with
    // that language.
    expect(sent[0]?.headers['If-None-Match']).toBeUndefined();
    expect(local.fetchCopy()).toEqual({ data: fresh, locale: 'en-SG', entityTag: '"th"' });
  });

  it('does not keep an answer that comes back after the language changed', async () => {
    // Takes the promise's resolver once the script runs, so the test decides when the reply comes
    // in.
    let answer: (response: Response) => void = () => undefined;
    const { repository, local, appState } = await setUp(kind, () => new Promise<Response>((resolve) => (answer = resolve)), { cached: true });
    const pending = repository.fetchReferenceData();
    await Promise.resolve();
    // The answer carries the locale read when the request was made, en-SG, while the remote
    // repository's `locale` now gives th-TH; an answer in the former language must not be kept.
    appState.setLocale('th-TH');
    answer(json(fresh));
    await pending;
    expect(local.fetchData()).toEqual(cached);
  });

  it('reports an exception and answers a failed result with its status', async () => {
    const { repository, netInfo, reporter } = await setUp(kind, () => json(fresh));
    // Fails at the connection check and not at the backend: the 503 row above ends in a success
    // with the copy, this one in a failed result with the status set on the error.
    netInfo.fetch = () => Promise.reject(Object.assign(new Error('monitor gone'), { status: 503 }));
    const result = await repository.fetchReferenceData();
    expect(result.isSuccessful).toBe(false);
    expect(result.status).toBe(503);
    expect(reporter.captured).toHaveLength(1);
    expect(reporter.captured[0]?.context?.extras).toMatchObject({ kind });
  });
});

describe('reference data copies', () => {
  it('survive a restart with their locale and tag', async () => {
    const storage = createAsyncStorage(`restart-${Math.random()}`);
    // Two repositories on one storage play two runs of the app.
    const first = new GeoReferenceDataLocalRepository(storage);
    await first.hydrateStore();
    first.cacheData(FRESH_GEO, { locale: 'en-SG', entityTag: '"a"' });
    // Storing is asynchronous, so the write gets a short time to finish before persisting stops.
    await new Promise((resolve) => setTimeout(resolve, 10));
    first.stopPersisting();

    const second = new GeoReferenceDataLocalRepository(storage);
    await second.hydrateStore();
    expect(second.fetchCopy()).toEqual({ data: FRESH_GEO, locale: 'en-SG', entityTag: '"a"' });
    second.stopPersisting();
  });
});
