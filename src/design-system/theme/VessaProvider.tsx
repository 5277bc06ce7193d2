import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { ThemeVariant, themeForVariant, type Theme } from './themes';
import { Vessa } from './Vessa';

// Outside any provider the light accessor answers, so `useVessa` always yields one.
const VessaContext = createContext<Vessa>(Vessa.create());

export interface VessaProviderProps {
  /** The variant in force; without one the device's appearance picks light or dark. */
  variant?: ThemeVariant;
  /** A theme to use instead of the one the design system offers for the variant. */
  theme?: Theme;
  children: ReactNode;
}

/** Hands one accessor to everything below it, and a new one whenever the theme or variant changes. */
export function VessaProvider({ variant, theme, children }: VessaProviderProps) {
  const scheme = useColorScheme();
  const inForce = variant ?? (scheme === 'dark' ? ThemeVariant.Dark : ThemeVariant.Light);
  const chosenTheme = theme ?? themeForVariant(inForce);
  const accessor = useMemo(() => Vessa.create(chosenTheme, inForce), [chosenTheme, inForce]);
  return <VessaContext.Provider value={accessor}>{children}</VessaContext.Provider>;
}

/**
 * The accessor for the current theme. It stays the same object while the theme and
 * variant do, and components that call it, memoised ones included, render again with the
 * new accessor after a change.
 */
export const useVessa = (): Vessa => useContext(VessaContext);
