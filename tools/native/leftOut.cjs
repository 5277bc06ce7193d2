// What the phone bundle leaves out of its libraries. The app reports errors through the error
// reporting library's `init` and `captureException` only, with no tracing, session replay, user
// feedback or profiling options: the modules behind those never run on a phone, and neither do
// the library's browser integrations. The bundler has no tree shaking, so each is left out by name:
// imports go to the modules that define what they name (tools/native/directImports.cjs), and the
// modules below are swapped for stand-ins that do nothing. `npm run bundle:native` fails when one
// of them, or a package index, comes back (tools/native/checkBundle.ts).
const fs = require('node:fs');
const path = require('node:path');
const { exportShapes } = require('./moduleShape.cjs');

const root = path.join(__dirname, '..', '..');
// Under build/, with the phone bundles: ignored by git, the type check and lint.
const standInDir = path.join(root, 'build', 'native-left-out');

/** Packages whose named imports go straight to the defining module. They declare no import side effects. */
const DIRECT_IMPORT_PACKAGES = [
  '@sentry/react-native',
  '@sentry/core',
  '@sentry/react',
  '@sentry/browser',
  '@sentry/browser-utils',
  '@sentry/replay',
  '@sentry/replay-canvas',
  '@sentry/feedback',
];

/** Modules of string constants: an import of some takes their values, not the module. */
const CONSTANT_MODULES = ['@sentry/conventions/attributes'];

/** Modules swapped for stand-ins, as paths under node_modules. */
const LEFT_OUT_MODULES = [
  // Session replay.
  '@sentry/react-native/dist/js/replay/mobilereplay.js',
  '@sentry/react-native/dist/js/replay/browserReplay.js',
  // User feedback, touch breadcrumbs and the render profiler: only `wrap()` of the app's root draws them.
  '@sentry/react-native/dist/js/feedback/FeedbackFormProvider.js',
  '@sentry/react-native/dist/js/touchevents.js',
  '@sentry/react-native/dist/js/tracing/reactnativeprofiler.js',
  '@sentry/react/build/esm/profiler.js',
  // Tracing: none without a trace sample rate.
  '@sentry/react-native/dist/js/tracing/integrations/appStart.js',
  '@sentry/react-native/dist/js/tracing/reactnativetracing.js',
  '@sentry/react-native/dist/js/tracing/expoRouterIntegration.js',
  '@sentry/react-native/dist/js/tracing/integrations/timeToDisplayIntegration.js',
  '@sentry/react-native/dist/js/tracing/integrations/stalltracking.js',
  '@sentry/react-native/dist/js/tracing/integrations/userInteraction.js',
  '@sentry/react-native/dist/js/integrations/appRegistry.js',
  // Profiling: none without a profile sample rate or profiling options.
  '@sentry/react-native/dist/js/profiling/integration.js',
  '@sentry/react-native/dist/js/profiling/uiProfilingIntegration.js',
  // JavaScript hang tracking, failed-request capture and log forwarding: off unless asked for.
  '@sentry/react-native/dist/js/integrations/jsHangTracking.js',
  '@sentry/react-native/dist/js/integrations/logEnricherIntegration.js',
  '@sentry/browser/build/npm/esm/prod/integrations/httpclient.js',
  '@sentry/core/build/esm/logs/console-integration.js',
  // The browser's error handlers and sessions: a phone takes the native ones.
  '@sentry/browser/build/npm/esm/prod/integrations/browserapierrors.js',
  '@sentry/browser/build/npm/esm/prod/integrations/globalhandlers.js',
  '@sentry/browser/build/npm/esm/prod/integrations/browsersession.js',
  // The selector library's default tree helpers (and their HTML printer and entity tables): the
  // SVG style sheets select through the picture library's own helpers.
  'domutils/lib/esm/index.js',
];

/** Packages of which no module may be in the phone bundle. */
const LEFT_OUT_PACKAGES = ['@sentry/replay', '@sentry/replay-canvas', '@sentry/feedback', '@sentry/conventions', 'mdn-data', 'entities', 'dom-serializer'];

/**
 * A CommonJS shim that hands on names of packages' indexes (`var _x = require("pkg");
 * exports.N = _x.N;`), taking each from the module that defines it instead: the index would bring
 * in every module of the package. The defining module is the one of the package, loaded with the
 * index, whose exports hold the very same value and the fewest other names.
 */
