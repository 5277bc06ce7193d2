/*
 * Sends e-mail enquiries from a listing and checks both the form and the request it posts. Each
 * case opens a search address, lets openEmailEnquiry walk from the results to the form, fills or
 * reads inputs through field, and submits. Where the real answer matters, nextEnquiry is already
 * listening before the send button is clicked, and the posted body is read back from that
 * response. The cases cover a signed-in user, a signed-out user, the Thai form and a refusal by
 * the backend.
 */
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
  // One pattern serves both markets, as the button's name begins with the English or the Thai
  // word. The first match is the topmost listing in the page's order.
  await page.getByRole('button', { name: /^(Open|เปิด)/ }).locator('visible=true').first().click();
  await page.getByRole('button', { name: contact }).locator('visible=true').click();
  const sheet = page.getByRole('dialog').locator('visible=true');
  // The search stays inside the dialog and is exact, so a button elsewhere or with a longer name
  // is not taken for this one.
  await sheet.getByRole('button', { name: email, exact: true }).click();
};

/**
 * Without exact a label would match by part, and a short one such as "ชื่อ" could find more than
 * one input.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator('visible=true');

/** The enquiry the app posts, and the backend's answer to it. */
const nextEnquiry = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/bff/v1/enquiries') && response.request().method() === 'POST');

describeJourney('send an e-mail enquiry', (journey) => {
  it('sends a signed-in user\'s enquiry from the form their account filled in', async () => {
    // The init returned here has to be handed to journey.open below; that is how the new page
    // starts signed in.
    const { init } = await signInAsDemoUser(journey, { email: 'meiling.tan@example.sg' });
    // Listing details asks whether the user reported the listing; a 404 says they did not.
    const page = await journey.open(SEARCH, { init, expectedRefusals: [{ url: /\/listing-feedback\/v1\/feedback\?/, status: 404 }] });
    await openEmailEnquiry(page, { contact: 'Contact agent', email: 'E-mail' });

    await page.getByRole('heading', { name: 'Send an enquiry' }).locator('visible=true').waitFor();
    // The heading can be there before the account's details are, so the first field is polled. The
    // others are read once, on the footing that they are filled together with it.
    await expect.poll(() => field(page, 'Given name').inputValue()).toBe('Mei Ling');
    expect(await field(page, 'Surname').inputValue()).toBe('Tan');
    expect(await field(page, 'E-mail').inputValue()).toBe('meiling.tan@example.sg');
    // The field holds the number without its country code, which the button beside it states. The
    // two are joined only in the request, as +6591234567.
    expect(await field(page, 'Mobile number').inputValue()).toBe('91234567');
    await page.getByRole('button', { name: /^Country code: Singapore \+65/ }).waitFor();
    expect(await field(page, 'Message').inputValue()).toMatch(/^Hi .+, I am interested in your Rent listing/);

    await page.getByRole('checkbox', { name: 'Arrange a viewing' }).click();
    await page.getByRole('checkbox', { name: 'Check availability' }).click();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'send-enquiry-sg.png') });

    // The listener is first in the array, so it is set up before the click. Clicking first and
    // waiting afterwards could miss a quick answer and run into the timeout.
    const [response] = await Promise.all([nextEnquiry(page), page.getByRole('button', { name: 'Send enquiry' }).click()]);
    expect(response.status()).toBe(200);
    const sent = response.request().postDataJSON() as Record<string, unknown>;
    // Other keys in the body are ignored, but an array is compared whole and in order, so reason
    // must hold exactly these two.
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

    // The form starts on the market's own country code.
    await page.getByRole('button', { name: /^Country code: Singapore \+65/ }).waitFor();
    // Sends the untouched form, so that each required field and the reasons report their own
    // message.
    await page.getByRole('button', { name: 'Send enquiry' }).click();
    for (const message of ['Enter your given name', 'Enter your surname', 'Enter your e-mail address', 'Enter your mobile number', 'Pick at least one']) {
      await page.getByText(message, { exact: true }).waitFor();
    }
    // Focus goes to the first field in error.
    await expect.poll(() => field(page, 'Given name').evaluate((input) => input === document.activeElement)).toBe(true);

    await field(page, 'Given name').fill('Arjun');
    await field(page, 'Surname').fill('Menon');
    await field(page, 'E-mail').fill('arjun.menon@example.com');
    await page.getByRole('button', { name: /^Country code: Singapore/ }).click();
    const search = page.getByLabel('Search country or code', { exact: true }).locator('visible=true');
    // A search with no match shows the empty message; the next one finds the country by its code
    // instead of its name.
    await search.fill('atlantis');
    await page.getByText('No country found').waitFor();
    await search.fill('+65');
    await page.getByRole('radio', { name: 'Singapore +65' }).first().click();
    // Eight digits, but starting with 7, so the number fails on its first digit and not on its
    // length. Everything else is filled in by now, which leaves this as the field to correct.
    await field(page, 'Mobile number').fill('7123 4567');
    await page.getByRole('checkbox', { name: 'Get more details' }).click();
    await page.getByRole('button', { name: 'Send enquiry' }).click();
    await page.getByText('Enter an 8-digit mobile number starting with 8 or 9').waitFor();

    await field(page, 'Mobile number').fill('8123 4567');
    const [response] = await Promise.all([nextEnquiry(page), page.getByRole('button', { name: 'Send enquiry' }).click()]);
    expect(response.status()).toBe(200);
    // The blank typed in the number is gone: 8123 4567 is posted as +6581234567. The given name
    // and surname travel as one name.
    expect(response.request().postDataJSON()).toMatchObject({ name: 'Arjun Menon', phone: '+6581234567', reason: ['DETAILS'] });
    // The counterpart of the signed-in case: with no session the request carries no authorization
    // header.
    expect(response.request().headers().authorization).toBeUndefined();
    await page.getByRole('heading', { name: 'Enquiry sent' }).waitFor();
  });
});

