// @vitest-environment node
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { AppState } from '../../../app/state/AppState';
import { createMediaGalleryViewModel } from './MediaGalleryViewModel';

/**
 * The model just keeps this reference and reads nothing from it, so an empty object is enough.
 */
const appState = {} as AppState;

describe('MediaGalleryViewModel', () => {
  // An index of -1 skips `setActiveIndex` and leaves the initial 0, while 0 and 7 are set as
  // given.
  it.each([
    [-1, 0],
    [0, 0],
    [7, 7],
  ])('opened at %d shows item %d with its controls', (index, shown) => {
    const viewModel = createMediaGalleryViewModel(appState, index);
    expect([viewModel.activeIndex, viewModel.isOverlayVisible]).toEqual([shown, true]);
  });

  it('is observed as the overlay toggles and the page turns, and clears back to the start', () => {
    const viewModel = createMediaGalleryViewModel(appState, 3);
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${viewModel.activeIndex}:${String(viewModel.isOverlayVisible)}`));
    viewModel.toggleOverlay();
    viewModel.setActiveIndex(5);
    viewModel.isOverlayVisible = true;
    // The overlay is already visible here, so only the index changes, from 5 to 0, and one entry
    // is added.
    viewModel.clearModel();
    stop();
    expect(seen).toEqual(['3:true', '3:false', '5:false', '5:true', '0:true']);
  });
});
