/*
 * Checks the active dot's progress fill through the widths it renders, with fake timers moving the
 * clock. One case plays to half the page time, raises the interruption flag and lets the posted
 * stop run; the other draws the dots without auto-play and expects no fill.
 */
import '../../../test/realAnimations';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SharedValue } from '../../sharedValue';
import { PROGRESS_ANIMATION_DURATION, PROGRESS_DOT_WIDTH } from './constants';
import { DotIndicatorV2 } from './DotIndicatorV2';

const progressWidth = () => {
  // The id sits on the outer box; its first child is the clip, and the clip's first child is the
  // sliding row whose children are the dots.
  const dots = screen.getByTestId('dots').firstElementChild?.firstElementChild as HTMLElement;
  // Only an active dot that shows progress holds a second child, the growing layer, so undefined
  // here means no progress is drawn.
  const active = [...dots.children].find((dot) => dot.children.length > 1);
  const layer = active?.children[1] as HTMLElement | undefined;
  return layer ? Number.parseFloat(layer.style.width) : undefined;
};

describe('DotIndicatorV2', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fills the active dot over the page time while playing, and stops when the user takes over', async () => {
    const wasLoopInterrupted = new SharedValue(false);
    renderWithProviders(<DotIndicatorV2 id="dots" count={8} currentIndex={2} isAutoPlaying wasLoopInterrupted={wasLoopInterrupted} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(PROGRESS_ANIMATION_DURATION / 2);
    });
    const halfway = progressWidth() ?? 0;
    // Half the time should fill about 8 of 16; the bounds of 4.8 and 11.2 leave room for frame
    // timing.
    expect(halfway).toBeGreaterThan(PROGRESS_DOT_WIDTH * 0.3);
    expect(halfway).toBeLessThan(PROGRESS_DOT_WIDTH * 0.7);

    act(() => {
      wasLoopInterrupted.value = true;
    });
    // The stop is posted, not made inside the gesture that set the flag.
    expect(progressWidth()).toBeDefined();
    // The stop waits in a zero-delay timer, which runs only once the fake clock moves.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(progressWidth()).toBeUndefined();
  });

  it('shows no progress when not playing', () => {
    renderWithProviders(<DotIndicatorV2 id="dots" count={8} currentIndex={2} />);
    expect(progressWidth()).toBeUndefined();
  });
});
