/*
 * Checks that style sheets are built lazily and shared per theme and variant, first by calling the
 * sheet function directly and then through a provider. The build function is a spy, so its call
 * count is the number of sheets built. Counts add up within a test, which makes the order of the
 * steps part of what is asserted. The last test compares the design system's shadows with the
 * kit's.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { shadowStyles } from '../../kit/theme/sharedStyles';
import { Light } from '../../kit/theme/colors';
import { BaseColors, DarkColors } from './colorSets';
import { BaseTheme, DarkTheme, ThemeVariant } from './themes';
import { Vessa } from './Vessa';
import { VessaProvider } from './VessaProvider';
import { createVessaStyles, surfaceShadows, useVessaStyles } from './vessaStyles';

/**
 * Returns a new spy on each call, so every test counts from zero.
 */
const build = () => vi.fn((vessa: Vessa) => ({ title: { color: vessa.color('text/active/primary') } }));

describe('createVessaStyles', () => {
  it('builds nothing until a sheet is asked for, then one sheet per theme and variant', () => {
    const styleFunction = build();
    const styles = createVessaStyles(styleFunction);
    expect(styleFunction).not.toHaveBeenCalled();

    const light = styles(Vessa.create(BaseTheme, ThemeVariant.Light));
    expect(light.title.color).toBe(BaseColors.text.active.primary);
    // Another accessor of the same theme and variant takes the same sheet.
    expect(styles(Vessa.create(BaseTheme, ThemeVariant.Light))).toBe(light);
    expect(styleFunction).toHaveBeenCalledTimes(1);

    const dark = styles(Vessa.create(DarkTheme, ThemeVariant.Dark));
    expect(dark).not.toBe(light);
    expect(dark.title.color).toBe(DarkColors.text.active.primary);
    // A variant over a theme of another's is a sheet of its own too.
    expect(styles(Vessa.create(BaseTheme, ThemeVariant.HighContrast))).not.toBe(light);
    // Three builds for four requests: light, dark, and the base theme under the high contrast
    // variant. The repeated light request added none.
    expect(styleFunction).toHaveBeenCalledTimes(3);
  });

  it('hands a screen the sheet of the provider it draws in, built once across renders', () => {
    const styleFunction = build();
    const styles = createVessaStyles(styleFunction);
    function Probe() {
      return <Text style={useVessaStyles(styles).title}>probe</Text>;
    }
    const { rerender } = render(
      <VessaProvider variant={ThemeVariant.Light}>
        <Probe />
      </VessaProvider>,
    );
    rerender(
      <VessaProvider variant={ThemeVariant.Light}>
        <Probe />
      </VessaProvider>,
    );
    // Still one build after the second render, though the hook ran again: the sheet came from the
    // cache.
    expect(styleFunction).toHaveBeenCalledTimes(1);
    rerender(
      <VessaProvider variant={ThemeVariant.Dark}>
        <Probe />
      </VessaProvider>,
    );
    expect(styleFunction).toHaveBeenCalledTimes(2);
    // The second build's first argument is the accessor it was given, which shows that the new
    // sheet was made for the dark provider and not for the earlier one.
    expect(styleFunction.mock.calls[1]?.[0].variant).toBe(ThemeVariant.Dark);
  });
});

describe('surfaceShadows', () => {
  it('gives the kit and the design system the same shadows', () => {
    expect(surfaceShadows(Vessa.create())).toEqual(shadowStyles(Light));
    // downSmall is checked by itself because it takes its colour from a fill, while the other
    // surface shadows use "text/active/primary".
    expect(surfaceShadows(Vessa.create()).downSmall.shadowColor).toBe(BaseColors.fill.static.secondary);
  });
});
