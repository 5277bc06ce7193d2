/*
 * Drives the kit's cards, top tabs and walkthrough on the visual test page, saving pictures as it
 * goes. The tab steps build on one another: a swipe, a press and an arrow each start from the tab
 * the last one reached, and the status text confirms each move.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

/**
 * Without a locator the picture shows the viewport, otherwise just that element.
 */
const shot = (page: Page, name: string, locator?: Locator) =>
  (locator ?? page).screenshot({ path: path.join(ARTIFACTS_DIR, name) });

describeJourney('kit cards, top tabs and walkthrough', (journey) => {
  it('swipes the top tabs, presses a tab and an arrow, and dismisses a walkthrough tooltip', async () => {
    const page = await journey.open('/visual-test?only=kit-cards');
    await page.setViewportSize({ width: 420, height: 900 });
    const light = page.getByTestId('kit-cards-light');
    await light.waitFor();
    await shot(page, 'kit-cards-light.png', light);
    await shot(page, 'kit-cards-dark.png', page.getByTestId('kit-cards-dark'));
    // The step of 900 equals the viewport height set above, so the twelve pictures follow on
    // without overlapping.
    for (const [index, offset] of [0, 900, 1800, 2700, 3600, 4500, 5400, 6300, 7200, 8100, 9000, 9900].entries()) {
      await page.evaluate((top) => window.scrollTo(0, top), offset);
      await shot(page, `kit-cards-page-${index}.png`);
    }
    const showing = page.getByTestId('kit-top-tab-index');

    // A sideways swipe over the pages moves to the next tab.
    const scene = page.getByTestId('kit-top-scene-condo');
    await scene.scrollIntoViewIfNeeded();
    // The first page's place is kept because a later check compares another page with it.
    const box = await scene.boundingBox();
    if (!box) throw new Error('the first page is not on screen');
    // A sideways swipe of the trackpad over the pages.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Four fifths of the width is scrolled: 320 for a page 400 wide.
    await page.mouse.wheel(Math.round(box.width * 0.8), 0);
    await expect.poll(() => showing.textContent()).toBe('Showing HDB flats');
    expect(await page.getByTestId('kit-top-tab-hdb').getAttribute('aria-selected')).toBe('true');

    // A tab press and the next arrow move too, and the page follows.
    await page.getByTestId('kit-top-tab-landed').click();
    await expect.poll(() => showing.textContent()).toBe('Showing Landed houses');
    await page.getByTestId('kit-top-tab-bar-next').click();
    await expect.poll(() => showing.textContent()).toBe('Showing Commercial');
    // The status text can change before the slide ends, so this waits until the page's left edge
    // is within 2 pixels of where the first page stood, or left of it.
    await expect.poll(async () => (await page.getByTestId('kit-top-scene-commercial').boundingBox())?.x).toBeLessThan(box.x + 2);
    await shot(page, 'kit-cards-tabs.png', page.getByTestId('kit-top-tabs'));

    // The walkthrough: next, then Escape dismisses it.
    await page.getByTestId('kit-tile-launches').scrollIntoViewIfNeeded();
    await page.getByTestId('kit-walkthrough-start').click();
    const text = page.getByTestId('onboarding.onboardingText');
    await text.waitFor();
    expect(await text.textContent()).toBe('Open new launches straight from here.');
    // The pause gives the bubble time to settle for the picture.
    await page.waitForTimeout(400);
    await shot(page, 'kit-cards-walkthrough.png');
    await page.getByTestId('onboarding.nextButton').click();
    await expect.poll(() => text.textContent()).toBe('Find homes a short walk from a station.');
    await page.getByTestId('onboarding.finishButton').waitFor();
    await page.keyboard.press('Escape');
    await text.waitFor({ state: 'detached' });

    // Shown again (a new walkthrough), a tap beside the bubble dismisses it.
    await page.getByTestId('kit-walkthrough-start').click();
    await text.waitFor();
    // The point near the top left corner is meant to miss the bubble.
    await page.mouse.click(10, 10);
    await text.waitFor({ state: 'detached' });
  });
});
