import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import type { FeatureDefinition, FeatureRegistry } from '../../app/core/featureRegistry';
import type { DeeplinkRepository } from '../../app/deeplink/DeeplinkRepository';
import type { DeveloperOptionsModel } from '../../app/developerOptions/DeveloperOptionsModel';
import type { BaseRemoteRepositoryInputs } from '../../app/network/BaseRemoteRepository';
import { createTrackingServices, trackingServices, type StoreMarketingAutomation } from '../../analytics/trackingServices';
import type * as AccountModule from '../../features/account/accountFeature';
import { accountFeature } from '../../features/account/useAccountFeature';
import type * as AgentsModule from '../../features/agents/agentsFeature';
import { agentsFeature } from '../../features/agents/useAgentsFeature';
import type * as FinanceModule from '../../features/finance/financeFeature';
import { financeFeature } from '../../features/finance/useFinanceFeature';
import { createHomeFeature } from '../../features/home/homeFeature';
import { homeFeature } from '../../features/home/useHomeFeature';
import type * as ListingDetailsModule from '../../features/listing-details/listingDetailsFeature';
import { listingDetailsFeature } from '../../features/listing-details/useListingDetailsFeature';
import type * as ResultsModule from '../../features/results/resultsFeature';
import { resultsFeature } from '../../features/results/useResultsFeature';
import type * as SearchModule from '../../features/search/searchFeature';
import { searchFeature } from '../../features/search/useSearchFeature';
import { createListingServices } from '../../listings/listingServices';
import { filterData } from '../../listings/search/filterData';
import { listingServices } from '../../listings/useListings';

/** What the root store builds beside the core services that the features are built from. */
export interface FeatureServices {
  remote: BaseRemoteRepositoryInputs;
  deepLinkRepository: Pick<DeeplinkRepository, 'parseDeeplink'>;
  developerOptionsModel: DeveloperOptionsModel;
  marketingAutomation?: StoreMarketingAutomation;
}

/** The assembly modules of the features built on demand, by feature name. */
export interface FeatureModules {
  search: typeof SearchModule;
  results: typeof ResultsModule;
  listingDetails: typeof ListingDetailsModule;
  agents: typeof AgentsModule;
  account: typeof AccountModule;
  finance: typeof FinanceModule;
}

/** How one feature built on demand is made from its module, once the features it `needs` are built. */
interface FeatureWiring<Module> {
  definition: FeatureDefinition<FeatureAssembly>;
  needs?: FeatureDefinition<FeatureAssembly>[];
  build: (module: Module, features: FeatureRegistry) => FeatureAssembly;
}

export type FeatureWirings = { [Name in keyof FeatureModules]: FeatureWiring<FeatureModules[Name]> };

/** Every feature built on demand and what it is built from: the one place the features are wired. */
export const featureWirings = (core: AppCore, services: FeatureServices): FeatureWirings => {
  const listings = (features: FeatureRegistry) => features.require(listingServices);
  return {
    search: { definition: searchFeature, needs: [filterData], build: (module, features) => module.createSearchFeature(core, { listings: listings(features) }) },
    // The results remember their searches in the search's recent searches.
    results: {
      definition: resultsFeature,
      needs: [searchFeature],
      build: (module, features) => {
        const search = features.require(searchFeature);
        return module.createResultsFeature(core, {
          listings: listings(features),
          developerOptionsModel: services.developerOptionsModel,
          recentSearches: search.recentSearchesLocalRepository,
          searchFilterViewModel: search.searchFilterViewModel,
        });
      },
    },
    listingDetails: {
      definition: listingDetailsFeature,
      needs: [filterData],
      build: (module, features) => module.createListingDetailsFeature(core, { listings: listings(features) }),
    },
    agents: { definition: agentsFeature, needs: [filterData], build: (module, features) => module.createAgentsFeature(core, { listings: listings(features) }) },
    account: { definition: accountFeature, build: (module, features) => module.createAccountFeature(core, { listings: listings(features) }) },
    finance: { definition: financeFeature, build: (module) => module.createFinanceFeature(core) },
  };
};

const LOADERS: { [Name in keyof FeatureModules]: () => Promise<FeatureModules[Name]> } = {
  search: () => import('../../features/search/searchFeature'),
  results: () => import('../../features/results/resultsFeature'),
  listingDetails: () => import('../../features/listing-details/listingDetailsFeature'),
  agents: () => import('../../features/agents/agentsFeature'),
  account: () => import('../../features/account/accountFeature'),
  finance: () => import('../../features/finance/financeFeature'),
};

/** The features every build has at start-up (the listing services, the trackers and the home tab) and the filter data they share. */
const registerStartUpFeatures = (registry: FeatureRegistry, core: AppCore, services: FeatureServices): void => {
  registry.register(listingServices, {
    build: (features) => createListingServices(core, { filterDataService: () => features.require(filterData).filterDataService }),
  });
  // The filter tables are no part of start-up: the features that read them load them first.
  registry.register(filterData, {
    load: () =>
      import('../../listings/search/marketFilterData').then(
        ({ createFilterData }) =>
          (features: FeatureRegistry) =>
            createFilterData({ appState: core.appState, referenceDataService: features.require(listingServices).referenceDataService }),
      ),
  });
  registry.register(trackingServices, {
    build: () => createTrackingServices(services.remote, { marketingAutomation: services.marketingAutomation }),
  });
  registry.register(homeFeature, {
    build: (features) =>
      createHomeFeature(core, {
        listingData: features.require(listingServices),
        deepLinkRepository: services.deepLinkRepository,
        contentCards: features.require(trackingServices).brazeContentCardViewModel,
      }),
  });
};

/**
 * The app's features and how each is built. The listing services, the trackers and the home tab
 * are built at start-up; every other feature's code loads, and the feature is built, the first
 * time one of its screens opens. A new feature adds one wiring and one loader here.
 */
export const registerFeatures = (registry: FeatureRegistry, core: AppCore, services: FeatureServices): void => {
  registerStartUpFeatures(registry, core, services);
  const wirings = featureWirings(core, services);
  for (const name of Object.keys(wirings) as (keyof FeatureModules)[]) {
    const wiring = wirings[name] as FeatureWiring<unknown>;
    const load = LOADERS[name] as () => Promise<unknown>;
    registry.register(wiring.definition, {
      load: () =>
        load().then((module) => async (features: FeatureRegistry) => {
          await Promise.all((wiring.needs ?? []).map((needed) => features.load(needed)));
          return wiring.build(module, features);
        }),
    });
  }
};
