/**
 * Turns icon-set artwork (256-unit grid) into glyph path data: scaled to the glyph's view box,
 * rounded to three decimals, split into islands for rows with several paths, printed in the
 * compact path form and checked against the source by sampling which points each one fills.
 */
import svgpath from 'svgpath';
import { boundsOf, fills, parsePath, type Contour } from './pathGeometry.ts';

export const ART_GRID = 256;
const DECIMALS = 3;

type Segment = (string | number)[];

/** A number in its shortest form without exponent: ".5", "-.707", "12". */
export const compactNumber = (value: number): string => {
  const text = value.toFixed(DECIMALS).replace(/\.?0+$/, '');
  if (text === '-0' || text === '') return '0';
  return text.replace(/^(-?)0\./, '$1.');
};

/**
 * Path data in the compact form: no commas, no separator before a minus sign or before a
 * fraction that follows another fraction, and a repeated command letter left out (never a
 * moveto's, whose repeats would mean lines).
 */
export const printCompactPath = (segments: readonly Segment[]): string => {
  let out = '';
  let previousCommand = '';
  let previousToken: string | undefined;
  for (const [command, ...args] of segments) {
    const letter = String(command);
    const lower = letter.toLowerCase();
    if (lower === 'z') {
      out += 'z';
      previousCommand = 'z';
      previousToken = undefined;
      continue;
    }
    if (letter !== previousCommand || lower === 'm') {
      out += letter;
      previousToken = undefined;
    }
    previousCommand = letter;
    args.forEach((arg, index) => {
      // Arc flags are single digits; they print as 0 or 1 like any whole number.
      const isFlag = lower === 'a' && (index === 3 || index === 4);
      const token = isFlag ? String(Number(arg) ? 1 : 0) : compactNumber(Number(arg));
      const joins = previousToken === undefined || token.startsWith('-') || (token.startsWith('.') && previousToken.includes('.'));
      out += joins ? token : ` ${token}`;
      previousToken = token;
    });
  }
  return out;
};

/** Absolute segments, one list per subpath. */
const subpathsOf = (d: string, scale: number): Segment[][] => {
  // The library applies a scale lazily, when the path is printed: print it, then read it back.
  const segments = svgpath(svgpath(d).scale(scale).abs().toString()).segments as Segment[];
  const subpaths: Segment[][] = [];
  for (const segment of segments) {
    if (String(segment[0]).toUpperCase() === 'M' || subpaths.length === 0) subpaths.push([]);
    subpaths[subpaths.length - 1]!.push(segment);
  }
  return subpaths;
};

const rawPath = (segments: readonly Segment[]) => segments.map(([command, ...args]) => `${command}${args.join(' ')}`).join('');

/** Relative, rounded and compact; the first moveto stays absolute. */
const compactPathOf = (subpaths: readonly Segment[][]): string => {
  const path = svgpath(rawPath(subpaths.flat())).rel().round(DECIMALS);
  return printCompactPath(path.segments as Segment[]);
};

/** A point inside `contour` near its first vertex, for telling which contour holds which. */
const probePoint = (contour: Contour) => {
  const box = boundsOf([contour])!;
  const centre = { x: (box.minX + box.maxX) / 2, y: (box.minY + box.maxY) / 2 };
  return fills([contour], centre, true) ? centre : contour[0]!;
};

/**
 * Groups the subpaths into islands: an outer contour with the holes directly inside it. A
 * shape inside a hole (a dot in a ring) is an island of its own. Islands keep source order.
 */
