// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { keepLive, liveObject, releaseLiveObjectsOutside } from './liveObjects';

/**
 * Puts the first key directly in the parameters and the rest in a nested array, so finding them
 * takes a walk through both objects and arrays. Called without keys, it names nothing.
 */
const stateNaming = (...keys: string[]) => ({
  index: 0,
  routes: [{ key: 'details-1', name: 'ListingDetails', params: { viewModel: keys[0], nested: { handlers: keys.slice(1) } } }],
});

describe('objects kept for route parameters', () => {
  it('lets go of an object once no route names it, keeping those still open', () => {
    const open = keepLive({ screen: 'open' });
    const closed = keepLive({ screen: 'closed' });
    // Both objects are newer than the last settled count, so this call only settles them; the next
    // one may release.
    releaseLiveObjectsOutside(stateNaming(open, closed));
    releaseLiveObjectsOutside(stateNaming(open));
    expect(liveObject(open)).toEqual({ screen: 'open' });
    expect(liveObject(closed)).toBeUndefined();
  });

  it('keeps an object made just before the state that names it arrives', () => {
    releaseLiveObjectsOutside(stateNaming());
    // Kept after the release above, so its number lies past the settled count and one unnamed
    // state is forgiven.
    const fresh = keepLive({ screen: 'opening' });
    // A state change of another navigator comes first; the new route's state follows.
    releaseLiveObjectsOutside(stateNaming());
    expect(liveObject(fresh)).toEqual({ screen: 'opening' });
    releaseLiveObjectsOutside(stateNaming(fresh));
    releaseLiveObjectsOutside(stateNaming(fresh));
    expect(liveObject(fresh)).toEqual({ screen: 'opening' });
  });

  it('finds nothing for a key of a state from another run', () => {
    expect(liveObject('live:zzzzzz:1')).toBeUndefined();
  });
});