describeJourney(
  'e-mail an agent in the legacy lead flow',
  (journey) => {
    it('sends the Thai e-mail-agent form, which asks for no reasons, and confirms it', async () => {
      const query = new URLSearchParams([
        ['district', '1039'],
        ['location_display_text', 'วัฒนา'],
      ]);
      // No locale is seeded in this call, so the Thai wording below is what the market shows
      // without one.
      const page = await journey.open(`/condo-for-rent?${query.toString()}`);
      await openEmailEnquiry(page, { contact: 'ติดต่อตัวแทน', email: 'อีเมล' });
      await page.getByRole('heading', { name: 'อีเมลถึงเอเจนต์' }).locator('visible=true').waitFor();
      await page.getByRole('button', { name: /^รหัสประเทศ: ไทย \+66/ }).waitFor();
      // Safe to read once, because the heading and the country code have already been waited for.
      expect(await page.getByRole('checkbox').locator('visible=true').count()).toBe(0);

      await page.getByRole('button', { name: 'ส่งคำถาม' }).click();
      await page.getByText('กรุณากรอกชื่อ', { exact: true }).waitFor();
      await expect.poll(() => field(page, 'ชื่อ').evaluate((input) => input === document.activeElement)).toBe(true);

      await field(page, 'ชื่อ').fill('สมชาย');
      await field(page, 'นามสกุล').fill('วงศ์สวัสดิ์');
      await field(page, 'อีเมล').fill('somchai.w@example.co.th');
      // Typed the local way, with a leading 0 and blanks. The request drops both and puts the
      // country code in front: 081 234 5678 becomes +66812345678.
      await field(page, 'หมายเลขโทรศัพท์มือถือ').fill('081 234 5678');
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'email-agent-th.png') });
      const [response] = await Promise.all([nextEnquiry(page), page.getByRole('button', { name: 'ส่งคำถาม' }).click()]);
      expect(response.status()).toBe(200);
      const sent = response.request().postDataJSON() as Record<string, unknown>;
      expect(sent).toMatchObject({ name: 'สมชาย วงศ์สวัสดิ์', email: 'somchai.w@example.co.th', phone: '+66812345678' });
      // Needs a check of its own, since toMatchObject above would pass with an extra reason in the
      // body.
      expect(sent).not.toHaveProperty('reason');
      await page.getByRole('heading', { name: 'ส่งคำถามแล้ว' }).waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'email-agent-th-sent.png') });
    });

    it('tells a name the backend refuses at its field, not as a lost connection', async () => {
      const page = await journey.open(`/condo-for-rent?${new URLSearchParams([['district', '1039'], ['location_display_text', 'วัฒนา']]).toString()}`, {
        expectedRefusals: [{ url: /\/bff\/v1\/enquiries/, status: 400 }],
      });
      // Answers the post inside the browser with a 400, so the outcome does not depend on what the
      // backend thinks of the name. It must be in place before the form is sent. The trailing
      // wildcard also covers an address with a query.
      await page.route('**/bff/v1/enquiries**', (route) =>
        route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ code: 'ENQ_INVALID_NAME', message: 'A name is required' }) }),
      );
      await openEmailEnquiry(page, { contact: 'ติดต่อตัวแทน', email: 'อีเมล' });
      await field(page, 'ชื่อ').fill('สมชาย');
      await field(page, 'นามสกุล').fill('วงศ์สวัสดิ์');
      await field(page, 'อีเมล').fill('somchai.w@example.co.th');
      // The details are all filled in, so the form lets the enquiry go and the refusal comes from
      // the answer.
      await field(page, 'หมายเลขโทรศัพท์มือถือ').fill('0812345678');
      await page.getByRole('button', { name: 'ส่งคำถาม' }).click();
      await page.getByText('ระบบไม่รับชื่อนี้ กรุณาตรวจสอบชื่อและนามสกุล').waitFor();
      // Read after the name message has appeared, when the form has already chosen how to report
      // the failure.
      expect(await page.getByText('กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง').count()).toBe(0);
      // The message speaks of both given name and surname, and focus goes to the given name.
      await expect.poll(() => field(page, 'ชื่อ').evaluate((input) => input === document.activeElement)).toBe(true);
    });
  },
  { country: 'th' },
);
