/*
 * Opens the visual test page and checks that the icon font is loaded and usable and that every
 * picture in the kit's list has real pixels.
 */
import path from 'node:path';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

describeJourney('kit assets', (journey) => {
  it('loads the icon font and every picture file in the built app', async () => {
    const page = await journey.open('/visual-test');
    const section = page.getByTestId('visual-section-kit');
    await section.waitFor();

    await page.evaluate(() => document.fonts.ready);
    const font = await page.evaluate(() => ({
      loaded: [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'IconConsumer' && face.status === 'loaded'),
      usable: document.fonts.check('24px IconConsumer', '\ue900'),
    }));
    expect(font).toEqual({ loaded: true, usable: true });

    const pictures = page.getByTestId('kit-picture-files').locator('img');
    // An empty list would have no broken pictures either, so the count guards the check below.
    expect(await pictures.count()).toBeGreaterThan(50);
    // Decoding waits for each picture. Failures are swallowed so that one bad file does not end
    // the check, and the sources of all pictures without width are listed together.
    const broken = await pictures.evaluateAll(async (images) => {
      await Promise.all((images as HTMLImageElement[]).map((image) => image.decode().catch(() => undefined)));
      return (images as HTMLImageElement[]).filter((image) => image.naturalWidth === 0).map((image) => image.src);
    });
    expect(broken).toEqual([]);

    await page.getByTestId('kit-icon-font').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'kit-icon-font.png') });
  });
});
