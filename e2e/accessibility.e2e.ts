/*
 * Checks screens with axe-core and with the keyboard. The axe source is injected into the page
 * when it is missing, run there, and its findings come back trimmed. The per-market sweep polls
 * until no critical or serious finding is left, while the fixed list of screens must come back
 * with no finding at all from a single run. Keyboard cases press real keys and read the role and
 * name of the element that then has focus. The sweep is a factory: it takes one market's ids,
 * locale and user, finds controls by that locale's translation tables on disk, and registers the
 * same cases once per market.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney, type Journey, type JourneyMarket } from './harness.ts';
import { MyActivitiesScreen } from './screens/activitiesScreens.ts';
import { signInAsDemoUser } from './signIn.ts';

/**
 * An ES module has no `require` of its own, so one is made from this module's URL to load
 * axe-core.
 */
const require = createRequire(import.meta.url);
/**
 * Kept as text because the script has to run inside the page and not in the test process.
 */
const AXE_SOURCE = (require('axe-core') as { source: string }).source;

/**
 * Only the fields read here, out of axe's much larger result. `impact` can be null, and the
 * blocking filter then leaves that violation out.
 */
interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** Runs axe-core over the page as it stands and answers its violations, each with where it found them. */
const axeViolations = async (page: Page): Promise<{ id: string; impact: string | null; targets: string[] }[]> => {
  // `window.axe` lasts as long as the document does. Repeated polls on one screen therefore inject
  // it once, and after a full page load it is missing and goes in again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = (await page.evaluate(async () => {
    // This callback is serialised and runs in the browser, so it can't use anything from the
    // module's scope. The cast describes just the one axe function that is called.
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> } })
      .axe;
    // Text fields are named by their visible title through aria-labelledby and described by their
    // help text; this rule only counts <label> elements, which react-native-web never draws.
    return (await axe.run(document, { rules: { 'label-title-only': { enabled: false } } })).violations;
  })) as AxeViolation[];
  // A rule broken by forty elements answers for its first three nodes only, which keeps a failure
  // readable. Each node's `target` is itself a list of selectors, hence `flatMap`.
  return violations.map(({ id, impact, nodes }) => ({ id, impact, targets: nodes.slice(0, 3).flatMap((node) => node.target) }));
};

/** The violations that shut someone out (critical or serious), not the advisory ones. */
const blockingViolations = async (page: Page) =>
  (await axeViolations(page)).filter(({ impact }) => impact === 'critical' || impact === 'serious');

/**
 * Waits until axe finds nothing blocking. Screens fade their cards in and load parts late, so one
 * run can catch a half-drawn frame; the poll gives the screen time to settle and reports the last finding.
 */
const expectNothingBlocking = (page: Page) => expect.poll(() => blockingViolations(page), { timeout: 15_000 }).toEqual([]);

