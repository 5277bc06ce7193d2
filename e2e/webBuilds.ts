import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildInfoOf, readBuildInfo, type BuildInfo } from '../tools/web/marketBuild.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Where `npm run build` puts the web build that `npm test` runs the journeys against. */
export const DIST_DIR = path.join(root, 'dist');

// Builds of other markets go under node_modules, which the development server never watches:
// writing them inside the project would reload the page of a running `npm start`.
const OTHER_BUILDS_DIR = path.join(root, 'node_modules', '.cache', 'e2e-builds');

const describeBuild = (info: BuildInfo | undefined) =>
  info ? `the ${info.country} market in ${info.locale}` : 'no build that names its market';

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
  const key = `${wanted.country}-${wanted.locale}`;
  const outDir = path.join(OTHER_BUILDS_DIR, key);
  if (madeInRun(outDir, runId)) return outDir;
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    env: { ...process.env, COUNTRY: wanted.country, LOCALE: locale },
    stdio: 'inherit',
  });
  const built = readBuildInfo(outDir);
  if (built?.country !== wanted.country || built.locale !== wanted.locale) {
    throw new Error(`The web build in ${outDir} holds ${describeBuild(built)}, not ${describeBuild(wanted)}.`);
  }
  if (runId) writeFileSync(path.join(outDir, RUN_FILE), runId);
  return outDir;
};

/**
 * The folder of the web build a journey runs against. Without `market`: `dist/`, the build that
 * `npm test` makes, as long as it holds the default (sg) market; when it holds another market
 * (after `COUNTRY=th npm run build`, say) or nothing, that is said plainly and a build of the
 * current sources is made instead. With `market`: a build for that market, made once per run.
 */
export const webBuildFor = (market?: { country: string; locale?: string }, runId?: string): string => {
  const locale = market?.locale ?? '';
  const wanted = buildInfoOf({ COUNTRY: market?.country ?? 'sg', LOCALE: locale });
  if (market) return build(wanted, locale, runId);

  const dist = readBuildInfo(DIST_DIR);
  if (dist?.country === wanted.country && dist.locale === wanted.locale) return DIST_DIR;
  console.warn(
    `dist/ holds ${describeBuild(dist)}, not the ${wanted.country} build these journeys drive; ` +
      'building one for them. `npm run build` without COUNTRY puts that build in dist/.',
  );
  return build(wanted, locale, runId);
};
