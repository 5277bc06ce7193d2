/*
 * Drives the filter screen in a browser against a demo backend and checks that what is picked
 * there reaches the results list, the map, the new-homes list and the saved searches. FilterScreen
 * finds controls by role and accessible name, taking the wording from a FilterWords table, so the
 * same steps work in English and in Thai. A journey opens a page, brings up the filter screen,
 * sets filters, then calls search() and reads the counts on the screen behind. Steps within a
 * journey build on one another: later checks rely on filters, tabs or saved searches left by
 * earlier ones. Reads that follow a change are mostly polled, because a click returns before the
 * app has redrawn or its search has answered.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoSetting } from '../tools/demo-backend/demoSettings.ts';
import { ARTIFACTS_DIR, describeJourney, type Journey } from './harness.ts';
import { MapSearchScreen } from './screens/mapSearchScreen.ts';
import { SavedSearchesScreen } from './screens/savedSearchesScreen.ts';
import { signInAsDemoUser } from './signIn.ts';

/**
 * The wording a FilterScreen looks controls up by. Entries have to equal the names the app gives
 * its controls, since most lookups are exact; a changed label shows up as a lookup that times out,
 * not as a wrong value.
 */
interface FilterWords {
  /**
   * Matched as the start of the button's name and placed in a RegExp unescaped, so it must hold no
   * pattern characters.
   */
  filters: string;
  /**
   * Besides naming the tab, this is how tabs() recognises the right radio group.
   */
  buy: string;
  rent: string;
  clear: string;
  search: string;
  saveSearch: string;
  price: string;
  minimum: string;
  maximum: string;
  noMin: string;
  /** How a bound's name follows the field's ("Price, Minimum"). */
  boundOf: (bound: string) => string;
  bedrooms: string;
  tenure: string;
  furnishing: string;
}

const ENGLISH: FilterWords = {
  filters: 'Filters',
  buy: 'Buy',
  rent: 'Rent',
  clear: 'Clear all filters',
  search: 'Search with these filters',
  saveSearch: 'Save search',
  price: 'Price',
  minimum: 'Minimum',
  maximum: 'Maximum',
  noMin: 'No min',
  // With 'Minimum' this gives 'Price, Minimum', and the control's full name then adds the value,
  // as in 'Price, Minimum: S$500K'. The result also goes into a RegExp unescaped.
  boundOf: (bound) => `Price, ${bound}`,
  bedrooms: 'Bedrooms',
  tenure: 'Tenure',
  furnishing: 'Furnishing',
};

const THAI: FilterWords = {
  filters: 'ตัวกรอง',
  buy: 'ซื้อ',
  rent: 'เช่า',
  clear: 'ล้างค่า ตัวกรองทั้งหมด',
  search: 'ค้นหา ด้วยตัวกรองเหล่านี้',
  saveSearch: 'บันทึกการค้นหา',
  price: 'ราคา',
  minimum: 'ต่ำสุด',
  maximum: 'สูงสุด',
  noMin: 'ไม่กำหนดต่ำสุด',
  // Thai joins the two with a space and no comma, which is why the joining is a function and not a
  // shared pattern.
  boundOf: (bound) => `ราคา ${bound}`,
  bedrooms: 'ห้องนอน',
  tenure: 'กรรมสิทธิ์',
  furnishing: 'การตกแต่ง',
};

/** The filter screen, driven by the names its controls give a screen reader. */
class FilterScreen {
  /**
   * The words must be in the language the page is shown in. Nothing here checks that; a mismatch
   * ends in timeouts.
   */
  constructor(
    private readonly page: Page,
    private readonly words: FilterWords,
  ) {}

  /**
   * Narrows to what is on display, so a hidden copy of a control elsewhere in the document is not
   * picked. first() keeps Playwright from raising its strict-mode error when several match. The
   * locator is looked up anew at each use, so callers may keep one while the screen redraws.
   */
  private visible(locator: Locator): Locator {
    return locator.locator('visible=true').first();
  }

