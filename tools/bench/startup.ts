// `npm run bench:startup`: how fast the release build's home screen paints its first visible text,
// how much JavaScript it loads to get there, when its largest paint lands and how much heap it
// holds once started, beside a bare app of the same toolkit (tabs, two stacks, vector icons) built
// and served compressed in the same run, the two loads alternating.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from '../../e2e/chromium.ts';
import { startDemoBackend } from '../demo-backend/launcher.ts';
import { startStaticServer } from '../dev/staticServer.ts';
import { buildBareApp, buildRelease, median } from './benchBuilds.ts';
import { firstTextProbe, loadedScripts, readFirstTextAt } from './startupProbe.ts';

const RUNS = 7;

interface Subject {
  name: string;
  distDir: string;
  /** The element whose first painted, visible text counts as the page having started. */
  selector: string;
}

interface Load {
  files: string[];
  firstTextAt: number;
  gzipBytes: number;
  scripts: number;
  largestPaintAt: number;
  heapBytes: number;
}

const LARGEST_PAINT_PROBE = `
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__largestPaintAt = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

/** One cold load: a fresh browser context has an empty cache. */
const loadOnce = async (browser: Browser, url: string, subject: Subject): Promise<Load> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.addInitScript(firstTextProbe(subject.selector));
    await page.addInitScript(LARGEST_PAINT_PROBE);
    await page.goto(url);
    const firstTextAt = await readFirstTextAt(page);
    const scripts = await loadedScripts(page, subject.distDir);
    // Settled: nothing more on the wire for a while, so the largest paint and the heap are final.
    await page.waitForLoadState('networkidle');
    const largestPaintAt = (await page.evaluate(() => (window as { __largestPaintAt?: number }).__largestPaintAt)) ?? 0;
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { files: scripts.files, firstTextAt, gzipBytes: scripts.gzipBytes, scripts: scripts.files.length, largestPaintAt, heapBytes: usedSize };
  } finally {
    await context.close();
  }
};

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const workDir = await mkdtemp(path.join(os.tmpdir(), 'bench-startup-'));
const app: Subject = { name: 'app (release)', distDir: path.join(workDir, 'app'), selector: '[data-testid="start-screen"]' };
const bare: Subject = { name: 'bare app', distDir: path.join(workDir, 'bare'), selector: '[data-testid="bare-home"]' };

console.log('Building the app (release) and the bare app…');
await buildRelease(app.distDir);
await buildBareApp(bare.distDir);

const backend = await startDemoBackend();
const servers = await Promise.all([app, bare].map((subject) => startStaticServer(subject.distDir, backend.url)));
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });

try {
  const subjects = [app, bare].map((subject, index) => ({ subject, url: servers[index]?.url ?? '' }));
  // One untimed load each, so the server has compressed every file before the timed loads.
  for (const { subject, url } of subjects) await loadOnce(browser, url, subject);

  const loads = new Map<Subject, Load[]>(subjects.map(({ subject }) => [subject, []]));
  // The two alternate, so a slower moment of the machine weighs on both alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const { subject, url } of subjects) loads.get(subject)?.push(await loadOnce(browser, url, subject));
  }

  const figure = (subject: Subject, key: Exclude<keyof Load, 'files'>) => median((loads.get(subject) ?? []).map((load) => load[key]));
  const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;
  const mb = (value: number) => `${(value / 1024 / 1024).toFixed(2)} MB`;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const rows: { label: string; key: Exclude<keyof Load, 'files'>; format: (value: number) => string }[] = [
    { label: 'first visible text', key: 'firstTextAt', format: ms },
    { label: 'JS before first text (gzip)', key: 'gzipBytes', format: kb },
    { label: 'scripts before first text', key: 'scripts', format: String },
    { label: 'largest paint', key: 'largestPaintAt', format: ms },
    { label: 'heap once settled', key: 'heapBytes', format: mb },
  ];

  console.log(`\nStart-up, median of ${RUNS} cold loads each in Chromium, alternating, both served compressed:\n`);
  console.log(`  ${''.padEnd(28)} ${app.name.padStart(14)} ${bare.name.padStart(12)} ${'ratio'.padStart(8)}`);
  for (const { label, key, format } of rows) {
    const ours = figure(app, key);
    const theirs = figure(bare, key);
    console.log(`  ${label.padEnd(28)} ${format(ours).padStart(14)} ${format(theirs).padStart(12)} ${`${(ours / theirs).toFixed(2)} ×`.padStart(8)}`);
  }
  for (const subject of [app, bare]) {
    const subjectLoads = loads.get(subject) ?? [];
    console.log(`\n  ${subject.name} first text: ${subjectLoads.map((load) => load.firstTextAt.toFixed(0)).join(', ')} ms`);
    console.log(`  ${subject.name} scripts before it: ${(subjectLoads.at(-1)?.files ?? []).join(', ')}`);
  }
  console.log('');
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.stop()));
  await backend.stop();
  await rm(workDir, { recursive: true, force: true });
}
