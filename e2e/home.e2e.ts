/*
 * Checks the home screen in two markets: its shortcuts, story cards, latest projects and the way
 * into curated picks. Each test opens its own page, and most call openHome first so that cards
 * exist before they are counted or pressed. Cards are found by the start of their test id and
 * compared as their visible lines joined with bars, which lets one string check both the wording
 * and its order. The story and curated picks tests also repeat their opening step, to show that an
 * introduction is not given twice.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

/**
 * Hidden elements with the same test id are left out, so a call that needs exactly one match can
 * still find it.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** What the story cards say, in the order they stand: "VIEWED | title | price" and the like. */
const storyLabels = (page: Page) =>
  page
    .locator('[data-testid^="storyCard-"]')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n').filter(Boolean).join(' | ')));

/**
 * Counting and reading a list do not wait for it, so this waits for the heading, a story and a
 * project before a test goes on.
 */
const openHome = async (page: Page) => {
  await page.getByRole('heading', { name: 'QV Marketplace', exact: true }).locator('visible=true').waitFor();
  await page.locator('[data-testid^="storyCard-"]').first().waitFor();
  await page.locator('[data-testid^="latestProject-"]').first().waitFor();
};

describeJourney('home', (journey) => {
  it('shows the header, the market’s shortcuts, today’s stories and the latest projects', async () => {
    const page = await journey.open('/');
    await openHome(page);
    expect(await visible(page, 'profileButton').getAttribute('aria-label')).toBe('Account');
    const tiles = await visible(page, 'springboard').getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // The comparison covers order as well as wording, so moving a shortcut fails it.
    expect(tiles).toEqual(['Buy', 'Rent', 'New launches', 'Curated picks', 'Find an agent', 'Home loans']);
    expect(await page.locator('[data-testid^="storyCard-"]').count()).toBe(10);
    const projects = await page.locator('[data-testid^="latestProject-"]').evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n').filter(Boolean).join(' | ')));
    // The first card is compared in full and the other two by name only, but there must be exactly
    // three, in this order.
    expect(projects).toEqual([
      'NEW LAUNCH | Lakeside Grove | 7 Chancery Lane, Bukit Timah | by Sunmark Developments',
      expect.stringContaining('Tampines Crest'),
      expect.stringContaining('Lakeside Jurong East Crest'),
    ]);
    await page.evaluate(() => document.fonts.ready);
    // The picture waits for the network to go quiet so that images still loading are not missing
    // from it.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'home-screen.png') });
  });

  it('plays a story page by page and puts it behind the others, viewed, once watched to the end', async () => {
    const page = await journey.open('/');
    await openHome(page);
    const [first] = await storyLabels(page);
    // An unwatched card begins with its title, so the first part of the label is the title. On a
    // watched card that part would be the word VIEWED.
    const title = (first ?? '').split(' | ')[0] ?? '';
    await page.locator('[data-testid^="storyCard-"]').first().click();

    // The gesture pictures show on the first opening only.
    await visible(page, 'storyGestureHints').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'home-story-hints.png') });
    await page.getByRole('button', { name: 'Got it' }).click();
    await visible(page, 'storyGestureHints').waitFor({ state: 'detached' });

    const bars = await page.locator('[data-testid^="storyTimelineBar-"]').count();
    expect(bars).toBeGreaterThan(1);
    await visible(page, 'storyTimelineProgress').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'home-story-viewer.png') });
    // The first photo is already showing, so the count starts at 1 and there is one press fewer
    // than there are bars. With 5 bars, 4 presses fill 1, 2, 3 and then 4 bars. Waiting for each
    // count keeps a press from coming before the last one has taken effect.
    for (let shown = 1; shown < bars; shown += 1) {
      await page.getByRole('button', { name: 'Next photo' }).click();
      await expect.poll(() => page.getByTestId('storyTimelineFull').count()).toBe(shown);
    }
    await page.getByRole('img', { name: `Photo ${bars} of ${bars}` }).first().waitFor();
    await page.getByRole('button', { name: 'Close' }).locator('visible=true').click();

    await visible(page, 'storyTimeline').waitFor({ state: 'detached' });
    // The watched card moves to the end of the row, gains the VIEWED mark and keeps its title and
    // price. The row may reorder after the viewer has closed, so its last label is polled.
    await expect.poll(async () => (await storyLabels(page)).at(-1)).toMatch(new RegExp(`^VIEWED \\| ${title} \\| S\\$ `));
    // Exactly one mark shows that watching one story did not mark the others.
    expect((await storyLabels(page)).filter((label) => label.startsWith('VIEWED'))).toHaveLength(1);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'home-story-viewed.png') });

    // Opened again, the viewer goes straight to the photos.
    await page.locator('[data-testid^="storyCard-"]').first().click();
    await visible(page, 'storyTimelineProgress').waitFor();
    // The progress bar is waited for first, since a count of zero taken before the viewer opened
    // would prove nothing.
    expect(await page.getByTestId('storyGestureHints').count()).toBe(0);
  });

  it('opens a latest project’s listing details', async () => {
    const page = await journey.open('/');
    await openHome(page);
    await page.locator('[data-testid^="latestProject-"]').first().click();
    // Only the path is compared, so a query string would not matter.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/listings/24104823');
  });

  it('introduces curated picks once, then opens them', async () => {
    const page = await journey.open('/');
    await openHome(page);
    await page.getByRole('button', { name: 'Curated picks', exact: true }).click();
    const cta = page.getByRole('button', { name: 'Show me the picks' });
    await cta.waitFor();
    await page.getByRole('heading', { name: 'Curated picks, chosen by our editors' }).waitFor();
    // Risen all the way: the button stands clear of the bottom edge.
    const viewport = page.viewportSize()?.height ?? 0;
    // The button's place is polled while the panel moves. In a viewport 844 high its lower edge
    // must come above 836. A missing box counts as not there yet.
    await expect.poll(async () => { const box = await cta.boundingBox(); return box !== null && box.y + box.height < viewport - 8; }).toBe(true);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'home-curated-picks-onboarding.png') });
    await cta.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/picks');
    // Going back and pressing the same shortcut again must lead straight to the picks, with no
    // button to press in between.
    await page.goBack();
    await page.getByRole('button', { name: 'Curated picks', exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/picks');
  });
});

// Only the country is set here, and the shortcuts are still expected in Thai.
describeJourney(
  'home in the Thai market',
  (journey) => {
    it('offers the Thai shortcuts in Thai', async () => {
      const page = await journey.open('/');
      await page.getByRole('heading', { name: 'Hemlow', exact: true }).locator('visible=true').waitFor();
      const tiles = await visible(page, 'springboard').getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
      // This market has five shortcuts in its own order, and home loans is not among them.
      expect(tiles).toEqual(['ซื้อ', 'เช่า', 'คอนโดใกล้รถไฟฟ้า', 'โครงการใหม่', 'ค้นหาเอเจนต์']);
      await page.locator('[data-testid^="latestProject-"]').first().waitFor();
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'home-screen-th.png') });
    });
  },
  { country: 'th' },
);
