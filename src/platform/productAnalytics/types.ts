/** One call to `track`, as the recorder keeps it. */
export interface RecordedAnalyticsCall {
  /** When the call was made, in milliseconds since the epoch. */
  time: number;
  name: string;
  properties: Readonly<Record<string, unknown>>;
}

export interface ProductAnalyticsSettings {
  /** The service's write key; a setting, never logged. */
  writeKey: string;
  /** Whether the client reports the app's life-cycle events itself. */
  trackAppLifecycleEvents: boolean;
  /** Development output. */
  debug: boolean;
}

/** The product-analytics service. Every call is fire-and-forget and never throws. */
export interface ProductAnalyticsService {
  track(name: string, properties: Readonly<Record<string, unknown>>): void;
  /** The id the service gives this installation. */
  getAnonymousId(): string;
  /** Sends whatever is waiting. */
  flush(): Promise<void>;
  /** Forgets the user: a new anonymous id and no recorded calls. */
  reset(): void;
  /** The calls kept on this device, oldest first (empty where the service keeps none). */
  getRecordedCalls(): readonly RecordedAnalyticsCall[];
  /** Tells the listener after each recorded call; answers the way to stop. */
  subscribe(listener: () => void): () => void;
}

export type CreateProductAnalytics = (settings: ProductAnalyticsSettings) => ProductAnalyticsService;
