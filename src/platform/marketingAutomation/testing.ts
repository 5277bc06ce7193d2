import {
  CONTENT_CARDS_UPDATED,
  type ContentCard,
  type ContentCardsUpdate,
  type MarketingAutomationEvent,
  type MarketingAutomationService,
  type Subscription,
} from './types';

interface PendingLoad {
  resolve(cards: ContentCard[]): void;
  reject(error: unknown): void;
}

/**
 * Records the calls; each `getContentCards` waits until the test answers it (`answer`, `fail`),
 * and `push` raises an update as the service would.
 */
export class RecordingMarketingAutomation implements MarketingAutomationService {
  readonly loads: PendingLoad[] = [];
  readonly handlers = new Set<(update: ContentCardsUpdate) => void>();
  removedSubscriptions = 0;
  /** The identity calls, in order. */
  readonly identityCalls: (['changeUser', string] | ['addAlias', string, string] | ['resetUser'])[] = [];

  changeUser(userId: string): void {
    this.identityCalls.push(['changeUser', userId]);
  }

  addAlias(alias: string, label: string): void {
    this.identityCalls.push(['addAlias', alias, label]);
  }

  resetUser(): void {
    this.identityCalls.push(['resetUser']);
  }

  getContentCards(): Promise<ContentCard[]> {
    return new Promise((resolve, reject) => this.loads.push({ resolve, reject }));
  }

  addListener(event: MarketingAutomationEvent, handler: (update: ContentCardsUpdate) => void): Subscription {
    if (event !== CONTENT_CARDS_UPDATED) return { remove: () => undefined };
    this.handlers.add(handler);
    return {
      remove: () => {
        if (this.handlers.delete(handler)) this.removedSubscriptions += 1;
      },
    };
  }

  /** Answers the load at `index` (in the order they were asked). */
  answer(index: number, cards: ContentCard[]): void {
    this.loads[index]?.resolve(cards);
  }

  fail(index: number, error: unknown = new Error('offline')): void {
    this.loads[index]?.reject(error);
  }

  push(cards: ContentCard[]): void {
    for (const handler of [...this.handlers]) handler({ cards });
  }
}
