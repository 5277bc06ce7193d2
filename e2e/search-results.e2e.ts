/*
 * Runs one long journey through the search results, once in English and once in Thai, with the
 * wording passed in as a Texts object. It searches, scrolls until page three has been requested,
 * shortlists a card there, returns to the top, hides the first card with a reason, and reloads.
 * The list of requested pages fills in the background while the journey scrolls, so its listener
 * has to be attached before the search starts.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney, seedStorage } from './harness.ts';
import { appScreens } from './screens/appScreens.ts';

interface Texts {
  searchTab: string;
  searchField: string;
  shortlist: string;
  unshortlist: string;
  hide: string;
  tellUs: string;
  reason: string;
  submit: string;
  thanks: string;
  hiddenTitle: string;
  resultsCount: RegExp;
}

const ENGLISH: Texts = {
  searchTab: 'Search',
  searchField: 'Search by place, project or station',
  shortlist: 'Shortlist',
  unshortlist: 'Remove from shortlist',
  hide: 'Hide listing',
  tellUs: 'Tell us why',
  reason: 'Price is too high',
  submit: 'Submit',
  thanks: 'Thanks, your feedback helps us improve your results.',
  hiddenTitle: 'Listing hidden',
  resultsCount: /^[\d,]+ results$/,
};

const THAI: Texts = {
  searchTab: 'ค้นหา',
  searchField: 'ค้นหาตามสถานที่ โครงการ หรือสถานี',
  shortlist: 'เพิ่มในรายการโปรด',
  unshortlist: 'นำออกจากรายการโปรด',
  hide: 'ซ่อนประกาศ',
  tellUs: 'บอกเหตุผล',
  reason: 'ราคาสูงเกินไป',
  submit: 'ส่ง',
  thanks: 'ขอบคุณ ความคิดเห็นของคุณช่วยให้ผลการค้นหาดีขึ้น',
  hiddenTitle: 'ซ่อนประกาศแล้ว',
  resultsCount: /^[\d,]+ รายการ$/,
};

/** The pages of the listing search that the app has asked for, in order. */
const searchedPages = (page: Page): number[] => {
  // The caller receives this same array while it is still empty, and the listener goes on adding
  // to it. Read it afresh each time rather than keeping a copy.
  const pages: number[] = [];
  page.on('request', (request) => {
    // The address must end with the path, so a search request with a query string would not be
    // counted.
    if (request.method() !== 'POST' || !request.url().endsWith('/v2/search')) return;
    const body = request.postDataJSON() as { searchParams?: { page?: number } } | null;
    if (body?.searchParams?.page !== undefined) pages.push(Number(body.searchParams.page));
  });
  return pages;
};

const runJourney = async (page: Page, texts: Texts, shot: string) => {
  const { tabBar, results } = appScreens(page);
  const pages = searchedPages(page);
  await tabBar.waitUntilShown();
  await tabBar.open(texts.searchTab);
  // The search key on an empty field: every home for sale in the market.
  const field = page.getByRole('searchbox', { name: texts.searchField }).locator('visible=true');
  await field.click();
  await field.press('Enter');
  await results.waitUntilShown();
  await expect.poll(() => page.getByTestId('results-count').locator('visible=true').textContent()).toMatch(texts.resultsCount);
  await results.waitForPictures();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${shot}.png`) });

  // Down the list until the third page has come in.
  await expect
    .poll(
      async () => {
        await results.scrollBy(1200);
        // The 0 covers the time before any request, when Math.max of nothing would be -Infinity.
        // With pages 1 and 2 asked for this gives 2 and the poll turns the wheel again; once 3 is
        // added it ends.
        return Math.max(0, ...pages);
      },
      { timeout: 30_000, interval: 100 },
    )
    .toBeGreaterThanOrEqual(3);
  // Shortlist a card that came with a later page.
  await results.waitForScrollToSettle();
  // An empty id means no card has its top in the upper part of the window yet. The list must be at
  // rest, or the id read next could belong to a card that has moved on.
  await expect.poll(() => results.firstCardOnScreen()).not.toBe('');
  const deepId = await results.firstCardOnScreen();
  const deepCard = results.card(deepId);
  // Exact matters: names otherwise match by part and without regard to case, so "Shortlist" would
  // also find "Remove from shortlist".
  await deepCard.getByRole('button', { name: texts.shortlist, exact: true }).click();
  await deepCard.getByRole('button', { name: texts.unshortlist }).waitFor();
  await results.waitForPictures();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${shot}-page-3.png`) });

  // Back at the top, hide the first card and say why.
  await expect
    .poll(
      async () => {
        await results.scrollBy(-4000);
        return results.scrollTop();
      },
      { timeout: 30_000, interval: 100 },
    )
    .toBe(0);
  await results.waitForScrollToSettle();
  const firstId = await results.firstCardOnScreen();
  await results.card(firstId).getByRole('button', { name: texts.hide }).click();
  // A hidden listing has a test id of its own, so from here on the card is looked up by that and
  // no longer by results.card.
  const hidden = results.hiddenCard(firstId);
  await hidden.getByText(texts.hiddenTitle).waitFor();
  await hidden.getByRole('button', { name: texts.tellUs }).click();
  await page.getByRole('checkbox', { name: texts.reason }).locator('visible=true').click();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${shot}-feedback.png`) });
  await page.getByRole('button', { name: texts.submit, exact: true }).locator('visible=true').click();
  await page.getByText(texts.thanks).locator('visible=true').waitFor();
  // Waits for the sheet to leave the page, so that the picture shows the list without it.
  await page.getByTestId('listing-feedback-sheet').waitFor({ state: 'detached' });
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${shot}-hidden.png`) });

  // The device keeps what was hidden: after a reload the card is still folded away.
  await page.reload();
  // A folded card does not satisfy this wait, so at least one other listing must be drawn.
  await results.waitUntilShown();
  await results.hiddenCard(firstId).getByText(texts.hiddenTitle).waitFor();
  // Read after the folded card has appeared, so zero cannot just mean that the list was still
  // loading.
  expect(await results.card(firstId).count()).toBe(0);
};

describeJourney('search results', (journey) => {
  it('lists homes for sale, pages on, shortlists, hides with a reason and keeps it hidden over a reload', async () => {
    const page = await journey.open('/');
    await runJourney(page, ENGLISH, 'search-results');
  });
});

describeJourney(
  'search results in Thai',
  (journey) => {
    it('does the same in Thai', async () => {
      const page = await journey.open('/', { init: seedStorage({ locale: JSON.stringify({ data: { locale: 'th-TH' } }) }) });
      await runJourney(page, THAI, 'search-results-thai');
    });
  },
  { country: 'th' },
);
