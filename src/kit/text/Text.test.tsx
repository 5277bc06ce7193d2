/*
 * Draws the kit texts through the app's test providers and reads the result back from the DOM. The
 * text cases check inline colour, size and weight, so they cover the text theme's look-up as well
 * as the order in which styles are merged. The floating text cases run on fake timers and step the
 * rotation by hand.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Light } from '../theme/colors';
import { FLOATING_TEXT_INTERVAL, FLOATING_TEXT_SLIDE, FloatingText, Text } from './Text';

/**
 * The DOM reports a hex colour in rgb form, so '#12A39A' has to be compared as rgb(18, 163, 154).
 */
const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('Text', () => {
  it.each([
    ['no colour', {}, Light.qv_black],
    ['a colour', { color: '#12A39A' }, '#12A39A'],
    ['a colour in its style', { style: { color: '#C20000' } }, '#C20000'],
    ['both, the style winning', { color: '#12A39A', style: { color: '#C20000' } }, '#C20000'],
  ])('in big bold body text with %s', (_label, props, expected) => {
    renderWithProviders(
      <Text type={Text.types.BodyTextBigBold} {...props}>
        Enquire now
      </Text>,
    );
    const text = screen.getByText('Enquire now').style;
    expect(text.color).toBe(rgb(expected));
    expect(text.fontSize).toBe('16px');
    expect(text.fontWeight).toBe('700');
  });

  it('takes body text without a type and tags itself with its id', () => {
    renderWithProviders(<Text id="ldp.title">3 bedrooms</Text>);
    const text = screen.getByTestId('ldp.title');
    expect(text.style.fontSize).toBe('14px');
  });
});

describe('FloatingText', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one prompt at a time, in turn, and comes back to the first', async () => {
    renderWithProviders(<FloatingText data={['Punggol', 'Tampines']} />);
    // The current text is drawn twice, by the invisible sizer and the moving copy, so a
    // single-match query would throw.
    expect(screen.getAllByText('Punggol').length).toBeGreaterThan(0);
    expect(screen.queryByText('Tampines')).toBeNull();
    for (const expected of ['Tampines', 'Punggol']) {
      await act(async () => {
        // 2800 + 350 + 50 = 3200 ms outlasts one wait and one slide out, after which the index
        // moves.
        vi.advanceTimersByTime(FLOATING_TEXT_INTERVAL + FLOATING_TEXT_SLIDE + 50);
      });
      expect(screen.getAllByText(expected).length).toBeGreaterThan(0);
    }
  });
});
