/*
 * Checks password sign-in and password reset for one seeded user, from the More tab through to the
 * greeting. Both tests enter through `openSignIn`, which stops at the e-mail step and hands back
 * the page with its screen objects. The reset test also reads the backend's outbox for the mailed
 * link and follows it in a second page, then finishes on the first one with the new password.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoSetting } from '../tools/demo-backend/demoSettings.ts';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';
import { appScreens } from './screens/appScreens.ts';
import { SignInScreens } from './screens/signInScreens.ts';

const EMAIL = 'meiling.tan@example.sg';
const PASSWORD = demoSetting('DEMO_USER_PASSWORD') ?? '';
const NEW_PASSWORD = 'Tiong#Bahru88';

/**
 * The prefix keeps these pictures apart from those of other journeys in the same directory:
 * `email` becomes `sign-in-email.png`.
 */
const snapshot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, `sign-in-${name}.png`) });

describeJourney('sign-in', (journey) => {
  /** Opens the More tab and its "Sign in", up to the e-mail step. */
  const openSignIn = async () => {
    // A wrong password is refused with a 401 on purpose.
    const page = await journey.open('/', { expectedRefusals: [{ url: /\/auth\/v1\/jwt\/login$/, status: 401 }] });
    const { tabBar, front } = appScreens(page);
    await tabBar.waitUntilShown();
    await tabBar.open('More');
    await page.getByRole('button', { name: 'Sign in', exact: true }).locator('visible=true').click();
    await front.waitForHeading('Log in or sign up');
    return { page, front, tabBar, signIn: new SignInScreens(page) };
  };

  it('signs a seeded user in with the password after a wrong one, and the More tab shows the name', async () => {
    const { page, front, signIn } = await openSignIn();
    await page.evaluate(() => document.fonts.ready);
    await snapshot(page, 'email');

    // This address has an @ but no dot after it, so it is refused on the e-mail step and the next
    // call can fill the same field again.
    await signIn.continueWith('meiling.tan@example');
    await signIn.error('Enter a valid e-mail address, such as name@example.com.').waitFor();

    await signIn.continueWith(EMAIL);
    await front.waitForHeading('Enter your password');
    expect(await page.getByText(`Signing in as ${EMAIL}`).locator('visible=true').count()).toBe(1);
    // The address never reaches the browser's address bar.
    expect(page.url()).not.toContain('meiling');

    // This attempt brings the 401 that `openSignIn` declared as expected. The password step stays
    // open, so the right password can follow directly.
    await signIn.signInWith('Wrong#Pass1');
    await signIn.error('The e-mail address or password is not correct.').waitFor();
    await snapshot(page, 'wrong-password');

    await signIn.signInWith(PASSWORD);
    await front.waitForHeading('Hi, Mei Ling Tan');
    expect(front.path()).toBe('/more');
    await snapshot(page, 'signed-in');
  });

  it('resets a forgotten password through the e-mailed link, and the new one signs in', async () => {
    const { page, front, signIn } = await openSignIn();
    await signIn.continueWith(EMAIL);
    await front.waitForHeading('Enter your password');
    await signIn.button('Forgot password?').click();
    await front.waitForHeading('Reset your password');
    await signIn.button('Send reset link').click();
    await page.getByText('Check your inbox').locator('visible=true').waitFor();
    await snapshot(page, 'reset-sent');

    // This request comes from the test process, not from the page. Encoding the address turns its
    // @ into %40 for the query.
    const outbox = (await (await fetch(`${journey.backendUrl()}/auth/dev/outbox?recipient=${encodeURIComponent(EMAIL)}`)).json()) as {
      messages: { link: string }[];
    };
    // The outbox is a list, and the last entry is taken as the newest mail.
    const link = outbox.messages.at(-1)?.link ?? '';
    expect(link).toMatch(/\/auth\/reset-password\?token=[0-9a-f]+$/);

    // A second page in the same browser context, so the first stays on its "Check your inbox" step
    // and can carry on from there afterwards.
    const resetPage = await page.context().newPage();
    await resetPage.goto(link);
    await resetPage.getByLabel('New password').fill(NEW_PASSWORD);
    await resetPage.getByRole('button', { name: 'Set new password' }).click();
    await resetPage.getByRole('heading', { name: 'Password changed' }).waitFor();
    await resetPage.close();

    await signIn.button('Back to sign in').click();
    // The way back leads to the password step, so the address is not typed again.
    await front.waitForHeading('Enter your password');
    await signIn.signInWith(NEW_PASSWORD);
    await front.waitForHeading('Hi, Mei Ling Tan');
  });
});
