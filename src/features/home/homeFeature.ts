import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import type { DeeplinkRepository } from '../../app/deeplink/DeeplinkRepository';
import type { ListingData } from '../results/listingData';
import { FeaturedProjectListingsRemoteRepository } from './repositories/FeaturedProjectListingsRemoteRepository';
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
  const homeViewModel = new HomeViewModel({
    appState: core.appState,
    listingRepository: listingData.listingsRepository,
    storyRepository,
    deepLinkRepository,
    authViewModel: core.authModel,
    featuredProjectListingRepository,
    urlService: core.remote.urlService,
    exceptionReporter: core.exceptionReporter,
  });
  return {
    marketingLocalRepository,
    storyRepository,
    featuredProjectListingRepository,
    homeViewModel,
    persistedStores: { marketingLocalRepository },
  };
};
