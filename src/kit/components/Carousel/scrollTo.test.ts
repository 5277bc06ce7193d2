/*
 * Checks the scroll-to by running it on fake timers against an animated offset. Flag changes and
 * the completion callback are logged into one array, so their order is tested as well as their
 * effect, both for a full run and for one stopped early.
 */
import '../../../test/realAnimations';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedValue } from '../../sharedValue';
import { AUTO_SCROLL_ANIMATION_DURATION } from './constants';
import { Easing } from './easing';
import { createScrollTo } from './scrollTo';

describe('scrolling the carousel to a page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const setUp = () => {
    const offsetX = new Animated.Value(0);
    const isAnimating = new SharedValue(false);
    const order: string[] = [];
    // Listening starts before any scroll is built, because the flag goes up when `scrollTo` is
    // called, not when its animation starts.
    isAnimating.addListener((value) => order.push(`isAnimating ${value}`));
    const scrollTo = createScrollTo(offsetX, isAnimating);
    return { offsetX, isAnimating, order, scrollTo };
  };
  // `__getValue` is internal to Animated and missing from its public types, hence the cast.
  const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

  it('flags the scroll, arrives at the offset, then clears the flag before the completion runs', async () => {
    const { offsetX, isAnimating, order, scrollTo } = setUp();
    const animation = scrollTo(600, () => order.push('completed'));
    expect(isAnimating.value).toBe(true);
    const result = vi.fn();
    animation.start(result);
    await vi.advanceTimersByTimeAsync(AUTO_SCROLL_ANIMATION_DURATION + 100);
    expect(valueOf(offsetX)).toBe(600);
    expect(order).toEqual(['isAnimating true', 'isAnimating false', 'completed']);
    expect(result).toHaveBeenCalledWith(expect.objectContaining({ finished: true }));
  });

  it('still clears the flag and completes when cut short', async () => {
    const { offsetX, isAnimating, order, scrollTo } = setUp();
    const animation = scrollTo(600, () => order.push('completed'));
    const result = vi.fn();
    animation.start(result);
    // A quarter of the way through, the curve gives 1 - 0.75^4, about 0.68, so the offset is near
    // 410 of 600: clearly moved, clearly not arrived.
    await vi.advanceTimersByTimeAsync(AUTO_SCROLL_ANIMATION_DURATION / 4);
    animation.stop();
    // No timer is advanced after the stop: stopping runs the end callback at once.
    expect(isAnimating.value).toBe(false);
    expect(order).toEqual(['isAnimating true', 'isAnimating false', 'completed']);
    expect(result).toHaveBeenCalledWith(expect.objectContaining({ finished: false }));
    const stoppedAt = valueOf(offsetX);
    expect(stoppedAt).toBeGreaterThan(0);
    expect(stoppedAt).toBeLessThan(600);
  });

  it('eases out to the fourth power', () => {
    expect([0, 0.5, 1].map(Easing.easeOutQuart)).toEqual([0, 0.9375, 1]);
  });
});
