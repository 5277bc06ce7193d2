/**
 * Shapes written as data, so that a manifest row can say what it draws:
 *
 *   {"rect": [x0, y0, x1, y1], "r": 1.83}        rounded rectangle ("r" one radius or four: tl tr br bl)
 *   {"disc": [cx, cy, r]}  {"ellipse": [cx, cy, rx, ry]}  {"ring": [cx, cy, r], "w": 1}
 *   {"dots": [[x, y], …], "r": 0.665}            discs of one size
 *   {"line": [[x, y], …], "w": 1}                line with half-disc ends ("butt": true for flat ones)
 *   {"arc": [cx, cy, r, from, to], "w": 1}       band along an arc, degrees clockwise from +x
 *   {"poly": [[x, y], …], "r": 0.5, "ri": 0}     polygon, outward corners rounded r, inward ri
 *   {"vtail": [cx, y], "width": 4.5, "depth": 1.5}  a bubble's centred V tail under the edge at y
 *   [a, b, …]  union      {"minus": [base, cut, …]}      {"and": [a, b]} intersection
 *   {"frame": shape, "w": 1}  the shape's edge as a line running inside it
 *   {"grow": shape, "by": d}  {"move": shape, "by": [dx, dy]}  {"turn": shape, "deg": a, "about": [x, y]}
 *   {"mirror": shape, "x": axis}  {"fit": shape, "box": [x0, x1, y0, y1]} scaled to that extent
 *   {"calendar": {…}}, {"bubble": {…}}, … the shared shapes of the kit (see sharedShapes.ts)
 */
import {
  arcBand,
  disc,
  ellipse,
  fitTo,
  frame,
  intersect,
  mirrorX,
  offset,
  ring,
  rotate,
  roundPolygon,
  roundRect,
  stroke,
  subtract,
  translate,
  union,
  vTail,
  type Point,
  type Radii,
  type Region,
} from './shapes.ts';

export type ShapeExpression = ShapeExpression[] | { [key: string]: unknown };

type Pair = [number, number];

export type SharedShape = (params: Record<string, unknown>, evaluate: (expression: unknown) => Region) => Region;

const points = (pairs: unknown): Point[] => (pairs as Pair[]).map(([x, y]) => ({ x, y }));
const numbers = (value: unknown, count: number, what: string): number[] => {
  if (!Array.isArray(value) || value.length !== count || value.some((n) => typeof n !== 'number')) {
    throw new Error(`"${what}" takes ${count} numbers`);
  }
  return value as number[];
};

/** Evaluates a shape expression; `shared` holds the named shapes it may use. */
export const evaluateShape = (expression: unknown, shared: Record<string, SharedShape>): Region => {
  const evaluate = (e: unknown): Region => evaluateShape(e, shared);
  if (Array.isArray(expression)) return union(...expression.map(evaluate));
  if (!expression || typeof expression !== 'object') throw new Error(`not a shape: ${JSON.stringify(expression)}`);
  const e = expression as Record<string, unknown>;
  const width = typeof e.w === 'number' ? e.w : 1;
  const butt = e.butt === true;
  const [kind] = Object.keys(e).filter((key) => !['r', 'w', 'ri', 'butt', 'by', 'deg', 'about', 'x', 'width', 'depth', 'tip', 'box'].includes(key));
  switch (kind) {
    case 'rect': {
      const [x0, y0, x1, y1] = numbers(e.rect, 4, 'rect');
      return roundRect(x0!, y0!, x1!, y1!, (e.r as Radii | undefined) ?? 0);
    }
    case 'disc': {
      const [cx, cy, r] = numbers(e.disc, 3, 'disc');
      return disc(cx!, cy!, r!);
    }
    case 'ellipse': {
      const [cx, cy, rx, ry] = numbers(e.ellipse, 4, 'ellipse');
      return ellipse(cx!, cy!, rx!, ry!);
    }
    case 'ring': {
      const [cx, cy, r] = numbers(e.ring, 3, 'ring');
      return ring(cx!, cy!, r!, width);
    }
    case 'dots':
      return union(...points(e.dots).map(({ x, y }) => disc(x, y, typeof e.r === 'number' ? e.r : 0.665)));
    case 'line':
      return stroke(points(e.line), width, butt);
    case 'arc': {
      const [cx, cy, r, from, to] = numbers(e.arc, 5, 'arc');
      return arcBand(cx!, cy!, r!, from!, to!, width, butt);
    }
    case 'poly':
      return roundPolygon(points(e.poly), typeof e.r === 'number' ? e.r : 0, typeof e.ri === 'number' ? e.ri : 0);
    case 'vtail': {
      const [cx, y] = numbers(e.vtail, 2, 'vtail');
      return vTail(cx!, y!, (e.width as number) ?? 4.5, (e.depth as number) ?? 1.5, (e.tip as number) ?? 0.5);
    }
    case 'minus': {
      const [base, ...cuts] = e.minus as unknown[];
      return subtract(evaluate(base), ...cuts.map(evaluate));
    }
    case 'and': {
      const [a, b] = e.and as unknown[];
      return intersect(evaluate(a), evaluate(b));
    }
    case 'frame':
      return frame(evaluate(e.frame), width);
    case 'grow':
      return offset(evaluate(e.grow), e.by as number);
    case 'move': {
      const [dx, dy] = numbers(e.by, 2, 'by');
      return translate(evaluate(e.move), dx!, dy!);
    }
    case 'turn': {
      const [x, y] = numbers(e.about, 2, 'about');
      return rotate(evaluate(e.turn), e.deg as number, x!, y!);
    }
    case 'fit': {
      const [x0, x1, y0, y1] = numbers(e.box, 4, 'box');
      return fitTo(evaluate(e.fit), x0!, x1!, y0!, y1!);
    }
    case 'mirror':
      return mirrorX(evaluate(e.mirror), e.x as number);
    default: {
      const make = kind !== undefined ? shared[kind] : undefined;
      if (!make) throw new Error(`no shape "${kind}"`);
      return make((e[kind!] as Record<string, unknown>) ?? {}, evaluate);
    }
  }
};
