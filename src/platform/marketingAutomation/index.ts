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

/**
 * The browser has no client of the service, and its phone client cannot be installed and verified
 * here, so both use the stand-in, which reads the cards from the app's source with the same calls.
 */
export const createMarketingAutomation: CreateMarketingAutomation = (settings) => createMarketingAutomationStandIn(settings);
