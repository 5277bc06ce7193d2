// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { keepLive } from '../liveObjects';
import type { ListingDetailsParams, SharedTransitionConfig } from '../types';
import { closeListingDetails, prepareListingDetailsClose } from './listingDetailsClosing';

/**
 * Both flags must be true for the gallery to turn back. isHiddenItemTransitionEnabled is left out,
 * so with this config a hidden listing blocks the turn.
 */
const single: SharedTransitionConfig = { isEnabled: true, isSingleImageTransition: true };

describe('prepareListingDetailsClose', () => {
  // Each row opened at page 2 and closes at page 5. When the gallery turns back, both results are
  // 2; otherwise there is no turn and the page reported is the gallery's own 5.
  it.each([
    { case: 'a single-image card', config: single, hidden: false, turn: 2, active: 2 },
    { case: 'a carousel card', config: { ...single, isSingleImageTransition: false }, hidden: false, turn: undefined, active: 5 },
    { case: 'a list without the transition', config: { ...single, isEnabled: false }, hidden: false, turn: undefined, active: 5 },
    { case: 'a listing hidden meanwhile', config: single, hidden: true, turn: undefined, active: 5 },
    { case: 'a hidden listing whose opener asks for it', config: { ...single, isHiddenItemTransitionEnabled: true }, hidden: true, turn: 2, active: 2 },
    { case: 'no transition config', config: undefined, hidden: false, turn: undefined, active: 5 },
  ])('for $case turns the gallery to $turn and reports page $active', ({ config, hidden, turn, active }) => {
    const params: ListingDetailsParams = { initialImageIndex: 2, sharedTransitionConfig: config };
    expect(prepareListingDetailsClose(params, { galleryIndex: 5, isHidden: hidden })).toEqual({
      turnGalleryTo: turn,
      activeImageIndex: active,
    });
  });

  // The missing index counts as 0, and the gallery's page 3 is ignored because turning back wins
  // over it.
  it('turns back to the first page when the opener gave no index, and reports it without a gallery', () => {
    expect(prepareListingDetailsClose({ sharedTransitionConfig: single }, { galleryIndex: 3, isHidden: false })).toEqual({
      turnGalleryTo: 0,
      activeImageIndex: 0,
    });
    // Nothing turns back without a config, and with no gallery page to report the opening index 4
    // is used.
    expect(prepareListingDetailsClose({ initialImageIndex: 4 }, { isHidden: false }).activeImageIndex).toBe(4);
  });
});

describe('closeListingDetails', () => {
  it('turns the gallery, reports to the opener, then goes back, in that order', () => {
    // All three steps write to this one list, which is what makes their relative order checkable.
    const calls: string[] = [];
    const listing = { id: 24031 };
    const onBeforeClose = vi.fn(() => calls.push('onBeforeClose'));
    closeListingDetails(
      { listing, initialImageIndex: 1, sharedTransitionConfig: single, handlers: keepLive({ onBeforeClose }) },
      { galleryIndex: 6, isHidden: false },
      { turnGallery: (index) => calls.push(`turn ${index}`), goBack: () => calls.push('goBack') },
    );
    // The turn comes first so that the card's page 1 is in view before leaving, and goBack comes
    // last so that the opener has heard the result by then.
    expect(calls).toEqual(['turn 1', 'onBeforeClose', 'goBack']);
    expect(onBeforeClose).toHaveBeenCalledWith({ activeImageIndex: 1, listing });
  });
});
