// The phone bundler has no tree shaking: a named import from a package's index brings in every
// module that index re-exports. For the packages named here this Babel plugin points each named
// import (and named re-export) at the module that defines the name, so the bundle holds only the
// modules something imports. The packages say they have no import side effects (`sideEffects: false`).
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
const { exportShapesOf } = require('./moduleShape.cjs');

const FILE_SUFFIXES = ['', '.js', '.mjs', '/index.js', '/index.mjs'];

const existingFile = (base) => {
  const file = FILE_SUFFIXES.map((suffix) => base + suffix).find((candidate) => fs.statSync(candidate, { throwIfNoEntry: false })?.isFile());
  return file && fs.realpathSync(file);
};

/** The folder of package `name` as Node would find it from `fromDir`, or undefined. */
const packageDir = (name, fromDir) => {
  for (let dir = fromDir; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return fs.realpathSync(candidate);
    if (path.dirname(dir) === dir) return undefined;
  }
};

const conditionTarget = (entry) => {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object') return conditionTarget(entry['react-native'] ?? entry.import ?? entry.default);
  return undefined;
};

/** The module file `subpath` ('.' or './x') of the package in `dir` opens as the phone bundler takes it (its ES module build). */
const packageEntry = (dir, subpath) => {
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const { exports } = manifest;
  let entry;
  if (typeof exports === 'string' || (exports && !Object.keys(exports).some((key) => key.startsWith('.')))) entry = subpath === '.' ? conditionTarget(exports) : undefined;
  else if (exports) entry = conditionTarget(exports[subpath]);
  else entry = subpath === '.' ? (manifest['react-native'] ?? manifest.module ?? manifest.main ?? 'index.js') : subpath;
  return typeof entry === 'string' ? existingFile(path.join(dir, entry)) : undefined;
};

/** The file `source` names from `fromFile`: a relative path, or a package name with or without a subpath. */
const resolveSource = (source, fromFile) => {
  const fromDir = path.dirname(fromFile);
  if (source.startsWith('.')) return existingFile(path.resolve(fromDir, source));
  const bare = /^((?:@[^/]+\/)?[^/.][^/]*)(\/.+)?$/.exec(source);
  const dir = bare && packageDir(bare[1], fromDir);
  return dir && packageEntry(dir, `.${bare[2] ?? ''}`);
};

const exportedName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

const exportMaps = new Map();

/**
 * Each name `file` exports, mapped to the module that defines it and its name there. A name the
 * file declares itself, or re-exports in a form not followed here, maps to the file itself.
 */
const exportMapOf = (file, seen = new Set()) => {
  if (exportMaps.has(file)) return exportMaps.get(file);
  const map = new Map();
  if (seen.has(file)) return map;
  seen.add(file);
  let program;
  try {
    program = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['jsx'] }).program;
  } catch {
    exportMaps.set(file, map);
    return map;
  }
  const own = (name) => map.set(name, { file, name });
  const follow = (target, name) => exportMapOf(target, seen).get(name) ?? { file: target, name };
  // Names a file imports and then exports under its own `export { … }`.
  const imported = new Map();
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    const target = resolveSource(node.source.value, file);
    for (const specifier of node.specifiers) {
      if (target && specifier.type === 'ImportSpecifier') imported.set(specifier.local.name, { target, name: exportedName(specifier.imported) });
    }
  }
  for (const node of program.body) {
    if (node.type === 'ExportAllDeclaration' && !node.exported && node.exportKind !== 'type') {
      const target = resolveSource(node.source.value, file);
      if (!target) continue;
      for (const [name, origin] of exportMapOf(target, seen)) if (name !== 'default' && !map.has(name)) map.set(name, origin);
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.declaration) {
        const declaration = node.declaration;
        const names = declaration.type === 'VariableDeclaration' ? declaration.declarations.flatMap((d) => (d.id.type === 'Identifier' ? [d.id.name] : [])) : [declaration.id?.name];
        names.filter(Boolean).forEach(own);
        continue;
      }
      const target = node.source && resolveSource(node.source.value, file);
      for (const specifier of node.specifiers) {
        const name = exportedName(specifier.exported);
        if (specifier.type !== 'ExportSpecifier') own(name);
        else if (node.source) map.set(name, target ? follow(target, exportedName(specifier.local)) : { file, name });
        else if (imported.has(specifier.local.name)) {
          const origin = imported.get(specifier.local.name);
          map.set(name, follow(origin.target, origin.name));
        } else own(name);
      }
    } else if (node.type === 'ExportDefaultDeclaration') own('default');
  }
  exportMaps.set(file, map);
  return map;
};

