// @vitest-environment node
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { describe, expect, it } from 'vitest';
import { FIRST_VERSION, migrateCopy, SAME_SHAPE, versionedStorage, versionKey, type StoreVersioning } from './storeVersion';

// A store that renamed `places` to `savedLocations` in its second version.
const RENAMED: StoreVersioning = {
  version: 2,
  steps: {
    0: SAME_SHAPE,
    // Taking `places` out of the rest keeps the old name from surviving beside the new one, while
    // other fields pass through unchanged.
    1: ({ places, ...rest }) => ({ ...rest, savedLocations: places }),
  },
};

let run = 0;
/**
 * The counter gives each call a new name, so no two tests ask for the same store.
 */
const newStorage = () => createAsyncStorage(`store-version-${(run += 1)}`);

describe('store versions', () => {
  it.each([
    ['nothing stored', undefined, 0, undefined],
    ['a copy from before versions were kept', { places: ['home'] }, 0, { savedLocations: ['home'] }],
    ['a copy of the first version', { places: ['home'] }, 1, { savedLocations: ['home'] }],
    ['a copy of the current version', { savedLocations: ['home'] }, 2, { savedLocations: ['home'] }],
    ['a copy from a newer version', { savedLocations: ['home'], pins: [] }, 3, { savedLocations: ['home'], pins: [] }],
  ])('migrate %s', (_case, copy, fromVersion, expected) => {
    // The loop runs from the copy's version up to 2: version 0 takes both steps, version 1 only
    // the rename, versions 2 and 3 none.
    expect(migrateCopy(RENAMED, copy, fromVersion)).toEqual(expected);
  });

  it('fails on a copy it has no step for, so the store is reset', () => {
    // Step 1 exists, but the loop starts at 0 and stops at the first gap, so the chain of steps
    // must be unbroken from the oldest copy still read.
    expect(() => migrateCopy({ version: 2, steps: { 1: SAME_SHAPE } }, {}, 0)).toThrow('No migration from store version 0');
  });

  it('writes the copy as it is, with the version beside it, and reads older copies back migrated', async () => {
    const storage = newStorage();
    // Written to the raw storage, so no version key sits beside it and the copy counts as version
    // 0.
    await storage.setItem('saved-location', JSON.stringify({ places: ['office'] }));
    const versioned = versionedStorage(storage, RENAMED);

    // Reading migrates only the returned text; the raw storage holds `places` until the next
    // write.
    expect(JSON.parse((await versioned.getItem('saved-location')) ?? 'null')).toEqual({ savedLocations: ['office'] });

    await versioned.setItem('saved-location', JSON.stringify({ savedLocations: ['office', 'home'] }));
    expect(await storage.getItem('saved-location')).toBe(JSON.stringify({ savedLocations: ['office', 'home'] }));
    expect(await storage.getItem(versionKey('saved-location'))).toBe('2');

    await versioned.removeItem('saved-location');
    // Both keys must go: with a leftover version 2, a copy written later without a version would
    // pass as current and skip its steps.
    expect([await storage.getItem('saved-location'), await storage.getItem(versionKey('saved-location'))]).toEqual([null, null]);
  });

  it('hands nothing, and an unreadable copy, on untouched', async () => {
    const storage = newStorage();
    const versioned = versionedStorage(storage, FIRST_VERSION);
    expect(await versioned.getItem('locale')).toBeNull();
    await storage.setItem('locale', '{"data": {"locale": "en-');
    // With no version stored this counts as version 0, yet the cut-off JSON cannot be parsed, so
    // the raw text is returned before any step runs.
    expect(await versioned.getItem('locale')).toBe('{"data": {"locale": "en-');
  });
});
