// Scrolls a 200-card results list top to bottom in Chromium, once with an 8-picture carousel
// in every card and once with plain pictures, and prints the frames over 33 ms of each.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from '../../../e2e/chromium.ts';
import { startStaticServer } from '../../dev/staticServer.ts';
import { projectRoot } from '../../web/resolveConfig.ts';

/**
 * About two frames at 60 Hz, so a frame counts as long once roughly one refresh has been missed.
 */
const LONG_FRAME_MS = 33;
const ROUNDS = 3;
/**
 * Pixels scrolled per animation frame, not per second: slow frames make a run last longer but do
 * not shorten its list of steps.
 */
const SCROLL_STEP = 40;

/**
 * Figures of one scroll, and also of several added up: counts sum, while `worstMs` keeps the
 * maximum.
 */
interface Run {
  frames: number;
  longFrames: number;
  worstMs: number;
}

// Runs in the page; kept as text so the script runner's helpers never reach the browser.
const SCROLL_SCRIPT = `
  new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="bench-list"]');
    if (!list) return reject(new Error('no list'));
    let last = 0, frames = 0, longFrames = 0, worstMs = 0;
    const frame = (now) => {
      const delta = now - last;
      last = now;
      frames += 1;
      if (delta > ${LONG_FRAME_MS}) longFrames += 1;
      worstMs = Math.max(worstMs, delta);
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return resolve({ frames, longFrames, worstMs });
      list.scrollTop += ${SCROLL_STEP};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => { last = now; requestAnimationFrame(frame); });
  })
`;

/**
 * The script evaluates to a promise, which `evaluate` awaits, so this settles when the list
 * reaches its end. Its first animation frame only sets the starting time; otherwise the first gap
 * would be measured from zero. The end test allows one pixel, since scroll positions can be
 * fractional. The cast is unchecked and must match the object the script resolves with.
 */
const scrollThrough = (page: Page): Promise<Run> => page.evaluate(SCROLL_SCRIPT) as Promise<Run>;

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(INSTALL_HINT);
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'bench-carousel-'));
  // Set before the build, so that the libraries are bundled in their production form.
  process.env.NODE_ENV = 'production';
  await build({
    configFile: path.join(projectRoot, 'vite.config.ts'),
    root: path.join(projectRoot, 'tools/bench/carousel'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  // No backend is started for this benchmark; the list's data is built into the page.
  const server = await startStaticServer(outDir, 'http://127.0.0.1:9');
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
  const totals: Record<'carousel' | 'plain', Run> = {
    carousel: { frames: 0, longFrames: 0, worstMs: 0 },
    plain: { frames: 0, longFrames: 0, worstMs: 0 },
  };
  try {
    // Alternating rounds, so neither list gains from a warmer browser.
    for (let round = 0; round < ROUNDS; round += 1) {
      // Rounds 0 and 2 start with the carousels, round 1 with the plain list.
      for (const mode of round % 2 === 0 ? (['carousel', 'plain'] as const) : (['plain', 'carousel'] as const)) {
        // A new context per run starts with an empty cache and no state from the run before. The
        // width of 390 is what the page's fixed picture width is worked out from.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
        const page = await context.newPage();
        page.on('pageerror', (error) => console.error(`${mode}: ${error.message}`));
        await page.goto(`${server.url}/index.html?mode=${mode}`);
        await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
        // Waits for a first picture to be visible, so that the scroll does not begin on an empty
        // list.
        await page.locator('[data-testid="bench-list"] img').first().waitFor();
        const run = await scrollThrough(page);
        totals[mode].frames += run.frames;
        totals[mode].longFrames += run.longFrames;
        // The slowest single frame over the rounds; adding these up as the counts are would
        // describe no real frame.
        totals[mode].worstMs = Math.max(totals[mode].worstMs, run.worstMs);
        await context.close();
      }
    }
  } finally {
    // Runs after a failed round as well. The browser closes before the server it loads from stops,
    // and the folder goes last, once nothing serves it.
    await browser.close();
    await server.stop();
    await rm(outDir, { recursive: true, force: true });
  }
  // With 12 long frames of 600 the share is 100 × 12 / 600, printed as 2.0 %. The floor of 1 under
  // the division keeps a run without frames from printing NaN.
  const line = (name: string, run: Run) =>
    `${name.padEnd(34)} ${String(run.longFrames).padStart(5)} of ${String(run.frames).padStart(5)} frames over ${LONG_FRAME_MS} ms` +
    ` (${((100 * run.longFrames) / Math.max(run.frames, 1)).toFixed(1)} %), worst ${run.worstMs.toFixed(0)} ms`;
  console.log(`200 cards scrolled top to bottom, ${ROUNDS} rounds each, same browser:`);
  console.log(line('cards with 8-picture carousels', totals.carousel));
  console.log(line('reference: cards with one picture', totals.plain));
}

// Awaited at the top level, so an error in `main` ends the process with a failing exit code.
await main();
