/**
 * Shapes that several glyphs share: calendars, handsets, cameras, speech bubbles, clouds,
 * clocks, cards, crosses, dice, pages, envelopes, dials, pointers, crowns, mugs and trash
 * cans, and the line motifs (chevrons, check marks, corner arrows). A shape with two forms
 * takes `form` "fill" (solid) or "outline" (the same outer edge, drawn as a 1-unit line).
 */
import type { SharedShape } from './shapeExpressions.ts';
import {
  arcPoints,
  intersect,
  disc,
  ellipse,
  fitTo,
  frame,
  offset,
  polygon,
  ring,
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

type Corner = [number, number, number?];

/**
 * A polygon whose corners are each rounded at their own radius: `[x, y, r]` per corner, inward
 * corners included (r 0 or left out keeps a corner sharp).
 */
const cornersOf = (corners: Corner[]): Region => {
  const outline: Point[] = [];
  corners.forEach(([x, y, r = 0], i) => {
    const [px, py] = corners[(i + corners.length - 1) % corners.length]!;
    const [nx, ny] = corners[(i + 1) % corners.length]!;
    if (r <= 0) {
      outline.push({ x, y });
      return;
    }
    const unit = (dx: number, dy: number) => {
      const length = Math.hypot(dx, dy);
      return { x: dx / length, y: dy / length };
    };
    const [a, b] = [unit(px - x, py - y), unit(nx - x, ny - y)];
    const half = Math.acos(Math.max(-1, Math.min(1, a.x * b.x + a.y * b.y))) / 2;
    const mid = unit(a.x + b.x, a.y + b.y);
    const [reach, away] = [r / Math.tan(half), r / Math.sin(half)];
    const centre = { x: x + mid.x * away, y: y + mid.y * away };
    const angle = (p: Point) => (Math.atan2(p.y - centre.y, p.x - centre.x) * 180) / Math.PI;
    const from = angle({ x: x + a.x * reach, y: y + a.y * reach });
    let to = angle({ x: x + b.x * reach, y: y + b.y * reach });
    // The short way round, whichever way the outline turns.
    while (to - from > 180) to -= 360;
    while (to - from < -180) to += 360;
    outline.push(...arcPoints(centre.x, centre.y, r, r, from, to));
  });
  return polygon(outline);
};
const corners: SharedShape = (params) => cornersOf(params.points as Corner[]);

/** An × on the diagonals about the centre: bars `w` wide, each arm reaching `reach` to its rounded tip. */
const cross: SharedShape = (params) => {
  const w = (params.w as number | undefined) ?? 1;
  const d = ((params.reach as number) - w / 2) / Math.SQRT2;
  return union(stroke([{ x: 8 - d, y: 8 - d }, { x: 8 + d, y: 8 + d }], w), stroke([{ x: 8 + d, y: 8 - d }, { x: 8 - d, y: 8 + d }], w));
};

// Pips 2 across on a grid at 5.33, 8 and 10.67; each face lists its cells, column and row.
const PIP_GRID = [5.33, 8, 10.67];
const FACES: [number, number][][] = [
  [[1, 1]],
  [[0, 0], [2, 2]],
  [[0, 0], [1, 1], [2, 2]],
  [[0, 0], [2, 0], [0, 2], [2, 2]],
  [[0, 0], [2, 0], [1, 1], [0, 2], [2, 2]],
  [[0, 0], [2, 0], [0, 1], [2, 1], [0, 2], [2, 2]],
];

/** A die face 1 to 6: the rounded square solid with the pips cut out, or framed with the pips solid. */
const die: SharedShape = (params) => {
  const face = FACES[(params.face as number) - 1];
  if (!face) throw new Error('"die" takes "face" 1 to 6');
  const pips = union(...face.map(([column, row]) => disc(PIP_GRID[column]!, PIP_GRID[row]!, 1)));
  const square = roundRect(2, 2, 14, 14, CORNER);
  return isOutline(params) ? union(frame(square), pips) : subtract(square, pips);
};

/** The upright page 10.7 × 13.3; `lines` [[x0, x1, y], …] are 1-unit text lines, cut out or solid. */
const page: SharedShape = (params) => {
  const sheet = roundRect(2.7, 1.3, 13.3, 14.7, CORNER);
  const lines = union(...((params.lines as number[][] | undefined) ?? []).map(([x0, x1, y]) => stroke([{ x: x0! + 0.5, y: y! + 0.5 }, { x: x1! - 0.5, y: y! + 0.5 }])));
  return isOutline(params) ? union(frame(sheet), lines) : subtract(sheet, lines);
};

// The envelope 1.3–14.7 × 2.7–13.3; its flap edge is an arc sagging from about 5.6 at the
// sides to 8.2 in the middle.
const ENVELOPE = () => roundRect(1.3, 2.7, 14.7, 13.3, CORNER);
const FLAP = { x: 8, y: -1.45, r: 9.65 };
const BADGE = { x: 13.3, y: 4, r: 2.65 };

/**
 * The envelope, `part` "flap" or "body" of the solid one (parted by a 1-unit gap) or the
 * outline; `badge` cuts it back 1 unit clear of the ring badge at the top right, the outline's
 * lines stopping there with rounded ends.
 */
const envelope: SharedShape = (params) => {
  const badge = params.badge === true;
  const clear = disc(BADGE.x, BADGE.y, BADGE.r + 1);
  if (!isOutline(params)) {
    const part =
      params.part === 'flap'
        ? intersect(ENVELOPE(), disc(FLAP.x, FLAP.y, FLAP.r - 0.5))
        : subtract(ENVELOPE(), disc(FLAP.x, FLAP.y, FLAP.r + 0.5));
    return badge ? subtract(part, clear) : part;
  }
  const lines = union(frame(ENVELOPE()), intersect(ENVELOPE(), ring(FLAP.x, FLAP.y, FLAP.r + 0.5)));
  if (!badge) return lines;
  // Cut half a unit further back, then round the cut ends on the lines' middles.
  const cutR = BADGE.r + 1.5;
  const away = (p: Point) => Math.hypot(p.x - BADGE.x, p.y - BADGE.y) - cutR;
  const crossing = (along: (t: number) => Point, t0: number, t1: number) => {
    let [lo, hi] = [t0, t1];
    for (let i = 0; i < 40; i += 1) {
      const mid = (lo + hi) / 2;
      if (Math.sign(away(along(mid))) === Math.sign(away(along(lo)))) lo = mid;
      else hi = mid;
    }
    return along(lo);
  };
  const flapAt = (deg: number) => ({ x: FLAP.x + FLAP.r * Math.cos((deg * Math.PI) / 180), y: FLAP.y + FLAP.r * Math.sin((deg * Math.PI) / 180) });
  const ends = [
    crossing((x) => ({ x, y: 3.2 }), 8, BADGE.x),
    crossing((y) => ({ x: 14.2, y }), 13, BADGE.y),
    crossing(flapAt, 45, 90),
  ];
  return union(subtract(lines, disc(BADGE.x, BADGE.y, cutR)), ...ends.map((p) => disc(p.x, p.y, 0.5)));
};

/** The ring badge of the envelope, 5.3 across, touching the right edge. */
const badgeRing: SharedShape = () => ring(BADGE.x, BADGE.y, BADGE.r);

/**
 * The speedometer: disc 6.7 about the centre with its needle ending at `needle` [x, y]. The
 * solid one is split by a gap at 9.75–11.25 with a 1.5-wide slot cut up from it; the outline is
 * a ring, a bar at 10–11 and a 1-unit needle standing on it.
 */
const speedometer: SharedShape = (params) => {
  const [x, y] = params.needle as [number, number];
  const foot = { x: 8 + (x - 8) * 0.2, y: 10.5 };
  const tip = { x, y };
  if (isOutline(params)) {
    return union(ring(8, 8, 6.7), intersect(disc(8, 8, 6.7), roundRect(0, 10, 16, 11)), stroke([foot, tip]));
  }
  return subtract(disc(8, 8, 6.7), roundRect(0, 9.75, 16, 11.25), stroke([foot, tip], 1.5));
};

/** The crown: three rounded points, the middle one tallest, sharp valleys, base corners 1.8. */
const CROWN: Corner[] = [
  [8, 1.15, 0.9],
  [11.2, 6.3],
  [15.7, 3.1, 0.9],
  [13.9, 13.3, CORNER],
  [2.1, 13.3, CORNER],
  [0.3, 3.1, 0.9],
  [4.8, 6.3],
];
const crown: SharedShape = (params) => formOf(params, cornersOf(CROWN));

/** The trash can: overhanging lid bar, arched handle, body tapering to rounded bottom corners, two slots. */
const trashCan: SharedShape = (params) => {
  const lid = stroke([{ x: 1.8, y: 3.8 }, { x: 14.2, y: 3.8 }]);
  const handle = subtract(frame(roundRect(5.3, 1.3, 10.7, 4, [1.2, 1.2, 0, 0])), roundRect(0, 3.5, 16, 5));
  const body = cornersOf([[2.9, 3.8], [13.1, 3.8], [12.2, 14.7, CORNER], [3.8, 14.7, CORNER]]);
  const slots = union(stroke([{ x: 6.5, y: 7.3 }, { x: 6.5, y: 11.7 }]), stroke([{ x: 9.5, y: 7.3 }, { x: 9.5, y: 11.7 }]));
  if (isOutline(params)) return union(lid, handle, frame(body), slots);
  return subtract(union(lid, handle, body), slots);
};

/**
 * The pointers, aimed at the upper left and symmetric about the diagonal, drawn along it (u
 * from the tip, v across) and fitted to `box` [x0, x1, y0, y1]: `kind` "dart", "triangle"
 * (with a 1-unit tail to the lower right in `tail` [x, y]) or "classic" (head and broad stem).
 */
const POINTERS: Record<string, Corner[]> = {
  dart: [[0, 0, 0.6], [13.1, -5.0, 0.9], [11.03, 0], [13.1, 5.0, 0.9]],
  triangle: [[0, 0, 0.6], [10.6, -4.3, 1.2], [10.6, 4.3, 1.2]],
  classic: [[0, 0, 0.6], [10.4, -5.2, 0.8], [10.4, -2.6], [14.6, -2.6, 0.8], [14.6, 2.6, 0.8], [10.4, 2.6], [10.4, 5.2, 0.8]],
};
const pointer: SharedShape = (params) => {
  const shape = POINTERS[params.kind as string];
  if (!shape) throw new Error('"pointer" takes "kind" dart, triangle or classic');
  const onDiagonal = shape.map(([u, v, r]): Corner => [(u - v) / Math.SQRT2, (u + v) / Math.SQRT2, r]);
  const [x0, x1, y0, y1] = params.box as number[];
  const solid = fitTo(cornersOf(onDiagonal), x0!, x1!, y0!, y1!);
  return formOf(params, solid);
};

type Pair = [number, number];
const pointOf = ([x, y]: Pair): Point => ({ x, y });
const toward = (p: Point, deg: number, length: number): Point => ({
  x: p.x + length * Math.cos((deg * Math.PI) / 180),
  y: p.y + length * Math.sin((deg * Math.PI) / 180),
});

/**
 * A polyline 1 unit wide whose inner corners are rounded: `bends` gives, per corner, the
 * radius of the line's middle (its outer edge is half a unit more, its inner one half less).
 * A corner without a bend keeps the stroke's own join: round outside, sharp inside.
 */
export const bentLine = (points: readonly Point[], bends: readonly number[], width = 1): Region => {
  const middle: Point[] = [points[0]!];
  for (let i = 1; i < points.length - 1; i += 1) {
    const [a, p, b] = [points[i - 1]!, points[i]!, points[i + 1]!];
    const rc = bends[i - 1] ?? 0;
    const [la, lb] = [Math.hypot(a.x - p.x, a.y - p.y), Math.hypot(b.x - p.x, b.y - p.y)];
    const u = { x: (a.x - p.x) / la, y: (a.y - p.y) / la };
    const v = { x: (b.x - p.x) / lb, y: (b.y - p.y) / lb };
    const half = Math.acos(Math.max(-1, Math.min(1, u.x * v.x + u.y * v.y))) / 2;
    if (rc <= 0 || half <= 0) {
      middle.push(p);
      continue;
    }
    const tangent = rc / Math.tan(half);
    const bisector = Math.hypot(u.x + v.x, u.y + v.y);
    const c = { x: p.x + ((u.x + v.x) / bisector) * (rc / Math.sin(half)), y: p.y + ((u.y + v.y) / bisector) * (rc / Math.sin(half)) };
    const [t1, t2] = [{ x: p.x + u.x * tangent, y: p.y + u.y * tangent }, { x: p.x + v.x * tangent, y: p.y + v.y * tangent }];
    const a1 = (Math.atan2(t1.y - c.y, t1.x - c.x) * 180) / Math.PI;
    let a2 = (Math.atan2(t2.y - c.y, t2.x - c.x) * 180) / Math.PI;
    while (a2 - a1 > 180) a2 -= 360;
    while (a2 - a1 < -180) a2 += 360;
    middle.push(...arcPoints(c.x, c.y, rc, rc, a1, a2));
  }
  middle.push(points[points.length - 1]!);
  return stroke(middle, width);
};

const DIRECTIONS: Record<string, number> = { right: 0, down: 90, left: 180, up: 270 };
/** Middle-line radii of a chevron's bend: soft (outer 1.83, inner 0.83) and tight (outer 1.17, inner 0.17). */
export const CHEVRON_BENDS: Record<string, number> = { soft: 1.33, tight: 0.67, sharp: 0 };

/**
 * A chevron drawn as a 1-unit line: `tip` is where its arms' middle lines meet, `point` the
 * way it points, `span` the distance between its ends' centres, `angle` each arm's slope
 * to the line through its ends (45 for a right angle), `bend` soft, tight or sharp.
 */
const chevron: SharedShape = (params) => {
  const tip = pointOf(params.tip as Pair);
  const facing = DIRECTIONS[params.point as string];
  if (facing === undefined) throw new Error('"chevron" points up, down, left or right');
  const half = (params.span as number) / 2;
  const slope = (((params.angle as number | undefined) ?? 45) * Math.PI) / 180;
  const arm = half / Math.cos(slope);
  const back = (slope * 180) / Math.PI;
  const ends = [toward(tip, facing + 180 - (90 - back), arm), toward(tip, facing + 180 + (90 - back), arm)];
  const bend = CHEVRON_BENDS[(params.bend as string | undefined) ?? 'soft'];
  if (bend === undefined) throw new Error('a chevron\'s "bend" is soft, tight or sharp');
  return bentLine([ends[0]!, tip, ends[1]!], [bend]);
};

/**
 * A check mark drawn as a 1-unit line, lengths on its middle line: from `corner`, a `short`
 * arm back up to the left at `fall` degrees and a `long` arm up to the right at `rise`. The
 * corner stays sharp inside and is rounded half a unit outside.
 */
const check: SharedShape = (params) => {
  const corner = pointOf(params.corner as Pair);
  const start = toward(corner, 180 + (params.fall as number), params.short as number);
  const end = toward(corner, -(params.rise as number), params.long as number);
  return stroke([start, corner, end]);
};

/**
 * A corner arrow in 1-unit lines: the shaft from its free end `from` to the corner `bend`
 * (rounded at 3.2 outside, 2.2 inside) and on to the head's `tip`, and the head, two arms at
 * 45° to the shaft meeting in a tip rounded at 1.2 outside, 6.3 across.
 */
const cornerArrow: SharedShape = (params) => {
  const [from, bend, tip] = [params.from, params.bend, params.tip].map((p) => pointOf(p as Pair)) as [Point, Point, Point];
  const run = Math.hypot(tip.x - bend.x, tip.y - bend.y);
  const heading = (Math.atan2(tip.y - bend.y, tip.x - bend.x) * 180) / Math.PI;
  // The shaft stops inside the head's rounded tip, so that it never shows past it.
  const shaftEnd = toward(bend, heading, run - 0.6);
  const arm = 2.65 * Math.SQRT2;
  const head = bentLine([toward(tip, heading + 135, arm), tip, toward(tip, heading - 135, arm)], [0.7]);
  return union(bentLine([from, bend, shaftEnd], [2.7]), head);
};

/**
 * Clouds over a straight base: "three" lobes (4.5 at the top, 4 lower left, 3.25 lower
 * right) or "two" (5.3 at the left, 3.9 at the right), both 0.7–15.3 × 2.7–13.3; "small",
 * 6.3 × 5 with lobes of 2.5 and 2, sits at the lower right (8.4–14.7 × 9.7–14.7).
 */
const cloud: SharedShape = (params) => {
  const kind = (params.kind as string | undefined) ?? 'three';
  let solid: Region;
  if (kind === 'three') {
    solid = union(disc(8, 7.2, 4.5), disc(4.7, 9.3, 4), disc(12.05, 10.05, 3.25), roundRect(4.7, 9.3, 12.05, 13.3));
  } else if (kind === 'two') {
    solid = union(disc(6, 8, 5.3), disc(11.4, 9.3, 3.9), roundRect(6, 9.3, 11.4, 13.3));
  } else if (kind === 'small') {
    solid = union(disc(10.9, 12.2, 2.5), disc(12.7, 12.7, 2), roundRect(10.9, 12.2, 12.7, 14.7));
  } else throw new Error('a cloud is "three", "two" or "small"');
  return formOf(params, smoothJoins(solid, kind === 'small' ? 0.4 : 0.8));
};

/**
 * A clock 13.3 across about `centre` (default 8, 8) with its hands, `hands` [up, down-right]
 * long from the centre to their tips' centres: cut out of the disc, or drawn in a ring.
 */
const clock: SharedShape = (params) => {
  const [cx, cy] = (params.centre as Pair | undefined) ?? [8, 8];
  const [up, down] = params.hands as Pair;
  const c = { x: cx, y: cy };
  const hands = stroke([{ x: cx, y: cy - up }, c, toward(c, 45, down)]);
  return isOutline(params) ? union(frame(disc(cx, cy, 6.65)), hands) : subtract(disc(cx, cy, 6.65), hands);
};

/** The card 1.3–14.7 × 2.7–13.3 with its band at y 6–7: a gap through the solid card, or a bar across the frame. */
const card: SharedShape = (params) => {
  const body = roundRect(1.3, 2.7, 14.7, 13.3, CORNER);
  return isOutline(params) ? union(frame(body), roundRect(1.3, 6, 14.7, 7)) : subtract(body, roundRect(0, 6, 16, 7));
};

/** Cut 1-unit lines (`of`) with their square ends turned into half discs where they end. */
const roundEnds: SharedShape = (params, evaluate) => offset(offset(evaluate(params.of), -0.49), 0.49);

export const SHARED_SHAPES: Record<string, SharedShape> = {
  chevron,
  check,
  cornerArrow,
  cloud,
  clock,
  card,
  roundEnds,
  calendar,
  openCalendar,
  handset,
  camera,
  bubble,
  roundBubble,
  edgeBubble,
  ovalBubble,
  cornerBubble,
  corners,
  cross,
  die,
  page,
  envelope,
  badgeRing,
  speedometer,
  crown,
  trashCan,
  pointer,
};
