// `npm run bench:lighthouse`: Lighthouse's performance score, throttled as it throttles a phone
// (simulated slow 4G and a slower processor), on the release build beside the bare app of the same
// toolkit, both built and served compressed in the same run, the runs alternating.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from '../../../e2e/chromium.ts';
import { startDemoBackend } from '../../demo-backend/launcher.ts';
import { startStaticServer } from '../../dev/staticServer.ts';
import { buildBareApp, buildRelease, median } from '../benchBuilds.ts';

/**
 * Audits per subject; with two subjects a whole run makes 6, one after another.
 */
const RUNS = 3;

/**
 * The figures of one audit: the score runs from 0 to 100, the times are in milliseconds and are
 * NaN where the report lacks them.
 */
interface Audit {
  version: string;
  score: number;
  firstPaintMs: number;
  largestPaintMs: number;
  blockingMs: number;
  speedIndexMs: number;
}

/**
 * Looked up before anything is built or started, so leaving here has nothing to clean up.
 */
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const workDir = await mkdtemp(path.join(os.tmpdir(), 'bench-lighthouse-'));
/**
 * The order matters: the servers, the audits and the printed columns all find their subject by its
 * index here, 0 for the app and 1 for the bare app.
 */
const subjects = [
  { name: 'app (release)', dir: path.join(workDir, 'app') },
  { name: 'bare app', dir: path.join(workDir, 'bare') },
];
console.log('Building the app (release) and the bare app…');
await buildRelease(subjects[0]!.dir);
await buildBareApp(subjects[1]!.dir);

/**
 * Started before the static servers, because each of them is given its address.
 */
const backend = await startDemoBackend();
const servers = await Promise.all(subjects.map((subject) => startStaticServer(subject.dir, backend.url)));
// Chromium will not start as root inside its sandbox; nobody else needs the flag.
const rootFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
/**
 * One browser serves all the audits; Lighthouse reaches it through the port of this launch.
 */
const chrome = await chromeLauncher.launch({ chromePath: chromiumPath, chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...rootFlags] });

/**
 * Measures one page load. A missing report or a runtime error throws, which ends the whole
 * benchmark through the `finally` below, so a failed load never enters a median.
 */
const audit = async (url: string): Promise<Audit> => {
  const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no report for ${url}`);
  if (lhr.runtimeError) throw new Error(`Lighthouse could not measure ${url}: ${lhr.runtimeError.message}`);
  // NaN rather than 0 for a missing audit, as 0 would read as a perfect time.
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  // Lighthouse scores from 0 to 1; rounding also clears floating-point noise, as 0.29 * 100 gives
  // 28.999999999999996 and becomes 29. A null score counts as 0.
  return {
    version: lhr.lighthouseVersion,
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    firstPaintMs: value('first-contentful-paint'),
    largestPaintMs: value('largest-contentful-paint'),
    blockingMs: value('total-blocking-time'),
    speedIndexMs: value('speed-index'),
  };
};

try {
  const audits = subjects.map(() => [] as Audit[]);
  for (let run = 0; run < RUNS; run += 1) {
    // Awaited one by one, so two audits never compete for the processor; the order is app, bare,
    // app, bare and so on.
    for (const [index] of subjects.entries()) audits[index]!.push(await audit(`${servers[index]!.url}/`));
  }
  const figure = (index: number, key: Exclude<keyof Audit, 'version'>) => median(audits[index]!.map((entry) => entry[key]));
  const rows: { label: string; key: Exclude<keyof Audit, 'version'>; unit: string }[] = [
    { label: 'performance score', key: 'score', unit: '' },
    { label: 'first contentful paint', key: 'firstPaintMs', unit: ' ms' },
    { label: 'largest contentful paint', key: 'largestPaintMs', unit: ' ms' },
    { label: 'total blocking time', key: 'blockingMs', unit: ' ms' },
    { label: 'speed index', key: 'speedIndexMs', unit: ' ms' },
  ];
  console.log(`\nLighthouse ${audits[0]![0]!.version}, mobile, simulated throttling, median of ${RUNS} runs each, alternating:\n`);
  console.log(`  ${''.padEnd(26)} ${subjects[0]!.name.padStart(14)} ${subjects[1]!.name.padStart(10)} ${'ratio'.padStart(8)}`);
  for (const { label, key, unit } of rows) {
    // The ratio is app over bare app: 1800 ms against 1200 ms prints 1.50 ×. Above 1 is worse for
    // the times but better for the score. A reference of 0, which blocking time can reach, prints
    // a dash instead of dividing.
    const ours = figure(0, key);
    const theirs = figure(1, key);
    const ratio = theirs === 0 ? '–' : `${(ours / theirs).toFixed(2)} ×`;
    console.log(`  ${label.padEnd(26)} ${`${ours.toFixed(0)}${unit}`.padStart(14)} ${`${theirs.toFixed(0)}${unit}`.padStart(10)} ${ratio.padStart(8)}`);
  }
  console.log(`\n  scores: app ${audits[0]!.map((entry) => entry.score).join(', ')}; bare app ${audits[1]!.map((entry) => entry.score).join(', ')}\n`);
} finally {
  // Runs after a failed audit too. The folder goes last, once the servers that serve from it have
  // stopped.
  chrome.kill();
  await Promise.all(servers.map((server) => server.stop()));
  await backend.stop();
  await rm(workDir, { recursive: true, force: true });
}

