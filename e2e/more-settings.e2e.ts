/*
 * Drives the More tab, settings and help in a browser, for the signed-in, signed-out and Thai app.
 * A test opens a page with journey.open, mostly seeded with the init that signInAsDemoUser
 * returns, then waits on headings through front and on rows and buttons through visible. Most
 * steps wait for something on screen before reading a value once, so the order of lines within a
 * test matters. The rename and deletion test ends with EMAIL refused at sign-in, which is why the
 * other tests that sign in with it stand before it.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney, type Journey } from './harness.ts';
import { appScreens } from './screens/appScreens.ts';
import { signInAsDemoUser } from './signIn.ts';

const EMAIL = 'meiling.tan@example.sg';

/**
 * Waits for the fonts first, so the picture shows text in its final typeface and not in a
 * fallback. The name becomes part of the file name: 'help' gives more-settings-help.png, and using
 * a name twice would overwrite the earlier picture.
 */
const snapshot = async (page: Page, name: string) => {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `more-settings-${name}.png`) });
};

/**
 * A string has to equal the whole accessible name, while a pattern may match part of it, which
 * suits rows whose name goes on with a current value. The visible=true step drops matches that are
 * in the DOM but not shown; without it a click could find two elements and be refused by
 * Playwright's strict mode.
 */
const visible = (page: Page, role: 'link' | 'button' | 'radio', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).locator('visible=true');

