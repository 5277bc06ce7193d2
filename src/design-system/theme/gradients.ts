/*
 * Builds the gradient table from palette shades, as two-stop pairs grouped by kind, with the
 * transparency fades nested one level deeper by direction.
 */
import { Palette } from './palette';

/** A gradient's first and last colour stops. */
export type GradientPair = readonly [first: string, last: string];

const { red, green, orange, blue, purple, teal, gold, transparent } = Palette;

/**
 * `satisfies` checks that each leaf is a two-stop pair yet keeps the exact keys in the type, which
 * a `Record<string, …>` annotation would lose. In the fades, `up` holds the stops of `down` in
 * reverse order.
 */
export const BaseGradients = {
  single: {
    red: [red[50], red[70]],
    green: [green[50], green[70]],
    orange: [orange[50], orange[70]],
    blue: [blue[50], blue[70]],
    purple: [purple[50], purple[70]],
    teal: [teal[50], teal[70]],
  },
  double: {
    redOrange: [red[50], orange[40]],
    blueTeal: [blue[50], green[50]],
    greenTeal: [green[50], teal[50]],
    goldOrange: [gold[30], orange[40]],
    redPurple: [red[50], purple[50]],
    greenBlue: [green[50], blue[50]],
  },
  transparency: {
    black: { down: [transparent.black[30], 'rgba(0,0,0,0)'], up: ['rgba(0,0,0,0)', transparent.black[30]] },
    white: {
      down: [transparent.white[30], 'rgba(255,255,255,0)'],
      up: ['rgba(255,255,255,0)', transparent.white[30]],
    },
  },
} as const satisfies Record<string, Record<string, GradientPair | Record<string, GradientPair>>>;
