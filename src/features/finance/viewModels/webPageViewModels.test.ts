// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AuthModel } from '../../../app/auth/AuthModel';
import { Environment } from '../../../app/config/enums';
import { RemoteConfig } from '../../../app/config/featureFlags';
import { RenterProfileVariant } from '../../../app/config/variants';
import { DeveloperOptionsModel } from '../../../app/developerOptions/DeveloperOptionsModel';
import { UrlService } from '../../../app/network/UrlService';
import { AppState } from '../../../app/state/AppState';
import type { BaseWebViewModel, BaseWebViewModelInputs } from '../../../app/webView/BaseWebViewModel';
import { BRIDGE_SCRIPT } from '../../../app/webView/bridgeScript';
import { AboutUsViewModel } from '../../account/viewModels/AboutUsViewModel';
import { EmailPreferencesViewModel } from '../../account/viewModels/EmailPreferencesViewModel';
import { FeedbackViewModel } from '../../account/viewModels/FeedbackViewModel';
import { PrivacyPolicyViewModel } from '../../account/viewModels/PrivacyPolicyViewModel';
import { ProfileViewModel } from '../../account/viewModels/ProfileViewModel';
import { PropertyGuidesViewModel } from '../../account/viewModels/PropertyGuidesViewModel';
import { RenterProfileViewModel } from '../../account/viewModels/RenterProfileViewModel';
import { TermsOfServiceViewModel } from '../../account/viewModels/TermsOfServiceViewModel';
import { AffordabilityCalculatorViewModel } from './AffordabilityCalculatorViewModel';
import { EligibilityToolViewModel } from './EligibilityToolViewModel';
import { HomeFinanceViewModel } from './HomeFinanceViewModel';
import { HomeValueToolViewModel } from './HomeValueToolViewModel';
import { InPrincipleApprovalQuestionViewModel } from './InPrincipleApprovalQuestionViewModel';
import { PreQualificationToolViewModel } from './PreQualificationToolViewModel';
import { RefinancingToolViewModel } from './RefinancingToolViewModel';

const WEB = 'https://www.qv.test';

const setUp = ({ signedIn = false, featureGroup = '' } = {}) => {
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
  const inputs = { appState, authModel, urlService, developerOptionsModel, openExternal: (url: string) => void opened.push(url) };
  return { inputs: inputs satisfies BaseWebViewModelInputs, appState, opened };
};

type Page = BaseWebViewModel & { injectedJavascript?: string };

// Each page: how it is made, its start address, and whether it carries the bridge.
const PAGES: [string, (inputs: ReturnType<typeof setUp>['inputs']) => Page, string, boolean][] = [
  ['profile', (inputs) => new ProfileViewModel(inputs), '/account/profile', false],
  ['terms of service', (inputs) => new TermsOfServiceViewModel(inputs), '/terms-of-service', false],
  ['about us', (inputs) => new AboutUsViewModel(inputs), '/about-us', false],
  ['feedback', (inputs) => new FeedbackViewModel(inputs), '/feedback', false],
  ['privacy policy', (inputs) => new PrivacyPolicyViewModel(inputs), '/privacy-policy', false],
  ['e-mail preferences', (inputs) => new EmailPreferencesViewModel(inputs), '/account/email-preferences', false],
  ['property guides', (inputs) => new PropertyGuidesViewModel(inputs), '/guides', false],
  ['renter profile', (inputs) => new RenterProfileViewModel(inputs), '/renter-profile', false],
  ['home finance', (inputs) => new HomeFinanceViewModel(inputs), '/home-finance', true],
  ['affordability calculator', (inputs) => new AffordabilityCalculatorViewModel(inputs), '/home-finance/affordability-calculator', true],
  ['refinancing tool', (inputs) => new RefinancingToolViewModel(inputs), '/home-finance/refinancing', true],
  ['eligibility tool', (inputs) => new EligibilityToolViewModel(inputs), '/home-finance/eligibility', true],
  ['home-value tool', (inputs) => new HomeValueToolViewModel(inputs), '/home-value', false],
  ['pre-qualification tool', (inputs) => new PreQualificationToolViewModel(inputs), '/home-finance/pre-qualification/start', true],
  ['in-principle-approval question page', (inputs) => new InPrincipleApprovalQuestionViewModel(inputs), '/home-finance/in-principle-approval', false],
];

const BASE = { mobileapp: 'true', 'X-CLIENT': 'QVMarketplace/1.0 (Android 15)' };
const USER = { umstid: 'u-2002', authorization: 'Bearer token-7' };

describe.each(PAGES)('the %s page', (_name, create, path, bridged) => {
  it.each([
    ['signed out', {}, BASE],
    ['signed out with a feature group', { featureGroup: 'beta' }, { ...BASE, 'X-Feature-Group': 'beta' }],
    ['signed in', { signedIn: true }, { ...BASE, ...USER }],
    ['signed in with a feature group', { signedIn: true, featureGroup: 'beta' }, { ...BASE, ...USER, 'X-Feature-Group': 'beta' }],
  ])('loads its page %s with the app headers', (_case, options, headers) => {
    const { inputs } = setUp(options);
    expect(create(inputs).webViewSource).toEqual({ uri: `${WEB}${path}`, headers });
  });

  it('never takes the user headers to another host, and comes back with reset', () => {
    const { inputs, opened } = setUp({ signedIn: true });
    const page = create(inputs);
    page.setCurrentUrl('https://partner-bank.example/apply?from=app');
    expect(opened).toEqual(['https://partner-bank.example/apply?from=app']);
    expect(page.webViewSource.uri).toBe(`${WEB}${path}`);

    page.setCurrentUrl(`${WEB}/guides/stamp-duty`);
    expect(page.webViewSource).toEqual({ uri: `${WEB}/guides/stamp-duty`, headers: { ...BASE, ...USER } });
    page.reset();
    expect(page.currentUrl).toBe(`${WEB}${path}`);
  });

  it(bridged ? 'carries the bridge script' : 'carries no script', () => {
    const { inputs } = setUp();
    expect(create(inputs).injectedJavascript).toBe(bridged ? BRIDGE_SCRIPT : undefined);
  });
});

describe('the page view models beyond the base', () => {
  it('recognise the alerts page by the same text only', () => {
    const model = new EmailPreferencesViewModel(setUp().inputs);
    expect(model.getIsAlertsUrl(`${WEB}/account/alerts`)).toBe(true);
    for (const other of [`${WEB}/account/alerts/`, `${WEB}/account/alerts?tab=1`, `${WEB}/account/Alerts`, `${WEB}/account/email-preferences`]) {
      expect(model.getIsAlertsUrl(other)).toBe(false);
    }
  });

  it('read the renter-profile variant from the app state each time', () => {
    const { inputs, appState } = setUp();
    const model = new RenterProfileViewModel(inputs);
    expect(model.renterProfileVariant).toBe(RenterProfileVariant.Control);
    appState.features.apply({ [RemoteConfig.RenterProfileVariant]: RenterProfileVariant.Variant1 });
    expect(model.renterProfileVariant).toBe(RenterProfileVariant.Variant1);
  });

  it('give the second address of the home-value and pre-qualification tools', () => {
    const { inputs } = setUp();
    expect(new HomeValueToolViewModel(inputs).dashboardUrl).toBe(`${WEB}/home-value/dashboard`);
    expect(new PreQualificationToolViewModel(inputs).loggedInUrl).toBe(`${WEB}/home-finance/pre-qualification`);
  });
});
