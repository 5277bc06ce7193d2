/**
 * The drawing kit's shapes and the operations between them. A region is a set of contours
 * on an integer grid (10 000 steps a unit), so that union, subtraction and insetting are
 * exact and never leave slivers where two shapes meet. Curves are flattened finely enough
 * (half a thousandth of a unit) that the arcs can be fitted back when the region is printed.
 */
import ClipperLib from 'clipper-lib';

export const GRID = 10_000;
/** How far a flattened curve may stray from the true one, in units. */
export const FLATNESS = 0.0005;

export interface Point {
  x: number;
  y: number;
}

type IntPath = { X: number; Y: number }[];
/** Closed contours on the kit's grid, filled non-zero. */
export type Region = IntPath[];

const { Clipper, ClipperOffset, ClipType, PolyType, PolyFillType, JoinType, EndType } = ClipperLib;

const toGrid = (points: readonly Point[]): IntPath => points.map(({ x, y }) => ({ X: Math.round(x * GRID), Y: Math.round(y * GRID) }));

export const contoursOf = (region: Region): Point[][] => region.map((path) => path.map(({ X, Y }) => ({ x: X / GRID, y: Y / GRID })));

/** Steps for an arc of `radius` through `angle` radians, each chord within the flatness. */
const stepsFor = (radius: number, angle: number) => {
  if (radius <= 0) return 1;
  const step = 2 * Math.acos(Math.max(-1, 1 - FLATNESS / radius));
  return Math.max(2, Math.ceil(Math.abs(angle) / step));
};

/** Points of an arc, angles in degrees clockwise from the x axis (y grows downward), ends included. */
export const arcPoints = (cx: number, cy: number, rx: number, ry: number, from: number, to: number): Point[] => {
  const [a0, a1] = [(from * Math.PI) / 180, (to * Math.PI) / 180];
  const steps = stepsFor(Math.max(rx, ry), a1 - a0);
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = a0 + ((a1 - a0) * i) / steps;
    return { x: cx + rx * Math.cos(a), y: cy + ry * Math.sin(a) };
  });
};

const execute = (clipType: number, subject: Region, clip: Region): Region => {
  const clipper = new Clipper();
  clipper.AddPaths(subject, PolyType.ptSubject, true);
  clipper.AddPaths(clip, PolyType.ptClip, true);
  const solution: Region = [];
  clipper.Execute(clipType, solution, PolyFillType.pftNonZero, PolyFillType.pftNonZero);
  return solution;
};

/** Everything any of the regions covers, as one region without overlaps. */
export const union = (...regions: Region[]): Region => execute(ClipType.ctUnion, regions.flat(), []);

/** `base` with every one of `cuts` taken out of it. */
export const subtract = (base: Region, ...cuts: Region[]): Region => execute(ClipType.ctDifference, base, cuts.flat());

export const intersect = (a: Region, b: Region): Region => execute(ClipType.ctIntersection, a, b);

/** The region grown by `by` units (shrunk when negative); corners it grows round are rounded. */
export const offset = (region: Region, by: number): Region => {
  if (by === 0) return region;
  const offsetter = new ClipperOffset(2, FLATNESS * GRID);
  offsetter.AddPaths(union(region), JoinType.jtRound, EndType.etClosedPolygon);
  const solution: Region = [];
  offsetter.Execute(solution, by * GRID);
  return solution;
};

/** A band `width` wide along the open polyline; its ends are half-discs unless `butt`. */
export const stroke = (points: readonly Point[], width = 1, butt = false): Region => {
  const offsetter = new ClipperOffset(2, FLATNESS * GRID);
  offsetter.AddPaths([toGrid(points)], JoinType.jtRound, butt ? EndType.etOpenButt : EndType.etOpenRound);
  const solution: Region = [];
  offsetter.Execute(solution, (width / 2) * GRID);
  return union(solution);
};

export const polygon = (points: readonly Point[]): Region => union([toGrid(points)]);

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Region =>
  polygon(arcPoints(cx, cy, rx, ry, 0, 360).slice(0, -1));

export const disc = (cx: number, cy: number, r: number): Region => ellipse(cx, cy, r, r);

/** A ring of outer radius `r`, `width` wide. */
export const ring = (cx: number, cy: number, r: number, width = 1): Region => subtract(disc(cx, cy, r), disc(cx, cy, r - width));

