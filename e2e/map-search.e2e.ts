import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney, seedStorage } from './harness.ts';
import { appScreens } from './screens/appScreens.ts';

const visible = (locator: Locator) => locator.locator('visible=true');

/** The cluster badge nearest the middle of the map, to zoom into. */
const clusterNearestCentre = async (page: Page): Promise<Locator | undefined> => {
  const map = await visible(page.getByTestId('mapSearch.map')).boundingBox();
  const clusters = visible(page.locator('[data-testid^="mapCluster-"]'));
  const count = await clusters.count();
  if (!map || count === 0) return undefined;
  let best: { index: number; distance: number } | undefined;
  for (let index = 0; index < count; index += 1) {
    const box = await clusters.nth(index).boundingBox();
    if (!box) continue;
    const distance = Math.hypot(box.x + box.width / 2 - (map.x + map.width / 2), box.y + box.height / 2 - (map.y + map.height * 0.4));
    if (!best || distance < best.distance) best = { index, distance };
  }
  return best ? clusters.nth(best.index) : undefined;
};

const pins = (page: Page) => visible(page.locator('[data-testid^="mapPin-"], [data-testid^="mapMarker-"]'));

interface Texts {
  searchTab: string;
  searchField: string;
  zoomOut: string;
  shortlist: string;
  unshortlist: string;
  close: string;
  sheetTitle: RegExp;
}

const ENGLISH: Texts = {
  searchTab: 'Search',
  searchField: 'Search by place, project or station',
  zoomOut: 'Zoom out',
  shortlist: 'Shortlist',
  unshortlist: 'Remove from shortlist',
  close: 'Close',
  sheetTitle: /^\d+ listings? at .+/,
};

const THAI: Texts = {
  searchTab: 'ค้นหา',
  searchField: 'ค้นหาตามสถานที่ โครงการ หรือสถานี',
  zoomOut: 'ซูมออก',
  shortlist: 'บันทึก',
  unshortlist: 'นำออกจากรายการที่บันทึก',
  close: 'ปิด',
  sheetTitle: /^\d+ ประกาศที่ .+/,
};

const runJourney = async (page: Page, texts: Texts, shot: string) => {
  const { tabBar, results } = appScreens(page);
  await tabBar.waitUntilShown();
  await tabBar.open(texts.searchTab);
  // The search key on an empty field: every home for sale in the market.
  const field = visible(page.getByRole('searchbox', { name: texts.searchField }));
  await field.click();
  await field.press('Enter');
  await results.waitUntilShown();

  await visible(page.getByTestId('mapButton')).click();
  await visible(page.getByTestId('mapSearch.map')).waitFor();
  // Opened framing the search; further out, the listings gather into clusters to zoom into.
  await visible(pins(page)).first().waitFor();
  const clusters = visible(page.locator('[data-testid^="mapCluster-"]'));
  const zoomOut = async () => {
    if ((await clusters.count()) > 0) return true;
    await visible(page.getByRole('button', { name: texts.zoomOut })).click();
    return false;
  };
  await expect.poll(zoomOut, { timeout: 20_000, interval: 800 }).toBe(true);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${shot}-clusters.png`) });

  // Into the clusters until markers and listing pins stand on the map again.
  const zoom = async () => {
    if ((await clusters.count()) === 0 && (await pins(page).count()) > 0) return true;
    const cluster = await clusterNearestCentre(page);
    if (cluster) await cluster.click();
    return false;
  };
  await expect.poll(zoom, { timeout: 30_000, interval: 700 }).toBe(true);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${shot}-pins.png`) });

  await pins(page).first().click();
  const title = visible(page.getByTestId('mapSearch.totalCountMessage'));
  await expect.poll(() => title.textContent(), { timeout: 15_000 }).toMatch(texts.sheetTitle);
  const cards = visible(page.locator('[data-testid^="map-listing-card-"]'));
  const count = Number((await title.textContent())?.match(/^\d+/)?.[0]);
  await cards.first().waitFor();
  expect(count).toBeGreaterThanOrEqual(await cards.count());

  const card = cards.first();
  await card.getByRole('button', { name: texts.shortlist, exact: true }).click();
  await card.getByRole('button', { name: texts.unshortlist }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${shot}-sheet.png`) });

  await visible(page.getByTestId('mapSearch.sheet')).getByRole('button', { name: texts.close, exact: true }).click();
  await visible(page.getByTestId('mapSearch.listButton')).click();
  await results.waitUntilShown();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/results');
};

describeJourney('map search', (journey) => {
  it('opens the results on the map, zooms into a cluster, lists a pin’s listings, shortlists one and goes back', async () => {
    const page = await journey.open('/');
    await runJourney(page, ENGLISH, 'map-search');
  });
});

describeJourney(
  'map search in Thai',
  (journey) => {
    it('does the same over Bangkok, in Thai', async () => {
      const page = await journey.open('/', { init: seedStorage({ locale: JSON.stringify({ data: { locale: 'th-TH' } }) }) });
      await runJourney(page, THAI, 'map-search-thai');
    });
  },
  { country: 'th' },
);