/** The demo backend's stand-in of the stores publishes a newer version. */
const publishNewerVersion = async (journey: Journey) => {
  // Sent from the test process, not from the page, so the browser's own requests and session play
  // no part. 9.0.0 is above the 0.1.0 that the help page shows, which is what makes the update
  // notice due.
  const reply = await fetch(`${journey.backendUrl()}/bff/v1/dev/app-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ latest: '9.0.0' }),
  });
  // fetch does not reject on an error status, so without this check a refusal would only show up
  // much later, as a missing update notice.
  expect(reply.status).toBe(200);
};

describeJourney('the More tab, settings and help', (journey) => {
  it('shows the signed-in user with the menus, and help with its pages, rating and the update notice', async () => {
    const { init } = await signInAsDemoUser(journey, { email: EMAIL });
    // Published before the page opens, so the app meets the newer version from its first request
    // on.
    await publishNewerVersion(journey);
    const page = await journey.open('/more', { init });
    const { front } = appScreens(page);

    await front.waitForHeading('Hi, Mei Ling Tan');
    await page.getByText(EMAIL).locator('visible=true').waitFor();
    // Each waitFor fails the test when its row does not show up in time, so the loop is itself the
    // check. Names are matched whole: a row that gained a suffix in its accessible name would no
    // longer be found.
    for (const row of ['My profile', 'E-mail preferences', 'Renter profile', 'Saved searches', 'Find an agent', 'Home loans', 'Home services', 'Property guides', 'Settings', 'Help and support', 'Developer options']) {
      await visible(page, 'link', row).waitFor();
    }
    await snapshot(page, 'more');

    // The account's pages open in the app.
    await visible(page, 'link', 'My profile').click();
    await front.waitForHeading('My profile');
    expect(front.path()).toBe('/account/profile');
    // The page knows who is signed in, though a browser's frame sends no headers, and its address
    // carries no token or code.
    const profilePage = page.frameLocator('iframe[title="My profile"]');
    // Waiting for the details first gives the next line its meaning: count() does not wait, and a
    // frame that is still loading would also hold zero such texts.
    await profilePage.getByText('Your account details').waitFor();
    expect(await profilePage.getByText('Not signed in here').count()).toBe(0);
    const profileFrame = page.frames().find((frame) => frame.url().includes('/account/profile'));
    expect(profileFrame?.url()).not.toMatch(/code=|token=/);
    await snapshot(page, 'profile');
    await front.goBack();
    await visible(page, 'link', 'E-mail preferences').click();
    await front.waitForHeading('E-mail preferences');
    await front.goBack();
    await visible(page, 'link', 'Property guides').click();
    await front.waitForHeading('Property guides');
    expect(front.path()).toBe('/account/property-guides');
    // Locators on the page do not look inside an iframe, so the guide's text has to be reached
    // through the frame, picked by its title.
    await page.frameLocator('iframe[title="Property guides"]').getByText('Buying your first HDB resale flat').waitFor();
    await snapshot(page, 'property-guides');
    await front.goBack();

    await visible(page, 'link', 'Help and support').click();
    await front.waitForHeading('Help and support');
    for (const row of ['Terms of service', 'About us', 'Send feedback', 'Privacy policy']) await visible(page, 'link', row).waitFor();
    await page.getByText('Version 0.1.0 (1)').locator('visible=true').waitFor();
    await page.getByText('A newer version of the app is available', { exact: false }).locator('visible=true').waitFor();
    await snapshot(page, 'help');

    await visible(page, 'link', 'About us').click();
    await front.waitForHeading('About us');
    expect(front.path()).toBe('/help/about');
    await front.goBack();
    // Waits until help is in front again, because the rating, the notice and the final path are
    // all read from that screen.
    await front.waitForHeading('Help and support');

    // This build names no store entry: the update notice and "Rate us" (a browser has no store
    // prompt, so rating needs the store page) say so, and nothing opens.
    await page.getByTestId('appVersionNoStorePage').locator('visible=true').waitFor();
    // count() answers at once, so this relies on the notice having been drawn by the wait above.
    // The name is matched loosely here: any button with "update" in its name would break the zero.
    expect(await page.getByRole('button', { name: 'Update' }).count()).toBe(0);
    const rate = visible(page, 'button', /^Rate us/);
    expect(await rate.textContent()).toContain('The store page is not set in this build.');
    expect(await rate.getAttribute('aria-disabled')).toBe('true');
    expect(front.path()).toBe('/help');
  });

  it('signs out from the More tab, leaving nothing of the user in the browser', async () => {
    // The extra entries hand over a saved lastEmail, the very address that the sign-in field must
    // not offer at the end of this test.
    const { init } = await signInAsDemoUser(journey, {
      email: EMAIL,
      extra: { 'user-management-data': JSON.stringify({ lastEmail: EMAIL }), 'user-management-data:version': '1' },
    });
    const page = await journey.open('/more', { init });
    const { front } = appScreens(page);
    await front.waitForHeading('Hi, Mei Ling Tan');
    // Joins both storage areas into one text of key=value lines, so one search covers keys and
    // values alike. Cookies and IndexedDB are not part of it.
    const stored = () => page.evaluate(() => [localStorage, sessionStorage].flatMap((area) => Object.keys(area).map((key) => `${key}=${area.getItem(key)}`)).join('\n'));
    // Proves that the address is stored before signing out; otherwise the check for its absence
    // would pass on a browser that never held it.
    expect(await stored()).toContain(EMAIL);

    await visible(page, 'button', 'Sign out').click();
    await page.getByText('You are signed out.').locator('visible=true').waitFor();
    await visible(page, 'button', 'Sign in').waitFor();
    // Polled, since the clearing may end after the message appears. The token is then looked for
    // just once.
    await expect.poll(stored).not.toContain(EMAIL);
    expect(await stored()).not.toContain('accessToken');
    await snapshot(page, 'signed-out');

    // Nothing fills the sign-in field with the last address either.
    await visible(page, 'button', 'Sign in').click();
    const address = page.getByTestId('loginEmailInput').locator('visible=true');
    await address.waitFor();
    expect(await address.inputValue()).toBe('');
  });

  it('renames the account, then deletes it behind the typed address and signs out', async () => {
    const { init } = await signInAsDemoUser(journey, { email: EMAIL });
    const page = await journey.open('/more', { init });
    const { front } = appScreens(page);
    await front.waitForHeading('Hi, Mei Ling Tan');

    await visible(page, 'link', 'Settings').click();
    await front.waitForHeading('Settings');
    await visible(page, 'link', /^Language/).waitFor();
    await snapshot(page, 'settings');

    await visible(page, 'link', /^Display name/).click();
    await front.waitForHeading('Display name');
    const name = page.getByTestId('displayName.input').locator('visible=true');
    // A blank name is not saved, and Save says why at the field.
    await name.fill('   ');
    // The field holds three spaces rather than nothing, so this covers a name that is blank only
    // after trimming. Save has to stay enabled for the click to land.
    await visible(page, 'button', 'Save').click();
    await page.getByText('Enter a display name').locator('visible=true').waitFor();
    // The comparison runs in the page, where the element and activeElement can be compared, and
    // only a boolean comes back. It is polled because focus may move after the message is drawn.
    await expect.poll(() => name.evaluate((input) => input === document.activeElement)).toBe(true);
    await name.fill('Mei Ling T.');
    // "Mei Ling T." counts 11 characters with its two spaces and the full stop, hence 11 of 50.
    await page.getByText('11/50').locator('visible=true').waitFor();
    await snapshot(page, 'display-name');
    await visible(page, 'button', 'Save').click();
    await front.waitForHeading('Settings');
    // The row's accessible name is its label followed by the value, so this one match shows that
    // the new name was saved and reached the settings list.
    await visible(page, 'link', 'Display name Mei Ling T.').waitFor();

    await visible(page, 'link', 'Delete account').click();
    await front.waitForHeading('Delete account');
    const submit = visible(page, 'button', 'Delete my account');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('deleteAccount.confirmation').locator('visible=true').fill(EMAIL);
    // Once the address matches, the attribute may turn to "false" or vanish altogether; not being
    // "true" accepts both.
    await expect.poll(() => submit.getAttribute('aria-disabled')).not.toBe('true');
    await snapshot(page, 'delete-account');
    await submit.click();

    await page.getByText('Your account is deleted and you are signed out.').locator('visible=true').waitFor();
    await visible(page, 'button', 'Sign in').waitFor();
    // Polled because the address bar can follow the screen with a delay.
    await expect.poll(() => front.path()).toBe('/more');
    await snapshot(page, 'deleted');

    // The account is gone: its address signs in no more.
    await expect(signInAsDemoUser(journey, { email: EMAIL })).rejects.toThrow('401');
  });

  it('opens the developer options of a debug build', async () => {
    const page = await journey.open('/more');
    const { front } = appScreens(page);
    await visible(page, 'link', 'Developer options').click();
    await front.waitForHeading('Developer options');
    await visible(page, 'radio', 'Local').waitFor();
    expect(await visible(page, 'radio', 'Local').getAttribute('aria-checked')).toBe('true');
    await page.getByText('No notifications received yet.').locator('visible=true').waitFor();
    await page.getByTestId('developerOptions.baseUrl').locator('visible=true').waitFor();
    await snapshot(page, 'developer-options');
  });
});

describeJourney(
  'the language of the Thai app',
  (journey) => {
    it('turns the texts Thai when Thai is applied, and keeps them Thai after a reload', async () => {
      // English to begin with; the init script runs again on the reload, where it must leave the choice be.
      const english = JSON.stringify(JSON.stringify({ data: { locale: 'en-TH' } }));
      // The locale is stringified twice: the inner call makes the text to store, the outer one a
      // quoted literal that can stand in the script's source. sessionStorage outlives a reload in
      // the same tab, so the second run finds the seeded flag and writes nothing. Without the
      // flag, en-TH would overwrite the applied Thai and the reload check would fail.
      const page = await journey.open('/more', { init: `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); localStorage.setItem('locale', ${english}); }` });
      const { front } = appScreens(page);
      await front.waitForHeading('More');
      await visible(page, 'link', 'Settings').click();
      await front.waitForHeading('Settings');
      await visible(page, 'link', 'Language English').click();
      await front.waitForHeading('Language');
      await visible(page, 'radio', 'Thai').click();
      await snapshot(page, 'language');
      await visible(page, 'button', 'Apply').click();

      // The Thai heading for Settings: Apply has to leave the language screen and translate the
      // one beneath it.
      await front.waitForHeading('การตั้งค่า');
      await visible(page, 'link', 'ภาษา ไทย').waitFor();
      await snapshot(page, 'settings-thai');

      await page.reload();
      await front.waitForHeading('การตั้งค่า');
      await visible(page, 'link', 'ภาษา ไทย').waitFor();
      // The back button and the tab are found by their Thai names, so this also shows that the
      // navigation around the screen was translated after the reload.
      await visible(page, 'button', 'ย้อนกลับ').click();
      await page.getByRole('tab', { name: 'เพิ่มเติม' }).locator('visible=true').waitFor();
    });
  },
  { country: 'th' },
);
