import { useMemo } from 'react';
import { ThemeVariant } from '../theme/themes';
import { useVessa as useCurrentVessa } from '../theme/VessaProvider';
import { LegacyBaseTheme, LegacyDarkTheme, LegacyHighContrastTheme, type LegacyTheme } from './legacyTheme';
import { Vessa } from './LegacyVessa';

const LEGACY_THEMES: Record<ThemeVariant, LegacyTheme> = {
  [ThemeVariant.Light]: LegacyBaseTheme,
  [ThemeVariant.Dark]: LegacyDarkTheme,
  [ThemeVariant.HighContrast]: LegacyHighContrastTheme,
};

const ACCESSORS = new Map(Object.entries(LEGACY_THEMES).map(([variant, theme]) => [variant, Vessa.create(theme)]));

/** The legacy accessor for the variant the current design-system accessor is in. */
export const useVessa = (): Vessa => {
  const variant = useCurrentVessa().variant;
  return useMemo(() => ACCESSORS.get(variant) ?? Vessa.create(LegacyBaseTheme), [variant]);
};

/** The legacy theme tree itself; its text reads the typography table from it. */
export const useTheme = (): LegacyTheme => useVessa().theme;
