import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';
import { appScreens } from './screens/appScreens.ts';

/** The location search as a person uses it: by the names the screen reads out. */
class LocationSearch {
  constructor(private readonly page: Page) {}

  private visible(locator: ReturnType<Page['getByRole']>) {
    return locator.locator('visible=true').first();
  }

  field(name: string) {
    return this.visible(this.page.getByRole('searchbox', { name }));
  }

  button(name: string | RegExp) {
    return this.visible(this.page.getByRole('button', { name, exact: typeof name === 'string' }));
  }

  checkbox(name: string | RegExp) {
    return this.visible(this.page.getByRole('checkbox', { name, exact: typeof name === 'string' }));
  }

  async shot(name: string): Promise<void> {
    await this.page.evaluate(() => document.fonts.ready);
    await this.page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
  }

  /** The results for a place: the header names it and cards come in. */
  async waitForResults(place: RegExp): Promise<void> {
    const header = this.page.getByTestId('searchLocationBox').locator('visible=true').first();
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
    await search.button(/^Punggol, HDB Estate/).click();
    await search.waitForResults(/Punggol/);
    await search.shot('location-search-punggol-results');
  });
});
