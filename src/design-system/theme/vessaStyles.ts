import { StyleSheet, type ViewStyle } from 'react-native';
import type { ThemeVariant, Theme } from './themes';
import type { ColorToken } from './tokens';
import type { Vessa } from './Vessa';
import { useVessa } from './VessaProvider';

/** A style sheet per theme: call it with an accessor for that accessor's sheet. */
export type VessaStyles<S> = (vessa: Vessa) => S;

/**
 * Makes a style sheet over the design-system tokens. Nothing is built until a sheet is first
 * asked for, then it is kept for that theme and variant: start-up builds only the sheets of what
 * the first screen draws, and drawing again only looks one up. Accessors of one theme and
 * variant share a sheet.
 */
export const createVessaStyles = <S extends StyleSheet.NamedStyles<S>>(build: (vessa: Vessa) => S): VessaStyles<S> => {
  const sheets = new WeakMap<Theme, Map<ThemeVariant, S>>();
  return (vessa) => {
    let byVariant = sheets.get(vessa.theme);
    if (!byVariant) sheets.set(vessa.theme, (byVariant = new Map()));
    let sheet = byVariant.get(vessa.variant);
    if (!sheet) byVariant.set(vessa.variant, (sheet = StyleSheet.create(build(vessa))));
    return sheet;
  };
};

/** The sheet for the theme in force. */
export const useVessaStyles = <S,>(styles: VessaStyles<S>): S => styles(useVessa());

/**
 * Shadows style sheets merge into their own fields, coloured from the theme. Their values are
 * the screens' own, not the elevation tokens'.
 */
export const surfaceShadows = ({ color }: { color: (token: ColorToken) => string | undefined }) =>
  ({
    listingCardShadow: {
      shadowColor: color('text/active/primary'),
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 8,
      elevation: 3,
    },
    hardShadow: {
      shadowColor: color('text/active/primary'),
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    mapShadow: {
      shadowColor: color('text/active/primary'),
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 4,
    },
    downSmall: {
      shadowColor: color('fill/static/secondary'),
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.12,
      shadowRadius: 4,
      elevation: 2,
    },
    appBarShadowBottom: {
      shadowColor: color('text/active/primary'),
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.08,
      shadowRadius: 6,
      elevation: 8,
    },
  }) satisfies Record<string, ViewStyle>;
