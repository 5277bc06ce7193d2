/*
 * Tests the label over a dragged marker and the slider's keyboard and screen reader behaviour. The
 * label's text and place are first checked as plain data from a table, then as a rendered tooltip.
 * The slider is driven by key events through a wrapper that stores its values, so each key press
 * starts from the result of the one before.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Slider } from './Slider';
import type { SliderLabelProps } from './sliderMath';
import { getSliderToolTipContent, SliderToolTip } from './SliderToolTip';

/**
 * Both markers at rest; a case overrides just the fields it is about.
 */
const label = (overrides: Partial<SliderLabelProps> = {}): SliderLabelProps => ({
  oneMarkerPressed: false,
  oneMarkerLeftPosition: 40,
  oneMarkerValue: 500,
  twoMarkerPressed: false,
  twoMarkerLeftPosition: 200,
  twoMarkerValue: 1500,
  ...overrides,
});

describe('SliderToolTip', () => {
  // Each affix present moves the label 9 to the left: the second marker goes from 200 to 191 with
  // one, the first from 40 to 22 with two. An empty affix adds neither a shift nor a space.
  it.each([
    { case: 'no marker pressed', props: label(), prefix: '', suffix: '', expected: null },
    { case: 'the first marker, bare', props: label({ oneMarkerPressed: true }), prefix: '', suffix: '', expected: { title: '500', left: 40 } },
    { case: 'the second marker with a suffix', props: label({ twoMarkerPressed: true }), prefix: '', suffix: 'sqft', expected: { title: '1500 sqft', left: 191 } },
    { case: 'a prefix alone', props: label({ twoMarkerPressed: true }), prefix: 'S$', suffix: '', expected: { title: 'S$ 1500', left: 191 } },
    { case: 'both affixes', props: label({ oneMarkerPressed: true }), prefix: 'S$', suffix: 'k', expected: { title: 'S$ 500 k', left: 22 } },
    { case: 'both markers: the first wins', props: label({ oneMarkerPressed: true, twoMarkerPressed: true }), prefix: '', suffix: '', expected: { title: '500', left: 40 } },
  ])('$case', ({ props, prefix, suffix, expected }) => {
    expect(getSliderToolTipContent(props, prefix, suffix)).toEqual(expected);
  });

  it('draws the value over the pressed marker, and nothing while disabled', () => {
    const { rerender } = renderWithProviders(<SliderToolTip labelProps={label({ oneMarkerPressed: true })} suffix="sqft" />);
    const tooltip = screen.getByRole('tooltip');
    expect(tooltip.textContent).toBe('500 sqft');
    // The offset is set on the tooltip's parent element: 40 less 9 for the suffix.
    expect((tooltip.parentElement as HTMLElement).style.left).toBe('31px');

    // The marker is still pressed here, so it is the disabled flag alone that removes the label.
    rerender(<SliderToolTip labelProps={label({ oneMarkerPressed: true })} disabled />);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

describe('Slider', () => {
  // Stores the values as a real caller would; with fixed ones the slider would show 200 and 800
  // after every key.
  function PriceRange({ onFinish }: { onFinish: (values: [number, number]) => void }) {
    const [values, setValues] = useState<[number, number]>([200, 800]);
    return (
      <Slider id="price" min={0} max={1000} step={50} values={values} onValuesChange={setValues} onValuesChangeFinish={onFinish} valueText={(value) => `S$ ${value}`} />
    );
  }

  it('offers each marker to screen readers as an adjustable with its value, stepping by key without crossing', () => {
    const onFinish = vi.fn();
    renderWithProviders(<PriceRange onFinish={onFinish} />);
    const low = screen.getByRole('slider', { name: 'Minimum' });
    const high = screen.getByRole('slider', { name: 'Maximum' });
    expect(low.getAttribute('aria-valuetext')).toBe('S$ 200');
    expect(high.getAttribute('aria-valuenow')).toBe('800');

    // One step of 50 takes the minimum from 200 to 250, and the finish callback gets the whole
    // pair, not just the value that moved.
    fireEvent.keyDown(low, { key: 'ArrowRight' });
    expect(low.getAttribute('aria-valuetext')).toBe('S$ 250');
    expect(onFinish).toHaveBeenLastCalledWith([250, 800]);

    fireEvent.keyDown(high, { key: 'Home' });
    // The maximum stops where the minimum stands.
    expect(high.getAttribute('aria-valuenow')).toBe('250');
    // End asks for the top of the range, but the maximum now stands at 250, so the minimum can't
    // move.
    fireEvent.keyDown(low, { key: 'End' });
    expect(low.getAttribute('aria-valuenow')).toBe('250');
    // Nothing lies above the maximum marker, so the same key takes it to the range's own limit.
    fireEvent.keyDown(high, { key: 'End' });
    expect(high.getAttribute('aria-valuenow')).toBe('1000');
  });
});
