/*
 * Runs one shared set of checks against whatever page models it is given. `describeWebPages` takes
 * a table of pages and, inside each test, builds fresh inputs with `setUpWebPage`, hands them to
 * the page's own factory and compares the result with the start address in the table. Because the
 * inputs and the `opened` list are made anew per test, no sign-in or opened address carries over
 * between cases.
 */
import { describe, expect, it } from 'vitest';
import { AuthModel } from '../../auth/AuthModel';
import { Environment } from '../../config/enums';
import { DeveloperOptionsModel } from '../../developerOptions/DeveloperOptionsModel';
import { UrlService } from '../../network/UrlService';
import { AppState } from '../../state/AppState';
import type { BaseWebViewModel, BaseWebViewModelInputs } from '../BaseWebViewModel';
import { BRIDGE_SCRIPT } from '../bridgeScript';

export const WEB = 'https://www.qv.test';

/**
 * Sign-in and feature group are applied before the inputs are returned, so a page finds them in
 * place when it is created. With no options the user is signed out and the feature group is an
 * empty string, for which the expected headers have no `X-Feature-Group`.
 */
export const setUpWebPage = ({ signedIn = false, featureGroup = '' } = {}) => {
  const appState = new AppState({ country: 'sg', locale: 'en-SG' });
  appState.setUserAgentHeader({ 'User-Agent': 'QVMarketplace/1.0 (Android 15)' });
  const authModel = new AuthModel();
  if (signedIn) authModel.setAuthData({ accessToken: 'token-7', user: { umstid: 'u-2002' } });
  const developerOptionsModel = new DeveloperOptionsModel({ isEnabled: true });
  developerOptionsModel.apply({ environment: Environment.Production, featureGroup });
  const urlService = new UrlService({
    getEnvironment: () => developerOptionsModel.currentEnvironment,
    resolve: () => ({ backendUrl: 'https://api.qv.test', webUrl: WEB }),
  });
  const opened: string[] = [];
  // `openExternal` only records the address, so a test can read what would have gone to the system
  // browser.
  const inputs = { appState, authModel, urlService, developerOptionsModel, openExternal: (url: string) => void opened.push(url) };
  // `satisfies` checks the inputs without widening them, and `WebPageCase` takes its factory's
  // parameter type from this inferred shape.
  return { inputs: inputs satisfies BaseWebViewModelInputs, appState, opened };
};

export type WebPage = BaseWebViewModel & { injectedJavascript?: string };

/** A page: its name, how it is made, its start address, and whether it carries the bridge. */
export type WebPageCase = [string, (inputs: ReturnType<typeof setUpWebPage>['inputs']) => WebPage, string, boolean];

/** What every page over the base web view model does: its address, headers, hosts and script. */
export const describeWebPages = (pages: WebPageCase[]): void => {
  // `X-CLIENT` repeats the user agent set in `setUpWebPage`; change the two together.
  const BASE = { mobileapp: 'true', 'X-CLIENT': 'QVMarketplace/1.0 (Android 15)' };
  const USER = { umstid: 'u-2002', authorization: 'Bearer token-7' };

  describe.each(pages)('the %s page', (_name, create, path, bridged) => {
    it.each([
      ['signed out', {}, BASE],
      ['signed out with a feature group', { featureGroup: 'beta' }, { ...BASE, 'X-Feature-Group': 'beta' }],
      ['signed in', { signedIn: true }, { ...BASE, ...USER }],
      ['signed in with a feature group', { signedIn: true, featureGroup: 'beta' }, { ...BASE, ...USER, 'X-Feature-Group': 'beta' }],
    ])('loads its page %s with the app headers', (_case, options, headers) => {
      const { inputs } = setUpWebPage(options);
      // `toEqual` fails on any extra header with a defined value, so the signed-out rows also show
      // that no user header is sent.
      expect(create(inputs).webViewSource).toEqual({ uri: `${WEB}${path}`, headers });
    });

    it('never takes the user headers to another host, and comes back with reset', () => {
      const { inputs, opened } = setUpWebPage({ signedIn: true });
      const page = create(inputs);
      page.setCurrentUrl('https://partner-bank.example/apply?from=app');
      expect(opened).toEqual(['https://partner-bank.example/apply?from=app']);
      // The outside address was handed over, yet the source has not moved from the start page.
      expect(page.webViewSource.uri).toBe(`${WEB}${path}`);

      page.setCurrentUrl(`${WEB}/guides/stamp-duty`);
      expect(page.webViewSource).toEqual({ uri: `${WEB}/guides/stamp-duty`, headers: { ...BASE, ...USER } });
      page.reset();
      expect(page.currentUrl).toBe(`${WEB}${path}`);
    });

    it(bridged ? 'carries the bridge script' : 'carries no script', () => {
      const { inputs } = setUpWebPage();
      expect(create(inputs).injectedJavascript).toBe(bridged ? BRIDGE_SCRIPT : undefined);
    });
  });
};
