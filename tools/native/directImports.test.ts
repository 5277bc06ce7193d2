// @vitest-environment node
import { mkdirSync, mkdtempSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { transformSync } from '@babel/core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The plugin is a CommonJS module, and an ES module such as this one has no require of its own.
 */
const require = createRequire(import.meta.url);
const plugin = require('./directImports.cjs') as object;

/** A project with two packages: `kit` (an index re-exporting its modules in each form, and a module of constants) and `other`. */
const PACKAGES: Record<string, string> = {
  'kit/package.json': JSON.stringify({
    name: 'kit',
    sideEffects: false,
    exports: { '.': { import: './esm/index.js', require: './cjs/index.js' }, './consts': { import: './esm/consts.js', require: './cjs/consts.js' } },
  }),
  'kit/esm/index.js': [
    "import './setup.js';",
    "export { a } from './a.js';",
    "export * from './b.js';",
    "import { c } from './c.js';",
    'export { c as renamedC };',
    "export { default as D } from './d.js';",
    "export { deep } from './nested';",
    'export const own = 1;',
  ].join('\n'),
  'kit/esm/setup.js': 'globalThis.kitSetUp = true;',
  'kit/esm/a.js': 'export function a() {}',
  'kit/esm/b.js': 'export const b = 2;\nexport function b2() {}',
  'kit/esm/c.js': 'export const c = 3;',
  'kit/esm/d.js': 'export default function D() {}',
  'kit/esm/nested/index.js': "export * from './deep.js';",
  'kit/esm/nested/deep.js': 'export const deep = 4;',
  'kit/esm/consts.js': 'const x = "kit.x", y = 5;\nexport { x as KIT_X, y as KIT_Y };\nexport const TABLE = { a: 1 };',
  'other/package.json': JSON.stringify({ name: 'other', main: 'index.js' }),
  'other/index.js': "export { o } from './o.js';",
  'other/o.js': 'export const o = 1;',
};

/**
 * Set before the tests run but after the case tables are built, so the tables write <root> and
 * transformed puts that in place of the real folder.
 */
let root: string;

// Written once for all cases: the plugin keeps each file's export map for the life of the process,
// so a package file changed between cases would still be seen as it first was.
beforeAll(() => {
  // The plugin answers real paths. Where the temporary folder is reached through a link, an
  // unresolved root would not match them and <root> would not be put in.
  root = realpathSync(mkdtempSync(path.join(tmpdir(), 'direct-imports-')));
  writeFileSync(path.join(root, 'package.json'), '{}');
  for (const [file, text] of Object.entries(PACKAGES)) {
    mkdirSync(path.dirname(path.join(root, 'node_modules', file)), { recursive: true });
    writeFileSync(path.join(root, 'node_modules', file), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The import and export lines of `source` (a module of the project) once the plugin has run. */
const transformed = (source: string): string[] =>
  transformSync(source, {
    filename: path.join(root, 'src', 'app.js'),
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { packages: ['kit'], constantModules: ['kit/consts'], root }]],
  })!
    .code!.split('\n')
    .map((line) => line.replaceAll(root, '<root>').replaceAll("'", '"'));

describe('imports straight to the defining module', () => {
  // In the renamed case the index imports c from ./c.js and exports it as renamedC. The export map
  // leads renamedC to c in c.js, and the app's local name c stays, which gives a plain import of
  // c. The folder case goes through nested/index.js and its star export to deep.js.
  it.each([
    ['a name the index re-exports', "import { a } from 'kit';", ['import { a } from "<root>/node_modules/kit/esm/a.js";']],
    ['a name the index re-exports with a star', "import { b } from 'kit';", ['import { b } from "<root>/node_modules/kit/esm/b.js";']],
    ['a name the index imports and exports under another name', "import { renamedC as c } from 'kit';", ['import { c } from "<root>/node_modules/kit/esm/c.js";']],
    ['a default export the index names', "import { D } from 'kit';", ['import { default as D } from "<root>/node_modules/kit/esm/d.js";']],
    ['a name behind a folder index', "import { deep } from 'kit';", ['import { deep } from "<root>/node_modules/kit/esm/nested/deep.js";']],
    ['a re-export of the app', "export { b2 as make } from 'kit';", ['export { b2 as make } from "<root>/node_modules/kit/esm/b.js";']],
  ])('%s', (_case, source, expected) => {
    expect(transformed(source)).toEqual(expected);
  });

  it('splits one import into one per defining module', () => {
    // The declarations come in the order their modules are first asked for. The index defines own
    // itself, so that part names the index by its full path once the import is split.
    expect(transformed("import { a, b, own } from 'kit';")).toEqual([
      'import { a } from "<root>/node_modules/kit/esm/a.js";',
      'import { b } from "<root>/node_modules/kit/esm/b.js";',
      'import { own } from "<root>/node_modules/kit/esm/index.js";',
    ]);
  });

  // Namespace and default imports are not named specifiers, so the plugin passes them by. The
  // names missing and own both end at the index under the same name, and an import that would only
  // point back there is kept.
  it.each([
    ['a namespace import', "import * as all from 'kit';"],
    ['a default import', "import kitDefault from 'kit';"],
    ['a package not named', "import { o } from 'other';"],
    ['a name the index does not export', "import { missing } from 'kit';"],
    ['a name the index declares itself', "import { own } from 'kit';"],
  ])('leaves %s as it is', (_case, source) => {
    // transformed turns single quotes into double ones, so the source needs the same change before
    // the two are compared.
    expect(transformed(source)).toEqual([source.replaceAll("'", '"')]);
  });

  it('drops an import for side effects alone from a named package, and keeps one from any other', () => {
    // Removing the import of kit also drops its setup.js, which sets a global. The plugin relies
    // on its caller to name only packages that can lose such an import.
    expect(transformed("import 'kit';\nimport 'other';")).toEqual(['import "other";']);
  });

  it('takes the values of a constant module’s literals, and the module when a name is not a literal', () => {
    // The values come from the consts module's literals behind its export list, and each const
    // takes the importing file's local name, so KIT_Y as five becomes five = 5.
    expect(transformed("import { KIT_X, KIT_Y as five } from 'kit/consts';")).toEqual(['const KIT_X = "kit.x";', 'const five = 5;']);
    // TABLE is an object, so KIT_X is not inlined either: one import is replaced whole or not at
    // all. Both names are defined in the consts module itself, so the import keeps its source too.
    expect(transformed("import { KIT_X, TABLE } from 'kit/consts';")).toEqual([`import { KIT_X, TABLE } from "kit/consts";`]);
  });

});
