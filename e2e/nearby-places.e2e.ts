import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

/** The nearby-places panel of the visual test page. */
const nearbyPanel = async (page: Page) => {
  await page.setViewportSize({ width: 1280, height: 1800 });
  const panel = page.getByTestId('visual-section-nearby-places');
  await panel.waitFor();
  await panel.getByTestId('nearby-places-listing').waitFor();
  return {
    panel,
    category: (key: string) => panel.getByTestId(`nearby-category-${key}`),
    transit: () => panel.getByTestId('nearby-transit'),
    async screenshot(name: string) {
      await panel.scrollIntoViewIfNeeded();
      await panel.screenshot({ path: path.join(ARTIFACTS_DIR, name) });
    },
  };
};

/** "120 m · 2 min walk" and its Thai form: the metres of a text. */
const metresIn = (text: string) => Number(/([\d,]+)\s*(m|ม\.)/.exec(text)?.[1]?.replace(/,/g, '') ?? Number.NaN);

describeJourney('nearby places', (journey) => {
  it('lists real places around a Tampines listing with walking figures, and the East West Line to Tanjong Pagar', async () => {
    const page = await journey.open('/visual-test?only=nearby-places');
    const panel = await nearbyPanel(page);
    await panel.category('shopping').getByText('Tampines Mall').waitFor();
    await panel.category('bus').getByText('Tampines Bus Interchange').waitFor();
    await panel.category('train').getByText(/Tampines/).first().waitFor();
    await panel.transit().getByText('East West Line').waitFor();

    const figures = await panel.category('shopping').getByText(/min walk/).allTextContents();
    expect(figures.length).toBeGreaterThan(0);
    for (const text of figures) {
      expect(metresIn(text)).toBeGreaterThan(0);
      expect(metresIn(text)).toBeLessThan(2000);
    }
    await panel.screenshot('nearby-places-sg.png');
  });
});

describeJourney(
  'nearby places in Thailand',
  (journey) => {
    it('lists hospitals and BTS stations near a Thong Lo listing in Thai, and the Sukhumvit Line to Ari', async () => {
      const page = await journey.open('/visual-test?only=nearby-places');
      const panel = await nearbyPanel(page);
      await panel.category('healthcare').getByText('Samitivej Sukhumvit Hospital').waitFor();
      await panel.category('train').getByText(/BTS (Thong Lo|Ekkamai)/).first().waitFor();
      await panel.panel.getByText('สถานพยาบาล').waitFor();
      await expect.poll(() => panel.transit().getByText('BTS Sukhumvit Line').count()).toBeGreaterThan(0);
      await panel.screenshot('nearby-places-th.png');
    });
  },
  { country: 'th' },
);

describeJourney(
  'nearby places in Malaysia',
  (journey) => {
    it('lists malls near a Bangsar listing, and the Kelana Jaya Line to Asia Jaya', async () => {
      const page = await journey.open('/visual-test?only=nearby-places');
      const panel = await nearbyPanel(page);
      await panel.category('shopping').getByText('Bangsar Village', { exact: true }).waitFor();
      await panel.transit().getByText('LRT Kelana Jaya Line').waitFor();
      await panel.screenshot('nearby-places-my.png');
    });
  },
  { country: 'my' },
);
