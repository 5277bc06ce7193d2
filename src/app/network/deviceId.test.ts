/*
 * Checks that `DeviceIdStore` settles on one id and keeps it, over a mock key-value store or a
 * hand-written one that can fail. A new `DeviceIdStore` over the same storage plays the part of a
 * restart, since the pending promise lives in the instance and only the stored value outlasts it.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { describe, expect, it } from 'vitest';
import { ASYNC_STORAGE_DEVICE_ID_KEY, DeviceIdStore } from './deviceId';

/**
 * The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('DeviceIdStore', () => {
  it('makes one id for two first calls at once, and keeps it across a restart', async () => {
    const storage = createAsyncStorage(`device-id-${Math.random()}`);
    const first = new DeviceIdStore(storage);

    // The second call comes before the first read has finished, so it must receive the same
    // pending promise; two separate reads could each create an id.
    const [a, b] = await Promise.all([first.getDeviceId(), first.getDeviceId()]);
    const afterRestart = await new DeviceIdStore(storage).getDeviceId();

    expect(a).toMatch(UUID_V4);
    expect([b, afterRestart, await storage.getItem(ASYNC_STORAGE_DEVICE_ID_KEY)]).toEqual([a, a, a]);
  });

  // Each value fails `isDeviceId`, which accepts 8 to 64 letters, digits or hyphens: two fail on
  // length, and the others contain line breaks or JSON punctuation.
  it.each([
    ['an empty text', ''],
    ['2 MB of text', 'x'.repeat(2 * 1024 * 1024)],
    ['a text that would break a header', 'id-1\r\nX-Injected: 1'],
    ['a record', '{"id":"3f2b8c1e-4a5d-4e6f-8a9b-0c1d2e3f4a5b"}'],
  ])('replaces a stored value that is not an id (%s) with a new one, kept from then on', async (_case, stored) => {
    const storage = createAsyncStorage(`device-id-${Math.random()}`);
    await storage.setItem(ASYNC_STORAGE_DEVICE_ID_KEY, stored);
    expect(await new DeviceIdStore(storage, () => 'new-device-id').getDeviceId()).toBe('new-device-id');
    expect(await storage.getItem(ASYNC_STORAGE_DEVICE_ID_KEY)).toBe('new-device-id');
    // The replacement has 13 permitted characters, so it passes the check when read back and this
    // store's own factory is not used.
    expect(await new DeviceIdStore(storage, () => 'another-id').getDeviceId()).toBe('new-device-id');
  });

  it('tries again after a failed write instead of keeping the failure', async () => {
    let failWrites = true;
    const storage = {
      getItem: async () => null,
      setItem: async () => {
        if (failWrites) throw new Error('disk full');
      },
    };
    const store = new DeviceIdStore(storage, () => 'id-1');
    // The rejection also clears the pending promise. Were it kept, the second call would fail
    // again even though writes now work.
    await expect(store.getDeviceId()).rejects.toThrow('disk full');
    failWrites = false;
    expect(await store.getDeviceId()).toBe('id-1');
  });
});
