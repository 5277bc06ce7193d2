import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeJourney } from './harness.ts';

const require = createRequire(import.meta.url);
const AXE_SOURCE = (require('axe-core') as { source: string }).source;

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** Runs axe-core over the page as it stands and answers its violations, each with where it found them. */
const axeViolations = async (page: Page): Promise<{ id: string; impact: string | null; targets: string[] }[]> => {
  await page.addScriptTag({ content: AXE_SOURCE });
  const violations = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> } })
      .axe;
    // Text fields are named by their visible title through aria-labelledby and described by their
    // help text; this rule only counts <label> elements, which react-native-web never draws.
    return (await axe.run(document, { rules: { 'label-title-only': { enabled: false } } })).violations;
  })) as AxeViolation[];
  return violations.map(({ id, impact, nodes }) => ({ id, impact, targets: nodes.slice(0, 3).flatMap((node) => node.target) }));
};

describeJourney('accessibility', (journey) => {
  it('the visual test page passes axe-core', async () => {
    const page = await journey.open('/visual-test');
    await page.getByRole('heading', { name: 'Design system' }).waitFor();
    expect(await axeViolations(page)).toEqual([]);
  });

  it.each([
    ['the home screen', '/', 'QV Marketplace'],
    ['a screen opened over the tabs', '/settings', 'Settings'],
    ['help and support, with its version block', '/help', 'Help and support'],
    ['the language choice', '/settings/language', 'Language'],
    ['the developer options', '/developer-options', 'Developer options'],
    ['the shortlist, empty', '/shortlist', 'Nothing shortlisted yet'],
    ['my activities, with its own tabs', '/activities', 'My activities'],
    ['the filter screen', '/filter', 'Filter'],
  ])('%s has one main landmark and passes axe-core', async (_case, address, heading) => {
    const page = await journey.open(address);
    await page.getByRole('heading', { name: heading, exact: true }).locator('visible=true').waitFor();
    expect(await page.getByRole('main').locator('visible=true').count()).toBe(1);
    expect(await axeViolations(page)).toEqual([]);
  });

  // Listing cards name their one control by their visible title, so speech input can reach it.
  it.each([
    ['the results', '/results', /^\d+ results$/],
    ['the curated picks', '/picks', 'Welcome to your curated picks'],
    ['the new homes', '/new-homes', 'Lakeside Grove: freehold living by the reserve'],
  ])('%s, with their listing cards, have one main landmark and pass axe-core', async (_case, address, heading) => {
    const page = await journey.open(address);
    await page.getByRole('heading', { name: heading }).locator('visible=true').first().waitFor();
    await page.getByRole('button', { name: /^Open / }).locator('visible=true').first().waitFor();
    expect(await page.getByRole('main').locator('visible=true').count()).toBe(1);
    expect(await axeViolations(page)).toEqual([]);
  });
});
