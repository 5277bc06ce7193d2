import { WalkthroughStore } from '../../app/state/WalkthroughStore';
import AsyncStorage, { type AsyncStorage as KeyValueStorage } from '@react-native-async-storage/async-storage';
import { makeObservable, observable, runInAction } from 'mobx';
import { AppMetricsModule, type AppMetricsService } from '../../platform/appMetrics';
import { ExceptionReporter, type ExceptionReporterService } from '../../platform/exceptionReporter';
import { PerformanceMonitor, type PerformanceMonitorService } from '../../platform/performanceMonitor';
import type { DeviceInfoService } from '../../platform/deviceInfo';
import type { ContactChannelsService } from '../../platform/contactChannels';
import type { AgentsFeature } from '../../features/agents/agentsFeature';
import type { WhatsAppEnquiryService } from '../../listings/agents/services/WhatsAppEnquiryService';
import { SecureStorage } from '../../platform/secureStorage';
import type { MarketingCardLocalRepository } from '../../features/home/repositories/MarketingCardLocalRepository';
import type { HomeViewModel } from '../../features/home/viewModels/HomeViewModel';
import type { ProjectOverviewRemoteRepository } from '../../features/listing-details/repositories/ProjectOverviewRemoteRepository';
import type { PropertyTransactionRepository } from '../../listings/repositories/PropertyTransactionRemoteRepository';
import type { ListingHideRepository } from '../../listings/repositories/ListingHideRepository';
import type { ListingDetails } from '../../listings/models/ListingDetails';
import type { ListingsRepository } from '../../listings/repositories/ListingsRepository';
import type { MapsLocalRepository } from '../../listings/repositories/MapsLocalRepository';
import type { MapsRepository } from '../../listings/repositories/MapsRepository';
import type { MapPoiService } from '../../listings/services/MapPoiService';
import type { ListingDetailsViewModel } from '../../features/listing-details/viewModels/ListingDetailsViewModel';
import type { ShortlistRepository } from '../../listings/repositories/ShortlistRepository';
import type { HiddenPropertiesViewModel } from '../../listings/viewModels/HiddenPropertiesViewModel';
import type { ShortlistViewModel } from '../../features/results/viewModels/ShortlistViewModel';
import { SearchResultsViewModel } from '../../features/results/viewModels/SearchResultsViewModel';
import type { MapSearchViewModel } from '../../features/results/viewModels/MapSearchViewModel';
import { AuthModel } from '../../app/auth/AuthModel';
import { createAuthPersistence, type SecretStorage } from '../../app/auth/authPersistence';
import { FeatureRemoteRepository, loadRemoteFeatures } from '../../app/config/FeatureRemoteRepository';
import type { AppDatabase } from '../../app/database/AppDatabase';
import { DeeplinkRemoteRepository, DeeplinkRepository } from '../../app/deeplink/DeeplinkRepository';
import { DeveloperOptionsModel, type DeveloperOptionsSelection } from '../../app/developerOptions/DeveloperOptionsModel';
import { DeviceIdStore } from '../../app/network/deviceId';
import { MockNetworkService } from '../../app/network/MockNetworkService';
import type { NetworkService } from '../../app/network/NetworkService';
import type { FetchFunction, RetryRequest } from '../../app/network/types';
import { UrlService } from '../../app/network/UrlService';
import type { PersistedStore } from '../../app/persistence/StorePersistence';
import { SplashViewModel } from '../../app/splash/SplashViewModel';
import { AppState } from '../../app/state/AppState';
import type { Environment } from '../../app/config/enums';
import type { EnvironmentUrls } from '../../app/network/environmentUrls';
import type { AppCore } from '../../app/core/AppCore';
import { databaseUnavailableError, type LocalDatabase } from '../../app/database/localDatabase';
import { Result } from '../../app/network/Result';
import { NetInfoMonitor, type NetInfoService } from '../../platform/netInfo';
import type { SearchFeature } from '../../features/search/searchFeature';
import type { AccountFeature } from '../../features/account/accountFeature';
import type { FinanceFeature } from '../../features/finance/financeFeature';
import { createFeatures, type Features } from './features';
import { createTrackingServices, type StoreMarketingAutomation } from '../../analytics/trackingServices';
import type { TrackingLog } from '../../analytics/tracking/trackingLog';
import type { BFFAnalytics } from '../../analytics/bff/BFFAnalytics';
import type { KevelAnalytics } from '../../analytics/kevel/KevelAnalytics';
import type { BrazeContentCardViewModel } from '../../analytics/contentCards/BrazeContentCardViewModel';

