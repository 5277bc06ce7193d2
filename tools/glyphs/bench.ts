/**
 * Times the first render of the glyph catalogue (every glyph of the index) in Chromium, beside
 * the first render of the visual test page without the catalogue, measured in the same run:
 *   npm run build && npm run bench:glyphs
 *   npx vite build --outDir /tmp/glyph-build && npm run bench:glyphs -- --build /tmp/glyph-build
 * Prints the median of several fresh page loads of each, alternating between the two. `--build`
 * names another build folder than dist/, so that a run need not write over the shared one.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from '../../e2e/chromium.ts';
import { startDemoBackend } from '../demo-backend/launcher.ts';
import { startStaticServer } from '../dev/staticServer.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const RUNS = 7;

const buildDir = () => {
  const at = process.argv.indexOf('--build');
  return at === -1 ? path.join(root, 'dist') : path.resolve(process.argv[at + 1] ?? 'dist');
};

const CASES = [
  {
    label: 'glyph catalogue, every glyph',
    route: '/visual-test?only=glyph-catalogue',
    ready: '[data-testid="glyph-catalogue-count"]',
    drawn: '[data-testid^="catalogue-glyph-"] path',
  },
  {
    label: 'visual test page without the catalogue (reference)',
    route: '/visual-test?skip=glyph-catalogue',
    ready: '[data-testid="visual-section-kit"]',
    drawn: '[data-testid^="glyph-"] path',
  },
] as const;

// Runs in the page before the app: notes the moment both marks first stand in the document.
// A plain script, so that nothing the compiler adds has to exist in the page.
const watchFor = (ready: string, drawn: string) => `
  (() => {
    const check = () => {
      if (document.querySelector(${JSON.stringify(ready)}) && document.querySelector(${JSON.stringify(drawn)})) {
        window.firstRender = performance.now();
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;

const firstRender = async (browser: Browser, url: string, ready: string, drawn: string): Promise<number> => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript(watchFor(ready, drawn));
  await page.goto(url);
  const time = await page.waitForFunction(() => (window as unknown as { firstRender?: number }).firstRender, undefined, { timeout: 30_000 });
  const value = (await time.jsonValue()) as number;
  await context.close();
  return value;
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const main = async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const backend = await startDemoBackend();
  const web = await startStaticServer(buildDir(), backend.url);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const times = CASES.map(() => [] as number[]);
    // One warm-up load each, so that neither case pays for the server's first answers.
    for (const { route, ready, drawn } of CASES) await firstRender(browser, web.url + route, ready, drawn);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, { route, ready, drawn }] of CASES.entries()) times[index]!.push(await firstRender(browser, web.url + route, ready, drawn));
    }
    const [catalogue, reference] = times.map(median) as [number, number];
    console.log(`First render, median of ${RUNS} loads in ${path.basename(executablePath)}:`);
    CASES.forEach(({ label }, index) => console.log(`  ${label.padEnd(52)} ${median(times[index]!).toFixed(0).padStart(6)} ms`));
    console.log(`  catalogue / reference: ${(catalogue / reference).toFixed(2)}`);
  } finally {
    await browser.close();
    await web.stop();
    await backend.stop();
  }
};

await main();
