/*
 * Turns five radius tokens into numbers through the theme's `borderRadius` and hands them back in
 * two forms: one memoised style object for a view, and the plain numbers beside it for a caller
 * that needs the values themselves. The tokens are looked up on each render, while the style keeps
 * its identity as long as the numbers stay the same.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useVessa } from '../../theme/VessaProvider';

export interface BorderRadiusTokens {
  radius?: string;
  topStartRadius?: string;
  topEndRadius?: string;
  bottomStartRadius?: string;
  bottomEndRadius?: string;
}

export interface ResolvedRadii {
  radius?: number;
  topStartRadius?: number;
  topEndRadius?: number;
  bottomStartRadius?: number;
  bottomEndRadius?: number;
}

/** The corner style for five radius tokens; a corner token wins over `radius` at its corner. */
export const useBorder = ({ radius, topStartRadius, topEndRadius, bottomStartRadius, bottomEndRadius }: BorderRadiusTokens) => {
  const { borderRadius } = useVessa();
  const resolved: ResolvedRadii = {
    radius: borderRadius(radius),
    topStartRadius: borderRadius(topStartRadius),
    topEndRadius: borderRadius(topEndRadius),
    bottomStartRadius: borderRadius(bottomStartRadius),
    bottomEndRadius: borderRadius(bottomEndRadius),
  };
  // Keyed on the five numbers, because `resolved` is a new object on each render and would defeat
  // the memo.
  const style = useMemo<ViewStyle>(
    () => ({
      borderRadius: resolved.radius,
      borderTopStartRadius: resolved.topStartRadius,
      borderTopEndRadius: resolved.topEndRadius,
      borderBottomStartRadius: resolved.bottomStartRadius,
      borderBottomEndRadius: resolved.bottomEndRadius,
    }),
    [resolved.radius, resolved.topStartRadius, resolved.topEndRadius, resolved.bottomStartRadius, resolved.bottomEndRadius],
  );
  return { style, ...resolved };
};
