// `npm run bench:startup`: how fast the release build's home screen shows its first text, and
// how much JavaScript it loads to get there, beside a minimal page of the same toolkit built
// and served in the same run.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from '../../e2e/chromium.ts';
import { startDemoBackend } from '../demo-backend/launcher.ts';
import { startStaticServer } from '../dev/staticServer.ts';
import { buildDefines } from '../web/buildDefines.ts';
import { projectRoot, WEB_EXTENSIONS, webAliases } from '../web/resolveConfig.ts';
import { firstTextProbe, loadedScripts, readFirstTextAt } from './startupProbe.ts';

const RUNS = 7;

interface Subject {
  name: string;
  distDir: string;
  /** The element whose first text counts as the page having started. */
  selector: string;
}

interface Figures {
  medianMs: number;
  gzipBytes: number;
  scripts: number;
}

const buildApp = async (outDir: string) => {
  // A release build, whatever the shell that runs the benchmark asks for.
  delete process.env.IS_DEBUG;
  await build({ root: projectRoot, configFile: path.join(projectRoot, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
};

const buildMinimalPage = async (outDir: string) => {
  await build({
    root: path.join(projectRoot, 'tools/bench/minimal'),
    configFile: false,
    logLevel: 'warn',
    define: { ...buildDefines(), __DEV__: 'false', global: 'globalThis' },
    resolve: { alias: webAliases, extensions: WEB_EXTENSIONS },
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        onwarn(warning, defaultHandler) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          defaultHandler(warning);
        },
      },
    },
  });
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** One cold load: a fresh browser context has an empty cache. */
const loadOnce = async (browser: Browser, url: string, subject: Subject) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.addInitScript(firstTextProbe(subject.selector));
    await page.goto(url);
    const firstTextAt = await readFirstTextAt(page);
    const scripts = await loadedScripts(page, subject.distDir);
    return { firstTextAt, scripts };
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
const minimal: Subject = { name: 'minimal page', distDir: path.join(workDir, 'minimal'), selector: '[data-testid="minimal-text"]' };

console.log('Building the app (release) and the minimal page…');
await buildApp(app.distDir);
await buildMinimalPage(minimal.distDir);

const backend = await startDemoBackend();
const servers = await Promise.all([app, minimal].map((subject) => startStaticServer(subject.distDir, backend.url)));
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });

try {
  const subjects = [app, minimal].map((subject, index) => ({ subject, url: servers[index]?.url ?? '' }));
  // One untimed load each, so the server has compressed every file before the timed loads.
  for (const { subject, url } of subjects) await loadOnce(browser, url, subject);

  const times = new Map<Subject, number[]>(subjects.map(({ subject }) => [subject, []]));
  const bytes = new Map<Subject, { gzipBytes: number; scripts: number }>();
  // The two alternate, so a slower moment of the machine weighs on both alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const { subject, url } of subjects) {
      const { firstTextAt, scripts } = await loadOnce(browser, url, subject);
      times.get(subject)?.push(firstTextAt);
      bytes.set(subject, { gzipBytes: scripts.gzipBytes, scripts: scripts.files.length });
    }
  }

  const figures = new Map<Subject, Figures>(
    subjects.map(({ subject }) => [
      subject,
      { medianMs: median(times.get(subject) ?? []), ...(bytes.get(subject) ?? { gzipBytes: 0, scripts: 0 }) },
    ]),
  );
  const appFigures = figures.get(app) as Figures;
  const minimalFigures = figures.get(minimal) as Figures;
  const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;

  console.log(`\nStart-up, median of ${RUNS} cold loads in Chromium (time from navigation start to the first text):\n`);
  console.log('                      first text   start-up JS (gzip)   scripts');
  for (const subject of [app, minimal]) {
    const { medianMs, gzipBytes, scripts } = figures.get(subject) as Figures;
    console.log(`  ${subject.name.padEnd(18)} ${`${medianMs.toFixed(0)} ms`.padStart(10)}   ${kb(gzipBytes).padStart(18)}   ${String(scripts).padStart(7)}`);
  }
  console.log(
    `  ${'ratio'.padEnd(18)} ${`${(appFigures.medianMs / minimalFigures.medianMs).toFixed(2)} ×`.padStart(10)}   ${`${(appFigures.gzipBytes / minimalFigures.gzipBytes).toFixed(2)} ×`.padStart(18)}`,
  );
  console.log(`\n  app runs: ${(times.get(app) ?? []).map((value) => value.toFixed(0)).join(', ')} ms`);
  console.log(`  minimal runs: ${(times.get(minimal) ?? []).map((value) => value.toFixed(0)).join(', ')} ms\n`);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.stop()));
  await backend.stop();
  await rm(workDir, { recursive: true, force: true });
}
