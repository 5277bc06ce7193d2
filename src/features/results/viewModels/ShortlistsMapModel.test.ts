// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { aListing } from '../../../listings/testing/listingsFactory';
import { ShortlistsMapModel } from './ShortlistsMapModel';

describe('ShortlistsMapModel counter', () => {
  // The id is a number here while the last test seeds it as a string; the model compares ids
  // through `String`, so both name the same listing.
  const listing = (isShortListed: boolean, isMaskedLocation = false) => aListing({ id: 24100410, isShortListed, isMaskedLocation });

  // A masked listing moves `total` alone: from 2 and 2, removing it gives 1 and 2.
  it.each([
    ['removing one', [listing(false)], { total: 1, visible: 1 }],
    ['removing then adding back', [listing(false), listing(true)], { total: 2, visible: 2 }],
    ['removing a masked one', [listing(false, true)], { total: 1, visible: 2 }],
    ['adding a masked one', [listing(true, true)], { total: 3, visible: 2 }],
  ])('%s', (_case, steps, expected) => {
    const model = new ShortlistsMapModel();
    model.setShortlistsCounterData({ total: 2, visible: 2 });
    for (const step of steps) {
      // Count first, remember second. With the id already in the session set, an added listing
      // would be skipped and the masked add would stay at 2 instead of 3.
      model.updateShortlistsCounter(step);
      model.addSessionShortlistedId(step);
    }
    expect(model.shortlistsCounter).toEqual(expected);
  });

  it('leaves a listing already counted when the shortlist map opened alone', () => {
    const model = new ShortlistsMapModel();
    model.setShortlistsCounterData({ total: 2, visible: 2 });
    model.setSessionShortlistedId(['24100410']);
    model.updateShortlistsCounter(listing(true));
    expect(model.shortlistsCounter).toEqual({ total: 2, visible: 2 });
  });
});
