/*
 * Checks how the "referer" parameter of a link becomes an analytics origin, first against a small
 * page list made for the tests, then against the per-market lists that the hook reads too. The
 * rows build their link with `linkFrom`, which wraps a referring address in a marketplace link,
 * and pass it straight to `getOriginFromURL`, so they need no React. Only the last test renders
 * the hook, because what it checks is the identity of the function between renders.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnalyticOrigin } from '../../app/analytics/analyticsEnums';
import { UrlMatchVariants } from '../vocabulary';
import { getOriginFromURL, useReferer } from './useReferer';
import { ANALYTICS_WEB_ORIGIN_MAP, type WebOriginEntry } from './webOrigins';

/**
 * Going through `searchParams` escapes the referring address, so one with a query of its own, such
 * as "?q=condo", comes back whole when the parameter is read.
 */
const linkFrom = (referer?: string) => {
  const link = new URL('https://www.qv.sg/condo-for-sale');
  // Undefined leaves the parameter out altogether, while an empty text still adds it; the first
  // two cases of the table rely on that difference.
  if (referer !== undefined) link.searchParams.set('referer', referer);
  return link.toString();
};

/**
 * The order matters, since the first match wins: the exact project page stands before
 * "^/new-launches", which fits it too and would answer `NewLaunches`. The last entry has no
 * origin, so a hit on it has to fall back to `External`.
 */
const ENTRIES: WebOriginEntry[] = [
  { match: UrlMatchVariants.Exact, path: '/', origin: AnalyticOrigin.HomePage },
  { match: UrlMatchVariants.Exact, path: '/new-launches/the-continuum', origin: AnalyticOrigin.ProjectListingDetail },
  { match: UrlMatchVariants.Regex, path: '^/new-launches', origin: AnalyticOrigin.NewLaunches },
  { match: UrlMatchVariants.Regex, path: 'for-(sale|rent)', origin: AnalyticOrigin.ListingSearch },
  { match: UrlMatchVariants.Exact, path: '/บ้าน', origin: AnalyticOrigin.ListingSearch },
  { match: UrlMatchVariants.Exact, path: '/about-us', origin: '' },
];

describe('getOriginFromURL', () => {
  // Several rows join a path that fits an entry to a foreign host, so they fail if paths are read
  // before the host is compared. In the malformed escape row `decodeURI` throws; the path holds
  // "for-sale" and would otherwise count as a search page.
  it.each<[string, string, readonly WebOriginEntry[] | undefined, AnalyticOrigin]>([
    ['no referer', linkFrom(), ENTRIES, AnalyticOrigin.External],
    ['an empty referer', linkFrom(''), ENTRIES, AnalyticOrigin.External],
    ['a referer that is not an address', linkFrom('google'), ENTRIES, AnalyticOrigin.External],
    ['a link that is not an address', 'condo-for-sale?referer=https://www.google.com/', ENTRIES, AnalyticOrigin.External],
    ['a search engine, whatever its path', linkFrom('https://www.google.com.sg/new-launches'), ENTRIES, AnalyticOrigin.SearchEngine],
    ['another search engine', linkFrom('https://www.bing.com/search?q=condo'), undefined, AnalyticOrigin.SearchEngine],
    ['the home page, exactly', linkFrom('https://www.qv.sg/'), ENTRIES, AnalyticOrigin.HomePage],
    ['a path that is not exactly it', linkFrom('https://www.qv.sg/home'), ENTRIES, AnalyticOrigin.External],
    ['the first of two matching entries', linkFrom('https://www.qv.sg/new-launches/the-continuum'), ENTRIES, AnalyticOrigin.ProjectListingDetail],
    ['a pattern anywhere in the path', linkFrom('https://www.qv.sg/hdb-for-rent/in-bishan'), ENTRIES, AnalyticOrigin.ListingSearch],
    ['an escaped path, decoded', linkFrom('https://www.qv.co.th/%E0%B8%9A%E0%B9%89%E0%B8%B2%E0%B8%99'), ENTRIES, AnalyticOrigin.ListingSearch],
    ['a malformed escape', linkFrom('https://www.qv.sg/condo-for-sale%E0%A4%A'), ENTRIES, AnalyticOrigin.External],
    ['an entry without an origin', linkFrom('https://www.qv.sg/about-us'), ENTRIES, AnalyticOrigin.External],
    ['another site', linkFrom('https://www.facebook.com/groups/sg-property'), ENTRIES, AnalyticOrigin.External],
    ['a market without a list', linkFrom('https://www.qv.sg/'), undefined, AnalyticOrigin.External],
    ['another site with a marketplace path', linkFrom('https://www.qv.sg.evil.example/hdb-for-rent/in-bishan'), ENTRIES, AnalyticOrigin.External],
    ['a look-alike of the marketplace', linkFrom('https://qv-sg.example/'), ENTRIES, AnalyticOrigin.External],
    ['a site named after a search engine', linkFrom('https://google.evil.example/'), ENTRIES, AnalyticOrigin.External],
    ['a search engine’s name inside another name', linkFrom('https://www.notgoogle.com/'), ENTRIES, AnalyticOrigin.External],
    ['a search engine’s name as a subdomain of another site', linkFrom('https://www.google.com.evil.example/'), ENTRIES, AnalyticOrigin.External],
    ['a search engine of a country', linkFrom('https://search.yahoo.co.jp/search?p=condo'), ENTRIES, AnalyticOrigin.SearchEngine],
    ['an address that is not a web page', linkFrom('javascript://www.qv.sg/%0aalert(1)'), ENTRIES, AnalyticOrigin.External],
  ])('%s', (_case, link, entries, expected) => {
    // No hosts are passed, so the default applies, the sites of all markets together; that is why
    // one list can serve both the Singapore and the Thai addresses.
    expect(getOriginFromURL(link, entries)).toBe(expected);
  });

  it.each<[string, string, AnalyticOrigin]>([
    ['sg', '/hdb-for-rent/in-bishan', AnalyticOrigin.ListingSearch],
    ['sg', '/listing/emerald-court-24100023', AnalyticOrigin.ListingDetail],
    ['sg', '/agent/grace-chua-8802114', AnalyticOrigin.AgentProfile],
    ['my', '/new-property-launches', AnalyticOrigin.NewLaunches],
    ['my', '/property/menara-mont-kiara-31200456', AnalyticOrigin.ListingDetail],
    ['th', '/en/condo-for-rent/in-watthana', AnalyticOrigin.ListingSearch],
    ['th', '/listing/คอนโด-ทองหล่อ-55100123', AnalyticOrigin.ListingDetail],
  ])('reads the %s site page %s', (market, path, expected) => {
    const host = { sg: 'www.qv.sg', my: 'www.qv.com.my', th: 'www.qv.co.th' }[market];
    // The Thai letters travel escaped and are decoded again before matching, so the Thai pattern
    // `[^/]+-\d+` sees the plain name followed by "-55100123".
    expect(getOriginFromURL(linkFrom(`https://${host}${encodeURI(path)}`), ANALYTICS_WEB_ORIGIN_MAP[market])).toBe(expected);
  });

  it('keeps one operation for as long as the screen lives', () => {
    const { result, rerender } = renderHook(() => useReferer());
    const first = result.current.getOriginFromURL;
    rerender();
    // `toBe` compares identity: a new function on each render would fail here even if it gave the
    // same answers.
    expect(result.current.getOriginFromURL).toBe(first);
  });
});
