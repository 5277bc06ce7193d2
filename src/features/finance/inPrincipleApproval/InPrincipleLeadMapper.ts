import { PurchaseTime, QuestionOffer, QuestionPurchase, QuestionSell } from './inPrincipleApprovalTypes';

// The first equal answer decides; "not sure" of buying and an undecided sale both read as not sure.
const TIME_TO_PURCHASE: readonly (readonly [string, PurchaseTime])[] = [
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
];

/** Turns the journey's timing answers into the purchase-time values of the lead. */
export const InPrincipleLeadMapper = {
  /** The purchase time of one answer, or the empty text for an answer it does not know. */
  mapQuestionToTimeToPurchase(answer: string): PurchaseTime | '' {
    return TIME_TO_PURCHASE.find(([question]) => question === answer)?.[1] ?? '';
  },
};
