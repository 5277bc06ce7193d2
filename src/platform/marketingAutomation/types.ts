/** One content card as the marketing-automation service delivers it; the app hands it on unchanged. */
export interface ContentCard {
  id: string;
  readonly [field: string]: unknown;
}

/** The event the service raises when its cards change. */
export const CONTENT_CARDS_UPDATED = 'contentCardsUpdated';
export type MarketingAutomationEvent = typeof CONTENT_CARDS_UPDATED;

export interface ContentCardsUpdate {
  /** The full current list. */
  cards: ContentCard[];
}

export interface Subscription {
  remove(): void;
}

/** The marketing-automation service: who the user is, and content cards for them. */
export interface MarketingAutomationService {
  /** The signed-in user, by the account's id. */
  changeUser(userId: string): void;
  /** Links another id of the same person (the analytics anonymous id) under a label. */
  addAlias(alias: string, label: string): void;
  /** Back to an anonymous user, after a sign-out. */
  resetUser(): void;
  getContentCards(): Promise<ContentCard[]>;
  addListener(event: MarketingAutomationEvent, handler: (update: ContentCardsUpdate) => void): Subscription;
}

/** Where the stand-in reads the cards of the current user from. */
export type ContentCardSource = () => Promise<ContentCard[]>;

export interface MarketingAutomationSettings {
  source: ContentCardSource;
}

/** What a development view can see and do with a stand-in of the service. */
export interface MarketingAutomationDevTools {
  getRecordedCalls(): readonly { time: number; name: string; properties: Readonly<Record<string, unknown>> }[];
  subscribe(listener: () => void): () => void;
  /** Reads the cards again and pushes them as an update, as the service does when a campaign changes. */
  pushContentCardsUpdate(): Promise<void>;
}

export type MarketingAutomationStandIn = MarketingAutomationService & MarketingAutomationDevTools;

export type CreateMarketingAutomation = (settings: MarketingAutomationSettings) => MarketingAutomationStandIn;
