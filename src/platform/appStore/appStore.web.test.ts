import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index.web';

const REQUEST = { version: '2.4.0', country: 'sg', iosStoreURL: 'https://apps.example/app', androidStoreURL: 'https://play.example/app' };

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser’s version check', () => {
  it.each([
    ['asks the demo backend’s stand-in', true, { result: 'new' }, 1],
    ['asks no hosted backend, which has no such route, and is never outdated', false, { result: 'equal' }, 0],
  ])('%s', async (_case, hasStandInRoutes, expected, asked) => {
    // Answers "new" in both cases, so the "equal" of the second case can only come from skipping
    // the request.
    const fetch = vi.fn(async () => new Response(JSON.stringify({ result: 'new' }), { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const store = createAppStore({ bffUrl: () => 'https://api.qv.test/bff', hasStandInRoutes: () => hasStandInRoutes });
    expect(await store.checkVersion(REQUEST)).toEqual(expected);
    expect(fetch).toHaveBeenCalledTimes(asked);
  });
});
