import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildInfoOf, readBuildInfo, type BuildInfo } from '../tools/web/marketBuild.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Where `npm run build` puts the web build that `npm test` runs the journeys against. */
export const DIST_DIR = path.join(root, 'dist');

// Builds of other markets go under node_modules, which the development server never watches:
// writing them inside the project would reload the page of a running `npm start`. Keyed by the
// checkout, since several checkouts may share one node_modules and run their journeys at once.
const checkoutKey = createHash('sha256').update(root).digest('hex').slice(0, 12);
const OTHER_BUILDS_DIR = path.join(root, 'node_modules', '.cache', 'e2e-builds', checkoutKey);

const describeBuild = (info: BuildInfo | undefined) =>
  info ? `the ${info.debug ? 'debug ' : ''}${info.country} market in ${info.locale}` : 'no build that names its market';

const isBuildOf = (built: BuildInfo | undefined, wanted: BuildInfo) =>
  built?.country === wanted.country && built.locale === wanted.locale && built.debug === wanted.debug;

// Each test file loads this module afresh, so a build also records the run that made it:
// later files of the same run reuse it, and every run still starts from the current sources.
const RUN_FILE = '.e2e-run';

const madeInRun = (outDir: string, runId: string | undefined): boolean => {
  if (!runId) return false;
  try {
    return readFileSync(path.join(outDir, RUN_FILE), 'utf8') === runId;
  } catch {
    return false;
  }
};

const build = (wanted: BuildInfo, locale: string, runId?: string): string => {
  const key = `${wanted.country}-${wanted.locale}-${wanted.debug ? 'debug' : 'release'}`;
  const outDir = path.join(OTHER_BUILDS_DIR, key);
  if (madeInRun(outDir, runId)) return outDir;
  // The test runner's NODE_ENV would make it a development build of the libraries.
  const { NODE_ENV: _testRunner, ...env } = process.env;
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    env: { ...env, COUNTRY: wanted.country, LOCALE: locale, IS_DEBUG: wanted.debug ? 'true' : '' },
    stdio: 'inherit',
  });
  const built = readBuildInfo(outDir);
  if (!isBuildOf(built, wanted)) {
    throw new Error(`The web build in ${outDir} holds ${describeBuild(built)}, not ${describeBuild(wanted)}.`);
  }
  if (runId) writeFileSync(path.join(outDir, RUN_FILE), runId);
  return outDir;
};

/** What a journey's build is made for: a market (and locale, else the market's own), debug unless `release`. */
export interface WebBuildWanted {
  country: string;
  locale?: string;
  /** The release build as shipped, instead of the debug build that talks to the demo backend. */
  release?: boolean;
}

/**
 * The folder of the web build a journey runs against. Without `market`: `dist/`, the debug build
 * that `npm test` makes, as long as it holds the default (sg) market; when it holds another build
 * (after `COUNTRY=th npm run build`, say) or nothing, that is said plainly and a build of the
 * current sources is made instead. With `market`: `dist/` when it holds that build, else a build
 * for it, made once per run.
 */
export const webBuildFor = (market?: WebBuildWanted, runId?: string): string => {
  const locale = market?.locale ?? '';
  const wanted = buildInfoOf({
    COUNTRY: market?.country ?? 'sg',
    LOCALE: locale,
    IS_DEBUG: market?.release ? '' : 'true',
  });
  const dist = readBuildInfo(DIST_DIR);
  if (isBuildOf(dist, wanted)) return DIST_DIR;
  if (!market) {
    console.warn(
      `dist/ holds ${describeBuild(dist)}, not the ${describeBuild(wanted)} these journeys drive; ` +
        'building one for them. `npm run build:debug` without COUNTRY puts that build in dist/.',
    );
  }
  return build(wanted, locale, runId);
};
