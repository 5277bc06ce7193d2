/*
 * Assembles the search feature from the app core and three listing services. Storage and remote
 * access go into the repositories, which in turn go into the view models, and the mappers are
 * shared by both sides. Construction order matters, because a part is passed to the next one's
 * constructor: mappers come first, then repositories, then view models. Most parts are made once
 * when the feature is created; the picker models wait for their first read, and the two create
 * functions build a new view model per call.
 */
import { Platform } from 'react-native';
import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import { FILTER_CONFIG } from '../../listings/search/config/filterConfig';
import { FILTER_REFERENCE } from '../../listings/search/config/filterReference';
import { AlertsMapper } from './mappers/AlertsMapper';
import { SavedSearchMapper } from './mappers/SavedSearchMapper';
import { AlertsRemoteRepository } from './repositories/AlertsRemoteRepository';
import { AlertsRepository } from './repositories/AlertsRepository';
import { RecentSearchesRepository } from './repositories/RecentSearchesRepository';
import { SearchOptionsLocalRepository } from './repositories/SearchOptionsLocalRepository';
import { SearchOptionsRemoteRepository } from './repositories/SearchOptionsRemoteRepository';
import { SavedSearchRemoteRepository } from './repositories/SavedSearchRemoteRepository';
import { SavedSearchRepository } from './repositories/SavedSearchRepository';
import { SearchOptionsRepository } from './repositories/SearchOptionsRepository';
import { FilterDataService } from '../../listings/search/services/FilterDataService';
import type { ListingServices } from '../../listings/listingServices';
import { createPickerModels, type PickerModels } from './searchOptions/pickerModels';
import { FilterViewModel } from './viewModels/FilterViewModel';
import { SavedSearchViewModel } from './viewModels/SavedSearchViewModel';
import { SearchFilterViewModel } from './viewModels/SearchFilterViewModel';

/**
 * The fields hold one instance for the life of the feature, so state in them is shared by whoever
 * reads them. The create functions return a new view model at each call, which the caller has to
 * keep.
 */
export interface SearchFeature extends FeatureAssembly {
  /** The location pickers' models, made when a picker first opens. */
  readonly pickerModels: PickerModels;
  /**
   * The same instance that searchOptionsLocalRepository is built on, not a second one over the
   * same storage.
   */
  readonly recentSearchesLocalRepository: RecentSearchesRepository;
  readonly searchOptionsLocalRepository: SearchOptionsLocalRepository;
  readonly searchOptionsRepository: SearchOptionsRepository;
  /** Saved searches ("v2") and e-mail alerts ("v1"), and the mappers between them and searches. */
  readonly savedSearchRepository: SavedSearchRepository;
  readonly alertsRepository: AlertsRepository;
  /**
   * Also supplies the names of alerts: the remote side of alertsRepository calls its getAlertName.
   */
  readonly savedSearchMapper: SavedSearchMapper;
  readonly alertsMapper: AlertsMapper;
  /** The my saved searches list. */
  readonly savedSearchViewModel: SavedSearchViewModel;
  /** The search the results and map screens show, for quick controls given no view model. */
  readonly searchFilterViewModel: SearchFilterViewModel;
  /** A search filter view model over a filter data service of its own. */
  createSearchFilterViewModel(): SearchFilterViewModel;
  /** The filter screen's view model over the shared filter data service. */
  createFilterViewModel(): FilterViewModel;
}

/**
 * Only the three services used here are asked for, so a caller can pass an object with just these.
 */
export interface SearchFeatureInputs {
  listings: Pick<ListingServices, 'referenceDataService' | 'filterDataService' | 'mrtDataService'>;
}

