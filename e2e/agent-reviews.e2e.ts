import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });

/** Waits until what was just opened has come to rest, so its picture is the one a person sees. */
const untilStill = async (locator: ReturnType<Page['locator']>) => {
  let last: string | undefined;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const now = box ? `${box.x},${box.y},${box.width},${box.height}` : undefined;
      const still = now !== undefined && now === last;
      last = now;
      return still;
    })
    .toBe(true);
};

/** A listing's details on a phone, once its record and the agent's rating have come. */
const openListing = async (page: Page, title: string) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const details = page.getByTestId('listing-details');
  await details.getByRole('heading', { name: title, level: 1 }).waitFor();
  return details;
};

describeJourney('agent card and reviews', (journey) => {
  it("opens the agent card from the contact bar and saves the agent's contact", async () => {
    const page = await journey.open('/listings/24100288');
    const details = await openListing(page, 'Emerald Court');
    const bar = details.getByTestId('listing-details-sticky-contact');
    await bar.getByRole('button', { name: 'WhatsApp' }).waitFor();
    await shot(page, 'agent-contact-bar');

    await bar.getByRole('button', { name: "See Pillai Farid's details" }).click();
    const card = page.getByRole('dialog', { name: 'About the agent' });
    await card.getByRole('heading', { name: 'Pillai Farid' }).waitFor();
    await card.getByText('Lion Gate Estates').waitFor();
    await untilStill(card.getByRole('heading', { name: 'Pillai Farid' }));
    await shot(page, 'agent-card');

    // In a browser the address book is a vCard download.
    const [download] = await Promise.all([page.waitForEvent('download'), card.getByRole('button', { name: 'Save contact' }).click()]);
    expect(download.suggestedFilename()).toBe('Pillai-Farid.vcf');
    const file = await download.path();
    const vcard = await readFile(file, 'utf8');
    expect(vcard).toContain('FN:Pillai Farid');
    expect(vcard).toContain('ORG:Lion Gate Estates');
    expect(vcard).toMatch(/TEL;TYPE=CELL:\+65\d{8}/);
  });
});