  async openFromResults(): Promise<void> {
    // Its name counts the filters applied ("Filters, 2 applied").
    await this.visible(this.page.getByRole('button', { name: new RegExp(`^${this.words.filters}`) })).click();
    // The click returns before the screen is up. Waiting for the tabs here lets callers touch the
    // controls straight away.
    await this.tabs().waitFor();
  }

  /**
   * Finds the tab group by its content: a radio group with any non-empty name that holds the buy
   * radio. Its own label therefore need not be in FilterWords.
   */
  tabs(): Locator {
    return this.visible(this.page.getByRole('radiogroup', { name: /./ }).filter({ has: this.page.getByRole('radio', { name: this.words.buy }) }));
  }

  /**
   * The exact match matters because Playwright otherwise accepts any name containing the text,
   * whatever the case: 'Rent' would also match 'Current'.
   */
  tab(name: string): Locator {
    return this.visible(this.page.getByRole('radio', { name, exact: true }));
  }

  /**
   * Reads the state once, without polling, and a missing aria-checked counts as not selected. Call
   * it when the screen has settled.
   */
  async isTabSelected(name: string): Promise<boolean> {
    return (await this.tab(name).getAttribute('aria-checked')) === 'true';
  }

  /**
   * The combobox carries its current value in its name, so this matches up to the colon and leaves
   * the rest open. The same locator thus finds the control before and after a value is picked.
   */
  bound(bound: string): Locator {
    return this.visible(this.page.getByRole('combobox', { name: new RegExp(`^${this.words.boundOf(bound)}: `) }));
  }

  /**
   * Takes the menu's own labels, such as 'S$500K', and not amounts. The minimum is set before the
   * maximum.
   */
  async pickPrice(min: string, max: string): Promise<void> {
    for (const [bound, value] of [
      [this.words.minimum, min],
      [this.words.maximum, max],
    ] as const) {
      await this.bound(bound).click();
      await this.visible(this.page.getByRole('menuitem', { name: value, exact: true })).click();
      // Waits until the control names the picked value, so the menu for the maximum is not opened
      // before the minimum has been taken over.
      await expect.poll(() => this.bound(bound).getAttribute('aria-label')).toBe(`${this.words.boundOf(bound)}: ${value}`);
    }
  }

  /**
   * The group is needed because one chip name can stand in two groups: the Thai houses journey
   * presses 'บ้านเดี่ยว' first among the property types and then among that type's own kinds.
   */
  chip(group: string, name: string): Locator {
    return this.visible(this.page.getByRole('group', { name: group, exact: true }).getByRole('button', { name, exact: true }));
  }

  /**
   * Expects a chip that is not pressed yet. A click on a pressed chip releases it, and the poll
   * for 'true' would then run out; to release one, click chip() directly.
   */
  async pressChip(group: string, name: string): Promise<void> {
    await this.chip(group, name).click();
    await expect.poll(() => this.chip(group, name).getAttribute('aria-pressed')).toBe('true');
  }

  /**
   * Clicks without checking the outcome, so a tick that did not take shows later, in the filter or
   * result count.
   */
  async tick(name: string): Promise<void> {
    await this.visible(this.page.getByRole('checkbox', { name, exact: true })).click();
  }

  /**
   * Clicks the same role as tab() does, for choices inside the form. It does not check the new
   * state either.
   */
  async pickRadio(name: string): Promise<void> {
    await this.visible(this.page.getByRole('radio', { name, exact: true })).click();
  }

  button(name: string): Locator {
    return this.visible(this.page.getByRole('button', { name, exact: true }));
  }

  /**
   * Returns when the sale panel has left the document, not when the new results have arrived.
   * Callers therefore poll for the counts they expect.
   */
  async search(): Promise<void> {
    await this.button(this.words.search).click();
    await this.page.getByTestId('filterContent.sale').waitFor({ state: 'detached' });
  }
}

/**
 * Gives the whole text, such as '3 results', so what it is compared with depends on the language
 * of the page. It is a single reading and may still be the previous search's.
 */
