/*
 * Walks the location search from the search tab to the results in three markets, taking a
 * screenshot at the main stops. A small wrapper finds controls by accessible role and name among
 * the visible elements, and each way of searching ends in the same check that the results header
 * names the place. The Singapore journey is one long sequence in a single page: its searches
 * follow one another, and the recent list at its end depends on which were made and in what order.
 * The other two cover districts within a state and a station picked by its Thai name.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';
import { appScreens } from './screens/appScreens.ts';

/** The location search as a person uses it: by the names the screen reads out. */
class LocationSearch {
  constructor(private readonly page: Page) {}

  private visible(locator: ReturnType<Page['getByRole']>) {
    // The same name can match several elements, some of them hidden; filtering first and then
    // taking the first match avoids Playwright's error for a locator that matches more than one.
    return locator.locator('visible=true').first();
  }

  field(name: string) {
    return this.visible(this.page.getByRole('searchbox', { name }));
  }

  button(name: string | RegExp) {
    // A string has to match the whole name, so 'Districts' does not also find 'All districts'. A
    // pattern sets its own bounds, and Playwright ignores exact for it.
    return this.visible(this.page.getByRole('button', { name, exact: typeof name === 'string' }));
  }

  radio(name: string) {
    return this.visible(this.page.getByRole('radio', { name, exact: true }));
  }

  checkbox(name: string | RegExp) {
    return this.visible(this.page.getByRole('checkbox', { name, exact: typeof name === 'string' }));
  }

  async shot(name: string): Promise<void> {
    // A screenshot taken while fonts still load would show fallback letters.
    await this.page.evaluate(() => document.fonts.ready);
    await this.page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
  }

  /** The results for a place: the header names it and cards come in. */
  async waitForResults(place: RegExp): Promise<void> {
    const header = this.page.getByTestId('searchLocationBox').locator('visible=true').first();
    // The header is polled before the cards are awaited, as cards alone would not tell whose
    // results they are.
    await expect.poll(() => header.textContent(), { timeout: 15_000 }).toMatch(place);
    await appScreens(this.page).results.waitUntilShown();
  }

  /** Back from results to the search tab. */
  async backToSearch(): Promise<void> {
    await this.page.getByTestId('backButton').locator('visible=true').first().click();
  }
}

