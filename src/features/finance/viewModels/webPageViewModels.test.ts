// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeWebPages, setUpWebPage, WEB, type WebPageCase } from '../../../app/webView/testing/webPageCases';
import { AffordabilityCalculatorViewModel } from './AffordabilityCalculatorViewModel';
import { EligibilityToolViewModel } from './EligibilityToolViewModel';
import { HomeFinanceViewModel } from './HomeFinanceViewModel';
import { HomeValueToolViewModel } from './HomeValueToolViewModel';
import { InPrincipleApprovalQuestionViewModel } from './InPrincipleApprovalQuestionViewModel';
import { PreQualificationToolViewModel } from './PreQualificationToolViewModel';
import { RefinancingToolViewModel } from './RefinancingToolViewModel';

/**
 * Each row pairs a page's name with a factory and the path expected for it. The factory takes the
 * inputs as an argument, so the shared cases decide when a model is built and with what. The
 * pre-qualification row expects the landing page, which ends in `/start`, because that is the
 * model's `baseUrl`.
 */
const PAGES: WebPageCase[] = [
  ['home finance', (inputs) => new HomeFinanceViewModel(inputs), '/home-finance', true],
  ['affordability calculator', (inputs) => new AffordabilityCalculatorViewModel(inputs), '/home-finance/affordability-calculator', true],
  ['refinancing tool', (inputs) => new RefinancingToolViewModel(inputs), '/home-finance/refinancing', true],
  ['eligibility tool', (inputs) => new EligibilityToolViewModel(inputs), '/home-finance/eligibility', true],
  ['home-value tool', (inputs) => new HomeValueToolViewModel(inputs), '/home-value', false],
  ['pre-qualification tool', (inputs) => new PreQualificationToolViewModel(inputs), '/home-finance/pre-qualification/start', true],
  ['in-principle-approval question page', (inputs) => new InPrincipleApprovalQuestionViewModel(inputs), '/home-finance/in-principle-approval', false],
];

// Called while the module loads, since Vitest has to collect the tests before it runs them.
describeWebPages(PAGES);

describe('the finance pages beyond the base', () => {
  it('give the second address of the home-value and pre-qualification tools', () => {
    const { inputs } = setUpWebPage();
    // These getters exist only on the two models, so the shared rows do not cover them. For
    // pre-qualification, the signed-in address is the landing path without `/start`.
    expect(new HomeValueToolViewModel(inputs).dashboardUrl).toBe(`${WEB}/home-value/dashboard`);
    expect(new PreQualificationToolViewModel(inputs).loggedInUrl).toBe(`${WEB}/home-finance/pre-qualification`);
  });
});
