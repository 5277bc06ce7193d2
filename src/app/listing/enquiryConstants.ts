/** What an enquiry about a listing is about. */
export enum EnquiryType {
  Buy = 'BUY',
  Let = 'LET',
  Rent = 'RENT',
  Sell = 'SELL',
  Other = 'OTHER',
}

/** What an enquiry about a developer's project asks for. */
export enum ProjectEnquiryType {
  Price = 'PRICE',
  Availability = 'AVAILABILITY',
  FloorPlan = 'FLOOR_PLAN',
  Brochure = 'BROCHURE',
}

/** Where a nudge to contact the agent was shown. */
export enum NudgeTag {
  AgentCard = 'AGENT_CARD',
  ContactBottomSheet = 'CONTACT_BOTTOM_SHEET',
  Details = 'DETAILS',
}

/** The answers of a renter's profile, by question. */
export type RenterProfile = Readonly<Record<string, unknown>>;

const isAnswered = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

/** True when the renter profile holds no answers. */
export const isRenterProfileEmpty = (profile: RenterProfile | null | undefined): boolean =>
  !profile || !Object.values(profile).some(isAnswered);

export interface EnquiryTypeOption {
  code: EnquiryType;
  /** A translation key. */
  description: string;
}

/** What an enquiry can be about, in the order the choice offers them. */
export const EnquiryTypeList: readonly EnquiryTypeOption[] = [
  { code: EnquiryType.Buy, description: 'enquiry_intent_buy' },
  { code: EnquiryType.Rent, description: 'enquiry_intent_rent' },
  { code: EnquiryType.Sell, description: 'enquiry_intent_sell' },
  { code: EnquiryType.Let, description: 'enquiry_intent_let' },
  { code: EnquiryType.Other, description: 'enquiry_intent_something_else' },
];

/** Enquiries asked for per page of my enquiries. */
export const ENQUIRIES_PAGE_SIZE = 10;
