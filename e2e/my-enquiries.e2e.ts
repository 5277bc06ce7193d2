/*
 * Follows enquiries through the app: sending one, finding it in the list, paging, reporting,
 * removing, chatting again on WhatsApp, hiding a listing, and the list in Thai. MyEnquiriesScreen
 * gives access to the cards by position and to their titles, statuses and the total, while the
 * tests work the menus, sheets and dialogs around them. The first test is one long chain whose
 * numbers build on each other: the total of 15 includes the enquiry it sends, and the later
 * removal brings it to 14. Its steps can't be reordered without changing those numbers.
 */
import path from 'node:path';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';
import { MyEnquiriesScreen } from './screens/activitiesScreens.ts';
import { appScreens } from './screens/appScreens.ts';
import { signInAsDemoUser } from './signIn.ts';

/**
 * URLSearchParams does the encoding and writes spaces as plus signs, so the address ends in
 * hdb_estate=AMK&location_display_text=Ang+Mo+Kio.
 */
const SEARCH = `/hdb-for-rent?${new URLSearchParams([
  ['hdb_estate', 'AMK'],
  ['location_display_text', 'Ang Mo Kio'],
]).toString()}`;

describeJourney(
  'my enquiries',
  (journey) => {
    it('lists the enquiry just sent on top of the history, pages on, opens the agent, reports a listing and removes an enquiry', async () => {
      const { init } = await signInAsDemoUser(journey, { email: 'meiling.tan@example.sg' });
      // Listing details asks whether the user reported the listing; a 404 says they did not.
      const page = await journey.open(SEARCH, { init, expectedRefusals: [{ url: /\/listing-feedback\/v1\/feedback\?/, status: 404 }] });
      const { tabBar, front } = appScreens(page);
      const enquiries = new MyEnquiriesScreen(page);

      // An e-mail enquiry about the first listing, from the form the account filled in.
      const firstCard = page.getByRole('button', { name: /^Open / }).locator('visible=true').first();
      // Read before the click, while the card is still in front: "Open X" leaves X, which is
      // compared with the title of the top enquiry later on.
      const title = ((await firstCard.getAttribute('aria-label')) ?? '').replace(/^Open /, '');
      await firstCard.click();
      await page.getByRole('button', { name: 'Contact agent' }).locator('visible=true').click();
      // exact keeps "E-mail" from also matching a longer button name that contains it, as names
      // are otherwise matched by substring.
      await page.getByRole('dialog').locator('visible=true').getByRole('button', { name: 'E-mail', exact: true }).click();
      await page.getByRole('heading', { name: 'Send an enquiry' }).locator('visible=true').waitFor();
      await page.getByRole('checkbox', { name: 'Arrange a viewing' }).click();
      await page.getByRole('button', { name: 'Send enquiry' }).click();
      // The confirmation has to be there before the page moves on, because a full navigation could
      // cut off a request still under way.
      await page.getByRole('heading', { name: 'Enquiry sent' }).waitFor();

      // My activities opens on my enquiries: the new one on top, not at the agent's yet.
      await page.goto(`${journey.appUrl()}/activities`);
      await tabBar.waitUntilShown();
      await front.waitForHeading('My activities');
      await enquiries.card(0).waitFor();
      expect((await enquiries.titles())[0]).toBe(title);
      // This is the total, not the number of cards drawn: the list starts with 10 of the 15.
      await expect.poll(() => enquiries.count().textContent()).toBe('15 enquiries');
      // The first visit explains the menu once.
      await page.getByTestId('my-enquiries-onboarding').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'my-enquiries-onboarding.png') });
      await page.getByRole('button', { name: 'Finish' }).click();
      await page.getByTestId('my-enquiries-onboarding').waitFor({ state: 'detached' });

      // Keeps the first word of each status by cutting from the first space on: a text starting
      // "Enquiry received" becomes "Enquiry". It reads only the cards loaded at that moment.
      const statuses = async () => (await enquiries.cards().locator('[data-testid="enquiry-status"]').allTextContents()).map((text) => text.replace(/ .*$/, ''));
      // Just sent and accepted: received, never "not sent" inviting a second one.
      expect(await enquiries.status(0).textContent()).toMatch(/^Enquiry received/);
      // At least one of the loaded cards must have a status whose first word is "Agent", so the
      // history does not consist of unanswered enquiries alone.
      expect(await statuses()).toContain('Agent');
      // Only the seeded enquiry the agent never got says so.
      expect((await enquiries.cards().locator('[data-testid="enquiry-status"]').allTextContents()).filter((text) => /^Enquiry not sent/.test(text))).toHaveLength(1);
      // And says what to do about it.
      expect(await enquiries.cards().locator('[data-testid="enquiry-status-detail"]').allTextContents()).toEqual(['Your message did not reach the agent. Try again.']);
      // Looks at the second card, one from the history. The date must have a two-digit day, a
      // three-letter month and a four-digit year.
      expect(await enquiries.card(1).textContent()).toMatch(/Enquired on \d{2} [A-Z][a-z]{2} \d{4}/);
      await enquiries.waitForPictures();
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'my-enquiries.png') });

      // Scrolling to the end brings the next page.
      await expect.poll(() => enquiries.cards().count()).toBe(10);
      // Positions count from zero, so card 9 is the last of the first ten. Bringing it into view
      // is what makes the list load more.
      await enquiries.card(9).scrollIntoViewIfNeeded();
      // The first 10 and the remaining 5 make 15, which is also the total shown above the list.
      // The longer timeout leaves room for loading the second page.
      await expect.poll(() => enquiries.cards().count(), { timeout: 10_000 }).toBe(15);

      // A report from the card's menu thanks the user.
      await enquiries.card(1).scrollIntoViewIfNeeded();
      await enquiries.card(1).getByRole('button', { name: /^More actions for / }).click();
      const reportAction = page.getByRole('button', { name: 'Report listing' }).locator('visible=true');
      await reportAction.waitFor();
      // The sheet has risen once it stops moving.
      let lastTop = -1;
      // Two polls in a row must read the same top. With tops of 700, 640 and 640, the first
      // differs from -1, the second from 700, and the third ends the wait. The earlier waitFor on
      // the button matters: without a box the position is -1, which equals the starting value and
      // would count as settled at once.
      await expect.poll(async () => {
        const top = (await reportAction.boundingBox())?.y ?? -1;
        const isSettled = top === lastTop;
        lastTop = top;
        return isSettled;
      }).toBe(true);
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'my-enquiries-actions.png') });
      await page.getByRole('button', { name: 'Report listing' }).locator('visible=true').click();
      const report = page.getByTestId('my-enquiries-report-sheet').locator('visible=true');
      await report.getByRole('checkbox').first().click();
      await report.getByRole('button', { name: 'Send report' }).click();
      await page.getByText('Thanks, your report has been sent.').waitFor();
      // "hidden" is met by a sheet that stays in the DOM unseen as well as by one that is removed.
      await report.waitFor({ state: 'hidden' });

      // A listing no longer on the market: its card's trash asks first; cancel keeps it.
      const inactive = enquiries.cards().filter({ hasText: 'No longer available' }).first();
      // The card's own test id is kept because the locator is evaluated anew on each use. After
      // the removal it would point to the next card marked "No longer available", if there is one,
      // and waiting for that to detach would not end.
      const inactiveId = await inactive.getAttribute('data-testid');
      await inactive.getByRole('button', { name: /^Remove your enquiry about / }).click();
      const dialog = page.getByRole('dialog').filter({ hasText: 'Remove this enquiry?' });
      await dialog.getByRole('button', { name: 'Cancel' }).waitFor();
      // Faded fully in: neither the dialog nor anything around it is see-through any more.
      await dialog.evaluate(
        (element) =>
          new Promise<void>((resolve) => {
            // Walks up through the ancestors because opacity is not inherited: inside a parent at
            // 0.4, the dialog's own computed opacity still reads 1.
            const opaque = () => {
              for (let node: Element | null = element; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
              return true;
            };
            // Looks again on every animation frame and resolves at once if nothing is fading. It
            // has no limit of its own, so a fade that never completes runs into the test's
            // timeout.
            const check = () => (opaque() ? resolve() : requestAnimationFrame(check));
            check();
          }),
      );
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'my-enquiries-remove.png') });
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // The dialog must be gone before the trash is pressed again, or it could still cover the
      // card and the next lookup could find the closing one.
      await dialog.waitFor({ state: 'detached' });
      await inactive.getByRole('button', { name: /^Remove your enquiry about / }).click();
      await dialog.getByRole('button', { name: 'Remove', exact: true }).click();
      await page.getByText('Enquiry removed').waitFor();
      // One fewer than the 15 from before. Cancelling did not count, since two removals would have
      // given 13.
      await expect.poll(() => enquiries.count().textContent()).toBe('14 enquiries');
      await page.getByTestId(inactiveId ?? '').waitFor({ state: 'detached' });

      // The agent row opens the agent's profile.
      const agent = enquiries.card(0).getByRole('button', { name: /^View the profile of / });
      // Takes the name from the button's label before leaving the list, so that the profile's
      // heading can be compared with the agent of this very card.
      const agentName = ((await agent.getAttribute('aria-label')) ?? '').replace(/^View the profile of /, '');
      await agent.click();
      await page.getByRole('heading', { name: agentName }).locator('visible=true').first().waitFor();
    });

    it('follows an enquiry up on WhatsApp with its reference, and takes a hidden listing\'s card off the list', async () => {
      const { init } = await signInAsDemoUser(journey, { email: 'meiling.tan@example.sg' });
      const page = await journey.open('/activities/enquiries', { init });
      // Routed on the context rather than the page, because the chat opens in a new tab that a
      // route on this page would not cover. The small page is served in place of the real one, so
      // the test does not depend on WhatsApp being reachable.
      await page.context().route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Chat</title>' }));
      const enquiries = new MyEnquiriesScreen(page);
      await enquiries.card(0).waitFor();
      const onboarding = page.getByRole('button', { name: 'Finish' });
      // isVisible answers at once instead of waiting, so the onboarding is dismissed if it is up
      // and the test goes on without it otherwise.
      if (await onboarding.isVisible()) await onboarding.click();

      // The agent's WhatsApp again: the marketplace's number, the message with the enquiry's reference.
      const card = enquiries.cards().filter({ has: page.getByRole('button', { name: /^Chat with .+ on WhatsApp again$/ }) }).first();
      // The wait for the new tab starts together with the click. Awaiting the click first could
      // miss the event if the tab opened before anyone listened.
      const [chat] = await Promise.all([page.context().waitForEvent('page'), card.getByRole('button', { name: /^Chat with .+ on WhatsApp again$/ }).click()]);
      await chat.waitForLoadState();
      const chatUrl = new URL(chat.url());
      // Origin and path are joined to leave out the query, which carries the message and is
      // checked on its own next.
      expect(chatUrl.origin + chatUrl.pathname).toBe('https://wa.me/6531650142');
      // The reference has to end the message: six characters out of capital letters and the digits
      // 2 to 9, so a 0 or 1 would fail.
      expect(chatUrl.searchParams.get('text')).toMatch(/Enquiry reference: REF-[A-Z2-9]{6}$/);
      await chat.close();
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'my-enquiries-whatsapp.png') });

      // Hidden from the card's menu, the listing leaves a card that can go too.
      const hidden = enquiries.card(1);
      // Read before hiding, since the hidden listing's card is replaced by another one and the
      // title could no longer be taken from it.
      const hiddenTitle = (await enquiries.titles())[1] ?? '';
      await hidden.getByRole('button', { name: /^More actions for / }).click();
      await page.getByRole('button', { name: 'Hide listing' }).locator('visible=true').click();
      // The test ids of the dismiss controls begin with the same prefix, so they are excluded to
      // leave the replacement card itself.
      const hiddenCard = page.locator('[data-testid^="listing-hidden-"]:not([data-testid^="listing-hidden-dismiss"])').locator('visible=true').first();
      await hiddenCard.getByText('Listing hidden').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'my-enquiries-hidden.png') });
      await hiddenCard.getByRole('button', { name: 'Take this card off the list' }).click();
      await hiddenCard.waitFor({ state: 'detached' });
      expect(await enquiries.titles()).not.toContain(hiddenTitle);
    });
  },
);

