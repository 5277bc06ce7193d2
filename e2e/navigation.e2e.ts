import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

const TABS = [
  { label: 'Home', heading: 'QV Marketplace', path: '/' },
  { label: 'Shortlist', heading: 'My shortlist', path: '/shortlist' },
  { label: 'Search', heading: 'Search', path: '/search' },
  { label: 'Activities', heading: 'My activities', path: '/activities' },
  { label: 'More', heading: 'More', path: '/more' },
];

const snapshot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `navigation-${name}.png`) });

/** The heading of the screen in front (screens below stay in the page but out of sight). */
const visibleHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Whether a tap anywhere in the 44 by 44 square around the control's centre lands on it. */
const reachesMinimumTapSize = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const reach = 21.5;
    return [
      [x - reach, y - reach],
      [x + reach, y - reach],
      [x - reach, y + reach],
      [x + reach, y + reach],
    ].every(([px, py]) => {
      const hit = document.elementFromPoint(px ?? 0, py ?? 0);
      return hit !== null && element.contains(hit);
    });
  });

describeJourney('navigation', (journey) => {
  it('opens on home with the five tabs, each with its icon and translated label', async () => {
    const page = await journey.open('/');
    const tabBar = page.getByRole('tablist');
    await tabBar.waitFor();
    await visibleHeading(page, 'QV Marketplace').waitFor();
    const tabs = tabBar.getByRole('tab');
    expect(await tabs.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')))).toEqual(
      TABS.map((tab) => tab.label),
    );
    expect(await page.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('Home');
    // Every tab draws a glyph of the icon font above its label.
    const glyphFonts = await tabs.evaluateAll((elements) =>
      elements.map((element) => getComputedStyle(element.firstElementChild as Element).fontFamily),
    );
    expect(glyphFonts.every((font) => font.includes('IconConsumer'))).toBe(true);
    await page.evaluate(() => document.fonts.ready);
    await snapshot(page, 'home');
  });

  it('opens the stack of each tab, and its address', async () => {
    const page = await journey.open('/');
    await page.getByRole('tablist').waitFor();
    for (const tab of [...TABS.slice(1), TABS[0]!]) {
      await page.getByRole('tab', { name: tab.label }).click();
      await visibleHeading(page, tab.heading).waitFor();
      expect(await page.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe(tab.label);
      await expect.poll(() => pathOf(page)).toBe(tab.path);
      if (tab.label === 'Shortlist') await snapshot(page, 'shortlist-tab');
      if (tab.label !== 'Home') {
        // Nothing to go back to: no back button, and the title lines up with the body below it.
        expect(await page.getByRole('button', { name: 'Back' }).locator('visible=true').count()).toBe(0);
        const [titleLeft, bodyLeft] = await visibleHeading(page, tab.heading).evaluate((title) => {
          // The body's first line on the same screen: the nearest enclosing view that holds one.
          let screen = title.parentElement;
          const bodyLine = () => [...(screen?.querySelectorAll('div') ?? [])].find((e) => e.textContent === 'Coming soon');
          while (screen && !bodyLine()) screen = screen.parentElement;
          return [title.getBoundingClientRect().left, bodyLine()?.getBoundingClientRect().left];
        });
        expect(titleLeft).toBe(bodyLeft);
      }
    }
  });

  it('opens listing details over the tabs from its address, and closes back onto them', async () => {
    const page = await journey.open('/listings/24031');
    await visibleHeading(page, 'Listing details').waitFor();
    await page.getByText('"24031"').waitFor();
    await snapshot(page, 'listing-details');
    const back = page.getByRole('button', { name: 'Back' }).locator('visible=true');
    expect(await reachesMinimumTapSize(back)).toBe(true);
    await back.click();
    await visibleHeading(page, 'QV Marketplace').waitFor();
    await page.getByRole('tablist').waitFor();
    await expect.poll(() => pathOf(page)).toBe('/');
  });

  it.each([
    { address: '/help/terms', heading: 'Terms of service' },
    { address: '/map', heading: 'Map search' },
    { address: '/agents/8812', heading: 'Agent profile' },
  ])('opens the route of the address $address', async ({ address, heading }) => {
    const page = await journey.open(address);
    await visibleHeading(page, heading).waitFor();
    expect(pathOf(page)).toBe(address);
  });

  it('closes the map search with its labelled cross, back onto the tabs', async () => {
    const page = await journey.open('/map');
    await visibleHeading(page, 'Map search').waitFor();
    const close = page.getByRole('button', { name: 'Close' }).locator('visible=true');
    expect(await reachesMinimumTapSize(close)).toBe(true);
    await snapshot(page, 'map-search');
    await close.click();
    await visibleHeading(page, 'QV Marketplace').waitFor();
    await expect.poll(() => pathOf(page)).toBe('/');
  });

  it('opens a search screen from its address over the search options, the tab bar moved out of its way', async () => {
    const page = await journey.open('/search/stations');
    await visibleHeading(page, 'Search by MRT station').waitFor();
    expect(await page.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('Search');
    const viewportHeight = page.viewportSize()?.height ?? 0;
    const barTop = async () => (await page.getByRole('tablist').boundingBox())?.y ?? 0;
    await expect.poll(barTop).toBeGreaterThanOrEqual(viewportHeight);
    await snapshot(page, 'search-stations');
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await visibleHeading(page, 'Search').waitFor();
    await expect.poll(barTop).toBeLessThan(viewportHeight);
    // The first screen of a tab has nothing to go back from.
    expect(await page.getByRole('button', { name: 'Back' }).locator('visible=true').count()).toBe(0);
    await snapshot(page, 'search-options');
  });
});