/** Search: suggestions, recent searches, saved searches and alerts, the filter screens' models. */
export const createSearchFeature = (core: AppCore, { listings }: SearchFeatureInputs): SearchFeature => {
  const { referenceDataService, filterDataService, mrtDataService } = listings;
  const recentSearchesLocalRepository = new RecentSearchesRepository(core.storage);
  // Takes the recent-searches repository built above, so that additions and reads go through one
  // object and cannot drift apart.
  const searchOptionsLocalRepository = new SearchOptionsLocalRepository({
    recentSearchesRepository: recentSearchesLocalRepository,
    storage: core.storage,
  });
  const searchOptionsRepository = new SearchOptionsRepository({
    localDataSource: searchOptionsLocalRepository,
    remoteDataSource: new SearchOptionsRemoteRepository(core.remote),
    exceptionReporter: core.exceptionReporter,
  });
  // Built before the repositories because it is used in three places: by the saved-search remote
  // repository, by the naming of alerts and by the view models.
  const savedSearchMapper = new SavedSearchMapper({
    referenceDataService,
    filterDataService,
    appState: core.appState,
    authModel: core.authModel,
    platform: Platform,
    mrtDataService,
    exceptionReporter: core.exceptionReporter,
  });
  const alertsMapper = new AlertsMapper({ referenceDataService, filterDataService, exceptionReporter: core.exceptionReporter });
  // The mapper follows the spread, so it would win over a field of that name in core.remote.
  const savedSearchRepository = new SavedSearchRepository({
    remoteRepository: new SavedSearchRemoteRepository({ ...core.remote, mapper: savedSearchMapper }),
  });
  const alertsRepository = new AlertsRepository({
    remoteRepository: new AlertsRemoteRepository({
      ...core.remote,
      mapper: alertsMapper,
      // Wrapped in a function so that getAlertName runs on the mapper; passed bare, the method
      // would lose its this.
      nameAlert: (criteria) => savedSearchMapper.getAlertName(criteria),
    }),
  });
  const savedSearchViewModel = new SavedSearchViewModel({
    savedSearchRepository,
    alertsRepository,
    mapper: savedSearchMapper,
    alertsMapper,
    appState: core.appState,
    authModel: core.authModel,
    exceptionReporter: core.exceptionReporter,
  });
  // Each call makes a new FilterDataService, so the model does not share one with the filter
  // screen or with another quick-control model. The country is read at the call and passed as a
  // value; this argument does not follow a later change.
  const createSearchFilterViewModel = () =>
    new SearchFilterViewModel({
      filterDataService: new FilterDataService({
        filterReferenceSource: FILTER_REFERENCE,
        filterConfigSource: FILTER_CONFIG,
        appState: core.appState,
        referenceDataService,
        country: core.appState.country,
      }),
      appState: core.appState,
      savedSearchRepository,
      alertsRepository,
      savedSearchMapper,
      authModel: core.authModel,
      exceptionReporter: core.exceptionReporter,
    });
  // Unlike the function above, this passes the shared filterDataService, so view models made here
  // work over the same filter data as the other users of that service.
  const createFilterViewModel = () =>
    new FilterViewModel({
      filterDataService,
      authModel: core.authModel,
      appState: core.appState,
      savedSearchRepository,
      alertsRepository,
      savedSearchMapper,
      exceptionReporter: core.exceptionReporter,
    });
  // Undefined until the getter below is first read; afterwards it holds the one set for this
  // feature.
  let pickerModels: PickerModels | undefined;
  // The searchFilterViewModel field is built right here with a filter data service of its own, so
  // it is a different object from what createSearchFilterViewModel later returns.
  return {
    // Built on first read and kept, so pickers that open later find the same models. Spreading or
    // destructuring the feature also reads this property and would build the models early.
    get pickerModels() {
      pickerModels ??= createPickerModels({ referenceDataService, appState: core.appState, exceptionReporter: core.exceptionReporter });
      return pickerModels;
    },
    recentSearchesLocalRepository,
    searchOptionsLocalRepository,
    searchOptionsRepository,
    savedSearchRepository,
    alertsRepository,
    savedSearchMapper,
    alertsMapper,
    savedSearchViewModel,
    searchFilterViewModel: createSearchFilterViewModel(),
    createSearchFilterViewModel,
    createFilterViewModel,
    // The search-options store is listed once, under its local repository: one read at start.
    persistedStores: { searchOptionsLocalRepository, recentSearchesLocalRepository },
  };
};
