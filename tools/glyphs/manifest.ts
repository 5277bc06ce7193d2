import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import svgpath from 'svgpath';
import { fileURLToPath } from 'node:url';
import { iconSetFile, iconSetPaths } from '../icon-font/iconSet.ts';
import { ART_GRID, convertArt, coverageMismatches, sourceCoverage, type Coverage } from './artwork.ts';
import { RECIPES, type RecipeParams } from './kit/recipes.ts';
import { boundsOf, fills, parsePath, type Contour } from './pathGeometry.ts';

// Resolved by hand: bundlers rewrite `new URL(…, import.meta.url)` into asset addresses.
export const GLYPH_TOOLS_DIR = path.dirname(fileURLToPath(import.meta.url));
export const MANIFEST_PATH = path.join(GLYPH_TOOLS_DIR, 'manifest.json');

/** A path the manifest draws itself; its rule comes from the row's structure. */
export interface PathEntry {
  d: string;
}

export interface RectEntry {
  rect: { x: number; y: number; width: number; height: number; rx: number };
}

export type ElementEntry = PathEntry | RectEntry;

/** A drawn element ready for the template: a path with its rule, or the rectangle. */
export type GlyphElement = { d: string; evenOdd: boolean } | RectEntry;

export type ArtWeight = 'regular' | 'fill';

/**
 * One row of the glyph set: its name, its canvas, its structure (one letter per element in
 * drawing order: N a path filled non-zero, E a path filled and clipped even-odd, R the
 * rectangle) and where its drawing comes from, with the checks its row gives.
 */
export interface GlyphEntry {
  name: string;
  viewBox: string;
  paths: string;
  /** What the glyph shows, in the words of its row, where the table describes it. */
  shows?: string;
  /** The drawing comes from the icon set's art, from `elements` drawn here, from a kit recipe, or from a twin. */
  icon?: string;
  weight?: ArtWeight;
  /** The art mirrored: "x" swaps left and right, "y" top and bottom. */
  flip?: 'x' | 'y';
  /**
   * How close the art comes to the view box edge, for the few rows drawn out to the edge: the
   * art is scaled uniformly about the centre until its widest side lies this far from an edge.
   */
  reach?: number;
  /** The art moved so that the middle of its extent sits on the canvas centre, before any reach. */
  centre?: boolean;
  elements?: ElementEntry[];
  /** A recipe of the drawing kit (tools/glyphs/kit), run with `params` when the glyphs are generated. */
  recipe?: string;
  params?: RecipeParams;
  sameAs?: string;
  /** Why a row departs from the plain pick, for the next reader of the table. */
  note?: string;
  /** The extent of the drawing, left to right and top to bottom, to within 0.1. */
  inkBox?: { x: [number, number]; y: [number, number] };
  /** Points the drawing must cover, and points it must leave clear (holes, gaps). */
  solidAt?: [number, number][];
  clearAt?: [number, number][];
}

export interface Manifest {
  glyphs: GlyphEntry[];
}

export const INK_BOX_TOLERANCE = 0.1;

export const loadManifest = (path = MANIFEST_PATH): Manifest => JSON.parse(readFileSync(path, 'utf8')) as Manifest;

/** The glyph set's order: names compared without regard to case, code unit by code unit. */
export const compareNames = (a: string, b: string): number => {
  const [x, y] = [a.toLowerCase(), b.toLowerCase()];
  return x < y ? -1 : x > y ? 1 : 0;
};

export const isRect = (element: ElementEntry | GlyphElement): element is RectEntry => 'rect' in element;

const RULES = /^[NER]( [NER])*$/;

/** The row's structure as letters, one per element. */
export const structureOf = (entry: GlyphEntry): string[] => entry.paths.split(' ');

/** Glyph names that take the icon set's fill weight; `Outline` names take the regular one. */
export const expectedWeight = (name: string): ArtWeight | undefined =>
  /(Fill|Bw|Colour)$/.test(name) ? 'fill' : name.endsWith('Outline') ? 'regular' : undefined;

