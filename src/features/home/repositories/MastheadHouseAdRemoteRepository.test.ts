// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Environment } from '../../../app/config/enums';
import { NetworkService } from '../../../app/network/NetworkService';
import { UrlService } from '../../../app/network/UrlService';
import { AppState } from '../../../app/state/AppState';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { MastheadHouseAdRemoteRepository } from './MastheadHouseAdRemoteRepository';

const AD = { index: 3, headline: 'Freehold homes in Bukit Timah' };

const setUp = (environment: Environment, hosted = true) => {
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => new Response(JSON.stringify(AD), { status: 200, headers: { 'content-type': 'application/json' } }));
  const urlService = new UrlService({
    getEnvironment: () => environment,
    resolve: (env) =>
      env === Environment.Local || !hosted
        ? { backendUrl: env === Environment.Local ? 'http://127.0.0.1:4010' : '', webUrl: '' }
        : { backendUrl: 'https://api.qv.test', webUrl: 'https://www.qv.test' },
  });
  const repository = new MastheadHouseAdRemoteRepository({
    networkService: new NetworkService({ fetch }),
    urlService,
    appState: new AppState({ country: 'sg', locale: 'en-SG' }),
    exceptionReporter: new RecordingExceptionReporter(),
  });
  return { repository, fetch };
};

describe('the masthead house ads', () => {
  it.each([
    ['the demo backend', Environment.Local, true, true],
    ['a release build with no hosted backend, which uses the demo backend', Environment.Production, false, true],
    ['a hosted backend', Environment.Production, true, false],
    ['the staging backend', Environment.Staging, true, false],
  ])('are asked of %s only where it has the stand-in', async (_case, environment, hosted, asks) => {
    const { repository, fetch } = setUp(environment, hosted);
    expect(await repository.load('/6009/qv.sg/masthead')).toEqual(asks ? AD : undefined);
    // The reply to the click is the same ad body as for the load; `recordClick` maps it to
    // nothing, so only the request itself is checked.
    await repository.recordClick({ adUnitId: '/6009/qv.sg/masthead', index: 3, part: 'headline' });
    const asked = fetch.mock.calls.map(([url]) => String(url));
    expect(asked.length).toBe(asks ? 2 : 0);
    // For the Production case `resolve` gives no such address, so this prefix has to come from
    // UrlService's own choice of the demo backend.
    if (asks) expect(asked.every((url) => url.startsWith('http://127.0.0.1:4010/'))).toBe(true);
  });
});
