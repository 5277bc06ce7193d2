import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import { FILTER_CONFIG } from './config/filterConfig';
import { FILTER_REFERENCE } from './config/filterReference';
import { MRT_LINES } from './config/mrtLines';
import { RecentSearchesRepository } from './repositories/RecentSearchesRepository';
import { GeoReferenceDataLocalRepository, ListingReferenceDataLocalRepository } from './repositories/ReferenceDataLocalRepository';
import { GeoReferenceDataRemoteRepository, ListingReferenceDataRemoteRepository } from './repositories/ReferenceDataRemoteRepository';
import { GeoReferenceDataRepository, ListingReferenceDataRepository } from './repositories/ReferenceDataRepository';
import { SearchOptionsLocalRepository } from './repositories/SearchOptionsLocalRepository';
import { SearchOptionsRemoteRepository } from './repositories/SearchOptionsRemoteRepository';
import { SearchOptionsRepository } from './repositories/SearchOptionsRepository';
import { FilterDataService } from './services/FilterDataService';
import { MrtDataService } from './services/MrtDataService';
import { ReferenceDataService } from './services/ReferenceDataService';

export interface SearchFeature extends FeatureAssembly {
  readonly referenceDataService: ReferenceDataService;
  readonly filterDataService: FilterDataService;
  /** The train lines of the market's transit stations. */
  readonly mrtDataService: MrtDataService;
  readonly geoReferenceDataLocalRepository: GeoReferenceDataLocalRepository;
  readonly listingReferenceDataLocalRepository: ListingReferenceDataLocalRepository;
  readonly recentSearchesLocalRepository: RecentSearchesRepository;
  readonly searchOptionsLocalRepository: SearchOptionsLocalRepository;
  readonly searchOptionsRepository: SearchOptionsRepository;
  /** Starts the first reference-data load; lookups wait for it. */
  start(): void;
}

/** Search set-up: reference data, filters, suggestions and recent searches. */
export const createSearchFeature = (core: AppCore): SearchFeature => {
  const { netInfo } = core;
  const geoReferenceDataLocalRepository = new GeoReferenceDataLocalRepository(core.storage);
  const listingReferenceDataLocalRepository = new ListingReferenceDataLocalRepository(core.storage);
  const referenceDataService = new ReferenceDataService({
    geoReferenceDataRepository: new GeoReferenceDataRepository({
      localDataSource: geoReferenceDataLocalRepository,
      remoteDataSource: new GeoReferenceDataRemoteRepository(core.remote),
      netInfo,
      exceptionReporter: core.exceptionReporter,
    }),
    listingReferenceDataRepository: new ListingReferenceDataRepository({
      localDataSource: listingReferenceDataLocalRepository,
      remoteDataSource: new ListingReferenceDataRemoteRepository(core.remote),
      netInfo,
      exceptionReporter: core.exceptionReporter,
    }),
    appState: core.appState,
  });
  const filterDataService = new FilterDataService({
    filterReferenceSource: FILTER_REFERENCE,
    filterConfigSource: FILTER_CONFIG,
    appState: core.appState,
    referenceDataService,
    country: core.appState.country,
  });
  const mrtDataService = new MrtDataService(() => MRT_LINES[core.appState.locale] ?? []);
  const recentSearchesLocalRepository = new RecentSearchesRepository(core.storage);
  const searchOptionsLocalRepository = new SearchOptionsLocalRepository({
    recentSearchesRepository: recentSearchesLocalRepository,
    storage: core.storage,
  });
  const searchOptionsRepository = new SearchOptionsRepository({
    localDataSource: searchOptionsLocalRepository,
    remoteDataSource: new SearchOptionsRemoteRepository(core.remote),
    exceptionReporter: core.exceptionReporter,
  });
  return {
    referenceDataService,
    filterDataService,
    mrtDataService,
    geoReferenceDataLocalRepository,
    listingReferenceDataLocalRepository,
    recentSearchesLocalRepository,
    searchOptionsLocalRepository,
    searchOptionsRepository,
    // The search-options store is listed once, under its local repository: one read at start.
    persistedStores: {
      geoReferenceDataLocalRepository,
      listingReferenceDataLocalRepository,
      searchOptionsLocalRepository,
      recentSearchesLocalRepository,
    },
    start: () => void referenceDataService.loadReferenceData(),
  };
};
