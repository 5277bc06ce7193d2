/*
 * Checks how the app starts: stored data is read before the splash and start screen appear,
 * corrupt data does not stop it, and the backend answers through the app's own origin. For the
 * first check a script placed in the page before the app leaves its timings on `window`, and the
 * test collects them once the market text is visible.
 */
import { expect, it } from 'vitest';
import { describeJourney, seedStorage } from './harness.ts';
import { StartScreen } from './screens/appScreens.ts';

/**
 * Times are milliseconds from `performance.now()`; the two optional ones stay undefined until
 * their element has been seen.
 */
interface StartupRecord {
  reads: { key: string; at: number }[];
  splashSeenAt?: number;
  startScreenAt?: number;
}

/** Runs in the page before the app: notes every storage read and when the splash and the start screen first appear. */
const recordStartup = `
  const record = { reads: [] };
  window.__startup = record;
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    record.reads.push({ key, at: performance.now() });
    return getItem.call(this, key);
  };
  new MutationObserver(() => {
    const now = performance.now();
    if (record.splashSeenAt === undefined && document.querySelector('[data-testid="splash-screen"]')) record.splashSeenAt = now;
    if (record.startScreenAt === undefined && document.querySelector('[data-testid="start-screen"]')) record.startScreenAt = now;
  }).observe(document, { childList: true, subtree: true });
`;

describeJourney('start-up', (journey) => {
  it('shows the start screen naming the market once the stored data has been read', async () => {
    const page = await journey.open('/', { init: recordStartup });
    await page.getByText('Singapore · English').waitFor();
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('QV Marketplace');

    const record = (await page.evaluate('window.__startup')) as StartupRecord;
    const readKeys = new Set(record.reads.map((read) => read.key));
    for (const key of ['developer-options', 'auth-user', 'locale']) expect(readKeys).toContain(key);
    // `device-id` is left out, so a late read of it does not move the limit. Repeated reads of
    // other keys do count.
    const lastRead = Math.max(...record.reads.filter((read) => read.key !== 'device-id').map((read) => read.at));
    expect(record.splashSeenAt).toBeGreaterThanOrEqual(lastRead);
    // With a last read at 120, a splash at 150 and a start screen at 400 pass. If the splash was
    // never seen, `Infinity` makes this fail.
    expect(record.startScreenAt).toBeGreaterThanOrEqual(record.splashSeenAt ?? Infinity);
  });

  it('still starts when stored data is corrupt', async () => {
    // Both values are JSON cut off before its closing braces, so parsing either one throws.
    const page = await journey.open('/', {
      init: seedStorage({ 'auth-user': '{"user": {"umstid": "u-1', 'developer-options': '{"environment": 42}' }),
    });
    await new StartScreen(page).waitUntilShown();
    expect(await page.getByText('Singapore · English').count()).toBe(1);
  });

  it('reaches the demo backend through the app origin', async () => {
    const page = await journey.open('/');
    // The fetch runs inside the page, so the relative path resolves against the app's origin.
    const health = await page.evaluate(async () => (await fetch('/demo-api/health')).json());
    expect(health).toMatchObject({ status: 'ok' });
  });
});
