// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { ADDRESS_LOOKUP_DELAY_MS, PickLocationViewModel, type Coordinate } from './PickLocationViewModel';

/**
 * Two distinct points, so that a lookup for one can be told from a lookup for the other.
 */
const TIONG_BAHRU = { latitude: 1.2857, longitude: 103.8269 };
const HOLLAND_VILLAGE = { latitude: 1.3117, longitude: 103.7958 };

/**
 * Each lookup stays pending until the test calls its entry in `answers`, in the order the lookups
 * were made. Calling an entry without an address resolves to a successful answer with no results.
 */
const setUp = () => {
  const answers: ((address: string | undefined) => void)[] = [];
  const reporter = new RecordingExceptionReporter();
  const geocodeCoordinate = vi.fn(
    (_position: Coordinate) =>
      new Promise<Result<{ results: { formatted_address?: string }[] }>>((resolve) =>
        answers.push((address) => resolve(Result.success({ results: address ? [{ formatted_address: address }] : [] }, 200))),
      ),
  );
  const viewModel = new PickLocationViewModel({ mapsRepository: { geocodeCoordinate }, exceptionReporter: reporter });
  return { viewModel, answers, geocodeCoordinate, reporter };
};

describe('PickLocationViewModel', () => {
  // The lookup waits on a timer, so the tests move the clock themselves instead of waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes the centre of the map once it rests, and names it by its address', async () => {
    const { viewModel, answers, geocodeCoordinate } = setUp();
    await viewModel.handleRegionChangeComplete({ getCamera: () => Promise.resolve({ center: TIONG_BAHRU, zoom: 15 }) });
    expect(viewModel.currentCoordinate).toEqual(TIONG_BAHRU);
    // Already true while the delay is still running, before any lookup has been made.
    expect(viewModel.isFindingAddress).toBe(true);
    vi.advanceTimersByTime(ADDRESS_LOOKUP_DELAY_MS);
    expect(geocodeCoordinate).toHaveBeenCalledWith(TIONG_BAHRU);
    answers[0]?.('55 Tiong Bahru Road, Singapore 168716');
    await vi.waitFor(() => expect(viewModel.address).toBe('55 Tiong Bahru Road, Singapore 168716'));
    // An address was found, so the fallback label must not appear.
    expect(viewModel.toSuggestionItem(() => 'unused')).toMatchObject({
      objectType: 'LOCATION',
      displayText: '55 Tiong Bahru Road, Singapore 168716',
      latitude: 1.2857,
      longitude: 103.8269,
    });
  });

  it('a camera that cannot be read is reported and the point stays', async () => {
    const { viewModel, reporter } = setUp();
    viewModel.setCurrentCoordinate(TIONG_BAHRU);
    await viewModel.handleRegionChangeComplete({ getCamera: () => Promise.reject(new Error('The map is not ready')) });
    expect(viewModel.currentCoordinate).toEqual(TIONG_BAHRU);
    // The point was set before the failure and is left untouched; the error surfaces only in the
    // reporter.
    expect(reporter.captured).toHaveLength(1);
  });

  it('the address of a point the map has left is dropped', async () => {
    const { viewModel, answers } = setUp();
    viewModel.setCurrentCoordinate(TIONG_BAHRU);
    vi.advanceTimersByTime(ADDRESS_LOOKUP_DELAY_MS);
    // The first lookup is already under way here, so clearing the timer cannot stop it; its answer
    // has to be recognised as outdated when it arrives.
    viewModel.setCurrentCoordinate(HOLLAND_VILLAGE);
    answers[0]?.('55 Tiong Bahru Road');
    // Lets the pending promise steps run, so that the late answer has had its chance to be stored
    // before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(viewModel.address).toBeUndefined();
    vi.advanceTimersByTime(ADDRESS_LOOKUP_DELAY_MS);
    // The second lookup succeeds without results, which ends the search and leaves the address
    // undefined.
    answers[1]?.(undefined);
    await vi.waitFor(() => expect(viewModel.isFindingAddress).toBe(false));
    // No address found: the point is named by the caller's fallback.
    expect(viewModel.toSuggestionItem((point) => `Near ${point.latitude}, ${point.longitude}`)?.displayText).toBe('Near 1.3117, 103.7958');
  });
});