/**
 * The platform's database, whose code (the database library, its adapters and the features' models)
 * loads only when it first opens.
 */
const openPlatformDatabase = async (reporter: ExceptionReporterService): Promise<AppDatabase> => {
  const [{ initializeDB }, { APP_DATABASE }] = await Promise.all([
    import('../../app/database'),
    import('../database/appDatabase'),
  ]);
  return initializeDB(APP_DATABASE, reporter);
};

/** What a test may hand in instead of the platform's own services. */
export interface RootStoreOptions {
  storage?: KeyValueStorage;
  secretStorage?: SecretStorage;
  fetch?: FetchFunction;
  exceptionReporter?: ExceptionReporterService;
  performanceMonitor?: PerformanceMonitorService;
  appMetrics?: AppMetricsService;
  /** Whether developer options apply; debug builds only, unless a test says otherwise. */
  developerOptionsEnabled?: boolean;
  appState?: AppState;
  /** What the app state asks of the device (WhatsApp, user agent); the platform's by default. */
  deviceInfo?: DeviceInfoService;
  /** Opens the local database; the platform's own unless a test hands in another. */
  openDatabase?: (reporter: ExceptionReporterService) => AppDatabase | Promise<AppDatabase>;
  /** The addresses of each environment; the built-in table by default. */
  resolveUrls?: (environment: Environment) => EnvironmentUrls;
  /** The network-state monitor; the platform's own by default. */
  netInfo?: Pick<NetInfoService, 'fetch'>;
  /** The marketing-automation service; the platform's own by default. */
  marketingAutomation?: StoreMarketingAutomation;
  /** The dialler, SMS, chat apps and address book; the platform's own by default. */
  contactChannels?: ContactChannelsService;
}

/**
 * The one long-lived object of the app. The constructor builds the core services once and does
 * no I/O; `init` brings it into use. Each feature builds its own parts in its assembly module
 * (listed in `./features`); the store keeps them under `features` and offers the named fields
 * that screens and view models read (`marketingLocalRepository` …) from there.
 */
export class RootStore {
  isInitialized = false;

  readonly appState: AppState;
  readonly authModel: AuthModel;
  readonly developerOptionsModel: DeveloperOptionsModel;
  readonly urlService: UrlService;
  /** A mock-capable service: its table answers only while the developer option `mockNetwork` is on. */
  readonly networkService: NetworkService;
  readonly deviceIdStore: DeviceIdStore;
  /** Which onboarding walkthroughs have been seen. */
  readonly walkthroughStore: WalkthroughStore;

  readonly featureRemoteRepository: FeatureRemoteRepository;
  /** Reads incoming links (handed to the home screen's view model as `deepLinkRepository`). */
  readonly deepLinkRepository: DeeplinkRepository;

