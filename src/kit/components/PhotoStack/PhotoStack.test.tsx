/*
 * Covers the photo stack from its pure helpers up to the drawn component. The completion callbacks
 * are first called by hand with finished true and false, then the same rules are checked through
 * real presses, with fake timers driving the movements. A press changes the state at once or only
 * after the movement ends, so the order of press, check and settle matters.
 */
import '../../../test/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { keyExtractor, type PhotoStackItem } from './keyExtractor';
import { PhotoStack } from './PhotoStack';
import { onCloseAnimationEnd, onStackAnimationEnd, PhotoStackState } from './PhotoStackState';
import { photoStackPrefetchUrls } from './prefetchPhotoStack';

/**
 * Ids run from m0, and the item at index 2 is a video. No resizeUrl is set, so the preview falls
 * back to the plain url.
 */
const media = (count: number): PhotoStackItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `m${index}`,
    url: `https://img.example/listing/24151234/${index}.jpg`,
    mediaClass: index === 2 ? 'video' : 'image',
  }));

describe('photo stack keys and previews', () => {
  it.each([
    [{ id: 7, url: 'https://img.example/7.jpg' }, '7'],
    [{ id: 'a1', url: 'https://img.example/a1.jpg' }, 'a1'],
    [{ url: 'https://img.example/no-id.jpg' }, 'https://img.example/no-id.jpg'],
    [{ id: null, url: 'https://img.example/null-id.jpg' }, 'https://img.example/null-id.jpg'],
  ])('keys %j as %s', (item, key) => {
    expect(keyExtractor(item)).toBe(key);
  });

  it('prefetches the first five of the listing media, then the property media, at their small size', () => {
    const listing = [
      { id: 1, url: 'https://img.example/1.jpg', resizeUrl: { '80X60': 'https://img.example/1-80x60.jpg' } },
      { id: 2, url: 'https://img.example/2.jpg' },
    ];
    const property = media(6);
    // The two listing items come first, the first one by its 80X60 address and the second by its
    // plain url for want of one. That leaves 5 - 2 = 3 places for the property media.
    expect(photoStackPrefetchUrls(listing, property)).toEqual([
      'https://img.example/1-80x60.jpg',
      'https://img.example/2.jpg',
      property[0]?.url,
      property[1]?.url,
      property[2]?.url,
    ]);
  });
});

describe('photo stack completions', () => {
  it.each([
    { finished: true, expected: { isOpen: true, isAnimationFinished: true } },
    { finished: false, expected: { isOpen: true, isAnimationFinished: false } },
  ])('the opening movement, finished $finished', ({ finished, expected }) => {
    const state = new PhotoStackState();
    state.toggleStack(true);
    // A new state has isAnimationFinished false, so the unfinished case shows that the callback
    // left it alone.
    onStackAnimationEnd(state)({ finished });
    expect({ isOpen: state.isOpen, isAnimationFinished: state.isAnimationFinished }).toEqual(expected);
  });

  it.each([
    { finished: true, isOpen: false },
    { finished: false, isOpen: true },
  ])('the closing movement, finished $finished, leaves the stack open: $isOpen', ({ finished, isOpen }) => {
    const state = new PhotoStackState();
    state.toggleStack(true);
    onCloseAnimationEnd(state)({ finished });
    expect(state.isOpen).toBe(isOpen);
  });
});

describe('PhotoStack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // Advances the fake clock inside an async act, so React applies the updates that animation
  // callbacks cause before the next check. The default 2000 ms is ample for the 150 ms fade and
  // lets the spring come to rest.
  const settle = (ms = 2000) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });

  it('piles five previews, opens into a row of all, and closes only once the movement ends', async () => {
    const state = new PhotoStackState();
    const onPressItem = vi.fn();
    renderWithProviders(<PhotoStack id="stack" data={media(8)} state={state} onPressItem={onPressItem} />);
    await settle();
    // Set by the end of the entering fade; nothing has been pressed yet.
    expect(state.isAnimationFinished).toBe(true);
    expect(screen.getAllByTestId(/^stack-item-/)).toHaveLength(5);

    fireEvent.click(screen.getByRole('button', { name: 'Show all photos' }));
    expect(state.isOpen).toBe(true);
    expect(state.isAnimationFinished).toBe(false);
    // All eight are drawn straight after the press, before the spring has moved, because isOpen
    // turns true first.
    expect(screen.getAllByTestId(/^stack-item-/)).toHaveLength(8);
    await settle();
    expect(state.isAnimationFinished).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Photo 8 of 8' }));
    // The label counts from 1 but the callback gets the position in data, so photo 8 arrives as
    // index 7.
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'm7' }), 7);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Still open while the previews move back into the pile.
    expect(state.isOpen).toBe(true);
    await settle();
    expect(state.isOpen).toBe(false);
    expect(screen.getAllByTestId(/^stack-item-/)).toHaveLength(5);
  });

  it('stays open when the closing movement is cut short', async () => {
    const state = new PhotoStackState();
    const { unmount } = renderWithProviders(<PhotoStack id="stack" data={media(3)} state={state} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Show all photos' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // 30 ms is too short for the spring to come to rest, so the closing movement is still under
    // way.
    await settle(30);
    // The screen goes away mid-movement: the spring stops unfinished.
    unmount();
    // Lets time run on after the unmount, so a late completion would still be caught by the check
    // below.
    await settle();
    expect(state.isOpen).toBe(true);
  });
});
