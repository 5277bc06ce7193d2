/**
 * Reads SVG path data (the whole grammar, compact forms included) into flattened outlines,
 * so that the glyph tools can check where a drawing lies and which points it fills.
 */

export interface Point {
  x: number;
  y: number;
}

/** One subpath as a closed polygon (filling closes an open subpath). */
export type Contour = Point[];

export interface Box {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/**
 * The keys decide which letters command() accepts. The switch in parsePath reads the arguments
 * itself, so a new letter needs a case there as well.
 */
const ARGUMENT_COUNT: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
/**
 * Segments per curve whatever its size, so a larger curve is flattened more coarsely in absolute
 * terms.
 */
const CURVE_STEPS = 24;
/**
 * The largest turn of one arc segment, 5 degrees; a quarter circle becomes about 18 pieces.
 */
const ARC_STEP = Math.PI / 36;

/**
 * A cursor over the text. Reading methods skip separators first and move the index past what they
 * take, so callers must read arguments in grammar order.
 */
class Reader {
  private index = 0;
  constructor(private readonly text: string) {}

  private skipSeparators() {
    while (this.index < this.text.length && /[\s,]/.test(this.text[this.index]!)) this.index += 1;
  }

  atEnd() {
    this.skipSeparators();
    return this.index >= this.text.length;
  }

  /**
   * Looks without consuming. It returns unknown letters too, which ends a run of repeated
   * arguments and leaves command() to throw.
   */
  peekCommand(): string | undefined {
    this.skipSeparators();
    const char = this.text[this.index];
    return char !== undefined && /[a-z]/i.test(char) ? char : undefined;
  }

  command(): string {
    const command = this.peekCommand();
    if (!command || !(command.toLowerCase() in ARGUMENT_COUNT)) {
      throw new Error(`Expected a path command at ${this.index} in "${this.text}"`);
    }
    this.index += 1;
    return command;
  }

  number(): number {
    this.skipSeparators();
    // Takes the longest number at the cursor and stops at a second point or a new sign: ".5.5"
    // reads as 0.5 and 0.5, "1-.5" as 1 and -0.5.
    const match = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(this.text.slice(this.index));
    if (!match) throw new Error(`Expected a number at ${this.index} in "${this.text}"`);
    this.index += match[0].length;
    return Number(match[0]);
  }

