// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RemoteConfig } from '../../../app/config/featureFlags';
import { RenterProfileVariant } from '../../../app/config/variants';
import { describeWebPages, setUpWebPage, WEB, type WebPageCase } from '../../../app/webView/testing/webPageCases';
import { AboutUsViewModel } from './AboutUsViewModel';
import { EmailPreferencesViewModel } from './EmailPreferencesViewModel';
import { FeedbackViewModel } from './FeedbackViewModel';
import { PrivacyPolicyViewModel } from './PrivacyPolicyViewModel';
import { ProfileViewModel } from './ProfileViewModel';
import { PropertyGuidesViewModel } from './PropertyGuidesViewModel';
import { RenterProfileViewModel } from './RenterProfileViewModel';
import { TermsOfServiceViewModel } from './TermsOfServiceViewModel';

/**
 * The models are given as factories rather than instances, so building this table constructs none
 * of them; `describeWebPages` receives the means to make a model from whatever inputs it supplies.
 * The type annotation holds each row to the order name, factory, path, flag.
 */
const PAGES: WebPageCase[] = [
  ['profile', (inputs) => new ProfileViewModel(inputs), '/account/profile', false],
  ['terms of service', (inputs) => new TermsOfServiceViewModel(inputs), '/terms-of-service', false],
  ['about us', (inputs) => new AboutUsViewModel(inputs), '/about-us', false],
  ['feedback', (inputs) => new FeedbackViewModel(inputs), '/feedback', false],
  ['privacy policy', (inputs) => new PrivacyPolicyViewModel(inputs), '/privacy-policy', false],
  ['e-mail preferences', (inputs) => new EmailPreferencesViewModel(inputs), '/account/email-preferences', false],
  ['property guides', (inputs) => new PropertyGuidesViewModel(inputs), '/guides', false],
  ['renter profile', (inputs) => new RenterProfileViewModel(inputs), '/renter-profile', false],
];

describeWebPages(PAGES);

describe('the account pages beyond the base', () => {
  it('recognise the alerts page by the same text only', () => {
    // The model takes the inputs of a fresh set-up of its own, so nothing carries over from the
    // table's cases.
    const model = new EmailPreferencesViewModel(setUpWebPage().inputs);
    expect(model.getIsAlertsUrl(`${WEB}/account/alerts`)).toBe(true);
    // Near misses, one per way to differ: a trailing slash, a query string, a capital letter and
    // another account page. A match that trimmed, parsed or lower-cased the address would accept
    // one of the first three and fail here.
    for (const other of [`${WEB}/account/alerts/`, `${WEB}/account/alerts?tab=1`, `${WEB}/account/Alerts`, `${WEB}/account/email-preferences`]) {
      expect(model.getIsAlertsUrl(other)).toBe(false);
    }
  });

  it('read the renter-profile variant from the app state each time', () => {
    // `inputs` and `appState` must come from the same call, since the test changes the state
    // through one and expects the model built from the other to see it.
    const { inputs, appState } = setUpWebPage();
    const model = new RenterProfileViewModel(inputs);
    expect(model.renterProfileVariant).toBe(RenterProfileVariant.Control);
    // Applied after the model exists and has been read once. A variant copied in the constructor
    // or cached on first read would still be `Control` on the next line.
    appState.features.apply({ [RemoteConfig.RenterProfileVariant]: RenterProfileVariant.Variant1 });
    expect(model.renterProfileVariant).toBe(RenterProfileVariant.Variant1);
  });
});
