import { Palette } from './palette';

const { gray, blue, teal, orange, red, green, purple, gold, transparent } = Palette;

type Levels<K extends string> = Readonly<Record<K, string>>;

/**
 * One colour set: role, then state, then level. Every set has exactly this shape, so a token
 * that resolves in one theme resolves in all three.
 */
export interface ColorSet {
  /** Background of plain surfaces such as empty-list notices. */
  readonly surface: string;
  readonly fill: {
    /** tertiary: the sliding highlight of a tab row and the tooltip bubbles. */
    readonly active: Levels<'primary' | 'secondary' | 'tertiary'>;
    /** secondary: dots, hairlines and inactive marks. */
    readonly inactive: Levels<'primary' | 'secondary' | 'tertiary'>;
    /** primary: the page; secondary: raised controls; tertiary: quiet sections; quaternary: a selected chip. */
    readonly neutral: Levels<'primary' | 'secondary' | 'tertiary' | 'quaternary'>;
    /** The same light and dark fills in every theme, for controls laid over photos and maps. */
    readonly static: Levels<'primary' | 'secondary'>;
    readonly error: Levels<'primary' | 'secondary'>;
    readonly warning: Levels<'primary' | 'secondary'>;
    readonly success: Levels<'primary' | 'secondary'>;
    /**
     * primary: the press overlay; secondary: the scrim behind sheets; tertiary and quaternary:
     * the press overlays on the static dark and light fills, the same in every theme.
     */
    readonly transparency: Levels<'primary' | 'secondary' | 'tertiary' | 'quaternary'>;
    readonly hover: Levels<'primary'>;
    readonly brand: Levels<'blue' | 'orange' | 'purple' | 'teal'>;
    /** The accent scale of the older kit screens: listing flags, badges, banners, card themes, filled kit buttons. */
    readonly accent: Levels<
      | 'blue'
      | 'blueDeep'
      | 'blueBright'
      | 'blueSoft'
      | 'teal'
      | 'tealDeep'
      | 'tealDarkest'
      | 'tealLightest'
      | 'green'
      | 'orange'
      | 'orangeSoft'
      | 'gold'
      | 'goldSoft'
      | 'goldLightest'
      | 'purple'
    >;
    /** primary: a picture's or a list row's stand-in while it loads; secondary: the shimmer over it. */
    readonly placeholder: Levels<'primary' | 'secondary'>;
    /** The dimming layer behind sheets and pop-ups. */
    readonly overlay: Levels<'primary'>;
    /** Colours owned by others: the Facebook sign-in fill and the platform's own action blue. */
    readonly external: Levels<'facebook' | 'platformAction'>;
  };
  readonly border: {
    readonly active: Levels<'primary' | 'secondary' | 'tertiary' | 'quaternary'>;
    readonly error: Levels<'primary' | 'tertiary'>;
    readonly inactive: Levels<'primary'>;
    readonly neutral: Levels<'secondary'>;
    readonly success: Levels<'primary' | 'tertiary'>;
    readonly warning: Levels<'primary' | 'tertiary'>;
  };
  readonly icon: {
    /** primary: the default of every icon; tertiary: icons on the brand fill. */
    readonly active: Levels<'primary' | 'secondary' | 'tertiary'>;
    readonly brand: Levels<'gold' | 'teal'>;
    readonly error: Levels<'primary' | 'tertiary'>;
    readonly inactive: Levels<'primary' | 'tertiary'>;
    readonly neutral: Levels<'primary'>;
    readonly static: Levels<'primary' | 'secondary'>;
    readonly success: Levels<'primary' | 'tertiary'>;
    readonly warning: Levels<'primary' | 'tertiary'>;
  };
  readonly text: {
    /** tertiary: text on the strong fills (a selected chip, a filled status badge). */
    readonly active: Levels<'primary' | 'secondary' | 'tertiary'>;
    /** secondary: the text of a tag on the strong error fill. */
    readonly error: Levels<'primary' | 'secondary' | 'tertiary'>;
    readonly inactive: Levels<'primary' | 'tertiary'>;
    /** secondary: body text of lists and errors; tertiary: the text of an active review chip. */
    readonly neutral: Levels<'primary' | 'secondary' | 'tertiary'>;
    readonly static: Levels<'primary' | 'secondary'>;
    readonly success: Levels<'tertiary'>;
    /** The title of the Google sign-in button, on its white fill. */
    readonly external: Levels<'google'>;
    readonly warning: Levels<'tertiary'>;
  };
}

const WHITE = gray[0];
const INK = gray[90];
// Another company's colours, as that company gives them; the sign-in fill is taken a shade deeper,
// since white on the brand's own blue falls short of 4.5:1 (and 7:1 in high contrast).
const FACEBOOK_BLUE = '#1565D8';
const FACEBOOK_BLUE_HIGH_CONTRAST = '#0B4DA8';
const PLATFORM_ACTION_BLUE = '#007AFF';
const PLATFORM_ACTION_BLUE_ON_DARK = '#0A84FF';

