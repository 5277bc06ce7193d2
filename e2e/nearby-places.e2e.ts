/*
 * Drives the nearby-places panel on the visual test page for three countries, and the full map and
 * category tabs reached from a listing. nearbyPanel waits for the panel and hands back lookups
 * scoped to it. markersOutOfSight pairs each row of the places list with the marker of the same
 * name and reports those outside the map's box. Reading texts or rows takes whatever is there at
 * that moment, so the checks rely on the waits that come before them.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

/** The nearby-places panel of the visual test page. */
const nearbyPanel = async (page: Page) => {
  await page.setViewportSize({ width: 1280, height: 1800 });
  const panel = page.getByTestId('visual-section-nearby-places');
  await panel.waitFor();
  await panel.getByTestId('nearby-places-listing').waitFor();
  return {
    panel,
    category: (key: string) => panel.getByTestId(`nearby-category-${key}`),
    transit: () => panel.getByTestId('nearby-transit'),
    async screenshot(name: string) {
      await panel.scrollIntoViewIfNeeded();
      await panel.screenshot({ path: path.join(ARTIFACTS_DIR, name) });
    },
  };
};

/** "120 m · 2 min walk" and its Thai form: the metres of a text. */
const metresIn = (text: string) => Number(/([\d,]+)\s*(m|ม\.)/.exec(text)?.[1]?.replace(/,/g, '') ?? Number.NaN);

describeJourney('nearby places', (journey) => {
  it('lists real places around a Tampines listing with walking figures, and the East West Line to Tanjong Pagar', async () => {
    const page = await journey.open('/visual-test?only=nearby-places');
    const panel = await nearbyPanel(page);
    await panel.category('shopping').getByText('Tampines Mall').waitFor();
    await panel.category('bus').getByText('Tampines Bus Interchange').waitFor();
    await panel.category('train').getByText(/Tampines/).first().waitFor();
    await panel.transit().getByText('East West Line').waitFor();

    // allTextContents does not wait, so this depends on the Tampines Mall wait above. With no
    // figures the length check fails, where the loop alone would pass with nothing to test.
    const figures = await panel.category('shopping').getByText(/min walk/).allTextContents();
    expect(figures.length).toBeGreaterThan(0);
    for (const text of figures) {
      // "1,250 m" becomes 1250 once the comma is dropped. A text in which the pattern finds
      // nothing gives NaN, which fails this comparison.
      expect(metresIn(text)).toBeGreaterThan(0);
      expect(metresIn(text)).toBeLessThan(2000);
    }
    await panel.screenshot('nearby-places-sg.png');
  });
});

/** The part of the full map a person sees: the map's box, which ends where the places sheet starts. */
const markersOutOfSight = async (page: Page) => {
  const amenities = page.getByTestId('amenities-screen');
  const map = await amenities.getByTestId('amenities-map').boundingBox();
  // A label is cut at its first ", ", so "Some Mall, 300 m" would look for a marker named "Some
  // Mall". With no rows yet the result is count 0 and nothing outside, so callers wait for a first
  // row.
  const names = (await amenities.getByTestId('amenities-list').getByRole('listitem').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''))).map(
    (label) => label.split(', ')[0] ?? '',
  );
  const outside: string[] = [];
  for (const name of names) {
    // The exact name keeps out markers whose longer name contains this one; of several with the
    // same name, the first is measured.
    const box = await amenities.getByTestId('amenities-map').getByLabel(name, { exact: true }).first().boundingBox();
    const centre = box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
    // A marker is judged by its centre, and a centre right on the border counts as inside. A
    // marker or map without a box puts the name among those outside, so something not drawn cannot
    // pass.
    if (!map || !centre || centre.x < map.x || centre.x > map.x + map.width || centre.y < map.y || centre.y > map.y + map.height) outside.push(name);
  }
  return { count: names.length, outside };
};