  /** Every feature's parts, as its assembly built them. */
  readonly features: Features;
  readonly userManagementRepository: AccountFeature['userManagementRepository'];
  readonly userManagementLocalRepository: AccountFeature['userManagementLocalRepository'];
  /** The set-password screen's state. */
  readonly updatePasswordViewModel: AccountFeature['updatePasswordViewModel'];
  readonly otpViewModel: AccountFeature['otpViewModel'];
  readonly socialSignIn: AccountFeature['socialSignIn'];
  readonly mapsLocalRepository: MapsLocalRepository;
  /** Map search, nearby places, directions, the current position and the saved places. */
  readonly mapsRepository: MapsRepository;
  readonly marketingLocalRepository: MarketingCardLocalRepository;
  /** The home screen's state. */
  readonly homeViewModel: HomeViewModel;
  readonly referenceDataService: SearchFeature['referenceDataService'];
  readonly filterDataService: SearchFeature['filterDataService'];
  readonly mrtDataService: SearchFeature['mrtDataService'];
  readonly searchOptionsRepository: SearchFeature['searchOptionsRepository'];
  readonly searchOptionsLocalRepository: SearchFeature['searchOptionsLocalRepository'];
  readonly recentSearchesLocalRepository: SearchFeature['recentSearchesLocalRepository'];
  readonly savedSearchRepository: SearchFeature['savedSearchRepository'];
  readonly alertsRepository: SearchFeature['alertsRepository'];
  readonly savedSearchMapper: SearchFeature['savedSearchMapper'];
  readonly alertsMapper: SearchFeature['alertsMapper'];
  /** The my saved searches list; emptied when the user signs out. */
  readonly savedSearchViewModel: SearchFeature['savedSearchViewModel'];
  /** The search of the results and map screens, for quick controls given no view model. */
  readonly searchFilterViewModel: SearchFeature['searchFilterViewModel'];
  readonly createSearchFilterViewModel: SearchFeature['createSearchFilterViewModel'];
  readonly createFilterViewModel: SearchFeature['createFilterViewModel'];
  /** Listing search, details, mortgage, active checks and feedback. */
  readonly listingsRepository: ListingsRepository<ListingDetails>;
  readonly shortListRepository: ShortlistRepository;
  readonly listingHideRepository: ListingHideRepository;
  readonly propertyTransactionRepository: PropertyTransactionRepository;
  /** The overview of a listing's development. */
  readonly projectOverviewRemoteRepository: ProjectOverviewRemoteRepository;
  /** WhatsApp enquiries with their reference token. */
  readonly enquiryService: WhatsAppEnquiryService;
  /** Agent search, profiles, ratings, reviews, sharing and e-mail enquiries; its code loads on first use. */
  readonly agentRepository: AgentsFeature['agentRepository'];
  readonly videoRepository: AgentsFeature['videoRepository'];
  /** A new agent profile model for each visit to a profile. */
  readonly createAgentProfileViewModel: AgentsFeature['createAgentProfileViewModel'];
  /** Handed in by tests; the contact screens use the platform's own otherwise. */
  readonly contactChannels: ContactChannelsService | undefined;
  readonly loanResultsFilterViewModel: FinanceFeature['loanResultsFilterViewModel'];
  readonly loanResultsViewModel: FinanceFeature['loanResultsViewModel'];

  /** Backend lead reports. */
  readonly bffAnalytics: BFFAnalytics;
  /** Sponsored-listing impressions, clicks and leads, through the premium-search service. */
  readonly kevelAnalytics: KevelAnalytics;
  /** The tracking calls besides product analytics, for the development events view. */
  readonly trackingLog: TrackingLog;
  readonly marketingAutomation: StoreMarketingAutomation;
  /** The content cards of the current user. */
  readonly brazeContentCardViewModel: BrazeContentCardViewModel;

  readonly splashViewModel: SplashViewModel;
  /** A results list of its own for each results screen. */
  readonly createSearchResultsViewModel: () => SearchResultsViewModel;
  /** The standing listing details model. */
  readonly listingDetailsViewModel: ListingDetailsViewModel;
  /** A listing details model of its own, with its own nearby-places service. */
  readonly createListingDetailsViewModel: () => ListingDetailsViewModel;

  readonly exceptionReporter: ExceptionReporterService;
  readonly performanceMonitor: PerformanceMonitorService;
  readonly appMetrics: AppMetricsService;

