/*
 * Checks that the tab bar, the screen in front and the address in the browser stay in step. Each
 * test opens the app cold at some address, finds the screen by its heading through front, and
 * compares path and tab bar with it. Several tests start on a screen that lies over the tabs, then
 * close it and expect the screen underneath, although the browser never visited that one.
 * Addresses are mostly polled, as they may change after the heading does.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';
import { appScreens } from './screens/appScreens.ts';

/**
 * The order is that of the tab bar, since the labels read from it are compared with this list as a
 * whole. Home has to stay first: the tour of the tabs picks it out by position.
 */
const TABS = [
  { label: 'Home', heading: 'QV Marketplace', path: '/' },
  { label: 'Shortlist', heading: 'My shortlist', path: '/shortlist' },
  { label: 'Search', heading: 'Search', path: '/search' },
  { label: 'Activities', heading: 'My activities', path: '/activities' },
  { label: 'More', heading: 'More', path: '/more' },
];

/**
 * Does not wait for fonts, so a caller that needs the final typeface in the picture waits for them
 * itself, as the home test does.
 */
const snapshot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `navigation-${name}.png`) });

/** Whether a tap anywhere in the 44 by 44 square around the control's centre lands on it. */
const reachesMinimumTapSize = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // Half of 44 is 22; half a pixel less keeps the probes inside the square's edge. For a centre
    // at 30 the square runs from 8 to 52 and the probes sit at 8.5 and 51.5.
    const reach = 21.5;
    return [
      [x - reach, y - reach],
      [x + reach, y - reach],
      [x - reach, y + reach],
      [x + reach, y + reach],
    ].every(([px, py]) => {
      // Finds what a tap would really hit, so something lying over the control counts against it,
      // while a child such as its icon counts for it. Outside the viewport the result is null, so
      // a square reaching past the screen's edge fails.
      const hit = document.elementFromPoint(px ?? 0, py ?? 0);
      return hit !== null && element.contains(hit);
    });
  });

describeJourney('navigation', (journey) => {
  it('opens on home with the five tabs, each with its icon and translated label', async () => {
    const page = await journey.open('/');
    const { tabBar, front } = appScreens(page);
    await tabBar.waitUntilShown();
    await front.waitForHeading('QV Marketplace');
    const tabs = tabBar.tabs();
    expect(await tabBar.labels()).toEqual(TABS.map((tab) => tab.label));
    expect(await tabBar.selectedLabel()).toBe('Home');
    // Every tab draws a glyph of the icon font above its label.
    const glyphFonts = await tabs.evaluateAll((elements) =>
      elements.map((element) => getComputedStyle(element.firstElementChild as Element).fontFamily),
    );
    // every is also true for an empty list; the comparison of the labels above has already
    // required all five tabs.
    expect(glyphFonts.every((font) => font.includes('IconConsumer'))).toBe(true);
    await page.evaluate(() => document.fonts.ready);
    await snapshot(page, 'home');
  });

  it('opens the stack of each tab, and its address', async () => {
    const page = await journey.open('/');
    const { tabBar, front } = appScreens(page);
    await tabBar.waitUntilShown();
    // Home is already open at the start, so it comes last. That way opening it is a real change of
    // tab too.
    for (const tab of [...TABS.slice(1), TABS[0]!]) {
      await tabBar.open(tab.label);
      await front.waitForHeading(tab.heading);
      expect(await tabBar.selectedLabel()).toBe(tab.label);
      await expect.poll(() => front.path()).toBe(tab.path);
      if (tab.label === 'Shortlist') await snapshot(page, 'shortlist-tab');
      if (tab.label !== 'Home') {
        // Nothing to go back to: no back button, and the title lines up with the body below it.
        expect(await front.backButton().count()).toBe(0);
        const [titleLeft, bodyLeft] = await front.heading(tab.heading).evaluate((title) => {
          // The body's first line on the same screen: the nearest enclosing view that holds one.
          let screen = title.parentElement;
          const bodyLine = () => [...(screen?.querySelectorAll('div') ?? [])].find((e) => e.textContent === 'Coming soon');
          while (screen && !bodyLine()) screen = screen.parentElement;
          return [title.getBoundingClientRect().left, bodyLine()?.getBoundingClientRect().left];
        });
        // The shortlist, the search options, my activities and the More menu are screens of their own, not placeholders with a body line.
        if (!['Shortlist', 'Search', 'Activities', 'More'].includes(tab.label)) expect(titleLeft).toBe(bodyLeft);
      }
    }
  });

  it('opens listing details over the tabs from its address, and closes back onto them', async () => {
    const page = await journey.open('/listings/24100023');
    const { tabBar, front } = appScreens(page);
    await front.waitForHeading('Sky Habitat');
    await snapshot(page, 'listing-details');
    expect(await reachesMinimumTapSize(front.backButton())).toBe(true);
    // The page was opened straight at the listing, so there is no earlier screen in the browser's
    // history; going back must still lead to home.
    await front.goBack();
    await front.waitForHeading('QV Marketplace');
    await tabBar.waitUntilShown();
    await expect.poll(() => front.path()).toBe('/');
  });

  // Makes one test per row, with the address filled into its title. Each opens a fresh page, so a
  // route has to work without any screen visited before it.
  it.each([
    { address: '/help/terms', heading: 'Terms of service' },
    { address: '/map', heading: 'Map search' },
    { address: '/agents/1000', heading: 'Agent profile' },
  ])('opens the route of the address $address', async ({ address, heading }) => {
    const { front } = appScreens(await journey.open(address));
    await front.waitForHeading(heading);
    expect(front.path()).toBe(address);
  });

  it('closes the map search with its labelled cross, back onto the tabs', async () => {
    const page = await journey.open('/map');
    const { front } = appScreens(page);
    await front.waitForHeading('Map search');
    expect(await reachesMinimumTapSize(front.closeButton())).toBe(true);
    await snapshot(page, 'map-search');
    await front.close();
    await front.waitForHeading('QV Marketplace');
    await expect.poll(() => front.path()).toBe('/');
  });

  it('opens a search screen from its address over the search options, the tab bar moved out of its way', async () => {
    const page = await journey.open('/search/stations');
    const { tabBar, front } = appScreens(page);
    await front.waitForHeading('Search by MRT station');
    expect(await tabBar.selectedLabel()).toBe('Search');
    const viewportHeight = page.viewportSize()?.height ?? 0;
    // A top at or below the viewport's height puts the bar wholly off the bottom edge: at a height
    // of 800, a top of 800 is just out of sight. It stays in the DOM, which is why its selected
    // label can still be read above. Polled because the bar may still be moving.
    await expect.poll(() => tabBar.top()).toBeGreaterThanOrEqual(viewportHeight);
    await snapshot(page, 'search-stations');
    await front.goBack();
    // Back leads to the search options and not to home, because the address opened the screen
    // within the Search tab's own stack.
    await front.waitForHeading('Search');
    await expect.poll(() => tabBar.top()).toBeLessThan(viewportHeight);
    // The first screen of a tab has nothing to go back from.
    expect(await front.backButton().count()).toBe(0);
    await snapshot(page, 'search-options');
  });
});
