/*
 * Walks the home loan screens through Playwright as a user would: results, filter, package
 * details, enquiry form and loan calculator, once more in the Thai market. Each test opens its own
 * page through the journey and then moves in one long line, so a step relies on the screen and the
 * values the step before it left. Waits on headings and texts mark each arrival before anything is
 * read or pressed. The small helpers at the top read the cards, test a button's place and save
 * pictures along the way.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';
import { appScreens } from './screens/appScreens.ts';
import { SHOW_EVENTS_BUTTON } from './developerOptions.ts';

/** Whether a control stands wholly inside the phone's screen, as a bar pinned to the bottom does. */
const onScreen = async (page: Page, name: string) => {
  // Playwright refuses to measure a locator that matches several elements, so hidden buttons of
  // the same name are dropped first.
  const box = await page.getByRole('button', { name, exact: true }).locator('visible=true').boundingBox();
  // Only the vertical place counts. A button at y 780 and 48 high ends at 828, which passes in a
  // viewport 844 high and fails in one of 800. An unknown viewport height counts as 0, so the
  // answer is then false for a button of any height.
  return box !== null && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 0);
};

/**
 * The name becomes part of the file name, 'results' giving home-loans-results.png, so two calls
 * with one name would leave only the later picture.
 */
const snapshot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, `home-loans-${name}.png`) });

/** The monthly instalments of the cards in view, in their order. */
const instalments = (page: Page) =>
  page
    .getByTestId('loanResult.loanCard')
    .locator('visible=true')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.match(/S\$[\d,]+\.\d{2}/)?.[0] ?? ''));

