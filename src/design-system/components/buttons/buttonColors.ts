import { DefaultSurfaceForeground, stateToToken, type PressState } from '../surface/pressState';
import type { ColorToken } from '../../theme/tokens';
import type { ButtonType, SpinnerType } from './constants';

interface Frame {
  border: string;
  background?: string;
}

// Idle border and fill of each type; a secondary button is an outline without fill.
const FRAMES: Record<ButtonType, Frame> = {
  primary: { border: 'border/active/quaternary', background: 'fill/active/primary' },
  secondary: { border: 'border/active/tertiary' },
  tertiary: { border: 'border/neutral/secondary', background: 'fill/active/secondary' },
  light: { border: 'border/active/secondary', background: 'fill/static/primary' },
  dark: { border: 'border/active/tertiary', background: 'fill/static/secondary' },
};
const DISABLED_BORDER = 'border/active/secondary';
const DISABLED_BACKGROUND = 'fill/inactive/primary';

interface Content {
  icon: ColorToken;
  text: ColorToken;
  spinner: SpinnerType;
}

// A light button is white in every theme, so its icon takes the static ink of its text:
// the theme's own icon colour would vanish on it in the dark themes.
const CONTENT: Record<ButtonType, Content> = {
  primary: { icon: 'icon/static/primary', text: 'text/static/primary', spinner: 'light' },
  secondary: { icon: 'icon/active/primary', text: 'text/active/primary', spinner: 'dark' },
  tertiary: { icon: 'icon/active/primary', text: 'text/active/primary', spinner: 'dark' },
  light: { icon: 'icon/static/secondary', text: 'text/static/secondary', spinner: 'dark' },
  dark: { icon: 'icon/static/primary', text: 'text/static/primary', spinner: 'light' },
};

const typeOf = (type: ButtonType | undefined): ButtonType => (type && type in FRAMES ? type : 'primary');

/** The border state function of a button type. */
export const buttonBorderColor =
  (type?: ButtonType) =>
  ({ disabled }: PressState): string =>
    disabled ? DISABLED_BORDER : FRAMES[typeOf(type)].border;

/** The background state function of a button type; a secondary button has none. */
export const buttonBackgroundColor =
  (type?: ButtonType) =>
  ({ disabled }: PressState): string | undefined => {
    const { background } = FRAMES[typeOf(type)];
    return background && disabled ? DISABLED_BACKGROUND : background;
  };

export const buttonIconColor = (type: ButtonType | undefined, disabled: boolean): ColorToken =>
  disabled ? 'icon/inactive/primary' : CONTENT[typeOf(type)].icon;

export const buttonTextColor = (type: ButtonType | undefined, disabled: boolean): ColorToken =>
  disabled ? 'text/inactive/primary' : CONTENT[typeOf(type)].text;

export const buttonSpinnerType = (type: ButtonType | undefined): SpinnerType => CONTENT[typeOf(type)].spinner;

/** The button shadow: a hard small one while idle, none while pressed or disabled, none for outlines. */
export const elevation = ({ disabled, pressed }: PressState, type?: ButtonType): string | undefined =>
  !disabled && !pressed && type !== 'secondary' ? 'hard/down/small' : undefined;

// The static fills look the same in every theme, and so must their press veils: a dark veil
// on the white of a light button, a light one on the near-black of a dark button.
const FOREGROUNDS: Partial<Record<ButtonType, string>> = {
  light: 'fill/transparency/quaternary',
  dark: 'fill/transparency/tertiary',
};

/** The press veil state function of a button type: the usual feedback, or its static-fill form. */
export const buttonForegroundColor =
  (type?: ButtonType) =>
  (state: PressState): string | undefined => {
    const veil = FOREGROUNDS[typeOf(type)];
    if (!veil) return stateToToken(DefaultSurfaceForeground, state);
    return state.pressed && !state.disabled ? veil : undefined;
  };
