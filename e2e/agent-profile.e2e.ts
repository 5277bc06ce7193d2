/*
 * Reaches agent profiles the ways a person can, by name, from the full list, by district and from
 * a listing, then goes through what a profile offers. `profileOf` is the gate in front of most
 * profile steps: it waits for the record, and the steps after it search inside the locator it
 * answers. Counts and names are expected values from the demo data, so a change there shows up
 * here. Pictures are saved along the way for people to look at and aren't compared by the cases.
 * The sharing step relies on a recorder handed over when the page is opened and read back from
 * `window` later.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

/**
 * The name becomes the file name, so using one twice replaces the earlier picture. Unless
 * `fullPage` is set, only the viewport is taken.
 */
const shot = (page: Page, name: string, fullPage = false) => page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`), fullPage });

/** The share sheet stands in as a recorder of what the page asked it to share. */
const RECORD_SHARES = `window.__shared = []; navigator.share = async (data) => { window.__shared.push(data); };`;

/** The profile once its record has come: the loader gone and the agent's name as the page heading. */
const profileOf = async (page: Page, name: string) => {
  // Only a visible profile counts, so one that is mounted but hidden is never answered.
  const profile = page.getByTestId('agent-profile').locator('visible=true');
  await profile.getByRole('heading', { name, level: 1 }).waitFor();
  await page.getByTestId('agent-profile-loader').waitFor({ state: 'detached' });
  return profile;
};

/** Back to the top of every scrolled view, so a picture starts where a person arrives. */
const scrollToTop = (page: Page) =>
  page.evaluate(() => {
    // The views scroll inside their own elements and not with the window, so each element that has
    // been moved is set back.
    for (const element of document.querySelectorAll('*')) if (element.scrollTop > 0) element.scrollTop = 0;
  });

/** Shows the whole of a long page in one picture. */
const tallShot = async (page: Page, name: string) => {
  // A full-page picture grows with the document, not with a view that scrolls inside it, so the
  // viewport itself is made tall. Afterwards it is set to 390 by 844 whatever it was before, and
  // the steps that follow run at that size.
  await page.setViewportSize({ width: 390, height: 3000 });
  await shot(page, name);
  await page.setViewportSize({ width: 390, height: 844 });
};

describeJourney('agent profiles and find an agent', (journey) => {
  it('finds an agent by name from the springboard, opens the profile with its listings, areas, video and reviews, and shares it', async () => {
    // The recorder must be in place before anything is shared, so it goes in with the opening of
    // the page.
    const page = await journey.open('/', { init: RECORD_SHARES });
    await page.getByRole('button', { name: 'Find an agent' }).locator('visible=true').click();
    await page.getByRole('heading', { name: 'Find the right agent' }).waitFor();
    await shot(page, 'find-agent-landing');

    await page.getByLabel("Agent's name").fill('Marcus');
    await page.getByRole('button', { name: 'Search agents' }).click();
    await page.getByRole('heading', { name: 'Agents named “Marcus”' }).waitFor();
    // Anchored at the start and with the comma, since the button's name goes on with further
    // details after the agent's name.
    const result = page.getByRole('button', { name: /^Marcus Chua,/ });
    await result.waitFor();
    await shot(page, 'find-agent-results-name');
    await result.click();

    const profile = await profileOf(page, 'Marcus Chua');
    await profile.getByTestId('agent-profile-badge').getByText('Academy Professional').waitFor();
    const highlights = profile.getByTestId('agent-profile-highlights');
    await highlights.getByText('Listings for sale').waitFor();
    await profile.getByTestId('agent-profile-licence').first().getByText('Licence number').waitFor();
    await profile.getByRole('button', { name: 'WhatsApp' }).waitFor();
    await profile.getByRole('button', { name: 'Call' }).waitFor();
    // The profile's channels side by side, each with its icon above its title.
    const contact = profile.getByTestId('agent-profile-contact');
    await contact.scrollIntoViewIfNeeded();
    // Both boxes are read together, after scrolling, because a scroll between the two readings
    // would shift one against the other.
    const [whatsAppBox, emailBox] = await Promise.all([
      contact.getByRole('button', { name: 'WhatsApp' }).boundingBox(),
      contact.getByRole('button', { name: 'E-mail' }).boundingBox(),
    ]);
    // Equal tops mean one row, and less than a pixel is allowed for rounding.
    expect(Math.abs(whatsAppBox!.y - emailBox!.y)).toBeLessThan(1);
    const emailIcon = await contact.getByRole('button', { name: 'E-mail' }).locator('svg').first().boundingBox();
    const emailTitle = await contact.getByRole('button', { name: 'E-mail' }).getByText('E-mail').boundingBox();
    // An icon at 100 with a height of 24 ends at 124, so the title must start below 123. The one
    // pixel again allows for rounding.
    expect(emailTitle!.y).toBeGreaterThan(emailIcon!.y + emailIcon!.height - 1);
    await shot(page, 'agent-profile-contact');

    // The residential listings open on sale, with cards; the rent tab loads its own.
    const residential = profile.getByTestId('agent-profile-listings-residential');
    await residential.scrollIntoViewIfNeeded();
    // The cards arrive after their section, so the count is polled. Six is also the number in the
    // sale tab's own label.
    await expect.poll(() => residential.locator('[data-testid^="similar-listing-"]').count()).toBe(6);
    await residential.getByRole('tab', { name: 'For rent (2)' }).click();
    // The count has to fall from six to two, so this also shows that the sale cards have made way
    // and the rentals weren't added to them.
    await expect.poll(() => residential.locator('[data-testid^="similar-listing-"]').count()).toBe(2);
    // Returns to the sale listings, which the pictures taken below then show.
    await residential.getByRole('tab', { name: 'For sale (6)' }).click();

    // Singapore shows the operating areas on a map.
    const areas = profile.getByTestId('agent-profile-areas');
    await areas.scrollIntoViewIfNeeded();
    await areas.getByText('3 for sale').first().waitFor();
    await areas.getByTestId('agent-profile-areas-map').getByLabel('Queenstown').waitFor();

    await profile.getByTestId('agent-profile-video').waitFor();
    const ratings = profile.getByTestId('agent-profile-ratings');
    await ratings.getByText('4.3').waitFor();
    // The number of reviews is left open. One is enough to show that the list has loaded.
    await expect.poll(() => ratings.getByTestId('agent-profile-review').count()).toBeGreaterThan(0);
    await scrollToTop(page);
    await shot(page, 'agent-profile-sg');
    await tallShot(page, 'agent-profile-sg-full');

    // Share offers the agent's page on the market's site.
    await page.getByRole('button', { name: 'Share this agent' }).click();
    // Compares the whole list, so a second share from the same press would fail too. It is polled
    // because the app may call the share function after the click has returned.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared.map((data) => data.url))).toEqual([
      expect.stringMatching(/\/agent\/1000$/),
    ]);

    // The video plays on its own page.
    await profile.getByRole('button', { name: /^Play video/ }).click();
    const frame = page.locator('iframe[title="Meet Marcus Chua"]');
    await frame.waitFor();
    // Only the path is compared, so host and query are left open. A frame without a `src` gives an
    // empty string, which `URL` rejects, and the case fails.
    expect(new URL((await frame.getAttribute('src')) ?? '').pathname).toBe('/demo-api/media/videos/youtube/embed/QV001000int');
    // Looks inside the frame's own document: the play button shows that the player has loaded,
    // which the frame element alone would not.
    await page.frameLocator('iframe[title="Meet Marcus Chua"]').getByRole('button', { name: 'Play video' }).waitFor();
    await shot(page, 'agent-video');
  });

  it('pages through every agent of the market to the last', async () => {
    const page = await journey.open('/find-agent');
    await page.getByRole('button', { name: 'Browse all agents' }).click();
    await page.getByRole('heading', { name: 'All agents' }).waitFor();
    const list = page.getByTestId('agent-results');
    // The total shown in the heading text is the number of rows the list must reach at the end.
    await list.getByText('36 agents').waitFor();
    const results = list.locator('[data-testid^="agent-result-"]');
    // A page is twenty; the end of the list (reached at once on a tall screen) asks for the next, shown under the first.
    await expect.poll(() => results.count()).toBeGreaterThanOrEqual(20);
    await results.last().scrollIntoViewIfNeeded();
    // Finds the first element, the list or something within it, whose content is more than a pixel
    // taller than its box, and scrolls that to its end. If everything fits there is none, and
    // nothing needs scrolling.
    await list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find((each) => each.scrollHeight > each.clientHeight + 1);
      scroller?.scrollTo(0, scroller.scrollHeight);
    });
    // The first page's twenty and the remaining sixteen. An exact count also catches a page that
    // was added twice.
    await expect.poll(() => results.count()).toBe(36);
    await shot(page, 'find-agent-results-all');
  });

  it('finds the agents of a district and opens one', async () => {
    const page = await journey.open('/find-agent');
    await page.getByRole('button', { name: 'District' }).click();
    await page.getByLabel('Filter places').fill('Queenstown');
    await page.getByRole('button', { name: /Queenstown/ }).first().click();
    await page.getByRole('heading', { name: /^Agents in / }).waitFor();
    const list = page.getByTestId('agent-results');
    // How many agents cover the district isn't fixed here, so one result is enough.
    await expect.poll(() => list.getByRole('button').count()).toBeGreaterThan(0);
    await shot(page, 'find-agent-results-area');
    await list.getByRole('button').first().click();
    // Which agent comes first isn't known, so `profileOf`, which needs a name, can't be used and
    // its waits are made without the heading.
    await page.getByTestId('agent-profile').locator('visible=true').waitFor();
    await page.getByTestId('agent-profile-loader').waitFor({ state: 'detached' });
  });
});

describeJourney('agent profiles from a listing', (journey) => {
  it("opens the profile of a listing's agent, with the areas page behind it", async () => {
    const page = await journey.open('/listings/24100230');
    const details = page.getByTestId('listing-details');
    await details.getByRole('heading', { name: '4-Room HDB Flat at Queenstown', level: 1 }).waitFor();
    // The contact bar's agent card offers the profile.
    await details.getByTestId('listing-details-sticky-contact').getByRole('button', { name: /^Marcus Chua/ }).click();
    const card = page.getByRole('dialog', { name: 'About the agent' });
    await card.getByRole('button', { name: 'View profile' }).click();
    const profile = await profileOf(page, 'Marcus Chua');
    // The number is part of the button's name, so this step also checks how many areas the profile
    // counts.
    await profile.getByRole('button', { name: 'See all 6 areas' }).click();
    await page.getByRole('heading', { name: 'Areas covered' }).locator('visible=true').waitFor();
    await page.getByTestId('agent-areas').getByText('Queenstown').first().waitFor();
    await shot(page, 'agent-areas');
  });
});

describeJourney(
  'agent profiles in Thailand',
  (journey) => {
    it('shows a Thai agent in Thai, with the areas listed and no map', async () => {
      const page = await journey.open('/agents/5000');
      const profile = await profileOf(page, 'ศิริพร ชัยพร');
      await profile.getByRole('tab', { name: 'ขาย (5)' }).waitFor();
      const areas = profile.getByTestId('agent-profile-areas');
      await areas.scrollIntoViewIfNeeded();
      await areas.getByRole('heading', { name: 'พื้นที่ที่ดูแล' }).waitFor();
      await areas.getByText('ทุ่งมหาเมฆ', { exact: true }).waitFor();
      // `count()` doesn't wait, and 0 would also hold before the section is drawn. The heading and
      // a place name are therefore waited for first.
      expect(await areas.getByTestId('agent-profile-areas-map').count()).toBe(0);
      await scrollToTop(page);
      await shot(page, 'agent-profile-th');
      await tallShot(page, 'agent-profile-th-full');
    });
  },
  { country: 'th', locale: 'th-TH' },
);
