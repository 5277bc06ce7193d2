/*
 * Checks when Tabs reports a press and the arrival of its highlight, and how FilterTab tags its
 * tabs and handles presses. The Tabs cases run on fake timers, with a small stateful wrapper
 * feeding the pressed code back as the selection, since the slide starts only when the selected
 * tab changes. Time is moved on through advance, and highlightX reads how far the highlight has
 * come.
 */
import '../../../test/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setReduceMotion } from '../../../test/realAnimations';
import { FilterTab } from '../FilterTab/FilterTab';
import { ANIMATION_DURATION } from './constants';
import { Tabs, type TabOption, type TabsProps } from './Tabs';

const OPTIONS: TabOption[] = [
  { code: 'sale', title: 'Buy' },
  { code: 'rent', title: 'Rent' },
];

function Switch(props: Partial<TabsProps>) {
  const [selectedCode, setSelectedCode] = useState('sale');
  return (
    <Tabs
      id="listing-type"
      options={OPTIONS}
      selectedCode={selectedCode}
      {...props}
      onPress={(option) => {
        // The spread comes before onPress, so this handler stays in place and passes the press on
        // before it changes the selection.
        props.onPress?.(option);
        setSelectedCode(option.code);
      }}
    />
  );
}

const highlightX = () => {
  const transform = screen.getByTestId('listing-type-highlight').style.transform;
  // An absent or unreadable transform counts as 0, which the greater-than-zero checks then fail
  // on.
  return Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 0);
};
/**
 * Wrapped in act so that state updates and effects set off by the timers are applied before the
 * next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('Tabs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks the pressed tab at once and tells of its arrival when the 300 ms slide ends', async () => {
    const onPress = vi.fn();
    const onAnimatedTabPress = vi.fn();
    renderWithProviders(<Switch onPress={onPress} onAnimatedTabPress={onAnimatedTabPress} />);
    await advance(10);
    expect(screen.getByRole('tab', { name: 'Buy' }).getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getByRole('tab', { name: 'Rent' }));
    expect(onPress).toHaveBeenCalledWith(OPTIONS[1]);
    expect(screen.getByRole('tab', { name: 'Rent' }).getAttribute('aria-selected')).toBe('true');

    // Half way through, the highlight is moving but its arrival is not yet reported; the next step
    // takes the clock to one and a half durations, past the end.
    await advance(ANIMATION_DURATION / 2);
    expect(onAnimatedTabPress).not.toHaveBeenCalled();
    const midway = highlightX();
    await advance(ANIMATION_DURATION);
    expect(onAnimatedTabPress).toHaveBeenCalledWith(OPTIONS[1]);
    const end = highlightX();
    expect(end).toBeGreaterThan(0);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(end);
  });

  it('moves the highlight at once under reduced motion', async () => {
    setReduceMotion(true);
    const onAnimatedTabPress = vi.fn();
    renderWithProviders(<Switch onAnimatedTabPress={onAnimatedTabPress} />);
    await advance(10);
    fireEvent.click(screen.getByRole('tab', { name: 'Rent' }));
    // The clock does not move on here, so the arrival has to come from the direct jump and not
    // from a timed slide.
    await advance(0);
    expect(onAnimatedTabPress).toHaveBeenCalledWith(OPTIONS[1]);
  });
});

describe('FilterTab', () => {
  it.each([
    { id: 'listing-type', tagged: ['listing-type-filter-tab', 'listing-type-filter-tab-sale', 'listing-type-filter-tab-rent'] },
    { id: undefined, tagged: [] },
  ])('tags its tabs from the id $id', ({ id, tagged }) => {
    const { container } = renderWithProviders(<FilterTab id={id} options={OPTIONS} selectedCode="sale" />);
    const ids = [...container.querySelectorAll('[data-testid]')].map((element) => element.getAttribute('data-testid'));
    // The highlight has a test id of its own and is left out; the rest must match in document
    // order.
    expect(ids.filter((testId) => !testId?.endsWith('-highlight'))).toEqual(tagged);
  });

  it('hands presses to the caller, and ignores them without a handler', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(<FilterTab options={OPTIONS} selectedCode="sale" onPress={onPress} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Rent' }));
    expect(onPress).toHaveBeenCalledWith(OPTIONS[1]);
    rerender(<FilterTab options={OPTIONS} selectedCode="sale" />);
    expect(() => fireEvent.click(screen.getByRole('tab', { name: 'Rent' }))).not.toThrow();
  });
});
