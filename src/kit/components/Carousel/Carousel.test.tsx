/*
 * Drives a carousel of eight 300-wide pages through key presses and changed props, under fake
 * timers. A typical test renders the element, triggers a move, checks what is drawn at once, then
 * settles the scroll and checks the callbacks and the remaining pages. Pages outside the render
 * window are empty boxes, so the visible captions reveal the window.
 */
import '../../../test/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Carousel, type CarouselProps } from './Carousel';
import { AUTO_SCROLL_ANIMATION_DURATION, CarouselPreset } from './constants';

type Photo = { id: number; caption: string };
/**
 * Ids start at 100 so that they never equal an index, and a mix-up of the two would show.
 */
const PHOTOS: Photo[] = Array.from({ length: 8 }, (_, index) => ({ id: 100 + index, caption: `photo ${index}` }));

/**
 * Returns an element without rendering it, so the same helper serves both the first render and a
 * rerender with new props.
 */
const draw = (props: Partial<CarouselProps<Photo>> = {}) => (
  <Carousel<Photo>
    id="carousel"
    data={PHOTOS}
    width={300}
    height={200}
    keyExtractor={({ item }) => String(item.id)}
    renderItem={({ item }) => <Text>{item.caption}</Text>}
    {...props}
  />
);

/**
 * Gives captions in document order; empty slots hold no text and so do not appear.
 */
const drawnPages = () => screen.queryAllByText(/^photo \d$/).map((element) => element.textContent);
const row = () => screen.getByTestId('carousel').firstElementChild as HTMLElement;
/**
 * Runs the clock 50 ms past the scroll's duration, inside an async act so that the state updates
 * made on arrival are flushed before the next check.
 */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(AUTO_SCROLL_ANIMATION_DURATION + 50);
  });

describe('Carousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { preset: CarouselPreset.HorizontalScroll, gap: 0 },
    { preset: CarouselPreset.HorizontalParallaxScroll, gap: 16 },
    { preset: CarouselPreset.Story, gap: 0 },
    { preset: 'fade', gap: 0 },
  ])('draws the pages near the first and keeps the row full length ($preset, gap $gap)', ({ preset, gap }) => {
    renderWithProviders(draw({ animationPreset: preset, gap }));
    expect(drawnPages()).toEqual(['photo 0', 'photo 1']);
    // One slot per photo, and a spacer after each when there is a gap.
    expect(row().children).toHaveLength(PHOTOS.length * (gap ? 2 : 1));
    // Each page takes its width plus the gap, the last one included: 8 × 316 = 2528 with a gap of
    // 16, and 2400 without.
    expect(row().style.width).toBe(`${PHOTOS.length * (300 + gap)}px`);
  });

  it('steps with the arrow keys, moving the render window and telling the caller once settled', async () => {
    const onIndexChange = vi.fn();
    const processCache = vi.fn();
    renderWithProviders(draw({ onIndexChange, processCache }));
    const carousel = screen.getByRole('slider', { name: 'Photos' });
    // The spoken position counts from 1, while the callbacks below report indexes from 0.
    expect(carousel.getAttribute('aria-valuetext')).toBe('Photo 1 of 8');

    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    // The page scrolled to is drawn before it arrives; the caller hears only on arrival.
    expect(drawnPages()).toEqual(['photo 0', 'photo 1', 'photo 2']);
    expect(onIndexChange).not.toHaveBeenCalled();
    await settle();
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(processCache).toHaveBeenCalledWith({ index: 1 });
    expect(carousel.getAttribute('aria-valuetext')).toBe('Photo 2 of 8');

    fireEvent.keyDown(carousel, { key: 'ArrowLeft' });
    // The second press comes before the first scroll has settled and has no page left to go to, so
    // the carousel must still end on page 0.
    fireEvent.keyDown(carousel, { key: 'ArrowLeft' });
    await settle();
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    expect(drawnPages()).toEqual(['photo 0', 'photo 1']);
  });

  it('is a named group, not a slider, when its pages are controls, and pages from a focused page by the arrow keys', async () => {
    const onIndexChange = vi.fn();
    renderWithProviders(
      draw({ interactivePages: true, onIndexChange, renderItem: ({ item }) => <Text role="button">{item.caption}</Text> }),
    );
    expect(screen.queryByRole('slider')).toBeNull();
    const group = screen.getByRole('group', { name: 'Photos' });
    // The group itself takes no tab stop, as the pages inside it are the controls.
    expect(group.getAttribute('tabindex')).toBeNull();
    // The key is fired on the page, not on the group, and reaches the carousel's handler by
    // bubbling.
    fireEvent.keyDown(screen.getByRole('button', { name: 'photo 0' }), { key: 'ArrowRight' });
    await settle();
    expect(onIndexChange).toHaveBeenCalledWith(1);
    // The pages out of view leave the tab order with it.
    expect(screen.getByText('photo 0').closest('[inert]')).not.toBeNull();
    expect(screen.getByText('photo 1').closest('[inert]')).toBeNull();
  });

  it('scrolls to a page the caller asks for, drawing it at once and dropping the far ones on arrival', async () => {
    const { rerender } = renderWithProviders(draw({ currentIndex: 0 }));
    rerender(draw({ currentIndex: 5 }));
    // Both windows are drawn during the scroll: 0 and 1 around the start, 4 to 6 around the
    // target. Pages 2 and 3 in between stay empty.
    expect(drawnPages()).toEqual(['photo 0', 'photo 1', 'photo 4', 'photo 5', 'photo 6']);
    await settle();
    expect(drawnPages()).toEqual(['photo 4', 'photo 5', 'photo 6']);
    expect(screen.getByRole('slider').getAttribute('aria-valuetext')).toBe('Photo 6 of 8');
  });

  it('opens where the card left it, and ignores keys while disabled', async () => {
    const onIndexChange = vi.fn();
    // With no currentIndex given, the cached index 3 decides the starting page.
    renderWithProviders(draw({ initialCache: { index: 3 }, disabled: true, onIndexChange }));
    expect(drawnPages()).toEqual(['photo 2', 'photo 3', 'photo 4']);
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
    await settle();
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('plays by itself when looping, back to the first page after the last, until the user takes over', async () => {
    const { AUTOPLAY_ANIMATION_DURATION } = await import('../DotIndicatorV2/constants');
    const onIndexChange = vi.fn();
    const { SharedValue } = await import('../../sharedValue');
    // Held by the test so that it can see the moment the carousel hands control to the user.
    const wasLoopInterrupted = new SharedValue(false);
    renderWithProviders(
      draw({ data: PHOTOS.slice(0, 2), loopEnabled: true, shouldAutoPlayComputed: true, wasLoopInterrupted, onIndexChange }),
    );
    // One cycle covers the autoplay pause, the scroll and a margin of 500 ms, enough for one
    // automatic step to arrive.
    const cycle = () =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(AUTOPLAY_ANIMATION_DURATION + AUTO_SCROLL_ANIMATION_DURATION + 500);
      });
    await cycle();
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    await cycle();
    // With two photos the step after index 1 would be 2, which equals the count, so it wraps to 0.
    expect(onIndexChange).toHaveBeenLastCalledWith(0);

    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
    // The flag is already set on the key press, before the scroll has arrived.
    expect(wasLoopInterrupted.value).toBe(true);
    await cycle();
    await cycle();
    // The first two entries come from autoplay and the last from the key. Had autoplay gone on
    // during the two extra cycles, another 0 would follow.
    expect(onIndexChange.mock.calls.map(([index]) => index)).toEqual([1, 0, 1]);
  });
});
