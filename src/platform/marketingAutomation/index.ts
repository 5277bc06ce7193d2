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
 * The service's phone client cannot be installed and verified here, so phones use the stand-in
 * too, with the same calls.
 */
export const createMarketingAutomation: CreateMarketingAutomation = (settings) => createMarketingAutomationStandIn(settings);
