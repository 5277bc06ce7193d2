// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../tools/demo-backend/app';
import { createLoanEnquiryStore } from '../../../../tools/demo-backend/services/loans';
import { Result } from '../../../app/network/Result';
import { listingRemoteInputs } from '../../../listings/testing/listingsFactory';
import { FetchState } from '../models/loanResultsTypes';
import { InPrincipleLeadRepository, type InPrincipleLead } from '../repositories/inPrincipleLead';
import { EnquiryType, LockInPeriod, MortgagePlan, PurchaseTime, QueryType, QuestionOffer, QuestionPurchase, QuestionSell } from './inPrincipleApprovalTypes';
import { InPrincipleApprovalLeadModel, type AnswerField } from './InPrincipleApprovalLeadModel';
import { InPrincipleLeadMapper } from './InPrincipleLeadMapper';

/**
 * The clock is fixed so that the onboarding date can be compared exactly. By default a lead
 * succeeds with the reference IPA-00001.
 */
const modelWith = (sendLead = async (_lead: InPrincipleLead) => Result.success({ id: 'IPA-00001' }, 201)) =>
  new InPrincipleApprovalLeadModel({ country: 'sg', sendLead, now: () => 1_767_000_000_000 });

/**
 * Goes through setAnswer in the order the keys are written, so the model's derived values are set
 * as they would be on screen.
 */
const answer = (model: InPrincipleApprovalLeadModel, answers: Partial<Record<AnswerField, string>>) => {
  for (const [field, value] of Object.entries(answers)) model.setAnswer(field as AnswerField, value);
};

describe('enquiryType', () => {
  // Several rows give answers that satisfy more than one rule, which pins down the order of the
  // rules. The first row has a refinancing plan and an approval wanted next, yet skipping makes it
  // generic.
  it.each([
    ['skipped onboarding beats everything', { mortgagePlan: MortgagePlan.Refinancing, nextStep: QueryType.InPrincipleApproval }, true, EnquiryType.Generic],
    ['a refinancing plan beats the next step', { mortgagePlan: MortgagePlan.Refinancing, nextStep: QueryType.Calculator }, false, EnquiryType.Refinancing],
    ['an approval wanted next', { mortgagePlan: MortgagePlan.NewPurchase, nextStep: QueryType.InPrincipleApproval }, false, EnquiryType.InPrincipleApproval],
    ['the calculator wanted next', { mortgagePlan: MortgagePlan.NewPurchase, nextStep: QueryType.Calculator }, false, EnquiryType.AffordabilityCalculator],
    ['rates wanted next', { nextStep: QueryType.Rates }, false, EnquiryType.LoanResults],
    ['no next step and no refinancing plan', { mortgagePlan: MortgagePlan.NewPurchase }, false, EnquiryType.Generic],
    ['nothing answered', {}, false, EnquiryType.Generic],
  ])('%s', (_case, answers, skipped, expected) => {
    const model = modelWith();
    answer(model, answers);
    // Skipping comes after the answers, which stay in the model, so the result shows that the skip
    // outranks them.
    if (skipped) model.skipOnBoarding();
    expect(model.enquiryType).toBe(expected);
  });
});

describe('mapQuestionToTimeToPurchase', () => {
  // The last three rows show that an empty or unrecognised value gives an empty string. A purchase
  // time is itself not a recognised input, so mapping an answer twice would lose it.
  it.each([
    [QuestionPurchase.High, PurchaseTime.ZeroToThree],
    [QuestionPurchase.Medium, PurchaseTime.FourToSix],
    [QuestionPurchase.Low, PurchaseTime.SevenPlus],
    [QuestionPurchase.Unknown, PurchaseTime.NotSure],
    [QuestionOffer.Yes, PurchaseTime.LessThan14],
    [QuestionOffer.No, PurchaseTime.MoreThan14],
    [QuestionOffer.Offer, PurchaseTime.OfferMade],
    [QuestionSell.NotListed, PurchaseTime.NotListed],
    [QuestionSell.Listed, PurchaseTime.SellProperty],
    [QuestionSell.AcceptedOffer, PurchaseTime.FinalizedToSell],
    [QuestionSell.NotDecided, PurchaseTime.NotSure],
    ['', ''],
    ['PURCHASE_WITHIN_3_MONTHS', ''],
    [PurchaseTime.ZeroToThree, ''],
  ])('%s gives "%s"', (given, expected) => {
    expect(InPrincipleLeadMapper.mapQuestionToTimeToPurchase(given)).toBe(expected);
  });

  it('keeps the answer values of the three questions apart, so one mapping can read them all', () => {
    // A value shared by two questions would make the set smaller than the list. The mapping
    // receives just the value, without its question, so it could not tell the two apart.
    const values = [...Object.values(QuestionPurchase), ...Object.values(QuestionOffer), ...Object.values(QuestionSell)];
    expect(new Set(values).size).toBe(values.length);
  });
});

