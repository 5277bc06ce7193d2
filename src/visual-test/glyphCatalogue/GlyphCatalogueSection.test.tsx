/*
 * Checks the glyph catalogue at two levels. The first groups call the search, twin grouping and
 * line packing directly on small hand-made sets, so that the expected arrays can be read in full.
 * The last group renders the section over the real glyphs and works it as a reader would, typing
 * in the search field and clicking the theme radios, then reads counts, tiles, rows and fill
 * colours back through test ids.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BaseColors, DarkColors, HighContrastColors } from '../../design-system';
import * as GlyphIndex from '../../design-system/glyphs';
import { CATALOGUE_GLYPHS, GlyphCatalogueSection } from './GlyphCatalogueSection';
import { filterGlyphs, groupTwins, packLines } from './filterGlyphs';

/**
 * NarrowBridgeFill is here for its inner `arrow`: a query matches anywhere in a name, not only
 * where a word begins.
 */
const NAMES = ['ArrowLeftFill', 'ArrowTopOutline', 'BellNotifyFill', 'BagShoppingOutline', 'NarrowBridgeFill'].map((name) => ({ name }));

describe('catalogue search', () => {
  it.each([
    ['an empty field', '', NAMES.map(({ name }) => name)],
    ['spaces only', '   ', NAMES.map(({ name }) => name)],
    ['part of a name, any case', 'aRRow', ['ArrowLeftFill', 'ArrowTopOutline', 'NarrowBridgeFill']],
    ['the end of a name', 'outline', ['ArrowTopOutline', 'BagShoppingOutline']],
    ['nothing that matches', 'zebra', []],
    ['several parts set apart by commas, any of them matching', 'bell, BAG ,, narrow', ['BellNotifyFill', 'BagShoppingOutline', 'NarrowBridgeFill']],
    ['words with a blank between, as one part', 'arrow left', []],
  ])('with %s', (_case, query, expected) => {
    // Whole arrays are compared, so the order of the set must survive the filter. `arrow left`
    // finds nothing because the blank is part of the text sought and no name has one.
    expect(filterGlyphs(NAMES, query).map(({ name }) => name)).toEqual(expected);
  });
});

describe('catalogue groups', () => {
  // StopFill draws as SquarePlaceholderFill's twin; DotOutline as DotFill.
  const ALL = ['DotFill', 'DotOutline', 'SquarePlaceholderFill', 'StopFill', 'SunFill'].map((name) => ({ name }));
  // Maps a glyph to the one whose drawing it shares. SquarePlaceholderFill comes first in the set
  // yet points to StopFill, so a group's drawing need not be its first member.
  const TWINS: Record<string, string> = { DotOutline: 'DotFill', SquarePlaceholderFill: 'StopFill' };
  const drawingOf = (name: string) => TWINS[name] ?? name;
  const names = (groups: { members: readonly { name: string }[] }[]) => groups.map(({ members }) => members.map(({ name }) => name));

  it('puts each glyph shown beside its twins, even a twin the query leaves out, in the order of the set', () => {
    expect(names(groupTwins(ALL, ALL, drawingOf))).toEqual([['DotFill', 'DotOutline'], ['SquarePlaceholderFill', 'StopFill'], ['SunFill']]);
    // The query matches StopFill alone; its twin comes back because the full set is passed as the
    // second argument.
    expect(names(groupTwins(filterGlyphs(ALL, 'stop'), ALL, drawingOf))).toEqual([['SquarePlaceholderFill', 'StopFill']]);
    expect(names(groupTwins(filterGlyphs(ALL, 'outline, sun'), ALL, drawingOf))).toEqual([['DotFill', 'DotOutline'], ['SunFill']]);
  });

  it('lays the groups into lines without splitting one, a group wider than a line on a line of its own', () => {
    const groups = groupTwins(ALL, ALL, drawingOf);
    // Three tiles a line: the two pairs would need 4, so the second starts a new line, and SunFill
    // joins it to make 3.
    expect(packLines(groups, 3).map(names)).toEqual([[['DotFill', 'DotOutline']], [['SquarePlaceholderFill', 'StopFill'], ['SunFill']]]);
    expect(packLines(groups, 1).map(names)).toEqual([[['DotFill', 'DotOutline']], [['SquarePlaceholderFill', 'StopFill']], [['SunFill']]]);
    expect(packLines([], 4)).toEqual([]);
  });
});