  private initialization: Promise<void> | undefined;
  private stopAccountListSync: (() => void) | undefined;
  private readonly openDatabase: (reporter: ExceptionReporterService) => AppDatabase | Promise<AppDatabase>;
  private database: Promise<AppDatabase> | undefined;

  constructor(options: RootStoreOptions = {}) {
    const storage = options.storage ?? AsyncStorage;
    this.exceptionReporter = options.exceptionReporter ?? ExceptionReporter;
    this.performanceMonitor = options.performanceMonitor ?? PerformanceMonitor;
    this.appMetrics = options.appMetrics ?? AppMetricsModule;

    this.appState =
      options.appState ??
      new AppState({ storage, deviceInfo: options.deviceInfo, exceptionReporter: this.exceptionReporter });
    this.openDatabase = options.openDatabase ?? openPlatformDatabase;
    this.developerOptionsModel = new DeveloperOptionsModel({
      storage,
      isEnabled: options.developerOptionsEnabled,
    });
    this.authModel = new AuthModel({
      persistence: createAuthPersistence(storage, options.secretStorage ?? SecureStorage),
      exceptionReporter: this.exceptionReporter,
    });
    this.urlService = new UrlService({
      getEnvironment: () => this.developerOptionsModel.currentEnvironment,
      resolve: options.resolveUrls,
    });
    this.networkService = new MockNetworkService({
      isEnabled: () => this.developerOptionsModel.isEnabled && this.developerOptionsModel.mockNetwork === true,
      getAccessToken: () => this.authModel.accessToken,
      apiOrigins: () => this.urlService.apiOrigins,
      onUnauthorizedRequest: this.onUnauthorizedRequest,
      fetch: options.fetch,
    });
    this.deviceIdStore = new DeviceIdStore(storage);
    this.contactChannels = options.contactChannels;
    this.walkthroughStore = new WalkthroughStore(storage);

    const remote = {
      networkService: this.networkService,
      urlService: this.urlService,
      appState: this.appState,
      authViewModel: this.authModel,
      deviceIdStore: this.deviceIdStore,
      exceptionReporter: this.exceptionReporter,
    };
    this.featureRemoteRepository = new FeatureRemoteRepository(remote);
    this.deepLinkRepository = new DeeplinkRepository({ remoteRepository: new DeeplinkRemoteRepository(remote) });
    const tracking = createTrackingServices(remote, { marketingAutomation: options.marketingAutomation });
    this.trackingLog = tracking.trackingLog;
    this.bffAnalytics = tracking.bffAnalytics;
    this.kevelAnalytics = tracking.kevelAnalytics;
    this.marketingAutomation = tracking.marketingAutomation;
    this.brazeContentCardViewModel = tracking.brazeContentCardViewModel;

    const core: AppCore = {
      storage,
      appState: this.appState,
      authModel: this.authModel,
      exceptionReporter: this.exceptionReporter,
      remote,
      netInfo: options.netInfo ?? NetInfoMonitor,
      contactChannels: this.contactChannels,
      database: () => this.localDatabase,
    };
    this.features = createFeatures(core, { deepLinkRepository: this.deepLinkRepository });
    this.homeViewModel = this.features.home.homeViewModel;
    this.userManagementRepository = this.features.account.userManagementRepository;
    this.userManagementLocalRepository = this.features.account.userManagementLocalRepository;
    this.updatePasswordViewModel = this.features.account.updatePasswordViewModel;
    this.otpViewModel = this.features.account.otpViewModel;
    this.socialSignIn = this.features.account.socialSignIn;
    this.authModel.setTokenRenewer(this.features.account.renewTokens);
    this.mapsLocalRepository = this.features.results.mapsLocalRepository;
    this.mapsRepository = this.features.results.mapsRepository;
    this.marketingLocalRepository = this.features.home.marketingLocalRepository;
    this.referenceDataService = this.features.search.referenceDataService;
    this.filterDataService = this.features.search.filterDataService;
    this.mrtDataService = this.features.search.mrtDataService;
    this.searchOptionsRepository = this.features.search.searchOptionsRepository;
    this.searchOptionsLocalRepository = this.features.search.searchOptionsLocalRepository;
    this.recentSearchesLocalRepository = this.features.search.recentSearchesLocalRepository;
    this.savedSearchRepository = this.features.search.savedSearchRepository;
    this.alertsRepository = this.features.search.alertsRepository;
    this.savedSearchMapper = this.features.search.savedSearchMapper;
    this.alertsMapper = this.features.search.alertsMapper;
    this.savedSearchViewModel = this.features.search.savedSearchViewModel;
    this.searchFilterViewModel = this.features.search.searchFilterViewModel;
    this.createSearchFilterViewModel = this.features.search.createSearchFilterViewModel;
    this.createFilterViewModel = this.features.search.createFilterViewModel;
    this.listingsRepository = this.features.results.listingsRepository;
    this.shortListRepository = this.features.results.shortListRepository;
    this.listingHideRepository = this.features.results.listingHideRepository;
    this.propertyTransactionRepository = this.features.results.propertyTransactionRepository;
    this.projectOverviewRemoteRepository = this.features.listingDetails.projectOverviewRemoteRepository;
    this.listingDetailsViewModel = this.features.listingDetails.listingDetailsViewModel;
    this.createListingDetailsViewModel = this.features.listingDetails.createListingDetailsViewModel;
    this.enquiryService = this.features.agents.enquiryService;
    this.agentRepository = this.features.agents.agentRepository;
    this.videoRepository = this.features.agents.videoRepository;
    this.createAgentProfileViewModel = this.features.agents.createAgentProfileViewModel;
    this.loanResultsFilterViewModel = this.features.finance.loanResultsFilterViewModel;
    this.loanResultsViewModel = this.features.finance.loanResultsViewModel;

    this.createSearchResultsViewModel = () =>
      new SearchResultsViewModel({
        appState: this.appState,
        listingsRepository: this.listingsRepository,
        listingHideRepository: this.listingHideRepository,
        hiddenPropertiesViewModel: this.hiddenPropertiesViewModel,
        shortlistRepository: this.shortListRepository,
        recentSearchRepository: this.recentSearchesLocalRepository,
        exceptionReporter: this.exceptionReporter,
      });

    this.splashViewModel = new SplashViewModel({
      loadRemoteFeatures: () => loadRemoteFeatures(this.featureRemoteRepository, this.appState.features),
      performanceMonitor: this.performanceMonitor,
      appMetrics: this.appMetrics,
      exceptionReporter: this.exceptionReporter,
    });

    makeObservable(this, { isInitialized: observable });
  }

