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
    readonly active: Levels<'primary' | 'secondary'>;
    readonly inactive: Levels<'primary' | 'tertiary'>;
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
    readonly brand: Levels<'gold'>;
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
    readonly neutral: Levels<'primary'>;
    readonly static: Levels<'primary' | 'secondary'>;
    readonly success: Levels<'tertiary'>;
    readonly warning: Levels<'tertiary'>;
  };
}

const WHITE = gray[0];
const INK = gray[90];

export const BaseColors: ColorSet = {
  surface: WHITE,
  fill: {
    active: { primary: blue[60], secondary: blue[10] },
    inactive: { primary: gray[10], tertiary: gray[5] },
    neutral: { primary: WHITE, secondary: WHITE, tertiary: gray[5], quaternary: gray[80] },
    static: { primary: WHITE, secondary: INK },
    error: { primary: red[60], secondary: red[5] },
    warning: { primary: orange[60], secondary: gold[5] },
    success: { primary: green[60], secondary: green[5] },
    transparency: { primary: 'rgba(7,10,15,0.1)', secondary: transparent.black[50], tertiary: transparent.white[20], quaternary: 'rgba(7,10,15,0.1)' },
    hover: { primary: transparent.black[5] },
    brand: { blue: blue[60], orange: orange[60], purple: purple[60], teal: teal[60] },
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
    brand: { gold: gold[50] },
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
    neutral: { primary: gray[80] },
    static: { primary: WHITE, secondary: INK },
    success: { tertiary: green[70] },
    warning: { tertiary: gold[70] },
  },
};

export const DarkColors: ColorSet = {
  surface: gray[90],
  fill: {
    active: { primary: blue[50], secondary: blue[90] },
    inactive: { primary: gray[80], tertiary: gray[90] },
    neutral: { primary: gray[95], secondary: gray[90], tertiary: gray[80], quaternary: gray[70] },
    static: { primary: WHITE, secondary: INK },
    error: { primary: red[60], secondary: red[95] },
    warning: { primary: orange[60], secondary: gold[95] },
    success: { primary: green[60], secondary: green[95] },
    transparency: { primary: 'rgba(255,255,255,0.14)', secondary: transparent.black[70], tertiary: transparent.white[20], quaternary: 'rgba(7,10,15,0.1)' },
    hover: { primary: 'rgba(255,255,255,0.06)' },
    brand: { blue: blue[50], orange: orange[60], purple: purple[60], teal: teal[60] },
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
    brand: { gold: gold[40] },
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
    neutral: { primary: gray[10] },
    static: { primary: WHITE, secondary: INK },
    success: { tertiary: green[20] },
    warning: { tertiary: gold[20] },
  },
};

/** Light, with darker brand and status colours and near-black text: 7:1 for all text. */
export const HighContrastColors: ColorSet = {
  surface: WHITE,
  fill: {
    active: { primary: blue[80], secondary: blue[10] },
    inactive: { primary: gray[10], tertiary: gray[5] },
    neutral: { primary: WHITE, secondary: WHITE, tertiary: gray[5], quaternary: gray[95] },
    static: { primary: WHITE, secondary: gray[95] },
    error: { primary: red[80], secondary: red[5] },
    warning: { primary: orange[80], secondary: gold[5] },
    success: { primary: green[80], secondary: green[5] },
    transparency: { primary: 'rgba(7,10,15,0.18)', secondary: transparent.black[70], tertiary: transparent.white[30], quaternary: 'rgba(7,10,15,0.18)' },
    hover: { primary: transparent.black[10] },
    brand: { blue: blue[80], orange: orange[80], purple: purple[80], teal: teal[80] },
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
    brand: { gold: gold[70] },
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
    neutral: { primary: gray[80] },
    static: { primary: WHITE, secondary: gray[95] },
    success: { tertiary: green[80] },
    warning: { tertiary: orange[80] },
  },
};
