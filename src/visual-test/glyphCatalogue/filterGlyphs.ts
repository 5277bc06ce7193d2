import type { ComponentType } from 'react';
import type { GlyphProps } from '../../design-system';

export interface CatalogueGlyph {
  name: string;
  Glyph: ComponentType<GlyphProps>;
}

/**
 * The glyphs whose name holds the query, case ignored; all of them for an empty query. Parts
 * set apart by commas each match on their own, so that a list of names finds them all.
 */
export const filterGlyphs = <T extends { name: string }>(glyphs: readonly T[], query: string): readonly T[] => {
  const words = query
    .toLowerCase()
    .split(',')
    .map((word) => word.trim())
    .filter((word) => word !== '');
  if (words.length === 0) return glyphs;
  return glyphs.filter(({ name }) => {
    const lower = name.toLowerCase();
    return words.some((word) => lower.includes(word));
  });
};

/** Glyphs that draw one figure: the glyph whose row holds the drawing, and its twins. */
export interface GlyphGroup<T> {
  drawing: string;
  members: readonly T[];
}

/**
 * The glyphs shown, each beside all its twins (taken from `all`, in its order), the groups in
 * the order of the first glyph shown of each. `drawingOf` names the glyph a name draws as.
 */
export const groupTwins = <T extends { name: string }>(
  shown: readonly T[],
  all: readonly T[],
  drawingOf: (name: string) => string,
): GlyphGroup<T>[] => {
  const byDrawing = new Map<string, T[]>();
  for (const glyph of all) {
    const drawing = drawingOf(glyph.name);
    byDrawing.set(drawing, [...(byDrawing.get(drawing) ?? []), glyph]);
  }
  const groups = new Map<string, GlyphGroup<T>>();
  for (const glyph of shown) {
    const drawing = drawingOf(glyph.name);
    if (!groups.has(drawing)) groups.set(drawing, { drawing, members: byDrawing.get(drawing) ?? [glyph] });
  }
  return [...groups.values()];
};

/** Groups laid out in lines of `columns` tiles; a group is never split, one too wide has a line of its own. */
export const packLines = <G extends { members: readonly unknown[] }>(groups: readonly G[], columns: number): G[][] => {
  const lines: G[][] = [];
  let used = columns;
  for (const group of groups) {
    if (used + group.members.length > columns) {
      lines.push([]);
      used = 0;
    }
    lines[lines.length - 1]!.push(group);
    used += group.members.length;
  }
  return lines;
};
