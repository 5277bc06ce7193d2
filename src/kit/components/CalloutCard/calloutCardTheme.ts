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

/** The colours of a callout card's theme; a name outside the table gives the brand look. */
export const getCardTheme = (name: CalloutCardThemeName | undefined, colors: ColorSet): CalloutCardTheme => {
  switch (name) {
    case 'dark-teal':
      return { backgroundColor: colors.qv_teal_dark, textColor: colors.qv_black, buttonColor: colors.qv_white };
    case 'dark-blue':
      return { backgroundColor: colors.qv_brand_primary_blue, textColor: colors.qv_black, buttonColor: colors.qv_white };
    case 'light-yellow':
      return {
        backgroundColor: colors.qv_yellow,
        textColor: colors.qv_white,
        buttonColor: colors.qv_black,
        overlay1Color: colors.qv_yellow_light,
        overlay2Color: colors.qv_yellow_lighter,
      };
    default:
      return { backgroundColor: colors.qv_brand_primary_high, textColor: colors.qv_black, buttonColor: colors.qv_white };
  }
};
