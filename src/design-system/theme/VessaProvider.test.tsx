/*
 * Checks that the accessor handed out by `useVessa` changes identity only when the theme or
 * variant does. Reading it outside a provider must give the context default. Inside one, the tests
 * re-render with the same or changed inputs and compare object identity, because consumers of a
 * React context render again when its value is a different object.
 */
import { render, renderHook } from '@testing-library/react';
import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { DarkColors, HighContrastColors } from './colorSets';
import { BaseTheme, DarkTheme, ThemeVariant, type Theme } from './themes';
import { useVessa, VessaProvider } from './VessaProvider';
import type { Vessa } from './Vessa';

const withVariant = (variant: ThemeVariant, theme?: Theme) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <VessaProvider variant={variant} theme={theme}>
        {children}
      </VessaProvider>
    );
  };

describe('useVessa', () => {
  it('answers the light accessor outside any provider', () => {
    const { result } = renderHook(() => useVessa());
    expect(result.current.variant).toBe(ThemeVariant.Light);
    expect(result.current.theme).toBe(BaseTheme);
  });

  it('keeps the same accessor until the theme or the variant changes, then hands out a new one', () => {
    // The hook's wrapper is one fixed component that calls whatever `wrapper` now holds as a plain
    // function. `VessaProvider` therefore stays mounted across the swaps and keeps its memo; a new
    // component type would remount it and build a new accessor anyway.
    let wrapper = withVariant(ThemeVariant.Light);
    const { result, rerender } = renderHook(() => useVessa(), { wrapper: ({ children }) => wrapper({ children }) });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);

    wrapper = withVariant(ThemeVariant.Dark);
    rerender();
    const dark = result.current;
    expect(dark).not.toBe(first);
    expect(dark.theme).toBe(DarkTheme);
    expect(first.variant).toBe(ThemeVariant.Light);

    // The variant stays Dark here, so the explicit theme alone must cause the new accessor and win
    // over the dark theme.
    wrapper = withVariant(ThemeVariant.Dark, BaseTheme);
    rerender();
    expect(result.current).not.toBe(dark);
    expect(result.current.theme).toBe(BaseTheme);
  });

  it('re-renders memoised components that use it when the variant changes', () => {
    const seen: Vessa[] = [];
    // `Swatch` takes no props, so once mounted `memo` skips it on parent renders and just a
    // changed context value can render it again.
    const Swatch = memo(function Swatch() {
      const vessa = useVessa();
      seen.push(vessa);
      return <Text testID="swatch">{vessa.color('icon/active/primary')}</Text>;
    });
    const view = (variant: ThemeVariant) => (
      <VessaProvider variant={variant}>
        <Swatch />
      </VessaProvider>
    );
    const { getByTestId, rerender } = render(view(ThemeVariant.Light));
    rerender(view(ThemeVariant.Light));
    expect(seen).toHaveLength(1);
    rerender(view(ThemeVariant.Dark));
    expect(getByTestId('swatch').textContent).toBe(DarkColors.icon.active.primary);
    rerender(view(ThemeVariant.HighContrast));
    expect(getByTestId('swatch').textContent).toBe(HighContrastColors.icon.active.primary);
    // Light, dark and high contrast each gave their own accessor.
    expect(new Set(seen).size).toBe(3);
  });
});
