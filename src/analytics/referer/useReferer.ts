import { useCallback } from 'react';
import { AnalyticOrigin } from '../../app/analytics/analyticsEnums';
import { COUNTRY } from '../../platform/buildConfig';
import { UrlMatchVariants } from '../vocabulary';
import { ANALYTICS_WEB_ORIGIN_MAP, MARKETPLACE_WEB_HOSTS, SEARCH_ENGINES, type WebOriginEntry } from './webOrigins';

const parseUrlSafely = (text: string): URL | undefined => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

const SECOND_LEVELS = new Set(['com', 'co', 'net', 'org', 'or', 'ne', 'ac', 'edu', 'gov']);

/** What may follow an engine's name: a top-level domain ("com"), or a country's second level and its code ("com.sg", "co.th"). */
const isSuffix = (labels: readonly string[]): boolean => {
  const [first, second] = labels;
  if (labels.length === 1) return /^[a-z]{2,6}$/.test(first ?? '');
  return labels.length === 2 && SECOND_LEVELS.has(first ?? '') && /^[a-z]{2}$/.test(second ?? '');
};

/**
 * Whether the host is a search engine's own: the engine's name as a whole label, followed only by
 * its domain's suffix ("www.google.com.sg"); "google.evil.example" or "notgoogle.com" are not.
 */
const isSearchEngine = (hostName: string): boolean => {
  const labels = hostName.replace(/\.$/, '').split('.');
  return SEARCH_ENGINES.some((fragment) => {
    const name = fragment.replace(/\.$/, '');
    return labels.some((label, index) => label === name && isSuffix(labels.slice(index + 1)));
  });
};

const ALL_MARKETPLACE_HOSTS = Object.values(MARKETPLACE_WEB_HOSTS).flatMap((hosts) => hosts ?? []);

const matches = (entry: WebOriginEntry, path: string): boolean => {
  if (entry.match === UrlMatchVariants.Exact) return entry.path === path;
  return new RegExp(entry.path).test(path);
};

/**
 * Where a link came from, by its "referer" parameter: a search engine, one of the marketplace's
 * own pages (on one of `hosts`), or any other site. It never fails: anything it cannot read is
 * `External`.
 */
export const getOriginFromURL = (
  link: string,
  entries: readonly WebOriginEntry[] | undefined,
  hosts: readonly string[] = ALL_MARKETPLACE_HOSTS,
): AnalyticOrigin => {
  try {
    const referer = parseUrlSafely(parseUrlSafely(link)?.searchParams.get('referer') ?? '');
    if (!referer || (referer.protocol !== 'https:' && referer.protocol !== 'http:')) return AnalyticOrigin.External;
    const host = referer.hostname.toLowerCase();
    if (isSearchEngine(host)) return AnalyticOrigin.SearchEngine;
    // Another site with the same paths is still another site.
    if (!entries || !hosts.includes(host)) return AnalyticOrigin.External;
    const path = decodeURI(referer.pathname);
    const entry = entries.find((candidate) => matches(candidate, path));
    return entry?.origin || AnalyticOrigin.External;
  } catch {
    return AnalyticOrigin.External;
  }
};

// The market's list and sites, read once.
const MARKET_ENTRIES = ANALYTICS_WEB_ORIGIN_MAP[COUNTRY];
const MARKET_HOSTS = MARKETPLACE_WEB_HOSTS[COUNTRY] ?? [];

/** `getOriginFromURL` over this market's pages; the same function for as long as the screen lives. */
export const useReferer = (): { getOriginFromURL: (link: string) => AnalyticOrigin } => {
  const originOf = useCallback((link: string) => getOriginFromURL(link, MARKET_ENTRIES, MARKET_HOSTS), []);
  return { getOriginFromURL: originOf };
};
