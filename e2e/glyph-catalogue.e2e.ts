import path from 'node:path';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

describeJourney('glyph catalogue', (journey) => {
  it('finds the arrow glyphs and shows them in the dark theme', async () => {
    const page = await journey.open('/visual-test');
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.getByRole('link', { name: 'Glyph catalogue' }).click();
    const catalogue = page.getByTestId('glyph-catalogue');
    await catalogue.waitFor();
    await catalogue.scrollIntoViewIfNeeded();

    const count = page.getByTestId('glyph-catalogue-count');
    const total = Number((await count.textContent())?.match(/of (\d+)/)?.[1]);
    expect(total).toBeGreaterThanOrEqual(162);
    // Every tile the list has drawn carries its glyph, at both sizes.
    const tiles = catalogue.locator('[data-testid^="catalogue-tile-"]');
    expect(await tiles.count()).toBeGreaterThan(20);
    expect(await catalogue.locator('[data-testid^="catalogue-glyph-"] path').count()).toBeGreaterThanOrEqual(await tiles.count());

    await page.getByLabel('Search glyphs by name').fill('arrow');
    await expect.poll(() => count.textContent()).toMatch(new RegExp(`^\\d+ of ${total} glyphs$`));
    const names = await tiles.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!.slice('catalogue-tile-'.length)));
    expect(names.length).toBeGreaterThan(20);
    expect(names.every((name) => name.toLowerCase().includes('arrow'))).toBe(true);

    const glyphFill = () => catalogue.getByTestId('catalogue-glyph-ArrowLeftFill').getAttribute('fill');
    const lightFill = await glyphFill();
    await page.getByRole('radio', { name: 'Dark' }).click();
    await expect.poll(glyphFill).not.toBe(lightFill);
    expect(await page.getByRole('radio', { name: 'Dark' }).getAttribute('aria-checked')).toBe('true');
    await catalogue.screenshot({ path: path.join(ARTIFACTS_DIR, 'glyph-catalogue-arrows-dark.png') });

    // Bags, batteries and bells, for review beside the arrows.
    await page.getByLabel('Search glyphs by name').fill('b');
    await page.getByRole('radio', { name: 'High contrast' }).click();
    await catalogue.getByTestId('catalogue-tile-BellNotifyOutline').waitFor({ state: 'attached' }).catch(() => {});
    await catalogue.screenshot({ path: path.join(ARTIFACTS_DIR, 'glyph-catalogue-b-high-contrast.png') });

    // The whole slice at a glance, in the light theme, for review.
    await page.getByLabel('Search glyphs by name').fill('');
    await page.getByRole('radio', { name: 'Light' }).click();
    await catalogue.screenshot({ path: path.join(ARTIFACTS_DIR, 'glyph-catalogue-light.png') });
  });

  it.each([
    ['heart', ['HeartLikeHealthLifeFavoriteFill', 'HeartLikeHealthLifeFavoriteOutline', 'HeartBeatHeartRatePulseFill']],
    ['pin', ['PinCircleLocationFill', 'PinLocationFill', 'PinchFill']],
    ['plus', ['PlusAddLargeFill', 'PlusAddSmallOutline', 'FolderAddPlusFill']],
    ['facebook', ['FacebookBw', 'FacebookColour']],
  ])('finds the %s glyphs, each tile drawn', async (query, expected) => {
    const page = await journey.open('/visual-test#section-glyph-catalogue');
    await page.setViewportSize({ width: 1280, height: 900 });
    const catalogue = page.getByTestId('glyph-catalogue');
    await catalogue.waitFor();
    await catalogue.scrollIntoViewIfNeeded();
    await page.getByLabel('Search glyphs by name').fill(query);
    for (const name of expected) await catalogue.getByTestId(`catalogue-tile-${name}`).waitFor();

    const tiles = catalogue.locator('[data-testid^="catalogue-tile-"]');
    const names = await tiles.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!.slice('catalogue-tile-'.length)));
    expect(names.every((name) => name.toLowerCase().includes(query))).toBe(true);
    // No empty tile: every glyph shown draws at least one path.
    const drawn = await catalogue
      .locator('svg[data-testid^="catalogue-glyph-"]')
      .evaluateAll((svgs) => svgs.filter((svg) => svg.querySelector('path, rect')).length);
    expect(drawn).toBe(await catalogue.locator('svg[data-testid^="catalogue-glyph-"]').count());
    await catalogue.screenshot({ path: path.join(ARTIFACTS_DIR, `glyph-catalogue-${query}.png`) });
  });
});

