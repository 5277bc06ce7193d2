import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import { createListingData, type ListingData } from './listingData';
import { MapsLocalRepository } from './repositories/MapsLocalRepository';

export interface ResultsFeature extends FeatureAssembly, ListingData {
  readonly mapsLocalRepository: MapsLocalRepository;
}

/** Results and map search, built from the core services. */
export const createResultsFeature = (core: AppCore): ResultsFeature => {
  const mapsLocalRepository = new MapsLocalRepository(core.storage);
  return {
    ...createListingData({ remote: core.remote, database: () => core.database() }),
    mapsLocalRepository,
    persistedStores: { mapsLocalRepository },
  };
};
