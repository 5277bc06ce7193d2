/*
 * Checks the number and label badges by their computed styles after rendering with the providers.
 * The number badge is tested for how its type string picks fill, border and text colour, and the
 * label badge for which of its styles a caller may change. Expected colours come from the kit's
 * Light palette and the design system's BaseTheme.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseTheme } from '../../../design-system';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Light as colors } from '../../theme/colors';
import { LabelBadge, NumberBadge } from './Badges';

/**
 * Expects six hex digits, as "#0a141e", which gives "rgb(10, 20, 30)", the form in which computed
 * styles report a colour.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const style = (id: string) => getComputedStyle(screen.getByTestId(id));

describe('NumberBadge', () => {
  // The type is matched by the words inside it: "grey_outline" has "outline" but not "primary", so
  // it gets a white fill with grey border and text.
  it.each([
    ['no type', undefined, { fill: colors.qv_brand_primary, border: null, text: colors.qv_white }],
    ['"primary_outline"', 'primary_outline', { fill: colors.qv_white, border: colors.qv_brand_primary, text: colors.qv_brand_primary }],
    ['"secondary"', 'secondary', { fill: colors.qv_grey_darker, border: null, text: colors.qv_white }],
    ['"grey_outline"', 'grey_outline', { fill: colors.qv_white, border: colors.qv_grey_darker, text: colors.qv_grey_darker }],
  ])('with %s', (_case, type, expected) => {
    renderWithProviders(<NumberBadge id="badge" type={type} value={3} />);
    expect(style('badge').backgroundColor).toBe(rgb(expected.fill));
    if (expected.border) expect(style('badge').borderTopColor).toBe(rgb(expected.border));
    else expect(style('badge').borderTopWidth).toMatch(/^(0px)?$/);
    expect(getComputedStyle(screen.getByText('3')).color).toBe(rgb(expected.text));
  });

  it('stays at least 18 square for one digit', () => {
    renderWithProviders(<NumberBadge id="badge" value={7} />);
    expect(style('badge').minWidth).toBe('18px');
    expect(style('badge').minHeight).toBe('18px');
  });
});

describe('LabelBadge', () => {
  it('keeps its own fill and corners over the caller style, and reads on its default fill', () => {
    // The caller's red fill and square corners must lose, while the margin, which the badge does
    // not set itself, must come through.
    renderWithProviders(
      <LabelBadge id="label" title="New launch" containerStyle={{ backgroundColor: 'red', borderRadius: 0, marginTop: 4 }} />,
    );
    expect(style('label').backgroundColor).toBe(rgb(BaseTheme.colors.fill.neutral.primary));
    expect(style('label').borderTopLeftRadius).toBe('8px');
    expect(style('label').marginTop).toBe('4px');
    // Guards against a title in the same colour as its fill, which would be invisible; it does not
    // measure contrast.
    expect(getComputedStyle(screen.getByText('New launch')).color).not.toBe(style('label').backgroundColor);
  });

  it('takes a fill and a text token from its caller', () => {
    renderWithProviders(<LabelBadge id="label" title="Sold" color={colors.qv_grey_darker} textColor="text/active/tertiary" />);
    expect(style('label').backgroundColor).toBe(rgb(colors.qv_grey_darker));
    expect(getComputedStyle(screen.getByText('Sold')).color).toBe(rgb(BaseTheme.colors.text.active.tertiary));
  });
});
