/*
 * Walks through the Thai app screen by screen and has each one read for leftover English,
 * characters drawn as boxes and cut labels. `expectReadsInThai` does the reading; the tests bring
 * a screen to a settled state and then call it with a name that also labels its screenshots. Most
 * of the journey runs in Thai from the start, while the last two tests begin in English, one to
 * switch language inside the app and one to prove that the check does find English.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney, seedStorage } from './harness.ts';
import { MyActivitiesScreen } from './screens/activitiesScreens.ts';
import { signInAsDemoUser } from './signIn.ts';
import { cutLabels, thaiPageFaults } from './thaiPage.ts';

// Every Thai screen, read as a Thai reader sees it: no English text of the app's own tables (where
// its Thai text differs) and no Thai character drawn as a box.

const WATTHANA_RENTALS = `/condo-for-rent?${new URLSearchParams([
  ['district', '1039'],
  ['location_display_text', 'วัฒนา'],
]).toString()}`;

/**
 * A string must match the whole name, a pattern any part of it. Filtering on visibility comes
 * before `first()`, otherwise a hidden match earlier in the page could be picked.
 */
const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).locator('visible=true').first();

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true').first();

/**
 * An animation frame callback runs before its frame is painted, so the second one is needed to
 * know that a frame has passed since the resize.
 */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Waits until what the screen asked for has arrived and been drawn, then reads it as a Thai
 * reader, on a phone 390 points wide and on one 360 wide, where Thai labels are likeliest cut.
 */
const expectReadsInThai = async (page: Page, screen: string) => {
  // The order matters: arriving data can bring in text that needs further fonts, so the fonts are
  // awaited after the network has gone quiet.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `thai-${screen}.png`) });
  // Comparing the three lists as one object makes a failure show all of them together, under the
  // screen's name.
  expect(await thaiPageFaults(page), screen).toEqual({ english: [], boxes: [], cut: [] });
  // Kept so that the size can be put back at the end; the fallback serves a page without a fixed
  // viewport.
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.setViewportSize({ width: 360, height: 780 });
  await nextFrame(page);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `thai-${screen}-360.png`) });
  // Only cut labels are checked again, since a narrower page changes how the text fits and not
  // which words it shows.
  expect(await cutLabels(page), `${screen} at 360 points`).toEqual([]);
  // Restored because callers go on using the same page and expect the layout they started with.
  await page.setViewportSize(size);
  await nextFrame(page);
};

/**
 * Parts inside a card share the `listing-card-` prefix, so those ending in `-interior-info` or
 * `-gradient` are excluded; otherwise `first()` or a count could land on a part and not a card.
 */
const listingCards = (page: Page) =>
  page.getByTestId('results-list').locator('visible=true').locator('[data-testid^="listing-card-"]:not([data-testid$="-interior-info"]):not([data-testid$="-gradient"])');

/** The first listing of Watthana's condo rentals, opened from its card. */
/** Shortlists the first listing, then reads the shortlist and each activities tab in Thai. */
const shortlistAndActivitiesReadInThai = async (page: Page, suffix: string) => {
  const first = listingCards(page).first();
  await first.waitFor();
  await first.getByRole('button', { name: 'เพิ่มในรายการโปรด', exact: true }).click();
  // The button takes its opposite name once the listing is on the shortlist. Leaving the results
  // before that could open a shortlist without it.
  await first.getByRole('button', { name: 'นำออกจากรายการโปรด', exact: true }).waitFor();
  await visible(page, 'button', 'ปิดการค้นหา').click();
  await visible(page, 'tab', 'รายการโปรด').click();
  // Waits for a card, so that the filled list is read and not an empty or loading one.
  await page.getByTestId('shortlist-list').locator('visible=true').locator('[data-testid^="listing-card-"]').first().waitFor();
  await expectReadsInThai(page, `shortlist${suffix}`);

  await visible(page, 'tab', 'กิจกรรม').click();
  const activities = new MyActivitiesScreen(page, 'กิจกรรมของฉัน');
  await activities.tabs.waitFor();
  // The labels are read once, before any tab is opened, and their position numbers the pictures:
  // with the suffix `-signed-in` the first is `thai-activities-signed-in-1.png`.
  for (const [index, tab] of (await activities.labels()).entries()) {
    await activities.open(tab ?? '');
    await expectReadsInThai(page, `activities${suffix}-${index + 1}`);
  }
};

