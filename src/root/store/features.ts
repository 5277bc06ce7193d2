import type { AppCore } from '../../app/core/AppCore';
import type { FeatureRegistry } from '../../app/core/featureRegistry';
import type { DeeplinkRepository } from '../../app/deeplink/DeeplinkRepository';
import type { DeveloperOptionsModel } from '../../app/developerOptions/DeveloperOptionsModel';
import type { BaseRemoteRepositoryInputs } from '../../app/network/BaseRemoteRepository';
import { createTrackingServices, trackingServices, type StoreMarketingAutomation } from '../../analytics/trackingServices';
import { accountFeature } from '../../features/account/useAccountFeature';
import { agentsFeature } from '../../features/agents/useAgentsFeature';
import { financeFeature } from '../../features/finance/useFinanceFeature';
import { createHomeFeature } from '../../features/home/homeFeature';
import { homeFeature } from '../../features/home/useHomeFeature';
import { listingDetailsFeature } from '../../features/listing-details/useListingDetailsFeature';
import { resultsFeature } from '../../features/results/useResultsFeature';
import { searchFeature } from '../../features/search/useSearchFeature';
import { createListingServices } from '../../listings/listingServices';
import { listingServices } from '../../listings/useListings';

/** What the root store builds beside the core services that the features are built from. */
export interface FeatureServices {
  remote: BaseRemoteRepositoryInputs;
  deepLinkRepository: Pick<DeeplinkRepository, 'parseDeeplink'>;
  developerOptionsModel: DeveloperOptionsModel;
  marketingAutomation?: StoreMarketingAutomation;
}

/**
 * The app's features and how each is built. The listing services, the trackers and the home tab
 * are built at start-up; every other feature's code loads, and the feature is built, the first
 * time one of its screens opens. A new feature adds one entry here.
 */
export const registerFeatures = (registry: FeatureRegistry, core: AppCore, services: FeatureServices): void => {
  registry.register(listingServices, { build: () => createListingServices(core) });
  registry.register(trackingServices, {
    build: () => createTrackingServices(services.remote, { marketingAutomation: services.marketingAutomation }),
  });
  registry.register(homeFeature, {
    build: (features) =>
      createHomeFeature(core, { listingData: features.require(listingServices), deepLinkRepository: services.deepLinkRepository }),
  });
  registry.register(searchFeature, {
    load: () =>
      import('../../features/search/searchFeature').then(
        ({ createSearchFeature }) =>
          (features) =>
            createSearchFeature(core, { listings: features.require(listingServices) }),
      ),
  });
  // The results remember their searches in the search's recent searches.
  registry.register(resultsFeature, {
    load: () =>
      import('../../features/results/resultsFeature').then(({ createResultsFeature }) => async (features) => {
        const search = await features.load(searchFeature);
        return createResultsFeature(core, {
          listings: features.require(listingServices),
          developerOptionsModel: services.developerOptionsModel,
          recentSearches: search.recentSearchesLocalRepository,
          searchFilterViewModel: search.searchFilterViewModel,
        });
      }),
  });
  registry.register(listingDetailsFeature, {
    load: () =>
      import('../../features/listing-details/listingDetailsFeature').then(
        ({ createListingDetailsFeature }) =>
          (features) =>
            createListingDetailsFeature(core, { listings: features.require(listingServices) }),
      ),
  });
  registry.register(agentsFeature, {
    load: () =>
      import('../../features/agents/agentsFeature').then(
        ({ createAgentsFeature }) =>
          (features) =>
            createAgentsFeature(core, { listings: features.require(listingServices) }),
      ),
  });
  registry.register(accountFeature, {
    load: () =>
      import('../../features/account/accountFeature').then(
        ({ createAccountFeature }) =>
          (features) =>
            createAccountFeature(core, { listings: features.require(listingServices) }),
      ),
  });
  registry.register(financeFeature, {
    load: () => import('../../features/finance/financeFeature').then(({ createFinanceFeature }) => () => createFinanceFeature(core)),
  });
};
