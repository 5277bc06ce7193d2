import { describe, expect, it } from '@jest/globals';
import { argsOf, failNextCall } from '../../../phone/native/registry';
import { keychainItems } from '../../../phone/native/standIns';
import { SecureStorage } from './index';

describe('secure storage on phones', () => {
  it('keeps each key as its own keychain item, readable after the first unlock on this device only', async () => {
    await SecureStorage.setItem('auth-tokens', '{"accessToken":"a"}');

    // The key serves twice: prefixed, it names the item's service, and plain, it is the user name
    // stored beside the value.
    expect(argsOf('RNKeychainManager', 'setGenericPasswordForOptions')).toEqual([
      [expect.objectContaining({ service: 'qvmarketplace.auth-tokens', accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly' }), 'auth-tokens', '{"accessToken":"a"}'],
    ]);
    expect(await SecureStorage.getItem('auth-tokens')).toBe('{"accessToken":"a"}');
    expect(argsOf('RNKeychainManager', 'getGenericPasswordForOptions')[0]?.[0]).toMatchObject({ service: 'qvmarketplace.auth-tokens' });

    await SecureStorage.removeItem('auth-tokens');
    expect(argsOf('RNKeychainManager', 'resetGenericPasswordForOptions')).toEqual([[expect.objectContaining({ service: 'qvmarketplace.auth-tokens' })]]);
    expect(keychainItems.has('qvmarketplace.auth-tokens')).toBe(false);
    expect(await SecureStorage.getItem('auth-tokens')).toBeNull();
  });

  it('answers a keychain failure with a rejection naming it', async () => {
    // The failure must not come back as null, since null means that nothing is stored under the
    // key.
    failNextCall('RNKeychainManager', 'getGenericPasswordForOptions', new Error('User not authenticated'));
    await expect(SecureStorage.getItem('auth-tokens')).rejects.toThrow('User not authenticated');
  });
});
