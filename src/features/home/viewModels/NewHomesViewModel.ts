import { action, makeObservable, observableRef } from 'mobx';
import { CountryName, type Country } from '../../../app/config/enums';
import { Result } from '../../../app/network/Result';
import type { ListingsRepository } from '../../../listings/repositories/ListingsRepository';
import type { Listing, PaginatedListings } from '../../../listings/models/Listing';
import { BaseSearchResultsViewModel, type BaseSearchResultsViewModelInputs } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { toCampaignDetail, type CampaignDetail } from '../models/campaignDetail';
import { FeaturedProjectListingTypeCode } from '../models/featuredProjects';
import type { FeaturedProjectListingsRemoteRepository } from '../repositories/FeaturedProjectListingsRemoteRepository';
import { localCalendarDate } from '../utils/calendar';
import { ACTIVE_STATUS_CODE } from './HomeViewModel';

export interface NewHomesViewModelInputs extends Omit<BaseSearchResultsViewModelInputs, 'listingsRepository' | 'appState' | 'recentSearchRepository'> {
  appState: { readonly locale: string; readonly country: string };
  listingsRepository: Pick<ListingsRepository, 'fetchListings' | 'checkActiveListingsWithDetails' | 'shareListing'>;
  featuredProjectListingRepository: Pick<FeaturedProjectListingsRemoteRepository, 'fetchFeaturedProjectReply'>;
  /** The campaign to show; the market's current one when not given. */
  campaignId?: string;
  now?: () => Date;
}

/**
 * New launches: the campaign's featured projects first, then the new-launch search page by page,
 * each project once. The campaign detail comes with the featured reply.
 */
export class NewHomesViewModel extends BaseSearchResultsViewModel {
  campaignDetail: CampaignDetail | undefined = undefined;

  constructor(inputs: NewHomesViewModelInputs) {
    const featuredIds = new Set<string>();
    const searched: { keyword?: string } = {};
    const now = inputs.now ?? (() => new Date());
    let setCampaign: (detail: CampaignDetail | undefined) => void = () => undefined;

    const fetchFeatured = async (abortController?: AbortController): Promise<Listing[]> => {
      const today = localCalendarDate(now());
      const reply = await inputs.featuredProjectListingRepository.fetchFeaturedProjectReply({
        country: CountryName[inputs.appState.country as Country] ?? '',
        end_date_from: today,
        start_date_to: today,
        statusCode: ACTIVE_STATUS_CODE,
        typeCode: FeaturedProjectListingTypeCode.NewHomes,
        ...(inputs.campaignId ? { campaignId: inputs.campaignId } : {}),
      });
      if (!reply.isSuccessful) return [];
      setCampaign(toCampaignDetail(reply.data.campaign));
      const ids = reply.data.listings.map((record) => record.id);
      if (ids.length === 0) return [];
      const active = await inputs.listingsRepository.checkActiveListingsWithDetails(ids, { abortController });
      if (!active.isSuccessful) return [];
      // Searched for words, the campaign's projects lead only where they match them too.
      const matching = active.data.items.filter((listing) => matchesKeyword(listing, searched.keyword));
      return matching.map((listing, index) => ({ ...listing, listId: `featured-${index}-${listing.id}` }));
    };

    super({
      ...inputs,
      listingsRepository: {
        fetchListings: async (page, params, limit, options) => {
          const [featured, result] = await Promise.all([
            page === 1 ? fetchFeatured(options?.abortController) : Promise.resolve(undefined),
            inputs.listingsRepository.fetchListings(page, params, limit, options),
          ]);
          if (featured) {
            featuredIds.clear();
            for (const listing of featured) featuredIds.add(String(listing.id));
          }
          // The campaign's projects lead even when the search failed.
          if (!result.isSuccessful) return featured && featured.length > 0 ? Result.success(pageOf(featured), 200) : result;
          const searched = result.data.items.filter((listing) => !featuredIds.has(String(listing.id)));
          const items = [...(featured ?? []), ...searched];
          const extra = featured ? featured.length - (result.data.items.length - searched.length) : 0;
          return Result.success({ ...result.data, items, totalItems: result.data.totalItems + Math.max(extra, 0) }, result.status);
        },
        shareListing: (listing) => inputs.listingsRepository.shareListing(listing),
      },
      // The new-launch list is no search of the user's: nothing goes into the recent searches.
      recentSearchRepository: { addRecentSearches: () => undefined },
    });
    setCampaign = (detail) => this.setCampaignDetail(detail);
    this.searched = searched;
    this.setSearchCriteria(SearchCriteria.forNewLaunches());
    makeObservable(this, { campaignDetail: observableRef, setCampaignDetail: action });
  }

  setCampaignDetail(detail: CampaignDetail | undefined): void {
    this.campaignDetail = detail;
  }

  private readonly searched: { keyword?: string };

  /** The words the new launches are searched for; none for all of them. */
  get keyword(): string | undefined {
    return this.searched.keyword;
  }

  /** Searches the new launches for a project, area or district by name, or all of them again. */
  async searchByKeyword(keyword: string | undefined): Promise<void> {
    const words = keyword?.trim() || undefined;
    if (words === this.searched.keyword) return;
    this.searched.keyword = words;
    const criteria = SearchCriteria.forNewLaunches();
    if (words) criteria.setFreeText(words);
    this.setSearchCriteria(criteria);
    await this.loadFirst();
  }
}

/** Whether a project's name or place holds the words, as the search reads them. */
const matchesKeyword = (listing: Listing, keyword: string | undefined): boolean => {
  if (!keyword) return true;
  const words = keyword.toLowerCase();
  return [listing.localizedTitle, listing.fullAddress, listing.areaText, listing.districtText].some((field) =>
    String(field ?? '').toLowerCase().includes(words),
  );
};

const pageOf = (items: Listing[]): PaginatedListings => ({ items, totalPages: 1, totalItems: items.length, page: 1 });
