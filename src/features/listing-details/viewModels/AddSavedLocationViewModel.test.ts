// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import type { SuggestedPlace } from '../../../listings/repositories/MapsRemoteRepository';
import { aSavedLocation } from '../../../listings/testing/resultsFactory';
import { AddSavedLocationViewModel, SEARCH_DELAY_MS } from './AddSavedLocationViewModel';

/**
 * The short name differs from the full one, so the saved placeName shows which of them was taken.
 */
const waterwayPoint: SuggestedPlace = {
  id: 'sg-poi-0031',
  placeId: 'sg-poi-0031',
  name: 'Waterway Point, 83 Punggol Central, Singapore',
  longName: 'Waterway Point, 83 Punggol Central, Singapore',
  shortName: 'Waterway Point',
  address: '83 Punggol Central, Singapore',
  latitude: 1.4066,
  longitude: 103.9021,
};

afterEach(() => {
  // Runs after a failed test too, so fake timers cannot leak into the tests that wait on real
  // ones.
  vi.useRealTimers();
});

describe('AddSavedLocationViewModel', () => {
  it('searches once typing pauses, keeps only the newest answer, and saves a trimmed name with its date', async () => {
    vi.useFakeTimers();
    // Holds the first search's resolver, so the test can answer it after the second search has
    // started.
    let answerFirst: (result: Result<SuggestedPlace[]>) => void = () => undefined;
    const getAutoCompletePlacesWithDetails = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(Result.success([waterwayPoint, { ...waterwayPoint, id: 'nowhere', latitude: Number.NaN }], 200));
    // The fixed clock makes createdTime predictable.
    const model = new AddSavedLocationViewModel({ mapsRepository: { getAutoCompletePlacesWithDetails }, now: () => new Date('2026-12-30T09:00:00Z') });

    model.setQuery('W');
    model.setQuery('Wa');
    model.setQuery('Wat');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    // "W" is below the two-character minimum and schedules nothing, and "Wat" cancels the timer of
    // "Wa", which leaves one request.
    expect(getAutoCompletePlacesWithDetails).toHaveBeenCalledTimes(1);
    model.setQuery('Waterway');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    // The late answer belongs to an older search count and is dropped. The newer answer loses its
    // second place, whose latitude is not a number.
    answerFirst(Result.success([{ ...waterwayPoint, id: 'stale' }], 200));
    await vi.waitFor(() => expect(model.suggestions.map((place) => place.id)).toEqual(['sg-poi-0031']));

    expect(model.canSave).toBe(false);
    model.choose(waterwayPoint);
    model.setName('   ');
    expect(model.canSave).toBe(false);
    model.setName('  Office <b>near the MRT</b> and the long bus interchange');
    // The cut to 30 characters counts the two leading blanks. Trimming on save removes them, which
    // leaves the 28 characters expected below, with the typed tags kept as plain text.
    expect(model.name).toHaveLength(30);
    expect(model.toSavedLocation()).toMatchObject({
      name: 'Office <b>near the MRT</b> a',
      type: 'home',
      placeName: 'Waterway Point',
      address: '83 Punggol Central, Singapore',
      latitude: 1.4066,
      longitude: 103.9021,
      createdTime: '2026-12-30T09:00:00.000Z',
    });
  });

  it('edits a stored location in place: same id and date, its place, type and name to start from', () => {
    // No clock is passed, so the November date in the result can only come from the stored
    // location.
    const stored = aSavedLocation({ id: 'office', name: 'Office', type: 'work', placeName: 'Waterway Point', address: '83 Punggol Central', createdTime: '2026-11-02T08:00:00.000Z' });
    const model = new AddSavedLocationViewModel({ mapsRepository: { getAutoCompletePlacesWithDetails: vi.fn() }, savedLocation: stored });
    expect([model.isEditing, model.type, model.name, model.chosen?.name]).toEqual([true, 'work', 'Office', 'Waterway Point']);
    model.setType('school');
    expect(model.toSavedLocation()).toMatchObject({ id: 'office', type: 'school', createdTime: '2026-11-02T08:00:00.000Z' });
  });

  it('says so when the search fails', async () => {
    const model = new AddSavedLocationViewModel({
      mapsRepository: { getAutoCompletePlacesWithDetails: vi.fn().mockResolvedValue(Result.failure({ code: 'x', message: 'offline', status: 400 }, 400)) },
    });
    // Calling search directly skips the typing delay, so no fake timers are needed.
    await model.search('Waterway');
    // The model sets this fixed code itself; the failure's own code 'x' is not passed on.
    expect(model.searchInfo.error).toBe('invalid_request');
    expect(model.suggestions).toEqual([]);
  });
});
