/*
 * Follows what the home screen promotes to the screens behind it: the house ad, marketing cards,
 * partner services, curated picks and new launches, with a shorter pass in Thai. Parts are found
 * through the visible helper. Where a press led is checked by polling the address's path, because
 * the app can change it after the click has returned. Every screenshot comes after settle, so
 * fonts and downloads are done by then.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

/**
 * Narrows a test id to the elements on show. It can still match several, so a caller that needs a
 * single one adds first().
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Reads the visible cards at once without waiting, so their section has to be on screen first. A
 * card's title is the first line of its rendered text: "Compare home loan rates" above a line of
 * details gives just the former.
 */
const marketingTitles = (page: Page) =>
  page.locator('[data-testid^="marketingCard-"]').locator('visible=true').evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n')[0] ?? ''));

/**
 * Waits for the fonts, so no picture shows fallback letters, and then for the network to go quiet,
 * so late downloads are in.
 */
const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
};

describeJourney('home discovery', (journey) => {
  it('shows the masthead house ad and two marketing cards under their heading; a card opens its target', async () => {
    const page = await journey.open('/');
    await visible(page, 'masthead').waitFor();
    expect(await visible(page, 'masthead').getByRole('button', { name: 'Book a viewing' }).count()).toBe(1);
    // The first visit has no copy of the cards yet; the home screen shows them once downloaded.
    await page.reload();
    await visible(page, 'homeMarketing').waitFor();
    await visible(page, 'homeMarketing').getByRole('heading', { name: 'Plan your next move' }).waitFor();
    const titles = await marketingTitles(page);
    expect(titles).toHaveLength(2);
    // decode() resolves once the image can be painted and rejects for a broken one, so a picture
    // that failed to load ends the test here.
    await visible(page, 'masthead').locator('img').first().evaluate((image) => (image as HTMLImageElement).decode());
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'discovery-home-masthead.png') });
    await visible(page, 'homeMarketing').scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'discovery-home-marketing.png') });

    // A card that leads into the app opens its screen; the others go to the browser.
    const inApp = { 'Compare home loan rates': '/home-loans', 'This year\u2019s new launches': '/new-homes', "This year's new launches": '/new-homes', 'Condos a short walk from the MRT': '/results' } as Record<string, string>;
    // Takes the first shown title that leads into the app; which two cards appear is not assumed.
    // The map spells the new-launches title with both kinds of apostrophe, so either one finds its
    // path. When neither card is in the map, the branch for outside guides runs.
    const target = titles.find((title) => inApp[title]);
    if (target) {
      await page.locator('[data-testid^="marketingCard-"]').locator('visible=true').filter({ hasText: target }).click();
      await expect.poll(() => new URL(page.url()).pathname).toBe(inApp[target]);
    } else {
      // The guides live on the marketplace's web site, out of this machine's reach: a stand-in page answers.
      await page.context().route(/^https:\/\/www\.qvmarketplace\.sg\/guides\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Guide</title>' }));
      // Set up before the press and awaited after it, so the new tab's event cannot slip by in
      // between.
      const popup = page.waitForEvent('popup');
      await page.locator('[data-testid^="marketingCard-"]').locator('visible=true').first().click();
      expect((await popup).url()).toContain('/guides/');
    }
  });

  it('shows the partner services below the marketing cards; the home-loans card opens the app’s loans', async () => {
    const page = await journey.open('/');
    const section = visible(page, 'homePromotionalServices');
    await section.waitFor();
    // The cards are below the others, so the section is brought into view before its contents are
    // checked.
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('heading', { name: 'Services for your new home' }).waitFor();
    const cards = section.locator('[data-testid^="promotionalService-"]');
    expect(await cards.count()).toBe(5);
    const movers = section.getByRole('button', { name: 'Harbourline Movers' });
    // The texts come in page order, so the order of the three points is checked along with their
    // wording.
    expect(await movers.getByRole('listitem').allInnerTexts()).toEqual(['Free quote within 24 hours', 'Fully insured crew', 'Weekend moves at no extra charge']);
    // The whole row in sight, clear of the tab bar.
    await movers.evaluate((card) => card.scrollIntoView({ block: 'center' }));
    const box = await movers.boundingBox();
    // Rounding forgives fractions of a pixel: 284.6 wide counts as 285. A missing box becomes 0 by
    // 0 and fails the comparison instead of throwing.
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([285, 216]);
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'discovery-home-promotional-services.png') });

    await section.getByRole('button', { name: 'Find your home loan' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home-loans');
  });

  it('draws the house ad’s picture in the box the market’s picture held, so nothing below it moves', async () => {
    // The promise below runs its callback at once, so release is the real resolver before the page
    // opens; the empty function only gives it a starting value.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The route has to be in place before the first request. It keeps the ad's request waiting
    // until release() is called, which leaves the market's own picture on screen to be measured.
    const page = await journey.open('/', {
      beforeLoad: (opened) =>
        opened.route(/\/masthead\?/, async (route) => {
          await held;
          await route.continue();
        }),
    });
    // A picture's box is the one around its image.
    const pictureBox = (testId: string) => visible(page, testId).locator('img').first().locator('xpath=..').boundingBox();
    // Measured while the ad is still held back; after the release the default picture may be gone.
    await visible(page, 'mastheadDefault').waitFor();
    const before = await pictureBox('mastheadDefault');
    release();
    await visible(page, 'masthead').waitFor();
    const after = await pictureBox('masthead');
    // Without this check two missing boxes would be equal and the test would pass with nothing
    // measured.
    expect(before).not.toBeNull();
    expect(after).toEqual(before);
  });

  it('opens the campaign’s new homes from the masthead ad', async () => {
    const page = await journey.open('/');
    await visible(page, 'masthead').getByRole('button', { name: 'Book a viewing' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/new-homes');
    await visible(page, 'campaignContainer').waitFor();
  });

  it('lists the curated picks with their closing banner and opens a pick’s details', async () => {
    const page = await journey.open('/');
    await page.getByRole('button', { name: 'Curated picks', exact: true }).click();
    // The first press leads to an introduction; only this second one goes on to the picks.
    await page.getByRole('button', { name: 'Show me the picks' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/picks');
    await visible(page, 'velkpicksScreen').getByRole('heading', { name: 'Welcome to your curated picks' }).waitFor();
    await visible(page, 'velkpicksScreen').getByText('12 homes our editors chose this week').waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'discovery-curated-picks.png') });
    const footer = visible(page, 'velkpicksFooter');
    // The banner closes the list, so it has to be scrolled to before its picture is taken.
    await footer.scrollIntoViewIfNeeded();
    await footer.waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'discovery-curated-picks-end.png') });

    await visible(page, 'velkpicksList').getByRole('button', { name: /^Open / }).first().click();
    // Which pick comes first is left open: a listing path with a number and nothing after it will
    // do.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/listings\/\d+$/);
  });

  it('shows the marketing message placed on the picks, which opens what it offers', async () => {
    const page = await journey.open('/picks');
    const card = visible(page, 'velkpicksContentCards').getByRole('link', { name: 'Know your loan before you pick' });
    await card.waitFor();
    // Only the card placed here: the home screen's own stay there.
    expect(await visible(page, 'velkpicksContentCards').getByRole('link').count()).toBe(1);
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'discovery-curated-picks-card.png') });
    await card.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home-loans');
    // The path can change before the screen is drawn, so the heading is awaited as well.
    await page.getByRole('heading', { name: 'Home loans' }).locator('visible=true').waitFor();
  });

  it('searches the new launches from the header, clears the search, and switches to the map and back with its button', async () => {
    const page = await journey.open('/new-homes');
    // Picks the banner by the heading inside it, so another banner on the page does not match. The
    // same locator serves while the map is showing.
    const header = page.getByRole('banner').filter({ has: page.getByRole('heading', { name: 'Discover new launches' }) }).locator('visible=true');
    await header.waitFor();
    const count = visible(page, 'newHomesCount');
    await expect.poll(async () => (await count.textContent()) ?? '').toMatch(/^\d+ new launches$/);
    // The poll above makes sure the count has arrived. Dropping all but the digits turns "24 new
    // launches" into 24, the full number the later counts are compared with.
    const all = Number(((await count.textContent()) ?? '').replace(/\D/g, ''));

    const field = header.getByRole('textbox', { name: 'Search the new launches' });
    await field.fill('Lakeside');
    await field.press('Enter');
    // A smaller count shows that the search took effect. The titles are read only after it,
    // because evaluateAll does not wait and could return the unfiltered cards.
    await expect.poll(async () => Number(((await count.textContent()) ?? '').replace(/\D/g, ''))).toBeLessThan(all);
    const titles = await visible(page, 'newHomesList').getByRole('button', { name: /^Open / }).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
    // Needed because every() is true for an empty list, so the name check alone would pass with no
    // results.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => /lakeside/i.test(title))).toBe(true);
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'discovery-new-homes-search.png') });

    await header.getByRole('button', { name: /^Clear/ }).click();
    // Clearing has to bring back the full count, not merely a larger one, and empty the field too.
    await expect.poll(async () => Number(((await count.textContent()) ?? '').replace(/\D/g, ''))).toBe(all);
    expect(await field.inputValue()).toBe('');

    await header.getByRole('button', { name: 'Show the new launches on the map' }).click();
    // Asks for the tab to be marked as selected; that it exists would say nothing about the
    // switch.
    await page.getByRole('tab', { name: 'Map', selected: true }).waitFor();
    await visible(page, 'mapSearch.map').waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'discovery-new-homes-map.png') });
    // The header's button is named after the view it leads to, so while the map shows it is found
    // under its list name.
    await header.getByRole('button', { name: 'Show the new launches as a list' }).click();
    await visible(page, 'campaignContainer').waitFor();
  });

  it('shows the new launches under their campaign, its whole text in a sheet, the map, and a launch’s details', async () => {
    const page = await journey.open('/');
    await page.getByRole('button', { name: 'New launches', exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/new-homes');
    const campaign = visible(page, 'campaignContainer');
    await campaign.getByRole('heading', { name: 'Lakeside Grove: freehold living by the reserve' }).waitFor();
    await visible(page, 'newHomesCount').waitFor();
    const readMore = visible(page, 'campaignReadMore');
    await readMore.waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'discovery-new-homes.png') });

    await readMore.click();
    const sheetText = visible(page, 'campaignSheetText');
    await sheetText.waitFor();
    const frame = sheetText.locator('iframe');
    // A sandboxed frame runs scripts only when this attribute lists allow-scripts, so the
    // campaign's markup is shown without running any of its own.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    // Text inside a frame is out of reach for the page's ordinary locators, hence the frame
    // locator.
    await page.frameLocator('[data-testid="campaignSheetText"] iframe').getByText('Early-bird prices from S$ 1,688,000').waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'discovery-new-homes-see-more.png') });
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the tabs behind it are pressed.
    await sheetText.waitFor({ state: 'hidden' });

    await page.getByRole('tab', { name: 'Map' }).click();
    await visible(page, 'mapSearch.map').waitFor();
    await page.getByRole('tab', { name: 'List' }).click();
    await visible(page, 'campaignContainer').waitFor();

    await visible(page, 'newHomesList').getByRole('button', { name: /^Open / }).first().click();
    // Unlike the picks, the first launch is expected to be one particular listing, so a change in
    // the order of the demo data shows up here.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/listings/24104823');
  });
});

