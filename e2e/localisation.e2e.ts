/*
 * Opens the app in a real browser, market by market, and checks that the screen, the document and
 * the served HTML agree on one language. Two independent readings feed the comparisons: one opens
 * the app with a stored locale and reads the live document, the other fetches the same address as
 * plain HTML and runs no script. Holding both to the same title constants keeps a script that sets
 * the title late from hiding a wrong one in the HTML. The font cases ask which fonts really drew
 * an element, not which ones its styles name.
 */
import { expect, it } from 'vitest';
import { drawnFonts, isDrawnInAppThaiFont } from './drawnFonts.ts';
import { describeJourney, seedStorage, type Journey } from './harness.ts';
import { StartScreen } from './screens/appScreens.ts';

const TAGLINE = { english: 'Find your next home', thai: 'ค้นหาบ้านหลังต่อไปของคุณ' };
const MARKET_LINE = { english: 'Thailand · English', thai: 'ประเทศไทย · ภาษาไทย' };
const PAGE_TITLE = {
  qvEnglish: 'QV Marketplace: homes for sale and rent',
  hemlowEnglish: 'Hemlow: homes for sale and rent',
  hemlowThai: 'Hemlow: บ้านและคอนโดขายและให้เช่า',
};

// The locale the user chose, as the app state keeps it in the browser's storage.
const chosenLocale = (locale: string) => seedStorage({ locale: JSON.stringify({ data: { locale } }) });

const page = (journey: Journey) => ({
  /** The page's language and title once the app has shown its first screen. */
  async shown(locale: string, title: string) {
    const opened = await journey.open('/', { init: chosenLocale(locale) });
    await new StartScreen(opened).waitUntilShown();
    // The title is polled because it may change after the first screen appears; the language below
    // is read once, so it has to be in place by the time the title is.
    await expect.poll(() => opened.title()).toBe(title);
    expect(await opened.evaluate(() => document.documentElement.lang)).toBe(locale);
    return opened;
  },
  /** The language and title the served page carries before any script runs. */
  async served() {
    const html = await (await fetch(journey.appUrl())).text();
    // Reads en-SG out of <html lang="en-SG">, and only when lang directly follows the tag name. A
    // pattern that finds nothing gives undefined, which fails the comparison.
    return { lang: /<html lang="([^"]*)"/.exec(html)?.[1], title: /<title>([^<]*)<\/title>/.exec(html)?.[1] };
  },
});

describeJourney('language', (journey) => {
  it('shows the start screen in English, on an English page named after the marketplace', async () => {
    const opened = await page(journey).shown('en-SG', PAGE_TITLE.qvEnglish);
    await opened.getByText(TAGLINE.english).waitFor();
    expect(await page(journey).served()).toEqual({ lang: 'en-SG', title: PAGE_TITLE.qvEnglish });
  });

  it('fetches the Thai faces only once Thai is drawn, and then draws it in them on an English page', async () => {
    const opened = await journey.open('/');
    const thaiFonts: string[] = [];
    opened.on('request', (request) => {
      if (/noto-sans-thai.*\.woff2/.test(request.url())) thaiFonts.push(request.url());
    });
    await new StartScreen(opened).waitUntilShown();
    // Waits for pending font loads to settle, so that the empty list below is not merely an early
    // look.
    await opened.evaluate(() => document.fonts.ready);
    expect(thaiFonts).toEqual([]);
    // A Thai place or agent name on an English page, as the Thai market's English pages show.
    const tagline = opened.getByText(TAGLINE.english);
    // Swapping the text in place keeps the element's own styles. The English locator matches
    // nothing afterwards, which is why the next step looks the element up by its Thai text.
    await tagline.evaluate((element, thai) => (element.textContent = thai), TAGLINE.thai);
    await expect.poll(async () => isDrawnInAppThaiFont(await drawnFonts(opened.getByText(TAGLINE.thai)))).toBe(true);
    expect(thaiFonts.length).toBeGreaterThan(0);
  });
});

describeJourney(
  'language in the Malaysian market',
  (journey) => {
    it('names the page after the marketplace, in English', async () => {
      await page(journey).shown('en-MY', PAGE_TITLE.qvEnglish);
      expect(await page(journey).served()).toEqual({ lang: 'en-MY', title: PAGE_TITLE.qvEnglish });
    });
  },
  { country: 'my' },
);

describeJourney(
  'language in the Thai market',
  (journey) => {
    it('shows the start screen in Thai when Thai was chosen, drawn in the Thai font the app ships', async () => {
      const opened = await page(journey).shown('th-TH', PAGE_TITLE.hemlowThai);
      const tagline = opened.getByText(TAGLINE.thai);
      await tagline.waitFor();
      expect(await new StartScreen(opened).marketLine()).toBe(MARKET_LINE.thai);
      await expect.poll(async () => isDrawnInAppThaiFont(await drawnFonts(tagline))).toBe(true);
      // Latin text beside it keeps the app's own text font.
      const latin = await drawnFonts(opened.getByRole('heading', { name: 'Hemlow' }));
      expect(latin.some((font) => font.isCustomFont)).toBe(false);
      expect(await page(journey).served()).toEqual({ lang: 'th-TH', title: PAGE_TITLE.hemlowThai });
    });

    it('shows the start screen in English when English was chosen', async () => {
      const opened = await page(journey).shown('en-TH', PAGE_TITLE.hemlowEnglish);
      await opened.getByText(TAGLINE.english).waitFor();
      // Counted once without waiting, which means something only because the English tagline is
      // already up.
      expect(await opened.getByText(TAGLINE.thai).count()).toBe(0);
      expect(await new StartScreen(opened).marketLine()).toBe(MARKET_LINE.english);
    });
  },
  { country: 'th' },
);
