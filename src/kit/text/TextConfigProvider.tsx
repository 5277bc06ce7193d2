/*
 * Holds the base text size in state and derives from it, together with the current theme's
 * colours, the text theme that consumers read through the hook. A change of size or colours gives
 * a new theme and context value; other renders pass on the same objects.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { COUNTRY, LOCALE } from '../../platform/buildConfig';
import { useTheme } from '../theme/useTheme';
import { defaultRem } from './textConfig';
import { TextTheme } from './TextTheme';

export interface TextConfig {
  rem: number;
  theme: TextTheme;
  changeRem: (rem: number) => void;
}

/**
 * Undefined by default, so the hook can tell that no provider is above it.
 */
export const textConfigContext = createContext<TextConfig | undefined>(undefined);

export function TextConfigProvider({ children }: { children: ReactNode }) {
  // The build's language picks the scale, not the language the user chooses later.
  const [rem, setRem] = useState(() => defaultRem(COUNTRY, LOCALE));
  const { colors } = useTheme();
  const theme = useMemo(() => new TextTheme({ rem, palette: colors }), [rem, colors]);
  const value = useMemo<TextConfig>(() => ({ rem, theme, changeRem: setRem }), [rem, theme]);
  return <textConfigContext.Provider value={value}>{children}</textConfigContext.Provider>;
}

export const useTextConfig = (): TextConfig => {
  const config = useContext(textConfigContext);
  if (!config) throw new Error('useTextConfig must be used within a Provider.');
  return config;
};
