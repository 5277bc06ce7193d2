import { BaseColors, DarkColors, type ColorSet as TokenColors } from '../../design-system/theme/colorSets';
import { findProperty } from '../../design-system/theme/findProperty';
import type { ColorToken } from '../../design-system/theme/tokens';

/**
 * The design-system token behind each kit colour. The light set reads the tokens in the design
 * system's light colours and the dark set in its dark ones, so kit and design-system screens
 * always paint alike; a kit colour with no fitting token gets one in the design system.
 */
export const KIT_COLOR_TOKENS = {
  qv_white: 'surface',
  qv_black: 'text/active/primary',

  qv_grey_lighter: 'fill/neutral/tertiary',
  qv_grey: 'fill/placeholder/primary',
  qv_grey_medium: 'fill/inactive/secondary',
  qv_grey_dark: 'icon/active/secondary',
  qv_grey_darker: 'text/neutral/secondary',

  qv_brand_primary: 'fill/accent/blue',
  qv_brand_primary_dark: 'fill/accent/blueDeep',
  qv_brand_primary_light: 'fill/active/secondary',
  qv_brand_primary_high: 'fill/accent/blueBright',
  qv_brand_primary_blue: 'fill/accent/blueSoft',

  qv_teal: 'fill/accent/teal',
  qv_teal_dark: 'fill/accent/tealDeep',
  qv_teal_darkest: 'fill/accent/tealDarkest',
  qv_teal_lightest: 'fill/accent/tealLightest',

  qv_green: 'fill/accent/green',
  qv_green_toast: 'icon/success/tertiary',

  qv_orange: 'fill/accent/orange',
  // Strong enough to carry the white title of a listing flag.
  qv_orange_light: 'fill/accent/orangeSoft',
  qv_yellow: 'fill/accent/gold',
  qv_yellow_light: 'fill/accent/goldSoft',
  qv_yellow_lighter: 'fill/accent/goldLightest',
  qv_purple: 'fill/accent/purple',

  qv_facebook: 'fill/external/facebook',
  qv_google: 'fill/static/primary',
  qv_google_text: 'text/external/google',

  qv_ios_blue: 'fill/external/platformAction',
  qv_overlay_black_80: 'fill/overlay/primary',

  qv_fill_success_secondary: 'fill/success/secondary',
  qv_border_success_primary: 'border/success/primary',

  qv_fill_active_tertiary_v2: 'fill/active/tertiary',
  qv_fill_neutral_primary_v2: 'fill/inactive/primary',
  qv_fill_neutral_secondary_v2: 'fill/inactive/tertiary',
  qv_fill_neutral_tertiary_v2: 'fill/placeholder/secondary',
  qv_fill_static_secondary_v2: 'fill/static/secondary',

  qv_text_active_primary_v2: 'text/active/primary',
  qv_text_neutral_primary_v2: 'text/neutral/tertiary',
  qv_text_error_primary_v2: 'text/error/primary',
  qv_text_inactive_primary: 'text/inactive/primary',

  qv_icon_active_primary_v2: 'icon/active/primary',
  qv_icon_inactive_primary_v2: 'icon/inactive/primary',

  qv_border_active_primary_v2: 'border/active/primary',
  qv_border_active_secondary: 'border/active/secondary',
  qv_active_primary_v2: 'fill/accent/blue',
  qv_active_secondary_v2: 'icon/brand/teal',
} as const satisfies Record<`qv_${string}`, ColorToken>;

export type ColorName = keyof typeof KIT_COLOR_TOKENS;
export type ColorSet = Record<ColorName, string>;

/** The kit colour set read from one set of design-system colours. */
export const kitColorsFrom = (colors: TokenColors): ColorSet => {
  const set = {} as ColorSet;
  for (const [name, token] of Object.entries(KIT_COLOR_TOKENS) as [ColorName, ColorToken][]) {
    set[name] = findProperty(colors, token) as string;
  }
  return set;
};

export const Light: ColorSet = kitColorsFrom(BaseColors);

/** Dark surfaces: `qv_white` is the page and card colour, `qv_black` the primary text. */
export const Dark: ColorSet = kitColorsFrom(DarkColors);