/** The row a twin follows to its drawing. */
export const drawingRowOf = (entry: GlyphEntry, byName: Map<string, GlyphEntry>): GlyphEntry => {
  const seen = new Set<string>();
  let current: GlyphEntry | undefined = entry;
  while (current?.sameAs) {
    if (seen.has(current.name)) throw new Error(`${entry.name}: "sameAs" runs in a circle`);
    seen.add(current.name);
    current = byName.get(current.sameAs);
    if (!current) throw new Error(`${entry.name}: "sameAs" names no glyph of the manifest`);
  }
  return current;
};

/** The icon's art on its own grid, mirrored and scaled out as the row asks. */
export const placedArt = (row: GlyphEntry): string[] => {
  const art = iconSetPaths(row.icon!, row.weight!);
  if (!row.flip && row.reach === undefined && !row.centre) return art;
  const centre = ART_GRID / 2;
  let sources = art;
  if (row.centre) {
    const box = boundsOf(art.flatMap((d) => parsePath(d)))!;
    const [dx, dy] = [centre - (box.minX + box.maxX) / 2, centre - (box.minY + box.maxY) / 2];
    sources = art.map((d) => svgpath(d).translate(dx, dy).abs().toString());
  }
  let scale = 1;
  if (row.reach !== undefined) {
    const box = boundsOf(sources.flatMap((d) => parsePath(d)))!;
    const half = Math.max(centre - box.minX, box.maxX - centre, centre - box.minY, box.maxY - centre);
    const size = viewBoxSize(row.viewBox) ?? 16;
    scale = (centre - (row.reach * ART_GRID) / size) / half;
  }
  const [sx, sy] = [row.flip === 'x' ? -scale : scale, row.flip === 'y' ? -scale : scale];
  // A uniform scale keeps the art's arcs circular; a mirror only turns their sweep.
  return sources.map((d) => svgpath(d).translate(-centre, -centre).scale(sx, sy).translate(centre, centre).abs().toString());
};

const artCache = new Map<string, string[]>();

/** The art's path data for a row, converted once per icon, weight, placement, canvas and structure. */
const artPathsOf = (row: GlyphEntry): string[] => {
  const size = viewBoxSize(row.viewBox) ?? 16;
  const key = `${row.icon}|${row.weight}|${row.flip ?? ''}|${row.reach ?? ''}|${row.centre ? 'c' : ''}|${size}|${row.paths}`;
  let paths = artCache.get(key);
  if (!paths) {
    paths = convertArt(placedArt(row), size, structureOf(row).length).paths;
    artCache.set(key, paths);
  }
  return paths;
};

const recipeCache = new Map<string, string[]>();

/** The paths a row's recipe draws, run once per recipe and parameters. */
const recipePathsOf = (row: GlyphEntry): string[] => {
  const key = JSON.stringify([row.recipe, row.params ?? {}]);
  let paths = recipeCache.get(key);
  if (!paths) {
    paths = RECIPES[row.recipe!]!(row.params ?? {});
    recipeCache.set(key, paths);
  }
  return paths;
};

/** The elements a glyph draws, following `sameAs`, each path with the rule its row sets. */
export const elementsOf = (entry: GlyphEntry, byName: Map<string, GlyphEntry>): GlyphElement[] => {
  const row = drawingRowOf(entry, byName);
  const rules = structureOf(row);
  if (row.icon) return artPathsOf(row).map((d, index) => ({ d, evenOdd: rules[index] === 'E' }));
  if (row.recipe) return recipePathsOf(row).map((d, index) => ({ d, evenOdd: rules[index] === 'E' }));
  return (row.elements ?? []).map((element, index) =>
    isRect(element) ? element : { d: element.d, evenOdd: rules[index] === 'E' },
  );
};

const viewBoxSize = (viewBox: string): number | undefined => {
  const match = /^0 0 (\d+) \1$/.exec(viewBox);
  return match ? Number(match[1]) : undefined;
};

