import type { AnalyticOrigin } from '../../app/analytics/analyticsEnums';
import type { Listing } from '../../listings/models/Listing';
import type { AnalyticsSearchParam } from '../analyticsMapping';
import { shouldTrackEcommerce } from '../ecommercePages';
import type { ProductImpressionsInput } from '../segmentTracker';

/** A card counts as seen when at least half of it is on screen. */
export const IMPRESSION_VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 } as const;

/** Seen cards go out at the latest when this many are waiting. */
export const IMPRESSION_BATCH_SIZE = 10;

/** What the list is showing: its page, its search and the size of the whole result. */
export interface ImpressionContext {
  currentPage: AnalyticOrigin | null | undefined;
  originPage?: AnalyticOrigin | null;
  param?: AnalyticsSearchParam | null;
  searchId?: string;
  resultCount?: number;
  productSource?: string;
}

/** One entry of a list's viewability callback. */
export interface ViewableCard {
  item: unknown;
  index: number | null;
  isViewable?: boolean;
}

export interface ProductImpressionBatcherInputs {
  track: (input: ProductImpressionsInput) => void;
  getContext: () => ImpressionContext | undefined;
  batchSize?: number;
}

interface PendingCard {
  index: number;
  listing: Listing;
}

const isListing = (item: unknown): item is Listing =>
  typeof item === 'object' &&
  item !== null &&
  (typeof (item as { id?: unknown }).id === 'number' || typeof (item as { id?: unknown }).id === 'string');

/**
 * Collects the listing cards a user sees and reports them as product impressions: each listing
 * once per search, in runs of consecutive positions, when scrolling settles, when enough are
 * waiting and when the screen loses focus.
 */
export class ProductImpressionBatcher {
  private readonly pending = new Map<string, PendingCard>();
  /** The list as it was when the waiting cards were seen. */
  private pendingContext: ImpressionContext | undefined;
  private seen = new Set<string>();
  private seenSearchId: string | undefined;
  private readonly batchSize: number;

  constructor(private inputs: ProductImpressionBatcherInputs) {
    this.batchSize = inputs.batchSize ?? IMPRESSION_BATCH_SIZE;
  }

  /** Takes newer ways to send and to read the list (a screen's render hands in fresh ones). */
  setInputs(inputs: Omit<ProductImpressionBatcherInputs, 'batchSize'>): void {
    this.inputs = { ...this.inputs, ...inputs };
  }

  /** The list's viewability callback. */
  readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: readonly ViewableCard[] }): void => {
    try {
      const context = this.inputs.getContext();
      if (!context || !shouldTrackEcommerce(context)) return;
      this.startSearch(context.searchId);
      for (const card of viewableItems) {
        if (card.isViewable === false || typeof card.index !== 'number' || card.index < 0 || !isListing(card.item)) continue;
        const key = String(card.item.id);
        if (this.seen.has(key)) continue;
        this.seen.add(key);
        this.pending.set(key, { index: card.index, listing: card.item });
        this.pendingContext = context;
      }
      if (this.pending.size >= this.batchSize) this.flush();
    } catch {
      // Tracking never holds the list back.
    }
  };

  /** Scrolling has settled. */
  onScrollSettled(): void {
    this.flush();
  }

  /** The screen has lost focus. */
  onFocusLost(): void {
    this.flush();
  }

  /** Sends what is waiting: one event per run of consecutive positions. */
  flush(): void {
    if (this.pending.size === 0) return;
    const cards = [...this.pending.values()].sort((a, b) => a.index - b.index);
    this.pending.clear();
    const context = this.pendingContext;
    this.pendingContext = undefined;
    if (!context) return;
    for (const run of runsOf(cards)) {
      try {
        this.inputs.track({ ...context, startPosition: run.start, listings: run.cards.map((card) => card.listing) });
      } catch {
        // One run's fault never stops the next.
      }
    }
  }

  private startSearch(searchId: string | undefined): void {
    if (searchId === this.seenSearchId) return;
    // A new search: its cards count afresh, and the old search's waiting cards go out first.
    this.flush();
    this.seenSearchId = searchId;
    this.seen = new Set();
  }
}

interface Run {
  /** The number of cards before the run. */
  start: number;
  cards: PendingCard[];
}

/** Cards in order of position, split wherever a position is missing. */
const runsOf = (cards: readonly PendingCard[]): Run[] => {
  const runs: Run[] = [];
  for (const card of cards) {
    const run = runs[runs.length - 1];
    if (run && run.start + run.cards.length === card.index) run.cards.push(card);
    else runs.push({ start: card.index, cards: [card] });
  }
  return runs;
};