describeJourney('home loans', (journey) => {
  it('compares packages, follows the filter, and sends an enquiry about one', async () => {
    // The init value has to go in as the page opens, because the end of this test presses the
    // Events button to read the recorded lead.
    const page = await journey.open('/more', { init: SHOW_EVENTS_BUTTON });
    const { front } = appScreens(page);
    await front.waitForHeading('More');
    await page.getByRole('link', { name: /Home loans/ }).click();
    await front.waitForHeading('Home loans');

    // Two loan-type tabs over realistic cards of the market's lenders.
    await page.getByRole('tab', { name: 'Buy a home' }).waitFor();
    await page.getByRole('tab', { name: 'Refinance a loan' }).waitFor();
    await page.getByText('S$800,000 over 25 years').locator('visible=true').waitFor();
    // Reading the cards does not wait for them to appear, so the wait for the summary line above
    // has to come first.
    const before = await instalments(page);
    expect(before.length).toBeGreaterThanOrEqual(6);
    // A card without an amount reads as an empty string, which fails this pattern too.
    expect(before[0]).toMatch(/^S\$3,\d{3}\.\d{2}$/);
    await page.getByText('Bukit Summit Bank').locator('visible=true').first().waitFor();
    // Waiting for the fonts keeps the picture from showing fallback lettering.
    await page.evaluate(() => document.fonts.ready);
    await snapshot(page, 'results');

    // The filter changes the amount and the cards follow.
    await page.getByRole('button', { name: 'Filter', exact: true }).locator('visible=true').click();
    await front.waitForHeading('Filter loans');
    const amount = page.getByRole('textbox', { name: 'Loan amount' });
    // The odd 500 is there to be dropped: 1,200,500 is compared as 1,200,000, and the results
    // summary later repeats the lowered figure.
    await amount.fill('1,200,500');
    await page.getByText("We'll compare S$1,200,000: lenders quote whole thousands.").waitFor();
    await snapshot(page, 'filter');
    await page.getByRole('button', { name: 'Show packages' }).click();
    await front.waitForHeading('Home loans');
    await page.getByText('S$1,200,000 over 25 years').locator('visible=true').waitFor();
    // At the same rate and tenure an instalment grows with the loan, here by 1,200,000 / 800,000 =
    // 1.5. A card at S$3,600.00 would become S$5,400.00, hence the leading 5. It is polled because
    // the cards may redraw after the summary does.
    await expect.poll(async () => (await instalments(page))[0]).toMatch(/^S\$5,\d{3}\.\d{2}$/);

    // On the refinancing tab, a rate typed wrong shows its message, which goes when corrected.
    await page.getByRole('tab', { name: 'Refinance a loan' }).click();
    // With no current rate entered there is nothing to compare against, so the tab asks for one.
    await page.getByText('Add your current rate in the filter to compare').locator('visible=true').waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).locator('visible=true').click();
    await front.waitForHeading('Filter loans');
    const rate = page.getByRole('textbox', { name: 'Your current interest rate (%)' });
    // 12 is a well-formed number but above the limit of 10, so this reaches the range message and
    // not the one for text that is no number.
    await rate.fill('12');
    await page.getByRole('alert').filter({ hasText: 'Enter a rate of at most 10%.' }).waitFor();
    // The button must stay in view while the error message takes up room in the form.
    expect(await onScreen(page, 'Show packages')).toBe(true);
    await snapshot(page, 'rate-error');
    await rate.fill('3.9');
    // The alert leaves on a later redraw, so its count is polled down to zero and not read once.
    await expect.poll(() => page.getByRole('alert').count()).toBe(0);
    await page.getByRole('button', { name: 'Show packages' }).click();
    // The typed 3.9 comes back with two decimals, which shows that the filter's value reached the
    // results.
    await page.getByText('You pay 3.90% now').locator('visible=true').waitFor();

    // A package's details lead to the enquiry form, which sends and confirms.
    await page.getByTestId('loanResult.loanCard').locator('visible=true').first().click();
    await page.getByRole('heading', { name: 'Repayment plan' }).waitFor();
    await page.getByText(/^First month: S\$[\d,.]+ interest and S\$[\d,.]+ principal$/).waitFor();
    expect(await onScreen(page, 'Enquire')).toBe(true);
    await snapshot(page, 'details');
    await page.getByRole('button', { name: 'Enquire' }).click();
    await front.waitForHeading('Loan enquiry');
    // The form is sent empty on purpose, to bring out the message for the missing name.
    await page.getByRole('button', { name: 'Send enquiry' }).click();
    await page.getByText('Enter your name.').waitFor();
    // Focus goes to the first field that says why.
    await expect.poll(() => page.getByRole('textbox', { name: 'Full name' }).evaluate((input) => input === document.activeElement)).toBe(true);
    await page.getByRole('textbox', { name: 'Full name' }).fill('Tan Wei Ling');
    await page.getByRole('textbox', { name: 'E-mail' }).fill('weiling.tan@example.sg');
    // The space inside the number is part of the test: the form has to accept it for the thanks
    // below to appear.
    await page.getByRole('textbox', { name: 'Mobile number' }).fill('9123 4567');
    // This single click is what the lead's subscribe value is checked against at the end.
    await page.getByRole('switch', { name: 'Send me news and offers on home loans' }).click();
    await snapshot(page, 'enquiry');
    await page.getByRole('button', { name: 'Send enquiry' }).click();
    await page.getByText('Thank you, Tan Wei Ling').waitFor();
    // The digits are left open, so only the form of the reference is fixed.
    await page.getByText(/^Your reference: LE-\d{5}$/).waitFor();
    await snapshot(page, 'sent');
    // The enquiry the lenders' desk took is a verified lead, with the consent the user gave.
    await page.getByRole('button', { name: 'Events', exact: true }).click();
    await page.getByRole('heading', { name: 'Analytics events' }).waitFor();
    await page.getByRole('button', { name: 'Show the record of Lead Verified' }).first().click();
    // A record without text content falls back to an empty object, so the test then fails on the
    // comparison below and not while parsing.
    const verified = JSON.parse((await page.getByTestId('analytics-event-record').textContent()) ?? '{}') as Record<string, unknown>;
    // The consent is recorded as the string 'True', not as a boolean. Other fields in the record
    // are ignored by this match.
    expect(verified).toMatchObject({ name: 'Lead Verified', eventData: { eventPayload: { subscribe: 'True' } } });
  });

  it('reads the filter\'s and the loan calculator\'s numbers as they are typed', async () => {
    const page = await journey.open('/home-loans');
    const { front } = appScreens(page);
    await page.getByText('S$800,000 over 25 years').locator('visible=true').waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).locator('visible=true').click();
    await front.waitForHeading('Filter loans');

    const amount = page.getByRole('textbox', { name: 'Loan amount' });
    // A shorthand such as 1.5m must be turned down with a message, not read as 1.5 or 1,500,000.
    await amount.fill('1.5m');
    await page.getByRole('alert').filter({ hasText: 'Enter the amount in digits, such as 1,250,000.' }).waitFor();
    await page.getByRole('button', { name: 'Show packages' }).click();
    // Nothing is saved, and focus goes to the field that says why.
    await front.waitForHeading('Filter loans');
    // Focus may move a moment after the press, so it is polled.
    await expect.poll(() => amount.evaluate((input) => input === document.activeElement)).toBe(true);
    // A decimal amount keeps its point: 99,000.5, not 990,005.
    await amount.fill('99000.5');
    expect(await amount.inputValue()).toBe('99000.5');
    // The minimum proves how the point was read: 99,000.5 lies under 100,000 and raises this
    // alert, while 990,005 would lie above it and raise none.
    await page.getByRole('alert').filter({ hasText: 'Enter a loan of at least S$100,000.' }).waitFor();
    await amount.fill('650000.5');
    await expect.poll(() => page.getByRole('alert').count()).toBe(0);

    const tenure = page.getByRole('textbox', { name: /^Loan tenure/ });
    // 2.5 is a number but not a whole one, so it tests the tenure's own rule. The amount is valid
    // by now, which leaves the tenure as the field that takes the focus.
    await tenure.fill('2.5');
    await page.getByRole('button', { name: 'Show packages' }).click();
    await page.getByRole('alert').filter({ hasText: 'Enter whole years, such as 25.' }).waitFor();
    await expect.poll(() => tenure.evaluate((input) => input === document.activeElement)).toBe(true);
    await tenure.fill('20');
    await snapshot(page, 'filter-typed');
    await page.getByRole('button', { name: 'Show packages' }).click();
    // Both corrected values arrive together, the 650,000.5 typed above showing as S$650,000.
    await page.getByText('S$650,000 over 20 years').locator('visible=true').waitFor();

    await page.getByRole('tab', { name: 'Refinance a loan' }).click();
    await page.getByRole('button', { name: 'Filter', exact: true }).locator('visible=true').click();
    await front.waitForHeading('Filter loans');
    await page.getByRole('textbox', { name: 'Your current interest rate (%)' }).fill('abc');
    await page.getByRole('alert').filter({ hasText: 'Enter the rate as a number, such as 2.5.' }).waitFor();

    const calculator = await journey.open('/home-loans/customise');
    await calculator.getByRole('heading', { name: 'Work out your loan' }).locator('visible=true').waitFor();
    const price = calculator.getByRole('textbox', { name: 'Home price' });
    await price.fill('1.5m');
    await calculator.getByRole('alert').filter({ hasText: 'Enter the amount in digits, such as 1,250,000.' }).waitFor();
    await price.fill('1,000,000.5');
    // The loan is three quarters of the price: 1,000,000.5 gives S$750,000. Had the point been
    // lost, the price would be 10,000,005 and the loan ten times as large. The exact match keeps
    // longer texts containing the amount from counting.
    await calculator.getByText('S$750,000', { exact: true }).waitFor();
    // One reading is enough here, because the new loan amount has already appeared.
    expect(await calculator.getByRole('alert').count()).toBe(0);
  });
});

