import { contrastRatio } from '../../../design-system/theme/colorMath';
import type { ColorSet } from '../../theme/colors';

export type CalloutCardThemeName = 'dark-teal' | 'dark-blue' | 'light-yellow' | (string & {});

export interface CalloutCardTheme {
  backgroundColor: string;
  /** The button's title; the heading takes `buttonColor`, so each stands out on its ground. */
  textColor: string;
  buttonColor: string;
  overlay1Color?: string;
  overlay2Color?: string;
}

export const illustrationWidth = 164;
export const illustrationHeight = 214;
export const logoHeight = 24;
export const logoAspectRatio = 3.7125;
export const logoWidth = logoHeight * logoAspectRatio;
export const overlaySize = 458;
export const overlayRadius = 48;
export const startOverlayPosition = 272;

/**
 * The colours of a callout card's theme; a name outside the table gives the brand look. Its text
 * and button are black and white whatever the app's theme: the dark theme's `qv_black` is light,
 * which would put light text on the yellow card.
 */
export const getCardTheme = (name: CalloutCardThemeName | undefined, colors: ColorSet): CalloutCardTheme => {
  const black = colors.qv_fill_static_secondary_v2;
  const white = colors.qv_google;
  switch (name) {
    case 'dark-teal':
      return { backgroundColor: colors.qv_teal_dark, textColor: black, buttonColor: white };
    case 'dark-blue':
      return { backgroundColor: colors.qv_brand_primary_blue, textColor: black, buttonColor: white };
    case 'light-yellow':
      return {
        backgroundColor: colors.qv_yellow,
        textColor: white,
        buttonColor: black,
        overlay1Color: colors.qv_yellow_light,
        overlay2Color: colors.qv_yellow_lighter,
      };
    default:
      return { backgroundColor: colors.qv_brand_primary_high, textColor: black, buttonColor: white };
  }
};

// The heading is large text: 3:1 is enough for it.
const LARGE_TEXT_CONTRAST = 3;

/**
 * The heading's and the button's colours on the card: the button's fill for the heading, as the
 * theme gives it, unless the card's ground is too light for it (the dark theme's lighter blue), when
 * the two swap so the heading stays readable.
 */
export const cardInk = (look: CalloutCardTheme): { heading: string; button: string; buttonTitle: string } =>
  contrastRatio(look.buttonColor, look.backgroundColor) >= LARGE_TEXT_CONTRAST ||
  contrastRatio(look.textColor, look.backgroundColor) <= contrastRatio(look.buttonColor, look.backgroundColor)
    ? { heading: look.buttonColor, button: look.buttonColor, buttonTitle: look.textColor }
    : { heading: look.textColor, button: look.textColor, buttonTitle: look.buttonColor };
