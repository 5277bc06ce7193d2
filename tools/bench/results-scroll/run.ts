// `npm run bench:results-scroll`: scrolls the results screen of a debug web build over 1,000
// demo listings from top to bottom in Chromium, loading every page on the way, and prints the
// 95th-percentile frame time, the most cards mounted at once and the image requests started,
// beside the same figures for a plain list of 1,000 one-line rows in the same browser.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from '../../../e2e/chromium.ts';
import { startDemoBackend } from '../../demo-backend/launcher.ts';
import { LISTINGS, type DemoListing } from '../../demo-backend/services/listings.ts';
import { startStaticServer } from '../../dev/staticServer.ts';
import { buildDefines } from '../../web/buildDefines.ts';
import { projectRoot, WEB_EXTENSIONS, webAliases } from '../../web/resolveConfig.ts';

const CARDS = 1000;
const SCROLL_STEP = 60;
const LONG_FRAME_MS = 33;

interface Figures {
  p95Ms: number;
  longFrames: number;
  frames: number;
  maxMounted: number;
  mountedAtEnd: number;
  rowsSeen: number;
  imageRequests: number;
  seconds: number;
}

// Runs in the page; kept as text so the script runner's helpers never reach the browser. Scrolls
// a step per frame; at the bottom it waits for the next page (the list grows) or for the end.
const SCROLL_SCRIPT = `
  new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="results-list"]');
    if (!list) return reject(new Error('no list'));
    const countMounted = () => list.querySelectorAll('[data-testid^="listing-card-"]:not([data-testid$="-interior-info"]):not([data-testid$="-gradient"])').length;
    const seen = new Set();
    const deltas = [];
    let last = 0, maxMounted = 0, frame = 0, idleAtBottom = 0;
    const started = performance.now();
    const step = (now) => {
      deltas.push(now - last);
      last = now;
      frame += 1;
      if (frame % 5 === 0) {
        maxMounted = Math.max(maxMounted, countMounted());
        for (const card of list.querySelectorAll('[data-testid^="listing-card-"]')) seen.add(card.getAttribute('data-testid').split('-')[2]);
      }
      const atBottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      idleAtBottom = atBottom ? idleAtBottom + 1 : 0;
      // Done once the bottom has held for 3 s with no page coming in.
      if (idleAtBottom > 180 || now - started > 600000) {
        for (const card of list.querySelectorAll('[data-testid^="listing-card-"]')) seen.add(card.getAttribute('data-testid').split('-')[2]);
        return resolve({ deltas, maxMounted, mountedAtEnd: countMounted(), rowsSeen: seen.size, seconds: (now - started) / 1000 });
      }
      list.scrollTop += ${SCROLL_STEP};
      requestAnimationFrame(step);
    };
    requestAnimationFrame((now) => { last = now; requestAnimationFrame(step); });
  })
`;

const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

/** 1,000 sale listings for the default search: the market's own, again and again under new ids. */
const thousandListings = (): DemoListing[] => {
  const source = LISTINGS.sg ?? [];
  return Array.from({ length: CARDS }, (_, index) => {
    const listing = source[index % source.length] as DemoListing;
    return { ...listing, id: 80_000_000 + index, typeCode: 'SALE', isCommercial: false, isFeaturedListing: false, listedOn: listing.listedOn - index };
  });
};

const measure = async (browser: Browser, url: string, ready: string): Promise<Figures> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  let imageRequests = 0;
  page.on('request', (request) => {
    if (request.resourceType() === 'image') imageRequests += 1;
  });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(url);
  await page.locator(ready).first().waitFor({ timeout: 60_000 });
  const run = (await page.evaluate(SCROLL_SCRIPT)) as { deltas: number[]; maxMounted: number; mountedAtEnd: number; rowsSeen: number; seconds: number };
  await context.close();
  const deltas = run.deltas.slice(1);
  return {
    p95Ms: percentile(deltas, 95),
    longFrames: deltas.filter((delta) => delta > LONG_FRAME_MS).length,
    frames: deltas.length,
    maxMounted: run.maxMounted,
    mountedAtEnd: run.mountedAtEnd,
    rowsSeen: run.rowsSeen,
    imageRequests,
    seconds: run.seconds,
  };
};

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(INSTALL_HINT);
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'bench-results-scroll-'));
  const appDir = path.join(workDir, 'app');
  const plainDir = path.join(workDir, 'plain');
  process.env.NODE_ENV = 'production';
  console.log('Building the app (debug, which talks to the demo backend) and the plain list…');
  // The debug build: release builds talk to the hosted backend, which is not here.
  process.env.IS_DEBUG = 'true';
  delete process.env.COUNTRY;
  await build({ root: projectRoot, configFile: path.join(projectRoot, 'vite.config.ts'), logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  // The same toolkit alone, without the app's fonts and build plugins.
  await build({
    root: path.join(projectRoot, 'tools/bench/results-scroll'),
    configFile: false,
    logLevel: 'warn',
    define: { ...buildDefines(), __DEV__: 'false', global: 'globalThis' },
    resolve: { alias: webAliases, extensions: WEB_EXTENSIONS },
    build: {
      outDir: plainDir,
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

  // The backend answers the default sale search with the 1,000 listings.
  LISTINGS.sg = thousandListings();
  const backend = await startDemoBackend();
  const app = await startStaticServer(appDir, backend.url);
  const plain = await startStaticServer(plainDir, backend.url);
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
  try {
    const results = await measure(browser, `${app.url}/results`, '[data-testid="results-list"] [data-testid^="listing-card-"]');
    const reference = await measure(browser, `${plain.url}/index.html`, '[data-testid="results-list"] [data-testid^="listing-card-"]');
    const line = (name: string, figures: Figures) =>
      `${name.padEnd(28)} ${`${figures.p95Ms.toFixed(1)} ms`.padStart(9)} ${`${figures.longFrames}/${figures.frames}`.padStart(11)} ${String(figures.maxMounted).padStart(8)} ${String(figures.mountedAtEnd).padStart(7)} ${String(figures.rowsSeen).padStart(6)} ${String(figures.imageRequests).padStart(7)} ${`${figures.seconds.toFixed(1)} s`.padStart(8)}`;
    console.log(`\n${CARDS} entries scrolled top to bottom in Chromium (390 x 844), ${SCROLL_STEP} px a frame, every page loaded on the way:\n`);
    console.log(`${''.padEnd(28)} ${'p95 frame'.padStart(9)} ${`>${LONG_FRAME_MS} ms`.padStart(11)} ${'mounted'.padStart(8)} ${'at end'.padStart(7)} ${'seen'.padStart(6)} ${'images'.padStart(7)} ${'scroll'.padStart(8)}`);
    console.log(line('results screen (cards)', results));
    console.log(line('reference: plain 1,000 rows', reference));
    console.log('\nmounted: most entries in the page at once; seen: distinct entries drawn; images: image requests started.');
  } finally {
    await browser.close();
    await app.stop();
    await plain.stop();
    await backend.stop();
    await rm(workDir, { recursive: true, force: true });
  }
}

await main();
