import { expect, it } from 'vitest';
import { describeJourney } from './harness.ts';

describeJourney('start-up', (journey) => {
  it('shows the start screen naming the market', async () => {
    const page = await journey.open('/');
    await page.getByText('Singapore · English').waitFor();
    expect(await page.getByRole('heading').textContent()).toBe('QV Marketplace');
  });

  it('reaches the demo backend through the app origin', async () => {
    const page = await journey.open('/');
    const health = await page.evaluate(async () => (await fetch('/demo-api/health')).json());
    expect(health).toMatchObject({ status: 'ok' });
  });
});
