/*
 * Checks how often the press target runs its action: with the throttle, without it, and while
 * disabled. The throttle compares clock readings, so the tests run on fake timers and move the
 * time by hand instead of waiting.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Text } from '../../text/Text';
import { Touchable, TOUCHABLE_THROTTLE_INTERVAL } from './Touchable';

describe('Touchable', () => {
  // Fake timers also replace `Date.now`, which the throttle reads.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Renders a throttled target, presses it twice `gap` milliseconds apart and returns the spy for
  // counting.
  const pressTwice = (gap: number) => {
    const onPress = vi.fn();
    renderWithProviders(
      <Touchable withThrottle onPress={onPress} id="search.option">
        <Text>Punggol</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByTestId('search.option'));
    vi.advanceTimersByTime(gap);
    fireEvent.click(screen.getByTestId('search.option'));
    return onPress;
  };

  it('with withThrottle runs its action once for two quick presses', () => {
    // 100 is under the interval of 800, so the second press is dropped.
    expect(pressTwice(100)).toHaveBeenCalledTimes(1);
  });

  it('with withThrottle runs again once the interval has passed', () => {
    // A gap of 801 is past the interval, so both presses count.
    expect(pressTwice(TOUCHABLE_THROTTLE_INTERVAL + 1)).toHaveBeenCalledTimes(2);
  });

  it('without withThrottle runs for every press, and not at all while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(<Touchable onPress={onPress} id="t" />);
    fireEvent.click(screen.getByTestId('t'));
    fireEvent.click(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The same spy is kept across the rerender, so a count still at 2 proves the disabled press
    // added nothing.
    rerender(<Touchable onPress={onPress} id="t" disabled />);
    fireEvent.click(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
