/*
 * Drives one browser page through shortlisting, hiding, removing and restoring listings in a
 * single long test. The ids of the first three result cards are read once and tie the steps
 * together: two go on the shortlist and are checked there and on the map, while the third is
 * hidden and later restored. Each stage starts from the state the one before it left, so steps
 * can't be reordered or dropped on their own.
 */
import path from 'node:path';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';
import { HiddenListingsScreen, MyActivitiesScreen, ShortlistScreen } from './screens/activitiesScreens.ts';
import { appScreens } from './screens/appScreens.ts';

describeJourney('shortlist and hidden listings', (journey) => {
  it('shortlists two listings and hides one, removes one from the shortlist and restores the hidden one into the results', async () => {
    const page = await journey.open('/');
    const { tabBar, results, front } = appScreens(page);
    const shortlist = new ShortlistScreen(page);
    const activities = new MyActivitiesScreen(page);
    const hidden = new HiddenListingsScreen(page);

    await tabBar.waitUntilShown();
    await tabBar.open('Search');
    await appScreens(page).searchOptions.searchEverything();
    await results.waitUntilShown();
    await results.waitForPictures();

    // The first two cards go on the shortlist, the third is hidden.
    const ids = await results.cards().evaluateAll((cards) =>
      cards.slice(0, 3).map((card) => (card.getAttribute('data-testid') ?? '').replace('listing-card-', '')),
    );
    // The cast only informs the compiler, so the search has to return at least three cards for the
    // rest to work.
    const [first, second, third] = ids as [string, string, string];
    // One at a time, since the click order decides the shortlist order checked below: `second` is
    // added last and so comes first there. The changed button name confirms each click before the
    // next.
    for (const id of [first, second]) {
      await results.card(id).getByRole('button', { name: 'Shortlist', exact: true }).click();
      await results.card(id).getByRole('button', { name: 'Remove from shortlist' }).waitFor();
    }
    await results.card(third).getByRole('button', { name: 'Hide listing' }).click();
    await results.hiddenCard(third).getByText('Listing hidden').waitFor();

    // Both are on the shortlist, newest first.
    await page.getByRole('button', { name: 'Close search' }).locator('visible=true').click();
    await tabBar.open('Shortlist');
    await front.waitForHeading('My shortlist');
    await shortlist.count().getByText('2 shortlisted listings').waitFor();
    expect(await shortlist.cardIds()).toEqual([second, first]);
    await shortlist.waitForPictures();
    // Without this wait the screenshot could catch text still drawn in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'shortlist.png') });

    // Both on a map of their own, each as a pin.
    await shortlist.mapButton().click();
    await page.getByRole('heading', { name: 'Shortlist on the map', exact: true }).locator('visible=true').waitFor();
    await page.getByTestId('mapSearch.map').locator('visible=true').waitFor();
    // Matching by id keeps pins of other listings out of the count.
    const shortlistedPins = page.locator(`[data-testid="mapPin-${first}"], [data-testid="mapPin-${second}"]`).locator('visible=true');
    const clusters = page.locator('[data-testid^="mapCluster-"]').locator('visible=true');
    // Polled, and not a pure read: it may zoom in, yet it returns the count taken before the zoom.
    // With both listings in one cluster it finds 0 pins, zooms and returns 0; a later poll then
    // counts the separated pins.
    const pinsShown = async () => {
      const shown = await shortlistedPins.count();
      // Close neighbours may share a cluster first: nearer in, each stands alone. A single
      // listing's marker turns into its pin once the pin listings load, so it needs no zoom.
      if (shown < 2 && (await clusters.count()) > 0) await page.getByRole('button', { name: 'Zoom in' }).locator('visible=true').click();
      return shown;
    };
    // The 800 ms between polls gives the map time to redraw after a zoom before pins are counted
    // again.
    await expect.poll(pinsShown, { timeout: 20_000, interval: 800 }).toBe(2);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'shortlist-map.png') });
    await page.getByRole('button', { name: 'Close' }).locator('visible=true').click();
    await front.waitForHeading('My shortlist');

    // Edit mode selects cards for removal; done leaves it without removing any.
    await page.getByRole('button', { name: 'Edit shortlist' }).locator('visible=true').click();
    await page.getByRole('checkbox', { name: /^Select / }).first().click();
    await page.getByRole('button', { name: 'Remove 1 selected listing' }).locator('visible=true').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'shortlist-edit.png') });
    await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
    // The edit button coming back shows that edit mode has ended. Had Done removed the selected
    // card, the count of one after the next removal would not hold.
    await page.getByRole('button', { name: 'Edit shortlist' }).locator('visible=true').waitFor();

    // Off the shortlist with its heart, with an undo offered.
    await shortlist.unshortlist(second);
    await page.getByText('1 listing removed from your shortlist').waitFor();
    await shortlist.count().getByText('1 shortlisted listing').waitFor();
    expect(await shortlist.cardIds()).toEqual([first]);

    // The hidden listing, restored from my activities, is in the results again.
    await tabBar.open('Activities');
    await front.waitForHeading('My activities');
    expect(await activities.labels()).toEqual(['Enquiries', 'Shortlist', 'Saved searches', 'Hidden']);
    await activities.open('Hidden');
    await hidden.row(third).waitFor();
    await page.getByText('You have hidden 1 listing').locator('visible=true').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'hidden-listings.png') });
    await hidden.restore(third);
    // Waits for the row to leave the DOM, not just to become invisible.
    await hidden.row(third).waitFor({ state: 'detached' });
    await page.getByText('No hidden listings').locator('visible=true').waitFor();

    await tabBar.open('Search');
    await appScreens(page).searchOptions.searchEverything();
    await results.waitUntilShown();
    await results.card(third).waitFor();
    // `count()` does not wait, so this check belongs after the wait for the restored card; earlier
    // it could pass on results not yet drawn.
    expect(await results.hiddenCard(third).count()).toBe(0);
    // The results must agree with the shortlist: `second` can be added again, `first` is still on
    // it.
    await results.card(second).getByRole('button', { name: 'Shortlist', exact: true }).waitFor();
    await results.card(first).getByRole('button', { name: 'Remove from shortlist' }).waitFor();
  });
});