const resultCount = (page: Page) => page.getByTestId('results-count').locator('visible=true').first().textContent();
/**
 * The bare number as text, so compare it with '4' and not with 4.
 */
const filterCount = (page: Page) => page.getByTestId('quickFilterCount').locator('visible=true').first().textContent();

/** Saves searches for the user straight on the demo backend until they hold `total`. */
const fillSavedSearches = async (journey: Journey, email: string, total: number): Promise<void> => {
  // Signs in on its own over HTTP, apart from the browser session. The account is the same, so
  // what is saved here turns up in the page's list.
  const login = await fetch(`${journey.backendUrl()}/auth/v1/jwt/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', username: email, password: demoSetting('DEMO_USER_PASSWORD') ?? '', scope: 'singapore' }),
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` };
  // Asks the server how many are kept already, so the loop adds just the difference.
  const countOf = async () =>
    ((await (await fetch(`${journey.backendUrl()}/bff/v2/saved-searches/count`, { headers })).json()) as { data: { count: number } }).data.count;
  // The server is asked once and the count is then kept here. With 4 saved and a total of 10 this
  // sends six searches, for D14 to D19; with 10 or more saved it sends none.
  for (let count = await countOf(); count < total; count += 1) {
    // Name and district both come from the running count, so no two searches added in one call are
    // alike.
    const reply = await fetch(`${journey.backendUrl()}/bff/v2/saved-searches`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ alertName: `Condo for sale in D${10 + count}`, searchParams: { listing_type: 'sale', district_code: [`D${10 + count}`] } }),
    });
    // Stops at the first refusal. A list left short would otherwise surface later as a missing
    // limit dialog, far from the cause.
    expect(reply.status).toBe(201);
  }
};

