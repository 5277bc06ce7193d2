/*
 * Opens the visual test page at phone size and checks it in two separate visits. The first
 * measures the panels, counts the components in each theme, saves screenshots in pieces and then
 * tries a clear button; the second follows a toast and a modal from opening to removal, with
 * keyboard focus. The screenshots need the window stretched to the content's height first, because
 * their clips are taken from positions measured in that window.
 */
import path from 'node:path';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

/**
 * Each name ends a panel's test id, and its part after the dot goes into the screenshot file
 * names.
 */
const VARIANTS = ['ThemeVariant.Light', 'ThemeVariant.Dark', 'ThemeVariant.HighContrast'];

describeJourney('visual test page on a phone', (journey) => {
  it('fits the panels to a 390-wide screen and shows every component in each theme', async () => {
    const page = await journey.open('/visual-test');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('heading', { name: 'Fields, controls and messages' }).waitFor();

    // No panel runs past the page's right margin.
    const overflows = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="design-system-"]')]
        .map((panel) => ({ id: panel.getAttribute('data-testid'), right: panel.getBoundingClientRect().right }))
        .filter(({ right }) => right > window.innerWidth - 8),
    );
    // Comparing the list itself makes a failure name the panels and their right edges. In a
    // 390-wide window a panel may reach 382, which leaves the 8-pixel margin.
    expect(overflows).toEqual([]);

    for (const variant of VARIANTS) {
      const panel = page.getByTestId(`design-system-components-${variant}`);
      await panel.waitFor();
      expect(await panel.getByRole('textbox').count()).toBeGreaterThanOrEqual(7);
      expect(await panel.locator('[aria-invalid="true"]').count()).toBe(1);
      // The clear-button check near the end of this test starts from these two.
      expect(await panel.getByRole('button', { name: 'Clear search' }).count()).toBe(2);
      expect(await panel.getByRole('radio').count()).toBe(5);
      expect(await panel.getByRole('button', { name: 'Condo', exact: true }).getAttribute('aria-pressed')).toBe('true');
      expect(await panel.getByRole('button', { name: 'Facilities' }).getAttribute('aria-expanded')).toBe('true');
      expect(await panel.getByRole('heading', { name: 'No saved searches yet' }).count()).toBe(1);
    }

    // The tallest scroll height of any div stands for the content's height, since content
    // scrolling inside an inner box does not lengthen the document that `fullPage` captures.
    const height = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('div')].map((element) => element.scrollHeight)),
    );
    await page.setViewportSize({ width: 390, height: Math.min(height, 30000) });
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'visual-test-page-390.png'), fullPage: true });
    // Each theme's panels in screen-sized pieces, to review at full size.
    for (const [prefix, name] of [['design-system', 'foundation'], ['design-system-components', 'components']]) {
      for (const variant of VARIANTS) {
        const box = await page.getByTestId(`${prefix}-${variant}`).boundingBox();
        // A panel that is present but not visible has no box, and is passed over.
        if (!box) continue;
        // A panel 3000 high gives three pieces, starting at 0, 1400 and 2800; the last is only 200
        // high, so no clip runs past the panel's end.
        for (let top = 0, piece = 1; top < box.height; top += 1400, piece += 1) {
          const clip = { x: 0, y: box.y + top, width: 390, height: Math.min(1400, box.height - top) };
          const file = `visual-test-${name}-${variant.split('.')[1]}-390-${piece}.png`;
          await page.screenshot({ path: path.join(ARTIFACTS_DIR, file), clip });
        }
      }
    }
    const kit = await page.getByTestId('visual-section-kit').boundingBox();
    if (kit) {
      // One piece only: a kit section taller than 1400 is pictured from its top down to there.
      const clip = { x: 0, y: kit.y, width: 390, height: Math.min(1400, kit.height) };
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'visual-test-kit-390.png'), clip });
    }

    // The clear button empties its field and goes.
    const light = page.getByTestId('design-system-components-ThemeVariant.Light');
    await light.getByRole('button', { name: 'Clear search' }).first().click();
    // One of the two buttons is left: the emptied field lost its own, and the other field kept its
    // text.
    expect(await light.getByRole('button', { name: 'Clear search' }).count()).toBe(1);


  });

  it('shows a toast that its action hides, and a modal that Escape closes', async () => {
    const page = await journey.open('/visual-test');
    await page.setViewportSize({ width: 390, height: 844 });
    const light = page.getByTestId('design-system-components-ThemeVariant.Light');
    await light.waitFor();

    await light.getByRole('button', { name: 'Show a toast' }).click();
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    // The message must sit in a polite live region, which screen readers announce without
    // interrupting; seeing the toast alone would not prove that.
    expect(await page.locator('[aria-live="polite"]').filter({ hasText: 'Search saved. We will e-mail you' }).count()).toBe(1);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'visual-test-toast-390.png') });
    await toast.getByRole('button', { name: 'View' }).click();
    // Detached means removed from the document, so a toast that merely turned invisible would not
    // pass.
    await toast.waitFor({ state: 'detached' });

    const opener = light.getByRole('button', { name: 'Open the modal' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Remove from shortlist?' });
    await dialog.waitFor();
    // Focus may arrive after the dialog is drawn, hence the poll. `contains` also accepts the
    // dialog element itself as the focused one. Escape is then sent to whatever holds focus, so
    // this check has to come first.
    await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'visual-test-modal-390.png') });
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Closing must hand focus back to the button that opened the modal, so a keyboard user carries
    // on from the same place.
    await expect.poll(() => opener.evaluate((element) => element === document.activeElement)).toBe(true);
  });
});
