/*
 * Serves content cards from a source given by the caller and keeps a record of the calls made on
 * the service. Reads and pushes each ask the source afresh, since no cards are kept here. The
 * recorder and the set of update handlers live in the closure, so each created service has its
 * own.
 */
import { devConsole } from '../devConsole';
import { createAnalyticsRecorder } from '../productAnalytics';
import {
  CONTENT_CARDS_UPDATED,
  type ContentCardsUpdate,
  type MarketingAutomationSettings,
  type MarketingAutomationStandIn,
} from './types';

/**
 * Stands in for the service where its own client cannot run: the cards come from a source of the
 * app's choosing (the demo backend), and every call is recorded and logged in development.
 */
export const createMarketingAutomationStandIn = (
  { source }: MarketingAutomationSettings,
  options: { log?: boolean } = {},
): MarketingAutomationStandIn => {
  // Only an explicit false silences the log; leaving the option out keeps it on. Calls are
  // recorded either way.
  const recorder = createAnalyticsRecorder({
    log: options.log === false ? () => undefined : (call) => devConsole.info(`[Marketing] ${call.name}`, call.properties),
  });
  const handlers = new Set<(update: ContentCardsUpdate) => void>();

  const getContentCards = async () => {
    try {
      const cards = await source();
      recorder.track('Content cards loaded', { category: 'getContentCards', label: cards.map((card) => card.id).join(', '), count: cards.length });
      return cards;
    } catch (error) {
      recorder.track('Content cards failed', { category: 'getContentCards' });
      // Thrown again so that the caller can tell a failed read from an empty list.
      throw error;
    }
  };

  return {
    changeUser: (userId) => recorder.track('Change user', { category: 'changeUser', label: userId }),
    addAlias: (alias, label) => recorder.track('Add alias', { category: 'addAlias', label, alias }),
    resetUser: () => recorder.track('Reset user', { category: 'resetUser' }),
    getContentCards,
    addListener(event, handler) {
      // Another event still gets a subscription, so callers can remove it without a check.
      if (event !== CONTENT_CARDS_UPDATED) return { remove: () => undefined };
      // Being a set, it holds a function added twice only once, and one removal drops it.
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
    getRecordedCalls: () => recorder.getRecordedCalls(),
    subscribe: (listener) => recorder.subscribe(listener),
    async pushContentCardsUpdate() {
      // Reads the source directly rather than through getContentCards, so a push is recorded as an
      // update and not also as a load.
      const cards = await source();
      recorder.track('Content cards updated', { category: CONTENT_CARDS_UPDATED, label: cards.map((card) => card.id).join(', '), count: cards.length });
      // Loops over a copy, so a handler that adds or removes listeners does not change who gets
      // this update.
      for (const handler of [...handlers]) handler({ cards });
    },
  };
};