  /** A map search of its own, for one opening of a map; the map's code loads with the first. */
  createMapSearchViewModel(): Promise<MapSearchViewModel> {
    return import('../../features/results/viewModels/MapSearchViewModel').then(
      ({ MapSearchViewModel: Model }) =>
        new Model({
          appState: this.appState,
          mapsRepository: this.mapsRepository,
          developerOptionsModel: this.developerOptionsModel,
          authModel: this.authModel,
          shortlistRepository: this.shortListRepository,
          listingsRepository: this.listingsRepository,
          listingHideRepository: this.listingHideRepository,
          hiddenPropertiesViewModel: this.hiddenPropertiesViewModel,
          exceptionReporter: this.exceptionReporter,
          country: this.appState.country,
        }),
    );
  }

  /** The hidden-listings screen's state, made on first use; the result lists hear its restores. */
  get hiddenPropertiesViewModel(): HiddenPropertiesViewModel {
    return this.features.results.getHiddenPropertiesViewModel();
  }

  /** The shortlist screen's state, made on first use. */
  get shortlistViewModel(): ShortlistViewModel {
    return this.features.results.getShortlistViewModel();
  }

  get amenitiesViewModel(): Features['listingDetails']['amenitiesViewModel'] {
    return this.features.listingDetails.amenitiesViewModel;
  }

