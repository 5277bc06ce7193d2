/*
 * Turns a badge's look (type, colour and inactivated flag) into the names of theme colour tokens,
 * not into colour values. The getters are pure: each finds a row in one of two tables and then
 * picks a column by type, with undefined standing for no fill or no border. The tables serve two
 * kinds of badge with different fallbacks. A `Badge` with no colour takes the inactive row, while
 * a `BadgeSmall` with no known colour keeps only an inactive text colour.
 */
import type { ColorToken } from '../../theme/tokens';
/** The four colours of a `Badge`. */
export type BadgeColor = 'neutral' | 'red' | 'orange' | 'green';
/** "primary" is filled; any other type, such as "secondary", is an outline. */
export type BadgeType = 'primary' | 'secondary' | (string & {});

/**
 * `border` goes with the filled type and `outlineBorder` with the others; `icon` and `text` serve
 * both.
 */
interface BadgeTokens {
  background: ColorToken;
  border: ColorToken;
  outlineBorder: ColorToken;
  icon: ColorToken;
  text: ColorToken;
}

/**
 * The Record type makes the compiler demand a row for each `BadgeColor`, so a new colour must be
 * added here as well. The extra `inactivated` row doubles as the fallback; its two borders are
 * equal, so there the type decides only whether a fill is drawn.
 */
const BADGE: Record<BadgeColor | 'inactivated', BadgeTokens> = {
  neutral: {
    background: 'fill/neutral/primary',
    border: 'border/active/primary',
    outlineBorder: 'border/active/primary',
    icon: 'icon/active/secondary',
    text: 'text/active/secondary',
  },
  red: {
    background: 'fill/error/secondary',
    border: 'border/error/primary',
    outlineBorder: 'border/error/tertiary',
    icon: 'icon/error/tertiary',
    text: 'text/error/primary',
  },
  orange: {
    background: 'fill/warning/secondary',
    border: 'border/warning/primary',
    outlineBorder: 'border/warning/tertiary',
    icon: 'icon/warning/tertiary',
    text: 'text/warning/tertiary',
  },
  green: {
    background: 'fill/success/secondary',
    border: 'border/success/primary',
    outlineBorder: 'border/success/tertiary',
    icon: 'icon/success/tertiary',
    text: 'text/success/tertiary',
  },
  inactivated: {
    background: 'fill/inactive/primary',
    border: 'border/inactive/primary',
    outlineBorder: 'border/inactive/primary',
    icon: 'icon/inactive/primary',
    text: 'text/inactive/primary',
  },
};

/**
 * `color` is a plain string, so names outside the tables get past the compiler and are dealt with
 * at run time. An empty look is valid: for a `Badge` it gives no fill and
 * 'border/inactive/primary'.
 */
export interface BadgeLook {
  type?: BadgeType;
  color?: string;
  inactivated?: boolean;
}

/**
 * `inactivated` wins over the colour, and a missing or empty colour goes to the same row.
 * Excluding the name 'inactivated' keeps the cast to `BadgeColor` honest; the row returned is the
 * same either way. Example: 'purple' has no row, so its text is 'text/inactive/primary'.
 */
const badgeTokens = ({ color, inactivated }: BadgeLook): BadgeTokens =>
  !inactivated && color && color in BADGE && color !== 'inactivated' ? BADGE[color as BadgeColor] : BADGE.inactivated;

/** An outlined badge has no fill. */
export const badgeBackgroundColor = (look: BadgeLook): ColorToken | undefined =>
  look.type === 'primary' ? badgeTokens(look).background : undefined;

/**
 * Any type but "primary", undefined included, takes the outline border: orange gives
 * 'border/warning/primary' when filled and 'border/warning/tertiary' otherwise.
 */
export const badgeBorderColor = (look: BadgeLook): ColorToken => {
  const tokens = badgeTokens(look);
  return look.type === 'primary' ? tokens.border : tokens.outlineBorder;
};

