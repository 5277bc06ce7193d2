import { action, computed, computedStruct, makeObservable, observableRef } from 'mobx';
import { getFilterCount } from '../../../app/search/filters';
import { CountryName, type Country } from '../../../app/config/enums';
import { Result } from '../../../app/network/Result';
import type { ListingsRepository } from '../../../listings/repositories/ListingsRepository';
import type { Listing, PaginatedListings } from '../../../listings/models/Listing';
import { BaseSearchResultsViewModel, type BaseSearchResultsViewModelInputs } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria, type SearchCriteriaSnapshot } from '../../../listings/search/models/SearchCriteria';
import type { NewHomesMapSearch } from '../../../listings/embeddedParts';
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
  /** The campaign's live projects as the last first page found them, and the words it was searched for. */
  campaignProjects: CampaignProjects | undefined = undefined;
  /** The filters the person set on the filter screen, without a place: the header's words are the place. */
  filters: SearchCriteria | undefined = undefined;

  constructor(inputs: NewHomesViewModelInputs) {
    const featuredIds = new Set<string>();
    const searched: { keyword?: string; filters?: SearchCriteria } = {};
    const now = inputs.now ?? (() => new Date());
    let setCampaign: (detail: CampaignDetail | undefined) => void = () => undefined;
    let setCampaignProjects: (projects: CampaignProjects) => void = () => undefined;

    /** The campaign's live projects that match the words, and the ids of all of them. */
    const fetchFeatured = async (params: Record<string, unknown>, abortController?: AbortController): Promise<{ listings: Listing[]; campaignIds: string[] }> => {
      const none = { listings: [], campaignIds: [] };
      const today = localCalendarDate(now());
      const reply = await inputs.featuredProjectListingRepository.fetchFeaturedProjectReply({
        country: CountryName[inputs.appState.country as Country] ?? '',
        end_date_from: today,
        start_date_to: today,
        statusCode: ACTIVE_STATUS_CODE,
        typeCode: FeaturedProjectListingTypeCode.NewHomes,
        ...(inputs.campaignId ? { campaignId: inputs.campaignId } : {}),
      });
      if (!reply.isSuccessful) return none;
      setCampaign(toCampaignDetail(reply.data.campaign));
      const ids = reply.data.listings.map((record) => record.id);
      if (ids.length === 0) return none;
      const active = await inputs.listingsRepository.checkActiveListingsWithDetails(ids, { abortController });
      if (!active.isSuccessful) return none;
      // Searched for words, the campaign's projects lead only where they match them too; under
      // the person's filters, only those the search finds with them.
      let matching = active.data.items.filter((listing) => matchesKeyword(listing, searched.keyword));
      if (searched.filters && matching.length > 0) {
        const filtered = await inputs.listingsRepository.fetchListings(1, { ...params, listing_ids: ids }, ids.length, { abortController });
        const found = new Set(filtered.isSuccessful ? filtered.data.items.map((listing) => String(listing.id)) : []);
        matching = matching.filter((listing) => found.has(String(listing.id)));
      }
      return {
        listings: matching.map((listing, index) => ({ ...listing, listId: `featured-${index}-${listing.id}` })),
        campaignIds: active.data.items.map((listing) => String(listing.id)),
      };
    };

    super({
      ...inputs,
      listingsRepository: {
        fetchListings: async (page, params, limit, options) => {
          const keyword = searched.keyword;
          const filters = searched.filters?.toSnapshot();
          const [campaign, result] = await Promise.all([
            page === 1 ? fetchFeatured(params ?? {}, options?.abortController) : Promise.resolve(undefined),
            inputs.listingsRepository.fetchListings(page, params, limit, options),
          ]);
          const featured = campaign?.listings;
          if (campaign && featured) {
            featuredIds.clear();
            for (const listing of featured) featuredIds.add(String(listing.id));
            if (!options?.abortController?.signal.aborted) {
              setCampaignProjects({
                ids: campaign.campaignIds,
                matchingIds: featured.map((listing) => String(listing.id)),
                keyword,
                filters,
                searchTotal: result.isSuccessful ? result.data.totalItems : 0,
              });
            }
          }
          // The campaign's projects lead even when the search failed.
          if (!result.isSuccessful) return featured && featured.length > 0 ? Result.success(pageOf(featured), 200) : result;
          const others = result.data.items.filter((listing) => !featuredIds.has(String(listing.id)));
          const items = [...(featured ?? []), ...others];
          const extra = featured ? featured.length - (result.data.items.length - others.length) : 0;
          return Result.success({ ...result.data, items, totalItems: result.data.totalItems + Math.max(extra, 0) }, result.status);
        },
        shareListing: (listing) => inputs.listingsRepository.shareListing(listing),
      },
      // The new-launch list is no search of the user's: nothing goes into the recent searches.
      recentSearchRepository: { addRecentSearches: () => undefined },
    });
    setCampaign = (detail) => this.setCampaignDetail(detail);
    setCampaignProjects = (projects) => this.setCampaignProjects(projects);
    this.searched = searched;
    this.setSearchCriteria(newLaunchCriteria(undefined, undefined));
    makeObservable(this, {
      campaignDetail: observableRef,
      campaignProjects: observableRef,
      filters: observableRef,
      filterCount: computed,
      setFilters: action,
      setCampaignDetail: action,
      setCampaignProjects: action,
      mapSearchKey: computedStruct,
      mapSearch: computed,
    });
  }

  setCampaignDetail(detail: CampaignDetail | undefined): void {
    this.campaignDetail = detail;
  }

  setCampaignProjects(projects: CampaignProjects | undefined): void {
    this.campaignProjects = projects;
  }

  /** What the map shows, as plain values: equal values are one search. */
  get mapSearchKey(): { keyword?: string; filters?: SearchCriteriaSnapshot; listingIds: readonly string[]; hasProjects: boolean } | undefined {
    const projects = this.campaignProjects;
    if (!projects) return undefined;
    // Without a campaign the map shows every new launch the list finds; the map leaves out hidden ones.
    const hidden = new Set(this.hiddenListingIds);
    const hasProjects = projects.ids.length > 0 ? projects.matchingIds.some((id) => !hidden.has(id)) : projects.searchTotal > 0;
    return { keyword: projects.keyword, filters: projects.filters, listingIds: projects.ids, hasProjects };
  }

  /**
   * The map tab's search: the campaign's projects searched for the list's words, or the new
   * launches when there is no campaign; nothing until the list's first page is in, and the last
   * one while the next loads.
   */
  get mapSearch(): NewHomesMapSearch | undefined {
    const key = this.mapSearchKey;
    if (!key) return undefined;
    const criteria = newLaunchCriteria(key.keyword, SearchCriteria.fromSnapshot(key.filters));
    if (key.listingIds.length > 0) criteria.setListingId(key.listingIds);
    return { searchCriteria: criteria, hasProjects: key.hasProjects };
  }

  private readonly searched: { keyword?: string; filters?: SearchCriteria };

  /** The words the new launches are searched for; none for all of them. */
  get keyword(): string | undefined {
    return this.searched.keyword;
  }

  /** Searches the new launches for a project, area or district by name, or all of them again. */
  async searchByKeyword(keyword: string | undefined): Promise<void> {
    const words = keyword?.trim() || undefined;
    if (words === this.searched.keyword) return;
    this.searched.keyword = words;
    this.setSearchCriteria(newLaunchCriteria(words, this.filters));
    await this.loadFirst();
  }

  /** How many filters the person set; the words searched for are no filter. */
  get filterCount(): number {
    return this.filters ? getFilterCount(this.filters, true) : 0;
  }

  /**
   * Takes the filters the filter screen hands back, keeping the words searched for: the place
   * and the new-launch kind of the search stay the new homes' own.
   */
  setFilters(criteria: SearchCriteria | undefined): void {
    const filters = criteria ? new SearchCriteria(criteria) : undefined;
    filters?.setAutoSuggestionItemAndResetRelatedFields(undefined);
    this.filters = filters && getFilterCount(filters, true) > 0 ? filters : undefined;
    this.searched.filters = this.filters;
    this.setSearchCriteria(newLaunchCriteria(this.searched.keyword, this.filters));
  }

  /** The new launches again under the filters. */
  async applyFilters(criteria: SearchCriteria | undefined): Promise<void> {
    this.setFilters(criteria);
    await this.loadFirst();
  }
}

