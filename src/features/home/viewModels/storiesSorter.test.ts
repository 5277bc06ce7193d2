// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SeenState, type Story } from '../models/Story';
import { aStoryRecord } from '../testing/homeFactory';
import { storiesSorter } from './storiesSorter';

/**
 * The single id fills both `id` and `listingId`, so a case can name its stories by number alone.
 * Left-out arguments give a story that is not viewed and has a last seen time of 0.
 */
const story = (id: number, priority: number, seenState = SeenState.NotViewed, lastSeenTime = 0): Story =>
  aStoryRecord({ id, listingId: id, priority, seenState, lastSeenTime });

const { NotViewed: N, PartiallyViewed: P, CompletelyViewed: C } = SeenState;

describe('storiesSorter', () => {
  it.each([
    {
      name: 'richest first, equal priorities keeping their order',
      input: [story(1, 3), story(2, 7), story(3, 7), story(4, 1)],
      order: [2, 3, 1, 4],
    },
    {
      name: 'a partly viewed story after a richer unviewed one and before the finished ones',
      input: [story(1, 2, P), story(2, 9, C, 50), story(3, 5, N)],
      order: [3, 1, 2],
    },
    {
      name: 'finished stories behind, the one seen longest ago first',
      input: [story(1, 8, C, 200), story(2, 1, N), story(3, 8, C, 100)],
      order: [2, 3, 1],
    },
    {
      name: 'partly and not viewed told apart only by priority',
      input: [story(1, 4, N), story(2, 6, P), story(3, 4, P)],
      order: [2, 1, 3],
    },
    { name: 'no stories', input: [], order: [] },
  ])('$name', ({ input, order }) => {
    // Comparing ids is enough, since they are distinct within each case. In the third case story 2
    // leads with priority 1 because the other two are finished, then story 3 (seen at 100)
    // precedes story 1 (seen at 200).
    expect(storiesSorter(input).map((entry) => entry.id)).toEqual(order);
  });

  it('gives a new list and leaves its argument as it was', () => {
    // Freezing makes an in-place sort throw a TypeError, so a sorter that skipped the copy would
    // fail here.
    const input = Object.freeze([story(1, 1), story(2, 5)]);
    const sorted = storiesSorter(input);
    expect(sorted).not.toBe(input);
    expect(input.map((entry) => entry.id)).toEqual([1, 2]);
    expect(sorted.map((entry) => entry.id)).toEqual([2, 1]);
  });
});
