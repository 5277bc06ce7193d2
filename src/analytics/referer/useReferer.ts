import { useCallback } from 'react';
import { AnalyticOrigin } from '../../app/analytics/analyticsEnums';
import { COUNTRY } from '../../platform/buildConfig';
import { UrlMatchVariants } from '../vocabulary';
import { ANALYTICS_WEB_ORIGIN_MAP, SEARCH_ENGINES, type WebOriginEntry } from './webOrigins';

const parseUrlSafely = (text: string): URL | undefined => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

const isSearchEngine = (hostName: string): boolean => SEARCH_ENGINES.some((fragment) => hostName.includes(fragment));

const matches = (entry: WebOriginEntry, path: string): boolean => {
  if (entry.match === UrlMatchVariants.Exact) return entry.path === path;
  return new RegExp(entry.path).test(path);
};

/**
 * Where a link came from, by its "referer" parameter: a search engine, one of the marketplace's
 * own pages, or any other site. It never fails: anything it cannot read is `External`.
 */
export const getOriginFromURL = (link: string, entries: readonly WebOriginEntry[] | undefined): AnalyticOrigin => {
  try {
    const referer = parseUrlSafely(parseUrlSafely(link)?.searchParams.get('referer') ?? '');
    if (!referer) return AnalyticOrigin.External;
    if (isSearchEngine(referer.hostname.toLowerCase())) return AnalyticOrigin.SearchEngine;
    if (!entries) return AnalyticOrigin.External;
    const path = decodeURI(referer.pathname);
    const entry = entries.find((candidate) => matches(candidate, path));
    return entry?.origin || AnalyticOrigin.External;
  } catch {
    return AnalyticOrigin.External;
  }
};

// The market's list, read once.
const MARKET_ENTRIES = ANALYTICS_WEB_ORIGIN_MAP[COUNTRY];

/** `getOriginFromURL` over this market's pages; the same function for as long as the screen lives. */
export const useReferer = (): { getOriginFromURL: (link: string) => AnalyticOrigin } => {
  const originOf = useCallback((link: string) => getOriginFromURL(link, MARKET_ENTRIES), []);
  return { getOriginFromURL: originOf };
};