export const islandsOf = <T>(subpaths: readonly T[], contourOf: (subpath: T) => Contour): T[][] => {
  const contours = subpaths.map(contourOf);
  const area = (contour: Contour) => {
    const box = boundsOf([contour]);
    return box ? (box.maxX - box.minX) * (box.maxY - box.minY) : 0;
  };
  // The smallest contour around each one is its parent; depth counts the contours around it.
  const parents = contours.map((contour, index) => {
    const probe = contour[0] ?? { x: 0, y: 0 };
    let parent = -1;
    contours.forEach((other, otherIndex) => {
      if (otherIndex === index || area(other) <= area(contour)) return;
      if (!fills([other], probe, true) && !fills([other], probePoint(contour), true)) return;
      if (parent === -1 || area(other) < area(contours[parent]!)) parent = otherIndex;
    });
    return parent;
  });
  const depth = (index: number): number => (parents[index]! === -1 ? 0 : 1 + depth(parents[index]!));
  const islands = new Map<number, T[]>();
  subpaths.forEach((subpath, index) => {
    const outer = depth(index) % 2 === 0 ? index : parents[index]!;
    if (!islands.has(outer)) islands.set(outer, []);
    islands.get(outer)!.push(subpath);
  });
  return [...islands.entries()].sort(([a], [b]) => a - b).map(([, members]) => members);
};

export interface ConvertedArt {
  /** Compact path data, one per path of the row. */
  paths: string[];
  islandCount: number;
}

/**
 * The art of an icon as `pathCount` compact paths on a `size` unit canvas. One path takes the
 * whole drawing; several take the islands in order, the last path the ones left over.
 * Throws when the art has fewer islands than the row has paths.
 */
export const convertArt = (sources: readonly string[], size: number, pathCount: number): ConvertedArt => {
  const scale = size / ART_GRID;
  const subpaths = sources.flatMap((d) => subpathsOf(d, scale));
  if (pathCount === 1) return { paths: [compactPathOf(subpaths)], islandCount: 1 };
  const islands = islandsOf(subpaths, (subpath) => parsePath(rawPath(subpath))[0] ?? []);
  if (islands.length < pathCount) {
    throw new Error(`the art has ${islands.length} island(s) for ${pathCount} paths: draw this row instead`);
  }
  const groups = [...islands.slice(0, pathCount - 1), islands.slice(pathCount - 1).flat()];
  return { paths: groups.map(compactPathOf), islandCount: islands.length };
};

/** Paths with the rule each is filled by. */
export interface Coverage {
  contours: Contour[];
  evenOdd: boolean;
}

const SAMPLES = 45;
// Off the centre of each cell, so that no sample lands on the middle of the canvas or a grid line.
const OFFSET = 0.4142;
const EDGE_PROBES = [[-0.02, 0], [0.02, 0], [0, -0.02], [0, 0.02]] as const;

/**
 * The sample points of a 45 by 45 grid where the two drawings differ: one covers the point and
 * the other leaves it clear. Points on an edge of the expected drawing are left out.
 */
export const coverageMismatches = (expected: readonly Coverage[], actual: readonly Coverage[], size: number) => {
  const covers = (drawing: readonly Coverage[], x: number, y: number) =>
    drawing.some(({ contours, evenOdd }) => fills(contours, { x, y }, evenOdd));
  const mismatches: [number, number][] = [];
  for (let i = 0; i < SAMPLES; i += 1) {
    for (let j = 0; j < SAMPLES; j += 1) {
      const x = ((i + OFFSET) * size) / SAMPLES;
      const y = ((j + OFFSET) * size) / SAMPLES;
      const here = covers(expected, x, y);
      if (here === covers(actual, x, y)) continue;
      // Rounding moves edges by up to half a thousandth: a sample that close to an edge proves nothing.
      if (!EDGE_PROBES.some(([dx, dy]) => covers(expected, x + dx, y + dy) !== here)) mismatches.push([Number(x.toFixed(2)), Number(y.toFixed(2))]);
    }
  }
  return mismatches;
};

/** The source art as the set draws it: each path on its own, non-zero, at the glyph's scale. */
export const sourceCoverage = (sources: readonly string[], size: number): Coverage[] =>
  sources.map((d) => ({ contours: parsePath(svgpath(d).scale(size / ART_GRID).abs().toString()), evenOdd: false }));
