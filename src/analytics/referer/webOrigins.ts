/*
 * Holds the tables that sort a referring address into an analytics origin. The reader in
 * `useReferer.ts` tests the host against the search engines first, then against the marketplace's
 * hosts, and only then tries the market's page entries from top to bottom. Hosts and pages are
 * keyed by country and both maps are partial, so a market without a list simply yields undefined,
 * which the reader answers with `External`. A new market therefore needs an entry in both maps
 * before its pages are recognised.
 */
import { AnalyticOrigin } from '../../app/analytics/analyticsEnums';
import { Country } from '../../app/config/enums';
import { UrlMatchVariants } from '../vocabulary';

/** Host-name fragments of the major web search engines. */
export const SEARCH_ENGINES: readonly string[] = [
  'google.',
  'bing.',
  'yahoo.',
  'duckduckgo.',
  'baidu.',
  'yandex.',
  'ecosia.',
  'naver.',
  'coccoc.',
];

/** The marketplace's own web sites, per market: only a referrer on one of these is read by its path. */
export const MARKETPLACE_WEB_HOSTS: Readonly<Partial<Record<string, readonly string[]>>> = {
  [Country.Singapore]: ['www.qv.sg', 'qv.sg'],
  [Country.Malaysia]: ['www.qv.com.my', 'qv.com.my'],
  [Country.Thailand]: ['www.qv.co.th', 'qv.co.th'],
};

/**
 * The first entry that matches decides, so a narrow path has to stand before a wider pattern that
 * also covers it.
 */
export interface WebOriginEntry {
  /**
   * `Exact` compares the whole path; any other value makes `path` a regular expression.
   */
  match: UrlMatchVariants;
  /**
   * Compared with the decoded path alone, without host or query. A pattern matches anywhere in it
   * unless it is anchored with "^" and "$".
   */
  path: string;
  /**
   * An empty origin still ends the search, and the result is then `External`.
   */
  origin: AnalyticOrigin | '';
}

// "/condo-for-sale", "/hdb-for-rent/in-bishan", "/property-for-sale/in-mont-kiara"
const SEARCH = '^/[a-z0-9-]+-for-(sale|rent)(/|$)';

/** The marketplace web site's pages, per market, in the order they are tried. */
export const ANALYTICS_WEB_ORIGIN_MAP: Readonly<Partial<Record<string, readonly WebOriginEntry[]>>> = {
  [Country.Singapore]: [
    { match: UrlMatchVariants.Exact, path: '/', origin: AnalyticOrigin.HomePage },
    { match: UrlMatchVariants.Regex, path: SEARCH, origin: AnalyticOrigin.ListingSearch },
    { match: UrlMatchVariants.Regex, path: '^/listing/[a-z0-9-]+-\\d+/?$', origin: AnalyticOrigin.ListingDetail },
    { match: UrlMatchVariants.Regex, path: '^/project/[a-z0-9-]+-\\d+/?$', origin: AnalyticOrigin.ProjectListingDetail },
    { match: UrlMatchVariants.Regex, path: '^/new-launches(/|$)', origin: AnalyticOrigin.NewLaunches },
    { match: UrlMatchVariants.Regex, path: '^/agent/[a-z0-9-]+-\\d+/?$', origin: AnalyticOrigin.AgentProfile },
  ],
  [Country.Malaysia]: [
    { match: UrlMatchVariants.Exact, path: '/', origin: AnalyticOrigin.HomePage },
    { match: UrlMatchVariants.Regex, path: SEARCH, origin: AnalyticOrigin.ListingSearch },
    { match: UrlMatchVariants.Regex, path: '^/property/[a-z0-9-]+-\\d+/?$', origin: AnalyticOrigin.ListingDetail },
    { match: UrlMatchVariants.Regex, path: '^/new-property-launches(/|$)', origin: AnalyticOrigin.NewLaunches },
    { match: UrlMatchVariants.Regex, path: '^/project/[a-z0-9-]+-\\d+/?$', origin: AnalyticOrigin.ProjectListingDetail },
    { match: UrlMatchVariants.Regex, path: '^/agents/[a-z0-9-]+-\\d+/?$', origin: AnalyticOrigin.AgentProfile },
  ],
  // The Thai site serves Thai at the root and English below "/en".
  [Country.Thailand]: [
    { match: UrlMatchVariants.Exact, path: '/', origin: AnalyticOrigin.HomePage },
    { match: UrlMatchVariants.Exact, path: '/en', origin: AnalyticOrigin.HomePage },
    { match: UrlMatchVariants.Regex, path: '^(/en)?/[a-z0-9-]+-for-(sale|rent)(/|$)', origin: AnalyticOrigin.ListingSearch },
    { match: UrlMatchVariants.Regex, path: '^(/en)?/listing/[^/]+-\\d+/?$', origin: AnalyticOrigin.ListingDetail },
    { match: UrlMatchVariants.Regex, path: '^(/en)?/new-projects(/|$)', origin: AnalyticOrigin.NewLaunches },
    { match: UrlMatchVariants.Regex, path: '^(/en)?/project/[^/]+-\\d+/?$', origin: AnalyticOrigin.ProjectListingDetail },
    { match: UrlMatchVariants.Regex, path: '^(/en)?/agent/[^/]+-\\d+/?$', origin: AnalyticOrigin.AgentProfile },
  ],
};