describe('glyph catalogue', () => {
  it('lists every export of the glyph index', () => {
    // Order counts as well as content: a glyph file the index does not export, or an export
    // without a file, fails here.
    expect(CATALOGUE_GLYPHS.map(({ name }) => name)).toEqual(Object.keys(GlyphIndex));
  });

  it('filters the tiles and tells how many it shows of all', () => {
    renderWithProviders(<GlyphCatalogueSection />);
    const total = CATALOGUE_GLYPHS.length;
    // A function, so that each call reads the text as it stands after the latest change.
    const count = () => screen.getByTestId('glyph-catalogue-count').textContent;
    expect(count()).toBe(`${total} of ${total} glyphs`);

    fireEvent.change(screen.getByLabelText('Search glyphs by name'), { target: { value: 'BELLNOTIFY' } });
    expect(count()).toBe(`2 of ${total} glyphs`);
    // The anchored pattern picks tiles only; the ids of groups, rows and glyphs begin differently.
    const tiles = screen.getAllByTestId(/^catalogue-tile-/).map((tile) => tile.getAttribute('data-testid'));
    expect(tiles).toEqual(['catalogue-tile-BellNotifyFill', 'catalogue-tile-BellNotifyOutline']);
    // Each tile draws its glyph at 24 and again at 16.
    const sizes = [...screen.getByTestId('catalogue-tile-BellNotifyFill').querySelectorAll('svg')].map((svg) => svg.getAttribute('width'));
    expect(sizes).toEqual(['24', '16']);

    fireEvent.change(screen.getByLabelText('Search glyphs by name'), { target: { value: 'no such glyph' } });
    expect(count()).toBe(`0 of ${total} glyphs`);
    expect(screen.getByText('No glyph name contains “no such glyph”.')).toBeTruthy();
  });

  it('frames twins together and reads out each tile\'s row', () => {
    renderWithProviders(<GlyphCatalogueSection />);
    fireEvent.change(screen.getByLabelText('Search glyphs by name'), { target: { value: 'StopFill, TwoDice' } });
    // The frame is named after the shared drawing, StopFill, while its tiles keep the order of the
    // set.
    const group = screen.getByTestId('catalogue-group-StopFill');
    const members = [...group.querySelectorAll('[data-testid^="catalogue-tile-"]')].map((tile) => tile.getAttribute('data-testid'));
    expect(members).toEqual(['catalogue-tile-SquarePlaceholderFill', 'catalogue-tile-StopFill']);
    // Names may wrap between their words.
    const row = (name: string) => screen.getByTestId(`catalogue-row-${name}`).textContent!.replace(/\u200B/g, '');
    // textContent joins the row's two texts with no space between, hence `StopFillsolid`.
    expect(row('SquarePlaceholderFill')).toBe('N · as StopFillsolid rounded square');
    expect(row('TwoDiceGameRandomFill')).toBe('Etwo tilted solid dice: upper right shows one cut-out pip, lower left two');
    // A glyph without twins is drawn as a bare tile, so no frame carries its name.
    expect(screen.queryByTestId('catalogue-group-TwoDiceGameRandomFill')).toBeNull();
  });

  it('redraws the glyphs in the theme picked', () => {
    renderWithProviders(<GlyphCatalogueSection />);
    const fill = () => screen.getByTestId('catalogue-glyph-AccessibilityA11YFill').getAttribute('fill');
    expect(fill()).toBe(BaseColors.icon.active.primary);
    // Light comes last because the catalogue starts in it: clicked first, it would change nothing
    // and prove nothing.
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
