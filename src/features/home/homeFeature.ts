import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import { MarketingCardLocalRepository } from './repositories/MarketingCardLocalRepository';

export interface HomeFeature extends FeatureAssembly {
  readonly marketingLocalRepository: MarketingCardLocalRepository;
}

/** Home and discovery, built from the core services. */
export const createHomeFeature = (core: AppCore): HomeFeature => {
  const marketingLocalRepository = new MarketingCardLocalRepository(core.appState, core.storage);
  return {
    marketingLocalRepository,
    persistedStores: { marketingLocalRepository },
  };
};
