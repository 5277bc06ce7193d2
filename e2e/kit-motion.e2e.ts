import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

/** Drags from the middle of `target` by `dx` points, in small steps as a finger would. */
const swipe = async (page: Page, target: Locator, dx: number) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  // Two frames for the page to take in the pointer before it goes down.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
};

const valueText = (carousel: Locator) => carousel.getAttribute('aria-valuetext');

describeJourney('kit in motion', (journey) => {
  it('swipes the carousels and the tabs through their pages', async () => {
    const page = await journey.open('/visual-test?only=kit-motion');
    const panel = page.getByTestId('kit-carousels');
    await panel.scrollIntoViewIfNeeded();

    const plain = page.getByRole('slider', { name: 'Photos of The Tembusu' });
    await plain.waitFor();
    // Swipe only once the pictures and fonts are in, so nothing shifts under the finger.
    await page.waitForFunction(
      () => [...document.images].every((image) => image.complete) && document.fonts.status === 'loaded',
    );
    await expect.poll(() => valueText(plain)).toBe('Photo 1 of 8');

    // A swipe left turns one page; one right turns it back.
    await swipe(page, plain, -180);
    await expect.poll(() => valueText(plain)).toBe('Photo 2 of 8');
    await swipe(page, plain, -180);
    await expect.poll(() => valueText(plain)).toBe('Photo 3 of 8');
    await swipe(page, plain, 180);
    await expect.poll(() => valueText(plain)).toBe('Photo 2 of 8');

    // The keyboard steps too, and stops at the first page.
    await plain.focus();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => valueText(plain)).toBe('Photo 1 of 8');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => valueText(plain)).toBe('Photo 2 of 8');

    // Only the pages near the current one are drawn.
    const drawn = await page.getByTestId('kit-carousel-horizontalScroll').locator('img').count();
    expect(drawn).toBeLessThanOrEqual(3);

    const story = page.getByRole('slider', { name: 'Stories' });
    await swipe(page, story, -200);
    await expect.poll(() => valueText(story)).toBe('Photo 2 of 8');

    // The looping carousel plays by itself until a swipe takes over.
    const looping = page.getByRole('slider', { name: 'Photos of Mont Kiara Residences' });
    await swipe(page, looping, -180);
    await expect.poll(() => valueText(looping)).toBe('Photo 2 of 8');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'kit-motion-carousels.png') });

    const tabs = page.getByTestId('kit-tabs-panel');
    await tabs.scrollIntoViewIfNeeded();
    const rent = page.getByRole('tab', { name: 'Rent' });
    await rent.click();
    await expect.poll(() => rent.getAttribute('aria-selected')).toBe('true');
    expect(await page.getByRole('tab', { name: 'Buy' }).getAttribute('aria-selected')).toBe('false');

    for (const view of ['Map', 'Nearby', 'List']) {
      await page.getByRole('tab', { name: view }).click();
      await expect.poll(() => page.getByTestId('kit-view-arrived').textContent()).toBe(`Highlight under: ${view.toLowerCase()}`);
    }

    // The range slider steps by keyboard and says its value.
    const minimum = page.getByRole('slider', { name: 'Minimum' });
    await minimum.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => minimum.getAttribute('aria-valuetext')).toBe('S$ 650k');

    // The photo stack opens into a row and closes again.
    const stack = page.getByTestId('kit-photo-stack');
    await stack.scrollIntoViewIfNeeded();
    await stack.getByRole('button', { name: 'Show all photos' }).click();
    await stack.getByRole('button', { name: 'Close' }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'kit-motion-stack-open.png') });
    await stack.getByRole('button', { name: 'Close' }).click();
    await stack.getByRole('button', { name: 'Show all photos' }).waitFor();

    await page.getByTestId('kit-tabs-panel').scrollIntoViewIfNeeded();
  });
});
