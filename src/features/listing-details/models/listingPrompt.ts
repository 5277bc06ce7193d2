/** Status prompts about a listing that the listing-feedback service answers. */
export enum ListingPromptType {
  NotAvailableConfirmedPrompt = 'NLA_CONFIRMED_PROMPT',
  InOfferPrompt = 'IN_OFFER_PROMPT',
}

/** Who a prompt is for: the consumer app or the agents' side. */
export enum ListingPromptScope {
  Consumer = 'CONSUMER',
  Kolvane = 'KOLVANE',
}

export enum ListingPromptRegion {
  Th = 'th',
  Sg = 'sg',
  My = 'my',
  Id = 'id',
}

/**
 * The marketplace brand a prompt is asked for. The same codes pick a market's nearby-place
 * categories: `Qv` for residential listings, `Zq` for commercial ones.
 */
export enum ListingPromptBrand {
  Qv = 'qv',
  Zq = 'zq',
  Oxw = 'oxw',
}

export enum ListingPromptSource {
  Organic = 'ORGANIC',
  Internal = 'INTERNAL',
}
