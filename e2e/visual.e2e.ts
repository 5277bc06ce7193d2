import path from 'node:path';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

const VARIANTS = ['ThemeVariant.Light', 'ThemeVariant.Dark', 'ThemeVariant.HighContrast'];

describeJourney('visual test page', (journey) => {
  it('draws the design system in the light, dark and high-contrast themes', async () => {
    const page = await journey.open('/visual-test');
    // Wide enough for the three theme panels side by side, as on a review screen.
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.getByRole('heading', { name: 'Design system' }).waitFor();

    for (const variant of VARIANTS) {
      const panel = page.getByTestId(`design-system-${variant}`);
      await panel.waitFor();
      expect(await panel.getByRole('button', { name: 'Enquire, pressed' }).count()).toBe(1);
      expect(await panel.getByRole('button', { name: 'Call, disabled' }).isDisabled()).toBe(true);
      expect(await panel.getByRole('progressbar').count()).toBeGreaterThanOrEqual(5);
      expect(await panel.locator('[data-testid^="glyph-"] path').count()).toBeGreaterThanOrEqual(5);
    }

    // Each glyph takes the icon colour of its own theme.
    const fills = await page
      .locator('[data-testid="glyph-StarFavoriteAwardFill"]')
      .evaluateAll((svgs) => svgs.map((svg) => svg.getAttribute('fill')));
    expect(new Set(fills).size).toBe(3);

    // The page scrolls inside its own scroll view, so the window grows to the content for the full page.
    const height = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('div')].map((element) => element.scrollHeight)),
    );
    await page.setViewportSize({ width: 1440, height: Math.min(height, 12000) });
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'visual-test-page.png'), fullPage: true });
  });
});
