/*
 * Tests the gallery parts that depend on their surroundings: the delayed safe-area insets, the
 * close button over a web page, and the placeholder with its play button. A mutable `device`
 * object supplies the insets, which tests replace between renders, and fake timers make the delay
 * controllable. The overlay is driven by a real view model passed through the context provider.
 */
import { act, renderHook, screen, fireEvent } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppState } from '../../../app/state/AppState';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GalleryViewModelContext } from './GalleryViewModelContext';
import { PlayableMediaPlaceholder } from './GalleryPlayablePlaceholder';
import { createMediaGalleryViewModel } from './MediaGalleryViewModel';
import { useDebouncedSafeAreaInsets } from './useDebouncedSafeAreaInsets';
import { WebViewOverlay } from './WebViewOverlay';

// The device's insets, as the test sets them.
const device = vi.hoisted(() => ({ insets: { top: 47, bottom: 34, left: 0, right: 0 } }));
// Vitest moves this call above the imports, so the object its factory refers to comes from
// `vi.hoisted`, which is moved up as well. The rest of the module stays real.
vi.mock('react-native-safe-area-context', async (original) => ({
  ...(await original<object>()),
  // Reading `device.insets` at call time lets a replaced object take effect on the next render.
  useSafeAreaInsets: () => device.insets,
}));

beforeEach(() => {
  device.insets = { top: 47, bottom: 34, left: 0, right: 0 };
});
// Runs even when a test fails half way; with fake timers left on, later tests would wait on a
// clock that does not move.
afterEach(() => vi.useRealTimers());

describe('useDebouncedSafeAreaInsets', () => {
  it('starts with the current insets and hands on a burst of changes once, a timer turn later', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(() => useDebouncedSafeAreaInsets());
    expect(result.current).toEqual({ top: 47, bottom: 34, left: 0, right: 0 });

    device.insets = { top: 0, bottom: 21, left: 47, right: 47 };
    rerender();
    // This second change clears the timer started by the first, so the insets with top 0 never
    // reach the state.
    device.insets = { top: 20, bottom: 0, left: 0, right: 0 };
    rerender();
    expect(result.current.top).toBe(47);
    // The delay is 0, so advancing by 0 fires the waiting timer, and `act` applies the state
    // update before the next expectation.
    act(() => vi.advanceTimersByTime(0));
    expect(result.current).toEqual({ top: 20, bottom: 0, left: 0, right: 0 });
    // A fresh copy each time: callers may not change the one held.
    const first = result.current;
    rerender();
    // The hook spreads its state into a new object on every render, so its result is no use as an
    // effect dependency; its four numbers are.
    expect(result.current).not.toBe(first);
  });

  it('sets nothing after the component has gone', () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error');
    const { rerender, unmount } = renderHook(() => useDebouncedSafeAreaInsets());
    device.insets = { top: 0, bottom: 0, left: 0, right: 0 };
    rerender();
    unmount();
    // Unmounting runs the effect's cleanup, which clears the timer; the count proves that
    // directly, before any timer is run.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.runAllTimers());
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('WebViewOverlay', () => {
  it('draws nothing while the gallery’s controls show, and its close button once they are hidden', () => {
    const viewModel = createMediaGalleryViewModel({} as AppState, 2);
    const onPress = vi.fn();
    renderWithProviders(
      <GalleryViewModelContext.Provider value={viewModel}>
        <WebViewOverlay onPress={onPress} />
      </GalleryViewModelContext.Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Close gallery' })).toBeNull();

    // The model starts with its controls visible, so one toggle hides them, and `act` lets the
    // observer render again before the query.
    act(() => viewModel.toggleOverlay());
    const close = screen.getByRole('button', { name: 'Close gallery' });
    // Below the status bar: the top inset and 20 more.
    expect(getComputedStyle(close).top).toBe('67px');
    fireEvent.click(close);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PlayableMediaPlaceholder', () => {
  it('is as wide as the window and three quarters as high, and plays when pressed', () => {
    // Fixes the window at 390 wide, which makes the expected height 390 × 0.75 = 292.5.
    const window390 = vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    try {
      const onPress = vi.fn();
      renderWithProviders(<PlayableMediaPlaceholder id="gallery-video" label="Play video" onPress={onPress} />);
      const container = screen.getByTestId('gallery-video-container');
      expect([getComputedStyle(container).width, getComputedStyle(container).height]).toEqual(['390px', '292.5px']);
      fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      // Restoring in `finally` keeps the 390 window out of later tests even if an expectation
      // throws.
      window390.mockRestore();
    }
  });

  it('says so, with nothing to press, when the medium cannot be played here', () => {
    renderWithProviders(<PlayableMediaPlaceholder id="gallery-video" onPress={() => undefined} unavailableText="This video is unavailable in the app." />);
    expect(screen.getByText('This video is unavailable in the app.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