describeJourney('the filter screen', (journey) => {
  it('narrows a search in the buy tab, keeps the place across rent, clears, searches and saves it up to the limit', async () => {
    // Used for the browser sign-in and again for topping up the saved searches; both must act on
    // the same account.
    const email = 'meiling.tan@example.sg';
    const { init } = await signInAsDemoUser(journey, { email });
    // A sale search in Queenstown and Tiong Bahru, opened from a search link.
    const page = await journey.open('/property-for-sale?district=D03', { init });
    await page.getByTestId('results-count').locator('visible=true').first().waitFor();
    // The count before any filter, kept so that the filtered count can be shown to differ. It
    // needs the wait above, or there might be no count to read.
    const everything = await resultCount(page);
    const filter = new FilterScreen(page, ENGLISH);

    await filter.openFromResults();
    expect(await filter.isTabSelected(ENGLISH.buy)).toBe(true);
    // The button's name includes the chosen place. The locator is used again after the switch to
    // rent, where finding it means the place was kept.
    const place = filter.button('Location: D03');
    await place.waitFor();

    await filter.pickPrice('S$500K', 'S$1.5M');
    await filter.pressChip(ENGLISH.bedrooms, '3');
    await filter.tick('99-year leasehold');
    await filter.pressChip(ENGLISH.furnishing, 'Partially furnished');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'filter-screen-buy.png') });

    // Rent: the place and the bedrooms come along; the sale prices do not.
    await filter.tab(ENGLISH.rent).click();
    await page.getByTestId('filterContent.rent').waitFor();
    await place.waitFor();
    await expect.poll(() => filter.bound(ENGLISH.minimum).getAttribute('aria-label')).toBe('Price, Minimum: No min');
    expect(await filter.chip(ENGLISH.bedrooms, '3').getAttribute('aria-pressed')).toBe('true');
    // These differ from the sale prices on purpose of the check below: had they leaked into the
    // buy tab, its minimum would read S$2,000 and not S$500K.
    await filter.pickPrice('S$2,000', 'S$5,000');
    await filter.tab(ENGLISH.buy).click();
    await page.getByTestId('filterContent.sale').waitFor();
    // Back in the buy tab, its own prices: the rent ones stay behind.
    await expect.poll(() => filter.bound(ENGLISH.minimum).getAttribute('aria-label')).toBe('Price, Minimum: S$500K');

    // Clearing empties the place too: further down, the location button shows its prompt and no
    // longer D03.
    await filter.button(ENGLISH.clear).click();
    await expect.poll(() => filter.bound(ENGLISH.minimum).getAttribute('aria-label')).toBe('Price, Minimum: No min');
    expect(await filter.chip(ENGLISH.bedrooms, '3').getAttribute('aria-pressed')).toBe('false');
    await filter.chip('Property type', 'All residential').waitFor();

    // Everything was cleared, so the filters are set again for the search itself. They make four
    // in the count checked later: price (both bounds together), bedrooms, tenure and furnishing.
    await filter.pickPrice('S$500K', 'S$1.5M');
    await filter.pressChip(ENGLISH.bedrooms, '3');
    await filter.tick('99-year leasehold');
    await filter.pressChip(ENGLISH.furnishing, 'Partially furnished');
    // The place from the location search: a suggestion taken back into the filter screen.
    await filter.button('Location: Search by district, MRT, estate or project').click();
    const field = page.getByRole('searchbox', { name: 'Search by place, project or station' }).locator('visible=true').first();
    await field.fill('Queenstown');
    // The \W* allows whatever spaces or punctuation stand between the name and the kind of place,
    // while the kind keeps other suggestions that start with Queenstown from matching.
    await page.getByRole('button', { name: /^Queenstown\W*HDB Estate/ }).locator('visible=true').first().click();
    await filter.button('Location: Queenstown').waitFor();
    // The trip to the location search and back must not drop the filters set before it.
    expect(await filter.chip(ENGLISH.bedrooms, '3').getAttribute('aria-pressed')).toBe('true');
    await filter.search();

    // Of the 63 partly furnished three-bedders on 99-year leases between S$500K and S$1.5M in
    // the demo listings, three stand in Queenstown.
    await expect.poll(() => resultCount(page), { timeout: 10_000 }).toBe('3 results');
    // Guards against a pass by chance: if the unfiltered search had also shown three, the check
    // above would prove nothing.
    expect(everything).not.toBe('3 results');
    // Four filters: the place is the search's own, not one of them.
    expect(await filterCount(page)).toBe('4');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'filter-screen-results.png') });

    // Saved from the filter screen, then followed to my saved searches.
    await filter.openFromResults();
    // The reopened screen must start from the filters in force, because saving takes what it
    // holds.
    await expect.poll(() => filter.bound(ENGLISH.minimum).getAttribute('aria-label')).toBe('Price, Minimum: S$500K');
    await filter.button(ENGLISH.saveSearch).click();
    // Saving closes the filter screen by itself; the button that leads to the saved searches is
    // pressed after that.
    await page.getByTestId('filterContent.sale').waitFor({ state: 'detached' });
    await filter.button('View').click();
    const saved = new SavedSearchesScreen(page);
    // Four includes the one just saved, so this expects the account to start with three.
    await saved.countHeading('4 saved searches').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'filter-screen-saved.png') });

    // Ten kept: the eleventh meets the limit dialog; cancel stays, confirm opens the list.
    await fillSavedSearches(journey, email, 10);
    // Goes back to the filtered results, from where the filter screen is opened afresh for the
    // eleventh search.
    await page.goBack();
    await page.getByTestId('results-count').locator('visible=true').first().waitFor();
    await filter.openFromResults();
    await filter.button(ENGLISH.saveSearch).click();
    // There is no first() here, so two visible copies of the dialog's text would fail the wait.
    // The locator serves for both showings of the dialog.
    const dialog = page.getByText('Saved search limit reached', { exact: true }).locator('visible=true');
    await dialog.waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'filter-screen-limit.png') });
    await filter.button('Cancel').click();
    await dialog.waitFor({ state: 'detached' });
    // After cancelling, the filter screen is still up, so saving can be tried again without
    // reopening it.
    await page.getByTestId('filterContent.sale').waitFor();
    await filter.button(ENGLISH.saveSearch).click();
    await dialog.waitFor();
    await filter.button('Manage searches').click();
    // Still ten: neither attempt at the limit added a search.
    await saved.countHeading('10 saved searches').waitFor();
  });
});

