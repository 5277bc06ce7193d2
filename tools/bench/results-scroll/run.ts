// `npm run bench:results-scroll`: scrolls the results screen of the release web build over 1,000
// demo listings from top to bottom in Chromium, loading every page on the way, and prints its
// frames over 33 ms per 100 frames beside a plain list of the same 1,000 listings (one picture and
// three lines a card) scrolled the same way in the same run, with the frame times, the most cards
// mounted at once and the image requests started.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from '../../../e2e/chromium.ts';
import { startDemoBackend } from '../../demo-backend/launcher.ts';
import { LISTINGS, type DemoListing } from '../../demo-backend/services/listings.ts';
import { startStaticServer } from '../../dev/staticServer.ts';
import { buildReferencePage, buildRelease } from '../benchBuilds.ts';

const CARDS = 1000;
const SCROLL_STEP = 60;
const LONG_FRAME_MS = 33;

interface Figures {
  /** Frames over LONG_FRAME_MS in every 100. */
  longPer100: number;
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

/** What the plain list draws of a listing: its first picture, its title, its price, its address. */
const plainCards = (listings: DemoListing[]) =>
  listings.map((listing) => {
    const media = listing.media as { listing?: { V550?: string }[] } | undefined;
    return {
      id: String(listing.id),
      picture: `/demo-api${media?.listing?.[0]?.V550 ?? ''}`,
      title: listing.localizedTitle,
      price: `S$ ${listing.price.value.toLocaleString('en-SG')}`,
      address: listing.fullAddress,
    };
  });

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
  const longFrames = deltas.filter((delta) => delta > LONG_FRAME_MS).length;
  return {
    longPer100: deltas.length === 0 ? 0 : (100 * longFrames) / deltas.length,
    p95Ms: percentile(deltas, 95),
    longFrames,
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
  console.log('Building the app (release) and the plain card list…');
  delete process.env.COUNTRY;
  await buildRelease(appDir);
  await buildReferencePage('results-scroll', plainDir);

  // The backend answers the default sale search with the 1,000 listings; the plain list draws the same.
  const listings = thousandListings();
  LISTINGS.sg = listings;
  await writeFile(path.join(plainDir, 'cards.json'), JSON.stringify(plainCards(listings)));
  const backend = await startDemoBackend();
  const app = await startStaticServer(appDir, backend.url);
  const plain = await startStaticServer(plainDir, backend.url);
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
  try {
    const ready = '[data-testid="results-list"] [data-testid^="listing-card-"]';
    const results = await measure(browser, `${app.url}/results`, ready);
    const reference = await measure(browser, `${plain.url}/index.html`, ready);
    const line = (name: string, figures: Figures) =>
      `${name.padEnd(30)} ${figures.longPer100.toFixed(1).padStart(10)} ${`${figures.longFrames}/${figures.frames}`.padStart(11)} ${`${figures.p95Ms.toFixed(1)} ms`.padStart(9)} ${String(figures.maxMounted).padStart(8)} ${String(figures.mountedAtEnd).padStart(7)} ${String(figures.rowsSeen).padStart(6)} ${String(figures.imageRequests).padStart(7)} ${`${figures.seconds.toFixed(1)} s`.padStart(8)}`;
    console.log(`\n${CARDS} listings scrolled top to bottom in Chromium (390 x 844), ${SCROLL_STEP} px a frame, every page loaded on the way:\n`);
    console.log(`${''.padEnd(30)} ${`>${LONG_FRAME_MS}ms/100`.padStart(10)} ${`>${LONG_FRAME_MS} ms`.padStart(11)} ${'p95 frame'.padStart(9)} ${'mounted'.padStart(8)} ${'at end'.padStart(7)} ${'seen'.padStart(6)} ${'images'.padStart(7)} ${'scroll'.padStart(8)}`);
    console.log(line('results screen (cards)', results));
    console.log(line('reference: plain card list', reference));
    const ratio = reference.longPer100 === 0 ? (results.longPer100 === 0 ? '1.00' : '∞ (the reference dropped none)') : (results.longPer100 / reference.longPer100).toFixed(2);
    console.log(`\nframes over ${LONG_FRAME_MS} ms per 100: ${results.longPer100.toFixed(1)} against ${reference.longPer100.toFixed(1)}, ratio ${ratio} ×`);
    console.log('mounted: most entries in the page at once; seen: distinct entries drawn; images: image requests started.');
  } finally {
    await browser.close();
    await app.stop();
    await plain.stop();
    await backend.stop();
    await rm(workDir, { recursive: true, force: true });
  }
}

await main();