// The country and locale given at the end of this call apply to the whole journey, so the test
// itself opens the same path as the Singapore one.
describeJourney(
  'home loans in Thai',
  (journey) => {
    it('compares Thai packages in baht, written in Thai', async () => {
      const page = await journey.open('/home-loans');
      await page.getByRole('heading', { name: 'สินเชื่อบ้าน', exact: true }).locator('visible=true').waitFor();
      await page.getByRole('tab', { name: 'ซื้อบ้าน' }).waitFor();
      await page.getByRole('tab', { name: 'รีไฟแนนซ์' }).waitFor();
      // This market starts from its own loan, 3,000,000 over 30 years, where the other starts from
      // 800,000 over 25.
      await page.getByText('฿3,000,000 ระยะเวลา 30 ปี').locator('visible=true').waitFor();
      // A card is named by what it shows: the lender, the rate type, the first-year rate and the instalment.
      const first = (await page.getByTestId('loanResult.loanCard').locator('visible=true').first().innerText()).replace(/\s+/g, ' ');
      // The parts must stand in this order. Line breaks were turned into spaces above because a
      // dot in the pattern does not match a line break.
      expect(first).toMatch(/ดอกเบี้ยคงที่ ธนาคาร\S+ .* 2\.\d{2}% .* ฿1\d,\d{3}\.\d{2}/);
      await page.evaluate(() => document.fonts.ready);
      await snapshot(page, 'thai');
    });
  },
  { country: 'th', locale: 'th-TH' },
);
