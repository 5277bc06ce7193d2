import { StyleSheet } from 'react-native';
import { Dark, Light, type ColorSet } from './colors';
import { Theme } from '../../app/config/enums';

export interface KitTheme {
  dark: boolean;
  colors: ColorSet;
}

export type StyleFunction<S> = (theme: KitTheme) => S;
/** One ready-made sheet per theme key. */
export type StyleMap<S> = Record<Theme, S>;

export const createDefaultThemeStyles = (colors: ColorSet, dark: boolean): KitTheme => ({
  dark,
  colors: { ...colors },
});

export const DefaultTheme: KitTheme = createDefaultThemeStyles(Light, false);
export const DarkTheme: KitTheme = createDefaultThemeStyles(Dark, true);

/**
 * Makes a style factory over a registry of themes. A theme's sheet is built when it is first
 * looked up, then kept: start-up builds only the sheets of what the first screen draws, in the
 * theme it draws, and drawing again only ever looks a sheet up.
 */
export const registerStyles =
  (registry: Record<Theme, KitTheme>) =>
  <S extends StyleSheet.NamedStyles<S>>(styleFunction: StyleFunction<S>): StyleMap<S> => {
    const map = {} as StyleMap<S>;
    for (const [key, theme] of Object.entries(registry) as [Theme, KitTheme][]) {
      let sheet: S | undefined;
      Object.defineProperty(map, key, {
        enumerable: true,
        get: () => (sheet ??= StyleSheet.create(styleFunction(theme))),
      });
    }
    return map;
  };

export const THEME_REGISTRY: Readonly<Record<Theme, KitTheme>> = {
  [Theme.Default]: DefaultTheme,
  [Theme.Dark]: DarkTheme,
};

export const createStyle = registerStyles(THEME_REGISTRY);

const AppTheme = { DefaultTheme, DarkTheme, createStyle };

export default AppTheme;
