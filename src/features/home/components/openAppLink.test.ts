// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Environment } from '../../../app/config/enums';
import { Result } from '../../../app/network/Result';
import { NEW_HOMES_SCREEN, SEARCH_RESULT_HOME_STACK } from '../../../navigation/RouteNames';
import { openAppLink, sitePathOf } from './openAppLink';

const urlService = {
  environment: Environment.Production,
  regionBaseUrl: 'https://www.qv.test',
  webOrigins: ['https://www.qv.test'],
};

/**
 * Builds new mocks on each call, so the call counts of one case do not carry over into the next.
 */
const context = () => {
  // The stub tells a search only by "-for-sale" in the address: "/condo-for-sale" parses as a
  // search, while "/home-loans" comes back unknown and has to be settled by the screen lookup.
  const parseDeeplink = vi.fn(async ({ url }: { url: string }) =>
    Result.success(url.includes('-for-sale') ? { type: 'search' as const, parameters: { listingType: 'sale', propertyType: 'condo' } } : { type: 'unknown' as const, parameters: {} }),
  );
  return {
    urlService,
    deepLinkRepository: { parseDeeplink },
    locale: 'en-SG',
    navigate: vi.fn(),
    dispatch: vi.fn(),
    openExternal: vi.fn(async () => undefined),
  };
};

describe('openAppLink', () => {
  it.each([
    ['a search path of the marketplace', '/condo-for-sale', 'search'],
    ['a marketplace page the app has a screen for', 'https://www.qv.test/home-loans', 'screen'],
    ['a marketplace page the app has no screen for', 'https://www.qv.test/guides/first-home', 'browser'],
    ['another site', 'https://www.hdb.gov.sg/residential', 'browser'],
    ['a script address', 'javascript:alert(1)', 'ignored'],
  ])('opens %s where it belongs', async (_case, link, outcome) => {
    const ctx = context();
    expect(await openAppLink(link, ctx)).toBe(outcome);
    // The three counts together prove that a link opens in one place at most: "search" expects 1,
    // 0, 0 and "ignored" expects 0, 0, 0.
    expect(ctx.navigate).toHaveBeenCalledTimes(outcome === 'search' ? 1 : 0);
    expect(ctx.dispatch).toHaveBeenCalledTimes(outcome === 'screen' ? 1 : 0);
    expect(ctx.openExternal).toHaveBeenCalledTimes(outcome === 'browser' ? 1 : 0);
    if (outcome === 'search') expect(ctx.navigate.mock.calls[0]?.[0]).toBe(SEARCH_RESULT_HOME_STACK);
  });

  it('opens a campaign’s new homes with its id', async () => {
    const ctx = context();
    await openAppLink('/new-homes?campaignId=sg-lakeside-grove', ctx);
    // The action's nesting follows the linking config, so the screen name and the id are looked
    // for in its JSON text, not at a fixed depth.
    expect(JSON.stringify(ctx.dispatch.mock.calls[0]?.[0])).toContain(NEW_HOMES_SCREEN);
    expect(JSON.stringify(ctx.dispatch.mock.calls[0]?.[0])).toContain('sg-lakeside-grove');
  });

  it('reads a page below the site’s own base path', () => {
    // The base path "/demo-api/pages" is cut from the front of the pathname, which leaves
    // "/home-loans", and the query is added back.
    expect(sitePathOf('http://127.0.0.1:4173/demo-api/pages/home-loans?x=1', 'http://127.0.0.1:4173/demo-api/pages')).toBe('/home-loans?x=1');
    expect(sitePathOf('https://www.qv.test/home-loans', 'https://www.qv.test')).toBe('/home-loans');
  });
});
