/*
 * Signs a user in with an address remembered on the device, ends the session in two ways, and
 * searches storage for what is left. `signedIn` prepares the store and waits until the address is
 * really stored, so its later absence means something. The last test covers the opposite risk,
 * where clearing up after one user would wipe the address of the next.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { describe, expect, it, vi } from 'vitest';
import type { AuthModel } from '../../app/auth/AuthModel';
import { NetworkError } from '../../app/network/errors';
import { Result } from '../../app/network/Result';
import { StoreName } from '../../app/persistence/storeNames';
import { listingServices } from '../../listings/useListings';
import { createTestStore } from '../../test/testStore';

const MEI_LING = { accessToken: 'access-1', refreshToken: 'refresh-1', user: { umstid: 'u-1001', email: 'meiling.tan@example.sg' } };

/** A store signed in as Mei Ling, with her address kept for the sign-in field, and its device storage. */
const signedIn = async () => {
  const storage = createAsyncStorage('sign-out-test');
  const store = createTestStore({ storage });
  await store.init();
  store.features.require(listingServices).userManagementRepository.rememberEmail(MEI_LING.user.email);
  // A clone, so nothing the model does to its session can change the constant shared by the tests.
  store.authModel.setAuthData(structuredClone(MEI_LING));
  await vi.waitFor(async () => expect(await storage.getItem(StoreName.UserManagement)).toContain(MEI_LING.user.email));
  return { store, storage };
};

/**
 * Installs a renewer that fails with a 401, then queues an empty retry, because joining the queue
 * is what starts the renewal.
 */
const refusedRenewal = (auth: AuthModel) => {
  auth.setTokenRenewer(async () => Result.failure(new NetworkError({ status: 401, code: 'INVALID_GRANT', message: 'expired', path: '/v1/jwt/refresh-token' }), 401));
  auth.addRequestToRefreshTokenQueue(() => undefined);
};

describe('signing out', () => {
  it.each([
    ['the sign-out of settings or the More tab', (auth: AuthModel) => auth.signOut()],
    ['a renewal the backend refused', refusedRenewal],
  ])('leaves nothing of the user on the device after %s', async (_case, signOut) => {
    const { store, storage } = await signedIn();
    signOut(store.authModel);
    // Removal reaches storage after the sign-out call returns, so it is polled for.
    await vi.waitFor(async () => expect(await storage.getItem(StoreName.UserManagement)).not.toContain(MEI_LING.user.email));
    expect(store.authModel.isLoggedIn).toBe(false);
    expect(store.features.require(listingServices).userManagementRepository.lastEmail).toBe('');
    const keys = await storage.getAllKeys();
    // Reads each entry, so a copy of the address under another key fails the test too.
    const everything = await Promise.all(keys.map((key) => storage.getItem(key)));
    expect(everything.join('\n')).not.toContain(MEI_LING.user.email);
  });

  it('keeps the next user\'s address when one user gives way to another', async () => {
    const { store } = await signedIn();
    const users = store.features.require(listingServices).userManagementRepository;
    users.rememberEmail('arjun.menon@example.com');
    store.authModel.setAuthData({ accessToken: 'access-2', user: { umstid: 'u-1002', email: 'arjun.menon@example.com' } });
    // Gives reactions to the change of user a turn to run before the address is checked.
    await Promise.resolve();
    expect(users.lastEmail).toBe('arjun.menon@example.com');
  });
});
