import path from 'node:path';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

describeJourney('analytics events', (journey) => {
  it('records the app load and the search link, with durations in seconds and the token redacted', async () => {
    const query = new URLSearchParams([
      ['hdb_estate', 'AMK'],
      ['location_display_text', 'Ang Mo Kio'],
      ['token', 's3cr3t-token'],
    ]);
    const page = await journey.open(`/hdb-for-rent?${query.toString()}`);
    await page.getByRole('heading', { name: 'Ang Mo Kio', exact: true }).locator('visible=true').waitFor();

    await page.getByRole('button', { name: 'Events', exact: true }).click();
    await page.getByRole('heading', { name: 'Analytics events' }).waitFor();
    const list = page.getByTestId('analytics-events-list');
    await list.getByText('Received Deeplink', { exact: true }).waitFor();
    await list.getByText('App Load', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Show the record of App Load' }).click();
    const appLoad = JSON.parse((await page.getByTestId('analytics-event-record').textContent()) ?? '{}');
    expect(appLoad).toMatchObject({ name: 'App Load', category: 'App System' });
    const durations = Object.values(appLoad.label as Record<string, number>);
    expect(Object.keys(appLoad.label)).toEqual(expect.arrayContaining(['features_loaded', 'navigation_loaded', 'splash_screen_dismiss']));
    // Seconds, to two decimals: a start-up of minutes would be a unit slip.
    for (const seconds of durations) {
      expect(seconds).toBeGreaterThanOrEqual(0);
      expect(seconds).toBeLessThan(60);
      expect(Math.round(seconds * 100) / 100).toBe(seconds);
    }

    await page.getByRole('button', { name: 'Show the record of Received Deeplink' }).click();
    const deeplink = JSON.parse((await page.getByTestId('analytics-event-record').textContent()) ?? '{}');
    expect(deeplink.label).toBe('redirect to SEARCH_RESULT_HOME_STACK');
    expect(deeplink.eventData.deeplinkUrl).toContain('token=redacted');
    expect(deeplink.eventData.deeplinkUrl).toContain('hdb_estate=AMK');
    expect(JSON.stringify(deeplink)).not.toContain('s3cr3t');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'analytics-events.png') });
  });
});
