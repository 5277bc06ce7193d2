import { createMarketingAutomationStandIn } from './standIn';
import type { CreateMarketingAutomation } from './types';

export { CONTENT_CARDS_UPDATED } from './types';
export type {
  ContentCard,
  ContentCardsUpdate,
  ContentCardSource,
  CreateMarketingAutomation,
  MarketingAutomationService,
  MarketingAutomationStandIn,
  Subscription,
} from './types';

/** The browser has no client of the service: the stand-in reads the cards from the app's source. */
export const createMarketingAutomation: CreateMarketingAutomation = (settings) => createMarketingAutomationStandIn(settings);
