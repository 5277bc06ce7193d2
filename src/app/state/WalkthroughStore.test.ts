// @vitest-environment node
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { describe, expect, it, vi } from 'vitest';
import { StoreName } from '../persistence/storeNames';
import { WalkthroughStore } from './WalkthroughStore';

let run = 0;
const freshStorage = () => createAsyncStorage(`stored-values-${(run += 1)}`);
/**
 * 2,097,152 characters, far above the 64 that the store allows for one id.
 */
const HUGE = 'x'.repeat(2 * 1024 * 1024);

describe('the walkthroughs seen, as stored', () => {
  // Each copy breaks a different condition of isSeenList: the length of an id, being an array at
  // all, and entries being texts. The first list has just one entry, so the limit of 100 entries
  // is not what rejects it.
  it.each([
    ['a list of 2 MB ids', { seen: [HUGE] }],
    ['a text for a list', { seen: 'map-search' }],
    ['a list of records', { seen: [{ id: 'map-search' }] }],
  ])('is replaced, not used, when it is %s', async (_case, copy) => {
    const storage = freshStorage();
    await storage.setItem(StoreName.Walkthroughs, JSON.stringify(copy));
    const store = new WalkthroughStore(storage);
    await store.hydrateStore();
    expect(store.seen).toEqual([]);
    // hydrateStore resets the list in memory; the empty list reaches storage on its own time,
    // hence the polling.
    await vi.waitFor(async () => expect(JSON.parse((await storage.getItem(StoreName.Walkthroughs)) ?? '{}')).toEqual({ seen: [] }));
    store.stopPersisting();
  });

  it('keeps a sound list of walkthroughs seen', async () => {
    const storage = freshStorage();
    await storage.setItem(StoreName.Walkthroughs, JSON.stringify({ seen: ['map-search'] }));
    const store = new WalkthroughStore(storage);
    await store.hydrateStore();
    // One id of 10 characters is within both limits, so hydrateStore leaves the list as it was
    // read.
    expect(store.hasSeen('map-search')).toBe(true);
    store.stopPersisting();
  });
});
