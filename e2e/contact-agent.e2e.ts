/*
 * Follows the ways from search results to an agent: chat, e-mail and call on a Singapore listing,
 * and LINE on a Thai one. openContactSheet leads from the results to the sheet, and
 * standInForChatSites has to run before a chat button is pressed, because the new tab loads its
 * address at once. The sign-in journey takes its one-time code from the demo backend's outbox. The
 * WhatsApp journeys read the enquiry text out of the chat tab's address, and one of them looks for
 * the same reference among the backend's leads.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { appScreens } from './screens/appScreens.ts';
import { SignInScreens } from './screens/signInScreens.ts';
import { signInAsDemoUser } from './signIn.ts';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

/** From a search link's results, the first listing's details and then its contact sheet. */
const openContactSheet = async (page: Page, contactLabel: string) => {
  // Accepts the English or the Thai start of a card's name, so both markets share this helper; the
  // contact button's label comes from the caller.
  await page.getByRole('button', { name: /^(Open|เปิด)/ }).locator('visible=true').first().click();
  await page.getByRole('button', { name: contactLabel }).locator('visible=true').click();
  // The locator stands for the dialog visible at the time of use, not for one fixed element.
  const sheet = page.getByRole('dialog').locator('visible=true');
  await sheet.waitFor();
  return sheet;
};

/** Waits until a rising sheet has come to rest, so its picture is the one a person sees. */
const untilStill = async (locator: ReturnType<Page['locator']>) => {
  // Undefined at first, so the first reading can never count as still.
  let last: number | undefined;
  await expect
    .poll(async () => {
      // An element that is not visible has no box, which counts as not still. Tops of 640, 512,
      // 480 and 480 give false, false, false and then true, as only the last equals the one before
      // it.
      const top = (await locator.boundingBox())?.y;
      const still = top !== undefined && top === last;
      last = top;
      return still;
    })
    .toBe(true);
};

