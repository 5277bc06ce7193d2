// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createHideItem } from '../../../app/listing/hideItem';
import { mapToListingHide, mapToListingHideRestore } from '../../../listings/mappers/listingHideBodies';
import { ShortlistMapper } from '../../../listings/mappers/ShortlistMapper';

describe('hide request bodies', () => {
  // Three inputs cover the cases: tags with a note, an empty tag list and no tags given. The last
  // two must give the same bare entry, and the numeric ids go out as strings.
  it('send the reason only when it names tags', () => {
    const items = [createHideItem(101, ['too_far'], 'Across the island'), createHideItem(102, []), createHideItem(103)];
    expect(mapToListingHide('u-1001', items)).toEqual({
      listings: [{ id: '101', hiddenReason: { tags: ['too_far'], note: 'Across the island' } }, { id: '102' }, { id: '103' }],
      user: { umstId: 'u-1001' },
    });
    // A single item is accepted without an array and still becomes a list of one.
    expect(mapToListingHide('u-1001', createHideItem(104)).listings).toEqual([{ id: '104' }]);
    expect(mapToListingHideRestore('u-1001', [{ id: '101' }])).toEqual({ listings: [{ id: '101' }], user: { umstId: 'u-1001' } });
  });
});

describe('ShortlistMapper', () => {
  it('answers an empty page for no list', () => {
    // The two methods differ on a missing list: one answers a page that can be read at once, the
    // other passes undefined through.
    expect(new ShortlistMapper().toShortListResponse(undefined)).toEqual({ total: 0, listings: [] });
    expect(new ShortlistMapper().map(undefined)).toBeUndefined();
  });
});
