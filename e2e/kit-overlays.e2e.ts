/*
 * Opens the kit's dialog, loader and bottom sheet in turn and checks where the keyboard focus
 * goes. Each must be gone before the next is tried, because they share one page and a leftover
 * layer would take the next key or click. Dialog counts of zero confirm that nothing was left open
 * or opened by mistake.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, name) });

/**
 * The selector is passed in as an argument because the function runs in the page and cannot see
 * the test's variables. With nothing focused the answer is false.
 */
const focusIsInside = (page: Page, selector: string) =>
  page.evaluate((within) => Boolean(document.activeElement?.closest(within)), selector);

describeJourney('kit overlays', (journey) => {
  it('opens the dialog, the loader and the bottom sheet from the visual test page and closes each from the keyboard', async () => {
    const page = await journey.open('/visual-test?only=kit-overlays');
    await page.setViewportSize({ width: 420, height: 860 });
    const section = page.getByTestId('visual-section-kit-overlays');
    await section.waitFor();
    await shot(page, 'kit-overlays-section.png');

    // The dialog: opened with Enter, holds the focus, closes on Escape and gives the focus back.
    const openDialog = page.getByTestId('kit-open-dialog');
    await openDialog.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Remove this enquiry?').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'kit-overlays-dialog.png');
    await page.keyboard.press('Tab');
    // Tab is pressed first, since focus that merely started inside could still leave on the next
    // key.
    expect(await focusIsInside(page, '[role="dialog"]')).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Focus returns after the dialog has left the page, so it is polled.
    await expect.poll(() => openDialog.evaluate((button) => button === document.activeElement)).toBe(true);

    // The loader: covers the page and takes the taps and the keys meant for the controls under it.
    const showLoader = page.getByTestId('kit-show-loader');
    await showLoader.focus();
    await page.keyboard.press('Enter');
    const veil = page.getByTestId('fill-screen-preloader');
    await veil.waitFor();
    const whereFocusIs = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        const covered = document.querySelector('[data-testid="visual-section-kit-overlays"]');
        return {
          veilShows: Boolean(document.querySelector('[data-testid="fill-screen-preloader"]')),
          onVeil: Boolean(active?.closest('[data-testid="fill-screen-preloader"]')),
          underVeil: Boolean(active && covered?.contains(active)),
        };
      });
    // The veil's presence is read together with the focus, so the result cannot come from a moment
    // when the loader had already gone.
    expect(await whereFocusIs()).toEqual({ veilShows: true, onVeil: true, underVeil: false });
    // Three presses give the focus several chances to slip to the covered controls.
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Tab');
      expect(await whereFocusIs()).toMatchObject({ veilShows: true, underVeil: false });
    }
    await shot(page, 'kit-overlays-loader.png');
    const sheetButton = await page.getByTestId('kit-open-sheet').boundingBox();
    if (!sheetButton) throw new Error('The sheet button has no box.');
    // The click goes to bare coordinates because a locator's click would wait until the veil no
    // longer covered the button.
    await page.mouse.click(sheetButton.x + sheetButton.width / 2, sheetButton.y + sheetButton.height / 2);
    await veil.waitFor({ state: 'detached' });
    // No dialog means the click did not reach the sheet's button under the veil.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => showLoader.evaluate((button) => button === document.activeElement)).toBe(true);

    // The bottom sheet: rises to its first snap point, a drag up on its handle takes it to the next, Escape closes it.
    await page.getByTestId('kit-open-sheet').focus();
    await page.keyboard.press('Enter');
    const status = page.getByTestId('kit-sheet-index');
    await expect.poll(() => status.textContent()).toBe('Sheet at snap point 0');
    await shot(page, 'kit-overlays-sheet.png');
    const handle = await page.getByTestId('kit-sheet-handle').boundingBox();
    if (!handle) throw new Error('The sheet handle has no box.');
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 30 pixels drag the handle 300 pixels up, in steps so that the sheet sees a
    // movement and not a jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - step * 30);
    await page.mouse.up();
    await expect.poll(() => status.textContent()).toBe('Sheet at snap point 1');
    await shot(page, 'kit-overlays-sheet-dragged.png');
    await page.keyboard.press('Escape');
    await expect.poll(() => status.textContent()).toBe('Sheet closed');
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
