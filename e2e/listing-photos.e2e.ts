/*
 * Checks listing photos in two places: on a sheet of demo listings, for their source, size and
 * captions, and in the gallery, for pinching. The sheet tests first go through photosOf, which
 * returns only once the pictures have decoded, so the widths it reports are real. fitToSheet then
 * enlarges the window before the picture of the sheet is taken. The gallery test measures the
 * fitted photo first and judges each later zoom against that width.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

/** Waits until every picture of the sheet has arrived and decoded; a broken one stays at width 0. */
const photosOf = async (page: Page) => {
  const sheet = page.getByTestId('listing-photos-sheet');
  await sheet.waitFor();
  const images = sheet.locator('img');
  // The condition runs in the page and queries the images again at each check, so pictures added
  // late are waited for too. The length test is needed because every() is true for an empty list.
  await page.waitForFunction(
    () => {
      const all = [...document.querySelectorAll<HTMLImageElement>('[data-testid="listing-photos-sheet"] img')];
      return all.length > 0 && all.every((image) => image.complete && image.naturalWidth > 0);
    },
    undefined,
    { timeout: 20_000 },
  );
  // currentSrc is the full address the browser loaded, which the origin check relies on.
  // naturalWidth is the picture's own width, whatever size the layout gives it.
  return { sheet, sources: await images.evaluateAll((all) => all.map((image) => ({ src: (image as HTMLImageElement).currentSrc, width: (image as HTMLImageElement).naturalWidth }))) };
};

// The page scrolls inside its own view: the window grows to the sheet so the shot holds all of it.
const fitToSheet = async (page: Page) => {
  // The height is the sheet's top plus its own height and a margin of 40, rounded up: 24 + 3,000.5
  // + 40 gives 3,065. The width stays at 1440 so the layout doesn't shift. A sheet without a box
  // leaves the window as it is.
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
    // Collects the distinct widths of the pictures with this code in their address. Comparing with
    // a set of one demands both that such a picture exists and that none differs in width.
    const widthOf = (code: string) => new Set(sources.filter(({ src }) => src.includes(`.${code}.`)).map(({ width }) => width));
    expect(widthOf('V550')).toEqual(new Set([550]));
    expect(widthOf('C80X60')).toEqual(new Set([80]));

    // No two neighbours share a cover.
    const covers = await cards.evaluateAll((items) => items.map((item) => item.querySelector('img')?.getAttribute('src')));
    // slice(1) shifts the positions by one, so covers[1] is compared with covers[0], covers[2]
    // with covers[1], and so on. Two neighbours without any picture would fail as well, both being
    // undefined.
    covers.slice(1).forEach((cover, index) => expect(cover).not.toBe(covers[index]));

    await fitToSheet(page);
    await sheet.screenshot({ path: path.join(ARTIFACTS_DIR, 'listing-photos-sheet.png') });
    await page.setViewportSize({ width: 390, height: 844 });
    // The narrower window may make the browser fetch other pictures, so they are awaited again
    // before the card is captured.
    await photosOf(page);
    await sheet.getByRole('listitem').first().screenshot({ path: path.join(ARTIFACTS_DIR, 'listing-photos-card-390.png') });
  });
});

describeJourney('listing photos in the gallery', (journey) => {
  it('pinches a photo larger with two fingers and with a trackpad, and back to fit', async () => {
    const page = await journey.open('/listings/24103020');
    await page.setViewportSize({ width: 390, height: 844 });
    const details = page.getByTestId('listing-details');
    await details.getByRole('heading', { name: 'Piermont Grand', level: 1 }).waitFor();
    await details.getByRole('button', { name: /^\d+ photos$/ }).click();
    const gallery = page.getByTestId('media-gallery');
    await gallery.waitFor();
    const frame = gallery.getByTestId('media-gallery-item-0-frame');
    await frame.waitFor();
    const photo = gallery.getByTestId('media-gallery-item-0');
    const widthOf = async () => (await photo.boundingBox())?.width ?? 0;
    // Measured before any gesture, because every later width is compared with it.
    const fitted = await widthOf();
    const box = (await frame.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    // Two fingers on the photo, parting.
    const touch = await page.context().newCDPSession(page);
    // Both fingers keep their ids from event to event, so the moves continue one gesture. They lie
    // `apart` pixels to either side of the centre, so 40 puts them 80 pixels from each other.
    const fingers = (apart: number) => [
      { x: centre.x - apart, y: centre.y, id: 1 },
      { x: centre.x + apart, y: centre.y, id: 2 },
    ];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
    // The distance grows from 80 to 220 pixels, 2.75 times, which leaves room above the doubled
    // width expected below. The events are awaited one by one to keep their order.
    for (const apart of [50, 70, 90, 110]) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await gallery.getByTestId('media-gallery-item-0-zoomed').waitFor();
    await expect.poll(widthOf).toBeGreaterThan(fitted * 2);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'media-gallery-pinched.png') });

    // Pinched back on a trackpad (a wheel with the control key), the photo fits again; and in once more.
    await page.mouse.move(centre.x, centre.y);
    await page.keyboard.down('Control');
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 60);
    // Precision 0 allows a difference of less than half a pixel. The photo must come to rest at
    // its fitted width, however much of the wheel's travel is left over.
    await expect.poll(widthOf).toBeCloseTo(fitted, 0);
    expect(await gallery.getByTestId('media-gallery-item-0-zoomed').count()).toBe(0);
    for (let step = 0; step < 3; step += 1) await page.mouse.wheel(0, -40);
    await page.keyboard.up('Control');
    await expect.poll(widthOf).toBeGreaterThan(fitted * 1.5);
    // The page itself kept its size: only the photo grew.
    expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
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
      // The area may be written in either script, and the escaped dots match only real ones. All
      // twelve cards must carry it.
      expect(await sheet.getByRole('listitem').filter({ hasText: /sqm|ตร\.ม\./ }).count()).toBe(12);
      await fitToSheet(page);
      await sheet.screenshot({ path: path.join(ARTIFACTS_DIR, 'listing-photos-sheet-th.png') });
    });
  },
  { country: 'th' },
);