describeJourney(
  'home discovery in Thai',
  (journey) => {
    it('shows the Thai marketing cards and partner services', async () => {
      const page = await journey.open('/');
      await visible(page, 'masthead').waitFor();
      // As in the Singapore journey, the cards are shown only from a copy downloaded on an earlier
      // visit, so the second load is needed.
      await page.reload();
      await visible(page, 'homeMarketing').getByRole('heading', { name: 'วางแผนก้าวต่อไปของคุณ' }).waitFor();
      const titles = await marketingTitles(page);
      expect(titles).toHaveLength(2);
      // The range is Unicode's Thai block. One Thai letter is enough, so a title may mix in Latin
      // words, but one wholly in English fails.
      for (const title of titles) expect(title).toMatch(/[\u0E00-\u0E7F]/);
      await visible(page, 'homeMarketing').scrollIntoViewIfNeeded();
      await settle(page);
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'discovery-home-marketing-th.png') });
      const services = visible(page, 'homePromotionalServices');
      await services.getByRole('heading', { name: 'บริการสำหรับบ้านใหม่ของคุณ' }).waitFor();
      const movers = services.getByRole('button', { name: 'แสงดาว ขนย้าย' });
      await movers.getByText('ดูรายละเอียด').waitFor();
      // Centres the card in the view, so the picture shows it away from the screen's edges.
      await movers.evaluate((card) => card.scrollIntoView({ block: 'center' }));
      await settle(page);
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'discovery-home-promotional-services-th.png') });
    });
  },
  { country: 'th' },
);
