/*
 * Narrows property results through the quick-filter bar and checks that the result count, the
 * filter count and the controls' labels follow. QuickFilterBar takes its control names from a
 * table of words, so one class drives the English and the Thai journey. Its pick methods open a
 * control and choose a value but leave the drop-down open; apply confirms the choice and waits for
 * it to close. The count on show may still belong to the previous search, so the journeys wait for
 * it to change. Both market journeys end by saving the search and opening the saved list.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';
import { SavedSearchesScreen, THAI_LABELS } from './screens/savedSearchesScreen.ts';
import { signInAsDemoUser } from './signIn.ts';

/**
 * The words are the accessible names of the controls in one language; a lookup finds nothing if
 * they differ from what the page shows.
 */
interface QuickFilterWords {
  price: string;
  bedrooms: string;
  type: string;
  minimum: string;
  maximum: string;
  apply: string;
  saveSearch: string;
  saved: string;
  view: string;
}

const ENGLISH: QuickFilterWords = {
  price: 'Price',
  bedrooms: 'Bedrooms',
  type: 'Property type',
  minimum: 'Minimum',
  maximum: 'Maximum',
  apply: 'Apply',
  saveSearch: 'Save search',
  saved: 'Saved',
  view: 'View',
};

const THAI: QuickFilterWords = {
  price: 'ราคา',
  bedrooms: 'ห้องนอน',
  type: 'ประเภทอสังหาริมทรัพย์',
  minimum: 'ต่ำสุด',
  maximum: 'สูงสุด',
  apply: 'ใช้ตัวกรอง',
  saveSearch: 'บันทึกการค้นหา',
  saved: 'บันทึกแล้ว',
  view: 'ดู',
};

/** The quick-filter bar over the results, driven as a user does: by the controls' names. */
class QuickFilterBar {
  constructor(
    private readonly page: Page,
    private readonly words: QuickFilterWords,
  ) {}

  /**
   * Where a page holds hidden copies of a control, this goes to the first one that is visible.
   */
  private visible(locator: ReturnType<Page['getByRole']>) {
    return locator.locator('visible=true').first();
  }

  /** A quick control's button; its name starts with the filter's title. */
  control(title: string) {
    // Matches "Price: S$300K – S$1.5M" and any other value after "Price: ". The title goes into
    // the pattern unescaped, so it must hold no regular expression signs.
    return this.visible(this.page.getByRole('button', { name: new RegExp(`^${title}: `) }));
  }

  /**
   * Waits for the drop-down to leave the page, so the next pick does not meet the old one. The
   * results may still be loading when this returns.
   */
  async apply(): Promise<void> {
    await this.visible(this.page.getByRole('button', { name: this.words.apply, exact: true })).click();
    await this.page.getByTestId('quickFilterDropDown').waitFor({ state: 'detached' });
  }

  /**
   * Values are the exact menu texts, such as 'S$300K'. Nothing is confirmed until apply is called,
   * which lets a caller picture the open drop-down first.
   */
  async pickPrice(min: string, max: string): Promise<void> {
    await this.control(this.words.price).click();
    for (const [bound, value] of [
      [this.words.minimum, min],
      [this.words.maximum, max],
    ] as const) {
      // Matched by its start, so text after the bound's word does not matter.
      await this.visible(this.page.getByRole('combobox', { name: new RegExp(`^${bound}`) })).click();
      await this.visible(this.page.getByRole('menuitem', { name: value, exact: true })).click();
    }
  }

  async pickChip(title: string, chip: string): Promise<void> {
    await this.control(title).click();
    // Exact, so '3' does not pick a chip that only contains a 3.
    await this.visible(this.page.getByRole('button', { name: chip, exact: true })).click();
  }

  async pickRadio(title: string, choice: string): Promise<void> {
    await this.control(title).click();
    await this.visible(this.page.getByRole('radio', { name: choice, exact: true })).click();
  }

  /**
   * Gives the text as shown, such as '118 results', at the moment of the call; it does not wait
   * for a new search to finish.
   */
  resultCount(): Promise<string | null> {
    return this.page.getByTestId('results-count').locator('visible=true').first().textContent();
  }

  filterCount(): Promise<string | null> {
    return this.page.getByTestId('quickFilterCount').locator('visible=true').first().textContent();
  }

  /** The first listing's price, to tell one page of results from another. */
  saveButton(name: string) {
    // Finds a visible button by its exact name; the journeys use it for Save search, Saved and
    // View in turn.
    return this.visible(this.page.getByRole('button', { name, exact: true }));
  }
}

/**
 * Needs a filter that really changes the count: if the new search finds as many as before, the
 * poll fails after 10 seconds.
 */
const waitForNewCount = async (bar: QuickFilterBar, before: string | null) => {
  await expect.poll(() => bar.resultCount(), { timeout: 10_000 }).not.toBe(before);
  return bar.resultCount();
};

