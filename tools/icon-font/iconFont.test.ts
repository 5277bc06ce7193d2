// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FIRST_CODE_POINT, GLYPHS } from './glyphs.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const fontDir = path.join(root, 'src/assets/images/icon-font');
/**
 * Read while the module loads, so a missing or malformed file fails the whole suite before a test
 * runs.
 */
const selection = JSON.parse(readFileSync(path.join(fontDir, 'selection.json'), 'utf8')) as {
  icons: { properties: { name: string; code: number } }[];
};

/** The code points a TrueType font maps to a real glyph, read from its format-4 character map. */
const mappedCodePoints = (font: Buffer): Set<number> => {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts at byte 12 with 16 bytes per record: a four-letter tag, then
    // checksum, offset and length. The offset is therefore at entry + 8.
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no character map');
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    // A font may carry several subtables for different platforms, and those in other formats are
    // skipped because their layout differs.
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The start codes follow the end codes after two padding bytes. With 3 segments they begin at
    // sub + 14 + 6 + 2 = sub + 22.
    const starts = ends + segments * 2 + 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      // Format 4 closes with a segment ending at 0xffff, a terminator and not a character, so that
      // code is left out.
      for (let code = font.readUInt16BE(starts + s * 2); code <= end && code !== 0xffff; code += 1) codes.add(code);
    }
  }
  return codes;
};

describe('the icon font', () => {
  it('keeps the glyph map in the order and at the code points of the glyph list', () => {
    expect(selection.icons.map(({ properties }) => [properties.name, properties.code])).toEqual(
      GLYPHS.map(({ name }, index) => [name, FIRST_CODE_POINT + index]),
    );
  });

  it('has a character in the font file for every glyph of the map', () => {
    const mapped = mappedCodePoints(readFileSync(path.join(fontDir, 'IconConsumer.ttf')));
    // Collects the names of unmapped glyphs, so a failure lists which ones are absent.
    expect(selection.icons.filter(({ properties }) => !mapped.has(properties.code)).map(({ properties }) => properties.name)).toEqual([]);
  });

  it('ships the icon set licence beside the font', () => {
    expect(readFileSync(path.join(fontDir, 'LICENSE-phosphor.txt'), 'utf8')).toContain('MIT License');
  });
});
