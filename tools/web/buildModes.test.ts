// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { sourceMapsDirOf } from './privateSourceMaps.ts';
import { projectRoot } from './resolveConfig.ts';

/**
 * Runs real Vite builds of the web app into temporary directories and inspects the emitted files,
 * to tell debug builds from release ones and to see where source maps land. buildWeb sets IS_DEBUG
 * on the shared process environment, builds, puts the old value back and answers the scripts for
 * the tests to examine. The directories it records here are removed after the last test.
 */
const workDirs: string[] = [];

/** Builds the web app through its own configuration with `IS_DEBUG` as given, and answers its scripts. */
const buildWeb = async (
  isDebug: string | undefined,
  { withMaps = false } = {},
): Promise<{ outDir: string; names: string[]; code: string }> => {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'build-mode-'));
  // Recorded before the build starts, so both directories are removed even if it throws. The maps
  // directory lies outside outDir and needs its own entry.
  workDirs.push(outDir, sourceMapsDirOf(outDir));
  const previous = process.env.IS_DEBUG;
  // Assigning undefined to an environment entry would store the text "undefined", so an unset
  // value has to be deleted.
  if (isDebug === undefined) delete process.env.IS_DEBUG;
  else process.env.IS_DEBUG = isDebug;
  try {
    // Without withMaps, source maps are switched off here; with it, the configuration's own
    // sourcemap setting stands.
    await build({
      root: projectRoot,
      configFile: path.join(projectRoot, 'vite.config.ts'),
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, ...(withMaps ? {} : { sourcemap: false }) },
    });
  } finally {
    if (previous === undefined) delete process.env.IS_DEBUG;
    else process.env.IS_DEBUG = previous;
  }
  const names = (await readdir(path.join(outDir, 'assets'))).filter((name) => name.endsWith('.js'));
  const code = (await Promise.all(names.map((name) => readFile(path.join(outDir, 'assets', name), 'utf8')))).join('\n');
  return { outDir, names, code };
};

describe('web build modes', () => {
  afterAll(async () => {
    await Promise.all(workDirs.map((dir) => rm(dir, { recursive: true, force: true })));
  });

  it.each([
    ['without IS_DEBUG', false, undefined],
    ['with an empty IS_DEBUG', false, ''],
    ['with IS_DEBUG=true', true, 'true'],
  ])('a build %s carries the debug start-up code: %s', async (_case, carriesDebug, isDebug) => {
    const { names, code } = await buildWeb(isDebug);
    expect(names.some((name) => name.startsWith('debugStartup-'))).toBe(carriesDebug);
    expect(names.some((name) => name.startsWith('VisualTestRoot-'))).toBe(carriesDebug);
    // Remote SVG files are drawn without the style-sheet engine.
    expect(names.some((name) => /^css-[\w-]+\.js$/.test(name))).toBe(false);
    // The state library's strict checks are the debug code's own.
    expect(code.includes('enforceActions:`observed`') || code.includes('enforceActions:"observed"')).toBe(carriesDebug);
  }, 60_000);

  it('keeps a release build’s source maps beside it, named by none of its scripts', async () => {
    const { outDir, names, code } = await buildWeb(undefined, { withMaps: true });
    const served = await readdir(outDir, { recursive: true });
    expect(served.filter((name) => name.endsWith('.map'))).toEqual([]);
    expect(code).not.toContain('sourceMappingURL');
    const maps = await readdir(path.join(sourceMapsDirOf(outDir), 'assets'));
    // Keeps the scripts that lack a map, so a failure lists them by name: a-1.js needs a-1.js.map.
    expect(names.filter((name) => !maps.includes(`${name}.map`))).toEqual([]);
  }, 60_000);
});
