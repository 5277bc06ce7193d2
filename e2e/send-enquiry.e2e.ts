import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';
import { signInAsDemoUser } from './signIn.ts';

const SEARCH = `/hdb-for-rent?${new URLSearchParams([
  ['hdb_estate', 'AMK'],
  ['location_display_text', 'Ang Mo Kio'],
]).toString()}`;

/** From the results, the first listing's contact sheet, then its e-mail button. */
const openEmailEnquiry = async (page: Page, { contact, email }: { contact: string; email: string }) => {
  await page.getByRole('button', { name: /^(Open|เปิด)/ }).locator('visible=true').first().click();
  await page.getByRole('button', { name: contact }).locator('visible=true').click();
  const sheet = page.getByRole('dialog').locator('visible=true');
  await sheet.getByRole('button', { name: email, exact: true }).click();
};

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator('visible=true');

/** The enquiry the app posts, and the backend's answer to it. */
const nextEnquiry = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/bff/v1/enquiries') && response.request().method() === 'POST');

describeJourney('send an e-mail enquiry', (journey) => {
  it('sends a signed-in user\'s enquiry from the form their account filled in', async () => {
    const { init } = await signInAsDemoUser(journey, { email: 'meiling.tan@example.sg' });
    // Listing details asks whether the user reported the listing; a 404 says they did not.
    const page = await journey.open(SEARCH, { init, expectedRefusals: [{ url: /\/listing-feedback\/v1\/feedback\?/, status: 404 }] });
    await openEmailEnquiry(page, { contact: 'Contact agent', email: 'E-mail' });

    await page.getByRole('heading', { name: 'Send an enquiry' }).locator('visible=true').waitFor();
    await expect.poll(() => field(page, 'Given name').inputValue()).toBe('Mei Ling');
    expect(await field(page, 'Surname').inputValue()).toBe('Tan');
    expect(await field(page, 'E-mail').inputValue()).toBe('meiling.tan@example.sg');
    expect(await field(page, 'Mobile number').inputValue()).toBe('91234567');
    await page.getByRole('button', { name: /^Country code: Singapore \+65/ }).waitFor();
    expect(await field(page, 'Message').inputValue()).toMatch(/^Hi .+, I am interested in your Rent listing/);

    await page.getByRole('checkbox', { name: 'Arrange a viewing' }).click();
    await page.getByRole('checkbox', { name: 'Check availability' }).click();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'send-enquiry-sg.png') });

    const [response] = await Promise.all([nextEnquiry(page), page.getByRole('button', { name: 'Send enquiry' }).click()]);
    expect(response.status()).toBe(200);
    const sent = response.request().postDataJSON() as Record<string, unknown>;
    expect(sent).toMatchObject({
      name: 'Mei Ling Tan',
      email: 'meiling.tan@example.sg',
      phone: '+6591234567',
      reason: ['VIEWING', 'AVAILABILITY'],
      communicationUs: '0',
      source: 'web',
    });
    expect(response.request().headers().authorization).toMatch(/^Bearer /);
    await page.getByRole('heading', { name: 'Enquiry sent' }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'send-enquiry-sg-sent.png') });
  });

  it('checks a signed-out user\'s details before sending, with the country picked from the sheet', async () => {
    const page = await journey.open(SEARCH);
    await openEmailEnquiry(page, { contact: 'Contact agent', email: 'E-mail' });
    await page.getByRole('heading', { name: 'Send an enquiry' }).locator('visible=true').waitFor();

    await page.getByRole('button', { name: 'Send enquiry' }).click();
    for (const message of ['Enter your given name', 'Enter your surname', 'Enter your e-mail address', 'Choose the country code of your number', 'Pick at least one']) {
      await page.getByText(message, { exact: true }).waitFor();
    }

    await field(page, 'Given name').fill('Arjun');
    await field(page, 'Surname').fill('Menon');
    await field(page, 'E-mail').fill('arjun.menon@example.com');
    await page.getByRole('button', { name: /^Country code: Select/ }).click();
    const search = page.getByLabel('Search country or code', { exact: true }).locator('visible=true');
    await search.fill('atlantis');
    await page.getByText('No country found').waitFor();
    await search.fill('+65');
    await page.getByRole('radio', { name: 'Singapore +65' }).first().click();
    await field(page, 'Mobile number').fill('7123 4567');
    await page.getByRole('checkbox', { name: 'Get more details' }).click();
    await page.getByRole('button', { name: 'Send enquiry' }).click();
    await page.getByText('Enter an 8-digit mobile number starting with 8 or 9').waitFor();

    await field(page, 'Mobile number').fill('8123 4567');
    const [response] = await Promise.all([nextEnquiry(page), page.getByRole('button', { name: 'Send enquiry' }).click()]);
    expect(response.status()).toBe(200);
    expect(response.request().postDataJSON()).toMatchObject({ name: 'Arjun Menon', phone: '+6581234567', reason: ['DETAILS'] });
    expect(response.request().headers().authorization).toBeUndefined();
    await page.getByRole('heading', { name: 'Enquiry sent' }).waitFor();
  });
});

describeJourney(
  'e-mail an agent in the legacy lead flow',
  (journey) => {
    it('opens the e-mail-agent screen where the market keeps the legacy flow', async () => {
      const query = new URLSearchParams([
        ['district', '1039'],
        ['location_display_text', 'วัฒนา'],
      ]);
      const page = await journey.open(`/condo-for-rent?${query.toString()}`);
      await openEmailEnquiry(page, { contact: 'ติดต่อตัวแทน', email: 'อีเมล' });
      await page.getByRole('heading', { name: 'อีเมลถึงเอเจนต์' }).locator('visible=true').waitFor();
      await field(page, 'ชื่อ').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'email-agent-th.png') });
    });
  },
  { country: 'th' },
);
