import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import type { DeeplinkRepository } from '../../app/deeplink/DeeplinkRepository';
import type { ListingData } from '../results/listingData';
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

export interface HomeFeatureInputs {
  listingData: Pick<ListingData, 'listingsRepository' | 'paginatedListingsMapper'>;
  deepLinkRepository: Pick<DeeplinkRepository, 'parseDeeplink'>;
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
}

/** Home and discovery, built from the core services and the listing data. */
export const createHomeFeature = (core: AppCore, { listingData, deepLinkRepository }: HomeFeatureInputs): HomeFeature => {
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
  return {
    marketingLocalRepository,
    storyRepository,
    featuredProjectListingRepository,
    marketingRepository,
    adManager,
    homeViewModel,
    persistedStores: { marketingLocalRepository },
  };
};
