// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AnalyticOrigin } from '../../app/analytics/analyticsEnums';
import type { ProductImpressionsInput } from '../segmentTracker';
import { aListing } from '../testing/analyticsFactory';
import { ProductImpressionBatcher, type ImpressionContext } from './ProductImpressionBatcher';

/**
 * Ids are 1000 plus the position, so runs() can subtract 1000 and show each sent listing as its
 * position in the list.
 */
const cards = (...indexes: number[]) => indexes.map((index) => ({ item: aListing({ id: 1000 + index }), index, isViewable: true }));

const setUp = (initial: ImpressionContext = { currentPage: AnalyticOrigin.ListingSearch, searchId: 'search-1' }) => {
  const sent: ProductImpressionsInput[] = [];
  let context = initial;
  // The batcher reads the context through this closure at every callback, so setContext takes
  // effect from the next batch of viewable cards.
  const batcher = new ProductImpressionBatcher({ track: (input) => sent.push(input), getContext: () => context });
  const runs = () => sent.map((input) => [input.searchId, input.startPosition, input.listings.map((l) => l.id - 1000)]);
  return { batcher, sent, runs, setContext: (next: ImpressionContext) => (context = next) };
};

describe('product impression batching', () => {
  it('sends each listing once per search, when scrolling settles', () => {
    const { batcher, runs, setContext } = setUp();
    batcher.onViewableItemsChanged({ viewableItems: cards(0, 1, 2) });
    batcher.onViewableItemsChanged({ viewableItems: cards(1, 2, 3) });
    expect(runs()).toEqual([]);
    batcher.onScrollSettled();
    // Cards 2 and 3 are already marked as seen for this search, so nothing is waiting and the
    // second settle sends no event.
    batcher.onViewableItemsChanged({ viewableItems: cards(2, 3) });
    batcher.onScrollSettled();
    expect(runs()).toEqual([['search-1', 0, [0, 1, 2, 3]]]);

    // A new search counts the same listings afresh.
    setContext({ currentPage: AnalyticOrigin.ListingSearch, searchId: 'search-2' });
    // The changed search id empties the set of seen listings, so 0 and 1 count again although
    // search-1 already reported them.
    batcher.onViewableItemsChanged({ viewableItems: cards(0, 1) });
    batcher.onScrollSettled();
    expect(runs()).toEqual([['search-1', 0, [0, 1, 2, 3]], ['search-2', 0, [0, 1]]]);
  });

  it('splits a run at a gap, each start being the cards before it', () => {
    const { batcher, runs } = setUp();
    // Given out of order, the cards are sorted to 5, 6, 7, 9 before they are split. The run from 5
    // holds three cards and so expects position 8 next; 9 doesn't fit and opens a run of its own.
    batcher.onViewableItemsChanged({ viewableItems: cards(7, 5, 6, 9) });
    batcher.onScrollSettled();
    expect(runs()).toEqual([['search-1', 5, [5, 6, 7]], ['search-1', 9, [9]]]);
  });

  it('sends at once when ten are waiting, and what is left when the screen loses focus', () => {
    const { batcher, runs } = setUp();
    // Ten cards reach the default batch size. The size is checked after the whole callback has
    // been read, so they leave as one event without a settle.
    batcher.onViewableItemsChanged({ viewableItems: cards(0, 1, 2, 3, 4, 5, 6, 7, 8, 9) });
    expect(runs()).toEqual([['search-1', 0, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]]]);
    batcher.onViewableItemsChanged({ viewableItems: cards(10, 11) });
    batcher.onFocusLost();
    expect(runs()).toEqual([['search-1', 0, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]], ['search-1', 10, [10, 11]]]);
  });

  it.each([
    ['the home page', { currentPage: AnalyticOrigin.HomePage, searchId: 'search-1' }],
    ['a listing opened from the home page', { currentPage: AnalyticOrigin.ListingDetail, originPage: AnalyticOrigin.HomePage }],
  ])('sends nothing off the lists: %s', (_case, context) => {
    // The page is checked before any card is stored, so the loss of focus finds nothing waiting to
    // send.
    const { batcher, sent } = setUp(context);
    batcher.onViewableItemsChanged({ viewableItems: cards(0, 1) });
    batcher.onFocusLost();
    expect(sent).toEqual([]);
  });

  it('skips cards that are not listings without blocking the others', () => {
    const { batcher, runs } = setUp();
    // The first four cards each fail a different check: no item, no id, no position, not viewable.
    // The callback swallows errors itself, so the run expected below is what proves that the good
    // card after them was still taken.
    expect(() =>
      batcher.onViewableItemsChanged({
        viewableItems: [
          { item: null, index: 0 },
          { item: { title: 'no id' }, index: 1 },
          { item: aListing({ id: 1002 }), index: null },
          { item: aListing({ id: 1003 }), index: 3, isViewable: false },
          ...cards(4),
        ],
      }),
    ).not.toThrow();
    batcher.onScrollSettled();
    expect(runs()).toEqual([['search-1', 4, [4]]]);
  });

  it('a failing send of one run never stops the next', () => {
    let calls = 0;
    const batcher = new ProductImpressionBatcher({
      track: () => {
        calls += 1;
        if (calls === 1) throw new Error('bad run');
      },
      getContext: () => ({ currentPage: AnalyticOrigin.ListingSearch, searchId: 's' }),
    });
    // Positions 0 and 2 aren't neighbours, so they make two runs and two sends. The first throws,
    // and because the catch sits inside the loop over runs, the second still goes out.
    batcher.onViewableItemsChanged({ viewableItems: cards(0, 2) });
    expect(() => batcher.onScrollSettled()).not.toThrow();
    expect(calls).toBe(2);
  });
});
