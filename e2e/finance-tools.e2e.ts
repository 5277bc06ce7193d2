/*
 * Walks the home-finance screens: pre-qualification, affordability, refinancing, home value,
 * in-principle approval, the advisers' page and the legal texts. Several of them show a web page
 * in an iframe, so steps move between the app's own page and the frame that pageIn() finds by its
 * title. A journey waits for a screen's heading or a control in it before working there, and polls
 * worked-out figures until they appear. Values typed in a frame can come back on an app screen,
 * and those handovers are a good part of what is checked.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';
import { appScreens } from './screens/appScreens.ts';

/**
 * The prefix keeps these pictures apart from those of other journeys: 'terms' is written as
 * finance-tools-terms.png. A repeated name would overwrite the earlier picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, `finance-tools-${name}.png`) });

/** The page a screen shows in its web view, by the screen's title. */
const pageIn = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`);

/**
 * A whole amount in dollars, such as S$1,054,000. Empty text and cents do not match, so polling
 * with it waits until a figure has been filled in.
 */
const money = /^S\$[\d,]+$/;

describeJourney('finance tools', (journey) => {
  it('checks eligibility from a listing in the pre-qualification tool, whose close button closes it', async () => {
    const page = await journey.open('/listings/24103020');
    // Set after the page has opened, so the layout changes to phone width while it is running.
    await page.setViewportSize({ width: 390, height: 844 });
    const { front } = appScreens(page);
    await page.getByTestId('listing-details').getByRole('heading', { name: 'Piermont Grand', level: 1 }).waitFor();
    const eligibility = page.getByTestId('listing-details-eligibility');
    await eligibility.scrollIntoViewIfNeeded();
    await eligibility.click();

    await front.waitForHeading('Home loan pre-qualification');
    const tool = pageIn(page, 'Home loan pre-qualification');
    await tool.getByRole('heading', { name: 'Get pre-qualified in three minutes' }).waitFor();
    // Waits for the app page's web fonts so the picture shows the final lettering. It runs in the
    // main frame and does not cover fonts loaded inside the iframe.
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'pre-qualification-landing');

    await tool.getByRole('link', { name: 'Start now' }).click();
    await tool.getByRole('heading', { name: 'Your income and commitments' }).waitFor();
    await tool.getByLabel('Monthly income').fill('12500');
    await tool.getByRole('button', { name: 'See my result' }).click();
    // The element may exist before it holds a figure, so its text is polled; null is read as an
    // empty string, which does not match.
    await expect.poll(async () => (await tool.locator('#loan').textContent()) ?? '').toMatch(money);
    await shot(page, 'pre-qualification-result');

    // The button is inside the frame, yet it must close the app's screen around it.
    await tool.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('listing-details').getByRole('heading', { name: 'Piermont Grand', level: 1 }).waitFor();
    // Counts hidden frames as well: the tool has to be gone from the document, not just covered by
    // the listing.
    expect(await page.locator('iframe[title="Home loan pre-qualification"]').count()).toBe(0);
  });

  it('works out what a household can afford from the home-finance page', async () => {
    const page = await journey.open('/home-finance');
    await page.setViewportSize({ width: 390, height: 844 });
    const { front } = appScreens(page);
    await front.waitForHeading('Home finance');
    const hub = pageIn(page, 'Home finance');
    await hub.getByRole('heading', { name: 'Plan the money side of your move' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'home-finance');

    // A pattern and not an exact name, so the button may carry more text than its title.
    await hub.getByRole('button', { name: /Affordability calculator/ }).click();
    await front.waitForHeading('Affordability calculator');
    const calculator = pageIn(page, 'Affordability calculator');
    await calculator.getByLabel('Monthly household income').fill('10000');
    await calculator.getByLabel('Monthly debt repayments (car, cards)').fill('500');
    await calculator.getByLabel('Cash for the down payment').fill('250000');
    await calculator.getByLabel('Interest rate (%)').fill('3');
    await calculator.getByLabel('Tenure (years)').fill('25');
    await calculator.getByRole('button', { name: 'Calculate' }).click();
    // 10,000 × 55 % − 500 = 5,000 a month, over 25 years at 3 %: a loan of about S$1,054,000.
    await expect.poll(async () => (await calculator.locator('#instalment').textContent()) ?? '').toBe('S$5,000');
    // Allows S$1,050,000 to S$1,059,999, so rounding does not matter, while a wrong rate or term
    // would fall outside.
    expect(await calculator.locator('#loan').textContent()).toMatch(/^S\$1,05\d,\d{3}$/);
    // The price is the loan plus the cash: about 1,054,000 + 250,000 = 1,304,000, within the
    // S$1,300,000 to S$1,309,999 allowed here.
    expect(await calculator.locator('#price').textContent()).toMatch(/^S\$1,30\d,\d{3}$/);
    await shot(page, 'affordability');

    // A tenure the lenders do not offer is refused on the page.
    await calculator.getByLabel('Tenure (years)').fill('45');
    await calculator.getByRole('button', { name: 'Calculate' }).click();
    // The other fields still hold the values that worked before, so the tenure of 45 is the one
    // reason for the refusal.
    await calculator.getByRole('alert').filter({ hasText: 'The tenure must be from 1 to 30 years.' }).waitFor();
    // The figure worked out before no longer stands beside the error.
    await expect.poll(() => calculator.locator('#result').isHidden()).toBe(true);
    await shot(page, 'affordability-error');
  });

  it('shows the refinancing packages for the loan worked out in the refinancing tool', async () => {
    const page = await journey.open('/home-finance');
    const { front } = appScreens(page);
    await front.waitForHeading('Home finance');
    // Anchored at the start, so a button that merely mentions refinancing further on is not taken.
    await pageIn(page, 'Home finance').getByRole('button', { name: /^Refinancing/ }).click();
    await front.waitForHeading('Refinancing');
    const tool = pageIn(page, 'Refinancing');
    await tool.getByLabel('Outstanding loan').fill('540000');
    await tool.getByLabel('Years left').fill('18');
    await tool.getByLabel('Current rate (%)').fill('4.1');
    await tool.getByRole('button', { name: 'Calculate' }).click();
    // The saving must be worked out before the packages are asked for, as the next screen is
    // opened for this loan.
    await expect.poll(async () => (await tool.locator('#saving').textContent()) ?? '').toMatch(money);
    await tool.getByRole('button', { name: 'See refinancing packages' }).click();

    // The loans open on the refinancing tab, for that loan.
    await front.waitForHeading('Home loans');
    // selected: true makes the check about the open tab; without it the tab would be found even
    // when another is showing.
    await page.getByRole('tab', { name: 'Refinance a loan', selected: true }).waitFor();
    await page.getByText('S$540,000 over 18 years').locator('visible=true').waitFor();
    await shot(page, 'refinancing-packages');
    await page.getByRole('button', { name: 'Filter', exact: true }).locator('visible=true').click();
    await front.waitForHeading('Filter loans');
    // The rate does not appear in the loan's summary line, so the filter form is where its
    // handover from the tool can be seen.
    expect(await page.getByRole('textbox', { name: 'Your current interest rate (%)' }).inputValue()).toBe('4.1');
  });

  it('shows the finance error card for a postcode it cannot value', async () => {
    // The 404 is declared in advance as an expected answer from the dashboard call, for that
    // address pattern alone.
    const page = await journey.open('/home-finance/home-value', { expectedRefusals: [{ url: /\/home-value\/dashboard/, status: 404 }] });
    await page.setViewportSize({ width: 390, height: 844 });
    const tool = pageIn(page, 'Home value');
    await tool.getByLabel('Postcode').fill('560123');
    await tool.getByRole('button', { name: 'Get my estimate' }).click();
    // A postcode that can be valued comes first, showing that the tool works before the failing
    // case is tried.
    await tool.getByRole('heading', { name: 'Ang Mo Kio Avenue 3' }).waitFor();
    await shot(page, 'home-value');

    // A newly opened page, so the failed attempt starts from an empty form and not from the
    // estimate above.
    const again = await journey.open('/home-finance/home-value', { expectedRefusals: [{ url: /\/home-value\/dashboard/, status: 404 }] });
    await again.setViewportSize({ width: 390, height: 844 });
    const retry = pageIn(again, 'Home value');
    await retry.getByLabel('Postcode').fill('000000');
    await retry.getByRole('button', { name: 'Get my estimate' }).click();
    // Looked up on the page and not in the frame: the app itself draws the error card.
    await again.getByTestId('homeValuation.errorCard').waitFor();
    await again.getByText('Something went wrong').waitFor();
    await shot(again, 'home-value-error');
    await again.getByRole('button', { name: 'Try another postcode' }).click();
    // The form is back inside its frame, so the user can go on after the error.
    await pageIn(again, 'Home value').getByLabel('Postcode').waitFor();
  });

  it('walks the in-principle approval from its questions and answers to a sent enquiry', async () => {
    const page = await journey.open('/home-finance');
    await page.setViewportSize({ width: 390, height: 844 });
    const { front } = appScreens(page);
    await pageIn(page, 'Home finance').getByRole('button', { name: /In-principle approval/ }).click();
    await front.waitForHeading('In-principle approval');
    await page.getByRole('heading', { name: 'Know what you can borrow before you buy' }).waitFor();
    // The answer is awaited after its question is pressed.
    await page.getByText('Does it cost anything?').click();
    await page.getByText('No. Our advisers apply for you at no cost, and you are not bound to take the loan.').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'ipa-landing');

    await page.getByRole('button', { name: 'Get started' }).click();
    await front.waitForHeading('Your plans');
    const next = page.getByRole('button', { name: 'See my result' });
    // No answer has been given yet, so the button must be disabled; it is pressed once the five
    // choices below are made.
    expect(await next.isDisabled()).toBe(true);
    await page.getByRole('radio', { name: 'Buy a home' }).click();
    // Matches the beginning, because the name of this choice goes on after these words.
    await page.getByRole('radio', { name: /^Very soon/ }).click();
    await page.getByRole('radio', { name: 'I will within 14 days' }).click();
    await page.getByRole('radio', { name: /^I haven't decided/ }).click();
    await page.getByRole('radio', { name: 'Get an in-principle approval' }).click();
    // A second tap keeps the answer.
    await page.getByRole('radio', { name: 'Get an in-principle approval' }).click();
    expect(await page.getByRole('radio', { name: 'Get an in-principle approval' }).getAttribute('aria-checked')).toBe('true');
    await shot(page, 'ipa-questions');
    await next.click();

    await page.getByRole('heading', { name: "You're ready for an in-principle approval" }).waitFor();
    await shot(page, 'ipa-result');
    await page.getByRole('button', { name: 'Talk to an adviser' }).click();

    await page.getByRole('heading', { name: 'How can our adviser reach you?' }).waitFor();
    // Sent empty first, to see that the form asks for the name and stays open to be filled in.
    await page.getByRole('button', { name: 'Send enquiry' }).click();
    await page.getByText('Enter your name.').waitFor();
    await page.getByRole('textbox', { name: 'Full name' }).fill('Lim Jia Hui');
    await page.getByRole('textbox', { name: 'E-mail' }).fill('jiahui.lim@example.sg');
    await page.getByRole('textbox', { name: 'Mobile number' }).fill('8123 4567');
    await page.getByRole('switch', { name: 'Send me news and offers on home loans' }).click();
    await shot(page, 'ipa-enquiry');
    await page.getByRole('button', { name: 'Send enquiry' }).click();
    // Repeats the name typed into the form, so it also shows that the entry came through.
    await page.getByText('Thank you, Lim Jia Hui').waitFor();
    // The number differs from run to run as far as this check is concerned; it asks for exactly
    // five digits after IPA-.
    await page.getByText(/^Your reference: IPA-\d{5}$/).waitFor();
    await shot(page, 'ipa-sent');
  });

  it('explains why to use the advisers, and leads on to the in-principle approval', async () => {
    const page = await journey.open('/home-finance');
    await page.setViewportSize({ width: 390, height: 844 });
    const { front } = appScreens(page);
    // Reaches the advisers' page from a button inside the frame, while the page itself is read
    // directly in the app.
    await pageIn(page, 'Home finance').getByRole('button', { name: 'Why use our advisers' }).click();
    await front.waitForHeading('Our mortgage advisers');
    await page.getByText('Our advice is free: lenders pay us, never you.').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'mortgage-benefits');
    await page.getByRole('button', { name: 'Get an in-principle approval' }).click();
    // The same screen the journey above enters from the home-finance page, reached here by another
    // way in.
    await front.waitForHeading('In-principle approval');
  });

  it('opens the terms of service and the privacy policy inside the app', async () => {
    const page = await journey.open('/help/terms');
    await page.setViewportSize({ width: 390, height: 844 });
    const { front } = appScreens(page);
    await front.waitForHeading('Terms of service');
    // A heading from within the frame shows that the document itself loaded; the app's title above
    // it could appear without it.
    await pageIn(page, 'Terms of service').getByRole('heading', { name: '1. About the service' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'terms');

    // Opened by its own address as a second page, so it does not depend on the terms having been
    // read first.
    const privacy = await journey.open('/help/privacy-policy');
    await privacy.setViewportSize({ width: 390, height: 844 });
    await pageIn(privacy, 'Privacy policy').getByRole('heading', { name: 'Who we share it with' }).waitFor();
    await shot(privacy, 'privacy');
  });
});
