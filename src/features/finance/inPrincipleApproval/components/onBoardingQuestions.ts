/*
 * Holds the onboarding questions as plain data, so wording, order and branching are changed here
 * rather than in the card that draws them. Each entry ties one answer field of the lead to a title
 * and its options, and may be limited to one mortgage plan. The plan question comes first because
 * the later entries depend on its answer: a new purchase leads through timeline, offer and sale, a
 * refinancing only through the lock-in period, and both end with the next step. That makes five
 * questions for a purchase and three for a refinancing.
 */
import type { AnswerField } from '../InPrincipleApprovalLeadModel';
import { LockInPeriod, MortgagePlan, QueryType, QuestionOffer, QuestionPurchase, QuestionSell } from '../inPrincipleApprovalTypes';
import type { QuestionOption } from './Question';

export interface OnBoardingQuestion {
  field: AnswerField;
  /**
   * A translation key, while the question card expects its title already translated, so it has to
   * be translated on the way there.
   */
  title: string;
  /**
   * Values must differ within one question, since the card uses them as list keys and to find the
   * checked pill.
   */
  options: readonly QuestionOption[];
  /** Asked only for this plan; always when absent. */
  plan?: MortgagePlan;
}

/** The onboarding questions in their order, each with the answer field it fills. */
export const ON_BOARDING_QUESTIONS: readonly OnBoardingQuestion[] = [
  {
    field: 'mortgagePlan',
    title: 'ipa_question_plan',
    options: [
      { label: 'ipa_answer_plan_buy', value: MortgagePlan.NewPurchase },
      { label: 'ipa_answer_plan_refinance', value: MortgagePlan.Refinancing, subLabel: 'ipa_answer_plan_refinance_sub' },
    ],
  },
  {
    field: 'lockInPeriod',
    plan: MortgagePlan.Refinancing,
    title: 'ipa_question_lock_in',
    options: [
      { label: 'ipa_answer_lock_in_ended', value: LockInPeriod.Ended },
      { label: 'ipa_answer_lock_in_soon', value: LockInPeriod.WithinSixMonths },
      { label: 'ipa_answer_lock_in_later', value: LockInPeriod.Later },
    ],
  },
  {
    field: 'propertyTimeline',
    plan: MortgagePlan.NewPurchase,
    title: 'ipa_question_timeline',
    options: [
      { label: 'ipa_answer_timeline_high', value: QuestionPurchase.High, subLabel: 'ipa_answer_timeline_high_sub' },
      { label: 'ipa_answer_timeline_medium', value: QuestionPurchase.Medium, subLabel: 'ipa_answer_timeline_medium_sub' },
      { label: 'ipa_answer_timeline_low', value: QuestionPurchase.Low },
      { label: 'ipa_answer_not_sure', value: QuestionPurchase.Unknown },
    ],
  },
  {
    field: 'offerPlan',
    plan: MortgagePlan.NewPurchase,
    title: 'ipa_question_offer',
    options: [
      { label: 'ipa_answer_offer_made', value: QuestionOffer.Offer },
      { label: 'ipa_answer_offer_soon', value: QuestionOffer.Yes },
      { label: 'ipa_answer_offer_later', value: QuestionOffer.No },
    ],
  },
  {
    field: 'saleTimeline',
    plan: MortgagePlan.NewPurchase,
    title: 'ipa_question_sell',
    options: [
      { label: 'ipa_answer_sell_not_listed', value: QuestionSell.NotListed },
      { label: 'ipa_answer_sell_listed', value: QuestionSell.Listed },
      { label: 'ipa_answer_sell_accepted', value: QuestionSell.AcceptedOffer },
      { label: 'ipa_answer_sell_not_decided', value: QuestionSell.NotDecided, subLabel: 'ipa_answer_sell_not_decided_sub' },
    ],
  },
  {
    field: 'nextStep',
    title: 'ipa_question_next_step',
    options: [
      { label: 'ipa_answer_next_ipa', value: QueryType.InPrincipleApproval },
      { label: 'ipa_answer_next_calculator', value: QueryType.Calculator },
      { label: 'ipa_answer_next_rates', value: QueryType.Rates },
    ],
  },
];
