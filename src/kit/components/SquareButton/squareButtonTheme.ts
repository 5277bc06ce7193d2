import type { ColorSet } from '../../theme/colors';

export const SQUARE_BUTTON_DEFAULT_THEME = 'PRIMARY_FILLED';

export interface SquareButtonColors {
  backgroundColor: string;
  borderColor: string;
  iconColor: string;
}

/** A theme text is read for two words: "PRIMARY" picks the brand colour over grey, "FILLED" fills the button. */
export const squareButtonColors = (theme: string, colors: ColorSet): SquareButtonColors => {
  const base = theme.includes('PRIMARY') ? colors.qv_brand_primary : colors.qv_grey_darker;
  return theme.includes('FILLED')
    ? { backgroundColor: base, borderColor: base, iconColor: colors.qv_white }
    : { backgroundColor: colors.qv_white, borderColor: base, iconColor: base };
};
