import { Hono } from 'hono';
import packageManifest from '../../../package.json' with { type: 'json' };
import { errorResponse, readJsonBody } from '../errors.ts';

const PLATFORMS = ['web', 'ios', 'android'] as const;
const VERSION = /^\d{1,4}(\.\d{1,4}){0,3}$/;

const parts = (version: string) => version.split('.').map(Number);

/** "new" when the published version is newer than the installed one, "old" when older, else "equal". */
export const compareVersions = (installed: string, published: string): 'new' | 'old' | 'equal' => {
  const [a, b] = [parts(installed), parts(published)];
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (b[index] ?? 0) - (a[index] ?? 0);
    if (difference !== 0) return difference > 0 ? 'new' : 'old';
  }
  return 'equal';
};

/**
 * A stand-in of the stores' version lookup: the version "published" for each platform is the
 * app's own unless the setting DEMO_LATEST_APP_VERSION or a POST says otherwise, so a journey
 * can make the app look outdated.
 */
export const appVersionRoutes = (initial: string = process.env.DEMO_LATEST_APP_VERSION || packageManifest.version) => {
  let published = initial;
  const router = new Hono({ strict: false });

  router.get('/v1/dev/app-version', (c) => {
    const platform = c.req.query('platform') ?? '';
    const version = c.req.query('version') ?? '';
    if (!(PLATFORMS as readonly string[]).includes(platform)) return errorResponse(c, 400, 'INVALID_REQUEST', 'platform must be web, ios or android');
    if (!VERSION.test(version)) return errorResponse(c, 400, 'INVALID_REQUEST', 'version must look like 1.2.3');
    return c.json({ platform, local: version, remote: published, result: compareVersions(version, published) });
  });

  router.post('/v1/dev/app-version', async (c) => {
    const body = (await readJsonBody(c)) as { latest?: unknown } | undefined;
    if (typeof body?.latest !== 'string' || !VERSION.test(body.latest)) {
      return errorResponse(c, 400, 'INVALID_REQUEST', 'latest must look like 1.2.3');
    }
    published = body.latest;
    return c.json({ latest: published });
  });

  return router;
};
