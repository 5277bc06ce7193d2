/*
 * Follows a listing's surroundings and past sales from the sections of its details page to the
 * full map, the full history and an outside site. The first test is one long path whose steps
 * build on each other: the place saved on the map comes back selected in the section, and the
 * bedroom filter is still there in the full history, so its steps can't be reordered freely. The
 * second opens a home whose address is hidden and checks that both maps explain this. Lists that
 * load late are polled, since a count is read without waiting.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });

describeJourney('nearby places and price history', (journey) => {
  it('shows a Singapore condominium’s neighbourhood with a new saved place, then its sales narrowed by bedrooms and the full history to its end', async () => {
    const page = await journey.open('/listings/24103020');
    await page.setViewportSize({ width: 390, height: 844 });
    // Sheets appear at once, so the screenshots show them settled.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const details = page.getByTestId('listing-details');
    await details.getByRole('heading', { name: 'Piermont Grand', level: 1 }).waitFor();

    // Nearby places: the train stations first, then the malls.
    const nearby = details.getByRole('region', { name: 'Nearby places' });
    await nearby.scrollIntoViewIfNeeded();
    const places = nearby.getByTestId('nearby-places-list').getByRole('listitem');
    // Nothing has been pressed yet, so this checks the category the section starts with.
    await nearby.getByRole('button', { name: 'MRT & LRT', pressed: true }).waitFor();
    await expect.poll(() => places.count()).toBeGreaterThan(0);
    await nearby.getByRole('button', { name: 'Shopping' }).click();
    // The pressed state is awaited before the mall is looked for, so the list is judged under the
    // category just chosen.
    await nearby.getByRole('button', { name: 'Shopping', pressed: true }).waitFor();
    // The label carries the distance and the walk, as in "Waterway Point, 350 m · 5 min walk" or
    // "Waterway Point, 1.2 km · 15 min walk"; the optional k allows both units.
    await nearby.getByRole('listitem', { name: /^Waterway Point, [\d.]+ k?m · \d+ min walk$/ }).waitFor();
    await shot(page, 'nearby-section-shopping');

    // The full map, where a saved place is added.
    await nearby.getByRole('button', { name: 'Open the map of nearby places' }).click();
    const amenities = page.getByTestId('amenities-screen');
    // The map opens on the category chosen in the section, not on the stations it started with.
    await amenities.getByRole('button', { name: 'Shopping', pressed: true }).waitFor();
    await amenities.getByRole('button', { name: 'Saved places' }).click();
    await amenities.getByText('No saved places yet').waitFor();
    await amenities.getByRole('button', { name: 'Add a place' }).click();
    const add = page.getByTestId('add-saved-location');
    await add.getByRole('textbox', { name: 'Search for a place or address' }).fill('Waterway');
    await add.getByRole('button', { name: /^Waterway Point, / }).click();
    // The picked suggestion must stand as the chosen place before its type and name are filled in.
    await add.getByTestId('add-location-chosen').getByText('Waterway Point').waitFor();
    await add.getByRole('radio', { name: 'Work' }).click();
    await add.getByRole('textbox', { name: 'Name' }).fill('Office');
    // "Office" has six characters, so the counter confirms that the typed name has reached the
    // form before it is saved.
    await add.getByText('6/30').waitFor();
    await shot(page, 'add-saved-location');
    await add.getByRole('button', { name: 'Save' }).click();
    // The saved place goes by the name given to it, not by that of the mall it was picked from,
    // and must appear both in the list and on the map.
    await amenities.getByRole('listitem', { name: /^Office, [\d.]+ k?m · \d+ min walk$/ }).waitFor();
    await amenities.getByTestId('amenities-map').getByLabel('Office').waitFor();
    await shot(page, 'amenities-saved-place');

    // Back on the details page, the section shows the saved place too.
    await amenities.getByRole('button', { name: 'Back' }).click();
    // The section was left on Shopping; the category last used on the map has to come back with
    // the reader.
    await nearby.getByRole('button', { name: 'Saved places', pressed: true }).waitFor();
    await nearby.getByRole('listitem', { name: /^Office, / }).waitFor();
    // The section's top edge must lie less than 200 pixels below the window's top, so going back
    // returns the reader to this section and not to the head of the page. It is polled because the
    // scroll position may settle a little later.
    await expect.poll(() => nearby.evaluate((element) => Math.round(element.getBoundingClientRect().top))).toBeLessThan(200);
    await shot(page, 'nearby-section-saved-place');

    const history = details.getByRole('region', { name: 'Price history' });
    await history.scrollIntoViewIfNeeded();
    const rows = history.getByTestId('price-history-rows').getByRole('listitem');
    await expect.poll(() => rows.count()).toBe(5);
    // The condominium's own three-bedroom sales, newest first, with the unit starred.
    await history.getByRole('listitem').filter({ hasText: '3 beds' }).first().waitFor();
    const firstRow = (await rows.first().getAttribute('aria-label')) ?? '';
    // The floor is shown and the unit is masked by two literal stars: "#05-**" matches, while
    // "#05-12" does not.
    expect(firstRow).toMatch(/162 Sumang Walk #\d\d-\*\*/);
    expect(firstRow).toMatch(/S\$ [\d,]+ psf/);
    await history.getByTestId('priceHistory-explainerText').getByText('Showing transactions at Piermont Grand').waitFor();
    await history.getByTestId('priceHistory-sourceText').getByText('Source: Morvex').waitFor();
    await history.getByRole('tab', { name: 'Buy' }).waitFor();
    await history.getByTestId('price-history-rows').scrollIntoViewIfNeeded();
    await shot(page, 'price-history-section');

    // Four bedrooms as well as three.
    await history.getByRole('button', { name: 'Filter, applied' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter transactions' });
    await sheet.getByRole('button', { name: '4 beds' }).click();
    await shot(page, 'price-history-filter');
    await sheet.getByRole('button', { name: 'Show transactions' }).click();
    await sheet.waitFor({ state: 'hidden' });
    // Adding four bedrooms must keep the three already chosen, so both have their own remove
    // button.
    await history.getByRole('button', { name: 'Remove 3 beds' }).waitFor();
    await history.getByRole('button', { name: 'Remove 4 beds' }).waitFor();
    // The section holds five rows before and after the filter is widened; the longer list belongs
    // to the full history.
    await expect.poll(() => rows.count()).toBe(5);

    // The banner leads to the place's page on the transaction site.
    const [site] = await Promise.all([page.waitForEvent('popup'), history.getByRole('link', { name: 'Open Morvex' }).click()]);
    // The popup was awaited together with the click, since a wait begun after it could miss the
    // event. The new page may be handed over before its document has loaded, so its address is
    // read only after this.
    await site.waitForLoadState();
    expect(new URL(site.url()).pathname).toBe('/demo-api/transaction-site/transactions/residential/north-east/d19-serangoon-garden-hougang-punggol/non-landed/');
    await site.close();

    // The full history: twenty rows a page until the last.
    await history.getByRole('button', { name: 'See all transactions' }).click();
    const screen = page.getByTestId('transaction-history');
    await screen.getByRole('heading', { name: 'Transaction history' }).waitFor();
    const list = screen.getByTestId('transaction-history-list');
    // Exactly one page must be there before any scrolling, or the growth below would prove
    // nothing.
    await expect.poll(() => list.getByRole('listitem').count()).toBe(20);
    await screen.getByRole('button', { name: 'Remove 3 beds' }).waitFor();
    await shot(page, 'transaction-history');
    const end = screen.getByTestId('transaction-history-end');
    // Each attempt scrolls to the bottom and then counts the end marker. One scroll brings at most
    // the rows that follow, after which the bottom has moved, so the scrolling has to be part of
    // what is repeated. The longer timeout leaves room for several pages.
    await expect
      .poll(
        async () => {
          await list.evaluate((element) => {
            // Looks for the element that really scrolls: the list itself or the first one inside
            // it whose content is taller than its box. The extra pixel absorbs rounding, so 601 in
            // 600 doesn't count while 1,800 in 600 does.
            const scroller = [element, ...element.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1) ?? element;
            scroller.scrollTop = scroller.scrollHeight;
          });
          return end.count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
    const total = await list.getByRole('listitem').count();
    // More than 40 rows means that at least a third page of twenty was fetched, so paging went on
    // beyond a single further load.
    expect(total).toBeGreaterThan(40);
    expect(await screen.getByTestId('transaction-history-footer-spinner').count()).toBe(0);
    await end.scrollIntoViewIfNeeded();
    await shot(page, 'transaction-history-end');
  });

  it('shows a landed home whose address is hidden at its approximate place, with the masking tooltip on both maps', async () => {
    const page = await journey.open('/listings/24100766');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const details = page.getByTestId('listing-details');
    await details.getByRole('heading', { name: 'Terraced House on Tampines Street 86', level: 1 }).waitFor();
    const nearby = details.getByRole('region', { name: 'Nearby places' });
    await nearby.scrollIntoViewIfNeeded();
    const hidden = 'The exact address is hidden. This home is within the shaded area.';
    await nearby.getByTestId('nearby-section-map').getByText(hidden).waitFor();
    // Counted after the tooltip has appeared, so the map is already drawn when the exact marker is
    // found missing.
    expect(await nearby.getByTestId('listing_marker').count()).toBe(0);
    await shot(page, 'nearby-section-masked');

    await nearby.getByRole('button', { name: 'Open the map of nearby places' }).click();
    const map = page.getByTestId('amenities-map');
    await map.getByText(hidden).waitFor();
    await shot(page, 'amenities-masked');
    await map.getByTestId('property_marker').getByRole('button').first().click();
    // Pressing the marker puts the explanation away, and it must leave the document.
    await map.getByText(hidden).waitFor({ state: 'detached' });
  });
});
