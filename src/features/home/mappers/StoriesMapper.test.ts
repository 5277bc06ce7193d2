// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { aListing, aMediaItem } from '../../../listings/testing/listingsFactory';
import { SeenState } from '../models/Story';
import { StoriesMapper } from './StoriesMapper';

/**
 * Checks how recommended listings become unseen stories, one at a time through toStory and as a
 * page through map. This helper empties the three picture sources of a factory listing and spreads
 * the case's media last, so the priority counts only pictures the case supplies.
 */
const withMedia = (id: number, media: Partial<ReturnType<typeof aListing>['projectListingMedia']>) =>
  aListing({ id, projectListingMedia: { ...aListing().projectListingMedia, coverMedia: undefined, listingMedia: [], propertyMedia: [], ...media } });

describe('StoriesMapper', () => {
  it('makes an unseen story of a listing, its priority the number of pictures', () => {
    const listing = withMedia(24107788, { listingMedia: [aMediaItem('a'), aMediaItem('b')], propertyMedia: [aMediaItem('c')] });
    // Both times come from the one argument, and −1 marks that no page has been seen.
    expect(new StoriesMapper().toStory(listing, 24100023, 1_767_225_600_000)).toEqual({
      id: 24107788,
      listingId: 24107788,
      listing,
      lastSeenIndex: -1,
      seenState: SeenState.NotViewed,
      parentListingId: 24100023,
      priority: 3,
      fetchedOn: 1_767_225_600_000,
      lastSeenTime: 1_767_225_600_000,
    });
  });

  it.each([
    { name: 'a cover that is also a listing picture counts once', media: { coverMedia: aMediaItem('a'), listingMedia: [aMediaItem('a'), aMediaItem('b')] }, priority: 2 },
    { name: 'a cover of its own counts too', media: { coverMedia: aMediaItem('z'), listingMedia: [aMediaItem('a')] }, priority: 2 },
    { name: 'no pictures at all', media: {}, priority: 0 },
  ])('$name', ({ media, priority }) => {
    // Pictures are counted without repeats: cover 'a' with listing pictures 'a' and 'b' gives 2,
    // and so does cover 'z' with 'a'.
    expect(new StoriesMapper().toStory(withMedia(1, media), null, 0).priority).toBe(priority);
  });

  it('maps a page in its order with the parent and the time, through a detached map', () => {
    // Destructuring drops the receiver. It works because map is an arrow property holding its
    // instance; an ordinary method would fail on this.toStory.
    const { map } = new StoriesMapper();
    const stories = map({ items: [withMedia(2, {}), withMedia(1, {})] }, 9, 42);
    // Ids 2 then 1 show that the page is not sorted by id.
    expect(stories.map((story) => [story.id, story.parentListingId, story.fetchedOn])).toEqual([
      [2, 9, 42],
      [1, 9, 42],
    ]);
  });
});
