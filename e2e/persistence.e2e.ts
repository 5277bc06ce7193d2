import { expect, it } from 'vitest';
import { describeJourney } from './harness.ts';
import { StartScreen } from './screens/appScreens.ts';

describeJourney('kept on the device', (journey) => {
  it('opens the local database and keeps the locale in the browser storage across a reload', async () => {
    const page = await journey.open('/');
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('[ExceptionReporter]')) reports.push(message.text());
    });
    await new StartScreen(page).waitUntilShown();

    // The database opens once the first screen is up, never holding start-up back.
    const databases = () => page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name));
    await expect.poll(databases).toContain('qvmarketplace');
    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('locale') ?? 'null') as unknown);
    await expect.poll(stored).toEqual({ data: { locale: 'en-SG' } });

    await page.reload();
    await new StartScreen(page).waitUntilShown();
    expect(await stored()).toEqual({ data: { locale: 'en-SG' } });
    expect(reports, 'nothing failed on the way').toEqual([]);
  });
});

describeJourney('a database left by a newer version', (journey) => {
  /** Rewrites the stored schema version, as a newer build of the app would have left it; false until it is saved. */
  const leaveNewerVersion = () =>
    new Promise<boolean>((resolve, reject) => {
      const open = indexedDB.open('qvmarketplace', 1);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const connection = open.result;
        const transaction = connection.transaction('LokiIncrementalData', 'readwrite');
        const store = transaction.objectStore('LokiIncrementalData');
        const rows = store.getAll();
        let rewritten = false;
        rows.onsuccess = () => {
          for (const row of rows.result as { key: string; value: string }[]) {
            if (row.value.includes('_loki_schema_version')) {
              store.put({ key: row.key, value: row.value.replace(/"value":"\d+"/, '"value":"99"') });
              rewritten = true;
            }
          }
        };
        transaction.oncomplete = () => {
          connection.close();
          resolve(rewritten);
        };
      };
    });

  it('starts on a rebuilt database without a warning', async () => {
    const page = await journey.open('/');
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' && message.text().includes('[Loki]')) warnings.push(message.text());
    });
    await new StartScreen(page).waitUntilShown();
    // The home screen stores today's stories as it starts: with them shown, no write of the first start is still under way.
    await page.locator('[data-testid^="storyCard-"]').first().waitFor();
    await page.waitForLoadState('networkidle');
    // The app opens its database once the first screen is up; opened here first, it would be made empty.
    const databases = () => page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name));
    await expect.poll(databases).toContain('qvmarketplace');
    // The first start saves its new database a moment after it is set up.
    await expect.poll(() => page.evaluate(leaveNewerVersion).catch(() => false), { timeout: 5000 }).toBe(true);

    await page.reload();
    await new StartScreen(page).waitUntilShown();

    expect(warnings).toEqual([]);
  });
});
