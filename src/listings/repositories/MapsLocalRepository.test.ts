// @vitest-environment node
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { describe, expect, it, vi } from 'vitest';
import { aSavedLocation } from '../testing/resultsFactory';
import { MapsLocalRepository } from './MapsLocalRepository';

/**
 * Numbers the storages, so the first call asks for saved-location-1 and the next for
 * saved-location-2, and no two tests here ask for the same name.
 */
let storages = 0;
const freshStorage = () => createAsyncStorage(`saved-location-${(storages += 1)}`);

const office = aSavedLocation();
const school = aSavedLocation({ id: 'school', name: 'Nanyang Primary School', latitude: 1.3207, longitude: 103.8077 });

/**
 * Reads the stored text directly instead of going through a repository. A key with no entry is
 * parsed as an empty object, so the answer is undefined rather than a parse error.
 */
const storedLocations = async (storage: ReturnType<typeof freshStorage>) =>
  (JSON.parse((await storage.getItem('saved-location')) ?? '{}') as { savedLocations?: unknown[] }).savedLocations;

describe('MapsLocalRepository', () => {
  it('keeps saved places across a restart, and clearing empties the list in memory and on the device', async () => {
    const storage = freshStorage();
    const repository = new MapsLocalRepository(storage);
    await repository.hydrateStore();
    expect(repository.savedLocations).toEqual([]);

    repository.addSavedLocation(office);
    repository.addSavedLocation(school);
    // Adding returns nothing to await, so the test polls the device copy; otherwise the second
    // repository could hydrate before both places were written.
    await vi.waitFor(async () => expect(await storedLocations(storage)).toHaveLength(2));

    const afterRestart = new MapsLocalRepository(storage);
    await afterRestart.hydrateStore();
    expect(afterRestart.savedLocations).toEqual([office, school]);

    await afterRestart.clear();
    expect(afterRestart.savedLocations).toEqual([]);
    // Accepts a missing entry as well as a stored empty list.
    await vi.waitFor(async () => expect((await storedLocations(storage)) ?? []).toEqual([]));

    const afterClearing = new MapsLocalRepository(storage);
    await afterClearing.hydrateStore();
    expect(afterClearing.savedLocations).toEqual([]);
  });

  it('removes the place with the given id only, and ignores an id it does not hold', async () => {
    const repository = new MapsLocalRepository(freshStorage());
    await repository.hydrateStore();
    repository.addSavedLocation(office);
    repository.addSavedLocation(school);

    // An unknown id gives index -1 and returns early, leaving both places for the next removal.
    repository.removeSavedLocation({ id: 'gym' });
    repository.removeSavedLocation({ id: 'office' });

    expect(repository.savedLocations).toEqual([school]);
  });
});