/** Corner radii: one for all, or top left, top right, bottom right, bottom left. */
export type Radii = number | readonly [number, number, number, number];

/** A rectangle from (x0, y0) to (x1, y1) with rounded corners. */
export const roundRect = (x0: number, y0: number, x1: number, y1: number, radii: Radii = 0): Region => {
  const [tl, tr, br, bl] = typeof radii === 'number' ? [radii, radii, radii, radii] : radii;
  const corner = (cx: number, cy: number, r: number, from: number): Point[] =>
    r > 0 ? arcPoints(cx, cy, r, r, from, from + 90) : [{ x: cx, y: cy }];
  return polygon([
    ...corner(x0 + tl, y0 + tl, tl, 180),
    ...corner(x1 - tr, y0 + tr, tr, 270),
    ...corner(x1 - br, y1 - br, br, 0),
    ...corner(x0 + bl, y1 - bl, bl, 90),
  ]);
};

/** A polygon with its outward corners rounded at `r` and its inward ones at `inner`. */
export const roundPolygon = (points: readonly Point[], r: number, inner = 0): Region => {
  let region = polygon(points);
  if (r > 0) region = offset(offset(region, -r), r);
  if (inner > 0) region = offset(offset(region, inner), -inner);
  return region;
};

/** A band `width` wide along an arc of radius `r` (its middle line), ends rounded unless `butt`. */
export const arcBand = (cx: number, cy: number, r: number, from: number, to: number, width = 1, butt = false): Region =>
  stroke(arcPoints(cx, cy, r, r, from, to), width, butt);

/** The shape's edge as a line `width` wide running inside it: what an outline member draws. */
export const frame = (region: Region, width = 1): Region => subtract(region, offset(region, -width));

/**
 * The short V tail centred under a bubble's bottom edge at `y`: `width` wide where it leaves
 * the edge, `depth` deep, with a rounded point. It overlaps the bubble a little so that the
 * two join without a seam.
 */
export const vTail = (cx: number, y: number, width = 4.5, depth = 1.5, tip = 0.5): Region => {
  // Rounding the point lifts it by tip (1 / sin θ - 1), θ the half angle: start the sharp V
  // that much deeper, so that the rounded point lands at `depth`.
  const half = width / 2;
  let sharp = depth;
  for (let i = 0; i < 8; i += 1) sharp = depth + tip * (Math.hypot(half, sharp) / half - 1);
  const overlap = 1.5;
  const v = roundPolygon(
    [
      { x: cx - (half * (sharp + overlap)) / sharp, y: y - overlap },
      { x: cx + (half * (sharp + overlap)) / sharp, y: y - overlap },
      { x: cx, y: y + sharp },
    ],
    tip,
  );
  return intersect(v, roundRect(cx - half - 1, y - overlap, cx + half + 1, y + depth + 1));
};

export const bounds = (region: Region) => {
  const points = region.flat();
  if (points.length === 0) return undefined;
  const xs = points.map((p) => p.X / GRID);
  const ys = points.map((p) => p.Y / GRID);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
};

/** The region moved, turned (degrees, clockwise) about a point, or mirrored. */
export const transform = (region: Region, map: (p: Point) => Point): Region =>
  union(region.map((path) => toGrid(path.map(({ X, Y }) => map({ x: X / GRID, y: Y / GRID })))));

export const translate = (region: Region, dx: number, dy: number) => transform(region, ({ x, y }) => ({ x: x + dx, y: y + dy }));

export const rotate = (region: Region, degrees: number, cx: number, cy: number) => {
  const a = (degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(a), Math.sin(a)];
  return transform(region, ({ x, y }) => ({ x: cx + (x - cx) * cos - (y - cy) * sin, y: cy + (x - cx) * sin + (y - cy) * cos }));
};

/** The region scaled and moved so that its extent is exactly [x0, x1] × [y0, y1]. */
export const fitTo = (region: Region, x0: number, x1: number, y0: number, y1: number): Region => {
  const box = bounds(region);
  if (!box) return region;
  const [sx, sy] = [(x1 - x0) / (box.maxX - box.minX), (y1 - y0) / (box.maxY - box.minY)];
  return transform(region, ({ x, y }) => ({ x: x0 + (x - box.minX) * sx, y: y0 + (y - box.minY) * sy }));
};

export const mirrorX = (region: Region, axis: number) => transform(region, ({ x, y }) => ({ x: 2 * axis - x, y }));