describeJourney('quick filters over the results', (journey) => {
  it('narrows a Singapore sale search by price, bedrooms and HDB, and saves it', async () => {
    const { init } = await signInAsDemoUser(journey, { email: 'meiling.tan@example.sg' });
    const page = await journey.open('/property-for-sale', { init });
    const bar = new QuickFilterBar(page, ENGLISH);
    await page.getByTestId('results-count').locator('visible=true').first().waitFor();
    const everything = await bar.resultCount();

    await bar.pickPrice('S$300K', 'S$1.5M');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'quick-filters-price-open.png') });
    await bar.apply();
    const priced = await waitForNewCount(bar, everything);
    await expect.poll(() => bar.control(ENGLISH.price).getAttribute('aria-label')).toBe('Price: S$300K – S$1.5M');
    expect(await bar.filterCount()).toBe('1');

    await bar.pickChip(ENGLISH.bedrooms, '3');
    await bar.apply();
    const threeBeds = await waitForNewCount(bar, priced);
    expect(await bar.filterCount()).toBe('2');

    await bar.pickRadio(ENGLISH.type, 'HDB');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'quick-filters-type-open.png') });
    await bar.apply();
    // Of the 118 three-bedders between S$300K and S$1.5M in the demo listings, 116 are HDB flats.
    expect(threeBeds).toBe('118 results');
    // Polled for the final text, since 118 may still show just after the filter is applied.
    await expect.poll(() => bar.resultCount(), { timeout: 10_000 }).toBe('116 results');
    expect(await bar.filterCount()).toBe('3');
    await expect.poll(() => bar.control(ENGLISH.type).getAttribute('aria-label')).toBe('Property type: HDB');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'quick-filters-results.png') });

    await bar.saveButton(ENGLISH.saveSearch).click();
    await bar.saveButton(ENGLISH.saved).waitFor();
    await bar.saveButton(ENGLISH.view).click();
    const saved = new SavedSearchesScreen(page);
    // The same user starts with three saved searches in saved-searches.e2e.ts, so the new one
    // makes four.
    await saved.countHeading('4 saved searches').waitFor();
    expect((await saved.names()).some((name) => name.startsWith('HDB for sale'))).toBe(true);
  });
});

describeJourney('quick filters on the visual test page', (journey) => {
  it('draws the bar untouched and narrowed in the light and dark themes', async () => {
    const page = await journey.open('/visual-test?only=quick-filters');
    for (const theme of ['light', 'dark']) await page.getByTestId(`quick-filters-${theme}`).waitFor();
    const narrowed = page.getByRole('button', { name: 'Price: S$500K – S$1.5M' });
    // count does not wait, so the bars of both themes must be up before this line.
    expect(await narrowed.count()).toBe(2);
    await page.getByRole('button', { name: 'Bedrooms: 3 Beds' }).last().click();
    await page.getByTestId('quickFilterDropDown').locator('visible=true').waitFor();
    // Open once the dimmed layer has reached its opacity.
    await expect.poll(() => page.getByTestId('quickFilterOverlay').evaluate((node) => getComputedStyle(node).opacity)).toBe('0.4');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'quick-filters-visual.png'), fullPage: true });
  });
});

describeJourney(
  'quick filters in the Thai market',
  (journey) => {
    it('narrows a Thai sale search in Thai and saves it as an e-mail alert', async () => {
      // The locale has the shape the app keeps in the browser storage, and the Thai words used
      // below depend on it.
      const { init } = await signInAsDemoUser(journey, {
        email: 'siriporn.c@example.co.th',
        market: 'th',
        extra: { locale: JSON.stringify({ data: { locale: 'th-TH' } }) },
      });
      const page = await journey.open('/property-for-sale', { init });
      const bar = new QuickFilterBar(page, THAI);
      await page.getByTestId('results-count').locator('visible=true').first().waitFor();
      const everything = await bar.resultCount();

      await bar.pickPrice('฿3 ล้าน', '฿10 ล้าน');
      await bar.apply();
      const priced = await waitForNewCount(bar, everything);
      expect(await bar.filterCount()).toBe('1');

      await bar.pickChip(THAI.bedrooms, '2');
      await bar.apply();
      await waitForNewCount(bar, priced);
      expect(await bar.filterCount()).toBe('2');
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'quick-filters-thai.png') });

      await bar.saveButton(THAI.saveSearch).click();
      await bar.saveButton(THAI.saved).waitFor();
      await bar.saveButton(THAI.view).click();
      const alerts = new SavedSearchesScreen(page, THAI_LABELS);
      await alerts.countHeading('การแจ้งเตือนทางอีเมล 4 รายการ').waitFor();
    });
  },
  { country: 'th' },
);