const openDetails = async (page: Page) => {
  await listingCards(page).first().waitFor();
  await visible(page, 'button', /^เปิด /).click();
  // The heading is looked up inside the details, as the results behind them may have headings too.
  await page.getByTestId('listing-details').locator('visible=true').getByRole('heading', { level: 1 }).waitFor();
};

// The country `th` passed at the end is what opens these pages in Thai; a test that wants English
// has to store that locale itself.
describeJourney(
  'every Thai screen in Thai',
  (journey) => {
    it('home, search and the results', async () => {
      const page = await journey.open('/');
      await visible(page, 'tab', 'หน้าแรก').waitFor();
      await expectReadsInThai(page, 'home');

      await visible(page, 'tab', 'ค้นหา').click();
      await page.getByRole('searchbox').locator('visible=true').first().waitFor();
      await expectReadsInThai(page, 'search');

      // `goto` is given the full address, unlike `journey.open`, which takes a path.
      await page.goto(journey.appUrl() + WATTHANA_RENTALS);
      await listingCards(page).first().waitFor();
      await expectReadsInThai(page, 'results');
    });

    it('the map', async () => {
      const page = await journey.open(WATTHANA_RENTALS);
      await listingCards(page).first().waitFor();
      await visible(page, 'button', 'ดูบนแผนที่').click();
      await page.getByTestId('mapSearch.map').locator('visible=true').waitFor();
      await expectReadsInThai(page, 'map');
    });

    it('a listing, its nearby places, its agent contact and the e-mail enquiry', async () => {
      const page = await journey.open(WATTHANA_RENTALS);
      await openDetails(page);
      await expectReadsInThai(page, 'details');

      await visible(page, 'button', 'ดูสถานที่ใกล้เคียงทั้งหมด').click();
      await heading(page, 'สถานที่ใกล้เคียง').waitFor();
      await expectReadsInThai(page, 'nearby');
      // Back to the details, where the contact button of the next step is.
      await visible(page, 'button', 'ย้อนกลับ').click();

      await visible(page, 'button', 'ติดต่อตัวแทน').click();
      // Later lookups go through this dialog, so a button of the same name on the page behind it
      // is not pressed.
      const sheet = page.getByRole('dialog').locator('visible=true');
      await sheet.getByRole('button', { name: 'แชทผ่านไลน์' }).waitFor();
      await expectReadsInThai(page, 'contact');

      await sheet.getByRole('button', { name: 'อีเมล', exact: true }).click();
      await heading(page, 'อีเมลถึงเอเจนต์').waitFor();
      await expectReadsInThai(page, 'enquiry');
    });

    it('sign-in, find an agent, an agent profile and home loans', async () => {
      const page = await journey.open('/login');
      await visible(page, 'button', 'ดำเนินการต่อ').waitFor();
      await expectReadsInThai(page, 'sign-in');

      await page.goto(`${journey.appUrl()}/find-agent`);
      await heading(page, 'ค้นหาตัวแทน').waitFor();
      await expectReadsInThai(page, 'find-agent');

      await page.goto(`${journey.appUrl()}/agents/5000`);
      await page.getByTestId('agent-profile').locator('visible=true').waitFor();
      // The profile element can be there while its loader still is, so both waits are needed
      // before the screen is read.
      await page.getByTestId('agent-profile-loader').waitFor({ state: 'detached' });
      await expectReadsInThai(page, 'agent-profile');

      await page.goto(`${journey.appUrl()}/home-loans`);
      await heading(page, 'สินเชื่อบ้าน').waitFor();
      // The heading alone does not show that the loan results have arrived; a loan card does.
      await page.getByTestId('loanResult.loanCard').locator('visible=true').first().waitFor();
      await expectReadsInThai(page, 'home-loans');
    });

    it('the shortlist and activities signed out', async () => {
      const page = await journey.open(WATTHANA_RENTALS);
      await shortlistAndActivitiesReadInThai(page, '');
    });

    it('the shortlist, activities and settings signed in', async () => {
      // Signing in comes before the page is opened, because the script it returns has to run ahead
      // of the app.
      const { init } = await signInAsDemoUser(journey, { email: 'siriporn.c@example.co.th', market: 'th' });
      const page = await journey.open(WATTHANA_RENTALS, { init });
      // The suffix keeps these pictures from overwriting those of the signed-out test.
      await shortlistAndActivitiesReadInThai(page, '-signed-in');

      await page.goto(`${journey.appUrl()}/settings`);
      await heading(page, 'การตั้งค่า').waitFor();
      await expectReadsInThai(page, 'settings');
    });

    it('turns home\'s fetched sections, its house ad first, and the other tabs Thai at once when Thai is chosen in the app', async () => {
      // English on the first start only: the script runs on every page of the journey.
      const english = JSON.stringify(JSON.stringify({ data: { locale: 'en-TH' } }));
      // The `seeded` mark lives in session storage, so a later load in this tab leaves the chosen
      // locale alone. The locale was stringified twice: once as the stored text, once more as a
      // quoted literal inside this script.
      const page = await journey.open('/', {
        init: `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); localStorage.setItem('locale', ${english}); }`,
      });
      // The ad must be there in English first, or its Thai title later would not prove that
      // fetched content changes.
      await page.getByText('Rattana Haus, Sukhumvit 77').locator('visible=true').waitFor();
      // Each tab drawn once in English, so that what it fetched is there when the language changes.
      for (const tab of ['Shortlist', 'Search', 'Activities']) {
        await visible(page, 'tab', tab).click();
        await page.waitForLoadState('networkidle');
      }
      await visible(page, 'tab', 'More').click();
      await visible(page, 'link', 'Settings').click();
      await visible(page, 'link', 'Language English').click();
      await visible(page, 'radio', 'Thai').click();
      await visible(page, 'button', 'Apply').click();
      // Nothing reloads the page here: the Thai heading has to follow from Apply itself.
      await heading(page, 'การตั้งค่า').waitFor();
      await visible(page, 'button', 'ย้อนกลับ').click();

      await visible(page, 'tab', 'หน้าแรก').click();
      await page.getByText('รัตนา เฮาส์ สุขุมวิท 77').locator('visible=true').waitFor();
      // Checked after the Thai title is visible, since `count()` looks only once.
      expect(await page.getByText('Rattana Haus, Sukhumvit 77').locator('visible=true').count()).toBe(0);
      await expectReadsInThai(page, 'home-after-language-change');
      // Home was the first tab, so these are numbered 2 to 4.
      for (const [index, tab] of ['รายการโปรด', 'ค้นหา', 'กิจกรรม'].entries()) {
        await visible(page, 'tab', tab).click();
        await expectReadsInThai(page, `tab-${index + 2}-after-language-change`);
      }
    });

    it('draws the Thai names of an English page in the Thai faces too, and tells its English', async () => {
      // A plain seed is enough here, as this test loads one page and never changes the language.
      const english = seedStorage({ locale: JSON.stringify({ data: { locale: 'en-TH' } }) });
      const page = await journey.open(WATTHANA_RENTALS, { init: english });
      await listingCards(page).first().waitFor();
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready);
      // Makes sure there is Thai text on the page; without any, the check for boxes would pass
      // with nothing to look at.
      expect(await page.getByText(/[\u0E01-\u0E5B]/).count()).toBeGreaterThan(0);
      const faults = await thaiPageFaults(page);
      expect(faults.boxes).toEqual([]);
      expect(faults.cut).toEqual([]);
      // The same check finds the English an English page shows: it would find it on a Thai one.
      expect(faults.english).toEqual(expect.arrayContaining([expect.stringMatching(/: "Shortlist"$/), expect.stringMatching(/^filter_value_condo: "Condo"$/)]));
    });
  },
  { country: 'th' },
);
