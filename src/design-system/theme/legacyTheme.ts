import { BaseColors, DarkColors, HighContrastColors, type ColorSet } from './colorSets';
import { BaseElevation as CurrentElevation, type ElevationTable } from './elevation';
import { Palette } from './palette';
import { BaseBorderRadii } from './shape';
import { BaseTypography, type TextStyleToken } from './typography';
import { BaseBreakpoints, BaseSpacing } from './dimension';

/** The legacy colour scales: the same hues as the current palette. */
export const Colors = Palette;

// The legacy palettes hold the current colour sets, so both cores paint alike.
export const BasePalette: ColorSet = BaseColors;
export const DarkPalette: ColorSet = DarkColors;
export const HighContrastPalette: ColorSet = HighContrastColors;

export const BaseBorderRadius = BaseBorderRadii;
// Both cores cast the same shadows, so the legacy table is the current one.
export const BaseElevation: ElevationTable = CurrentElevation;

/** The flat type table: family and size joined by a hyphen ("body-m"). */
export const LegacyTypography: Readonly<Record<string, TextStyleToken>> = Object.fromEntries(
  Object.entries(BaseTypography).flatMap(([family, sizes]) =>
    Object.entries(sizes).map(([size, style]) => [`${family}-${size}`, style]),
  ),
);

export interface LegacyTheme {
  readonly palette: ColorSet;
  readonly typography: Readonly<Record<string, TextStyleToken>>;
  readonly dimension: { readonly spacing: typeof BaseSpacing; readonly breakpoint: typeof BaseBreakpoints };
  readonly shape: { readonly borderRadius: typeof BaseBorderRadius };
  readonly elevation: ElevationTable;
}

export const LegacyBaseTheme: LegacyTheme = {
  palette: BasePalette,
  typography: LegacyTypography,
  dimension: { spacing: BaseSpacing, breakpoint: BaseBreakpoints },
  shape: { borderRadius: BaseBorderRadius },
  elevation: BaseElevation,
};
export const LegacyDarkTheme: LegacyTheme = { ...LegacyBaseTheme, palette: DarkPalette };
export const LegacyHighContrastTheme: LegacyTheme = { ...LegacyBaseTheme, palette: HighContrastPalette };
