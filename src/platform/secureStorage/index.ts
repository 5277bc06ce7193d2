import * as Keychain from 'react-native-keychain';
import type { SecureStorageService } from './types';

export type { SecureStorageService } from './types';

const SERVICE_PREFIX = 'qvmarketplace';

// One keychain item per key; readable after the first unlock so that requests made in the
// background still find the token, and never carried over to another device.
const serviceOf = (key: string) => `${SERVICE_PREFIX}.${key}`;

export const SecureStorage: SecureStorageService = {
  async getItem(key) {
    const credentials = await Keychain.getGenericPassword({ service: serviceOf(key) });
    return credentials ? credentials.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, {
      service: serviceOf(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
};
