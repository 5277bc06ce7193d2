/*
 * Pins down which link and campaign values count as a marketing message and which open the report.
 */
import { describe, expect, it } from 'vitest';
import { isFromMarketingMessage, opensReportFromLink } from './marketingLink';

describe('marketing links into details', () => {
  // One match among link source, link campaign and app campaign is enough.
  it.each([
    ['a marketing source on the link', { source: 'lcm_braze' }, {}, true],
    ['a marketing campaign source on the link', { utm_source: 'braze' }, {}, true],
    ['the campaign the app opened with', {}, { utm_source: 'braze' }, true],
    ['a search engine campaign', { utm_source: 'google' }, { utm_source: 'google' }, false],
    ['no link at all', undefined, {}, false],
  ])('%s: from a marketing message is %s', (_case, params, campaign, expected) => {
    expect(isFromMarketingMessage(params, campaign)).toBe(expected);
  });

  // The match is exact, leading dashes included, and a value arriving as an array counts as no
  // text.
  it.each([
    [{ utm_content: '---cta-report_listing' }, true],
    [{ utm_content: 'cta-report_listing' }, false],
    [{ utm_content: ['---cta-report_listing'] }, false],
    [undefined, false],
  ])('the link %j opens the report: %s', (params, expected) => {
    expect(opensReportFromLink(params)).toBe(expected);
  });
});
