// @vitest-environment node
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { AuthModel } from '../auth/AuthModel';
import { Environment } from '../config/enums';
import { DeveloperOptionsModel } from '../developerOptions/DeveloperOptionsModel';
import { UrlService } from '../network/UrlService';
import { AppState } from '../state/AppState';
import { BaseWebViewModel } from './BaseWebViewModel';

/** A page view model as the finance and account pages make them. */
class TermsOfServiceViewModel extends BaseWebViewModel {
  get baseUrl(): string {
    return this.urlService.termsOfServiceUrl;
  }
}

/**
 * Builds a page model on real auth, options and URL objects, so that the headers and addresses
 * come from the same state the app uses. The defaults stand for a signed-out user in production
 * with no feature group.
 */
const setUp = ({ signedIn = false, featureGroup = '', environment = Environment.Production } = {}) => {
  const appState = new AppState({ country: 'sg', locale: 'en-SG' });
  // `baseHeader` copies this value into 'X-CLIENT', so it has to match the one in `BASE`.
  appState.setUserAgentHeader({ 'User-Agent': 'QVMarketplace/1.0 (iOS 18)' });
  const authModel = new AuthModel();
  if (signedIn) authModel.setAuthData({ accessToken: 'token-1', user: { umstid: 'u-1001' } });
  const developerOptionsModel = new DeveloperOptionsModel({ isEnabled: true });
  developerOptionsModel.apply({ environment, featureGroup });
  const urlService = new UrlService({
    getEnvironment: () => developerOptionsModel.currentEnvironment,
    // The environment picks the hosts and also whether plain http may be opened outside: only
    // Local allows it. In the Local rows port 5173 is the marketplace's own origin, so port 4010
    // on the same machine counts as elsewhere.
    resolve: (env) =>
      env === Environment.Local
        ? { backendUrl: 'http://127.0.0.1:5173/demo-api', webUrl: 'http://127.0.0.1:5173/demo-api/pages' }
        : { backendUrl: 'https://api.qv.test', webUrl: 'https://www.qv.test' },
  });
  const reporter = new RecordingExceptionReporter();
  const opened: string[] = [];
  const model = new TermsOfServiceViewModel({
    appState,
    authModel,
    urlService,
    developerOptionsModel,
    exceptionReporter: reporter,
    // Recording the address replaces the default, which would hand it to the platform's linking
    // module.
    openExternal: (url) => opened.push(url),
  });
  return { model, authModel, reporter, opened };
};

const BASE = { mobileapp: 'true', 'X-CLIENT': 'QVMarketplace/1.0 (iOS 18)' };
/**
 * Expected only while signed in; signed out, `userHeader` is empty and neither key is sent, not
 * even with an empty value.
 */
const USER = { umstid: 'u-1001', authorization: 'Bearer token-1' };