const isUnder = (file, dirs) => dirs.some((dir) => file.startsWith(dir + path.sep));

/**
 * `packages`: the package names whose imports go straight to their defining modules, from any file.
 * `constantModules`: modules of constants whose imports take the values in place of the module.
 * `root`: where those are looked up.
 */
module.exports = ({ types: t }, { packages = [], constantModules = [], root = process.cwd() } = {}) => {
  const packageDirs = packages.map((name) => packageDir(name, root)).filter(Boolean);
  const fromRoot = path.join(root, 'package.json');
  const constantFiles = new Set(constantModules.map((name) => resolveSource(name, fromRoot)).filter(Boolean));

  /** `const local = value` for each named import of a constant module, when every one is a literal. */
  const inlinedConstants = (node, fromFile) => {
    if (node.importKind === 'type' || node.specifiers.length === 0) return undefined;
    const target = resolveSource(node.source.value, fromFile);
    if (!target || !constantFiles.has(target)) return undefined;
    if (node.specifiers.some((specifier) => specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type')) return undefined;
    const shapes = exportShapesOf(target);
    const values = node.specifiers.map((specifier) => shapes.get(exportedName(specifier.imported)));
    if (values.some((shape) => shape?.kind !== 'literal')) return undefined;
    return node.specifiers.map((specifier, index) =>
      t.variableDeclaration('const', [t.variableDeclarator(t.identifier(specifier.local.name), t.valueToNode(values[index].value))]),
    );
  };

  /** The declarations that take the place of `node`'s specifiers, one per defining module; undefined to keep it. */
  const direct = (node, fromFile, makeDeclaration) => {
    if (!node.source || node.importKind === 'type' || node.exportKind === 'type') return undefined;
    const target = resolveSource(node.source.value, fromFile);
    if (!target || !isUnder(target, packageDirs)) return undefined;
    const specifiers = node.specifiers;
    const wanted = node.type === 'ImportDeclaration' ? 'ImportSpecifier' : 'ExportSpecifier';
    if (specifiers.length === 0 || specifiers.some((s) => s.type !== wanted || s.importKind === 'type' || s.exportKind === 'type')) return undefined;
    const map = exportMapOf(target);
    const byFile = new Map();
    for (const specifier of specifiers) {
      const asked = exportedName(node.type === 'ImportDeclaration' ? specifier.imported : specifier.local);
      const origin = map.get(asked) ?? { file: target, name: asked };
      if (!byFile.has(origin.file)) byFile.set(origin.file, []);
      byFile.get(origin.file).push({ specifier, name: origin.name });
    }
    if (byFile.size === 1 && byFile.has(target) && byFile.get(target).every(({ specifier, name }) => exportedName(node.type === 'ImportDeclaration' ? specifier.imported : specifier.local) === name)) return undefined;
    return [...byFile].map(([file, entries]) => makeDeclaration(file, entries));
  };

  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        // An import for its side effects alone, from a package that declares it has none.
        if (node.specifiers.length === 0 && node.importKind !== 'type') {
          const target = resolveSource(node.source.value, state.filename);
          if (target && isUnder(target, packageDirs)) nodePath.remove();
          return;
        }
        const constants = inlinedConstants(node, state.filename);
        if (constants) {
          nodePath.replaceWithMultiple(constants);
          return;
        }
        const replacement = direct(nodePath.node, state.filename, (file, entries) =>
          t.importDeclaration(
            entries.map(({ specifier, name }) => t.importSpecifier(t.identifier(specifier.local.name), t.identifier(name))),
            t.stringLiteral(file),
          ),
        );
        if (replacement) nodePath.replaceWithMultiple(replacement);
      },
      ExportNamedDeclaration(nodePath, state) {
        const replacement = direct(nodePath.node, state.filename, (file, entries) =>
          t.exportNamedDeclaration(
            null,
            entries.map(({ specifier, name }) => t.exportSpecifier(t.identifier(name), specifier.exported)),
            t.stringLiteral(file),
          ),
        );
        if (replacement) nodePath.replaceWithMultiple(replacement);
      },
    },
  };
};

module.exports.exportMapOf = exportMapOf;
module.exports.resolveSource = resolveSource;
