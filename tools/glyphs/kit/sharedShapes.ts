/**
 * Shapes that several glyphs share: calendars, handsets, cameras and speech bubbles. Each
 * takes `form` "fill" (solid) or "outline" (the same outer edge, drawn as a 1-unit line).
 */
import type { SharedShape } from './shapeExpressions.ts';
import {
  arcPoints,
  disc,
  ellipse,
  fitTo,
  frame,
  offset,
  polygon,
  roundPolygon,
  roundRect,
  stroke,
  subtract,
  union,
  vTail,
  type Point,
  type Region,
} from './shapes.ts';

const CORNER = 1.83;
const isOutline = (params: Record<string, unknown>) => params.form === 'outline';
const formOf = (params: Record<string, unknown>, solid: Region) => (isOutline(params) ? frame(solid) : solid);
/** Rounds the inward corners where shapes were joined. */
const smoothJoins = (region: Region, r = 0.5) => offset(offset(region, r), -r);

// Calendar: body 2–14 × 2.7–14, two tabs rising to 1.3 at x 5.2 and 10.8.
const CALENDAR_BODY = () => roundRect(2, 2.7, 14, 14, CORNER);
const calendarTabs = (down = 3.7) => union(stroke([{ x: 5.2, y: 1.8 }, { x: 5.2, y: down }]), stroke([{ x: 10.8, y: 1.8 }, { x: 10.8, y: down }]));

/** The calendar silhouette; `divider` puts a 1-unit gap (fill) or line (outline) with its top at that y. */
const calendar: SharedShape = (params) => {
  const divider = params.divider as number | undefined;
  if (isOutline(params)) {
    const lines = [frame(CALENDAR_BODY()), calendarTabs()];
    if (divider !== undefined) lines.push(roundRect(2, divider, 14, divider + 1));
    return union(...lines);
  }
  const solid = union(CALENDAR_BODY(), calendarTabs());
  return divider === undefined ? solid : subtract(solid, roundRect(1, divider, 15, divider + 1));
};

/**
 * The open-frame calendar: header band to 6.7 (solid, or a window over a divider at 5.7–6.7)
 * and a 1-unit body frame whose bottom edge ends at x 8 and right side at `rightEnd`.
 */
const openCalendar: SharedShape = (params) => {
  const rightEnd = params.rightEnd as number;
  const r = CORNER - 0.5;
  // The frame's middle line, from the right side's end round the top and left to the bottom's end.
  const [left, top, right, bottom] = [2.5, 3.2, 13.5, 13.5];
  const middle: Point[] = [
    { x: right, y: rightEnd - 0.5 },
    ...arcPoints(right - r, top + r, r, r, 0, -90),
    ...arcPoints(left + r, top + r, r, r, 270, 180),
    ...arcPoints(left + r, bottom - r, r, r, 180, 90),
    { x: 7.5, y: bottom },
  ];
  const body = stroke(middle);
  const header = isOutline(params) ? roundRect(2, 5.7, 14, 6.7) : roundRect(2, 2.7, 14, 6.7, [CORNER, CORNER, 0, 0]);
  return union(body, header, calendarTabs());
};

/**
 * The handset: earpiece at the top left, mouthpiece at the bottom right, the grip between
 * them bowed toward the lower left.
 */
const handset: SharedShape = () => {
  // Drawn symmetric about the anti-diagonal, then fitted to its place.
  const c = { x: 13.4, y: 2.6 };
  const along = (deg: number, r: number) => ({ x: c.x + r * Math.cos((deg * Math.PI) / 180), y: c.y + r * Math.sin((deg * Math.PI) / 180) });
  const grip = stroke(arcPoints(c.x, c.y, 8.4, 8.4, 92, 178), 2.6);
  const pad = (deg: number) => stroke([along(deg, 9.3), along(deg, 6.9)], 3.2);
  return fitTo(smoothJoins(union(grip, pad(88), pad(182)), 1.2), 2.1, 14, 2, 13.9);
};

