import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import type { DeveloperOptionsModel } from '../../app/developerOptions/DeveloperOptionsModel';
import type { ListingServices } from '../../listings/listingServices';
import type { SearchCriteria } from '../../listings/search/models/SearchCriteria';
import type { BaseSearchResultsViewModelInputs } from '../../listings/viewModels/BaseSearchResultsViewModel';
import type { MapSearchViewModel } from './viewModels/MapSearchViewModel';
import { SearchResultsViewModel } from './viewModels/SearchResultsViewModel';
import { ShortlistViewModel } from './viewModels/ShortlistViewModel';

/** The search the results and map screens show, as they read and change it. */
export interface ResultsSearch {
  readonly searchCriteria: SearchCriteria;
  loadSearchCriteria(input: { searchCriteria?: SearchCriteria }): void;
}

export interface ResultsFeature extends FeatureAssembly {
  /** The search the results and map screens show, for quick controls given no view model. */
  readonly searchFilterViewModel: ResultsSearch;
  /** The standing shortlist, made on its first use. */
  getShortlistViewModel(): ShortlistViewModel;
  /** The shortlist screen's state, made on first use. */
  readonly shortlistViewModel: ShortlistViewModel;
  /** A results list of its own for each results screen. */
  createSearchResultsViewModel(): SearchResultsViewModel;
  /** A map search of its own, for one opening of a map; the map's code loads with the first. */
  createMapSearchViewModel(): Promise<MapSearchViewModel>;
}

export interface ResultsFeatureInputs {
  listings: ListingServices;
  developerOptionsModel: DeveloperOptionsModel;
  /** Where a results search is remembered. */
  recentSearches: BaseSearchResultsViewModelInputs['recentSearchRepository'];
  /** The search's standing filter model. */
  searchFilterViewModel: ResultsSearch;
}

/** Results, the shortlist and map search, built from the core services and the listing services. */
export const createResultsFeature = (core: AppCore, { listings, developerOptionsModel, recentSearches, searchFilterViewModel }: ResultsFeatureInputs): ResultsFeature => {
  // The shortlist is not needed at start-up: it is made when a screen or list first asks.
  let shortlistViewModel: ShortlistViewModel | undefined;
  const getShortlistViewModel = () =>
    (shortlistViewModel ??= new ShortlistViewModel({
      listingsRepository: listings.listingsRepository,
      shortlistRepository: listings.shortListRepository,
      exceptionReporter: core.exceptionReporter,
    }));
  return {
    searchFilterViewModel,
    getShortlistViewModel,
    get shortlistViewModel() {
      return getShortlistViewModel();
    },
    createSearchResultsViewModel: () =>
      new SearchResultsViewModel({
        appState: core.appState,
        listingsRepository: listings.listingsRepository,
        listingHideRepository: listings.listingHideRepository,
        hiddenPropertiesViewModel: listings.getHiddenPropertiesViewModel(),
        shortlistRepository: listings.shortListRepository,
        recentSearchRepository: recentSearches,
        exceptionReporter: core.exceptionReporter,
      }),
    createMapSearchViewModel: () =>
      import('./viewModels/MapSearchViewModel').then(
        ({ MapSearchViewModel: Model }) =>
          new Model({
            appState: core.appState,
            mapsRepository: listings.mapsRepository,
            developerOptionsModel,
            authModel: core.authModel,
            shortlistRepository: listings.shortListRepository,
            listingsRepository: listings.listingsRepository,
            listingHideRepository: listings.listingHideRepository,
            hiddenPropertiesViewModel: listings.getHiddenPropertiesViewModel(),
            exceptionReporter: core.exceptionReporter,
            country: core.appState.country,
          }),
      ),
    persistedStores: {},
  };
};