const coverageOf = (elements: GlyphElement[], contours: (Contour[] | undefined)[]): Coverage[] =>
  elements.map((element, index) => {
    if (!isRect(element)) return { contours: contours[index] ?? [], evenOdd: element.evenOdd };
    const { x, y, width, height } = element.rect;
    return { contours: [[{ x, y }, { x: x + width, y }, { x: x + width, y: y + height }, { x, y: y + height }]], evenOdd: false };
  });

const covers = (coverage: Coverage[], [x, y]: [number, number]) =>
  coverage.some(({ contours, evenOdd }) => fills(contours, { x, y }, evenOdd));

/** Faults in where a row's drawing comes from, before anything is drawn. */
const sourceFaults = (entry: GlyphEntry, byName: Map<string, GlyphEntry>): string[] => {
  const faults: string[] = [];
  const sources = [entry.icon, entry.elements, entry.recipe, entry.sameAs].filter((source) => source !== undefined);
  if (sources.length !== 1) faults.push('give one of "icon", "elements", "recipe" or "sameAs"');
  if (entry.icon !== undefined) {
    if (/-logo$/.test(entry.icon)) faults.push(`"${entry.icon}" is a company's mark: draw a neutral one instead`);
    const weight = expectedWeight(entry.name);
    if (!entry.weight || entry.weight !== weight) faults.push(`takes the ${weight ?? 'no'} weight of the set, not "${entry.weight ?? 'none'}"`);
    else if (!existsSync(iconSetFile(entry.icon, entry.weight))) faults.push(`the set has no "${entry.icon}" in ${entry.weight}`);
  } else if (entry.weight !== undefined) faults.push('"weight" goes with "icon"');
  if (!entry.icon && (entry.flip !== undefined || entry.reach !== undefined || entry.centre !== undefined)) {
    faults.push('"flip", "reach" and "centre" place the art of an "icon"');
  }
  if (entry.reach !== undefined && !(entry.reach >= 0 && entry.reach < 1.5)) faults.push(`reach ${entry.reach} is not between the edge and the usual art`);
  if (entry.elements) {
    const letters = structureOf(entry);
    if (entry.elements.length !== letters.length) faults.push(`draws ${entry.elements.length} elements for the structure "${entry.paths}"`);
    entry.elements.forEach((element, index) => {
      if (isRect(element) !== (letters[index] === 'R')) faults.push(`element ${index + 1} does not match "${letters[index]}"`);
    });
  }
  if (entry.recipe !== undefined && !Object.hasOwn(RECIPES, entry.recipe)) faults.push(`the kit has no recipe "${entry.recipe}"`);
  else if (entry.recipe !== undefined) {
    try {
      const count = recipePathsOf(entry).length;
      if (count !== structureOf(entry).length) faults.push(`the recipe draws ${count} paths for the structure "${entry.paths}"`);
    } catch (error) {
      faults.push(`the recipe fails: ${(error as Error).message}`);
    }
  }
  if (entry.params !== undefined && entry.recipe === undefined) faults.push('"params" goes with "recipe"');
  if (entry.sameAs) {
    const twin = byName.get(entry.sameAs);
    if (twin && (twin.paths !== entry.paths || twin.viewBox !== entry.viewBox)) {
      faults.push(`differs from its twin ${twin.name} in view box or structure`);
    }
  }
  return faults;
};

