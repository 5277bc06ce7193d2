/** The kind of a page dot. */
export enum DotType {
  Active = 0,
  Inactive = 1,
  Medium = 2,
  Small = 3,
}

/** Side of a spacer dot, and its margin on every side. */
export const EMPTY_DOT_SIZE = 3;
/** The room one spacer dot takes with its margins. */
export const ONE_EMPTY_DOT_SIZE = EMPTY_DOT_SIZE * 3;

/** The widest the strip of dots gets; further dots scroll into it. */
export const DOTS_MAX_WIDTH = 85;
/** Margin on each side of a dot. */
export const DOT_MARGIN = 3;
