// The in-principle-approval journey's answers and lead values, each kept as the text the lead
// request carries. Values are unique across the three question tables, since one mapping reads
// all of them.

/** The kind of in-principle-approval enquiry (not the lead intents of the contact flows). */
export enum EnquiryType {
  Generic = 'generic',
  Refinancing = 'refinancing',
  InPrincipleApproval = 'in_principle_approval',
  AffordabilityCalculator = 'affordability_calculator',
  LoanResults = 'loan_results',
}

/** What the user plans. */
export enum MortgagePlan {
  NewPurchase = 'new_purchase',
  Refinancing = 'refinancing',
}

/** When a refinancing user's lock-in period ends. */
export enum LockInPeriod {
  Ended = 'lock_in_ended',
  WithinSixMonths = 'lock_in_within_6_months',
  Later = 'lock_in_after_6_months',
}

/** The next step the user wants. */
export enum QueryType {
  InPrincipleApproval = 'ipa',
  Calculator = 'calculator',
  Rates = 'rates',
}

/** How soon the user means to buy. */
export enum QuestionPurchase {
  High = 'purchase_within_3_months',
  Medium = 'purchase_within_6_months',
  Low = 'purchase_after_6_months',
  Unknown = 'purchase_not_sure',
}

/** Whether the user has made, or soon makes, an offer. */
export enum QuestionOffer {
  Yes = 'offer_within_14_days',
  No = 'offer_after_14_days',
  Offer = 'offer_already_made',
}

/** Whether a property the user owns is being sold. */
export enum QuestionSell {
  NotListed = 'sale_not_listed',
  Listed = 'sale_listed',
  AcceptedOffer = 'sale_offer_accepted',
  NotDecided = 'sale_not_decided',
}

/** The purchase-time values a lead carries. */
export enum PurchaseTime {
  ZeroToThree = '0_3_MONTHS',
  FourToSix = '4_6_MONTHS',
  SevenPlus = '7_PLUS_MONTHS',
  NotSure = 'NOT_SURE',
  LessThan14 = 'LESS_THAN_14_DAYS',
  MoreThan14 = 'MORE_THAN_14_DAYS',
  OfferMade = 'OFFER_MADE',
  NotListed = 'NOT_LISTED',
  SellProperty = 'SELL_PROPERTY',
  FinalizedToSell = 'FINALIZED_TO_SELL',
}

/** The landing screen's frequently asked questions, in their order. */
export const QUESTION_AND_ANSWER_ITEMS = [1, 2, 3, 4, 5].map((index) => ({
  title: `in_principal_approval_landing_question_${index}`,
  body: `in_principal_approval_landing_answer_${index}`,
})) as readonly { title: string; body: string }[];
