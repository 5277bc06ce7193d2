/*
 * Drives the search-data sheet of the visual test page in a browser, first in the default market
 * and then with the country set to th. Both journeys get their handles from searchDataSheet, which
 * waits for the sheet before returning them. Each checks the lists already drawn, types part of a
 * name, polls until the suggestions catch up, and leaves a screenshot in ARTIFACTS_DIR.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney, seedStorage } from './harness.ts';

/** The search-data sheet of the visual test page, as a person uses it. */
const searchDataSheet = async (page: Page) => {
  await page.setViewportSize({ width: 1280, height: 1600 });
  const sheet = page.getByTestId('visual-section-search-data');
  await sheet.waitFor();
  return {
    sheet,
    async type(text: string) {
      await sheet.getByTestId('search-data-field').fill(text);
    },
    suggestions: () => sheet.getByTestId('search-data-suggestions').getByRole('listitem'),
    districts: () => sheet.getByTestId('search-data-districts'),
    async screenshot(name: string) {
      await sheet.scrollIntoViewIfNeeded();
      await sheet.screenshot({ path: path.join(ARTIFACTS_DIR, name) });
    },
  };
};

describeJourney('search data', (journey) => {
  it('lists Singapore districts, HDB estates and the MRT lines, and suggests Tampines for "tamp"', async () => {
    const page = await journey.open('/visual-test?only=search-data');
    const sheet = await searchDataSheet(page);
    await sheet.districts().getByText('Katong, Joo Chiat, Amber Road').waitFor();
    await sheet.sheet.getByTestId('search-data-estates').getByText('Tampines').waitFor();
    await sheet.sheet.getByTestId('search-data-lines').getByText('North South Line').waitFor();

    await sheet.type('tamp');
    // Suggestions arrive some time after the typing, so this count is polled. The kind counts
    // below are read once and rely on this wait.
    await expect.poll(() => sheet.suggestions().filter({ hasText: 'Tampines' }).count()).toBeGreaterThanOrEqual(3);
    for (const kind of ['HDB Estate', 'Station', 'Area']) {
      // The rows are filtered by kind alone, so a row need not mention Tampines to count. The
      // second argument names the missing kind in a failure.
      expect(await sheet.suggestions().filter({ hasText: kind }).count(), kind).toBeGreaterThan(0);
    }
    await sheet.screenshot('search-data-sg.png');
  });
});

describeJourney(
  'search data in Thai',
  (journey) => {
    it('switches from English to Thai district names and Thai suggestions', async () => {
      const page = await journey.open('/visual-test?only=search-data', {
        init: seedStorage({ locale: JSON.stringify({ data: { locale: 'en-TH' } }) }),
      });
      const sheet = await searchDataSheet(page);
      await sheet.districts().getByText('Watthana', { exact: true }).waitFor();

      await sheet.sheet.getByRole('button', { name: 'ภาษาไทย' }).click();
      await sheet.districts().getByText('วัฒนา', { exact: true }).waitFor();
      await sheet.sheet.getByTestId('search-data-lines').getByText('รถไฟฟ้าบีทีเอส สายสุขุมวิท').waitFor();

      // The typed text lacks the last letter of the name expected, so a match shows that the list
      // completed it.
      await sheet.type('อโศ');
      await expect.poll(() => sheet.suggestions().filter({ hasText: 'อโศก' }).count()).toBeGreaterThan(0);
      await sheet.screenshot('search-data-th.png');
    });
  },
  { country: 'th' },
);