/** Chat links open in a new tab; the chat sites are stood in for, so nothing leaves the machine. */
const standInForChatSites = async (page: Page) => {
  // Set on the browser context because a route set on the page alone would not cover the tabs it
  // opens. The small HTML body lets such a tab finish loading.
  for (const site of ['https://wa.me/**', 'https://line.me/**']) {
    await page.context().route(site, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Chat</title>' }));
  }
};

const AMK = new URLSearchParams([
  ['hdb_estate', 'AMK'],
  ['location_display_text', 'Ang Mo Kio'],
]);

/** The last one-time code the demo backend "e-mailed" to the address. */
const codeFromOutbox = async (backendUrl: string, email: string): Promise<string> => {
  // The address is encoded because a plus sign in it would otherwise be read as a space.
  const reply = await fetch(`${backendUrl}/auth/dev/outbox?recipient=${encodeURIComponent(email)}`);
  const { messages } = (await reply.json()) as { messages: { subject: string; text: string }[] };
  // Other mail is left out by its subject. Taking the last match gives the newest code as long as
  // the outbox lists messages in the order they were sent.
  const message = messages.filter((entry) => entry.subject === 'Your one-time code').at(-1);
  // The word boundaries ask for exactly six digits standing alone, so part of a longer number does
  // not match. With no message or no code the result is an empty string, not an error.
  return /\b(\d{6})\b/.exec(message?.text ?? '')?.[1] ?? '';
};

describeJourney('contact an agent', (journey) => {
  it('offers WhatsApp, e-mail and call on a Singapore listing, with the consent notice', async () => {
    const page = await journey.open(`/hdb-for-rent?${AMK.toString()}`);
    await standInForChatSites(page);
    const sheet = await openContactSheet(page, 'Contact agent');

    for (const name of ['WhatsApp', 'E-mail']) await sheet.getByRole('button', { name, exact: true }).waitFor();
    const call = sheet.getByRole('button', { name: /^Call / });
    await call.waitFor();
    // Checked after the other channels have appeared, so zero cannot come from a sheet that is
    // still empty.
    expect(await sheet.getByRole('button', { name: 'Chat on LINE' }).count()).toBe(0);
    await sheet.getByText('Your enquiry is about').waitFor();
    await sheet.getByText(/By contacting the agent/).waitFor();
    // A rental is enquired about to rent it; one choice at a time.
    expect(await sheet.getByRole('button', { name: 'Renting' }).getAttribute('aria-pressed')).toBe('true');
    await sheet.getByRole('button', { name: 'Letting out' }).click();
    expect(await sheet.getByRole('button', { name: 'Renting' }).getAttribute('aria-pressed')).toBe('false');
    expect(await sheet.getByRole('button', { name: 'Letting out' }).getAttribute('aria-pressed')).toBe('true');
    // Puts the first choice back, so the picture shows the sheet as it opened.
    await sheet.getByRole('button', { name: 'Renting' }).click();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'contact-sheet-sg.png') });

    // Call: the browser has no dialler, so the number shows with its link.
    await call.click();
    const number = page.getByTestId('phone-prompt-number').locator('visible=true');
    await number.waitFor();
    // The country code, then two groups of four digits, with nothing before or after.
    expect(await number.textContent()).toMatch(/^\+65 \d{4} \d{4}$/);
    // The number counts as visible while its sheet is still rising, so the picture has to wait for
    // it to stop.
    await untilStill(number);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'contact-sheet-sg-call.png') });
    // More than one Close button can be visible with the prompt over the sheet; the last in page
    // order is pressed. The sheet has to stay open, since its privacy link is used next.
    await page.getByRole('button', { name: 'Close', exact: true }).locator('visible=true').last().click();
    await number.waitFor({ state: 'hidden' });

    // The privacy link opens the privacy-policy page.
    await sheet.getByRole('link', { name: 'Privacy Policy' }).click();
    await appScreens(page).front.waitForHeading('Privacy policy');
  });

  it('lays the agent card\'s channels out stacked, WhatsApp a small square beside them, and e-mails from there', async () => {
    const page = await journey.open(`/hdb-for-rent?${AMK.toString()}`);
    await page.getByRole('button', { name: /^Open / }).locator('visible=true').first().click();
    await page.getByTestId('listing-details-sticky-contact').locator('visible=true').locator('[aria-description="Opens the agent\'s details"]').first().click();
    const card = page.getByRole('dialog', { name: 'About the agent' }).locator('visible=true');
    const email = card.getByRole('button', { name: 'E-mail', exact: true });
    const call = card.getByRole('button', { name: /^Call / });
    const whatsApp = card.getByRole('button', { name: 'WhatsApp', exact: true });
    await whatsApp.waitFor();
    // A button that is not visible has no box, and its first use below would throw. The checks
    // allow one pixel for fractional layout: an e-mail button at 500 and 48 high needs the call
    // button to start below 547, so touching edges at 548 pass.
    const [emailBox, callBox, whatsAppBox] = await Promise.all([email.boundingBox(), call.boundingBox(), whatsApp.boundingBox()]);
    // E-mail above call in one column; the messenger a square to their right.
    expect(callBox!.y).toBeGreaterThan(emailBox!.y + emailBox!.height - 1);
    expect(Math.abs(callBox!.x - emailBox!.x)).toBeLessThan(1);
    expect(whatsAppBox!.x).toBeGreaterThan(emailBox!.x + emailBox!.width);
    // Width and height may differ by less than one pixel, so 48 by 48.5 still counts as square.
    expect(Math.abs(whatsAppBox!.width - whatsAppBox!.height)).toBeLessThan(1);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'contact-card-vertical.png') });
    await email.click();
    await page.getByRole('heading', { name: 'Send an enquiry' }).locator('visible=true').waitFor();
  });

  it('asks a signed-out user to sign in before a WhatsApp enquiry with its reference, then sends it', async () => {
    const email = 'meiling.tan@example.sg';
    const page = await journey.open(`/hdb-for-rent?${AMK.toString()}`);
    await standInForChatSites(page);
    // The market keeps the sign-in's success screen in its lead flow.
    await page.context().route('**/v1/app/features?*', async (route) => {
      // Fetches the real answer and changes one flag in it. The spreads keep the other features,
      // and passing the reply on keeps its status and headers.
      const reply = await route.fetch();
      const body = (await reply.json()) as { features: Record<string, unknown> };
      await route.fulfill({ response: reply, json: { ...body, features: { ...body.features, legacy_lead_flow_supported: true } } });
    });
    // The first load took its features before the route was in place; loading again makes the app
    // ask through it.
    await page.reload();
    const sheet = await openContactSheet(page, 'Contact agent');
    await sheet.getByRole('button', { name: 'WhatsApp', exact: true }).click();

    const { front } = appScreens(page);
    const signIn = new SignInScreens(page);
    await front.waitForHeading('Log in or sign up');
    await signIn.continueWith(email);
    await front.waitForHeading('Enter your password');
    await signIn.button('Log in with one-time code').click();
    await front.waitForHeading('Log in with one-time code');
    // The resend countdown shows that a code has been asked for; reading the outbox sooner could
    // find none.
    await page.getByText(/Resend code in/).locator('visible=true').waitFor();
    const code = await codeFromOutbox(journey.backendUrl(), email);
    // Listening starts before the code is typed, because the chat opens without a further press
    // and its event could otherwise be missed. It is not awaited yet: nothing opens until the code
    // is in.
    const chatOpened = page.context().waitForEvent('page');
    // Filling in the last digit is enough; no button is pressed to send the code.
    await page.getByLabel('One-time code', { exact: true }).locator('visible=true').fill(code);

    // A moment of success, then the enquiry goes on by itself.
    await page.getByRole('heading', { name: 'Sign-in successful' }).waitFor();
    await page.getByText('Taking you back to your enquiry…').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'contact-lead-success.png') });
    const chat = await chatOpened;
    await chat.waitForLoadState();
    const chatUrl = new URL(chat.url());
    expect(chatUrl.origin + chatUrl.pathname).toBe('https://wa.me/6531650142');
    // The middle part may span line breaks, which a plain dot would not match. The reference has
    // to end the text, with six characters from the capitals and the digits 2 to 9: REF-K7M2QX
    // passes, REF-K1M2QX does not.
    expect(chatUrl.searchParams.get('text')).toMatch(/^Hi .+, I am interested in your Rent listing [\s\S]+Enquiry reference: REF-[A-Z2-9]{6}$/);
    await chat.close();
    // Detached is stricter than hidden: the success screen has to leave the page altogether.
    await page.getByRole('heading', { name: 'Sign-in successful' }).waitFor({ state: 'detached' });
  });

  it('sends the same recorded WhatsApp enquiry from the contact bar under the listing, with the renter profile a renter shares', async () => {
    // This first sign-in only supplies the user object. The second one stores the same user with a
    // renter profile added, and its script and token are the ones used.
    const { user } = await signInAsDemoUser(journey, { email: 'meiling.tan@example.sg' });
    // A renter who filled in the renter profile and shares it with agents.
    const renter = JSON.stringify({ user, userProfile: { renting: true, shareProfile: true } });
    const { init, accessToken } = await signInAsDemoUser(journey, { email: 'meiling.tan@example.sg', extra: { 'auth-user': renter } });
    // Listing details asks whether the user reported the listing; a 404 says they did not.
    const page = await journey.open(`/hdb-for-rent?${AMK.toString()}`, { init, expectedRefusals: [{ url: /\/listing-feedback\/v1\/feedback\?/, status: 404 }] });
    await standInForChatSites(page);
    await page.getByRole('button', { name: /^Open / }).locator('visible=true').first().click();
    const bar = page.getByTestId('listing-details-sticky-contact').locator('visible=true');
    // The wait for the new tab is set up before the press, so a tab that opens at once is not
    // missed.
    const [chat] = await Promise.all([page.context().waitForEvent('page'), bar.getByRole('button', { name: 'WhatsApp', exact: true }).click()]);
    await chat.waitForLoadState();
    const chatUrl = new URL(chat.url());
    expect(chatUrl.origin + chatUrl.pathname).toBe('https://wa.me/6531650142');
    // Without a match this is undefined, and the next check fails here instead of later in the
    // search through the leads.
    const reference = /Enquiry reference: (REF-[A-Z2-9]{6})$/.exec(chatUrl.searchParams.get('text') ?? '')?.[1];
    expect(reference).toBeDefined();
    // A home for rent: the message says the renter profile goes with it.
    expect(chatUrl.searchParams.get('text')).toContain("I've shared my renter profile with you.");
    await chat.close();
    // The agent card says what the agent sees of it.
    await bar.locator('[aria-description="Opens the agent\'s details"]').first().click();
    await page.getByRole('dialog', { name: 'About the agent' }).locator('visible=true').getByText('Shared with the agents you enquire with.').waitFor();
    // The enquiry with its reference is a verified lead at the backend.
    await expect
      .poll(async () => {
        // Asked again on each try, since the lead may reach the backend after the chat has opened.
        // Comparing its token with the reference ties it to this very message.
        const reply = await fetch(`${journey.backendUrl()}/bff/v1/leads`, { headers: { Authorization: `Bearer ${accessToken}` } });
        return ((await reply.json()) as { leads: { leadType: string; verified: boolean; leadToken?: string }[] }).leads;
      })
      .toEqual(expect.arrayContaining([expect.objectContaining({ leadType: 'WhatsApp', verified: true, leadToken: reference })]));
  });
});

