import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';
import { appScreens } from './screens/appScreens.ts';

/** The read-out of the loaded listing on the details screen. */
const readout = async (page: Page) => {
  await page.setViewportSize({ width: 390, height: 1400 });
  const panel = page.getByTestId('listing-details-readout');
  await panel.waitFor();
  return panel;
};

describeJourney('listing details', (journey) => {
  it('loads a Singapore sale with its price, mortgage estimate and recent transactions', async () => {
    const page = await journey.open('/listings/24100023');
    await appScreens(page).front.waitForHeading('Listing details');
    const panel = await readout(page);

    await panel.getByRole('heading', { name: 'Emerald Court' }).waitFor();
    await panel.getByText('S$ 1,935,000').waitFor();
    const mortgage = panel.getByRole('region', { name: 'Mortgage estimate' });
    await mortgage.getByText('25 years').waitFor();
    await mortgage.getByText(/^S\$ [\d,]+$/).waitFor();
    const transactions = panel.getByRole('region', { name: 'Recent transactions' });
    await expect.poll(() => transactions.getByRole('listitem').count()).toBe(3);
    expect(await transactions.getByRole('listitem').first().textContent()).toMatch(/^\d{4}-\d{2}-\d{2}S\$ [\d,]+$/);

    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'listing-details-sg-sale.png'), fullPage: true });
  });
});

describeJourney(
  'listing details in Malaysia',
  (journey) => {
    it('loads an Iskandar Puteri rental with its rent and recent rentals, without a mortgage estimate', async () => {
      const page = await journey.open('/listings/35200081');
      await appScreens(page).front.waitForHeading('Listing details');
      const panel = await readout(page);

      await panel.getByRole('heading', { name: 'Arcadia Park' }).waitFor();
      await panel.getByText('RM 3,650 /mo').waitFor();
      const transactions = panel.getByRole('region', { name: 'Recent transactions' });
      await expect.poll(() => transactions.getByRole('listitem').count()).toBeGreaterThan(0);
      expect(await panel.getByRole('region', { name: 'Mortgage estimate' }).count()).toBe(0);

      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'listing-details-my-rental.png'), fullPage: true });
    });
  },
  { country: 'my' },
);
