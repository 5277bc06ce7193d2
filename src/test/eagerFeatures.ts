import type { AppCore, FeatureAssembly } from '../app/core/AppCore';
import type { FeatureDefinition, FeatureRegistry } from '../app/core/featureRegistry';
import * as account from '../features/account/accountFeature';
import * as agents from '../features/agents/agentsFeature';
import * as finance from '../features/finance/financeFeature';
import * as listingDetails from '../features/listing-details/listingDetailsFeature';
import * as results from '../features/results/resultsFeature';
import * as search from '../features/search/searchFeature';
import { filterData } from '../listings/search/filterData';
import { createFilterData } from '../listings/search/marketFilterData';
import { listingServices } from '../listings/useListings';
import { featureWirings, type FeatureModules, type FeatureServices } from '../root/store/features';

const MODULES: FeatureModules = { search, results, listingDetails, agents, account, finance };

/**
 * Every feature built with the store, wired as the app wires them on demand: a test reaches any
 * feature's parts at once and reads their stored copies back with the store's own.
 */
export const registerEagerFeatures = (registry: FeatureRegistry, core: AppCore, services: FeatureServices): FeatureDefinition<FeatureAssembly>[] => {
  registry.register(filterData, {
    build: (features) => createFilterData({ appState: core.appState, referenceDataService: features.require(listingServices).referenceDataService }),
  });
  const wirings = featureWirings(core, services);
  const built = (Object.keys(wirings) as (keyof FeatureModules)[]).map((name) => {
    const wiring = wirings[name] as { definition: FeatureDefinition<FeatureAssembly>; build: (module: unknown, features: FeatureRegistry) => FeatureAssembly };
    // A feature's needs are built first by `require` inside its own wiring.
    registry.register(wiring.definition, { build: (features) => wiring.build(MODULES[name], features) });
    return wiring.definition;
  });
  return [filterData, ...built];
};
