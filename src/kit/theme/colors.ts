/**
 * The kit's colour sets. Every name exists in both; values follow the design system's
 * palette (deep blue brand, teal accents, cool greys) so kit and design-system screens match.
 */
export const Light = {
  qv_white: '#FFFFFF',
  qv_black: '#0D1011',

  qv_grey_lighter: '#F4F6F8',
  qv_grey: '#E6EAEE',
  qv_grey_medium: '#C5CCD3',
  qv_grey_dark: '#6B7580',
  qv_grey_darker: '#3E4246',

  qv_brand_primary: '#0E5A8A',
  qv_brand_primary_dark: '#093F63',
  qv_brand_primary_light: '#E3EFF7',
  qv_brand_primary_high: '#1673B0',
  qv_brand_primary_blue: '#2F80ED',

  qv_teal: '#12A39A',
  qv_teal_dark: '#0C7F78',
  qv_teal_darkest: '#075A55',
  qv_teal_lightest: '#E2F5F3',

  qv_green: '#07A35D',
  qv_green_toast: '#0B7A45',

  qv_orange: '#F07B1D',
  qv_orange_light: '#FDEBDC',
  qv_yellow: '#FCB40A',
  qv_yellow_light: '#FFE9A8',
  qv_yellow_lighter: '#FFF6DB',
  qv_purple: '#6E4BD8',

  qv_facebook: '#1877F2',
  qv_google: '#FFFFFF',
  qv_google_text: '#3C4043',

  qv_ios_blue: '#007AFF',
  qv_overlay_black_80: 'rgba(13, 16, 17, 0.8)',

  qv_fill_success_secondary: '#E5F6EE',
  qv_border_success_primary: '#07A35D',

  qv_fill_active_tertiary_v2: '#E3EFF7',
  qv_fill_neutral_primary_v2: '#EDF0F3',
  qv_fill_neutral_secondary_v2: '#F7F8FA',
  qv_fill_neutral_tertiary_v2: '#F9FAFB',
  qv_fill_static_secondary_v2: '#2B3034',

  qv_text_active_primary_v2: '#0D1011',
  qv_text_neutral_primary_v2: '#0E5A8A',
  qv_text_error_primary_v2: '#C20000',
  qv_text_inactive_primary: '#8A939C',

  qv_icon_active_primary_v2: '#0D1011',
  qv_icon_inactive_primary_v2: '#A3ABB3',

  qv_border_active_primary_v2: '#0D1011',
  qv_border_active_secondary: '#C5CCD3',
  qv_active_primary_v2: '#0E5A8A',
  qv_active_secondary_v2: '#12A39A',
};

export type ColorName = keyof typeof Light;
export type ColorSet = Record<ColorName, string>;

/** Dark surfaces: `qv_white` is the page and card colour, `qv_black` the primary text. */
export const Dark: ColorSet = {
  qv_white: '#161B1F',
  qv_black: '#F2F4F6',

  qv_grey_lighter: '#1E252A',
  qv_grey: '#2A3238',
  qv_grey_medium: '#46505A',
  qv_grey_dark: '#9AA3AC',
  qv_grey_darker: '#C9CFD5',

  qv_brand_primary: '#5AAEE3',
  qv_brand_primary_dark: '#8CC8EE',
  qv_brand_primary_light: '#16344A',
  qv_brand_primary_high: '#7DBDE8',
  qv_brand_primary_blue: '#6FA8F5',

  qv_teal: '#3CC7BC',
  qv_teal_dark: '#5FD6CC',
  qv_teal_darkest: '#9BE7E0',
  qv_teal_lightest: '#123A37',

  qv_green: '#3DCB88',
  qv_green_toast: '#6FDBA6',

  qv_orange: '#FF9A4A',
  qv_orange_light: '#3F2A18',
  qv_yellow: '#FFC53D',
  qv_yellow_light: '#4A3C12',
  qv_yellow_lighter: '#2E2816',
  qv_purple: '#9C82F0',

  qv_facebook: '#4A93F5',
  qv_google: '#FFFFFF',
  qv_google_text: '#3C4043',

  qv_ios_blue: '#0A84FF',
  qv_overlay_black_80: 'rgba(0, 0, 0, 0.8)',

  qv_fill_success_secondary: '#123826',
  qv_border_success_primary: '#3DCB88',

  qv_fill_active_tertiary_v2: '#16344A',
  qv_fill_neutral_primary_v2: '#252D33',
  qv_fill_neutral_secondary_v2: '#1B2126',
  qv_fill_neutral_tertiary_v2: '#2E373E',
  qv_fill_static_secondary_v2: '#DDE2E6',

  qv_text_active_primary_v2: '#F2F4F6',
  qv_text_neutral_primary_v2: '#5AAEE3',
  qv_text_error_primary_v2: '#FF6B6B',
  qv_text_inactive_primary: '#7D8790',

  qv_icon_active_primary_v2: '#F2F4F6',
  qv_icon_inactive_primary_v2: '#66717B',

  qv_border_active_primary_v2: '#F2F4F6',
  qv_border_active_secondary: '#46505A',
  qv_active_primary_v2: '#5AAEE3',
  qv_active_secondary_v2: '#3CC7BC',
};
