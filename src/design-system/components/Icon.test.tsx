/*
 * Renders Icon inside the theme providers and reads the attributes of the resulting svg element.
 * The cases cover the defaults, an explicit token and size under the dark variant, and a stray
 * `fill` that must not win over `color`.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { StarFavoriteAwardFill } from '../glyphs';
import { BaseColors, DarkColors } from '../theme/colorSets';
import { ThemeVariant } from '../theme/themes';
import { Icon } from './Icon';

describe('Icon', () => {
  it('paints its glyph 24 by 24 in the primary icon colour, passing the ids on', () => {
    const { getByTestId } = renderWithProviders(<Icon icon={StarFavoriteAwardFill} id="star" testID="rating-star" />);
    const svg = getByTestId('rating-star');
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.getAttribute('height')).toBe('24');
    // An attribute keeps the colour as it was written, so the raw token value can be compared
    // directly.
    expect(svg.getAttribute('fill')).toBe(BaseColors.icon.active.primary);
    expect(svg.getAttribute('id')).toBe('star');
  });

  it('paints in the colour token and size it is given, in the variant in force', () => {
    const { getByTestId } = renderWithProviders(
      <Icon icon={StarFavoriteAwardFill} color="icon/brand/gold" width={50} height={50} testID="gold" />,
      { themeVariant: ThemeVariant.Dark },
    );
    const svg = getByTestId('gold');
    expect(svg.getAttribute('fill')).toBe(DarkColors.icon.brand.gold);
    expect(svg.getAttribute('width')).toBe('50');
  });

  it('ignores a fill that a container sets on it, keeping its own colour', () => {
    // IconProps has no `fill`, so the cast through `unknown` lets the test pass one, as a
    // container cloning its child could.
    const WithFill = Icon as unknown as (props: Record<string, unknown>) => ReactElement;
    const { getByTestId } = renderWithProviders(
      <WithFill icon={StarFavoriteAwardFill} color="icon/active/tertiary" fill="#FF0000" testID="line" />,
    );
    expect(getByTestId('line').getAttribute('fill')).toBe(BaseColors.icon.active.tertiary);
  });
});
