/*
 * Opens the app straight at search, filter, listing and unrelated addresses, and checks which
 * screen comes up and what it states. The search cases build a query, open it, and compare what
 * statedSearch reads from the results with the values in the link. Where a screen must be absent,
 * the test first waits for the one that should be there, since a count does not wait.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney, seedStorage } from './harness.ts';

/** What the results state of their search: the place in the header, the quick filters and the count of filters set. */
const statedSearch = async (page: Page, place: string, labels: { type: string; price: string; filters: RegExp }) => {
  await page.getByRole('heading', { name: place, exact: true }).locator('visible=true').waitFor();
  const named = (name: string | RegExp) => page.getByRole('button', { name }).locator('visible=true');
  // The label goes into the pattern unescaped, so it must hold no regular expression signs. The
  // colon and blank after it match only a button that also states a value, such as "Property type:
  // HDB".
  await named(new RegExp(`^${labels.type}: `)).first().waitFor();
  return {
    place: await page.getByRole('heading', { name: place, exact: true }).locator('visible=true').textContent(),
    type: await named(new RegExp(`^${labels.type}: `)).first().getAttribute('aria-label'),
    price: await named(new RegExp(`^${labels.price}: `)).first().getAttribute('aria-label'),
    filters: await named(labels.filters).first().getAttribute('aria-label'),
  };
};

const ENGLISH = { type: 'Property type', price: 'Price', filters: /^Filters/ };

describeJourney('search link', (journey) => {
  it('opens the results of a rent search in two housing estates within a price range', async () => {
    // Pairs rather than an object, because hdb_estate occurs twice and an object would keep only
    // one of them.
    const query = new URLSearchParams([
      ['hdb_estate', 'AMK'],
      ['hdb_estate', 'BS'],
      ['location_display_text', 'Ang Mo Kio, Bishan'],
      ['minprice', '2000'],
      ['maxprice', '3500'],
      // The app's own keys never come from a link.
      ['statusCode', 'INACT'],
      ['limit', '5000'],
    ]);
    const page = await journey.open(`/hdb-for-rent?${query.toString()}`);
    // The header repeats location_display_text as it stands, and 2000 and 3500 come out as grouped
    // dollar amounts. The count of 2 also shows that statusCode and limit did not add to the
    // filters set.
    expect(await statedSearch(page, 'Ang Mo Kio, Bishan', ENGLISH)).toEqual({
      place: 'Ang Mo Kio, Bishan',
      type: 'Property type: HDB',
      price: 'Price: S$2,000 – S$3,500',
      filters: 'Filters, 2 applied',
    });
    // The address may change after the results are drawn, so it is polled. Only the path is
    // compared.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/results');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'search-link-results.png') });

    // Back on home the browser is at the link's address again; the link is not opened twice.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await page.getByRole('heading', { name: 'QV Marketplace', exact: true }).locator('visible=true').waitFor();
    // A second opening of the link would need a moment to show. Waiting for the network to go
    // quiet gives it that time; without this the count below could be zero merely because it was
    // read too early.
    await page.waitForLoadState('networkidle');
    expect(await page.getByRole('heading', { name: 'Ang Mo Kio, Bishan', exact: true }).locator('visible=true').count()).toBe(0);
  });

  it('opens the filter screen of its own address with the address\'s values, and no results over it', async () => {
    const page = await journey.open('/filter?minprice=2000000');
    const minimum = page.getByRole('combobox', { name: /^Price, Minimum: / }).locator('visible=true').first();
    await minimum.waitFor();
    // The label carries the shortened amount: 2000000 in the address reads S$2M here.
    expect(await minimum.getAttribute('aria-label')).toBe('Price, Minimum: S$2M');
    await page.waitForLoadState('networkidle');
    expect(new URL(page.url()).pathname).toBe('/filter');
    expect(await page.getByTestId('results-count').locator('visible=true').count()).toBe(0);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'search-link-filter-address.png') });
  });

  it('opens a shared listing\'s link on its details', async () => {
    // The address a listing shares: its page on the marketplace's site.
    const page = await journey.open('/listing/24100023?utm_source=chat');
    await page.getByRole('heading', { name: 'Sky Habitat', level: 1 }).locator('visible=true').waitFor();
    // Only the end of the path is checked, so the app may use its own route before the id. The
    // utm_source part is in the query and so is not in the pathname.
    expect(new URL(page.url()).pathname).toMatch(/24100023$/);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'search-link-listing.png') });
  });

  it('leaves a page that is no search on home', async () => {
    const page = await journey.open('/about-us');
    await page.getByRole('heading', { name: 'QV Marketplace', exact: true }).locator('visible=true').waitFor();
    // The Filters button stands for the results here: statedSearch finds the same button on a
    // results screen.
    expect(await page.getByRole('button', { name: /^Filters/ }).locator('visible=true').count()).toBe(0);
  });
});

describeJourney(
  'search link in the Thai market',
  (journey) => {
    it('states a condo rental in two Bangkok districts in Thai', async () => {
      const query = new URLSearchParams([
        ['district', '1039'],
        ['district', '1033'],
        ['location_display_text', 'วัฒนา, คลองเตย'],
        ['minprice', '15000'],
        ['maxprice', '40000'],
      ]);
      // The country option below sets the market, and the seeded locale sets the language within
      // it.
      const page = await journey.open(`/condo-for-rent?${query.toString()}`, {
        init: seedStorage({ locale: JSON.stringify({ data: { locale: 'th-TH' } }) }),
      });
      expect(await statedSearch(page, 'วัฒนา, คลองเตย', { type: 'ประเภทอสังหาริมทรัพย์', price: 'ราคา', filters: /^ตัวกรอง/ })).toEqual({
        place: 'วัฒนา, คลองเตย',
        type: 'ประเภทอสังหาริมทรัพย์: คอนโด',
        price: 'ราคา: ฿15,000 – ฿40,000',
        filters: 'ตัวกรอง ใช้อยู่ 2 รายการ',
      });
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'search-link-results-thai.png') });
    });
  },
  { country: 'th' },
);
