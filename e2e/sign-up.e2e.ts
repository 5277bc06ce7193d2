/*
 * Covers the ways in that need no password: a new account by mailed code, an existing user by
 * one-time code, and a Google account through a popup. Each test begins with `openSignIn`, and the
 * two code tests fetch their code from the demo backend's outbox once the code step is on screen.
 * The greeting heading is the closing proof that the sign-in took hold.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney, type Journey } from './harness.ts';
import { appScreens } from './screens/appScreens.ts';
import { SignInScreens } from './screens/signInScreens.ts';

const NEW_EMAIL = 'priya.nair@example.sg';
const EXISTING_EMAIL = 'meiling.tan@example.sg';

const snapshot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, `sign-up-${name}.png`) });

/** The last one-time code the demo backend "e-mailed" to the address. */
const codeFromOutbox = async (journey: Journey, email: string): Promise<string> => {
  const reply = await fetch(`${journey.backendUrl()}/auth/dev/outbox?recipient=${encodeURIComponent(email)}`);
  const { messages } = (await reply.json()) as { messages: { subject: string; text: string }[] };
  // Other mail to the same address is filtered out by subject, then the last match is taken, as an
  // earlier code may still be listed.
  const message = messages.filter((entry) => entry.subject === 'Your one-time code').at(-1);
  // The word boundaries accept only a run of exactly six digits, so a longer number in the text is
  // not cut down to a code.
  return /\b(\d{6})\b/.exec(message?.text ?? '')?.[1] ?? '';
};

/**
 * Gives a code that differs from the right one and still has six digits. 012345 becomes 012346
 * because the padding restores the leading zero, and 999999 wraps round to 000000.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describeJourney('sign-up', (journey) => {
  const openSignIn = async () => {
    // An address without an account is answered with a 404 by the e-mail check.
    const page = await journey.open('/', { expectedRefusals: [{ url: /\/users\/exists\/checkByEmail/, status: 404 }] });
    const { tabBar, front } = appScreens(page);
    await tabBar.waitUntilShown();
    await tabBar.open('More');
    await page.getByRole('button', { name: 'Sign in', exact: true }).locator('visible=true').click();
    await front.waitForHeading('Log in or sign up');
    return { page, front, signIn: new SignInScreens(page) };
  };

  const codeField = (page: Page) => page.getByLabel('One-time code', { exact: true }).locator('visible=true');

  it('signs a new address up with an e-mailed code and skips the password offer', async () => {
    const { page, front, signIn } = await openSignIn();
    // An address longer than mail can carry never reaches sign-up: the field says why and takes focus.
    const address = signIn.emailField;
    await signIn.continueWith(`${'a'.repeat(300)}@example.sg`);
    await page.getByText('Enter a valid e-mail address, such as name@example.com.').locator('visible=true').waitFor();
    // Polled because focus may reach the field a moment after the message appears.
    await expect.poll(() => address.evaluate((input) => input === document.activeElement)).toBe(true);
    expect((await address.inputValue()).length).toBeLessThanOrEqual(254);
    await signIn.continueWith(NEW_EMAIL);
    await front.waitForHeading('Create your free account');
    await page.evaluate(() => document.fonts.ready);
    await snapshot(page, 'benefits');

    // Pressed before the box is ticked on purpose: the refusal must show first, and the same
    // button works once consent is given.
    await signIn.button('Send me a code').click();
    await signIn.error('Accept the privacy policy to create your account.').waitFor();
    await page.getByRole('checkbox', { name: 'I have read and accept the privacy policy' }).locator('visible=true').click();
    await page.getByRole('checkbox', { name: 'Send me property news, market insights and offers' }).locator('visible=true').click();
    await signIn.button('Send me a code').click();

    await front.waitForHeading('Verify your e-mail address');
    // The countdown is running, so the pattern accepts any number of seconds.
    await page.getByText(/Resend code in 0:\d\d/).locator('visible=true').waitFor();
    expect(await page.getByTestId('confirmationEmailText').locator('visible=true').textContent()).toBe(NEW_EMAIL);
    // Read only after the verification step is shown, because the outbox is asked once and not
    // polled.
    const code = await codeFromOutbox(journey, NEW_EMAIL);
    expect(code).toMatch(/^\d{6}$/);
    await snapshot(page, 'code');

    // Filling in the code is enough to move on; no button is pressed.
    await codeField(page).fill(code);
    const skip = signIn.button('Skip for now');
    await skip.waitFor();
    await snapshot(page, 'set-password-offer');
    await skip.click();
    // No name was given during sign-up, so the greeting shows the address.
    await front.waitForHeading(`Hi, ${NEW_EMAIL}`);
    expect(front.path()).toBe('/more');
  });

  it('signs an existing user in with a one-time code from the password step, after a wrong code', async () => {
    const { page, front, signIn } = await openSignIn();
    await signIn.continueWith(EXISTING_EMAIL);
    await front.waitForHeading('Enter your password');
    await signIn.button('Log in with one-time code').click();
    await front.waitForHeading('Log in with one-time code');
    await page.getByText(/Resend code in/).locator('visible=true').waitFor();
    const code = await codeFromOutbox(journey, EXISTING_EMAIL);

    await codeField(page).fill(wrongCode(code));
    await signIn.error('That code is not correct. Check the e-mail and try again.').waitFor();
    await snapshot(page, 'wrong-code');

    // The code read before the wrong attempt is used again: one wrong entry must not spoil it.
    await codeField(page).fill(code);
    await front.waitForHeading('Hi, Mei Ling Tan');
  });

  it('signs in through the demo Google consent page', async () => {
    const { page, front, signIn } = await openSignIn();
    // Listening starts together with the click. Awaiting the click first could miss a popup that
    // opens at once.
    const [popup] = await Promise.all([page.waitForEvent('popup'), signIn.button('Continue with Google').click()]);
    await popup.getByRole('heading', { name: 'Choose an account' }).waitFor();
    await popup.screenshot({ path: path.join(ARTIFACTS_DIR, 'sign-up-google-consent.png') });
    await popup.getByRole('button', { name: /Wei Jie Lim/ }).click();
    // The choice is made in the popup, but the sign-in must arrive in the page that opened it.
    await front.waitForHeading('Hi, Wei Jie Lim');
    expect(front.path()).toBe('/more');
  });
});
