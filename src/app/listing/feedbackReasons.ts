/** Why a user reports a listing, as the report form offers it. */
export enum FeedbackReason {
  NotAvailable = 'NOT_AVAILABLE',
  WrongPrice = 'WRONG_PRICE',
  WrongLocation = 'WRONG_LOCATION',
  WrongPhotos = 'WRONG_PHOTOS',
  WrongDetails = 'WRONG_DETAILS',
  AgentUnresponsive = 'AGENT_UNRESPONSIVE',
  Duplicate = 'DUPLICATE',
  Other = 'OTHER',
}

/** The review code the listing-feedback service records for each reason. */
export const FeedbackReasonToReviewEnumMap: Readonly<Record<FeedbackReason, string>> = {
  [FeedbackReason.NotAvailable]: 'LISTING_NOT_AVAILABLE',
  [FeedbackReason.WrongPrice]: 'INACCURATE_PRICE',
  [FeedbackReason.WrongLocation]: 'INACCURATE_LOCATION',
  [FeedbackReason.WrongPhotos]: 'INACCURATE_PHOTOS',
  [FeedbackReason.WrongDetails]: 'INACCURATE_DETAILS',
  [FeedbackReason.AgentUnresponsive]: 'AGENT_NOT_RESPONSIVE',
  [FeedbackReason.Duplicate]: 'DUPLICATE_LISTING',
  [FeedbackReason.Other]: 'OTHERS',
};
