// @vitest-environment node
import { mkdirSync, mkdtempSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * The tools are CommonJS and this test is an ES module, so it needs a `require` made from its own
 * URL. The types in the casts are written by hand: a changed signature in a .cjs file shows up
 * when a test runs, not in the type check.
 */
const require = createRequire(import.meta.url);
const { standInSource, directRequireShim } = require('./leftOut.cjs') as {
  standInSource: (shapes: Map<string, unknown>, label: string) => string;
  directRequireShim: (shimFile: string) => string;
};
const { exportShapes } = require('./moduleShape.cjs') as { exportShapes: (source: string) => Map<string, unknown> };

// A library module of the kinds left out: constants, option readers, an integration factory, components.
const LIBRARY_MODULE = `
import * as React from 'react';
import { INTEGRATION_NAME } from './constants';
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
export const TRACE_STOP_DELAY_MS = 60000;
export const BROWSER_REPLAY_INTEGRATION_NAME = INTEGRATION_NAME;
export function getProfilingOptions(options) { return options.profilingOptions ?? { enabled: true }; }
export const mobileReplayIntegration = () => ({ name: 'MobileReplay', setup() { throw new Error('replay ran'); } });
export class FeedbackFormProvider extends React.Component {}
function TouchEventBoundary(props) { return React.createElement('View', props); }
export { TouchEventBoundary };
export default function FeedbackButton() { throw new Error('drawn'); }
`;

/**
 * Made once, when the test file loads, and shared by every `loadStandIn` call; `force` lets the
 * removal pass even if the folder is already gone.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'left-out-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

type Call = (...args: unknown[]) => unknown;
interface StandIn {
  MOBILE_REPLAY_INTEGRATION_NAME: string;
  TRACE_STOP_DELAY_MS: number;
  BROWSER_REPLAY_INTEGRATION_NAME: unknown;
  getProfilingOptions: Call;
  mobileReplayIntegration: Call;
  FeedbackFormProvider: Call;
  TouchEventBoundary: Call;
  default: Call;
}

/**
 * Takes the whole route of a left-out module: its text is parsed to shapes, the shapes become
 * source, and the source is written out and really imported. Nothing in LIBRARY_MODULE runs, so
 * its `react` and `./constants` imports need not resolve. Both tests write the same text to the
 * same path; modules are cached by URL, so a variant with other source needs its own file name.
 */
const loadStandIn = async () => {
  const source = standInSource(exportShapes(LIBRARY_MODULE), 'replay.js');
  // The .mjs ending makes Node read the text as an ES module without a package.json beside it.
  const file = path.join(dir, 'standIn.mjs');
  writeFileSync(file, source);
  return { source, module: (await import(pathToFileURL(file).href)) as StandIn };
};

describe('a left-out module’s stand-in', () => {
  it('loads with no import of its own and keeps the literal constants', async () => {
    const { source, module } = await loadStandIn();
    // The check is on the raw text, so even a comment in the generated source that holds the word
    // "import" fails it.
    expect(source).not.toMatch(/\bimport\b|\brequire\(/);
    expect(module.MOBILE_REPLAY_INTEGRATION_NAME).toBe('MobileReplay');
    expect(module.TRACE_STOP_DELAY_MS).toBe(60000);
    // Its value is an imported name, not a literal, so `exportShapes` gives it the kind 'other'
    // and there is no value to carry over.
    expect(module.BROWSER_REPLAY_INTEGRATION_NAME).toBeUndefined();
  });

  it('does nothing when reached: no options, an integration with no hooks, components that draw their children', async () => {
    const { module } = await loadStandIn();
    // The library's own function would hand back the options passed in here, so undefined shows
    // that its body is gone.
    expect(module.getProfilingOptions({ profilingOptions: { enabled: true } })).toBeUndefined();
    // The name is that of the export, 'mobileReplayIntegration', not the 'MobileReplay' inside the
    // library's factory. A `setup` function left on the object would fail the comparison.
    expect(module.mobileReplayIntegration()).toEqual({ name: 'mobileReplayIntegration' });
    expect(module.FeedbackFormProvider({ children: 'app' })).toBe('app');
    expect(() => new (module.FeedbackFormProvider as unknown as new () => object)()).not.toThrow();
    // Without children the answer must be null, not undefined.
    expect(module.TouchEventBoundary({})).toBeNull();
    expect(module.default({ children: 'app' })).toBe('app');
  });
});

// A CommonJS package whose index and operators index hand on what its internal modules define.
const RX_PACKAGE: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'rx', main: 'index.js', exports: { '.': './index.js', './operators': './operators.js' } }),
  'index.js': [
    "exports.Observable = require('./internal/Observable').Observable;",
    "Object.defineProperty(exports, 'of', { enumerable: true, get: () => require('./internal/of').of });",
    "exports.map = require('./internal/map').map;",
  ].join('\n'),
  'operators.js': "exports.map = require('./internal/map').map;\nexports.filter = function filter() {};",
  'internal/Observable.js': 'class Observable {}\nexports.Observable = Observable;',
  'internal/of.js': 'exports.of = function of() {};',
  'internal/map.js': 'exports.map = function map() {};',
};

describe('a shim that takes each name from the module defining it', () => {
  // Node resolves modules to real paths, while the temp folder may be a symlink, as on macOS. With
  // the real path as root, `shimOf` can find it in the shim's text and replace it.
  const root = realpathSync(mkdtempSync(path.join(tmpdir(), 'direct-require-')));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Runs while the tests are being collected, so the package is on disk before either test starts.
  // Both tests share it.
  for (const [file, text] of Object.entries(RX_PACKAGE)) {
    mkdirSync(path.dirname(path.join(root, 'node_modules', 'rx', file)), { recursive: true });
    writeFileSync(path.join(root, 'node_modules', 'rx', file), text);
  }
  // Puts the shim in a package beside `rx`, so that `require("rx")` is found by the usual climb to
  // node_modules. The file is named by its number of lines (shim5.js and shim2.js here), so two
  // shims of equal length would share one file. Replacing the root keeps the expected text free of
  // the random folder name.
  const shimOf = (lines: string[]) => {
    const file = path.join(root, 'node_modules', 'db', `shim${lines.length}.js`);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, `"use strict";\n${lines.join('\n')}\n`);
    return directRequireShim(file).replaceAll(root, '<root>');
  };

  it('requires the internal module for each name, never an index', () => {
    const shim = shimOf([
      'var _rx = require("rx");',
      'exports.Observable = _rx.Observable;',
      'exports.of = _rx.of;',
      'var _operators = require("rx/operators");',
      'exports.map = _operators.map;',
    ]);
    expect(shim).toContain('exports.Observable = require("<root>/node_modules/rx/internal/Observable.js").Observable;');
    // `of` is a getter on the index, not a plain assignment as `Observable` is, and still has to
    // lead to its defining module.
    expect(shim).toContain('exports.of = require("<root>/node_modules/rx/internal/of.js").of;');
    expect(shim).toContain('exports.map = require("<root>/node_modules/rx/internal/map.js").map;');
    // Holds because the shim does not ask for `filter`, the one name that operators.js defines
    // itself.
    expect(shim).not.toMatch(/index\.js|operators\.js/);
  });

  // `interval` appears nowhere in RX_PACKAGE. The error has to come while the shim is being made,
  // and must give both the package and the name.
  it('fails, naming it, on a name no module of the package defines', () => {
    expect(() => shimOf(['var _rx = require("rx");', 'exports.interval = _rx.interval;'])).toThrow(/no module of rx defines interval/);
  });
});
