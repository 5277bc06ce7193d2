import type { AppCore } from '../../app/core/AppCore';
import type { DeeplinkRepository } from '../../app/deeplink/DeeplinkRepository';
import { createAccountFeature } from '../../features/account/accountFeature';
import { createAgentsFeature } from '../../features/agents/agentsFeature';
import { createFinanceFeature } from '../../features/finance/financeFeature';
import { createHomeFeature } from '../../features/home/homeFeature';
import { createListingDetailsFeature } from '../../features/listing-details/listingDetailsFeature';
import { createResultsFeature } from '../../features/results/resultsFeature';
import { createSearchFeature } from '../../features/search/searchFeature';

/** What the root store builds beside the core services that some features use. */
export interface FeatureServices {
  deepLinkRepository: Pick<DeeplinkRepository, 'parseDeeplink'>;
}

/**
 * The app's features, each built by its own assembly from the core services. A new feature adds
 * one line here; the root store then fills its named fields from the feature.
 */
export const createFeatures = (core: AppCore, services: FeatureServices) => {
  // Listing details read the search feature's reference data and transit lines.
  const search = createSearchFeature(core);
  const results = createResultsFeature(core, search);
  const agents = createAgentsFeature(core, { results, search });
  return {
    account: createAccountFeature(core),
    agents,
    finance: createFinanceFeature(core),
    home: createHomeFeature(core, { listingData: results, deepLinkRepository: services.deepLinkRepository }),
    results,
    search,
    listingDetails: createListingDetailsFeature(core, { results, search, agents }),
  };
};

export type Features = ReturnType<typeof createFeatures>;
