/*
 * Performs actions in the app and then reads back the analytics records they left, through the
 * app's own on-screen events list. All journeys but the last start with a script that shows the
 * Events button; they act, open the list, and parse one record's JSON text. The helpers openEvents
 * and recordOf divide that work, and the list has to be open before a record can be asked for. The
 * e-mail enquiry is also compared with the leads the demo backend holds. The last journey starts
 * without the script and covers the option that shows the button.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';
import { SHOW_EVENTS_BUTTON } from './developerOptions.ts';
import { signInAsDemoUser } from './signIn.ts';

describeJourney('analytics events', (journey) => {
  it('records the app load and the search link, with durations in seconds and the token redacted', async () => {
    const query = new URLSearchParams([
      ['hdb_estate', 'AMK'],
      ['location_display_text', 'Ang Mo Kio'],
      ['token', 's3cr3t-token'],
    ]);
    const page = await journey.open(`/hdb-for-rent?${query.toString()}`, { init: SHOW_EVENTS_BUTTON });
    // The filter on visible matches matters because a Playwright wait fails when its locator
    // matches more than one element.
    await page.getByRole('heading', { name: 'Ang Mo Kio', exact: true }).locator('visible=true').waitFor();

    await page.getByRole('button', { name: 'Events', exact: true }).click();
    await page.getByRole('heading', { name: 'Analytics events' }).waitFor();
    const list = page.getByTestId('analytics-events-list');
    await list.getByText('Received Deeplink', { exact: true }).waitFor();
    await list.getByText('App Load', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Show the record of App Load' }).click();
    // A null text becomes an empty object, so the comparison below fails with a readable
    // difference instead of a parse error.
    const appLoad = JSON.parse((await page.getByTestId('analytics-event-record').textContent()) ?? '{}');
    expect(appLoad).toMatchObject({ name: 'App Load', category: 'App System' });
    const durations = Object.values(appLoad.label as Record<string, number>);
    // Further durations may be present, but these three must be. The check also keeps the loop
    // below from passing on an empty label.
    expect(Object.keys(appLoad.label)).toEqual(expect.arrayContaining(['features_loaded', 'navigation_loaded', 'splash_screen_dismiss']));
    // Seconds, to two decimals: a start-up of minutes would be a unit slip.
    for (const seconds of durations) {
      expect(seconds).toBeGreaterThanOrEqual(0);
      expect(seconds).toBeLessThan(60);
      // Rounding to hundredths must change nothing: 1.23 stays 1.23 and passes, while 1.234
      // becomes 1.23 and fails.
      expect(Math.round(seconds * 100) / 100).toBe(seconds);
    }

    await page.getByRole('button', { name: 'Show the record of Received Deeplink' }).click();
    const deeplink = JSON.parse((await page.getByTestId('analytics-event-record').textContent()) ?? '{}');
    expect(deeplink.label).toBe('redirect to SEARCH_RESULT_HOME_STACK');
    // The parameter stays in the recorded address with its value replaced, and the estate beside
    // it is kept as it was.
    expect(deeplink.eventData.deeplinkUrl).toContain('token=redacted');
    expect(deeplink.eventData.deeplinkUrl).toContain('hdb_estate=AMK');
    // Searches the whole record, so a copy of the token in some other field fails too. Looking for
    // its first part alone also catches a value cut short.
    expect(JSON.stringify(deeplink)).not.toContain('s3cr3t');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'analytics-events.png') });
  });

  // Leaves the events list open and returns a locator for it, which is looked up afresh at each
  // use. The exact name keeps a button whose longer name merely contains the word from matching.
  const openEvents = async (page: Page) => {
    await page.getByRole('button', { name: 'Events', exact: true }).click();
    await page.getByRole('heading', { name: 'Analytics events' }).waitFor();
    return page.getByTestId('analytics-events-list');
  };

  // Needs the list opened beforehand. An event recorded more than once has several such buttons,
  // and the first in page order is taken. The cast checks nothing, so callers have to assert the
  // fields they rely on.
  const recordOf = async (page: Page, name: string) => {
    await page.getByRole('button', { name: `Show the record of ${name}` }).first().click();
    return JSON.parse((await page.getByTestId('analytics-event-record').textContent()) ?? '{}') as Record<string, unknown>;
  };

  it('files a condo sale search saved from the filter screen as a condo sale search', async () => {
    const page = await journey.open('/condo-for-sale', { init: SHOW_EVENTS_BUTTON });
    await page.getByTestId('results-count').locator('visible=true').first().waitFor();
    // Only the start of the name is matched, so text following the word, such as a count, does not
    // matter.
    await page.getByRole('button', { name: /^Filters/ }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Save search', exact: true }).locator('visible=true').click();
    // Signed out, saving asks for a sign-in first; the press is reported all the same.
    await page.getByRole('heading', { name: 'Log in or sign up' }).locator('visible=true').waitFor();
    const events = await openEvents(page);
    await events.getByText('Apply Save Search', { exact: true }).waitFor();
    // The journey sets no filter itself, so the category has to follow from the condo sale search
    // the address opened.
    const saved = await recordOf(page, 'Apply Save Search');
    expect(saved).toMatchObject({ name: 'Apply Save Search', category: 'Condo Sale Core' });
  });

  it('opens the report of a listing reached from a marketing message\'s report link, and files the report under that message', async () => {
    const link = new URLSearchParams([
      ['utm_source', 'braze'],
      ['utm_content', '---cta-report_listing'],
    ]);
    // Reports are the signed-in user's.
    const { init } = await signInAsDemoUser(journey, { email: 'meiling.tan@example.sg' });
    // The line break keeps the two page scripts apart as separate statements. No press opens the
    // report sheet here: the link's parameters have to do it.
    const page = await journey.open(`/listings/24103020?${link.toString()}`, { init: `${init}\n${SHOW_EVENTS_BUTTON}`, expectedRefusals: [{ url: /\/listing-feedback\/v1\/feedback\?/, status: 404 }] });
    const report = page.getByTestId('listing-details-report-sheet').locator('visible=true');
    await report.getByRole('checkbox').first().click();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'analytics-report-link.png') });
    await report.getByRole('button', { name: 'Send report' }).click();
    await page.getByText('Thanks, your report has been sent.').waitFor();
    await openEvents(page);
    const filed = (await recordOf(page, 'Submit Listing Feedback')) as { eventData?: Record<string, unknown> };
    // JSON.stringify puts no spaces around the colon, so this text matches the key with its value
    // at whatever depth it sits.
    expect(JSON.stringify(filed)).toContain('"productSource":"ldp_lcm"');
  });

  it('reports a sent e-mail enquiry as a verified lead, to analytics and to the backend', async () => {
    const { init, accessToken } = await signInAsDemoUser(journey, { email: 'meiling.tan@example.sg' });
    const search = new URLSearchParams([
      ['hdb_estate', 'AMK'],
      ['location_display_text', 'Ang Mo Kio'],
    ]);
    const page = await journey.open(`/hdb-for-rent?${search.toString()}`, { init: `${init}\n${SHOW_EVENTS_BUTTON}`, expectedRefusals: [{ url: /\/listing-feedback\/v1\/feedback\?/, status: 404 }] });
    await page.getByRole('button', { name: /^Open / }).locator('visible=true').first().click();
    await page.getByRole('button', { name: 'Contact agent' }).locator('visible=true').click();
    // Looking inside the dialog keeps an E-mail button elsewhere on the page from matching.
    await page.getByRole('dialog').locator('visible=true').getByRole('button', { name: 'E-mail', exact: true }).click();
    await page.getByRole('heading', { name: 'Send an enquiry' }).locator('visible=true').waitFor();
    await page.getByRole('checkbox', { name: 'Arrange a viewing' }).click();
    await page.getByRole('button', { name: 'Send enquiry' }).click();
    await page.getByRole('heading', { name: 'Enquiry sent' }).waitFor();

    await openEvents(page);
    const verified = await recordOf(page, 'Lead Verified');
    // Extra fields are allowed in the objects, but the array has to match in full: a second entry
    // in enquiryContent would fail.
    expect(verified).toMatchObject({
      name: 'Lead Verified',
      label: 'Type=Email',
      eventData: { eventPayload: { leadType: 'Email', subscribe: 'False', enquiryContent: ['Others'] } },
      metaData: { pageType: 'ldp', intentType: 'rent' },
    });
    // Asks the backend directly with the same user's token, so the leads are checked apart from
    // what the app recorded.
    const reply = await fetch(`${journey.backendUrl()}/bff/v1/leads`, { headers: { Authorization: `Bearer ${accessToken}` } });
    const { leads } = (await reply.json()) as { leads: { stage: string; leadType: string; verified: boolean; listingId?: string }[] };
    // The press started the lead; the sent enquiry verified it.
    expect(leads).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ stage: 'lead_start', leadType: 'contact_form', verified: false }),
        expect.objectContaining({ stage: 'lead', leadType: 'contact_form', verified: true }),
      ]),
    );
  });

  it('keeps the events button off the screens until the developer options show it, and then at once', async () => {
    // Opened without the seeding script, so the option is at its default.
    const page = await journey.open('/developer-options');
    await page.getByRole('heading', { name: 'Developer options', exact: true }).waitFor();
    const events = page.getByRole('button', { name: 'Events', exact: true });
    // count() answers at once without waiting, so the heading has to be there first; otherwise
    // zero could just mean an undrawn screen.
    expect(await events.count()).toBe(0);
    await page.getByRole('checkbox', { name: 'Show the events button over the screens' }).click();
    await events.waitFor();
    // Kept: the next start shows it too.
    await page.reload();
    await events.waitFor();
    await page.getByRole('checkbox', { name: 'Show the events button over the screens' }).click();
    // Polled because the button may take a moment to go after the press.
    await expect.poll(() => events.count()).toBe(0);
  });
});
