// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BaseTheme, DarkTheme, HighContrastTheme, ThemeVariant } from './themes';
import { Vessa } from './Vessa';
import { LegacyTypography } from './legacyTheme';

// The legacy text names its type styles flat, family and size joined by a hyphen ("body-s").
const resolves = (vessa: Vessa, family: Family, token: string) =>
  family === 'typography' && /^[a-z]+-[a-z]+$/.test(token)
    ? LegacyTypography[token] !== undefined
    : vessa[family](token) !== undefined;

const SRC = fileURLToPath(new URL('../..', import.meta.url));

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // Tests name tokens that resolve to nothing on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

type Family = 'color' | 'typography' | 'spacing' | 'borderRadius' | 'elevation';

// How the app's code names a token of each family: a colour anywhere by its three-part path,
// the others where they are handed to the prop or look-up of their family.
const PATTERNS: [Family, RegExp][] = [
  ['color', /['"`]((?:fill|border|icon|text)\/[a-z]+\/[a-z]+)['"`]/g],
  ['typography', /typography(?:=\{?|\()['"]([^'"]+)['"]/g],
  ['spacing', /spacing\(['"]([^'"]+)['"]/g],
  ['borderRadius', /(?:border(?:Top|Bottom)?(?:Start|End)?Radius)(?:=\{?|\()['"]([^'"]+)['"]/g],
  ['elevation', /elevation(?:=\{?|\()['"]([^'"]+)['"]/g],
];

/** Every token written into the app's source, with the first file that names it. */
const tokensInUse = (files: string[]) => {
  const found = new Map<string, { family: Family; token: string; file: string }>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const [family, pattern] of PATTERNS) {
      for (const [, token = ''] of text.matchAll(pattern)) {
        const key = `${family}:${token}`;
        if (!found.has(key)) found.set(key, { family, token, file: path.relative(SRC, file) });
      }
    }
  }
  return [...found.values()];
};

const ACCESSORS = [
  ['light', Vessa.create(BaseTheme, ThemeVariant.Light)],
  ['dark', Vessa.create(DarkTheme, ThemeVariant.Dark)],
  ['high contrast', Vessa.create(HighContrastTheme, ThemeVariant.HighContrast)],
] as const;

describe('tokens in use', () => {
  const used = tokensInUse(sourceFiles(SRC));

  it('finds the tokens the components name', () => {
    expect(used).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ family: 'color', token: 'icon/active/primary' }),
        expect.objectContaining({ family: 'typography', token: 'title/xs' }),
        expect.objectContaining({ family: 'borderRadius', token: 'medium' }),
      ]),
    );
  });

  it.each(ACCESSORS)('each resolves in the %s theme', (_name, vessa) => {
    const unresolved = used
      .filter(({ family, token }) => !resolves(vessa, family, token))
      .map(({ family, token, file }) => `${family} "${token}" in ${file}`);
    expect(unresolved).toEqual([]);
  });
});
