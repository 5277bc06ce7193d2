import { runInAction } from 'mobx';
import { v4 as uuidv4 } from 'uuid';
import { Result } from '../../../app/network/Result';
import { BaseSearchResultsViewModel, type BaseSearchResultsViewModelInputs } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import type { VelkPicksRemoteRepository } from '../repositories/VelkPicksRemoteRepository';
import type { ContentCard } from '../../../platform/marketingAutomation';

export interface VelkPicksViewModelInputs extends Omit<BaseSearchResultsViewModelInputs, 'listingsRepository' | 'recentSearchRepository'> {
  picksRepository: Pick<VelkPicksRemoteRepository, 'fetchPicks'>;
  listingsRepository: Pick<BaseSearchResultsViewModelInputs['listingsRepository'], 'shareListing'>;
  /** The user's content cards, as the marketing-automation service keeps them up to date. */
  contentCards?: { readonly cards: readonly ContentCard[] };
}

/** The placement that puts a content card on the curated picks. */
export const PICKS_CARD_PLACEMENT = 'picks';

/** A content card as the picks show it. */
export interface PicksContentCard {
  id: string;
  title: string;
  description: string;
  url?: string;
  domain?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/** The cards placed on the picks that have something to say; a card the service sends malformed is left out. */
export const picksContentCards = (cards: readonly ContentCard[]): PicksContentCard[] =>
  cards.flatMap((card) => {
    const extras = card.extras as { placement?: unknown } | undefined;
    const title = text(card.title);
    const description = text(card.cardDescription);
    if (extras?.placement !== PICKS_CARD_PLACEMENT || !title || !description) return [];
    return [{ id: card.id, title, description, url: text(card.url), domain: text(card.domain) }];
  });

/**
 * The curated picks as a list of listing cards, with the results' hide and shortlist state. The
 * picks come in one page; their search id and recommendation variant are the service's.
 */
export class VelkPicksViewModel extends BaseSearchResultsViewModel {
  private readonly answered: { searchId?: string; recsysVariant?: string };

  constructor(inputs: VelkPicksViewModelInputs) {
    const answered: { searchId?: string; recsysVariant?: string } = {};
    super({
      ...inputs,
      listingsRepository: {
        fetchListings: async (_page, _params, _limit, options) => {
          const result = await inputs.picksRepository.fetchPicks(options?.abortController);
          if (!result.isSuccessful) return result;
          answered.searchId = result.data.searchId;
          answered.recsysVariant = result.data.recsysVariant;
          return Result.success(result.data.page, result.status);
        },
        shareListing: (listing) => inputs.listingsRepository.shareListing(listing),
      },
      // Picks are no search of the user's: nothing goes into the recent searches.
      recentSearchRepository: { addRecentSearches: () => undefined },
      createSearchId: () => answered.searchId || (inputs.createSearchId ?? uuidv4)(),
    });
    this.answered = answered;
    this.contentCardSource = inputs.contentCards;
  }

  private readonly contentCardSource: VelkPicksViewModelInputs['contentCards'];

  /** The content cards the picks show above the listings. */
  get contentCards(): PicksContentCard[] {
    return picksContentCards(this.contentCardSource?.cards ?? []);
  }

  override async loadFirst(): Promise<void> {
    await super.loadFirst();
    runInAction(() => {
      this.recsysVariant = this.answered.recsysVariant;
    });
  }
}
