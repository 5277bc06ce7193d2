/*
 * Opens the store page through Linking, leaves version comparison to the store-version library and
 * reports the installed version from device info.
 */
import { Linking, Platform } from 'react-native';
import checkStoreVersion from 'react-native-store-version';
import { APP_BUILD_NUMBER, APP_VERSION } from '../deviceInfo';
import type { AppStoreInputs, AppStoreService } from './types';

export type { AppStoreService, CheckVersion, StorePages, VersionCheckAnswer, VersionCheckRequest } from './types';

/** Phones read the stores' own listings; the backend is not asked. */
export const createAppStore = (_inputs: AppStoreInputs): AppStoreService => ({
  async redirectToStore({ iosStoreURL, androidStoreURL }) {
    // Any platform other than iOS gets the Play address.
    await Linking.openURL(Platform.OS === 'ios' ? iosStoreURL : androidStoreURL);
  },
  checkVersion: async (request) => {
    // A rejection from the library passes straight to the caller; on success only the verdict is
    // kept.
    const answer = await checkStoreVersion(request);
    return { result: answer.result };
  },
  installedVersion: () => ({ version: APP_VERSION, build: APP_BUILD_NUMBER }),
});
