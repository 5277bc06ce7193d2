/** The kind of a page dot in the newer indicator. */
export enum DotType {
  Active = 0,
  Inactive = 1,
  Medium = 2,
  Small = 3,
}

/** Width of a spacer dot, and its margin. */
export const EMPTY_DOT_SIZE = 3;

/** How long the active dot's progress takes to fill: one page's display time under auto-play. */
export const PROGRESS_ANIMATION_DURATION = 4000;

/** Auto-play moves on when the active dot is full. */
export const AUTOPLAY_ANIMATION_DURATION = PROGRESS_ANIMATION_DURATION;

/** The active dot stretches to this width while it shows progress. */
export const PROGRESS_DOT_WIDTH = 16;