export const badgeIconColor = (look: BadgeLook): ColorToken => badgeTokens(look).icon;
export const badgeTextColor = (look: BadgeLook): ColorToken => badgeTokens(look).text;

/** The eight colours of a `BadgeSmall`: strong ones and their light forms. */
export type BadgeSmallColor =
  | 'neutral'
  | 'lightNeutral'
  | 'green'
  | 'lightGreen'
  | 'red'
  | 'lightRed'
  | 'orange'
  | 'lightOrange';
export type BadgeSmallType = 'primary' | 'secondary';

/**
 * `border` is optional because the light colours have none. `text` is read on a fill and
 * `outlineText` without one.
 */
interface BadgeSmallTokens {
  background: ColorToken;
  border?: ColorToken;
  text: ColorToken;
  outlineText: ColorToken;
}

/**
 * Strong green and red change text colour with the type, while light rows repeat one token in both
 * text columns. Note that lightRed is filled with 'fill/active/secondary', not an error token.
 */
const BADGE_SMALL: Record<BadgeSmallColor, BadgeSmallTokens> = {
  neutral: { background: 'fill/neutral/tertiary', border: 'border/active/primary', text: 'text/active/secondary', outlineText: 'text/active/secondary' },
  lightNeutral: { background: 'fill/neutral/primary', text: 'text/active/secondary', outlineText: 'text/active/secondary' },
  green: { background: 'fill/success/primary', border: 'border/success/tertiary', text: 'text/active/tertiary', outlineText: 'text/success/tertiary' },
  lightGreen: { background: 'fill/success/secondary', text: 'text/success/tertiary', outlineText: 'text/success/tertiary' },
  red: { background: 'fill/error/primary', border: 'border/error/tertiary', text: 'text/active/tertiary', outlineText: 'text/error/tertiary' },
  lightRed: { background: 'fill/active/secondary', text: 'text/error/tertiary', outlineText: 'text/error/tertiary' },
  orange: { background: 'fill/warning/primary', border: 'border/warning/tertiary', text: 'text/active/tertiary', outlineText: 'text/warning/tertiary' },
  lightOrange: { background: 'fill/warning/secondary', text: 'text/warning/tertiary', outlineText: 'text/warning/tertiary' },
};

/**
 * Looks at own keys only, so an inherited name such as 'toString' yields undefined instead of a
 * function. Callers must handle undefined themselves.
 */
const smallTokens = (color: string | undefined): BadgeSmallTokens | undefined =>
  color && Object.hasOwn(BADGE_SMALL, color) ? BADGE_SMALL[color as BadgeSmallColor] : undefined;

/** A "secondary" small badge has no fill; nor has one of an unknown colour. */
export const badgeSmallBackgroundColor = ({ type, color, inactivated }: BadgeLook): ColorToken | undefined => {
  const tokens = smallTokens(color);
  // The unknown colour is ruled out before `inactivated` is looked at, so an inactivated 'teal'
  // badge still has no fill.
  if (type !== 'primary' || !tokens) return undefined;
  return inactivated ? 'fill/inactive/primary' : tokens.background;
};

/** A "primary" small badge has no border, bar an inactivated one; nor has one of an unknown colour. */
export const badgeSmallBorderColor = ({ type, color, inactivated }: BadgeLook): ColorToken | undefined => {
  const tokens = smallTokens(color);
  if (!tokens) return undefined;
  // Comes before the type check, so both types get this border, even lightRed, whose row has none.
  if (inactivated) return 'border/inactive/primary';
  return type === 'secondary' ? tokens.border : undefined;
};

export const badgeSmallTextColor = ({ type, color, inactivated }: BadgeLook): ColorToken => {
  const tokens = smallTokens(color);
  // Text gets a token even for an unknown colour, so the count or word stays drawn. A missing type
  // reads `outlineText` below, though the border getter wants exactly "secondary".
  if (!tokens || inactivated) return 'text/inactive/primary';
  return type === 'primary' ? tokens.text : tokens.outlineText;
};
