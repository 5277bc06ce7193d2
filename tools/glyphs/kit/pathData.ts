/**
 * Prints a kit region as compact path data: the flattened outlines are fitted back into
 * straight lines and circular arcs, then written relative and rounded to three decimals.
 */
import svgpath from 'svgpath';
import { printCompactPath } from '../artwork.ts';
import { contoursOf, type Point, type Region } from './shapes.ts';

/** How far a fitted line or arc may stray from the flattened points, in units. */
const FIT_TOLERANCE = 0.002;
/** Flattened arcs turn by a few degrees a step; a sharper turn is a corner. */
const MAX_STEP_TURN = (12 * Math.PI) / 180;
/** Longer runs are split: no arc needs the large-arc flag, and none is so near a half circle that rounding its ends moves its centre. */
const MAX_ARC_TURN = (100 * Math.PI) / 180;

type Segment = (string | number)[];

const cross = (a: Point, b: Point, c: Point) => (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

const turnAt = (prev: Point, at: Point, next: Point) => {
  const a = Math.atan2(at.y - prev.y, at.x - prev.x);
  const b = Math.atan2(next.y - at.y, next.x - at.x);
  let turn = b - a;
  while (turn > Math.PI) turn -= 2 * Math.PI;
  while (turn < -Math.PI) turn += 2 * Math.PI;
  return turn;
};

const circleThrough = (a: Point, b: Point, c: Point) => {
  const d = 2 * (a.x * (b.y - c.y) + b.x * (c.y - a.y) + c.x * (a.y - b.y));
  if (Math.abs(d) < 1e-12) return undefined;
  const [a2, b2, c2] = [a.x ** 2 + a.y ** 2, b.x ** 2 + b.y ** 2, c.x ** 2 + c.y ** 2];
  const x = (a2 * (b.y - c.y) + b2 * (c.y - a.y) + c2 * (a.y - b.y)) / d;
  const y = (a2 * (c.x - b.x) + b2 * (a.x - c.x) + c2 * (b.x - a.x)) / d;
  return { x, y, r: Math.hypot(a.x - x, a.y - y) };
};

const distanceToLine = (p: Point, a: Point, b: Point) => {
  const length = distance(a, b);
  if (length === 0) return distance(p, a);
  return Math.abs((b.x - a.x) * (a.y - p.y) - (a.x - p.x) * (b.y - a.y)) / length;
};

/** Drops points that lie on the straight line between their neighbours. */
const withoutCollinear = (points: Point[]): Point[] => {
  let current = points;
  let changed = true;
  while (changed && current.length > 3) {
    changed = false;
    const kept: Point[] = [];
    for (let i = 0; i < current.length; i += 1) {
      const prev = kept[kept.length - 1] ?? current[current.length - 1]!;
      const next = current[(i + 1) % current.length]!;
      const point = current[i]!;
      if (distance(prev, point) < 1e-4 || distanceToLine(point, prev, next) < FIT_TOLERANCE / 4) {
        changed = true;
        continue;
      }
      kept.push(point);
    }
    current = kept;
  }
  return current;
};

/** The segments of one closed contour, starting at a corner so that no arc is cut in two. */
const fitContour = (contour: Point[]): Segment[] => {
  const points = withoutCollinear(contour);
  const n = points.length;
  const at = (i: number) => points[((i % n) + n) % n]!;
  const turns = points.map((_, i) => turnAt(at(i - 1), at(i), at(i + 1)));
  // A sharp corner if there is one, else the end of the longest straight edge.
  let start = 0;
  turns.forEach((turn, i) => {
    if (Math.abs(turn) > Math.abs(turns[start]!)) start = i;
  });
  if (Math.abs(turns[start]!) <= MAX_STEP_TURN) {
    points.forEach((point, i) => {
      if (distance(at(i - 1), point) > distance(at(start - 1), at(start))) start = i;
    });
  }
  const p = (i: number) => at(start + i);
  const turn = (i: number) => turns[(((start + i) % n) + n) % n]!;

  const fitsArc = (from: number, to: number) => {
    const circle = circleThrough(p(from), p(Math.floor((from + to) / 2)), p(to));
    if (!circle) return undefined;
    const sign = Math.sign(cross(p(from), p(from + 1), p(from + 2)));
    let swept = 0;
    for (let i = from + 1; i < to; i += 1) {
      const t = turn(i);
      if (Math.sign(t) !== sign || Math.abs(t) > MAX_STEP_TURN) return undefined;
      swept += Math.abs(t);
    }
    if (swept > MAX_ARC_TURN) return undefined;
    for (let i = from; i <= to; i += 1) if (Math.abs(distance(p(i), circle) - circle.r) > FIT_TOLERANCE) return undefined;
    // Midpoints of the chords too: a straight edge between two points of a circle is no arc.
    for (let i = from; i < to; i += 1) {
      const mid = { x: (p(i).x + p(i + 1).x) / 2, y: (p(i).y + p(i + 1).y) / 2 };
      if (Math.abs(distance(mid, circle) - circle.r) > FIT_TOLERANCE) return undefined;
    }
    return { r: circle.r, sweep: sign > 0 ? 1 : 0 };
  };

  const segments: Segment[] = [['M', p(0).x, p(0).y]];
  let i = 0;
  while (i < n) {
    let best: { to: number; r: number; sweep: number } | undefined;
    for (let to = i + 3; to <= n; to += 1) {
      const arc = fitsArc(i, to);
      if (!arc) break;
      best = { to, ...arc };
    }
    if (best) {
      const end = p(best.to);
      segments.push(['A', best.r, best.r, 0, 0, best.sweep, end.x, end.y]);
      i = best.to;
    } else {
      const end = p(i + 1);
      if (i + 1 < n) segments.push(['L', end.x, end.y]);
      i += 1;
    }
  }
  segments.push(['Z']);
  return segments;
};

/** Axis-parallel lines as H and V, so that the compact form can drop a coordinate. */
const withAxisLines = (segments: Segment[]): Segment[] => {
  let current: Point = { x: 0, y: 0 };
  let start = current;
  return segments.map((segment) => {
    const [command, ...args] = segment;
    if (command === 'Z') {
      current = start;
      return segment;
    }
    const to = { x: Number(args[args.length - 2]), y: Number(args[args.length - 1]) };
    const previous = current;
    current = to;
    if (command === 'M') start = to;
    if (command !== 'L') return segment;
    if (Math.abs(to.y - previous.y) < 5e-4) return ['H', to.x];
    if (Math.abs(to.x - previous.x) < 5e-4) return ['V', to.y];
    return segment;
  });
};

/** The region as compact path data, outlines in the order they were made. */
export const pathDataOf = (region: Region): string => {
  const contours = contoursOf(region).filter((contour) => contour.length >= 3);
  const segments = withAxisLines(contours.flatMap(fitContour));
  const raw = segments.map(([command, ...args]) => `${command}${args.join(' ')}`).join('');
  return printCompactPath(svgpath(raw).rel().round(3).segments as Segment[]);
};
