/*
 * Follows a listing's agent from the contact bar to the agent card, and from there to a saved
 * contact and the reviews, in English and in Thai. The cases wait for a heading or label of each
 * layer before touching it, as the card, the reviews and the explaining sheets open over one
 * another. `untilStill` comes before pictures of things that slide in. Ratings and dates are
 * checked by their form and not their value, while names, titles and the empty view's text are
 * checked literally against the demo data.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney, seedStorage } from './harness.ts';

/**
 * Takes the viewport only, so what should be in the picture must have been scrolled to beforehand.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });

/** Waits until what was just opened has come to rest, so its picture is the one a person sees. */
const untilStill = async (locator: ReturnType<Page['locator']>) => {
  // Kept between polls, so the element counts as still once two polls in a row read the same box.
  let last: string | undefined;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const now = box ? `${box.x},${box.y},${box.width},${box.height}` : undefined;
      // With readings of y at 844, 500, 420 and 420 the fourth poll is the first to answer true.
      // The first reading never passes, and a moment without a box clears `last`, so two equal
      // readings are needed again.
      const still = now !== undefined && now === last;
      last = now;
      return still;
    })
    .toBe(true);
};

/** A listing's details on a phone, once its record and the agent's rating have come. */
const openListing = async (page: Page, title: string) => {
  // Sized before the waits, so the headings and bars found afterwards belong to the phone layout.
  await page.setViewportSize({ width: 390, height: 844 });
  const details = page.getByTestId('listing-details');
  await details.getByRole('heading', { name: title, level: 1 }).waitFor();
  return details;
};

describeJourney('agent card and reviews', (journey) => {
  it("opens the agent card from the contact bar and saves the agent's contact", async () => {
    const page = await journey.open('/listings/24100288');
    const details = await openListing(page, 'Shophouse on Koon Seng Road');
    const bar = details.getByTestId('listing-details-sticky-contact');
    await bar.getByRole('button', { name: 'WhatsApp' }).waitFor();
    await shot(page, 'agent-contact-bar');

    await bar.getByRole('button', { name: /^Pillai Farid/ }).click();
    const card = page.getByRole('dialog', { name: 'About the agent' });
    await card.getByRole('heading', { name: 'Pillai Farid' }).waitFor();
    await card.getByText('Lion Gate Estates').waitFor();
    // The heading moves with the card, so its box stands for the whole card's position.
    await untilStill(card.getByRole('heading', { name: 'Pillai Farid' }));
    await shot(page, 'agent-card');

    // In a browser the address book is a vCard download.
    const [download] = await Promise.all([page.waitForEvent('download'), card.getByRole('button', { name: 'Save contact' }).click()]);
    // The file name is the agent's name with the space turned into a hyphen.
    expect(download.suggestedFilename()).toBe('Pillai-Farid.vcf');
    // `path()` waits until the download has finished, so the file is complete when it is read.
    const file = await download.path();
    const vcard = await readFile(file, 'utf8');
    expect(vcard).toContain('FN:Pillai Farid');
    expect(vcard).toContain('ORG:Lion Gate Estates');
    // Singapore's country code and eight digits. The number itself is left open.
    expect(vcard).toMatch(/TEL;TYPE=CELL:\+65\d{8}/);

    // The rating leads to the agent's reviews: the summary, the factors and the published reviews.
    await card.getByRole('button', { name: /out of 5 from \d+ reviews?\. Show the reviews$/ }).click();
    // Picks the main landmark that holds the reviews heading, so another one still mounted below
    // isn't searched by mistake.
    const reviews = page.getByRole('main').filter({ has: page.getByRole('heading', { name: "Pillai Farid's reviews" }) });
    await reviews.getByTestId('agentReviews.ratingSummary').waitFor();
    // One digit, a point and one digit, as in "4.3". An average of "4" or "4.33" would fail.
    expect(await reviews.getByTestId('agentReviews.averageRating').textContent()).toMatch(/^\d\.\d$/);
    for (const factor of ['serviceQualityCount', 'knowledgeCount', 'marketingSkillsCount', 'reliabilityCount']) {
      expect(await reviews.getByTestId(`agentReviews.${factor}`).textContent()).toMatch(/^\d\.\d$/);
    }
    // More reviews may load, so two is the lower bound and not the exact number.
    await expect.poll(() => reviews.getByTestId('agentReviews.review').count()).toBeGreaterThanOrEqual(2);
    await reviews.getByText('Reply from Pillai Farid').first().waitFor();
    await shot(page, 'agent-reviews');

    // An imported review says where it came from, and explains itself in a sheet.
    const imported = reviews.getByRole('button', { name: 'About imported reviews' });
    await imported.scrollIntoViewIfNeeded();
    await imported.getByText('Imported from Google').waitFor();
    await imported.click();
    const description = page.getByTestId('agentReviews.externalReviewDescription');
    await description.waitFor();
    await untilStill(description);
    await shot(page, 'agent-reviews-imported');
    // More than one visible Close button may match, and the last in document order is the one
    // pressed.
    await page.getByRole('button', { name: 'Close', exact: true }).locator('visible=true').last().click();
    // 'hidden' is met both when the text is removed and when it just stops being visible.
    await description.waitFor({ state: 'hidden' });

    // The factors heading explains the four factors.
    await reviews.getByRole('button', { name: 'What the rating factors mean' }).click();
    // Part of one factor's explanation is enough to tell that the sheet is open.
    const factors = page.getByText('How well the agent knew the neighbourhood', { exact: false });
    await factors.waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).locator('visible=true').last().click();
    await factors.waitFor({ state: 'hidden' });
  });

  it("contacts a promoted project through its enquiry button, which opens the contact sheet", async () => {
    const page = await journey.open('/listings/24101592');
    const details = await openListing(page, 'Sol Grove');
    const bar = details.getByTestId('listing-details-sticky-contact');
    const enquire = bar.getByRole('button', { name: 'Enquire about Sol Grove' });
    // Waits for the bar to be drawn, since the count below is read at once and would be 0 for an
    // empty bar as well.
    await enquire.waitFor();
    // A promoted project has the one button in place of the channel row.
    expect(await bar.getByRole('button', { name: 'WhatsApp' }).count()).toBe(0);
    await shot(page, 'agent-contact-bar-project');
    await enquire.click();
    const sheet = page.getByRole('dialog').locator('visible=true');
    // The sheet has to name the project too, which shows that the enquiry carries over what it is
    // about.
    await sheet.getByText('Your enquiry is about').waitFor();
    await sheet.getByText('Sol Grove').first().waitFor();
  });

  it('shows the empty view for an agent nobody has reviewed yet', async () => {
    const page = await journey.open('/listings/24103020');
    const details = await openListing(page, 'Piermont Grand');
    await details.getByTestId('listing-details-sticky-contact').getByRole('button', { name: /^Nair Kelvin/ }).click();
    const card = page.getByRole('dialog', { name: 'About the agent' });
    await card.getByRole('button', { name: 'No reviews yet' }).click();
    const empty = page.getByTestId('agentReviews.noResultText');
    await empty.waitFor();
    // Compares the whole text, so nothing may stand before or after it in that element.
    expect(await empty.textContent()).toBe('No reviews yet');
    await page.getByText(/Nobody has reviewed this agent yet/).waitFor();
    await shot(page, 'agent-reviews-empty');
  });
});