export const BaseColors: ColorSet = {
  surface: WHITE,
  fill: {
    active: { primary: blue[60], secondary: blue[10], tertiary: blue[10] },
    inactive: { primary: gray[10], secondary: gray[30], tertiary: gray[5] },
    neutral: { primary: WHITE, secondary: WHITE, tertiary: gray[5], quaternary: gray[80] },
    static: { primary: WHITE, secondary: INK },
    error: { primary: red[60], secondary: red[5] },
    warning: { primary: orange[60], secondary: gold[5] },
    success: { primary: green[60], secondary: green[5] },
    transparency: { primary: 'rgba(7,10,15,0.1)', secondary: transparent.black[50], tertiary: transparent.white[20], quaternary: 'rgba(7,10,15,0.1)' },
    hover: { primary: transparent.black[5] },
    brand: { blue: blue[60], orange: orange[60], purple: purple[60], teal: teal[60] },
    accent: {
      blue: blue[60],
      blueDeep: blue[80],
      blueBright: blue[50],
      blueSoft: blue[40],
      teal: teal[50],
      tealDeep: teal[60],
      tealDarkest: teal[80],
      tealLightest: teal[5],
      green: green[50],
      orange: orange[50],
      orangeSoft: orange[40],
      gold: gold[40],
      goldSoft: gold[20],
      goldLightest: gold[5],
      purple: purple[50],
    },
    placeholder: { primary: gray[10], secondary: gray[5] },
    overlay: { primary: 'rgba(7,10,15,0.8)' },
    external: { facebook: FACEBOOK_BLUE, platformAction: PLATFORM_ACTION_BLUE },
  },
  border: {
    active: { primary: gray[40], secondary: gray[40], tertiary: gray[60], quaternary: blue[60] },
    error: { primary: red[60], tertiary: red[50] },
    inactive: { primary: gray[40] },
    neutral: { secondary: blue[50] },
    success: { primary: green[60], tertiary: green[50] },
    warning: { primary: orange[60], tertiary: gold[60] },
  },
  icon: {
    active: { primary: INK, secondary: gray[50], tertiary: WHITE },
    brand: { gold: gold[50], teal: teal[60] },
    error: { primary: red[60], tertiary: red[70] },
    inactive: { primary: gray[50], tertiary: gray[50] },
    neutral: { primary: gray[60] },
    static: { primary: WHITE, secondary: INK },
    success: { primary: green[60], tertiary: green[70] },
    warning: { primary: orange[60], tertiary: gold[70] },
  },
  text: {
    active: { primary: INK, secondary: gray[60], tertiary: WHITE },
    error: { primary: red[60], secondary: red[5], tertiary: red[70] },
    inactive: { primary: gray[60], tertiary: gray[60] },
    neutral: { primary: gray[80], secondary: gray[70], tertiary: gray[80] },
    static: { primary: WHITE, secondary: INK },
    success: { tertiary: green[70] },
    warning: { tertiary: gold[70] },
    external: { google: gray[70] },
  },
};

