import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney, seedStorage } from './harness.ts';

const summaryOf = async (page: Page) => {
  const summary = page.getByTestId('search-summary').locator('visible=true');
  await summary.waitFor();
  const text = (row: string) => page.getByTestId(`search-summary-${row}`).locator('visible=true').textContent();
  return { listingType: await text('listingType'), place: await text('place'), filters: await text('filters') };
};

describeJourney('search link', (journey) => {
  it('opens the results of a rent search in two housing estates within a price range', async () => {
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
    expect(await summaryOf(page)).toEqual({
      listingType: 'Homes for rent',
      place: 'Ang Mo Kio, Bishan',
      filters: '2 filters',
    });
    await page.getByRole('heading', { name: 'Ang Mo Kio, Bishan', exact: true }).locator('visible=true').waitFor();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/results');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'search-link-results.png') });

    // Back on home the browser is at the link's address again; the link is not opened twice.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await page.getByRole('heading', { name: 'QV Marketplace', exact: true }).locator('visible=true').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await page.getByTestId('search-summary').locator('visible=true').count()).toBe(0);
  });

  it('leaves a page that is no search on home', async () => {
    const page = await journey.open('/about-us');
    await page.getByRole('heading', { name: 'QV Marketplace', exact: true }).locator('visible=true').waitFor();
    expect(await page.getByTestId('search-summary').count()).toBe(0);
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
      const page = await journey.open(`/condo-for-rent?${query.toString()}`, {
        init: seedStorage({ locale: JSON.stringify({ data: { locale: 'th-TH' } }) }),
      });
      expect(await summaryOf(page)).toEqual({
        listingType: 'ที่อยู่อาศัยให้เช่า',
        place: 'วัฒนา, คลองเตย',
        filters: 'ตัวกรอง 2 รายการ',
      });
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'search-link-results-thai.png') });
    });
  },
  { country: 'th' },
);
