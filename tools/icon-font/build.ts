/**
 * Builds the app's icon font and its glyph map from SVG sources:
 *   npm run icon-font
 * Writes src/assets/images/icon-font/IconConsumer.ttf, selection.json (the glyph map in the
 * IcoMoon selection format) and the icon set's licence notice. Outputs are committed.
 */
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';
import { FIRST_CODE_POINT, GLYPHS, type GlyphDefinition } from './glyphs.ts';
import { ICON_SET_DIR, iconSetFile, iconSetPaths } from './iconSet.ts';

export const FONT_FAMILY = 'IconConsumer';
/**
 * Side of the square canvas each source is drawn on. Paths given directly in a definition go onto
 * the same canvas.
 */
const GRID = 256;
/**
 * Units per em of the font and the grid of selection.json, four times the source grid.
 */
const ICOMOON_GRID = 1024;

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = path.join(root, 'src/assets/images/icon-font');

const loadPaths = ({ source }: GlyphDefinition): string[] => {
  if ('path' in source) return [source.path];
  const paths = iconSetPaths(source.icon, source.set);
  // Stops the build rather than letting an icon without paths become a blank glyph.
  if (paths.length === 0) throw new Error(`No path in ${iconSetFile(source.icon, source.set)}`);
  return paths;
};

const glyphSvg = (paths: string[]): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" viewBox="0 0 ${GRID} ${GRID}">` +
  paths.map((d) => `<path d="${d}"/>`).join('') +
  '</svg>';

/**
 * Collects the stream's output and resolves with the whole SVG font at its end; a stream error
 * rejects, which stops main before it writes anything.
 */
const buildSvgFont = (glyphs: { definition: GlyphDefinition; code: number; paths: string[] }[]) =>
  new Promise<string>((resolve, reject) => {
    const chunks: string[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontId: FONT_FAMILY,
      fontHeight: ICOMOON_GRID,
      // The em box is the glyph box, so a glyph fills its line exactly and sits centred on it.
      descent: ICOMOON_GRID / 8,
      normalize: true,
      fixedWidth: true,
      round: 10e3,
    });
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const { definition, code, paths } of glyphs) {
      const glyph = Readable.from([glyphSvg(paths)]) as Readable & { metadata: unknown };
      // The stream takes a glyph's name and character from this property, so it must be set before
      // the write.
      glyph.metadata = { name: definition.name, unicode: [String.fromCodePoint(code)] };
      stream.write(glyph);
    }
    stream.end();
  });

/**
 * Describes the same glyphs for selection.json. Coordinates are scaled by 1024 / 256 = 4 and
 * rounded to whole units, so 128 becomes 512.
 */
const selectionOf = (glyphs: { definition: GlyphDefinition; code: number; paths: string[] }[]) => ({
  IcoMoonType: 'selection',
  icons: glyphs.map(({ definition, code, paths }, index) => ({
    icon: {
      paths: paths.map((d) => svgpath(d).scale(ICOMOON_GRID / GRID).round(0).toString()),
      attrs: [],
      isMulticolor: false,
      grid: 16,
      tags: [definition.name],
    },
    attrs: [],
    properties: { order: index + 1, id: index, name: definition.name, prevSize: 24, code },
    setIdx: 0,
    setId: 1,
    iconIdx: index,
  })),
  height: ICOMOON_GRID,
  metadata: { name: FONT_FAMILY },
  preferences: {
    showGlyphs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: ICOMOON_GRID, baseline: 12.5, whitespace: 0 },
      embed: false,
    },
    imagePref: { prefix: 'icon-', png: false, useClassSelector: false },
    historySize: 50,
  },
});

async function main() {
  const names = new Set<string>();
  // A glyph's code point follows from its place in the list: index 3 gets FIRST_CODE_POINT + 3.
  // Inserting or removing an entry shifts the codes of those after it, while appending leaves
  // existing codes alone.
  const glyphs = GLYPHS.map((definition, index) => {
    if (names.has(definition.name)) throw new Error(`Glyph "${definition.name}" is listed twice`);
    names.add(definition.name);
    return { definition, code: FIRST_CODE_POINT + index, paths: loadPaths(definition) };
  });
  // The font and selection.json are both made from this one array, which keeps their codes in
  // step. Loading and conversion come before the first write, so a failure there leaves the
  // earlier outputs untouched.
  const svgFont = await buildSvgFont(glyphs);
  // A fixed timestamp keeps the font file byte-identical between runs.
  const ttf = svg2ttf(svgFont, { ts: 0, description: `${FONT_FAMILY} icon font`, version: '1.0' });
  await mkdir(outDir, { recursive: true });
  await writeFile(path.join(outDir, `${FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));
  await writeFile(path.join(outDir, 'selection.json'), `${JSON.stringify(selectionOf(glyphs), null, 2)}\n`);
  await copyFile(path.join(ICON_SET_DIR, 'LICENSE'), path.join(outDir, 'LICENSE-phosphor.txt'));
  console.log(`icon-font: ${glyphs.length} glyphs written to ${path.relative(root, outDir)}`);
}

// Importing this module also runs the build. The top-level await makes a failure reject the
// module, so the command exits with an error.
await main();
