import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { firstTextProbe, gzipBytesOf, loadedScripts, readFirstTextAt } from '../tools/bench/startupProbe.ts';
import { sourceMapsDirOf } from '../tools/web/privateSourceMaps.ts';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

/**
 * The most JavaScript (gzip) the home screen may load: 400 KB while the root store built every
 * feature at start-up (393 KB measured then); 360 KB once only the listing services, the trackers
 * and the home tab were built at start and every other feature loaded with its screens, and the
 * build carried only its market's texts (351 KB measured then); 352 KB once it carried only its
 * market's transit lines too (348 KB measured then); 340 KB once the filter tables, the event
 * builders, the database's query builders and home's sections below the fold loaded after the first
 * paint (336 KB measured then). Raise it only with a reason, given in the commit.
 */
const START_UP_JS_BUDGET = 340 * 1024;

/** The database's code: the library and the app's tables and models. */
const DATABASE_CODE = /^\/assets\/(watermelondb|appDatabase)-[\w-]+\.js$/;

/** The scripts the built page itself names: the first chunk and what it imports. */
const scriptsOfThePage = async (buildDir: string): Promise<string[]> => {
  const html = await readFile(path.join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1] ?? '').sort();
};

const visibleHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');

describeJourney(
  'loading on demand',
  (journey) => {
    it('shows the home screen with the first chunk alone, within its size budget, and opens the database after', async () => {
      const pageScripts = await scriptsOfThePage(journey.buildDir());
      // Every other chunk is held back until the first text has been painted: it must paint without
      // them. The database's code goes as it is asked for, so when it was asked for can be read.
      let firstTextShown: () => void = () => {};
      const shown = new Promise<void>((resolve) => {
        firstTextShown = resolve;
      });
      const held = (url: URL) =>
        /^\/assets\/[^/]+\.js$/.test(url.pathname) && !pageScripts.includes(url.pathname) && !DATABASE_CODE.test(url.pathname);
      const page = await journey.open('/', {
        init: firstTextProbe('[data-testid="start-screen"]'),
        beforeLoad: (opened) =>
          opened.route(held, async (route) => {
            await shown;
            await route.continue();
          }),
      });
      const firstTextAt = await readFirstTextAt(page);
      firstTextShown();

      const gzipBytes = await gzipBytesOf(journey.buildDir(), pageScripts);
      expect(gzipBytes, `start-up JavaScript ${gzipBytes} B (gzip)`).toBeLessThanOrEqual(START_UP_JS_BUDGET);
      const databases = () => page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name));
      await expect.poll(databases).toContain('qvmarketplace');
      // The database's code was asked for once the first screen was up, never before its first paint.
      const databaseCodeAskedAt = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/assets/'))
          .map((entry) => ({ pathname: new URL(entry.name).pathname, startTime: entry.startTime })),
      ).then((entries) => entries.filter(({ pathname }) => DATABASE_CODE.test(pathname)).map(({ startTime }) => startTime));
      expect(databaseCodeAskedAt.length).toBeGreaterThan(0);
      for (const askedAt of databaseCodeAskedAt) expect(askedAt).toBeGreaterThan(firstTextAt);
    });

    it('holds no feature code in the first chunk but the home tab’s and the features’ own names', async () => {
      const [firstChunk] = (await scriptsOfThePage(journey.buildDir())).filter((file) => /\/index-[\w-]+\.js$/.test(file));
      expect(firstChunk).toBeDefined();
      // A release build keeps its maps beside it, out of what the site serves.
      const mapFile = path.join(sourceMapsDirOf(journey.buildDir()), `${firstChunk}.map`);
      const map = JSON.parse(await readFile(mapFile, 'utf8')) as { sources: string[] };
      const otherFeatures = map.sources
        .map((source) => /src\/features\/.*$/.exec(source)?.[0])
        .filter((source): source is string => source !== undefined)
        .filter((source) => !source.startsWith('src/features/home/') && !/\/use\w+Feature\.ts$/.test(source));
      expect(otherFeatures).toEqual([]);
    });

    it('opens a feature screen from its address once its code has loaded, and only that feature', async () => {
      const page = await journey.open('/search/stations');
      await visibleHeading(page, 'Search by MRT station').waitFor();

      const featureChunks = (await loadedScripts(page, journey.buildDir())).files
        .map((file) => /\/(\w+Screens)-[\w-]+\.js$/.exec(file)?.[1])
        .filter(Boolean);
      expect(featureChunks).toEqual(['searchScreens']);
    });

    it('shows the loading state while a feature’s code is on its way, then the screen', async () => {
      const page = await journey.open('/');
      await page.getByTestId('start-screen').waitFor();
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route(/\/assets\/accountScreens-[\w-]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });

      await page.getByRole('tab', { name: 'More' }).click();
      const loading = page.getByTestId('feature-screen-loading').locator('visible=true');
      await loading.waitFor();
      expect(await loading.getByRole('progressbar', { name: 'Loading…' }).count()).toBe(1);
      expect(await page.getByRole('tablist').isVisible()).toBe(true);
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'loading-feature-screen.png') });

      release();
      await visibleHeading(page, 'More').waitFor();
      expect(await page.getByTestId('feature-screen-loading').count()).toBe(0);
    });

    it('opens another tab’s feature on the first tap', async () => {
      const page = await journey.open('/');
      await page.getByTestId('start-screen').waitFor();
      await page.getByRole('tab', { name: 'More' }).click();
      await visibleHeading(page, 'More').waitFor();
      expect(await page.getByTestId('feature-screen-loading').count()).toBe(0);
    });
  },
  // Start-up is measured on the build as shipped.
  { country: 'sg', release: true },
);