describe('BaseWebViewModel headers', () => {
  // A marketplace page the user moves to keeps the headers; an address anywhere else is never
  // shown here: it opens in the system browser and the page stays where it was.
  it.each([
    ['signed out', {}, undefined, 'stays', BASE],
    ['signed in with a feature group', { signedIn: true, featureGroup: 'beta-2.search_v1' }, undefined, 'stays', { ...BASE, ...USER, 'X-Feature-Group': 'beta-2.search_v1' }],
    ['an empty feature group', { signedIn: true, featureGroup: '' }, undefined, 'stays', { ...BASE, ...USER }],
    ['another marketplace page', { signedIn: true, featureGroup: 'beta' }, 'https://www.qv.test/guides/buying', 'moves', { ...BASE, ...USER, 'X-Feature-Group': 'beta' }],
    ['a page on another host', { signedIn: true, featureGroup: 'beta' }, 'https://partner-bank.example/apply', 'opens outside', { ...BASE, ...USER, 'X-Feature-Group': 'beta' }],
    ['a look-alike host', { signedIn: true, featureGroup: 'beta' }, 'https://www.qv.test.evil.example/', 'opens outside', { ...BASE, ...USER, 'X-Feature-Group': 'beta' }],
    ['credentials before the host', { signedIn: true }, 'https://www.qv.test@evil.example/', 'stays', { ...BASE, ...USER }],
    ['a marketplace page over plain http', { signedIn: true }, 'http://www.qv.test/terms-of-service', 'stays', { ...BASE, ...USER }],
    ['an e-mail address', {}, 'mailto:enquiries@qv.test?subject=Viewing', 'opens outside', BASE],
    ['a phone number', {}, 'tel:+6561234567', 'opens outside', BASE],
    ['a text message', {}, 'sms:+6561234567', 'opens outside', BASE],
    ['a chat app', {}, 'whatsapp://send?phone=6561234567', 'opens outside', BASE],
    ['another chat app', {}, 'line://ti/p/@qvmarketplace', 'opens outside', BASE],
    ['a script address', { signedIn: true }, 'javascript:alert(document.cookie)', 'stays', { ...BASE, ...USER }],
    ['a script address in disguise', {}, ' JaVa\tScRiPt:alert(1)', 'stays', BASE],
    ['a data address', {}, 'data:text/html,<script>alert(1)</script>', 'stays', BASE],
    ['a script address of another kind', {}, 'vbscript:msgbox(1)', 'stays', BASE],
    ['a file on the device', {}, 'file:///etc/passwd', 'stays', BASE],
    ['a blob', {}, 'blob:https://www.qv.test/1d2c', 'stays', BASE],
    ['an address that is not one', {}, 'not an address', 'stays', BASE],
    ['an outside page over http in the demo', { environment: Environment.Local }, 'http://127.0.0.1:4010/transaction-site/sg', 'opens outside', BASE],
    ['the demo pages over http', { signedIn: true, environment: Environment.Local }, 'http://127.0.0.1:5173/demo-api/pages/faq', 'moves', { ...BASE, ...USER }],
    ['a feature group that could break a header', { featureGroup: 'beta\r\nX-Injected: 1' }, undefined, 'stays', BASE],
    ['a feature group with a blank', { featureGroup: 'beta group' }, undefined, 'stays', BASE],
  ] as const)('%s', (_name, options, navigatedTo, outcome, headers) => {
    const { model, opened } = setUp(options);
    const start = model.baseUrl;
    // Rows without an address skip this step and check only the headers of the start page.
    if (navigatedTo) model.setCurrentUrl(navigatedTo);
    // Only 'moves' changes the address. When a link opens outside, the user's headers are still
    // expected, because they belong to the start page that stays on show and not to the link.
    expect(model.webViewSource).toEqual({ uri: outcome === 'moves' ? navigatedTo : start, headers });
    // A refused address has to leave this list empty, which tells it apart from one that opened
    // outside; in both cases the page itself has not moved.
    expect(opened).toEqual(outcome === 'opens outside' ? [navigatedTo] : []);
  });
});

describe('BaseWebViewModel', () => {
  it('gives the web view new headers when the user signs in or out while the page is open', () => {
    const { model, authModel } = setUp();
    const seen: string[][] = [];
    // The autorun follows `webViewSource` down to the auth model, so a change of user has to
    // produce new headers without a navigation. The key order is that of the spreads: base headers
    // first, then the user's.
    const stop = autorun(() => seen.push(Object.keys(model.webViewSource.headers)));

    authModel.setAuthData({ accessToken: 'token-1', user: { umstid: 'u-1001' } });
    authModel.signOut();
    stop();

    expect(seen).toEqual([
      ['mobileapp', 'X-CLIENT'],
      ['mobileapp', 'X-CLIENT', 'umstid', 'authorization'],
      ['mobileapp', 'X-CLIENT'],
    ]);
  });

  it('follows the user through the page and back to its start', () => {
    const { model } = setUp();
    // Nothing has been visited yet, so `currentUrl` falls back to `baseUrl`.
    expect(model.currentUrl).toBe('https://www.qv.test/terms-of-service');
    model.setCurrentUrl('https://www.qv.test/privacy-policy');
    expect(model.webViewSource.uri).toBe('https://www.qv.test/privacy-policy');
    // `reset` forgets the visited address instead of storing the start address, so the page
    // follows `baseUrl` again.
    model.reset();
    expect(model.currentUrl).toBe('https://www.qv.test/terms-of-service');
  });

  it('reports a feature group it drops once, however often the headers are read', () => {
    const { model, reporter } = setUp({ featureGroup: 'grp;drop' });
    // Outside a reaction MobX does not cache a computed value, so each read runs the getter again;
    // it is the module's set of reported groups that keeps the count at one. That set outlives a
    // single model, so the value used here must not appear in another test of this file, or its
    // report would already be spent.
    for (let read = 0; read < 3; read += 1) expect(model.featureGroupHeader).toEqual({});
    expect(reporter.captured).toHaveLength(1);
    // The value must stay out of the report; the extras carry only its length, which is 8 here.
    expect(JSON.stringify(reporter.captured)).not.toContain('grp;drop');
  });
});