describeJourney('the filter screen from the search tab', (journey) => {
  it('opens on the tab chosen there, searches the whole market with the filters set, and leaves the tab as it was', async () => {
    const page = await journey.open('/search');
    await page.getByRole('radio', { name: 'Rent', exact: true }).locator('visible=true').first().click();
    await page.getByRole('button', { name: 'Search with filters', exact: true }).locator('visible=true').click();
    const filter = new FilterScreen(page, ENGLISH);
    // The screen was opened by the search tab's own button, so openFromResults() and the wait
    // inside it do not apply.
    await filter.tabs().waitFor();
    expect(await filter.isTabSelected(ENGLISH.rent)).toBe(true);
    await filter.pressChip(ENGLISH.bedrooms, '3');
    await filter.pressChip(ENGLISH.furnishing, 'Fully furnished');
    await filter.search();
    // Bedrooms and furnishing make two. Renting is the kind of search and does not count as a
    // filter.
    await expect.poll(() => filterCount(page), { timeout: 10_000 }).toBe('2');
    // The exact number is left open; '1 result' and '120 results' both pass, while a text without
    // a number fails.
    expect(await resultCount(page)).toMatch(/^\d+ results?$/);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'filter-from-search-tab.png') });
    // Closing the results finds the search tab where it was.
    await page.getByRole('button', { name: 'Close search' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Search with filters', exact: true }).locator('visible=true').waitFor();
  });
});

describeJourney('the filter screen over the map', (journey) => {
  it('opens from the map and returns to that same map, which searches again; the list follows', async () => {
    const page = await journey.open('/property-for-sale');
    await page.getByTestId('results-count').locator('visible=true').first().waitFor();
    const everything = await resultCount(page);
    // Collects the map's cluster requests. The listener has to be attached before the map is
    // opened, or the first request could be missed.
    const clusterRequests: URL[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/map/cluster')) clusterRequests.push(new URL(request.url()));
    });
    await page.getByTestId('mapButton').locator('visible=true').first().click();
    await page.getByTestId('mapSearch.map').locator('visible=true').waitFor();
    // Lets the unfiltered map search first, so the later requests can be told apart from this one.
    await expect.poll(() => clusterRequests.length, { timeout: 15_000 }).toBeGreaterThan(0);

    const filter = new FilterScreen(page, ENGLISH);
    await page.getByTestId('mapFilterButton').locator('visible=true').click();
    await page.getByTestId('filterContent.sale').waitFor();
    await filter.pickPrice('S$500K', 'S$1.5M');
    await filter.pressChip(ENGLISH.bedrooms, '3');
    // Marks where the old requests end; slice(before) below then looks just at those sent from the
    // search onwards.
    const before = clusterRequests.length;
    await filter.search();

    // The one map there was, searching the filtered search.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/map');
    // Counted without the visibility filter, so a second map left hidden behind the first would
    // fail this too.
    expect(await page.getByTestId('mapSearch.map').count()).toBe(1);
    // One request with beds=3 is enough, so a late request from before the filters does no harm.
    // getAll is used because a query parameter can be repeated.
    await expect.poll(() => clusterRequests.slice(before).some((url) => url.searchParams.getAll('beds').includes('3')), { timeout: 15_000 }).toBe(true);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'filter-screen-map.png') });

    await page.getByTestId('mapSearch.listButton').locator('visible=true').click();
    await expect.poll(() => resultCount(page), { timeout: 10_000 }).not.toBe(everything);
    // Price and bedrooms: the two bounds count as one filter.
    expect(await filterCount(page)).toBe('2');
  });
});

