import type { Plugin } from 'vite';

interface SelectionIcon {
  properties: { name: string; code: number };
}

/** The part of an IcoMoon selection that drawing glyphs by name reads: each glyph's name and code. */
export const trimSelection = (selection: { icons: SelectionIcon[] }): { icons: SelectionIcon[] } => ({
  icons: selection.icons.map(({ properties: { name, code } }) => ({ properties: { name, code } })),
});

/**
 * The icon font's selection file also holds every glyph's outline, which only the font tools
 * read; the web build keeps just the glyph map, so the outlines never weigh on start-up.
 */
export const trimGlyphSelection = (fileSuffix = '/icon-font/selection.json'): Plugin => ({
  name: 'qv-trim-glyph-selection',
  enforce: 'pre',
  transform(code, id) {
    if (!id.endsWith(fileSuffix)) return null;
    return { code: JSON.stringify(trimSelection(JSON.parse(code) as { icons: SelectionIcon[] })), map: null };
  },
});
