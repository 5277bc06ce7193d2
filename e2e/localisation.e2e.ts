import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { beforeAll, expect, it } from 'vitest';
import { describeJourney, seedStorage } from './harness.ts';

const THAI_DIST = 'dist-th';
const TAGLINE = { english: 'Find your next home', thai: 'ค้นหาบ้านหลังต่อไปของคุณ' };
const MARKET_LINE = { english: 'Thailand · English', thai: 'ประเทศไทย · ภาษาไทย' };

// The locale the user chose, as the app state keeps it in the browser's storage.
const chosenLocale = (locale: string) => seedStorage({ locale: JSON.stringify({ data: { locale } }) });

beforeAll(() => {
  // A Thai market build of the current sources; a second build takes a couple of seconds.
  execFileSync('npx', ['vite', 'build', '--outDir', THAI_DIST, '--logLevel', 'error'], {
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    env: { ...process.env, COUNTRY: 'th', LOCALE: '' },
    stdio: 'inherit',
  });
}, 120_000);

describeJourney('language', (journey) => {
  it('shows the start screen in English', async () => {
    const page = await journey.open('/');
    await page.getByText(TAGLINE.english).waitFor();
  });
});

describeJourney(
  'language in the Thai market',
  (journey) => {
    it('shows the start screen in Thai when Thai was chosen', async () => {
      const page = await journey.open('/', { init: chosenLocale('th-TH') });
      await page.getByText(TAGLINE.thai).waitFor();
      expect(await page.getByTestId('start-market').textContent()).toBe(MARKET_LINE.thai);
    });

    it('shows the start screen in English when English was chosen', async () => {
      const page = await journey.open('/', { init: chosenLocale('en-TH') });
      await page.getByText(TAGLINE.english).waitFor();
      expect(await page.getByText(TAGLINE.thai).count()).toBe(0);
      expect(await page.getByTestId('start-market').textContent()).toBe(MARKET_LINE.english);
    });
  },
  THAI_DIST,
);