describeJourney('the filter screen from new homes', (journey) => {
  it('narrows the new launches by bedrooms in the list and on the map, and back on the map names the filters only once some are set', async () => {
    const page = await journey.open('/new-homes');
    const count = page.getByTestId('newHomesCount').locator('visible=true');
    // Strips everything but digits, so '12 new launches' becomes 12. Missing or empty text becomes
    // 0.
    const launches = async () => Number(((await count.textContent()) ?? '').replace(/\D/g, ''));
    // Waits for a loaded count before the baseline is read; read too early, launches() would give
    // 0 and nothing could be less than that.
    await expect.poll(async () => (await count.textContent()) ?? '').toMatch(/^\d+ new launches$/);
    const all = await launches();
    // Matches the name with or without the number applied, so one locator lasts the whole journey
    // and the full name is read from aria-label.
    const filtersButton = page.getByRole('button', { name: /^Filters/ }).locator('visible=true');
    expect(await filtersButton.getAttribute('aria-label')).toBe('Filters');

    const filter = new FilterScreen(page, ENGLISH);
    await filtersButton.click();
    // count() below does not wait, so the checks for absent words mean something just because the
    // panel is already showing.
    await page.getByTestId('filterContent.sale').waitFor();
    // A new-launch search: it asks for new projects by what it is, its words are the header's, and it is not saved.
    for (const name of ['New projects only', 'Location', ENGLISH.saveSearch]) {
      expect(await page.getByText(name, { exact: true }).locator('visible=true').count()).toBe(0);
    }
    await filter.pressChip(ENGLISH.bedrooms, '3');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'filter-screen-new-homes.png') });
    await filter.search();

    await expect.poll(() => new URL(page.url()).pathname).toBe('/new-homes');
    await expect.poll(launches, { timeout: 10_000 }).toBeLessThan(all);
    expect(await filtersButton.getAttribute('aria-label')).toBe('Filters, 1 applied');
    // The smaller count alone would also accept zero, so this makes sure some launches are left in
    // the list.
    const titles = await page.getByTestId('newHomesList').locator('visible=true').getByRole('button', { name: /^Open / }).count();
    expect(titles).toBeGreaterThan(0);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'new-homes-filtered.png') });

    // The map tab searches the same: of the campaign's three projects, the two with three bedrooms.
    await page.getByTestId('newHomes.mapViewTab').locator('visible=true').click();
    const mapScreen = new MapSearchScreen(page);
    await mapScreen.map.waitFor();
    // toEqual compares the order as well as the ids.
    await expect.poll(() => mapScreen.pinIds(), { timeout: 15_000 }).toEqual(['24104823', '24105628']);

    // Five bedrooms or more: no new launch has so many, and the map says the filters may be why.
    await filtersButton.click();
    await page.getByTestId('filterContent.sale').waitFor();
    // Releases the chip with a plain click, since pressChip() would wait for it to become pressed.
    // Left on, it would keep three-bedroom projects in the search.
    await filter.chip(ENGLISH.bedrooms, '3').click();
    await filter.pressChip(ENGLISH.bedrooms, '5+');
    await filter.search();
    const banner = page.getByTestId('newHomesMapEmpty').locator('visible=true');
    await banner.getByText('No listings here match your filters. Change the filters, move the map or zoom out.').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'new-homes-map-filtered-empty.png') });
  });
});

