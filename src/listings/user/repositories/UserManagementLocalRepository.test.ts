// @vitest-environment node
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { describe, expect, it } from 'vitest';
import { StoreName } from '../../../app/persistence/storeNames';
import { UserManagementLocalRepository } from './UserManagementLocalRepository';

/**
 * The counter gives each case a storage name of its own, so a value stored by one is not read by
 * the next.
 */
let run = 0;
const freshStorage = () => createAsyncStorage(`user-management-local-${(run += 1)}`);
/**
 * 2,097,152 characters, far above the repository's limit of 254, so hydration must reset it to ''.
 */
const HUGE = 'x'.repeat(2 * 1024 * 1024);

describe('the last e-mail address, as stored', () => {
  it.each([
    ['2 MB of text', HUGE, ''],
    ['a number', 42, ''],
    ['an address', 'meiling.tan@example.sg', 'meiling.tan@example.sg'],
  ])('reads %s', async (_case, lastEmail, expected) => {
    const storage = freshStorage();
    // Written as raw JSON, past the repository's setter, so that hydration meets a value of the
    // wrong type such as 42.
    await storage.setItem(StoreName.UserManagement, JSON.stringify({ lastEmail }));
    const repository = new UserManagementLocalRepository(storage);
    await repository.hydrateStore();
    expect(repository.lastEmail).toBe(expected);
    repository.stopPersisting();
  });
});