describe('InPrincipleApprovalLeadModel', () => {
  it('empties everything with clearModel, back to a generic enquiry', () => {
    const model = modelWith();
    // Every kind of state is filled first: answers, contact details, consent and the onboarding
    // date. A field that clearModel forgot would then show up below.
    answer(model, { mortgagePlan: MortgagePlan.Refinancing, lockInPeriod: LockInPeriod.Ended, nextStep: QueryType.Rates, propertyTimeline: QuestionPurchase.High });
    model.setName('Tan Wei Ling');
    model.setEmail('weiling@');
    model.setPhone('9123');
    model.setMarketingConsent(true);
    model.completeOnBoarding();
    // Not awaited: sendLead checks the form and sets its messages before its first await, so they
    // are already in place when clearModel runs.
    void model.sendLead();
    model.clearModel();
    expect(model.enquiryType).toBe(EnquiryType.Generic);
    // Unanswered fields are undefined in the lead, not empty strings, although the model keeps
    // them as empty strings.
    expect({ ...model.lead }).toEqual({
      name: '', email: '', phone: '', marketingConsent: false, enquiryType: EnquiryType.Generic, skippedOnBoarding: false,
      dateOfOnBoarding: undefined, mortgagePlan: undefined, lockInPeriod: undefined, nextStep: undefined, purchaseTime: undefined, offerTime: undefined, saleStatus: undefined,
    });
    // The stored date goes back to 0, which the lead above shows as undefined.
    expect([model.nameError, model.emailError, model.phoneError, model.fetchState, model.data.dateOfOnBoarding]).toEqual(['', '', '', '', 0]);
  });

  it('sends nothing while a contact field is wrong, and says which', async () => {
    const sent: InPrincipleLead[] = [];
    // The comma expression records the lead and then returns the successful result.
    const model = modelWith(async (lead) => (sent.push(lead), Result.success({ id: 'x' }, 201)));
    // The name is never set, so all three contact fields are wrong and each must get its own
    // message key.
    model.setEmail('weiling.tan@example');
    model.setPhone('6123 4567');
    expect(await model.sendLead()).toBe(false);
    expect([model.nameError, model.emailError, model.phoneError]).toEqual(['loan_enquiry_name_error', 'loan_enquiry_email_error', 'loan_enquiry_phone_error']);
    expect(sent).toEqual([]);
  });

  it('sends the answers with their purchase times, then records the receipt', async () => {
    const sent: InPrincipleLead[] = [];
    const model = modelWith(async (lead) => (sent.push(lead), Result.success({ id: 'IPA-00042' }, 201)));
    // Two different questions are answered with their undecided option, and both must arrive as
    // NotSure: the purchase time through setAnswer, the sale status when the lead is built.
    answer(model, { mortgagePlan: MortgagePlan.NewPurchase, propertyTimeline: QuestionPurchase.Unknown, offerPlan: QuestionOffer.Offer, saleTimeline: QuestionSell.NotDecided, nextStep: QueryType.InPrincipleApproval });
    model.completeOnBoarding();
    // The spaces around the name and inside the phone number are there to be removed: the lead
    // must carry "Tan Wei Ling" and "91234567".
    model.setName(' Tan Wei Ling ');
    model.setEmail('weiling.tan@example.sg');
    model.setPhone('9123 4567');
    expect(await model.sendLead()).toBe(true);
    expect(sent[0]).toMatchObject({
      name: 'Tan Wei Ling', phone: '91234567', enquiryType: EnquiryType.InPrincipleApproval, dateOfOnBoarding: 1_767_000_000_000,
      purchaseTime: PurchaseTime.NotSure, offerTime: PurchaseTime.OfferMade, saleStatus: PurchaseTime.NotSure,
    });
    expect([model.fetchState, model.receiptId]).toEqual([FetchState.Success, 'IPA-00042']);
  });

  // The same answers are given in both rows and just the final plan differs. Refinancing must drop
  // the three buying answers, and buying must drop the lock-in period.
  it.each([
    ['refinancing after buying answers', MortgagePlan.Refinancing, { lockInPeriod: LockInPeriod.Later, purchaseTime: undefined, offerTime: undefined, saleStatus: undefined }],
    ['buying after a refinancing answer', MortgagePlan.NewPurchase, { lockInPeriod: undefined, purchaseTime: PurchaseTime.ZeroToThree, offerTime: PurchaseTime.LessThan14, saleStatus: PurchaseTime.NotListed }],
  ])('sends only the answers of the plan chosen last: %s', (_case, plan, expected) => {
    const model = modelWith();
    answer(model, {
      mortgagePlan: MortgagePlan.NewPurchase, propertyTimeline: QuestionPurchase.High, offerPlan: QuestionOffer.Yes, saleTimeline: QuestionSell.NotListed,
      lockInPeriod: LockInPeriod.Later, nextStep: QueryType.Rates,
    });
    // Switching the plan clears no stored answer, so the filtering seen here happens when the lead
    // is built.
    model.setAnswer('mortgagePlan', plan);
    expect(model.lead).toMatchObject({ mortgagePlan: plan, nextStep: QueryType.Rates, ...expected });
  });
});

