import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { boundsOf, fills, parsePath, type Contour } from './pathGeometry.ts';

// Resolved by hand: bundlers rewrite `new URL(…, import.meta.url)` into asset addresses.
export const GLYPH_TOOLS_DIR = path.dirname(fileURLToPath(import.meta.url));
export const MANIFEST_PATH = path.join(GLYPH_TOOLS_DIR, 'manifest.json');

export interface PathEntry {
  d: string;
  /** Fill rule and clip rule "evenodd", always both; without it the non-zero rule applies. */
  evenOdd?: boolean;
}

export interface RectEntry {
  rect: { x: number; y: number; width: number; height: number; rx: number };
}

export type ElementEntry = PathEntry | RectEntry;

/** One row of the glyph set: its name, its canvas and its drawing, with the checks its row gives. */
export interface GlyphEntry {
  name: string;
  viewBox: string;
  /** The drawing itself, or `sameAs` another glyph whose drawing this one shares. */
  elements?: ElementEntry[];
  sameAs?: string;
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

export const isRect = (element: ElementEntry): element is RectEntry => 'rect' in element;

/** The elements a glyph draws, following `sameAs`. */
export const elementsOf = (entry: GlyphEntry, byName: Map<string, GlyphEntry>): ElementEntry[] => {
  const seen = new Set<string>();
  let current: GlyphEntry | undefined = entry;
  while (current?.sameAs) {
    if (seen.has(current.name)) throw new Error(`${entry.name}: "sameAs" runs in a circle`);
    seen.add(current.name);
    current = byName.get(current.sameAs);
    if (!current) throw new Error(`${entry.name}: "sameAs" names no glyph of the manifest`);
  }
  return current?.elements ?? [];
};

const viewBoxSize = (viewBox: string): number | undefined => {
  const match = /^0 0 (\d+) \1$/.exec(viewBox);
  return match ? Number(match[1]) : undefined;
};

const covers = (elements: ElementEntry[], contours: (Contour[] | undefined)[], [x, y]: [number, number]) =>
  elements.some((element, index) => {
    if (isRect(element)) {
      const r = element.rect;
      return x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;
    }
    return fills(contours[index] ?? [], { x, y }, Boolean(element.evenOdd));
  });

/** Every fault of the manifest, one line each; an empty list means it may be generated. */
export const validateManifest = (manifest: Manifest): string[] => {
  const problems: string[] = [];
  const byName = new Map(manifest.glyphs.map((entry) => [entry.name, entry]));
  const seen = new Set<string>();

  for (const entry of manifest.glyphs) {
    const fault = (message: string) => problems.push(`${entry.name}: ${message}`);
    if (!/^[A-Z][A-Za-z0-9]*$/.test(entry.name)) fault('a glyph name is one PascalCase word chain');
    if (seen.has(entry.name.toLowerCase())) fault('the name appears twice');
    seen.add(entry.name.toLowerCase());

    const size = viewBoxSize(entry.viewBox);
    if (size === undefined) fault(`view box "${entry.viewBox}" is not a square from the origin`);
    if (Boolean(entry.elements) === Boolean(entry.sameAs)) fault('give either "elements" or "sameAs"');

    let elements: ElementEntry[];
    try {
      elements = elementsOf(entry, byName);
    } catch (error) {
      problems.push((error as Error).message);
      continue;
    }
    if (elements.length === 0) fault('draws nothing');
    if (elements.filter(isRect).length > 1) fault('holds more than one rectangle');

    const contours = elements.map((element, index) => {
      if (isRect(element)) return undefined;
      try {
        return parsePath(element.d);
      } catch (error) {
        fault(`path ${index + 1}: ${(error as Error).message}`);
        return undefined;
      }
    });
    const rectContours = elements.filter(isRect).map(({ rect }): Contour => [
      { x: rect.x, y: rect.y },
      { x: rect.x + rect.width, y: rect.y + rect.height },
    ]);
    const box = boundsOf([...contours.flatMap((c) => c ?? []), ...rectContours]);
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
      if (!covers(elements, contours, point)) fault(`leaves (${point.join(', ')}) clear, which it must cover`);
    }
    for (const point of entry.clearAt ?? []) {
      if (covers(elements, contours, point)) fault(`covers (${point.join(', ')}), which it must leave clear`);
    }
  }
  return problems;
};