const directRequireShim = (shimFile) => {
  const shim = fs.readFileSync(shimFile, 'utf8');
  const packages = new Map([...shim.matchAll(/var (\w+) = require\("([^"]+)"\);/g)].map(([, local, name]) => [local, name]));
  const lines = ['"use strict";', '', `// ${path.relative(modulesDir(), shimFile)}, each name from its own module (tools/native/leftOut.cjs).`, 'exports.__esModule = true;'];
  for (const [, exported, local, name] of shim.matchAll(/^exports\.(\w+) = (\w+)\.(\w+);$/gm)) {
    const request = packages.get(local);
    if (!request) throw new Error(`${shimFile}: ${local} is not a required package`);
    const entry = require.resolve(request, { paths: [path.dirname(shimFile)] });
    const value = require(entry)[name];
    const packageRoot = entry.slice(0, entry.lastIndexOf(`/node_modules/${request.split('/')[0]}`) + `/node_modules/${request.split('/')[0]}`.length);
    const candidates = Object.keys(require.cache)
      .filter((file) => file.startsWith(packageRoot + path.sep) && require.cache[file].loaded)
      .filter((file) => Object.prototype.hasOwnProperty.call(require.cache[file].exports, name) && require.cache[file].exports[name] === value)
      .sort((a, b) => Object.keys(require.cache[a].exports).length - Object.keys(require.cache[b].exports).length);
    if (value === undefined || candidates.length === 0) throw new Error(`${shimFile}: no module of ${request} defines ${name}`);
    lines.push(`exports.${exported} = require(${JSON.stringify(candidates[0])}).${name};`);
  }
  return `${lines.join('\n')}\n`;
};

/** Modules replaced whole, as paths under node_modules or (from `src/`) of the app, with what replaces them. */
const REPLACED_MODULES = [
  {
    // The grammar tables that check CSS values: pictures' style sheets are parsed, walked and
    // printed, never checked against the grammar.
    module: 'css-tree/data/index.js',
    source: () => 'module.exports = { types: {}, atrules: {}, properties: {} };\n',
  },
  {
    // The checker of CSS values against that grammar, which nothing calls.
    module: 'css-tree/lib/lexer/Lexer.js',
    source: () =>
      'module.exports = function Lexer(config, syntax, structure) {\n  this.syntax = syntax;\n  this.structure = structure || {};\n};\n',
  },
  {
    // Source maps of printed CSS, which no picture asks for.
    module: 'css-tree/lib/generator/sourceMap.js',
    source: () => 'module.exports = function generateSourceMap(handlers) {\n  return handlers;\n};\n',
  },
  {
    // The database's reactive helpers take each operator from its own module, not the index of all.
    module: '@nozbe/watermelondb/utils/rx/__wmelonRxShim/index.js',
    source: directRequireShim,
  },
  {
    // The icon font's glyph map: names and character codes, without the drawings.
    module: 'src/assets/images/icon-font/selection.json',
    source: (file) => {
      const { icons } = JSON.parse(fs.readFileSync(file, 'utf8'));
      return `${JSON.stringify({ icons: icons.map(({ properties: { name, code } }) => ({ properties: { name, code } })) })}\n`;
    },
  },
];

const isComponentName = (name) => /^[A-Z]/.test(name) && !/^[A-Z0-9_]+$/.test(name);

/**
 * A stand-in for a module with these exports: literal constants keep their values, a function or
 * class does nothing (an integration factory answers an integration with no hooks, a component
 * draws its children), anything else is undefined. Throws nothing at import.
 */
const standInSource = (shapes, label) => {
  const lines = [`// Stands in for ${label} in the phone bundle (tools/native/leftOut.cjs); does nothing if reached.`];
  for (const [name, shape] of shapes) {
    const declared = name === 'default' ? 'LeftOut' : name;
    let body;
    if (shape.kind === 'literal') body = `const ${declared} = ${JSON.stringify(shape.value)};`;
    else if (shape.kind === 'callable' && /Integration$/.test(declared)) body = `function ${declared}() {\n  return { name: ${JSON.stringify(declared)} };\n}`;
    else if (shape.kind === 'callable' && isComponentName(declared)) body = `function ${declared}(props) {\n  return props?.children ?? null;\n}`;
    else if (shape.kind === 'callable') body = `function ${declared}() {\n  return undefined;\n}`;
    else body = `const ${declared} = undefined;`;
    lines.push(name === 'default' ? `${body}\nexport default ${declared};` : `export ${body}`);
  }
  return `${lines.join('\n')}\n`;
};

const modulesDir = () => fs.realpathSync(path.join(root, 'node_modules'));

const replacedFile = (module) => (module.startsWith('src/') ? path.join(root, module) : path.join(modulesDir(), module));

/** Writes a stand-in for each left-out module; answers the map from each module's file to its stand-in's. */
const writeStandIns = () => {
  const modules = modulesDir();
  const standIns = new Map();
  for (const module of LEFT_OUT_MODULES) {
    const file = path.join(modules, module);
    if (!fs.existsSync(file)) throw new Error(`left-out module ${module} is not in node_modules: update tools/native/leftOut.cjs`);
    const target = path.join(standInDir, module);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, standInSource(exportShapes(fs.readFileSync(file, 'utf8')), module));
    standIns.set(file, target);
  }
  for (const { module, source } of REPLACED_MODULES) {
    const file = replacedFile(module);
    if (!fs.existsSync(file)) throw new Error(`replaced module ${module} is not there: update tools/native/leftOut.cjs`);
    const target = path.join(standInDir, module.startsWith('src/') ? 'app' : '', module);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, source(file));
    standIns.set(file, target);
  }
  return standIns;
};

/** The files that must not be in the phone bundle: each left-out module and each direct-import package's index. */
const leftOutFiles = () => {
  const { resolveSource } = require('./directImports.cjs');
  const modules = modulesDir();
  const fromRoot = path.join(root, 'package.json');
  return [
    ...LEFT_OUT_MODULES.map((module) => path.join(modules, module)),
    ...REPLACED_MODULES.map(({ module }) => replacedFile(module)),
    ...DIRECT_IMPORT_PACKAGES.map((name) => resolveSource(name, fromRoot)).filter(Boolean),
  ];
};

module.exports = {
  DIRECT_IMPORT_PACKAGES,
  CONSTANT_MODULES,
  LEFT_OUT_MODULES,
  LEFT_OUT_PACKAGES,
  REPLACED_MODULES,
  directRequireShim,
  standInDir,
  standInSource,
  writeStandIns,
  leftOutFiles,
};