describeJourney('nearby places of a listing', (journey) => {
  it('keeps the map’s markers in sight above the open places list, and draws the chosen category tab readable', async () => {
    const page = await journey.open('/listings/24103020');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const details = page.getByTestId('listing-details');
    await details.getByRole('heading', { name: 'Piermont Grand', level: 1 }).waitFor();
    const nearby = details.getByRole('region', { name: 'Nearby places' });
    await nearby.scrollIntoViewIfNeeded();
    await nearby.getByRole('button', { name: 'Shopping' }).click();
    await nearby.getByRole('button', { name: 'Shopping', pressed: true }).waitFor();

    // The full map with its places list open: every shop's marker stands in the map above the list.
    await nearby.getByRole('button', { name: 'Open the map of nearby places' }).click();
    const amenities = page.getByTestId('amenities-screen');
    await amenities.getByRole('button', { name: 'Shopping', pressed: true }).waitFor();
    await amenities.getByTestId('amenities-list').getByRole('listitem').first().waitFor();
    // Polled because the markers may still be moving when the list appears; each try measures
    // every row anew.
    await expect.poll(async () => (await markersOutOfSight(page)).outside, { timeout: 10_000 }).toEqual([]);
    // An empty list would also leave nothing outside, so at least two measured rows are required.
    expect((await markersOutOfSight(page)).count).toBeGreaterThan(1);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'amenities-map-list-open.png') });

    // The list closed and opened again: the map follows the room it has.
    await amenities.getByRole('button', { name: 'Hide list' }).click();
    await amenities.getByRole('button', { name: 'Show list' }).click();
    // Keeps the next poll from passing on a list that has no rows yet.
    await amenities.getByTestId('amenities-list').getByRole('listitem').first().waitFor();
    await expect.poll(async () => (await markersOutOfSight(page)).outside, { timeout: 10_000 }).toEqual([]);
    await amenities.getByRole('button', { name: 'Back' }).click();

    // Every category as a tab: the chosen one reads against its own background.
    await nearby.getByRole('button', { name: 'See all nearby places' }).click();
    const list = page.getByTestId('nearby-poi-screen');
    const chosen = list.getByRole('tab', { selected: true });
    await chosen.waitFor();
    // The callback runs in the browser, so its helpers are defined inside it and only the final
    // number comes back.
    const contrast = await chosen.evaluate((tab) => {
      const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 4).map(Number);
      // Relative luminance as WCAG defines it: 0 for black, 1 for white, with green weighing most.
      const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
        const channel = (value: number) => {
          const c = value / 255;
          // Channel values up to 10 take the linear branch (10 / 255 ≈ 0.0392); from 11 on the
          // power curve applies.
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const label = tab.querySelector('div[dir], span, div') ?? tab;
      const text = rgb(getComputedStyle(label).color);
      // The first painted background from the tab outwards.
      let element: Element | null = tab;
      let background = [255, 255, 255];
      while (element) {
        const colour = rgb(getComputedStyle(element).backgroundColor);
        // A missing alpha means opaque; alpha 0 paints nothing, so the walk goes on to the parent.
        if (colour.length >= 3 && (colour[3] ?? 1) > 0) {
          background = colour;
          break;
        }
        element = element.parentElement;
      }
      // Sorted so the lighter value is on top, which keeps the ratio at 1 or more for light text
      // on dark too. Black on white gives 1.05 / 0.05 = 21.
      const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a) as [number, number];
      return (light + 0.05) / (dark + 0.05);
    });
    expect(contrast).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'nearby-poi-tabs.png') });
  });
});

describeJourney(
  'nearby places in Thailand',
  (journey) => {
    it('lists hospitals and BTS stations near a Thong Lo listing in Thai, and the Sukhumvit Line to Ari', async () => {
      const page = await journey.open('/visual-test?only=nearby-places');
      const panel = await nearbyPanel(page);
      await panel.category('healthcare').getByText('Samitivej Sukhumvit Hospital').waitFor();
      await panel.category('train').getByText(/BTS (Thong Lo|Ekkamai)/).first().waitFor();
      await panel.panel.getByText('สถานพยาบาล').waitFor();
      // Counted rather than waited for, because several matching texts are fine here and waitFor
      // would reject more than one.
      await expect.poll(() => panel.transit().getByText('BTS Sukhumvit Line').count()).toBeGreaterThan(0);
      await panel.screenshot('nearby-places-th.png');
    });
  },
  { country: 'th' },
);

describeJourney(
  'nearby places in Malaysia',
  (journey) => {
    it('lists malls near a Bangsar listing, and the Kelana Jaya Line to Asia Jaya', async () => {
      const page = await journey.open('/visual-test?only=nearby-places');
      const panel = await nearbyPanel(page);
      // The exact match passes over longer names that merely contain "Bangsar Village".
      await panel.category('shopping').getByText('Bangsar Village', { exact: true }).waitFor();
      await panel.transit().getByText('LRT Kelana Jaya Line').waitFor();
      await panel.screenshot('nearby-places-my.png');
    });
  },
  { country: 'my' },
);
