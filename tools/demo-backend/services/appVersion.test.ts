// @vitest-environment node
import { describe, expect, it } from 'vitest';
import packageManifest from '../../../package.json' with { type: 'json' };
import { createDemoBackend } from '../app.ts';
import { compareVersions } from './appVersion.ts';

/**
 * Tests the version lookup through in-process requests, and the comparison behind it directly. The
 * published version is held by the router, so a POST and the lookup that should see it must go to
 * the same app, which is why the app is passed in.
 */
const check = (app: ReturnType<typeof createDemoBackend>, query: string) => app.request(`/bff/v1/dev/app-version?${query}`);

describe('the app-version stand-in', () => {
  it('answers "equal" for the app’s own version until a newer one is published, then "new"', async () => {
    const app = createDemoBackend();
    const installed = packageManifest.version;
    expect(await (await check(app, `platform=web&version=${installed}`)).json()).toMatchObject({ result: 'equal', remote: installed });

    const published = await app.request('/bff/v1/dev/app-version', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ latest: '9.0.0' }),
    });
    expect(published.status).toBe(200);
    // One published value serves all platforms, so an iOS lookup sees it too.
    expect(await (await check(app, `platform=ios&version=${installed}`)).json()).toMatchObject({ result: 'new', remote: '9.0.0' });
  });

  it.each([
    ['an unknown platform', 'platform=tv&version=1.0.0'],
    ['no version', 'platform=web'],
    ['a version that is no version', 'platform=web&version=latest'],
  ])('refuses %s', async (_case, query) => {
    expect((await check(createDemoBackend(), query)).status).toBe(400);
  });

  // Parts compare as numbers from the left, a missing one counting as 0: 1.10.0 against 1.9.9
  // gives 9 - 10 = -1, so "old".
  it.each([
    ['1.2.3', '1.2.4', 'new'],
    ['1.10.0', '1.9.9', 'old'],
    ['2.0', '2.0.0', 'equal'],
    ['0.9.12', '1.0', 'new'],
  ])('compares %s installed with %s published as %s', (installed, published, result) => {
    expect(compareVersions(installed, published)).toBe(result);
  });
});
