import { WalkthroughStore } from '../../app/state/WalkthroughStore';
import AsyncStorage, { type AsyncStorage as KeyValueStorage } from '@react-native-async-storage/async-storage';
import { makeObservable, observable, runInAction } from 'mobx';
import { AppMetricsModule, type AppMetricsService } from '../../platform/appMetrics';
import { ExceptionReporter, type ExceptionReporterService } from '../../platform/exceptionReporter';
import { PerformanceMonitor, type PerformanceMonitorService } from '../../platform/performanceMonitor';
import type { DeviceInfoService } from '../../platform/deviceInfo';
import type { ContactChannelsService } from '../../platform/contactChannels';
import { SecureStorage } from '../../platform/secureStorage';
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
import type { StoreMarketingAutomation } from '../../analytics/trackingServices';
import { trackingServices } from '../../analytics/trackingServices';
import { FeatureRegistry, type FeatureDefinition } from '../../app/core/featureRegistry';
import type { FeatureAssembly } from '../../app/core/AppCore';
import type { AppStore } from '../../app/store/StoreContext';
import { accountFeature } from '../../features/account/useAccountFeature';
import { homeFeature } from '../../features/home/useHomeFeature';
import { listingServices } from '../../listings/useListings';
import { registerFeatures, type FeatureServices } from './features';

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
  /**
   * The app's start: a repository's first use of the database waits until the first screen is
   * up and idle (`initializeDB`), so the database's code never competes with the first paint.
   * Off unless asked for: a store with no screens would wait for good.
   */
  holdDatabaseUntilFirstScreen?: boolean;
  /** The addresses of each environment; the built-in table by default. */
  resolveUrls?: (environment: Environment) => EnvironmentUrls;
  /** The network-state monitor; the platform's own by default. */
  netInfo?: Pick<NetInfoService, 'fetch'>;
  /** The marketing-automation service; the platform's own by default. */
  marketingAutomation?: StoreMarketingAutomation;
  /** The dialler, SMS, chat apps and address book; the platform's own by default. */
  contactChannels?: ContactChannelsService;
  /**
   * Tests: how features are built instead of the app's own loading, answering the features to
   * build at once.
   */
  registerFeatures?: (registry: FeatureRegistry, core: AppCore, services: FeatureServices) => FeatureDefinition<FeatureAssembly>[];
}

/**
 * The one long-lived object of the app. The constructor builds the core services once and does
 * no I/O; `init` brings it into use. Each feature builds and offers its own parts (listed in
 * `./features`); the store keeps the core services and the feature list.
 */
export class RootStore implements AppStore {
  // The core services as `AppStore` describes them; a class declares what it implements.
  isInitialized = false;
  readonly appState: AppState;
  readonly authModel: AuthModel;
  readonly developerOptionsModel: DeveloperOptionsModel;
  readonly urlService: UrlService;
  readonly networkService: NetworkService;
  readonly deviceIdStore: DeviceIdStore;
  readonly walkthroughStore: WalkthroughStore;
  readonly featureRemoteRepository: FeatureRemoteRepository;
  readonly deepLinkRepository: DeeplinkRepository;
  readonly features: FeatureRegistry;
  readonly contactChannels: ContactChannelsService | undefined;
  readonly splashViewModel: SplashViewModel;
  readonly exceptionReporter: ExceptionReporterService;
  readonly performanceMonitor: PerformanceMonitorService;
  readonly appMetrics: AppMetricsService;

  private initialization: Promise<void> | undefined;
  private readonly hydrated = new WeakSet<PersistedStore>();
  private stopAccountListSync: (() => void) | undefined;
  private readonly openDatabase: (reporter: ExceptionReporterService) => AppDatabase | Promise<AppDatabase>;
  private database: Promise<AppDatabase> | undefined;
  /** Resolved once the database may open; at once unless start-up holds it back. */
  private readonly databaseReleased: Promise<void>;
  private releaseDatabase: () => void = () => undefined;

  constructor(options: RootStoreOptions = {}) {
    const storage = options.storage ?? AsyncStorage;
    this.exceptionReporter = options.exceptionReporter ?? ExceptionReporter;
    this.performanceMonitor = options.performanceMonitor ?? PerformanceMonitor;
    this.appMetrics = options.appMetrics ?? AppMetricsModule;

    this.appState =
      options.appState ??
      new AppState({ storage, deviceInfo: options.deviceInfo, exceptionReporter: this.exceptionReporter });
    this.openDatabase = options.openDatabase ?? openPlatformDatabase;
    this.databaseReleased = options.holdDatabaseUntilFirstScreen
      ? new Promise((resolve) => {
          this.releaseDatabase = resolve;
        })
      : Promise.resolve();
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
    this.features = new FeatureRegistry({ hydrate: (stores) => this.hydrateStores(stores) });
    const services: FeatureServices = {
      remote,
      deepLinkRepository: this.deepLinkRepository,
      developerOptionsModel: this.developerOptionsModel,
      marketingAutomation: options.marketingAutomation,
    };
    const builtAtOnce = options.registerFeatures?.(this.features, core, services) ?? [];
    registerFeatures(this.features, core, services);
    // The first tab's and every feature's shared services are there from the start.
    for (const definition of [listingServices, trackingServices, homeFeature, ...builtAtOnce]) this.features.require(definition);
    // The account's code loads with the first renewal.
    this.authModel.setTokenRenewer((current) => this.features.load(accountFeature).then((account) => account.renewTokens(current)));

    this.splashViewModel = new SplashViewModel({
      loadRemoteFeatures: () => loadRemoteFeatures(this.featureRemoteRepository, this.appState.features),
      performanceMonitor: this.performanceMonitor,
      appMetrics: this.appMetrics,
      exceptionReporter: this.exceptionReporter,
    });

    makeObservable(this, { isInitialized: observable });
  }

  /** The persisted stores, by name, in the order they are hydrated. */
  protected get persistedStores(): [string, PersistedStore][] {
    return [
      ['appState', this.appState],
      ['authModel', this.authModel],
      ['developerOptionsModel', this.developerOptionsModel],
      ['walkthroughStore', this.walkthroughStore],
      ...this.features.builtFeatures.flatMap((feature) => Object.entries(feature.persistedStores)),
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
      const listings = this.features.require(listingServices);
      this.stopAccountListSync ??= listings.startAccountListSync();
      // Not awaited: reference-data lookups wait for their kind themselves.
      listings.start();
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
    await this.hydrateStores(this.persistedStores);
  }

  /** Reads stores back once each: a feature built before start-up ends is not read twice. */
  private async hydrateStores(stores: [string, PersistedStore][]): Promise<void> {
    const unread = stores.filter(([, store]) => !this.hydrated.has(store));
    for (const [, store] of unread) this.hydrated.add(store);
    await Promise.all(unread.map(([name, store]) => this.hydrateOrReset(name, store)));
  }

  /** The repositories' handle on the database: each call waits for it to open; code that cannot load answers a failed result. */
  readonly localDatabase: LocalDatabase = {
    perform: async (operation, work) => {
      let database: AppDatabase;
      await this.databaseReleased;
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
   * the collections through it. Start-up never waits for it: its code loads only when it opens,
   * which the first screen asks for once it is idle; repositories that asked before then go on.
   * A failed set-up has been reported and `perform` answers failed results; code that could not
   * load is tried again on the next call.
   */
  initializeDB(): Promise<AppDatabase> {
    this.releaseDatabase();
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
    // A feature not built yet still has its copies on the device.
    await this.features.loadAll();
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