/** What has focus now, as a person hears it: its role and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser answers the body or null. Both become role 'none' with an
    // empty name, which fails the role check wherever stops are compared with CONTROL_ROLES.
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { role: 'none', name: '' };
    // The label wins over the visible text. `??` falls through on null only, so an empty
    // `aria-label` stays an empty name and isn't covered up by the text.
    const name = element.getAttribute('aria-label') ?? element.innerText ?? '';
    // Without a `role` attribute the tag name stands in, so a plain <button> reads 'button' and a
    // text field 'input'. `testId` comes from the nearest element that carries one and serves to
    // locate a stop in a failure message.
    return { role: element.getAttribute('role') ?? element.tagName.toLowerCase(), name: name.trim(), testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '' };
  });

/** Presses Tab `count` times from the focus as it stands and answers each stop. */
const tabStops = async (page: Page, count: number) => {
  // Holds exactly `count` entries in the order of the presses, since a stop that lands on nothing
  // is recorded as 'none' and not skipped.
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  for (let step = 0; step < count; step += 1) {
    // Each press moves on from where the last one landed, so the press and the reading have to
    // alternate and can't run in parallel.
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
};

/**
 * Roles in the form `focused` answers them, which is why the tag name 'input' stands among the
 * ARIA roles.
 */
const CONTROL_ROLES = ['button', 'slider', 'link', 'checkbox', 'radio', 'tab', 'switch', 'searchbox', 'textbox', 'input', 'combobox'];

/**
 * The folder above this one, taken from the module's URL so that the working directory of the test
 * run doesn't matter.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const TRANSLATIONS = path.join(root, 'src', 'app', 'localisation', 'translations');

/** Every text of one locale's tables, by key, so a journey finds a control by what it says in that language. */
const textsOf = (locale: string): Record<string, string> => {
  // The areas' tables merge into one flat object. Should two areas share a key, the one read later
  // wins.
  const texts: Record<string, string> = {};
  for (const area of readdirSync(TRANSLATIONS, { withFileTypes: true })) {
    // Tables sit one folder down, so plain files beside the area folders are passed over.
    if (!area.isDirectory()) continue;
    try {
      Object.assign(texts, JSON.parse(readFileSync(path.join(TRANSLATIONS, area.name, `${locale}.json`), 'utf8')) as Record<string, string>);
    } catch {
      // An area without this locale's table.
    }
  }
  return texts;
};

/**
 * Keeps the matches that are shown and takes the first, so hidden matches are ignored and several
 * visible ones don't trip Playwright's strict mode. The locator stays lazy and is looked up afresh
 * on each use.
 */
const visible = (locator: Locator) => locator.locator('visible=true').first();

/**
 * What one market's run of the shared cases needs. `market` is the harness's option and may be
 * absent, which leaves the choice to the harness, while `country` is needed in each row because
 * signing in names it.
 */
interface MarketScreens {
  name: string;
  market?: JourneyMarket;
  locale: string;
  listingId: string;
  agentId: string;
  /** The market's demo user, signed in where a screen shows their own things. */
  email: string;
  country: string;
}

/**
 * The ids and the e-mail of a row are used within that row's market only, so they have to exist in
 * that market's data. A changed id breaks the listing or agent cases of its row alone.
 */
const MARKETS: MarketScreens[] = [
  { name: 'Singapore', country: 'sg', locale: 'en-SG', listingId: '24103020', agentId: '1000', email: 'meiling.tan@example.sg' },
  { name: 'Malaysia', country: 'my', market: { country: 'my' }, locale: 'en-MY', listingId: '35200021', agentId: '3000', email: 'aiman.rahman@example.my' },
  { name: 'Thailand', country: 'th', market: { country: 'th' }, locale: 'th-TH', listingId: '52300023', agentId: '5000', email: 'siriporn.c@example.co.th' },
];

/** Every screen a person meets on a first visit, checked with axe in each market. */
const everyScreen = ({ locale, listingId, agentId, email, country }: MarketScreens) => (journey: Journey) => {
  // Read once per market, before the cases are registered, because the functions in the table
  // below and the later cases all look up their labels here.
  const text = textsOf(locale);

  // Each row pairs an address with a locator for content that shows the screen has been drawn. It
  // is a function since the page exists only once the case runs. The results row waits for a named
  // button inside the list, not just for the list.
  it.each([
    ['home', '/', (page: Page) => page.getByTestId('start-screen')],
    ['search', '/search', (page: Page) => page.getByTestId('searchOptions-popular')],
    ['results', '/results', (page: Page) => page.getByTestId('results-list').getByRole('button', { name: /\S/ })],
    ['map', '/map', (page: Page) => page.getByTestId('mapSearch.map')],
    ['sign-in', '/login', (page: Page) => page.getByTestId('loginEmailInput')],
    ['shortlist', '/shortlist', (page: Page) => page.getByRole('heading')],
    ['settings', '/settings', (page: Page) => page.getByRole('heading', { name: text.navigation_settings_title })],
    ['filter', '/filter', (page: Page) => page.getByTestId('filter.search')],
    ['find an agent', '/find-agent', (page: Page) => page.getByTestId('find-agent-name')],
    ['agent profile', `/agents/${agentId}`, (page: Page) => page.getByTestId('agent-profile').getByRole('heading', { level: 1 })],
    ['home loans', '/home-loans', (page: Page) => page.getByTestId('loanResult.loanCard')],
  ])('the %s screen has nothing blocking', async (_screen, address, ready) => {
    const page = await journey.open(address);
    // An unfinished screen holds little for axe to object to, so checking before the content is
    // there could pass without having tested it.
    await visible(ready(page)).waitFor();
    await expectNothingBlocking(page);
  });

  it.each([false, true])('my activities has nothing blocking on any of its four tabs (signed in: %s)', async (signedIn) => {
    // The sign-in answers an `init` that goes into `journey.open`, so it has to be done before the
    // page is opened. The signed-out run passes undefined.
    const init = signedIn ? (await signInAsDemoUser(journey, { email, market: country })).init : undefined;
    const page = await journey.open('/activities', { init });
    const activities = new MyActivitiesScreen(page, text.activities_tabs_label);
    await activities.tabs.waitFor();
    // The keys stand in the order the tabs are expected on screen, since the comparison below also
    // compares positions.
    const tabs = ['activities_tab_enquiries', 'activities_tab_shortlist', 'activities_tab_saved_searches', 'activities_tab_hidden'].map((key) => text[key]!);
    // Comes before the loop so that a tab added, dropped or renamed fails here, and the loop
    // covers exactly the tabs on screen.
    expect(await activities.labels()).toEqual(tabs);
    for (const tab of tabs) {
      await activities.open(tab);
      await expectNothingBlocking(page);
    }
  });

  it('listing details, its price history, nearby places, the contact sheet and the enquiry have nothing blocking', async () => {
    // Details ask whether the user reported the listing; a 404 says they did not.
    const page = await journey.open(`/listings/${listingId}`, { expectedRefusals: [{ url: /\/listing-feedback\/v1\/feedback\?/, status: 404 }] });
    const details = visible(page.getByTestId('listing-details'));
    await details.getByRole('heading', { level: 1 }).waitFor();
    const priceHistory = details.getByTestId('listing-details-price-history');
    // Not every listing needs to have a price history. `count()` answers at once without waiting,
    // so the section is scrolled to only if it has been drawn by now.
    if ((await priceHistory.count()) > 0) await priceHistory.scrollIntoViewIfNeeded();
    await expectNothingBlocking(page);

    const seeAll = details.getByTestId('nearby-see-all');
    await seeAll.scrollIntoViewIfNeeded();
    await seeAll.click();
    await visible(page.getByTestId('nearby-poi-screen')).waitFor();
    await expectNothingBlocking(page);
    // The nearby places are a screen of their own, and the contact button pressed next belongs to
    // the details.
    await page.goBack();

    await visible(page.getByRole('button', { name: text.listing_details_contact_agent, exact: true })).click();
    const sheet = visible(page.getByRole('dialog'));
    // Waits for a button inside the sheet, so that axe sees its contents and not just an opened
    // frame.
    await sheet.getByRole('button', { name: text.contact_email_cta, exact: true }).waitFor();
    await expectNothingBlocking(page);

    await sheet.getByRole('button', { name: text.contact_email_cta, exact: true }).click();
    // Thailand sends enquiries by the e-mail form, the others by the enquiry form.
    await visible(page.getByRole('heading', { name: new RegExp(`^(${text.enquiry_title}|${text.email_agent_title})$`) })).waitFor();
    await expectNothingBlocking(page);
  });
};

describeJourney('accessibility', (journey) => {
  it('the visual test page passes axe-core', async () => {
    const page = await journey.open('/visual-test');
    await page.getByRole('heading', { name: 'Design system' }).waitFor();
    // Stricter than the market sweep: a violation of whatever impact fails, and there is no second
    // run to wait for a late part.
    expect(await axeViolations(page)).toEqual([]);
  });

  it.each([
    ['the home screen', '/', 'QV Marketplace'],
    ['a screen opened over the tabs', '/settings', 'Settings'],
    ['help and support, with its version block', '/help', 'Help and support'],
    ['the language choice', '/settings/language', 'Language'],
    ['the developer options', '/developer-options', 'Developer options'],
    ['the shortlist, empty', '/shortlist', 'Nothing shortlisted yet'],
    ['my activities, with its own tabs', '/activities', 'My activities'],
    ['the filter screen', '/filter', 'Filter'],
  ])('%s has one main landmark and passes axe-core', async (_case, address, heading) => {
    const page = await journey.open(address);
    // There is no `.first()` here, so two visible headings of the same name make the wait fail.
    await page.getByRole('heading', { name: heading, exact: true }).locator('visible=true').waitFor();
    // Hidden landmarks aren't counted, so a screen that stays mounted underneath does no harm as
    // long as it isn't visible.
    expect(await page.getByRole('main').locator('visible=true').count()).toBe(1);
    expect(await axeViolations(page)).toEqual([]);
  });

  it('takes one tab stop per control of a results card, each a named control', async () => {
    const page = await journey.open('/results');
    const first = page.getByRole('button', { name: /^Open / }).locator('visible=true').first();
    await first.waitFor();
    // The whole label, with its leading "Open ". The expected names below are derived from it, so
    // the case doesn't depend on which listing comes first.
    const title = (await first.getAttribute('aria-label')) ?? '';
    // From the card before the first one's photos: its photos, hide, shortlist and open, nothing else.
    await page.getByTestId('results-count').locator('visible=true').first().click();
    // The click above the list sets the place Tab starts from. Twelve presses leave room for stops
    // ahead of the first card as well as its own four.
    const stops = await tabStops(page, 12);
    // Finds where the card begins, as the number of stops before it isn't fixed. With twelve stops
    // it may be index 8 at the latest, or fewer than four entries are left to compare.
    const start = stops.findIndex((stop) => stop.role === 'slider' || /^Photos of /.test(stop.name));
    expect(start).toBeGreaterThanOrEqual(0);
    // A label of "Open Sol Grove" expects the slider "Photos of Sol Grove", the two buttons, then
    // "Open Sol Grove". The four entries must follow one another, so an extra stop inside the card
    // pushes the last one out and fails.
    expect(stops.slice(start, start + 4).map(({ role, name }) => `${role}: ${name}`)).toEqual([
      `slider: ${title.replace(/^Open /, 'Photos of ')}`,
      'button: Hide listing',
      'button: Shortlist',
      `button: ${title}`,
    ]);
    // Goes over all twelve stops, including those around the card. The serialised stop is the
    // failure message.
    for (const stop of stops) {
      expect(CONTROL_ROLES, JSON.stringify(stop)).toContain(stop.role);
      expect(stop.name, JSON.stringify(stop)).not.toBe('');
    }
  });

  it('has nothing focusable without a name on listing details, after the mortgage estimate either', async () => {
    const page = await journey.open('/listings/24103020', { expectedRefusals: [{ url: /\/listing-feedback\/v1\/feedback\?/, status: 404 }] });
    const edit = page.getByRole('button', { name: 'Edit estimate' });
    await edit.scrollIntoViewIfNeeded();
    // Focus is put on the button directly, so the six stops read next are the ones that follow the
    // estimate.
    await edit.focus();
    for (const stop of await tabStops(page, 6)) {
      expect(CONTROL_ROLES, JSON.stringify(stop)).toContain(stop.role);
      expect(stop.name, JSON.stringify(stop)).not.toBe('');
    }
    // A sweep of the whole document, not only of the stops reached by Tab. Elements under `inert`
    // or `aria-hidden` are dropped, as are those without an `offsetParent`, which is null for
    // undisplayed and for fixed elements. The first 120 characters of markup identify what is
    // left.
    const unnamed = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[tabindex="0"], button, a[href]')]
        .filter((element) => !element.closest('[inert], [aria-hidden="true"]') && element.offsetParent !== null)
        .filter((element) => !(element.getAttribute('aria-label') ?? element.innerText).trim())
        .map((element) => element.outerHTML.slice(0, 120)),
    );
    expect(unnamed).toEqual([]);
  });

  it('closes the contact sheet and the agent card with Escape, focus back on what opened each', async () => {
    const page = await journey.open('/listings/24103020', { expectedRefusals: [{ url: /\/listing-feedback\/v1\/feedback\?/, status: 404 }] });
    const contact = page.getByRole('button', { name: 'Contact agent', exact: true }).locator('visible=true');
    // Opened from the keyboard, so the button has focus at that moment and is the place focus must
    // return to.
    await contact.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Contact the agent' }).locator('visible=true');
    await sheet.waitFor();
    // Focus may move a moment after the sheet appears, so it is polled. Escape is pressed only
    // once focus is inside.
    await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page)).name).toBe('Contact agent');

    const agent = page.getByTestId('listing-details-sticky-contact').getByRole('button').first();
    await agent.focus();
    // This button's name depends on the listing's agent, so it is read before opening and compared
    // after closing.
    const opener = (await focused(page)).name;
    await page.keyboard.press('Enter');
    const card = page.getByRole('dialog').locator('visible=true');
    await card.waitFor();
    await page.keyboard.press('Escape');
    await card.waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page)).name).toBe(opener);
  });

  it("keeps the map's Filters and List buttons usable over a pin's sheet, which Escape closes", async () => {
    const page = await journey.open('/map');
    // A marker or a listing's price pin opens a sheet; a cluster zooms in.
    const pin = page.locator('[data-testid^="mapPin-"], [data-testid^="mapMarker-"]').locator('visible=true').first();
    await pin.waitFor();
    await pin.focus();
    const opener = (await focused(page)).name;
    await page.keyboard.press('Enter');
    // Both conditions must hold for one element. A sheet that lost its region role or its
    // accessible name would no longer match, and the wait below would fail.
    const sheet = page.getByRole('region', { name: /./ }).and(page.getByTestId('mapSearch.sheet'));
    await sheet.waitFor();
    const filters = page.getByTestId('mapFilterButton').locator('visible=true');
    const list = page.getByTestId('mapSearch.listButton').locator('visible=true');
    // Both stand clear of the sheet, where a press reaches them.
    const sheetTop = (await sheet.boundingBox())?.y ?? 0;
    for (const button of [filters, list]) {
      const box = await button.boundingBox();
      // Has to come before the comparison, where a missing box would count as 0 and pass.
      expect(box).not.toBeNull();
      // `y` grows downwards, so a button at 700 with a height of 48 ends at 748 and passes if the
      // sheet begins at 748 or lower.
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(sheetTop);
    }
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'accessibility-map-sheet.png') });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page)).name).toBe(opener);
    await sheet.waitFor({ state: 'detached' });
    await pin.click();
    await sheet.waitFor();
    // Pressed while the sheet is open. Playwright clicks only where the button itself receives the
    // press, so a sheet lying over it would make this step time out.
    await filters.click();
    await page.getByTestId('filter.search').locator('visible=true').waitFor();
  });

  // Listing cards name their one control by their visible title, so speech input can reach it.
  it.each([
    ['the results', '/results', /^\d+ results$/],
    ['the curated picks', '/picks', 'Welcome to your curated picks'],
    ['the new homes', '/new-homes', 'Lakeside Grove: freehold living by the reserve'],
  ])('%s, with their listing cards, have one main landmark and pass axe-core', async (_case, address, heading) => {
    const page = await journey.open(address);
    await page.getByRole('heading', { name: heading }).locator('visible=true').first().waitFor();
    // The heading can be there before the cards, and axe has to see at least one card for this
    // case to mean anything.
    await page.getByRole('button', { name: /^Open / }).locator('visible=true').first().waitFor();
    expect(await page.getByRole('main').locator('visible=true').count()).toBe(1);
    expect(await axeViolations(page)).toEqual([]);
  });
});

// One suite per row. Where a row has no `market`, undefined is passed, just as if the argument
// were left out.
for (const market of MARKETS) describeJourney(`every screen of ${market.name} with axe-core`, everyScreen(market), market.market);
