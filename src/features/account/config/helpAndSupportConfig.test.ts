/*
 * Pins the help-and-support rows: their order, their titles and targets, and how test ids are
 * attached from an optional table.
 */
import { describe, expect, it } from 'vitest';
import { AUTOMATION_TEST_IDS } from '../../../kit';
import { ABOUT_US_SCREEN, FEEDBACK_SCREEN, TERMS_OF_SERVICE_SCREEN, VIEW_PRIVACY_POLICY_SCREEN } from '../../../navigation/RouteNames';
import { getConfig } from './helpAndSupportConfig';

describe('getConfig', () => {
  it('gives the five rows in order, without test ids when no table is given', () => {
    expect(getConfig().items).toEqual([
      { titleId: 'terms_of_service', actionType: 'navigation', route: TERMS_OF_SERVICE_SCREEN },
      { titleId: 'about_us', actionType: 'navigation', route: ABOUT_US_SCREEN },
      { titleId: 'feedback', actionType: 'navigation', route: FEEDBACK_SCREEN },
      { titleId: 'rate_us', actionType: 'rate' },
      { titleId: 'view_privacy_policy', actionType: 'navigation', route: VIEW_PRIVACY_POLICY_SCREEN },
    ]);
    // toEqual takes a key holding undefined for an absent one, so this loop checks that the key
    // itself is missing.
    for (const item of getConfig().items) expect(item).not.toHaveProperty('testId');
  });

  it("tags each row with the screen's id, and leaves a row the table lacks untagged", () => {
    // Feedback is set to undefined after the spread, so its row alone must lose its id while the
    // others keep theirs and their places.
    const { items } = getConfig({ ...AUTOMATION_TEST_IDS.helpAndSupportScreen, feedback: undefined });
    expect(items.map((item) => item.testId)).toEqual([
      'helpAndSupport.termsService',
      'helpAndSupport.aboutUs',
      undefined,
      'helpAndSupport.rateUs',
      'helpAndSupport.privacyPolicy',
    ]);
    // The rating row opens no screen, so it must not even carry the key.
    expect(items.find((item) => item.titleId === 'rate_us')).not.toHaveProperty('route');
  });
});
