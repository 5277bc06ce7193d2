import { runInAction } from 'mobx';
import { v4 as uuidv4 } from 'uuid';
import { Result } from '../../../app/network/Result';
import { BaseSearchResultsViewModel, type BaseSearchResultsViewModelInputs } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import type { VelkPicksRemoteRepository } from '../repositories/VelkPicksRemoteRepository';

export interface VelkPicksViewModelInputs extends Omit<BaseSearchResultsViewModelInputs, 'listingsRepository' | 'recentSearchRepository'> {
  picksRepository: Pick<VelkPicksRemoteRepository, 'fetchPicks'>;
  listingsRepository: Pick<BaseSearchResultsViewModelInputs['listingsRepository'], 'shareListing'>;
}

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
  }

  override async loadFirst(): Promise<void> {
    await super.loadFirst();
    runInAction(() => {
      this.recsysVariant = this.answered.recsysVariant;
    });
  }
}
