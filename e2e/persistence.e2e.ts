import { expect, it } from 'vitest';
import { describeJourney } from './harness.ts';

describeJourney('kept on the device', (journey) => {
  it('opens the local database and keeps the locale in the browser storage across a reload', async () => {
    const page = await journey.open('/');
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('[ExceptionReporter]')) reports.push(message.text());
    });
    await page.getByTestId('start-screen').waitFor();

    const databases = await page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name));
    expect(databases).toContain('qvmarketplace');
    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('locale') ?? 'null') as unknown);
    await expect.poll(stored).toEqual({ data: { locale: 'en-SG' } });

    await page.reload();
    await page.getByTestId('start-screen').waitFor();
    expect(await stored()).toEqual({ data: { locale: 'en-SG' } });
    expect(reports, 'nothing failed on the way').toEqual([]);
  });
});
