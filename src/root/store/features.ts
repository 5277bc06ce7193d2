import type { AppCore } from '../../app/core/AppCore';
import { createAccountFeature } from '../../features/account/accountFeature';
import { createHomeFeature } from '../../features/home/homeFeature';
import { createResultsFeature } from '../../features/results/resultsFeature';
import { createSearchFeature } from '../../features/search/searchFeature';

/**
 * The app's features, each built by its own assembly from the core services. A new feature adds
 * one line here; the root store then fills its named fields from the feature.
 */
export const createFeatures = (core: AppCore) => ({
  account: createAccountFeature(core),
  home: createHomeFeature(core),
  results: createResultsFeature(core),
  search: createSearchFeature(core),
});

export type Features = ReturnType<typeof createFeatures>;