describeJourney('the full filter controls on the visual test page', (journey) => {
  it('draws every full control with bounds picked and typed, in the light and dark themes', async () => {
    const page = await journey.open('/visual-test?only=quick-filters');
    // Both themes stand on the one page, so each is looked up within its own panel.
    for (const theme of ['light', 'dark']) {
      const panel = page.getByTestId(`quick-filters-${theme}`);
      await panel.getByTestId('full-filters-picked').waitFor();
      await panel.getByTestId('full-filters-typed').waitFor();
    }
    const light = page.getByTestId('quick-filters-light');
    // The picked bounds name their steps; the typed ones hold the digits.
    await light.getByRole('combobox', { name: 'Price, Minimum: S$500K' }).waitFor();
    expect(await light.getByTestId('full-filters-typed').getByRole('textbox', { name: 'Price, Minimum' }).inputValue()).toBe('500000');
    // Typed backwards, the range says so.
    await light.getByTestId('full-filters-typed').getByRole('textbox', { name: 'Floor size, Minimum' }).fill('900');
    // 900 against 600 puts the minimum above the maximum, which brings up the message awaited
    // next.
    await light.getByTestId('full-filters-typed').getByRole('textbox', { name: 'Floor size, Maximum' }).fill('600');
    await light.getByText('The minimum must be below the maximum.').waitFor();
    // The screenshot takes in the viewport and not the full page, so the controls have to be
    // scrolled into it first. The same goes for the dark panel below.
    await light.getByTestId('full-filters-picked').getByRole('combobox', { name: 'Price, Minimum: S$500K' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'filter-controls-light.png') });
    const dark = page.getByTestId('quick-filters-dark').getByTestId('full-filters-typed');
    await dark.getByRole('textbox', { name: 'Price, Minimum' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'filter-controls-dark.png') });
  });
});

describeJourney(
  'the filter screen in the Thai market',
  (journey) => {
    it('narrows a Thai sale search in Thai and shows its results', async () => {
      // The inner JSON.stringify makes the text to be stored, and the outer one turns that text
      // into a quoted literal for the script. With a single pass, setItem would be handed an
      // object and store '[object Object]'.
      const page = await journey.open('/property-for-sale', {
        init: `localStorage.setItem('locale', ${JSON.stringify(JSON.stringify({ data: { locale: 'th-TH' } }))});`,
      });
      await page.getByTestId('results-count').locator('visible=true').first().waitFor();
      const filter = new FilterScreen(page, THAI);
      await filter.openFromResults();
      // The Thai menu labels its steps in millions of baht, and the lookup is exact, spaces
      // included.
      await filter.pickPrice('฿3 ล้าน', '฿10 ล้าน');
      await filter.pressChip(THAI.bedrooms, '3');
      // Thailand offers tenure as one choice.
      await filter.pickRadio('กรรมสิทธิ์ถาวร');
      await filter.pressChip(THAI.furnishing, 'มีเฟอร์นิเจอร์บางส่วน');
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'filter-screen-thai.png') });
      await filter.search();
      // Nineteen partly furnished freehold three-bedders between ฿3 and ฿10 million in the demo listings.
      await expect.poll(() => resultCount(page), { timeout: 10_000 }).toBe('19 รายการ');
      // Price, bedrooms, tenure and furnishing, counted as in the English journey although tenure
      // is a radio here.
      expect(await filterCount(page)).toBe('4');
    });

    it('finds the Thai detached houses picked by their property type, and shows them', async () => {
      const page = await journey.open('/property-for-sale', {
        init: `localStorage.setItem('locale', ${JSON.stringify(JSON.stringify({ data: { locale: 'th-TH' } }))});`,
      });
      await page.getByTestId('results-count').locator('visible=true').first().waitFor();
      const filter = new FilterScreen(page, THAI);
      await filter.openFromResults();
      // The broad type comes first; the group pressed next is named after it and narrows the
      // choice within it.
      await filter.pressChip('ประเภทอสังหาริมทรัพย์', 'บ้านเดี่ยว');
      // The group's own types, from the reference data: detached or semi-detached.
      await filter.pressChip('บ้านเดี่ยวทุกประเภท', 'บ้านเดี่ยว');
      await filter.search();
      // The demo listings hold 77 detached houses for sale.
      await expect.poll(() => resultCount(page), { timeout: 10_000 }).toBe('77 รายการ');
      // Polled separately from the count, since the listings' own text may be drawn later than the
      // number.
      await expect.poll(() => page.getByText(/^บ้านเดี่ยว/).locator('visible=true').count()).toBeGreaterThan(0);
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'filter-thai-detached-houses.png') });
    });
  },
  { country: 'th' },
);
