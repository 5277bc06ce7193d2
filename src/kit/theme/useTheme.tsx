import { createContext, useContext, type ReactNode } from 'react';
import { THEME_REGISTRY, type StyleMap } from './AppTheme';
import type { ColorSet } from './colors';
import { Theme } from '../../app/config/enums';

export interface ThemeAccess {
  colors: ColorSet;
  getCurrentThemeStyle: <S>(styleMap: StyleMap<S>) => S;
}

const buildAccess = (key: Theme): ThemeAccess => ({
  colors: THEME_REGISTRY[key].colors,
  getCurrentThemeStyle: <S,>(styleMap: StyleMap<S>): S => styleMap[key],
});

// One access record per theme, so `colors` keeps its identity while the theme stays.
const ACCESS: Record<Theme, ThemeAccess> = {
  [Theme.Default]: buildAccess(Theme.Default),
  [Theme.Dark]: buildAccess(Theme.Dark),
};

// The app runs on the default kit theme; a provider switches a subtree (the visual test page shows both).
const KitThemeContext = createContext<Theme>(Theme.Default);

export function KitThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

export const useTheme = (): ThemeAccess => ACCESS[useContext(KitThemeContext)];
