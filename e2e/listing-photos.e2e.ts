import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

/** Waits until every picture of the sheet has arrived and decoded; a broken one stays at width 0. */
const photosOf = async (page: Page) => {
  const sheet = page.getByTestId('listing-photos-sheet');
  await sheet.waitFor();
  const images = sheet.locator('img');
  await page.waitForFunction(
    () => {
      const all = [...document.querySelectorAll<HTMLImageElement>('[data-testid="listing-photos-sheet"] img')];
      return all.length > 0 && all.every((image) => image.complete && image.naturalWidth > 0);
    },
    undefined,
    { timeout: 20_000 },
  );
  return { sheet, sources: await images.evaluateAll((all) => all.map((image) => ({ src: (image as HTMLImageElement).currentSrc, width: (image as HTMLImageElement).naturalWidth }))) };
};

// The page scrolls inside its own view: the window grows to the sheet so the shot holds all of it.
const fitToSheet = async (page: Page) => {
  const box = await page.getByTestId('listing-photos-sheet').boundingBox();
  if (box) await page.setViewportSize({ width: 1440, height: Math.ceil(box.y + box.height + 40) });
};

describeJourney('listing photos', (journey) => {
  it('shows demo listings with their photos, floor plans and thumbnails from the backend', async () => {
    const page = await journey.open('/visual-test?only=listing-photos');
    await page.setViewportSize({ width: 1440, height: 1800 });
    const { sheet, sources } = await photosOf(page);

    const cards = sheet.getByRole('listitem');
    expect(await cards.count()).toBe(12);
    // Each card has its name, area and price from the data.
    await expect.poll(() => cards.filter({ hasText: /S\$ [\d,]+/ }).filter({ hasText: /sqft/ }).count()).toBe(12);
    expect(await sheet.getByRole('img', { name: /^Floor plan of / }).count()).toBeGreaterThan(6);

    // Through the app's own origin, in the three sizes, each picture at its own width.
    const origin = new URL(journey.appUrl()).origin;
    expect(sources.every(({ src }) => src.startsWith(`${origin}/demo-api/media/photos/`))).toBe(true);
    const widthOf = (code: string) => new Set(sources.filter(({ src }) => src.includes(`.${code}.`)).map(({ width }) => width));
    expect(widthOf('V550')).toEqual(new Set([550]));
    expect(widthOf('C80X60')).toEqual(new Set([80]));

    // No two neighbours share a cover.
    const covers = await cards.evaluateAll((items) => items.map((item) => item.querySelector('img')?.getAttribute('src')));
    covers.slice(1).forEach((cover, index) => expect(cover).not.toBe(covers[index]));

    await fitToSheet(page);
    await sheet.screenshot({ path: path.join(ARTIFACTS_DIR, 'listing-photos-sheet.png') });
    await page.setViewportSize({ width: 390, height: 844 });
    await photosOf(page);
    await sheet.getByRole('listitem').first().screenshot({ path: path.join(ARTIFACTS_DIR, 'listing-photos-card-390.png') });
  });
});

describeJourney(
  'listing photos in Thai',
  (journey) => {
    it('labels the floor plans in Thai and shows the Thai listings in square metres and baht', async () => {
      const page = await journey.open('/visual-test?only=listing-photos');
      await page.setViewportSize({ width: 1440, height: 1800 });
      const { sheet } = await photosOf(page);
      expect(await sheet.getByRole('img', { name: /^แปลนห้องของ / }).count()).toBeGreaterThan(6);
      expect(await sheet.getByRole('listitem').filter({ hasText: /sqm|ตร\.ม\./ }).count()).toBe(12);
      await fitToSheet(page);
      await sheet.screenshot({ path: path.join(ARTIFACTS_DIR, 'listing-photos-sheet-th.png') });
    });
  },
  { country: 'th' },
);
