/*
 * Walks through the saved-search list in English and in Thai: switching e-mails, renaming,
 * deleting with undo, reloading, and opening a search. The page lookups sit in
 * SavedSearchesScreen, which takes its labels for the Thai journey. Each journey starts from three
 * searches and changes them step by step, so later checks depend on earlier changes. The reload
 * shows that the changes were kept and not just drawn.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';
import { SavedSearchesScreen, THAI_LABELS } from './screens/savedSearchesScreen.ts';
import { signInAsDemoUser } from './signIn.ts';

const SAVED_SEARCHES_PATH = '/activities/saved-searches';

/** The results screen names the search's place in its header. */
const waitForResults = async (page: Page, place: string) => {
  // Two signals are needed: the heading names the right place, and the path shows the move to the
  // results screen. Only the path is compared, so the address may carry any query.
  await page.getByRole('heading', { name: place, exact: true }).locator('visible=true').waitFor();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/results');
};

describeJourney('my saved searches', (journey) => {
  it('switches e-mails off, renames, deletes and undoes, keeps it all after a reload, and opens a search', async () => {
    const { init } = await signInAsDemoUser(journey, { email: 'meiling.tan@example.sg' });
    const page = await journey.open(SAVED_SEARCHES_PATH, { init });
    const screen = new SavedSearchesScreen(page);
    await screen.countHeading('3 saved searches').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'saved-searches-list.png') });
    // Order counts here and after the reload, where it shows that an undone deletion and a rename
    // leave each row in its place.
    expect(await screen.names()).toEqual([
      'Condo & Apartment for sale in Katong',
      'HDB for rent in Ang Mo Kio',
      'Landed for sale in Bukit Timah',
    ]);

    const katong = 'Condo & Apartment for sale in Katong';
    expect(await screen.isEmailOn(katong)).toBe(true);
    await screen.emailSwitch(katong).click();
    // Polled, since the switch may take a moment to settle after the click.
    await expect.poll(() => screen.isEmailOn(katong)).toBe(false);

    await screen.rename('Landed for sale in Bukit Timah', 'Bukit Timah bungalows');
    await expect.poll(() => screen.names()).toContain('Bukit Timah bungalows');

    await screen.delete('HDB for rent in Ang Mo Kio');
    await screen.countHeading('2 saved searches').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'saved-searches-undo.png') });
    // Undone before the reload, so the later count of 3 covers the restored search too.
    await screen.undo();
    await screen.countHeading('3 saved searches').waitFor();

    await page.reload();
    await screen.countHeading('3 saved searches').waitFor();
    expect(await screen.names()).toEqual([katong, 'HDB for rent in Ang Mo Kio', 'Bukit Timah bungalows']);
    expect(await screen.isEmailOn(katong)).toBe(false);

    // The Ang Mo Kio rental finds a fully furnished three-bedroom flat among the demo listings.
    await screen.open('HDB for rent in Ang Mo Kio');
    await waitForResults(page, 'Ang Mo Kio');
    await page.getByTestId('results-count').locator('visible=true').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'saved-searches-results.png') });
  });
});

describeJourney(
  'e-mail alerts in the Thai market',
  (journey) => {
    it('lists Thai alerts in Thai and keeps each change across a reload', async () => {
      const { init } = await signInAsDemoUser(journey, {
        email: 'siriporn.c@example.co.th',
        market: 'th',
        extra: { locale: JSON.stringify({ data: { locale: 'th-TH' } }) },
      });
      const page = await journey.open(SAVED_SEARCHES_PATH, { init });
      const screen = new SavedSearchesScreen(page, THAI_LABELS);
      await screen.countHeading('การแจ้งเตือนทางอีเมล 3 รายการ').waitFor();
      await page.getByText('เมืองเชียงใหม่, เชียงใหม่').locator('visible=true').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'saved-searches-thai.png') });

      // This alert starts with e-mails off, so the journey covers switching on, where the English
      // one switches off.
      const phuket = 'คอนโดขาย ภูเก็ต';
      expect(await screen.isEmailOn(phuket)).toBe(false);
      await screen.emailSwitch(phuket).click();
      await expect.poll(() => screen.isEmailOn(phuket)).toBe(true);

      await screen.rename(phuket, 'คอนโดใกล้หาดป่าตอง');
      // From here on the alert is found by its new name; the old one in phuket no longer fits its
      // row.
      await expect.poll(() => screen.names()).toContain('คอนโดใกล้หาดป่าตอง');

      await screen.delete('บ้านเดี่ยวขาย เมืองเชียงใหม่');
      await screen.countHeading('การแจ้งเตือนทางอีเมล 2 รายการ').waitFor();
      await screen.undo();
      await screen.countHeading('การแจ้งเตือนทางอีเมล 3 รายการ').waitFor();

      await page.reload();
      await screen.countHeading('การแจ้งเตือนทางอีเมล 3 รายการ').waitFor();
      expect(await screen.names()).toEqual(['คอนโดให้เช่า วัฒนา', 'บ้านเดี่ยวขาย เมืองเชียงใหม่', 'คอนโดใกล้หาดป่าตอง']);
      // The switch was set before the rename, so it must still be on under the new name.
      expect(await screen.isEmailOn('คอนโดใกล้หาดป่าตอง')).toBe(true);

      await screen.open('คอนโดให้เช่า วัฒนา');
      await waitForResults(page, 'วัฒนา');
    });
  },
  { country: 'th' },
);
