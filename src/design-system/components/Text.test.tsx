/*
 * Pins how Text chooses its decoration, typography and colour, first through the pure helper and
 * then through rendered styles. Expected weights and colours are read from the theme's own tables,
 * so the cases check which token is used, not its value.
 */
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BaseColors, DarkColors } from '../theme/colorSets';
import { ThemeVariant } from '../theme/themes';
import { BaseTypography } from '../theme/typography';
import { getTextDecorationLine, Text } from './Text';
import { cssColor } from '../theme/testing';

describe('Text', () => {
  it.each([
    [false, false, 'none'],
    [true, false, 'underline'],
    [false, true, 'line-through'],
    [true, true, 'underline line-through'],
  ] as const)('underline %s and strikethrough %s draw %s', (underline, strikethrough, line) => {
    expect(getTextDecorationLine(underline, strikethrough)).toBe(line);
  });

  it('sets the typography, then the colour, then the caller style', () => {
    const { getByText } = renderWithProviders(
      <Text typography="title/xs" color="text/active/secondary" style={{ fontSize: 40 }} numberOfLines={2}>
        Tampines Greenridges
      </Text>,
    );
    const text = getByText('Tampines Greenridges');
    // The caller's 40 replaces the size from `title/xs` because its style is last in the array;
    // weight and colour, which it leaves out, survive.
    expect(text.style.fontSize).toBe('40px');
    expect(text.style.fontWeight).toBe(BaseTypography.title.xs.fontWeight);
    // The expected value goes through cssColor because a DOM style can spell the same colour
    // differently from the token.
    expect(text.style.color).toBe(cssColor(BaseColors.text.active.secondary));
  });

  it('falls back to body text in the primary text colour of the variant', () => {
    const { getByText } = renderWithProviders(<Text>Condo · 3 bed</Text>, { themeVariant: ThemeVariant.Dark });
    const text = getByText('Condo · 3 bed');
    expect(text.style.fontSize).toBe(`${BaseTypography.body.m.fontSize}px`);
    expect(text.style.color).toBe(cssColor(DarkColors.text.active.primary));
  });
});