/** The camera: body 1.3–14.7 × 4–14 and a hump rising to 2, flat from 7 to 9; `lens` cuts the lens out. */
const camera: SharedShape = (params) => {
  const hump = roundPolygon([{ x: 3.6, y: 5.2 }, { x: 6.7, y: 2 }, { x: 9.3, y: 2 }, { x: 12.4, y: 5.2 }], 0.5);
  const body = smoothJoins(union(roundRect(1.3, 4, 14.7, 14, CORNER), hump), 0.6);
  return params.lens ? subtract(body, disc(8, 8.3, 2.3)) : body;
};

/** A rectangular bubble with the centred V tail: `box` [x0, y0, x1, y1], `tail` [width, depth]. */
const bubble: SharedShape = (params) => {
  const [x0, y0, x1, y1] = params.box as number[];
  const [width, depth] = (params.tail as number[] | undefined) ?? [4.5, 1.5];
  const r = (params.r as number | [number, number, number, number] | undefined) ?? 1.8;
  return formOf(params, union(roundRect(x0!, y0!, x1!, y1!, r), vTail((x0! + x1!) / 2, y1!, width, depth, (params.tip as number) ?? 0.5)));
};

/** The circular bubble 13.3 across with its tail running out into the lower-left corner. */
const roundBubble: SharedShape = (params) => {
  const c = { x: 8, y: 8 };
  const at = (deg: number, r = 6.65) => ({ x: c.x + r * Math.cos((deg * Math.PI) / 180), y: c.y + r * Math.sin((deg * Math.PI) / 180) });
  const tail = roundPolygon([c, at(100), { x: 1.1, y: 14.9 }, at(170)], 0.55);
  return formOf(params, fitTo(smoothJoins(union(disc(c.x, c.y, 6.65), tail), 0.6), 1.3, 14.7, 1.3, 14.7));
};

/**
 * A rounded rectangle (`box`, default 2–14 × 2–13.3) whose left edge runs straight on down
 * into a wedge tail with a rounded point at `tip` (default 15).
 */
const edgeBubble: SharedShape = (params) => {
  const [x0, y0, x1, y1] = (params.box as number[] | undefined) ?? [2, 2, 14, 13.3];
  const tip = (params.tip as number | undefined) ?? 15;
  const tail = roundPolygon([{ x: x0!, y: y1! - 4 }, { x: x0!, y: tip + 0.35 }, { x: x0! + 4.8, y: y1! - 0.7 }, { x: x0! + 4.8, y: y1! - 4 }], 0.5);
  const body = roundRect(x0!, y0!, x1!, y1!, [1.8, 1.8, 1.8, 0]);
  return formOf(params, smoothJoins(union(body, tail), 0.5));
};

/** The wide oval 14 × 12, a little fuller than an ellipse, with a small curved tail at its lower left. */
const ovalBubble: SharedShape = (params) => {
  const points: Point[] = Array.from({ length: 720 }, (_, i) => {
    const a = (i / 720) * 2 * Math.PI;
    const [cos, sin] = [Math.cos(a), Math.sin(a)];
    const power = 2 / 2.4;
    return { x: 8 + 7 * Math.sign(cos) * Math.abs(cos) ** power, y: 8 + 6 * Math.sign(sin) * Math.abs(sin) ** power };
  });
  const tail = subtract(
    ellipse(4.2, 10.4, 3.4, 3.4),
    ellipse(1.35, 9.3, 3.2, 3.6),
    roundRect(0, 14, 16, 16),
  );
  const tip = disc(2.1, 13.45, 0.55);
  return formOf(params, smoothJoins(union(polygon(points), tail, tip), 0.4));
};

/** The bubble 13.3 × 12 with three corners rounded 3.8 and a square lower-left corner. */
const cornerBubble: SharedShape = (params) => formOf(params, roundRect(1.3, 2, 14.7, 14, [3.8, 3.8, 3.8, 0]));

export const SHARED_SHAPES: Record<string, SharedShape> = {
  calendar,
  openCalendar,
  handset,
  camera,
  bubble,
  roundBubble,
  edgeBubble,
  ovalBubble,
  cornerBubble,
};