  /** An arc flag is a single digit, which may run straight into the next number ("011"). */
  flag(): number {
    // number() would take "011" as the single value 11, so exactly one character is consumed here.
    this.skipSeparators();
    const char = this.text[this.index];
    if (char !== '0' && char !== '1') throw new Error(`Expected an arc flag at ${this.index} in "${this.text}"`);
    this.index += 1;
    return Number(char);
  }
}

/**
 * Samples t from 1/24 to 1. The start point is left out because the contour already holds it, and
 * at t = 1 the result is p3 itself.
 */
const cubicPoints = (p0: Point, p1: Point, p2: Point, p3: Point): Point[] =>
  Array.from({ length: CURVE_STEPS }, (_, i) => {
    const t = (i + 1) / CURVE_STEPS;
    const u = 1 - t;
    return {
      x: u * u * u * p0.x + 3 * u * u * t * p1.x + 3 * u * t * t * p2.x + t * t * t * p3.x,
      y: u * u * u * p0.y + 3 * u * u * t * p1.y + 3 * u * t * t * p2.y + t * t * t * p3.y,
    };
  });

/**
 * Sampled like the cubic. From (0, 0) to (10, 0) with control (5, 5), the twelfth point has t =
 * 0.5 and y = 2 · 0.25 · 5 = 2.5.
 */
const quadPoints = (p0: Point, p1: Point, p2: Point): Point[] =>
  Array.from({ length: CURVE_STEPS }, (_, i) => {
    const t = (i + 1) / CURVE_STEPS;
    const u = 1 - t;
    return { x: u * u * p0.x + 2 * u * t * p1.x + t * t * p2.x, y: u * u * p0.y + 2 * u * t * p1.y + t * t * p2.y };
  });

/** Elliptical arc by the SVG implementation notes: centre form, radii scaled up when too small. */
const arcPoints = (
  from: Point,
  radiusX: number,
  radiusY: number,
  rotationDegrees: number,
  largeArc: number,
  sweep: number,
  to: Point,
): Point[] => {
  let rx = Math.abs(radiusX);
  let ry = Math.abs(radiusY);
  // A zero radius makes the arc a straight line. Leaving here also keeps the divisions below from
  // dividing by zero.
  if (rx === 0 || ry === 0 || (from.x === to.x && from.y === to.y)) return [to];
  const phi = (rotationDegrees * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from.x - to.x) / 2;
  const dy = (from.y - to.y) / 2;
  // Half the chord, turned into the ellipse's own axes, with the chord's midpoint as origin.
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  // Above 1 the ellipse cannot span the chord. Radius 1 with a chord of 10 gives 25, so both radii
  // grow by 5 and just reach.
  const scale = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (scale > 1) {
    rx *= Math.sqrt(scale);
    ry *= Math.sqrt(scale);
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const denominator = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  // Two ellipses pass through both ends, and the sign picks the centre that suits the flags. After
  // scaling up the quotient should be 0, but rounding can make it slightly negative; the clamp
  // keeps the square root from giving NaN.
  const factor = (largeArc === sweep ? -1 : 1) * Math.sqrt(Math.max(0, numerator / denominator));
  const cx1 = (factor * rx * y1) / ry;
  const cy1 = (-factor * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from.x + to.x) / 2;
  const cy = sin * cx1 + cos * cy1 + (from.y + to.y) / 2;
  // Signed angle from u to v, from their cross and dot products, within half a turn either way.
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const start = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  // The angle comes out as the shorter way round, so a full turn is added or taken off when its
  // sign disagrees with the sweep flag: -90 degrees with sweep 1 becomes 270.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const steps = Math.max(2, Math.ceil(Math.abs(delta) / ARC_STEP));
  const points = Array.from({ length: steps - 1 }, (_, i) => {
    const theta = start + (delta * (i + 1)) / steps;
    const ex = rx * Math.cos(theta);
    const ey = ry * Math.sin(theta);
    return { x: cos * ex - sin * ey + cx, y: sin * ex + cos * ey + cy };
  });
  // The given end point is appended as it stands, so rounding in the trigonometry does not carry
  // into the next segment.
  return [...points, to];
};

/** The outlines of path data, curves and arcs flattened; throws on data that is not a path. */
export const parsePath = (d: string): Contour[] => {
  const reader = new Reader(d);
  const contours: Contour[] = [];
  let contour: Contour | undefined;
  let current: Point = { x: 0, y: 0 };
  let start: Point = { x: 0, y: 0 };
  let lastControl: { kind: 'cubic' | 'quad'; point: Point } | undefined;

  // After a z there is no open contour, so drawing on without a moveto starts a new one at the
  // closed start. This also moves the current point, so a case must read its whole segment before
  // calling it.
  const lineTo = (points: Point[]) => {
    if (!contour) {
      contour = [current];
      contours.push(contour);
    }
    contour.push(...points);
    current = points[points.length - 1] ?? current;
  };

  while (!reader.atEnd()) {
    const command = reader.command();
    const lower = command.toLowerCase();
    // A leading "m" counts from the origin, where the current point starts.
    const relative = command === lower;
    // Evaluated at each read. The current point moves only once a segment is complete, so both
    // controls and the end of a relative curve count from the same start.
    const base = () => (relative ? current : { x: 0, y: 0 });
    // A smooth curve's first control mirrors the last one through the current point, if the last segment was the same kind.
    const reflectedControl = (kind: 'cubic' | 'quad'): Point =>
      lastControl?.kind === kind ? { x: 2 * current.x - lastControl.point.x, y: 2 * current.y - lastControl.point.y } : current;
    const readPoint = (): Point => {
      const origin = base();
      const x = reader.number();
      const y = reader.number();
      return { x: origin.x + x, y: origin.y + y };
    };

    if (lower === 'z') {
      // Takes no arguments and skips the loop below; a number straight after z makes command()
      // throw.
      current = start;
      contour = undefined;
      lastControl = undefined;
      continue;
    }

    let group = 0;
    // One letter may serve several argument groups. The first is read unconditionally, so a letter
    // without its arguments throws.
    do {
      // Stays undefined for moves, lines and arcs, so a smooth curve after one of them uses the
      // current point as its first control.
      let control: typeof lastControl;
      switch (lower) {
        case 'm': {
          if (group === 0) {
            current = readPoint();
            start = current;
            // A moveto with nothing after it leaves a one-point contour, which fills nothing but
            // still counts in boundsOf.
            contour = [current];
            contours.push(contour);
          } else {
            lineTo([readPoint()]);
          }
          break;
        }
        case 'l':
          lineTo([readPoint()]);
          break;
        case 'h': {
          const x = reader.number() + (relative ? current.x : 0);
          lineTo([{ x, y: current.y }]);
          break;
        }
        case 'v': {
          const y = reader.number() + (relative ? current.y : 0);
          lineTo([{ x: current.x, y }]);
          break;
        }
        case 'c': {
          const from = current;
          const c1 = readPoint();
          const c2 = readPoint();
          const end = readPoint();
          lineTo(cubicPoints(from, c1, c2, end));
          control = { kind: 'cubic', point: c2 };
          break;
        }
        case 's': {
          const from = current;
          const c1 = reflectedControl('cubic');
          const c2 = readPoint();
          const end = readPoint();
          lineTo(cubicPoints(from, c1, c2, end));
          control = { kind: 'cubic', point: c2 };
          break;
        }
        case 'q': {
          const from = current;
          const c = readPoint();
          const end = readPoint();
          lineTo(quadPoints(from, c, end));
          control = { kind: 'quad', point: c };
          break;
        }
        case 't': {
          const from = current;
          // The mirrored control is stored as the last one, so chained t segments keep
          // alternating: control (5, 5) mirrored through (10, 0) gives (15, -5).
          const c = reflectedControl('quad');
          const end = readPoint();
          lineTo(quadPoints(from, c, end));
          control = { kind: 'quad', point: c };
          break;
        }
        case 'a': {
          const from = current;
          const rx = reader.number();
          const ry = reader.number();
          const rotation = reader.number();
          const largeArc = reader.flag();
          const sweep = reader.flag();
          const end = readPoint();
          lineTo(arcPoints(from, rx, ry, rotation, largeArc, sweep, end));
          break;
        }
      }
      lastControl = control;
      group += 1;
    } while (!reader.atEnd() && reader.peekCommand() === undefined && ARGUMENT_COUNT[lower] !== 0);
  }
  return contours;
};

/**
 * Measures the flattened points, not the control points; undefined when there are none.
 */
export const boundsOf = (contours: Contour[]): Box | undefined => {
  const points = contours.flat();
  if (points.length === 0) return undefined;
  return {
    minX: Math.min(...points.map((p) => p.x)),
    maxX: Math.max(...points.map((p) => p.x)),
    minY: Math.min(...points.map((p) => p.y)),
    maxY: Math.max(...points.map((p) => p.y)),
  };
};

/** The signed number of times the contours wind around `point`. */
const windingNumber = (contours: Contour[], point: Point): number => {
  let winding = 0;
  for (const contour of contours) {
    for (let i = 0; i < contour.length; i += 1) {
      const a = contour[i]!;
      const b = contour[(i + 1) % contour.length]!;
      // The lower y bound is inclusive and the upper one exclusive, so a vertex shared by two
      // edges is not counted twice. The cross product then keeps only edges on one side of the
      // point.
      if (a.y <= point.y) {
        if (b.y > point.y && (b.x - a.x) * (point.y - a.y) - (point.x - a.x) * (b.y - a.y) > 0) winding += 1;
      } else if (b.y <= point.y && (b.x - a.x) * (point.y - a.y) - (point.x - a.x) * (b.y - a.y) < 0) {
        winding -= 1;
      }
    }
  }
  return winding;
};

/** Whether a path filled by its rule covers `point`. */
export const fills = (contours: Contour[], point: Point, evenOdd: boolean): boolean => {
  if (!evenOdd) return windingNumber(contours, point) !== 0;
  let crossings = 0;
  for (const contour of contours) {
    for (let i = 0; i < contour.length; i += 1) {
      const a = contour[i]!;
      const b = contour[(i + 1) % contour.length]!;
      // Counts edges crossed by a ray to the right. Horizontal edges fail the first comparison, so
      // the division never sees a zero height.
      if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) crossings += 1;
    }
  }
  return crossings % 2 === 1;
};
