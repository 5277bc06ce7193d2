/*
 * Renders the square button inside the test providers and checks the colours of the four theme
 * names, the press callback and the reach of the touch area. Colours are read from the elements'
 * inline styles, so the theme's hex values are converted before they are compared.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Icon } from '../../../assets/images/icons/Icon';
import { tapReachOf } from '../../../design-system/components/tapTarget/testing';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Light } from '../../theme/colors';
import { SquareButton } from './SquareButton';

/**
 * Turns a six-digit hex colour into the text the DOM reports: `#FF0000` becomes `rgb(255, 0, 0)`.
 */
const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('SquareButton', () => {
  it.each([
    ['PRIMARY_FILLED', Light.qv_brand_primary, Light.qv_brand_primary, Light.qv_white],
    ['PRIMARY', Light.qv_white, Light.qv_brand_primary, Light.qv_brand_primary],
    ['GREY_FILLED', Light.qv_grey_darker, Light.qv_grey_darker, Light.qv_white],
    ['GREY', Light.qv_white, Light.qv_grey_darker, Light.qv_grey_darker],
  ])('with theme %s draws its background, border and glyph in the theme colours', (theme, background, border, icon) => {
    // The caller's red background must lose to the theme while its margin survives, which shows
    // that the style is merged and not dropped.
    renderWithProviders(<SquareButton id="map.locate" icon={Icon.Locate} theme={theme} accessibilityLabel="My location" style={{ backgroundColor: '#FF0000', margin: 4 }} />);
    const button = screen.getByTestId('map.locate');
    expect(button.style.backgroundColor).toBe(rgb(background));
    expect(button.style.borderTopColor).toBe(rgb(border));
    expect(button.style.margin).toBe('4px');
    // The glyph is found as the first child, so the icon has to stay ahead of the tap target in
    // the button.
    const glyph = button.firstElementChild as HTMLElement;
    expect(glyph.style.color).toBe(rgb(icon));
  });

  it('calls onPress when pressed, and draws without one', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(<SquareButton id="b" icon={Icon.Locate} onPress={onPress} accessibilityLabel="My location" />);
    fireEvent.click(screen.getByRole('button', { name: 'My location' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<SquareButton id="b" icon={Icon.Locate} accessibilityLabel="My location" />);
    expect(() => fireEvent.click(screen.getByTestId('b'))).not.toThrow();
  });
});

describe('SquareButton tap target', () => {
  it('reaches past its 42-point square to at least 44 by 44', () => {
    renderWithProviders(<SquareButton id="map.locate" icon={Icon.Locate} accessibilityLabel="My location" />);
    const [top, right, bottom, left] = tapReachOf(screen.getByRole('button', { name: 'My location' }));
    // 42 is the glyph's line height of 16 plus 12 of padding and 1 of border on each side.
    expect([42 + top + bottom, 42 + left + right].every((side) => side >= 44)).toBe(true);
  });
});