  get nearbyViewModel(): Features['listingDetails']['nearbyViewModel'] {
    return this.features.listingDetails.nearbyViewModel;
  }

  createAmenitiesViewModel(service: MapPoiService): ReturnType<Features['listingDetails']['createAmenitiesViewModel']> {
    return this.features.listingDetails.createAmenitiesViewModel(service);
  }

  createNearbyViewModel(service: MapPoiService): ReturnType<Features['listingDetails']['createNearbyViewModel']> {
    return this.features.listingDetails.createNearbyViewModel(service);
  }

  /** The full price history's standing model. */
  get transactionHistoryViewModel(): Features['listingDetails']['transactionHistoryViewModel'] {
    return this.features.listingDetails.transactionHistoryViewModel;
  }

  /** The standing agent profile model, for a profile opened without one of its own. */
  get agentProfileViewModel(): AgentsFeature['agentProfileViewModel'] {
    return this.features.agents.agentProfileViewModel;
  }

  get agentOperatesAreaViewModel(): AgentsFeature['agentOperatesAreaViewModel'] {
    return this.features.agents.agentOperatesAreaViewModel;
  }

  /** The in-principle-approval journey's standing lead model, made on first use. */
  get inPrincipleApprovalLeadModel(): ReturnType<FinanceFeature['getInPrincipleApprovalLeadModel']> {
    return this.features.finance.getInPrincipleApprovalLeadModel();
  }

  /** My enquiries' standing model, made on first use; its code loads with it. */
  get enquiriesViewModel(): AgentsFeature['enquiriesViewModel'] {
    return this.features.agents.enquiriesViewModel;
  }

  /** A my-enquiries model of its own. */
  createEnquiriesViewModel(): ReturnType<AgentsFeature['createEnquiriesViewModel']> {
    return this.features.agents.createEnquiriesViewModel();
  }

  /** The find-agent results. */
  get agentSearchResultsViewModel(): AgentsFeature['agentSearchResultsViewModel'] {
    return this.features.agents.agentSearchResultsViewModel;
  }

  /** A new nearby-places service over the store's maps repository. */
  createMapPoiService(): MapPoiService {
    return this.features.results.createMapPoiService();
  }

  /** The persisted stores, by name, in the order they are hydrated. */
  protected get persistedStores(): [string, PersistedStore][] {
    return [
      ['appState', this.appState],
      ['authModel', this.authModel],
      ['developerOptionsModel', this.developerOptionsModel],
      ['walkthroughStore', this.walkthroughStore],
      ...Object.values(this.features).flatMap((feature) => Object.entries(feature.persistedStores)),
    ];
  }

  /**
   * Brings the store into use; started once however often it is called. Every step's
   * failure is reported and the app goes on, so `isInitialized` always becomes true.
   */
  init(): Promise<void> {
    this.initialization ??= this.runInit();
    return this.initialization;
  }

  private async runInit(): Promise<void> {
    try {
      try {
        await this.appState.init();
      } catch (error) {
        // The app state keeps the build's locale; hydrating it below gets one more try.
        this.exceptionReporter.captureException(error, { tags: { module: 'store' }, extras: { step: 'appState.init' } });
      }
      await this.hydrateAllStore();
      // After the stored sign-in is back: only a sign-in from here on hands the device's lists over.
      this.stopAccountListSync ??= this.features.results.startAccountListSync();
      // Not awaited: reference-data lookups wait for their kind themselves.
      this.features.search.start();
      // The features request reads the stored market, language and backend: it leaves now, while
      // the screens start to draw behind the splash, instead of after they have.
      void this.splashViewModel.loadFeatures();
    } finally {
      runInAction(() => {
        this.isInitialized = true;
      });
    }
  }