describeJourney(
  'my enquiries in Thailand',
  (journey) => {
    it('lists a Thai user\'s enquiries in Thai, with Thai dates', async () => {
      // The market is given at sign-in as well as in the journey's options below, so that the
      // account and the app both belong to Thailand.
      const { init } = await signInAsDemoUser(journey, { email: 'siriporn.c@example.co.th', market: 'th' });
      const page = await journey.open('/activities/enquiries', { init });
      const enquiries = new MyEnquiriesScreen(page);
      await expect.poll(() => enquiries.count().textContent()).toBe('การสอบถาม 14 รายการ');
      // Thai dates count years in the Buddhist era, 543 ahead of the Gregorian one: 2025 is
      // written 2568, which fits 25 and two more digits. The month is in Thai letters, with dots
      // allowed for abbreviations.
      await enquiries.card(0).getByText(/^สอบถามเมื่อ \d{2} [ก-๙.]+ 25\d\d$/).waitFor();
      // count() does not wait; the wait for the first card's date above ensures that the list is
      // drawn.
      expect(await enquiries.cards().getByText(/^ตัวแทนติดต่อแล้ว/).count()).toBeGreaterThan(0);
      await enquiries.waitForPictures();
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'my-enquiries-th.png') });
    });
  },
  { country: 'th', locale: 'th-TH' },
);
