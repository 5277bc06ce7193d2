import type { Country } from '../../../app/config/enums';
import { MARKET_DIAL_CODE, toInternationalDigits } from '../../../app/listing/leadHelpers';
import type { Listing } from '../../models/Listing';
import type { Agent } from '../models/Agent';

// The agent's number and LINE id, apart from the lead messages so the enquiry service that
// starts with the app does not load the listing formatters.

type ListingWithAgent = { agent?: Partial<Listing['agent']> | null } | null | undefined;

/** The agent's number: the agent record's when there is one, else the listing agent's. */
export const getMobileNumber = (agent: Agent | null | undefined, listing: ListingWithAgent): string | undefined => {
  if (agent) return agent.phoneNumber;
  if (listing) return listing.agent?.mobileNumber;
  return undefined;
};

/** The agent's LINE id, preferring the agent record as `getMobileNumber` does. */
export const getLineId = (agent: Agent | null | undefined, listing: ListingWithAgent): string | undefined => {
  if (agent) return agent.lineId;
  if (listing) return listing.agent?.lineId;
  return undefined;
};

/** The agent's number as international digits: the agent's own calling code, else the market's. */
export const getContactDigits = (agent: Agent | null | undefined, listing: ListingWithAgent, market: string): string | undefined =>
  toInternationalDigits(getMobileNumber(agent, listing), agent?.countryCode ?? MARKET_DIAL_CODE[market as Country]);
