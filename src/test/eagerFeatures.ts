import type { AppCore, FeatureAssembly } from '../app/core/AppCore';
import type { FeatureDefinition, FeatureRegistry } from '../app/core/featureRegistry';
import { createAccountFeature } from '../features/account/accountFeature';
import { accountFeature } from '../features/account/useAccountFeature';
import { createAgentsFeature } from '../features/agents/agentsFeature';
import { agentsFeature } from '../features/agents/useAgentsFeature';
import { createFinanceFeature } from '../features/finance/financeFeature';
import { financeFeature } from '../features/finance/useFinanceFeature';
import { createListingDetailsFeature } from '../features/listing-details/listingDetailsFeature';
import { listingDetailsFeature } from '../features/listing-details/useListingDetailsFeature';
import { createResultsFeature } from '../features/results/resultsFeature';
import { resultsFeature } from '../features/results/useResultsFeature';
import { createSearchFeature } from '../features/search/searchFeature';
import { searchFeature } from '../features/search/useSearchFeature';
import { listingServices } from '../listings/useListings';
import type { FeatureServices } from '../root/store/features';

/**
 * Every feature built with the store, as the app builds them on demand: a test reaches any
 * feature's parts at once and reads their stored copies back with the store's own.
 */
export const registerEagerFeatures = (registry: FeatureRegistry, core: AppCore, services: FeatureServices): FeatureDefinition<FeatureAssembly>[] => {
  const listings = () => registry.require(listingServices);
  registry.register(searchFeature, { build: () => createSearchFeature(core, { listings: listings() }) });
  registry.register(resultsFeature, {
    build: () =>
      createResultsFeature(core, {
        listings: listings(),
        developerOptionsModel: services.developerOptionsModel,
        recentSearches: registry.require(searchFeature).recentSearchesLocalRepository,
        searchFilterViewModel: registry.require(searchFeature).searchFilterViewModel,
      }),
  });
  registry.register(listingDetailsFeature, { build: () => createListingDetailsFeature(core, { listings: listings() }) });
  registry.register(agentsFeature, { build: () => createAgentsFeature(core, { listings: listings() }) });
  registry.register(accountFeature, { build: () => createAccountFeature(core, { listings: listings() }) });
  registry.register(financeFeature, { build: () => createFinanceFeature(core) });
  return [searchFeature, resultsFeature, listingDetailsFeature, agentsFeature, accountFeature, financeFeature];
};
