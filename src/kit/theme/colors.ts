import { Palette } from '../../design-system/theme/palette';

const { gray, blue, teal, orange, red, green, purple, gold } = Palette;

/**
 * The kit's colour sets, drawn from the design system's palette so kit and design-system
 * screens match. Every name exists in both sets.
 */
export const Light = {
  qv_white: gray[0],
  qv_black: gray[90],

  qv_grey_lighter: gray[5],
  qv_grey: gray[10],
  qv_grey_medium: gray[30],
  qv_grey_dark: gray[50],
  qv_grey_darker: gray[70],

  qv_brand_primary: blue[60],
  qv_brand_primary_dark: blue[80],
  qv_brand_primary_light: blue[10],
  qv_brand_primary_high: blue[50],
  qv_brand_primary_blue: blue[40],

  qv_teal: teal[50],
  qv_teal_dark: teal[60],
  qv_teal_darkest: teal[80],
  qv_teal_lightest: teal[5],

  qv_green: green[50],
  qv_green_toast: green[70],

  qv_orange: orange[50],
  // Strong enough to carry the white title of a listing flag.
  qv_orange_light: orange[40],
  qv_yellow: gold[40],
  qv_yellow_light: gold[20],
  qv_yellow_lighter: gold[5],
  qv_purple: purple[50],

  qv_facebook: '#1877F2',
  qv_google: gray[0],
  qv_google_text: gray[70],

  qv_ios_blue: '#007AFF',
  qv_overlay_black_80: 'rgba(7,10,15,0.8)',

  qv_fill_success_secondary: green[5],
  qv_border_success_primary: green[60],

  qv_fill_active_tertiary_v2: blue[10],
  qv_fill_neutral_primary_v2: gray[10],
  qv_fill_neutral_secondary_v2: gray[5],
  qv_fill_neutral_tertiary_v2: gray[5],
  qv_fill_static_secondary_v2: gray[90],

  qv_text_active_primary_v2: gray[90],
  qv_text_neutral_primary_v2: gray[80],
  qv_text_error_primary_v2: red[60],
  qv_text_inactive_primary: gray[60],

  qv_icon_active_primary_v2: gray[90],
  qv_icon_inactive_primary_v2: gray[50],

  qv_border_active_primary_v2: gray[40],
  qv_border_active_secondary: gray[40],
  qv_active_primary_v2: blue[60],
  qv_active_secondary_v2: teal[60],
};

export type ColorName = keyof typeof Light;
export type ColorSet = Record<ColorName, string>;

/** Dark surfaces: `qv_white` is the page and card colour, `qv_black` the primary text. */
export const Dark: ColorSet = {
  qv_white: gray[90],
  qv_black: gray[5],

  qv_grey_lighter: gray[80],
  qv_grey: gray[70],
  qv_grey_medium: gray[60],
  qv_grey_dark: gray[35],
  qv_grey_darker: gray[20],

  qv_brand_primary: blue[40],
  qv_brand_primary_dark: blue[20],
  qv_brand_primary_light: blue[90],
  qv_brand_primary_high: blue[30],
  qv_brand_primary_blue: blue[30],

  qv_teal: teal[40],
  qv_teal_dark: teal[30],
  qv_teal_darkest: teal[20],
  qv_teal_lightest: teal[90],

  qv_green: green[40],
  qv_green_toast: green[30],

  qv_orange: orange[40],
  qv_orange_light: orange[30],
  qv_yellow: gold[30],
  qv_yellow_light: gold[80],
  qv_yellow_lighter: gold[90],
  qv_purple: purple[40],

  qv_facebook: '#4A93F5',
  qv_google: gray[0],
  qv_google_text: gray[70],

  qv_ios_blue: '#0A84FF',
  qv_overlay_black_80: 'rgba(0,0,0,0.8)',

  qv_fill_success_secondary: green[95],
  qv_border_success_primary: green[40],

  qv_fill_active_tertiary_v2: blue[90],
  qv_fill_neutral_primary_v2: gray[80],
  qv_fill_neutral_secondary_v2: gray[90],
  qv_fill_neutral_tertiary_v2: gray[70],
  qv_fill_static_secondary_v2: gray[90],

  qv_text_active_primary_v2: gray[5],
  qv_text_neutral_primary_v2: gray[20],
  qv_text_error_primary_v2: red[40],
  qv_text_inactive_primary: gray[35],

  qv_icon_active_primary_v2: gray[5],
  qv_icon_inactive_primary_v2: gray[35],

  qv_border_active_primary_v2: gray[50],
  qv_border_active_secondary: gray[50],
  qv_active_primary_v2: blue[40],
  qv_active_secondary_v2: teal[40],
};