interface CampaignProjects {
  /** The ids of the campaign's live projects; none without a campaign. */
  ids: readonly string[];
  /** Those that match the words. */
  matchingIds: readonly string[];
  keyword: string | undefined;
  filters: SearchCriteriaSnapshot | undefined;
  /** How many new launches the search found, hidden ones left out. */
  searchTotal: number;
}

/**
 * The new-launch search under the person's filters, for the words as typed text the search
 * matches names and places against.
 */
const newLaunchCriteria = (keyword: string | undefined, filters: SearchCriteria | undefined): SearchCriteria => {
  const criteria = filters ? new SearchCriteria(filters) : SearchCriteria.forNewLaunches();
  if (filters) {
    // Whatever the filter screen did to them, these stay the new launches.
    criteria.setNewProject(true);
    criteria.setIsNewLaunchSearch(true);
    criteria.setIncludeFeatured(true);
  }
  // Typed text rides on the place, so a copy of the search (the map's) keeps it.
  if (keyword) criteria.setAutoSuggestionItemAndResetRelatedFields(AutoSuggestionItem.fromFreeText(keyword));
  return criteria;
};

/** Whether a project's name or place holds the words, as the search reads them. */
const matchesKeyword = (listing: Listing, keyword: string | undefined): boolean => {
  if (!keyword) return true;
  const words = keyword.toLowerCase();
  return [listing.localizedTitle, listing.fullAddress, listing.areaText, listing.districtText].some((field) =>
    String(field ?? '').toLowerCase().includes(words),
  );
};

const pageOf = (items: Listing[]): PaginatedListings => ({ items, totalPages: 1, totalItems: items.length, page: 1 });
