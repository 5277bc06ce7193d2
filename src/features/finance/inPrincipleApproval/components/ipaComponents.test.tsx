/*
 * Renders the question card and the consent switch inside the shared providers and checks them
 * through roles, checked states and visible wording. The finance texts are awaited before the
 * suites are set up, because the assertions compare translated wording rather than keys. The last
 * suite draws nothing: it gathers the translation keys held in the journey's tables and looks each
 * one up in the texts of each locale.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LOCALE_CODES } from '../../../../app/config/defaultLocale';
import { loadTranslationArea } from '../../../../app/localisation';
import FINANCE_TEXTS from '../../../../app/localisation/translations/finance';
import { Result } from '../../../../app/network/Result';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { IPA_RESULTS } from '../../screens/InPrincipleApprovalResultScreen/InPrincipleApprovalResultScreen';
import { BENEFIT_KEYS } from '../../screens/MortgageBenefitsScreen';
import { InPrincipleApprovalLeadModel } from '../InPrincipleApprovalLeadModel';
import { QUESTION_AND_ANSWER_ITEMS } from '../inPrincipleApprovalTypes';
import { MarketingConsent } from './MarketingConsent';
import { ON_BOARDING_QUESTIONS } from './onBoardingQuestions';
import { Question } from './Question';

// The finance texts come with the finance screens.
await loadTranslationArea('finance');

/**
 * One option without a second line and one with it, so both branches of the pill's subLabel are
 * drawn.
 */
const OPTIONS = [
  { label: 'ipa_answer_plan_buy', value: 'new_purchase' },
  { label: 'ipa_answer_plan_refinance', value: 'refinancing', subLabel: 'ipa_answer_plan_refinance_sub' },
];

describe('Question', () => {
  it('draws each answer as a pill, the chosen one checked, a second line in brackets only where given', () => {
    renderWithProviders(<Question title="What are you planning?" options={OPTIONS} selectedOption="refinancing" onOptionChange={() => undefined} />);
    expect(screen.getByRole('heading', { name: 'What are you planning?' })).toBeTruthy();
    const buy = screen.getByTestId('ipa_answer_plan_buy');
    const refinance = screen.getByTestId('ipa_answer_plan_refinance');
    expect(buy.getAttribute('aria-checked')).toBe('false');
    expect(refinance.getAttribute('aria-checked')).toBe('true');
    expect(buy.textContent).toBe('Buy a home');
    // The text content joins the label and the bracketed second line with nothing between them,
    // hence no space before the bracket.
    expect(refinance.textContent).toBe('Refinance my home loan(move to a better rate)');
  });

  it('reports the answer pressed, also when it is pressed again, and never clears it', () => {
    const onOptionChange = vi.fn();
    // The selected option is a fixed prop and the mock does not change it, so the card must report
    // presses without keeping a selection itself.
    renderWithProviders(<Question title="Plan" options={OPTIONS} selectedOption="refinancing" onOptionChange={onOptionChange} />);
    fireEvent.click(screen.getByTestId('ipa_answer_plan_refinance'));
    fireEvent.click(screen.getByTestId('ipa_answer_plan_refinance'));
    fireEvent.click(screen.getByTestId('ipa_answer_plan_buy'));
    expect(onOptionChange.mock.calls).toEqual([['refinancing'], ['refinancing'], ['new_purchase']]);
    // Still checked after the press on the other answer: the checked pill follows the prop, not
    // the last press.
    expect(screen.getByTestId('ipa_answer_plan_refinance').getAttribute('aria-checked')).toBe('true');
  });
});

describe('MarketingConsent', () => {
  it('shows the lead model’s consent and writes each press into it', () => {
    // A real model rather than a mock, so the test also proves that its consent is observable and
    // redraws the switch. The sendLead stub only satisfies the constructor's input and needs no
    // network.
    const model = new InPrincipleApprovalLeadModel({ country: 'sg', sendLead: async () => Result.success({ id: '' }, 201) });
    renderWithProviders(<MarketingConsent leadModel={model} />);
    const toggle = screen.getByRole('switch', { name: 'Send me news and offers on home loans' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    expect(model.marketingConsent).toBe(true);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    // The second press must pass false, which it can only do if the switch has been redrawn with
    // the new consent.
    fireEvent.click(screen.getByRole('switch'));
    expect(model.marketingConsent).toBe(false);
  });
});

describe('the journey’s texts', () => {
  // Keys the screens take from their tables rather than write out.
  const keys = [
    ...QUESTION_AND_ANSWER_ITEMS.flatMap((item) => [item.title, item.body]),
    ...ON_BOARDING_QUESTIONS.flatMap((question) => [question.title, ...question.options.flatMap((option) => [option.label, option.subLabel ?? option.label])]),
    ...Object.values(IPA_RESULTS).flatMap((result) => [result.title, result.description, result.secondary]),
    ...BENEFIT_KEYS,
  ];

  it.each(LOCALE_CODES)('are all written in %s', (locale) => {
    // Comparing the missing keys with an empty list makes a failure name them. Only presence is
    // checked, so a key with an empty text would pass. An option without a second line contributes
    // its label twice, which keeps undefined out of the list.
    expect(keys.filter((key) => !(key in FINANCE_TEXTS[locale]))).toEqual([]);
  });
});
