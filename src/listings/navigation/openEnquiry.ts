import { ENQUIRY_STACK } from '../../navigation/RouteNames';
import type { EnquiryParams, RouteAgent, RouteListing, RouteOpener } from '../../navigation/types';
import type { Agent } from '../agents/models/Agent';
import type { Listing } from '../models/Listing';

/** What an opener says about the enquiry: the agent and listing records as they are, with their context. */
export interface EnquiryOpening extends Omit<EnquiryParams, 'agent' | 'listing'> {
  agent?: Agent | Partial<Agent> | null;
  listing?: Listing | Partial<Listing> | null;
}

/** The enquiry's route parameters: the records are plain data, carried as they are. */
export const enquiryParams = ({ agent, listing, ...plain }: EnquiryOpening): EnquiryParams => ({
  ...plain,
  agent: (agent ?? undefined) as RouteAgent | undefined,
  listing: (listing ?? undefined) as RouteListing | undefined,
});

/** Opens the enquiry stack on the form the market's lead flow asks for. */
export const openEnquiry = (navigation: Pick<RouteOpener, 'navigate'>, opening: EnquiryOpening): void =>
  navigation.navigate(ENQUIRY_STACK, enquiryParams(opening));
