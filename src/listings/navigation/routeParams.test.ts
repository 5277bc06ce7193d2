// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { keepLive, liveObject } from '../../navigation/liveObjects';
import { SearchCriteria } from '../search/models/SearchCriteria';
import { aListing } from '../testing/listingsFactory';
import { enquiryParams } from './openEnquiry';
import { listingDetailsParams } from './openListingDetails';
import { mapSearchOpeningOf, mapSearchParams } from './openMapSearch';
import { mediaGalleryOpeningOf, mediaGalleryParams } from './openMediaGallery';

/** True when `value` holds nothing but text, numbers, flags, plain records and lists. */
const isPlain = (value: unknown): boolean => {
  // Null has to be caught here, because typeof null is 'object' and Object.getPrototypeOf(null)
  // throws. Undefined counts as plain because enquiryParams writes its `agent` and `listing` keys
  // even when they have no value.
  if (value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  // Turns away class instances such as a SearchCriteria or a Date, whose prototype would be lost
  // in saving. Arrays are let through to have their items checked.
  if (!Array.isArray(value) && prototype !== Object.prototype) return false;
  return Object.values(value).every(isPlain);
};
/**
 * A JSON round trip drops functions and keys whose value is undefined, and turns class instances
 * into plain records.
 */
const saved = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('route parameters of the openers', () => {
  const listing = aListing({ id: 24031 });
  const handlers = { onClose: vi.fn(), onShortlistToggled: vi.fn() };
  const model = { isShortlistsMap: true };

  it.each([
    ['listing details', () => listingDetailsParams({ listing, handlers, viewModel: model, searchId: 'abc', initialImageIndex: 2 })],
    ['map search', () => mapSearchParams({ searchCriteria: SearchCriteria.newResidential(), viewModel: model, handlers })],
    ['media gallery', () => mediaGalleryParams({ listing, viewModel: model, handlers, initialIndex: 1 })],
    ['enquiry', () => enquiryParams({ agent: { agentId: 7, agentName: 'Mei Ling Tan' }, listing, searchId: 'abc', isLegacyLead: false })],
  ])('of %s are plain values that survive saving', (_case, build) => {
    const params = build();
    expect(isPlain(params)).toBe(true);
    // `toEqual` ignores both undefined keys and an object's class, so it would accept an instance
    // that came back as a plain record. The isPlain check before it closes that gap.
    expect(saved(params)).toEqual(params);
  });

  it('find their live objects again from the saved keys, the same objects, and the search as it was', () => {
    const searchCriteria = SearchCriteria.newResidential();
    const map = mapSearchOpeningOf(saved(mapSearchParams({ searchCriteria, viewModel: model, handlers })));
    // The criteria is rebuilt from the parameters, so it is compared by snapshot; `toBe` would
    // fail here.
    expect(map.searchCriteria?.toSnapshot()).toEqual(searchCriteria.toSnapshot());
    // Identity matters for live objects: `toEqual` would also accept a copy, which would not share
    // state with the opener's model.
    expect(map.viewModel).toBe(model);
    expect(map.handlers).toBe(handlers);

    const gallery = mediaGalleryOpeningOf(saved(mediaGalleryParams({ listing, viewModel: model, handlers, initialIndex: 1 })));
    expect(gallery).toMatchObject({ viewModel: model, handlers, initialIndex: 1, listing: { id: 24031 } });

    // The details opener has no function that reads its parameters back, so the keys are looked up
    // directly.
    const details = saved(listingDetailsParams({ listing, handlers, viewModel: model }));
    expect(liveObject(details.handlers)).toBe(handlers);
    expect(liveObject(details.viewModel)).toBe(model);
  });

  it('find nothing for keys of another run, so a restored screen opens on its own', () => {
    // No keepLive call in this run returned these keys. The cast gets the bare strings past the
    // branded or structured parameter types.
    const restored = { searchCriteria: 'live:old:1', viewModel: 'live:old:2', handlers: 'live:old:3' } as never;
    expect(mapSearchOpeningOf(restored)).toEqual({ searchCriteria: undefined, viewModel: undefined, handlers: undefined });
    expect(mediaGalleryOpeningOf({ handlers: 'live:old:3' } as never).handlers).toBeUndefined();
  });

  it('keep a bounded number of live objects, the oldest giving way first', () => {
    const first = keepLive({ n: 0 });
    // With `first` this makes 65 objects. Losing `first` while n = 1 is still found pins the limit
    // at exactly 64. Objects kept by earlier tests are older, so they give way before these and
    // don't disturb the count.
    const rest = Array.from({ length: 64 }, (_, n) => keepLive({ n: n + 1 }));
    expect(liveObject(first)).toBeUndefined();
    expect(liveObject(rest[0])).toEqual({ n: 1 });
    expect(liveObject(rest.at(-1))).toEqual({ n: 64 });
  });
});
