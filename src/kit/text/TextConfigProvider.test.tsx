/*
 * Covers the path from market and build language to the styles a component receives. The look-up
 * of the base size is tested as a plain function, first on the real table and then on an invented
 * one, and the theme is built directly for exact sizes. Small probe components then read the
 * context to show when its value is rebuilt, which colours it carries and what happens without a
 * provider.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Country, Locale, Theme } from '../../app/config/enums';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Dark, Light } from '../theme/colors';
import { KitThemeProvider } from '../theme/useTheme';
import { defaultRem } from './textConfig';
import { TextConfigProvider, useTextConfig, type TextConfig } from './TextConfigProvider';
import { TextTheme } from './TextTheme';

describe('text configuration', () => {
  it.each([
    [Country.Singapore, 'en-SG', 16],
    [Country.Malaysia, 'en-MY', 16],
    [Country.Thailand, 'en-TH', 16],
    [Country.Thailand, 'th-TH', 16],
    [Country.Singapore, 'th-TH', 16],
    ['vn', 'vi-VN', 16],
  ])('starts %s in %s at rem %s', (country, locale, rem) => {
    expect(defaultRem(country, locale)).toBe(rem);
  });

  // Every entry of the table is 16, so a table of differing sizes shows the look-up itself.
  it.each([
    ['the Thai market in Thai', Country.Thailand, 'th-TH', 18],
    ['the Thai market in English', Country.Thailand, 'en-TH', 15],
    ['a language given in lower case alone', Country.Thailand, 'th', 18],
    ['an entry without a size', Country.Malaysia, 'en-MY', 16],
    ['a language the market lacks', Country.Singapore, 'th-TH', 16],
    ['a market the table lacks', Country.Malaysia, 'th-TH', 16],
  ])('picks the base size of %s', (_label, country, locale, rem) => {
    // The sizes 18 and 15 differ from the fallback of 16, so a wrong branch shows up. The empty
    // Malaysian entry reaches the fallback through its missing rem, while a missing market or
    // language reaches it through optional chaining.
    const table = {
      [Country.Thailand]: { [Locale.Thai]: { rem: 18 }, [Locale.English]: { rem: 15 } },
      [Country.Malaysia]: { [Locale.English]: {} },
    };
    expect(defaultRem(country, locale, table)).toBe(rem);
  });

  // Caption caps are 0.75 rem on lines of 1 rem: 20 × 0.75 = 15 on 20.
  it.each([
    [16, 12, 16],
    [20, 15, 20],
  ])('at rem %s draws caption caps %s on %s-point lines, upper case, weight 500, in black', (rem, size, line) => {
    expect(new TextTheme({ rem, palette: Light }).captionCaps).toEqual({
      fontSize: size,
      lineHeight: line,
      color: Light.qv_black,
      fontWeight: '500',
      textTransform: 'uppercase',
    });
  });

  it('rebuilds its value on changeRem and keeps it otherwise', () => {
    const seen: TextConfig[] = [];
    function Probe() {
      const config = useTextConfig();
      seen.push(config);
      return <span data-testid="size">{config.theme.captionCaps.fontSize}</span>;
    }
    const { rerender } = renderWithProviders(<Probe />);
    rerender(<Probe />);
    // Identity matters here: a new context value would redraw every consumer, even with equal
    // contents.
    expect(seen[1]).toBe(seen[0]);
    expect(screen.getByTestId('size').textContent).toBe('12');

    // The function from the first render still works later, because it is the state setter itself,
    // whose identity React keeps.
    act(() => seen[0]?.changeRem(20));
    const latest = seen.at(-1);
    expect(latest?.rem).toBe(20);
    expect(latest?.theme.captionCaps).toMatchObject({ fontSize: 15, lineHeight: 20 });
    expect(screen.getByTestId('size').textContent).toBe('15');
  });

  it('follows the kit theme colours', () => {
    let palette: unknown;
    function Probe() {
      palette = useTextConfig().theme.palette;
      return null;
    }
    // The theme provider must be the outer one, since the text provider reads its colours from it.
    render(
      <KitThemeProvider theme={Theme.Dark}>
        <TextConfigProvider>
          <Probe />
        </TextConfigProvider>
      </KitThemeProvider>,
    );
    // Compared by content, as the registry themes hold copies of the colour sets.
    expect(palette).toEqual(Dark);
  });

  it('fails outside its provider with a fixed message', () => {
    function Orphan() {
      useTextConfig();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useTextConfig must be used within a Provider.');
  });
});
