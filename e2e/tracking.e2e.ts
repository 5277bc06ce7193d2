/*
 * Plays one visit through a browser page and checks two records of it: the entries in the app's
 * own events view, and the pixels the backend says it was sent. The visit starts at a search link
 * with campaign parameters, scrolls a promoted card in and out of view, taps it, then signs in.
 * All steps share one page and one backend tally, so their order matters: the single impression is
 * checked before the tap adds a click, and anonymous content cards load before sign-in loads them
 * again.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';
import { SHOW_EVENTS_BUTTON } from './developerOptions.ts';

interface TrackedPixel {
  pixelUrl: string;
  action: string;
}

const PROMOTED_TITLE = 'Sky Habitat';
// Another listing shares its name: the address tells them apart.
const PROMOTED_ADDRESS = '92 Bishan Street 15';
/**
 * Stem of both expected pixel URLs; the check after the tap appends `/impression` and `/click` to
 * it.
 */
const PROMOTED_PIXELS = 'https://ads.qvmarketplace.test/sg/24100023';

const openEvents = async (page: Page) => {
  await page.getByRole('button', { name: 'Events', exact: true }).click();
  await page.getByRole('heading', { name: 'Analytics events' }).waitFor();
  return page.getByTestId('analytics-events-list');
};

const closeEvents = (page: Page) => page.getByRole('button', { name: 'Close', exact: true }).click();

/**
 * Takes the first entry of that name, so the sign-in check needs the newest load to be listed
 * first. A record without text content parses as an empty object, which then fails the caller's
 * expectations.
 */
const recordOf = async (page: Page, name: string) => {
  await page.getByRole('button', { name: `Show the record of ${name}` }).first().click();
  return JSON.parse((await page.getByTestId('analytics-event-record').textContent()) ?? '{}') as Record<string, unknown>;
};

describeJourney('tracking beyond product analytics', (journey) => {
  // Asks the backend afresh on each call, from the test process and not through the page, so a
  // poll sees pixels as they arrive.
  const tracked = async (): Promise<TrackedPixel[]> => {
    const reply = await fetch(`${journey.backendUrl()}/premium-search/v1/kevel/track`);
    return ((await reply.json()) as { tracked: TrackedPixel[] }).tracked;
  };

  it('reports the campaign and origin of a search link, the promoted card seen once and tapped, and reloads content cards at sign-in', async () => {
    // URLSearchParams escapes the nested address, so its `?q=punggol+condo` travels as
    // `%3Fq%3Dpunggol%2Bcondo` and stays inside the one `referer` value.
    const link = new URLSearchParams([
      ['referer', 'https://www.google.com.sg/search?q=punggol+condo'],
      ['utm_source', 'google'],
      ['utm_medium', 'cpc'],
      ['utm_campaign', 'punggol-condo-2027'],
      ['utm_content', 'search-ad'],
      ['utm_term', 'punggol condo'],
    ]);
    const page = await journey.open(`/condo-for-sale?${link.toString()}`, { init: SHOW_EVENTS_BUTTON });
    await page.getByTestId('results-count').locator('visible=true').waitFor();

    // The deeplink event names the campaign and where the link came from.
    let events = await openEvents(page);
    await events.getByText('Received Deeplink', { exact: true }).waitFor();
    const deeplink = (await recordOf(page, 'Received Deeplink')) as { eventData: Record<string, unknown> };
    // The match is exact: the referer must not turn up among the campaign fields, and shows only
    // through the origin checked next.
    expect(deeplink.eventData.campaign).toEqual({
      utm_source: 'google',
      utm_medium: 'cpc',
      utm_campaign: 'punggol-condo-2027',
      utm_content: 'search-ad',
      utm_term: 'punggol condo',
    });
    expect(deeplink.eventData.origin).toBe('SearchEngine');
    // Anonymous cards at start.
    await events.getByText('Content cards loaded', { exact: true }).first().waitFor();
    await closeEvents(page);

    // Scroll the results past the promoted card, then back over it.
    const card = page.locator('[data-testid^="listing-card-"]').filter({ hasText: PROMOTED_TITLE }).filter({ hasText: PROMOTED_ADDRESS }).locator('visible=true');
    const box = await page.getByTestId('results-count').locator('visible=true').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is put over the results, 300
    // pixels below the top of their count.
    await page.mouse.move(195, (box?.y ?? 200) + 300);
    // Wheel down until the whole card is on screen (cards further down are drawn ahead of time).
    const onScreen = async () => {
      // The count comes first because `boundingBox` would wait for a card that is not drawn yet,
      // and the wheel would never turn. In a window 844 high, a card 400 high at y 500 ends at 900
      // and does not count; one wheel step of 250 brings it to 250–650, and it does.
      const cardBox = (await card.count()) > 0 ? await card.boundingBox() : null;
      return cardBox !== null && cardBox.y >= 0 && cardBox.y + cardBox.height <= (page.viewportSize()?.height ?? 844);
    };
    // Each poll looks before it wheels, so scrolling stops at the first look that finds the wanted
    // state. Waiting for `false` ends as soon as any part of the card is off the top or bottom.
    const wheelUntil = (wanted: boolean, deltaY: number) =>
      expect
        .poll(
          async () => {
            if ((await onScreen()) === wanted) return true;
            await page.mouse.wheel(0, deltaY);
            return false;
          },
          { timeout: 20_000, interval: 100 },
        )
        .toBe(true);
    await wheelUntil(true, 250);
    await expect.poll(async () => (await tracked()).filter((pixel) => pixel.action === 'impression').length, { timeout: 10_000 }).toBe(1);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'tracking-promoted-card.png') });
    // Past it and back: still one impression for this search.
    await wheelUntil(false, 400);
    await wheelUntil(true, -250);

    // Tapping it tells the ad server of the click; the impression stays one.
    await card.getByRole('button', { name: `Open ${PROMOTED_TITLE}` }).click();
    // The whole list is compared, in order, so a second impression from scrolling back would fail
    // here as `impression, impression, click`.
    await expect.poll(async () => (await tracked()).map((pixel) => pixel.action), { timeout: 10_000 }).toEqual(['impression', 'click']);
    expect((await tracked()).map((pixel) => pixel.pixelUrl)).toEqual([`${PROMOTED_PIXELS}/impression`, `${PROMOTED_PIXELS}/click`]);

    events = await openEvents(page);
    await events.getByText('Sponsored listing impression', { exact: true }).waitFor();
    await events.getByText('Sponsored listing click', { exact: true }).waitFor();

    // Signing in reloads the cards, now the demo user's.
    await expect.poll(() => page.getByTestId('dev-content-cards-count').textContent()).toBe('3 content cards');
    // Earlier loads are still listed, so sign-in is measured as exactly one more than this count.
    const loadsBefore = await events.getByText('Content cards loaded', { exact: true }).count();
    await page.getByRole('button', { name: 'Sign in as the demo user' }).click();
    await page.getByText('Signed in as Mei Ling Tan').waitFor();
    await expect.poll(() => events.getByText('Content cards loaded', { exact: true }).count()).toBe(loadsBefore + 1);
    const cards = await recordOf(page, 'Content cards loaded');
    expect(cards.label).toBe('sg-saved-search-punggol, sg-ipa-reminder, sg-picks-home-loans');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'tracking-events-view.png') });
  });
});