describeJourney(
  'contact an agent in Thailand',
  (journey) => {
    it('offers LINE in place of WhatsApp and opens the agent\'s LINE chat', async () => {
      const query = new URLSearchParams([
        ['district', '1039'],
        ['location_display_text', 'วัฒนา'],
      ]);
      const page = await journey.open(`/condo-for-rent?${query.toString()}`);
      await standInForChatSites(page);
      const sheet = await openContactSheet(page, 'ติดต่อตัวแทน');
      await sheet.getByRole('button', { name: 'แชทผ่านไลน์' }).waitFor();
      // The LINE button has appeared by now, so a count of zero speaks of a drawn sheet.
      expect(await sheet.getByRole('button', { name: 'วอทส์แอป' }).count()).toBe(0);
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'contact-sheet-th.png') });

      const [chat] = await Promise.all([page.context().waitForEvent('page'), sheet.getByRole('button', { name: 'แชทผ่านไลน์' }).click()]);
      await chat.waitForLoadState();
      // The address is compared in its encoded form, where %40 is the @ sign. Either that or a
      // tilde has to come before the account name.
      expect(chat.url()).toMatch(/^https:\/\/line\.me\/R\/ti\/p\/(%40|~)[\w.-]+$/);
    });
  },
  { country: 'th' },
);
