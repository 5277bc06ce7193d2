// `npm run bench:filter-tabs`: opens the filter screen of a debug web build in Chromium, switches
// between its buy and rent tabs 20 times and prints the median time from the press to the first
// painted frame of the new tab, beside the same switch between two static pages in the same run.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from '../../../e2e/chromium.ts';
import { startDemoBackend } from '../../demo-backend/launcher.ts';
import { startStaticServer } from '../../dev/staticServer.ts';
import { projectRoot } from '../../web/resolveConfig.ts';
import { staticPagesHtml } from './staticPages.ts';

const SWITCHES = 20;

/** What a tab switch waits for: the tab chosen, and its page in the document. */
interface Probe {
  /** The control that switches to a tab. */
  tab: (code: string) => string;
  /** Present once the tab's page shows. */
  shown: (code: string) => string;
}

const APP: Probe = {
  tab: (code) => `[data-testid="filter.listingType-${code}"]`,
  // The tab's filters are drawn only once it is the one shown.
  shown: (code) => `[data-testid="filterContent.${code}"]`,
};

const STATIC: Probe = {
  tab: (code) => `#tab-${code}`,
  shown: (code) => `#page-${code}:not([hidden])`,
};

// Runs in the page: from the pointer's press on, waits each frame for the tab's page, then for the
// frame after it, the first painted with it.
const WAIT_SCRIPT = (selector: string) => `
  new Promise((resolve, reject) => {
    const started = performance.now();
    const step = () => {
      if (performance.now() - started > 10000) return reject(new Error('the tab never showed'));
      if (window.__pressedAt !== undefined && document.querySelector(${JSON.stringify(selector)})) {
        return requestAnimationFrame(() => resolve(performance.now() - window.__pressedAt));
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })
`;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

const switchTimes = async (page: Page, probe: Probe): Promise<number[]> => {
  await page.evaluate(`window.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, { capture: true })`);
  const times: number[] = [];
  for (let index = 0; index < SWITCHES; index += 1) {
    const code = index % 2 === 0 ? 'rent' : 'sale';
    await page.evaluate('window.__pressedAt = undefined');
    const box = await page.locator(probe.tab(code)).first().boundingBox();
    if (!box) throw new Error(`no ${code} tab`);
    const waiting = page.evaluate(WAIT_SCRIPT(probe.shown(code))) as Promise<number>;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    times.push(await waiting);
  }
  return times;
};

const measure = async (browser: Browser, url: string, ready: string, probe: Probe): Promise<number[]> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(url);
  await page.locator(ready).first().waitFor({ timeout: 60_000 });
  const times = await switchTimes(page, probe);
  await context.close();
  return times;
};

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(INSTALL_HINT);
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'bench-filter-tabs-'));
  const appDir = path.join(workDir, 'app');
  const staticDir = path.join(workDir, 'static');
  process.env.NODE_ENV = 'production';
  console.log('Building the app (debug, which talks to the demo backend)…');
  process.env.IS_DEBUG = 'true';
  delete process.env.COUNTRY;
  await build({ root: projectRoot, configFile: path.join(projectRoot, 'vite.config.ts'), logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  await mkdir(staticDir, { recursive: true });
  await writeFile(path.join(staticDir, 'index.html'), staticPagesHtml());

  const backend = await startDemoBackend();
  const app = await startStaticServer(appDir, backend.url);
  const pages = await startStaticServer(staticDir, backend.url);
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
  try {
    const filter = await measure(browser, `${app.url}/filter`, '[data-testid="filterContent.sale"]', APP);
    const reference = await measure(browser, `${pages.url}/index.html`, '#page-sale', STATIC);
    const line = (name: string, times: number[]) =>
      `${name.padEnd(34)} ${`${median(times).toFixed(1)} ms`.padStart(10)} ${`${Math.min(...times).toFixed(1)} ms`.padStart(10)} ${`${Math.max(...times).toFixed(1)} ms`.padStart(10)}`;
    console.log(`\n${SWITCHES} switches between the buy and rent tabs in Chromium (390 x 844), press to the first painted frame:\n`);
    console.log(`${''.padEnd(34)} ${'median'.padStart(10)} ${'fastest'.padStart(10)} ${'slowest'.padStart(10)}`);
    console.log(line('filter screen (buy / rent)', filter));
    console.log(line('reference: two static pages', reference));
  } finally {
    await browser.close();
    await app.stop();
    await pages.stop();
    await backend.stop();
    await rm(workDir, { recursive: true, force: true });
  }
}

await main();