export const DarkColors: ColorSet = {
  surface: gray[90],
  fill: {
    active: { primary: blue[50], secondary: blue[90], tertiary: blue[90] },
    inactive: { primary: gray[80], secondary: gray[60], tertiary: gray[90] },
    neutral: { primary: gray[95], secondary: gray[90], tertiary: gray[80], quaternary: gray[70] },
    static: { primary: WHITE, secondary: INK },
    error: { primary: red[60], secondary: red[95] },
    warning: { primary: orange[60], secondary: gold[95] },
    success: { primary: green[60], secondary: green[95] },
    transparency: { primary: 'rgba(255,255,255,0.14)', secondary: transparent.black[70], tertiary: transparent.white[20], quaternary: 'rgba(7,10,15,0.1)' },
    hover: { primary: 'rgba(255,255,255,0.06)' },
    brand: { blue: blue[50], orange: orange[60], purple: purple[60], teal: teal[60] },
    accent: {
      blue: blue[40],
      blueDeep: blue[20],
      blueBright: blue[30],
      blueSoft: blue[30],
      teal: teal[40],
      tealDeep: teal[30],
      tealDarkest: teal[20],
      tealLightest: teal[90],
      green: green[40],
      orange: orange[40],
      orangeSoft: orange[30],
      gold: gold[30],
      goldSoft: gold[80],
      goldLightest: gold[90],
      purple: purple[40],
    },
    placeholder: { primary: gray[70], secondary: gray[70] },
    overlay: { primary: 'rgba(0,0,0,0.8)' },
    external: { facebook: FACEBOOK_BLUE, platformAction: PLATFORM_ACTION_BLUE_ON_DARK },
  },
  border: {
    active: { primary: gray[50], secondary: gray[50], tertiary: gray[30], quaternary: blue[50] },
    error: { primary: red[40], tertiary: red[50] },
    inactive: { primary: gray[50] },
    neutral: { secondary: blue[40] },
    success: { primary: green[40], tertiary: green[50] },
    warning: { primary: orange[40], tertiary: gold[50] },
  },
  icon: {
    active: { primary: gray[5], secondary: gray[35], tertiary: WHITE },
    brand: { gold: gold[40], teal: teal[40] },
    error: { primary: red[40], tertiary: red[30] },
    inactive: { primary: gray[35], tertiary: gray[40] },
    neutral: { primary: gray[30] },
    static: { primary: WHITE, secondary: INK },
    success: { primary: green[40], tertiary: green[30] },
    warning: { primary: orange[40], tertiary: gold[30] },
  },
  text: {
    active: { primary: gray[5], secondary: gray[30], tertiary: WHITE },
    error: { primary: red[40], secondary: red[5], tertiary: red[20] },
    inactive: { primary: gray[35], tertiary: gray[35] },
    neutral: { primary: gray[10], secondary: gray[20], tertiary: gray[20] },
    static: { primary: WHITE, secondary: INK },
    success: { tertiary: green[20] },
    warning: { tertiary: gold[20] },
    // The Google button keeps its white fill in the dark theme, so its title stays dark.
    external: { google: gray[70] },
  },
};

/** Light, with darker brand and status colours and near-black text: 7:1 for all text. */
export const HighContrastColors: ColorSet = {
  surface: WHITE,
  fill: {
    active: { primary: blue[80], secondary: blue[10], tertiary: blue[10] },
    inactive: { primary: gray[10], secondary: gray[50], tertiary: gray[5] },
    neutral: { primary: WHITE, secondary: WHITE, tertiary: gray[5], quaternary: gray[95] },
    static: { primary: WHITE, secondary: gray[95] },
    error: { primary: red[80], secondary: red[5] },
    warning: { primary: orange[80], secondary: gold[5] },
    success: { primary: green[80], secondary: green[5] },
    transparency: { primary: 'rgba(7,10,15,0.18)', secondary: transparent.black[70], tertiary: transparent.white[30], quaternary: 'rgba(7,10,15,0.18)' },
    hover: { primary: transparent.black[10] },
    brand: { blue: blue[80], orange: orange[80], purple: purple[80], teal: teal[80] },
    accent: {
      blue: blue[80],
      blueDeep: blue[90],
      blueBright: blue[70],
      blueSoft: blue[60],
      teal: teal[70],
      tealDeep: teal[80],
      tealDarkest: teal[90],
      tealLightest: teal[5],
      green: green[70],
      orange: orange[70],
      orangeSoft: orange[60],
      gold: gold[60],
      goldSoft: gold[20],
      goldLightest: gold[5],
      purple: purple[70],
    },
    placeholder: { primary: gray[10], secondary: gray[5] },
    overlay: { primary: 'rgba(7,10,15,0.85)' },
    external: { facebook: FACEBOOK_BLUE_HIGH_CONTRAST, platformAction: PLATFORM_ACTION_BLUE },
  },
  border: {
    active: { primary: gray[70], secondary: gray[60], tertiary: gray[95], quaternary: blue[80] },
    error: { primary: red[70], tertiary: red[70] },
    inactive: { primary: gray[60] },
    neutral: { secondary: blue[70] },
    success: { primary: green[70], tertiary: green[70] },
    warning: { primary: orange[70], tertiary: orange[70] },
  },
  icon: {
    active: { primary: gray[95], secondary: gray[70], tertiary: WHITE },
    brand: { gold: gold[70], teal: teal[80] },
    error: { primary: red[70], tertiary: red[80] },
    inactive: { primary: gray[70], tertiary: gray[70] },
    neutral: { primary: gray[80] },
    static: { primary: WHITE, secondary: gray[95] },
    success: { primary: green[70], tertiary: green[80] },
    warning: { primary: orange[70], tertiary: orange[80] },
  },
  text: {
    active: { primary: gray[95], secondary: gray[80], tertiary: WHITE },
    error: { primary: red[70], secondary: WHITE, tertiary: red[80] },
    inactive: { primary: gray[70], tertiary: gray[70] },
    neutral: { primary: gray[80], secondary: gray[80], tertiary: gray[90] },
    static: { primary: WHITE, secondary: gray[95] },
    success: { tertiary: green[80] },
    warning: { tertiary: orange[80] },
    external: { google: gray[80] },
  },
};