/**
 * Alternatives for a regular expression, the full month names in calendar order, so an abbreviated
 * or English month doesn't match.
 */
const THAI_MONTHS = 'มกราคม|กุมภาพันธ์|มีนาคม|เมษายน|พฤษภาคม|มิถุนายน|กรกฎาคม|สิงหาคม|กันยายน|ตุลาคม|พฤศจิกายน|ธันวาคม';

describeJourney(
  'agent reviews in Thai',
  (journey) => {
    it('reads the agent card and the reviews in Thai, with Thai dates', async () => {
      // The language is seeded in storage as JSON text before the page opens, while the journey's
      // own options give only the country.
      const page = await journey.open('/listings/52301530', { init: seedStorage({ locale: JSON.stringify({ data: { locale: 'th-TH' } }) }) });
      await page.setViewportSize({ width: 390, height: 844 });
      // This time from the "Listed by" card in the page.
      const listedBy = page.getByTestId('listing-details-agent');
      await listedBy.getByRole('button', { name: /^กนกวรรณ วงศ์สวัสดิ์/ }).click();
      const card = page.getByRole('dialog', { name: 'ข้อมูลเอเจนต์' });
      await card.getByRole('button', { name: 'บันทึกรายชื่อติดต่อ' }).waitFor();
      // The rating and the number of reviews are left open, but the whole label has to be in Thai,
      // from start to end.
      await card.getByRole('button', { name: /^คะแนน \d\.\d จาก 5 \(\d+ รีวิว\) ดูรีวิว$/ }).click();

      const reviews = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'รีวิวของ กนกวรรณ วงศ์สวัสดิ์' }) });
      await reviews.getByRole('heading', { name: 'ปัจจัยการให้คะแนน' }).waitFor();
      // Matches dates such as "05 มกราคม 2567": a two-digit day, a Thai month and a Buddhist Era
      // year, which is 543 ahead, so 2024 reads 2567. The backslashes are doubled because the
      // pattern is built from a string.
      await reviews.getByText(new RegExp(`^\\d{2} (${THAI_MONTHS}) 25\\d\\d$`)).first().waitFor();
      await reviews.getByText('นำเข้าจาก Google').waitFor();
      await shot(page, 'agent-reviews-thai');
    });
  },
  { country: 'th' },
);
