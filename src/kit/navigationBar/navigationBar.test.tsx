/*
 * Renders bar pieces into a DOM and checks what a person would meet: glyph colours, the back
 * button and the title's single line. Expected colours come from the `Light` palette, converted by
 * `toRgb` at the end to the form computed styles use.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Light } from '../theme/colors';
import { NavigationBarWithTitle } from './NavigationBar';
import { NavigationBarLeftButton } from './NavigationBarLeftButton';
import { NavigationBarTitle } from './NavigationBarTitle';

describe('NavigationBarLeftButton', () => {
  // The last two rows give the same white, since the button compares its theme with 'PRIMARY' and
  // treats other values alike.
  it.each([
    ['PRIMARY', Light.qv_brand_primary],
    ['WHITE', Light.qv_white],
    ['TRANSPARENT', Light.qv_white],
  ])('draws its glyph for the %s theme', (theme, colour) => {
    renderWithProviders(<NavigationBarLeftButton accessibilityLabel="Menu" theme={theme} />);
    // The first matching element inside the button is taken as the glyph.
    const glyph = screen.getByRole('button', { name: 'Menu' }).querySelector('[dir], div, span') as HTMLElement;
    expect(getComputedStyle(glyph).color.replace(/\s/g, '')).toBe(toRgb(colour));
  });
});

describe('NavigationBarWithTitle', () => {
  it('leaves out the back slot when there is nothing to go back to', () => {
    renderWithProviders(<NavigationBarWithTitle id="bar" title="My shortlist" />);
    expect(screen.queryByRole('button')).toBeNull();
    // With no leading button the title starts at the page margin, the 16 of `noLeading` in
    // `barStyle`.
    expect(getComputedStyle(screen.getByTestId('bar')).paddingLeft).toBe('16px');
  });

  it('offers a labelled back button when given somewhere to go back to', () => {
    const onBackPress = vi.fn();
    renderWithProviders(<NavigationBarWithTitle id="bar" title="Listing" onBackPress={onBackPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationBarTitle', () => {
  it('keeps a long title to one line and draws no second line for an empty subtitle', () => {
    renderWithProviders(<NavigationBarTitle title="3-bedroom condo at Treasure at Tampines, Tampines Street 11" subtitle="" />);
    const title = screen.getByRole('heading');
    expect(getComputedStyle(title).textOverflow).toBe('ellipsis');
    expect(getComputedStyle(title).whiteSpace).toBe('nowrap');
    // A sole child in the title's parent shows that the empty subtitle left no element behind.
    expect(title.parentElement?.children).toHaveLength(1);
  });
});

/**
 * Expects a six-digit hex colour with its leading #. For example, '#ff8000' parses to 0xff8000 and
 * yields 'rgb(255,128,0)', without spaces to match the stripped computed colour.
 */
function toRgb(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255})`;
}
