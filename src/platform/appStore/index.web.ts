import { APP_BUILD_NUMBER, APP_VERSION } from '../deviceInfo';
import type { AppStoreInputs, AppStoreService, VersionCheckAnswer } from './types';

export type { AppStoreService, CheckVersion, StorePages, VersionCheckAnswer, VersionCheckRequest } from './types';

export const APP_VERSION_PATH = '/v1/dev/app-version';

const isApplePlatform = () => /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);

/**
 * A browser opens the store page in a tab of its own. It asks the demo backend's stand-in about
 * versions; elsewhere the page is always the version its site serves, so it is never outdated.
 */
export const createAppStore = ({ bffUrl, hasStandInRoutes }: AppStoreInputs): AppStoreService => ({
  async redirectToStore({ iosStoreURL, androidStoreURL }) {
    window.open(isApplePlatform() ? iosStoreURL : androidStoreURL, '_blank', 'noopener,noreferrer');
  },
  checkVersion: async ({ version }) => {
    if (!hasStandInRoutes()) return { result: 'equal' };
    const query = new URLSearchParams({ platform: 'web', version });
    const reply = await fetch(`${bffUrl()}${APP_VERSION_PATH}?${query.toString()}`, { headers: { Accept: 'application/json' } });
    if (!reply.ok) throw new Error(`The version check answered ${reply.status}`);
    const body = (await reply.json()) as Partial<VersionCheckAnswer>;
    if (typeof body.result !== 'string') throw new Error('The version check answered no result');
    return { result: body.result };
  },
  installedVersion: () => ({ version: APP_VERSION, build: APP_BUILD_NUMBER }),
});
