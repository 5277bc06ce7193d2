/*
 * Exercises the phone store service with the real version-check library, replacing only fetch,
 * Linking and the platform name. Each check therefore covers the request the library builds, how
 * it reads the listing and how its failures reach the caller.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Linking, Platform } from 'react-native';
import { APP_BUILD_NUMBER, APP_VERSION } from '../deviceInfo';
import { createAppStore } from './index';

const PAGES = {
  iosStoreURL: 'https://apps.apple.com/jp/app/qv-marketplace-property-search/id1480295637',
  androidStoreURL: 'https://play.google.com/store/apps/details?id=com.qvmarketplace.app',
};
/**
 * The phone service ignores these inputs, so the backend address is never asked.
 */
const store = createAppStore({ bffUrl: () => 'http://127.0.0.1:4010/bff', hasStandInRoutes: () => false });

/** The store pages as the version check reads them; nothing leaves the machine. */
const storesAnswer = (reply: (url: string) => Response | Promise<Response>) =>
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => reply(String(input)));

describe("the stores' listings on phones", () => {
  it("opens the running platform's store page", async () => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await store.redirectToStore(PAGES);
    // The first redirect ran as Android and the second runs as iOS, giving the order expected
    // below. The Play listing test needs the platform to be Android again when it runs.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await store.redirectToStore(PAGES);
    // Only the last two calls are compared, so earlier openURL calls do not matter.
    expect(jest.mocked(Linking.openURL).mock.calls.slice(-2)).toEqual([[PAGES.androidStoreURL], [PAGES.iosStoreURL]]);
  });

  it('reads the version from the Play listing and says whether it is newer', async () => {
    // A minimal page holding the version in the nested array form the library searches for; 9.1.0
    // against the installed 2.4.0 gives "new".
    const fetch = storesAnswer(() => new Response(`<script>AF_initDataCallback({data:[[[["9.1.0"]],"x"]]})</script>`));
    expect(await store.checkVersion({ ...PAGES, version: '2.4.0', country: 'sg' })).toEqual({ result: 'new' });
    expect(fetch).toHaveBeenCalledWith(PAGES.androidStoreURL);
  });

  it('asks the App Store lookup of the storefront on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The listed version matches the installed 2.4.0, hence "equal".
    const fetch = storesAnswer(() => Response.json({ resultCount: 1, results: [{ version: '2.4.0' }] }));
    expect(await store.checkVersion({ ...PAGES, version: '2.4.0', country: 'jp' })).toEqual({ result: 'equal' });
    // The id comes from the digits at the end of the iOS store address and the country from the
    // request, so a store address without its id would break the lookup.
    expect(String(fetch.mock.calls[0]?.[0])).toMatch(/^https:\/\/itunes\.apple\.com\/lookup\?id=1480295637&country=jp&/);
  });

  it('answers a listing it cannot read with a rejection saying so', async () => {
    // An HTTP error status surfaces as the library's message about the address, while a fetch that
    // fails outright keeps its own message.
    storesAnswer(() => new Response('Not found', { status: 404 }));
    await expect(store.checkVersion({ ...PAGES, version: '2.4.0', country: 'sg' })).rejects.toThrow('androidStoreURL is invalid.');
    storesAnswer(() => Promise.reject(new TypeError('Network request failed')));
    await expect(store.checkVersion({ ...PAGES, version: '2.4.0', country: 'sg' })).rejects.toThrow('Network request failed');
  });

  it('reports the installed version and build', () => {
    expect(store.installedVersion()).toEqual({ version: APP_VERSION, build: APP_BUILD_NUMBER });
  });
});
