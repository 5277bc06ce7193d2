/*
 * Gathers the separate token tables into one Theme object per variant and picks the theme that
 * belongs to a variant. The light theme is assembled first and the other two are spread from it,
 * so a change to its spacing, type or shape reaches them as well. Lookups go through DefaultOption
 * and return these same objects, which lets the style sheet cache use a theme's identity as its
 * key.
 */
import { BaseColors, DarkColors, HighContrastColors, type ColorSet } from './colorSets';
import { BaseBreakpoints, BaseSpacing } from './dimension';
import { BaseElevation, type ElevationTable } from './elevation';
import { BaseGradients } from './gradients';
import { BaseBorderRadii } from './shape';
import { BaseTypography } from './typography';

export const ThemeVariant = {
  Light: 'ThemeVariant.Light',
  Dark: 'ThemeVariant.Dark',
  HighContrast: 'ThemeVariant.HighContrast',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both the value and the union of
 * its three strings.
 */
export type ThemeVariant = (typeof ThemeVariant)[keyof typeof ThemeVariant];

export interface Theme {
  readonly colors: ColorSet;
  readonly gradients: typeof BaseGradients;
  readonly typography: typeof BaseTypography;
  readonly dimension: { readonly spacing: typeof BaseSpacing; readonly breakpoint: typeof BaseBreakpoints };
  readonly shape: { readonly borderRadius: typeof BaseBorderRadii };
  readonly elevation: ElevationTable;
}

export const BaseTheme: Theme = {
  colors: BaseColors,
  gradients: BaseGradients,
  typography: BaseTypography,
  dimension: { spacing: BaseSpacing, breakpoint: BaseBreakpoints },
  shape: { borderRadius: BaseBorderRadii },
  elevation: BaseElevation,
};

// Only colours change between variants; every other section is the same object.
export const DarkTheme: Theme = { ...BaseTheme, colors: DarkColors };
export const HighContrastTheme: Theme = { ...BaseTheme, colors: HighContrastColors };

export const DefaultOption = {
  theme: { light: BaseTheme, dark: DarkTheme, highContrast: HighContrastTheme },
} as const;

/** The theme the design system offers for a variant. */
export const themeForVariant = (variant: ThemeVariant): Theme => {
  switch (variant) {
    case ThemeVariant.Dark:
      return DefaultOption.theme.dark;
    case ThemeVariant.HighContrast:
      return DefaultOption.theme.highContrast;
    // Light is handled here, along with any value from outside the union that turns up at run
    // time.
    default:
      return DefaultOption.theme.light;
  }
};
