import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BaseColors, DarkColors, HighContrastColors } from '../../design-system';
import * as GlyphIndex from '../../design-system/glyphs';
import { CATALOGUE_GLYPHS, GlyphCatalogueSection } from './GlyphCatalogueSection';
import { filterGlyphs } from './filterGlyphs';

const NAMES = ['ArrowLeftFill', 'ArrowTopOutline', 'BellNotifyFill', 'BagShoppingOutline', 'NarrowBridgeFill'].map((name) => ({ name }));

describe('catalogue search', () => {
  it.each([
    ['an empty field', '', NAMES.map(({ name }) => name)],
    ['spaces only', '   ', NAMES.map(({ name }) => name)],
    ['part of a name, any case', 'aRRow', ['ArrowLeftFill', 'ArrowTopOutline', 'NarrowBridgeFill']],
    ['the end of a name', 'outline', ['ArrowTopOutline', 'BagShoppingOutline']],
    ['nothing that matches', 'zebra', []],
  ])('with %s', (_case, query, expected) => {
    expect(filterGlyphs(NAMES, query).map(({ name }) => name)).toEqual(expected);
  });
});

describe('glyph catalogue', () => {
  it('lists every export of the glyph index', () => {
    expect(CATALOGUE_GLYPHS.map(({ name }) => name)).toEqual(Object.keys(GlyphIndex));
  });

  it('filters the tiles and tells how many it shows of all', () => {
    renderWithProviders(<GlyphCatalogueSection />);
    const total = CATALOGUE_GLYPHS.length;
    const count = () => screen.getByTestId('glyph-catalogue-count').textContent;
    expect(count()).toBe(`${total} of ${total} glyphs`);

    fireEvent.change(screen.getByLabelText('Search glyphs by name'), { target: { value: 'BELLNOTIFY' } });
    expect(count()).toBe(`2 of ${total} glyphs`);
    const tiles = screen.getAllByTestId(/^catalogue-tile-/).map((tile) => tile.getAttribute('data-testid'));
    expect(tiles).toEqual(['catalogue-tile-BellNotifyFill', 'catalogue-tile-BellNotifyOutline']);
    // Each tile draws its glyph at 24 and again at 16.
    const sizes = [...screen.getByTestId('catalogue-tile-BellNotifyFill').querySelectorAll('svg')].map((svg) => svg.getAttribute('width'));
    expect(sizes).toEqual(['24', '16']);

    fireEvent.change(screen.getByLabelText('Search glyphs by name'), { target: { value: 'no such glyph' } });
    expect(count()).toBe(`0 of ${total} glyphs`);
    expect(screen.getByText('No glyph name contains “no such glyph”.')).toBeTruthy();
  });

  it('redraws the glyphs in the theme picked', () => {
    renderWithProviders(<GlyphCatalogueSection />);
    const fill = () => screen.getByTestId('catalogue-glyph-AccessibilityA11YFill').getAttribute('fill');
    expect(fill()).toBe(BaseColors.icon.active.primary);
    for (const [label, colors] of [
      ['Dark', DarkColors],
      ['High contrast', HighContrastColors],
      ['Light', BaseColors],
    ] as const) {
      const choice = screen.getByRole('radio', { name: label });
      fireEvent.click(choice);
      expect(choice.getAttribute('aria-checked')).toBe('true');
      expect(fill()).toBe(colors.icon.active.primary);
    }
  });
});
