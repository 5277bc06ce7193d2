import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import { MapsLocalRepository } from './repositories/MapsLocalRepository';

export interface ResultsFeature extends FeatureAssembly {
  readonly mapsLocalRepository: MapsLocalRepository;
}

/** Results and map search, built from the core services. */
export const createResultsFeature = (core: AppCore): ResultsFeature => {
  const mapsLocalRepository = new MapsLocalRepository(core.storage);
  return {
    mapsLocalRepository,
    persistedStores: { mapsLocalRepository },
  };
};
