import { getActionFromState, getStateFromPath, type NavigationAction } from '@react-navigation/native';
import type { DeeplinkRepository } from '../../../app/deeplink/DeeplinkRepository';
import { routeIncomingLink } from '../../../app/deeplink/routeIncomingLink';
import type { UrlService } from '../../../app/network/UrlService';
import { LINKING_CONFIG } from '../../../navigation/linking';
import { SEARCH_RESULT_HOME_STACK } from '../../../navigation/RouteNames';
import { readSearchDeeplink } from '../../../listings/search/services/searchDeeplink';
import { criteriaParam } from '../../../listings/navigation/searchRouteParams';

export interface AppLinkContext {
  urlService: Pick<UrlService, 'webOrigins' | 'environment' | 'regionBaseUrl'>;
  deepLinkRepository: Pick<DeeplinkRepository, 'parseDeeplink'>;
  locale: string;
  navigate: (name: string, params?: object) => void;
  dispatch: (action: NavigationAction) => void;
  openExternal: (url: string) => Promise<void>;
}

/** What a link opened: the results of a search, a screen of the app, the system browser, or nothing. */
export type AppLinkOutcome = 'search' | 'screen' | 'browser' | 'ignored';

/** The app's own screen at a marketplace path ("/home-loans", "/new-homes?campaignId=…"), if it has one. */
export const appScreenActionOf = (path: string): NavigationAction | undefined => {
  if (path === '' || path === '/') return undefined;
  const state = getStateFromPath(path, LINKING_CONFIG as Parameters<typeof getStateFromPath>[1]);
  if (!state) return undefined;
  return getActionFromState(state, LINKING_CONFIG as Parameters<typeof getActionFromState>[1]) ?? undefined;
};

/**
 * The page's path and query on the marketplace site, below the site's own base path (the demo
 * backend serves the site under one).
 */
export const sitePathOf = (address: string, regionBaseUrl: string): string => {
  const url = new URL(address);
  let base = '';
  try {
    base = new URL(regionBaseUrl).pathname.replace(/\/+$/, '');
  } catch {
    base = '';
  }
  const path = base !== '' && (url.pathname === base || url.pathname.startsWith(`${base}/`)) ? url.pathname.slice(base.length) || '/' : url.pathname;
  return `${path}${url.search}`;
};

/**
 * Opens a link of a marketing card or an ad: a marketplace search opens its results (read by the
 * deeplink parser), another marketplace page the app's screen at that path, and any other address
 * the system browser, with none of the app's headers.
 */
export const openAppLink = async (link: string, context: AppLinkContext): Promise<AppLinkOutcome> => {
  const route = routeIncomingLink(link, context.urlService);
  if (route.kind === 'ignored') return 'ignored';
  if (route.kind === 'external') {
    await context.openExternal(route.url);
    return 'browser';
  }
  const path = sitePathOf(route.url, context.urlService.regionBaseUrl);
  const siteUrl = new URL(path, new URL(route.url).origin).toString();
  const searchCriteria = await readSearchDeeplink(context.deepLinkRepository, siteUrl, context.locale);
  if (searchCriteria) {
    context.navigate(SEARCH_RESULT_HOME_STACK, { searchCriteria: criteriaParam(searchCriteria), originPage: 'HomePage' });
    return 'search';
  }
  const action = appScreenActionOf(path);
  if (action) {
    context.dispatch(action);
    return 'screen';
  }
  await context.openExternal(route.url);
  return 'browser';
};
