import type { ComponentType } from 'react';
import type { GlyphProps } from '../../design-system';

export interface CatalogueGlyph {
  name: string;
  Glyph: ComponentType<GlyphProps>;
}

/** The glyphs whose name holds the query, case ignored; all of them for an empty query. */
export const filterGlyphs = <T extends { name: string }>(glyphs: readonly T[], query: string): readonly T[] => {
  const needle = query.trim().toLowerCase();
  if (needle === '') return glyphs;
  return glyphs.filter(({ name }) => name.toLowerCase().includes(needle));
};
