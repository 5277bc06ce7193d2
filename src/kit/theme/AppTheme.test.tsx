/*
 * Checks the theme layer from style factory to drawn colour. A counting style function shows when
 * sheets are built, probe components show that the hook hands out colours and sheet of one theme,
 * and the last block checks that both colour sets are complete and parseable.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createStyle, DarkTheme, DefaultTheme, type KitTheme } from './AppTheme';
import { Dark, Light } from './colors';
import { Theme } from '../../app/config/enums';
import { parseColor } from '../../design-system/theme/colorMath';
import { KitThemeProvider, useTheme } from './useTheme';

describe('createStyle', () => {
  it('builds a theme’s sheet on its first lookup only, once, and never again while drawing', () => {
    // Records the dark flag of each theme a sheet is built for, so both the order and the number
    // of builds can be read from it.
    const seen: boolean[] = [];
    const styleFunction = vi.fn((theme: KitTheme) => {
      seen.push(theme.dark);
      return { title: { color: theme.colors.qv_white } };
    });
    const styleMap = createStyle(styleFunction);
    expect(seen).toEqual([]);
    // Listing the keys does not run the getters, so nothing is built yet; the keys appear at all
    // because the properties are defined as enumerable.
    expect(Object.keys(styleMap).sort()).toEqual([Theme.Dark, Theme.Default].sort());
    expect(styleMap[Theme.Default].title.color).toBe(Light.qv_white);
    expect(seen).toEqual([false]);
    expect(styleMap[Theme.Dark].title.color).toBe(Dark.qv_white);
    // The second look-up must return the kept sheet, not an equal new one.
    expect(styleMap[Theme.Dark]).toBe(styleMap[Theme.Dark]);
    expect(seen).toEqual([false, true]);

    function Probe() {
      const { getCurrentThemeStyle } = useTheme();
      return <Text style={getCurrentThemeStyle(styleMap).title}>probe</Text>;
    }
    const { rerender } = renderWithProviders(<Probe />);
    rerender(
      <KitThemeProvider theme={Theme.Dark}>
        <Probe />
      </KitThemeProvider>,
    );
    // Still two calls, one per theme from the direct look-ups above: drawing under either theme
    // finds its sheet already built.
    expect(styleFunction).toHaveBeenCalledTimes(2);
  });

  it('copies the colour sets into the registry themes', () => {
    expect(DefaultTheme).toEqual({ dark: false, colors: Light });
    expect(DarkTheme).toEqual({ dark: true, colors: Dark });
    // A separate object, so changing a registry theme's colours would leave the exported set
    // alone.
    expect(DefaultTheme.colors).not.toBe(Light);
  });
});

describe('useTheme', () => {
  // The style function ignores its theme, so both sheets have equal contents and the probe can
  // tell them apart only by identity.
  const styleMap = createStyle(() => ({ box: { width: 10 } }));

  function Probe() {
    const { colors, getCurrentThemeStyle } = useTheme();
    const sheet = getCurrentThemeStyle(styleMap);
    return (
      <Text testID="probe" style={{ color: colors.qv_brand_primary }}>
        {sheet === styleMap[Theme.Dark] ? 'dark sheet' : 'default sheet'}
      </Text>
    );
  }

  it.each([
    ['no provider', undefined, 'default sheet', Light.qv_brand_primary],
    ['the dark theme', Theme.Dark, 'dark sheet', Dark.qv_brand_primary],
  ])('with %s gives the colours and sheet of the same theme', (_label, theme, sheetText, color) => {
    renderWithProviders(theme ? <KitThemeProvider theme={theme}><Probe /></KitThemeProvider> : <Probe />);
    const probe = screen.getByTestId('probe');
    expect(probe.textContent).toBe(sheetText);
    expect(probe.style.color).toBe(hexToRgb(color));
  });

  it('keeps the identity of colours while the theme stays the same', () => {
    const seen: unknown[] = [];
    function Collector() {
      seen.push(useTheme().colors);
      return null;
    }
    const { rerender } = renderWithProviders(<Collector />);
    rerender(<Collector />);
    expect(seen[0]).toBe(seen[1]);
  });
});

describe('kit colour sets', () => {
  it.each([
    ['light', Light],
    ['dark', Dark],
  ])('the %s set gives a colour for each of the 46 names, read from the design system', (_name, set) => {
    // A kit colour added or removed changes this count, so the number here has to move with the
    // token table.
    expect(Object.keys(set)).toHaveLength(46);
    // Keeps the entries that fail to parse, so a failure names the colours at fault. The sets are
    // filled through a cast to string, which means the compiler would not notice a token without a
    // value.
    expect(Object.entries(set).filter(([, value]) => parseColor(value) === undefined)).toEqual([]);
  });
});

/**
 * Expects six hex digits: '#FF8000' gives rgb(255, 128, 0), but a short '#FFF' would be read as
 * 4095 and give rgb(0, 15, 255).
 */
function hexToRgb(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