describe('InPrincipleLeadRepository against the demo backend', () => {
  // The store is shared by the tests below, so the stored lead is looked up as the last one and
  // not by a fixed position.
  const store = createLoanEnquiryStore();
  const backend = createDemoBackend({ loanEnquiries: store });
  // Each call makes new inputs with their own reporter, so the captured errors belong to one test.
  const repository = () => {
    const { inputs, reporter } = listingRemoteInputs(async (request) => {
      // The request goes straight to the demo backend in the same process, by path and query, with
      // no network server in between.
      const reply = await backend.request(request.url.pathname + request.url.search, {
        method: request.method,
        headers: { 'Content-Type': 'application/json' },
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
      });
      return { status: reply.status, body: await reply.text() };
    }, { country: 'sg', locale: 'en-SG' });
    return { repository: new InPrincipleLeadRepository(inputs), reporter };
  };
  // A lead the service accepts; the refusal test changes just its phone number.
  const lead: InPrincipleLead = {
    name: 'Tan Wei Ling', email: 'weiling.tan@example.sg', phone: '91234567', marketingConsent: true,
    enquiryType: EnquiryType.LoanResults, skippedOnBoarding: false, dateOfOnBoarding: 1_767_000_000_000, nextStep: QueryType.Rates, purchaseTime: PurchaseTime.ZeroToThree,
  };

  it('has the lead stored and answers its reference', async () => {
    const result = await repository().repository.sendLead(lead);
    // A failed result makes this expression false, which is not a string, so the match fails
    // instead of passing unnoticed.
    expect(result.isSuccessful && result.data.id).toMatch(/^IPA-\d{5}$/);
    // The lead itself has no region or locale; the stored values match the country and locale
    // given to the remote inputs above.
    expect(store.ipaLeads.at(-1)?.fields).toMatchObject({ region: 'sg', locale: 'en-SG', enquiryType: 'loan_results', purchaseTime: '0_3_MONTHS' });
  });

  it('fails, reporting for the finance team, when the service refuses the lead', async () => {
    const { repository: refused, reporter } = repository();
    // The number goes directly to the repository, past the model's own form check, so that the
    // refusal comes from the backend.
    const result = await refused.sendLead({ ...lead, phone: '1234' });
    expect(result.isSuccessful).toBe(false);
    expect(result.status).toBe(400);
    expect(reporter.captured[0]?.context?.tags).toEqual({ team: 'fintech' });
  });
});