describeJourney('location search', (journey) => {
  it('finds homes by suggestion, transit stations, districts and a map point in Singapore', async () => {
    const page = await journey.open('/');
    const { tabBar } = appScreens(page);
    const search = new LocationSearch(page);
    await tabBar.waitUntilShown();
    await tabBar.open('Search');
    const field = search.field('Search by place, project or station');
    await field.waitFor();
    await search.button('Districts').waitFor();
    await search.shot('location-search-options');

    await field.fill('Punggol');
    // \W* spans only separators between name and kind, so a longer place name with another word
    // after Punggol is not pressed by mistake.
    await search.button(/^Punggol\W*HDB Estate/).click();
    await search.waitForResults(/Punggol/);
    await search.shot('location-search-punggol-results');

    // Two stations on the drawn lines.
    await search.backToSearch();
    await search.button('MRT and LRT stations').click();
    await search.checkbox('Bishan (NS17 · CC15)').click();
    await search.checkbox('Jurong East (NS1 · EW24)').click();
    // Asks about the first station after the second was pressed, which shows that a second choice
    // adds to the first and does not replace it.
    await expect.poll(() => search.checkbox('Bishan (NS17 · CC15)').getAttribute('aria-checked')).toBe('true');
    await search.shot('location-search-transit-map');
    await search.button('Show results').click();
    await search.waitForResults(/Bishan, Jurong East/);

    // Two districts: one from the list, one found by name.
    await search.backToSearch();
    await search.button('Districts').click();
    await search.checkbox(/^D09 Orchard/).click();
    await search.field('Search districts').fill('tanglin');
    // Pressed inside the list of matches, so the typed name is what led to this district and not a
    // row elsewhere on the screen.
    await page.getByTestId('districtPicker-matches').getByRole('checkbox', { name: /^D10 / }).click();
    await expect.poll(() => search.checkbox(/^D10 /).getAttribute('aria-checked')).toBe('true');
    await search.shot('location-search-districts');
    await search.button('Show results').click();
    await search.waitForResults(/D09 Orchard.*D10 /);

    // A point on the map: the map opens on the market (no position here), and is moved east to Bishan.
    await search.backToSearch();
    await search.button('Pick a spot on the map').click();
    const map = page.getByTestId('pickLocation-map').locator('visible=true').first();
    await map.waitFor();
    const address = page.getByTestId('pickLocation-address').locator('visible=true').first();
    // The address must be resolved before it is remembered; otherwise the placeholder would be
    // taken as the starting address and any real address would count as a change.
    await expect.poll(() => address.textContent(), { timeout: 10_000 }).not.toMatch(/Finding the address/);
    const before = await address.textContent();
    const box = await map.boundingBox();
    if (!box) throw new Error('the map is not on screen');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 20, y, { steps: 4 });
    // Dragging 42 pixels to the left brings the ground 42 pixels east of the centre under the
    // centre. The moves go in small steps, so the map receives a drag and not one jump.
    await page.mouse.move(x - 42, y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => address.textContent(), { timeout: 10_000 }).not.toBe(before);
    // The check above can already pass on the placeholder, which differs from the old address too;
    // this one waits for the new address itself.
    await expect.poll(() => address.textContent(), { timeout: 10_000 }).not.toMatch(/Finding the address/);
    const place = (await address.textContent()) ?? '';
    await search.shot('location-search-pick-location');
    await search.button('Search here').click();
    // The first twelve characters are enough to recognise the place, and escaping keeps them
    // literal: 'Blk 512 (Bishan)' becomes 'Blk 512 \(Bis', where a bare bracket would make the
    // pattern invalid.
    await search.waitForResults(new RegExp(place.slice(0, 12).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));

    // The last three searches, newest last, stand on the search tab.
    await search.backToSearch();
    const recent = page.getByTestId('searchOptions-recent').locator('visible=true').first();
    // Four searches were made, so the first one, Punggol, has dropped out and the stations now
    // lead the list.
    await expect.poll(() => recent.getByRole('button').count()).toBe(3);
    const recentNames = await recent.getByRole('button').evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText));
    expect(recentNames[0]).toMatch(/^Bishan, Jurong East/);
    expect(recentNames[1]).toMatch(/^D09 Orchard/);
    expect(recentNames[2]?.startsWith(place)).toBe(true);
    await search.shot('location-search-recent');
  });
});

describeJourney(
  'location search in Malaysia',
  (journey) => {
    it('searches two districts of a state, and has no transit option', async () => {
      const page = await journey.open('/');
      const { tabBar } = appScreens(page);
      const search = new LocationSearch(page);
      await tabBar.waitUntilShown();
      await tabBar.open('Search');
      await search.button('States and federal territories').click();
      // Malaysia has no transit-line data: no station picker is offered.
      expect(await page.getByRole('button', { name: /stations$/ }).locator('visible=true').count()).toBe(0);
      await search.button('Kuala Lumpur').click();
      await search.checkbox('Segambut').click();
      await search.checkbox('Cheras').click();
      // Choosing single districts has to release the choice of the whole state.
      await expect.poll(() => search.checkbox('All districts').getAttribute('aria-checked')).toBe('false');
      await search.shot('location-search-my-districts');
      await search.button('Show results').click();
      // The header lists Cheras first although Segambut was pressed first, so its order is not the
      // order of the presses.
      await search.waitForResults(/Cheras, Segambut \(Kuala Lumpur\)/);
    });
  },
  { country: 'my' },
);

describeJourney(
  'location search in Thai',
  (journey) => {
    it('searches near a BTS station chosen from the list', async () => {
      const page = await journey.open('/');
      const { tabBar } = appScreens(page);
      const search = new LocationSearch(page);
      await tabBar.waitUntilShown();
      await tabBar.open('ค้นหา');
      await search.button('สถานีรถไฟฟ้า BTS และ MRT').click();
      await search.radio('รายการ').click();
      await search.field('ค้นหาสถานี').fill('อ่อน');
      await search.checkbox(/^อ่อนนุช/).click();
      await search.shot('location-search-th-stations');
      // Changing from the list back to the map must keep the choice; there the same station is
      // found by its full name with its code.
      await search.radio('แผนที่').click();
      await expect.poll(() => search.checkbox('อ่อนนุช (E9)').getAttribute('aria-checked')).toBe('true');
      await search.shot('location-search-th-map');
      await search.button('แสดงผลลัพธ์').click();
      await search.waitForResults(/อ่อนนุช/);
    });
  },
  { country: 'th', locale: 'th-TH' },
);