/** Every fault of the manifest, one line each; an empty list means it may be generated. */
export const validateManifest = (manifest: Manifest): string[] => {
  const problems: string[] = [];
  const byName = new Map(manifest.glyphs.map((entry) => [entry.name, entry]));
  const seen = new Set<string>();
  // Glyphs by the figure they draw, to find two names sharing one drawing by accident.
  const byFigure = new Map<string, string[]>();

  for (const entry of manifest.glyphs) {
    const fault = (message: string) => problems.push(`${entry.name}: ${message}`);
    if (!/^[A-Z][A-Za-z0-9]*$/.test(entry.name)) fault('a glyph name is one PascalCase word chain');
    if (seen.has(entry.name.toLowerCase())) fault('the name appears twice');
    seen.add(entry.name.toLowerCase());

    const size = viewBoxSize(entry.viewBox);
    if (size === undefined) fault(`view box "${entry.viewBox}" is not a square from the origin`);
    if (typeof entry.paths !== 'string' || !RULES.test(entry.paths)) {
      fault(`structure "${entry.paths}" is not letters N, E or R separated by spaces`);
      continue;
    }
    if (structureOf(entry).filter((letter) => letter === 'R').length > 1) fault('holds more than one rectangle');
    const faults = sourceFaults(entry, byName);
    faults.forEach(fault);
    if (faults.length > 0) continue;

    let elements: GlyphElement[];
    try {
      elements = elementsOf(entry, byName);
    } catch (error) {
      const message = (error as Error).message;
      problems.push(message.startsWith(`${entry.name}:`) ? message : `${entry.name}: ${message}`);
      continue;
    }
    if (elements.length === 0) fault('draws nothing');
    const figure = `${entry.viewBox}|${JSON.stringify(elements)}`;
    byFigure.set(figure, [...(byFigure.get(figure) ?? []), entry.name]);

    const contours = elements.map((element, index) => {
      if (isRect(element)) return undefined;
      if (/[,eE]/.test(element.d)) fault(`path ${index + 1} is not in the compact form (commas or exponents)`);
      try {
        return parsePath(element.d);
      } catch (error) {
        fault(`path ${index + 1}: ${(error as Error).message}`);
        return undefined;
      }
    });
    const coverage = coverageOf(elements, contours);
    const box = boundsOf(coverage.flatMap((c) => c.contours));
    if (!box || size === undefined) continue;

    const EDGE = 0.005;
    if (box.minX < -EDGE || box.minY < -EDGE || box.maxX > size + EDGE || box.maxY > size + EDGE) {
      fault('the drawing leaves the view box');
    }
    if (entry.inkBox) {
      const [left, right] = entry.inkBox.x;
      const [top, bottom] = entry.inkBox.y;
      const off = Math.max(
        Math.abs(box.minX - left),
        Math.abs(box.maxX - right),
        Math.abs(box.minY - top),
        Math.abs(box.maxY - bottom),
      );
      if (off > INK_BOX_TOLERANCE + 1e-9) {
        const actual = [box.minX, box.maxX, box.minY, box.maxY].map((n) => n.toFixed(2)).join(', ');
        fault(`ink box ${actual} is more than ${INK_BOX_TOLERANCE} off the row's`);
      }
    }
    for (const point of entry.solidAt ?? []) {
      if (!covers(coverage, point)) fault(`leaves (${point.join(', ')}) clear, which it must cover`);
    }
    for (const point of entry.clearAt ?? []) {
      if (covers(coverage, point)) fault(`covers (${point.join(', ')}), which it must leave clear`);
    }
    // Art under the row's rules must fill what the set's own drawing fills.
    if (entry.icon && entry.weight) {
      const mismatches = coverageMismatches(sourceCoverage(placedArt(entry), size), coverage, size);
      if (mismatches.length > 0) {
        fault(`under its rules the art differs from "${entry.icon}" at ${mismatches.slice(0, 3).map((p) => `(${p.join(', ')})`).join(' ')}`);
      }
    }
  }
  problems.push(...sharedFigureFaults(byFigure, byName));
  return problems;
};

/**
 * Two names drawing one figure must say so through "sameAs": otherwise a copied row, or two
 * rows picking the same art, would give different meanings (enter and leave, up and down) one
 * picture. Each name is reported beside the first name of its figure that it is not a twin of.
 */
const sharedFigureFaults = (byFigure: Map<string, string[]>, byName: Map<string, GlyphEntry>): string[] => {
  const faults: string[] = [];
  for (const names of byFigure.values()) {
    const rowOf = (name: string) => drawingRowOf(byName.get(name)!, byName).name;
    const [first, ...others] = names;
    for (const name of others) {
      if (rowOf(name) === rowOf(first!)) continue;
      faults.push(`${name}: draws the same figure as ${first}; draw each to its own row, or mark one "sameAs" the other`);
    }
  }
  return faults;
};
