// The phone bundler has no tree shaking: every glyph the design system's barrel names would be in
// the bundle, a megabyte of drawings the app never shows. The phone build takes the barrel from a
// module that names only the glyphs the app's own sources mention by name.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const glyphsDir = path.join(root, 'src', 'design-system', 'glyphs');
// Under build/, with the phone bundles: ignored by git, the type check and lint.
const generatedDir = path.join(root, 'build', 'native-glyphs');

/** Source files whose mention of a glyph may draw it on a phone: none of tests, test aids or web-only pages. */
const isAppSource = (file) =>
  /\.(ts|tsx)$/.test(file) && !/\.(test|phone\.test)\.tsx?$/.test(file) && !/\.web\.tsx?$/.test(file);

const listSources = (dir, skip) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (skip.some((skipped) => file === skipped)) return [];
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : listSources(file, skip);
    return isAppSource(file) ? [file] : [];
  });

/** The glyphs of the barrel (name and file) that `sources` mention as a whole word. */
const usedGlyphs = (barrel, sources) => {
  const glyphs = [...barrel.matchAll(/^export \{ default as (\w+) \} from '\.\/([\w-]+)';$/gm)].map(([, name, file]) => ({ name, file }));
  const words = new Set(sources.flatMap((text) => text.match(/\b[A-Z]\w*\b/g) ?? []));
  return glyphs.filter(({ name }) => words.has(name));
};

/** Writes the trimmed barrel and answers its path. */
const writeUsedGlyphsModule = () => {
  const barrel = fs.readFileSync(path.join(glyphsDir, 'index.ts'), 'utf8');
  const sources = listSources(path.join(root, 'src'), [glyphsDir, path.join(root, 'src', 'visual-test')])
    .concat([path.join(root, 'index.js')])
    .map((file) => fs.readFileSync(file, 'utf8'));
  const used = usedGlyphs(barrel, sources);
  const lines = used.map(({ name, file }) => `export { default as ${name} } from ${JSON.stringify(path.join(glyphsDir, file))};`);
  fs.mkdirSync(generatedDir, { recursive: true });
  const target = path.join(generatedDir, 'usedGlyphs.ts');
  fs.writeFileSync(target, `// Written by tools/native/usedGlyphs.cjs for the phone bundle; not committed.\n${lines.join('\n')}\n`);
  return target;
};

module.exports = { usedGlyphs, writeUsedGlyphsModule, glyphsBarrel: path.join(glyphsDir, 'index.ts') };
