import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import type { DeeplinkRepository } from '../../app/deeplink/DeeplinkRepository';
import type { ListingServices } from '../../listings/listingServices';
import { VelkPicksRemoteRepository } from './repositories/VelkPicksRemoteRepository';
import { NewHomesViewModel } from './viewModels/NewHomesViewModel';
import { VelkPicksViewModel, type VelkPicksViewModelInputs } from './viewModels/VelkPicksViewModel';
import { Locale } from '../../app/config/enums';
import { createAdManager, type AdManagerService, type HouseAdSource } from '../../platform/adManager';
import { FeaturedProjectListingsRemoteRepository } from './repositories/FeaturedProjectListingsRemoteRepository';
import { MarketingCardDataRemoteRepository } from './repositories/MarketingCardDataRemoteRepository';
import { MarketingCardDataRepository } from './repositories/MarketingCardDataRepository';
import { MarketingCardLocalRepository } from './repositories/MarketingCardLocalRepository';
import { StoryLocalRepository } from './repositories/StoryLocalRepository';
import { StoryRemoteRepository } from './repositories/StoryRemoteRepository';
import { StoryRepository } from './repositories/StoryRepository';
import { HomeViewModel } from './viewModels/HomeViewModel';
import type { PromotionalServicesViewModel } from './viewModels/PromotionalServicesViewModel';

export interface HomeFeatureInputs {
  listingData: Pick<ListingServices, 'listingsRepository' | 'paginatedListingsMapper' | 'listingHideRepository' | 'shortListRepository' | 'getHiddenPropertiesViewModel'>;
  deepLinkRepository: Pick<DeeplinkRepository, 'parseDeeplink'>;
  /** The user's content cards, of which the curated picks show their own. */
  contentCards?: VelkPicksViewModelInputs['contentCards'];
}

export interface HomeFeature extends FeatureAssembly {
  readonly marketingLocalRepository: MarketingCardLocalRepository;
  readonly storyRepository: StoryRepository;
  readonly featuredProjectListingRepository: FeaturedProjectListingsRemoteRepository;
  /** The marketing cards: the device's copy, refreshed in the background. */
  readonly marketingRepository: MarketingCardDataRepository;
  /** The ad server of the home masthead. */
  readonly adManager: AdManagerService;
  /** The home screen's state, for the life of the app. */
  readonly homeViewModel: HomeViewModel;
  /** A curated-picks list of its own. */
  createVelkpicksViewModel(): VelkPicksViewModel;
  /** The standing curated-picks list, made on first use. */
  readonly velkpicksViewModel: VelkPicksViewModel;
  /** A new-homes list of its own, for the campaign given or the market's current one. */
  createNewHomesViewModel(campaignId?: string): NewHomesViewModel;
  /** The partner services of the home screen, one for the app's life; its code loads with the first ask. */
  loadPromotionalServicesViewModel(): Promise<PromotionalServicesViewModel>;
}

/** Home and discovery, built from the core services and the listing data. */
export const createHomeFeature = (core: AppCore, { listingData, deepLinkRepository, contentCards }: HomeFeatureInputs): HomeFeature => {
  const marketingLocalRepository = new MarketingCardLocalRepository(core.appState, core.storage);
  const storyRepository = new StoryRepository({
    local: new StoryLocalRepository(() => core.database()),
    remote: new StoryRemoteRepository({ ...core.remote, mapper: listingData.paginatedListingsMapper }),
    listings: listingData.listingsRepository,
  });
  const featuredProjectListingRepository = new FeaturedProjectListingsRemoteRepository(core.remote);
  const marketingRepository = new MarketingCardDataRepository({
    localDataSource: marketingLocalRepository,
    remoteDataSource: new MarketingCardDataRemoteRepository(core.remote),
    languageOf: (locale) => (locale.toLowerCase().startsWith(Locale.Thai) ? Locale.Thai : Locale.English),
    exceptionReporter: core.exceptionReporter,
  });
  // House ads where no ad module serves the masthead; their code loads with the first ad.
  let houseAds: Promise<HouseAdSource> | undefined;
  const houseAdSource = () =>
    (houseAds ??= import('./repositories/MastheadHouseAdRemoteRepository').then(({ MastheadHouseAdRemoteRepository }) => new MastheadHouseAdRemoteRepository(core.remote)));
  const adManager = createAdManager({
    load: async (adUnitId) => (await houseAdSource()).load(adUnitId),
    recordClick: async (click) => (await houseAdSource()).recordClick(click),
  });
  const homeViewModel = new HomeViewModel({
    appState: core.appState,
    listingRepository: listingData.listingsRepository,
    storyRepository,
    deepLinkRepository,
    authViewModel: core.authModel,
    featuredProjectListingRepository,
    marketingRepository,
    urlService: core.remote.urlService,
    exceptionReporter: core.exceptionReporter,
  });
  const listInputs = () => ({
    appState: core.appState,
    listingHideRepository: listingData.listingHideRepository,
    shortlistRepository: listingData.shortListRepository,
    hiddenPropertiesViewModel: listingData.getHiddenPropertiesViewModel(),
    exceptionReporter: core.exceptionReporter,
  });
  const picksRepository = new VelkPicksRemoteRepository({ ...core.remote, mapper: listingData.paginatedListingsMapper });
  const createVelkpicksViewModel = () =>
    new VelkPicksViewModel({ ...listInputs(), listingsRepository: listingData.listingsRepository, picksRepository, contentCards });
  let velkpicksViewModel: VelkPicksViewModel | undefined;
  let promotionalServices: Promise<PromotionalServicesViewModel> | undefined;
  const loadPromotionalServicesViewModel = () => {
    promotionalServices ??= Promise.all([
      import('./repositories/PromotionalServicesRemoteRepository'),
      import('./viewModels/PromotionalServicesViewModel'),
    ]).then(
      ([{ PromotionalServicesRemoteRepository }, { PromotionalServicesViewModel }]) =>
        new PromotionalServicesViewModel({ repository: new PromotionalServicesRemoteRepository(core.remote), appState: core.appState }),
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again next time.
        promotionalServices = undefined;
        throw error;
      },
    );
    return promotionalServices;
  };
  return {
    loadPromotionalServicesViewModel,
    createVelkpicksViewModel,
    get velkpicksViewModel() {
      velkpicksViewModel ??= createVelkpicksViewModel();
      return velkpicksViewModel;
    },
    createNewHomesViewModel: (campaignId?: string) =>
      new NewHomesViewModel({
        ...listInputs(),
        listingsRepository: listingData.listingsRepository,
        featuredProjectListingRepository,
        ...(campaignId ? { campaignId } : {}),
      }),
    marketingLocalRepository,
    storyRepository,
    featuredProjectListingRepository,
    marketingRepository,
    adManager,
    homeViewModel,
    persistedStores: { marketingLocalRepository },
  };
};
