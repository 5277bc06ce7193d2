import { ThemeVariant } from './themes';
import { useVessa as useCurrentVessa } from './VessaProvider';
import { LegacyBaseTheme, LegacyDarkTheme, LegacyHighContrastTheme, type LegacyTheme } from './legacyTheme';
import { Vessa } from './LegacyVessa';

// One accessor per variant, built once, so each keeps its identity while the variant stays.
const ACCESSORS: Record<ThemeVariant, Vessa> = {
  [ThemeVariant.Light]: Vessa.create(LegacyBaseTheme),
  [ThemeVariant.Dark]: Vessa.create(LegacyDarkTheme),
  [ThemeVariant.HighContrast]: Vessa.create(LegacyHighContrastTheme),
};

/** The legacy accessor for the variant the current design-system accessor is in. */
export const useVessa = (): Vessa => ACCESSORS[useCurrentVessa().variant] ?? ACCESSORS[ThemeVariant.Light];

/** The legacy theme tree itself; its text reads the typography table from it. */
export const useTheme = (): LegacyTheme => useVessa().theme;