  /**
   * Hydrates every persisted store at once. A store that cannot be read back is reported
   * and reset to its defaults; the others go on, so one corrupt record never blocks start-up.
   */
  async hydrateAllStore(): Promise<void> {
    await Promise.all(this.persistedStores.map(([name, store]) => this.hydrateOrReset(name, store)));
  }

  /** The repositories' handle on the database: each call waits for it to open; code that cannot load answers a failed result. */
  readonly localDatabase: LocalDatabase = {
    perform: async (operation, work) => {
      let database: AppDatabase;
      try {
        database = await this.initializeDB();
      } catch {
        return Result.failure(databaseUnavailableError());
      }
      return database.perform(operation, work);
    },
  };

  /**
   * Opens the local database on its first use and answers it from then on; the repositories reach
   * the collections through it. Start-up never waits for it: its code loads only when it opens.
   * A failed set-up has been reported and `perform` answers failed results; code that could not
   * load is tried again on the next call.
   */
  initializeDB(): Promise<AppDatabase> {
    this.database ??= Promise.resolve()
      .then(() => this.openDatabase(this.exceptionReporter))
      .catch((error: unknown) => {
        this.database = undefined;
        this.exceptionReporter.captureException(error, { tags: { module: 'local-database' }, extras: { step: 'load' } });
        throw error;
      });
    return this.database;
  }

  /**
   * Clears the persisted stores together; the developer options stay, since they are what
   * changed, and so does the user's language.
   */
  async clearAllStore(): Promise<void> {
    const kept: PersistedStore[] = [this.developerOptionsModel, this.appState];
    const stores = this.persistedStores.filter(([, store]) => !kept.includes(store));
    const outcomes = await Promise.allSettled(stores.map(([, store]) => store.clear()));
    const failure = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  }

  /**
   * Ends this store's use: its persisted stores stop writing and give their names up, so a
   * root store built after it (a restart, the next test) is the only one keeping them.
   */
  dispose(): void {
    this.stopAccountListSync?.();
    for (const [, store] of this.persistedStores) store.stopPersisting?.();
  }

  async updateDeveloperOptions(selection: DeveloperOptionsSelection): Promise<void> {
    this.developerOptionsModel.apply({
      environment: selection.environment,
      mockNetwork: selection.mockNetwork,
      showsClustersBounds: selection.showsClustersBounds,
      featureGroup: selection.featureGroup,
    });
    await this.clearAllStore();
    this.developerOptionsModel.unregisteredHandler?.call(this.developerOptionsModel);
  }

  /**
   * Decides what happens to a request the backend refused as unauthorised: with nobody
   * signed in it stays failed; a request that left before the token was renewed is retried
   * at once with the current token; any other waits for the renewal.
   */
  readonly onUnauthorizedRequest = (retry: RetryRequest, failedToken: string | undefined): boolean => {
    const auth = this.authModel as AuthModel | undefined;
    if (!auth?.data) return false;
    const current = auth.accessToken;
    if (failedToken && current && current !== failedToken && !auth.isAccessTokenInvalid) {
      retry(current);
      return true;
    }
    auth.setAccessTokenInvalid(true);
    auth.addRequestToRefreshTokenQueue(retry);
    return true;
  };

  private async hydrateOrReset(name: string, store: PersistedStore): Promise<void> {
    try {
      await store.hydrateStore();
    } catch (error) {
      this.exceptionReporter.captureException(error, { tags: { module: 'store' }, extras: { store: name } });
      try {
        await store.clear();
      } catch (clearError) {
        this.exceptionReporter.captureException(clearError, { tags: { module: 'store' }, extras: { store: name } });
      }
    }
  }
}

// What `useStore` answers below the app root is this store.
declare module '../../app/store/StoreContext' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the store itself, by name
  interface AppStore extends RootStore {}
}
