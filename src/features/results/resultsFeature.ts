import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import { MapPoiService } from '../listing-details/services/MapPoiService';
import { createListingData, type ListingData, type ListingDataInputs } from './listingData';
import { MapsLocalRepository } from './repositories/MapsLocalRepository';
import { MapsRemoteRepository, MapsRepository } from './repositories/maps';

export interface ResultsFeature extends FeatureAssembly, ListingData {
  readonly mapsLocalRepository: MapsLocalRepository;
  readonly mapsRemoteRepository: MapsRemoteRepository;
  readonly mapsRepository: MapsRepository;
  /** A new nearby-places service for one listing or one nearby-places screen. */
  createMapPoiService(): MapPoiService;
}

/** Results and map search, built from the core services. */
export const createResultsFeature = (core: AppCore, listingReference: ListingDataInputs['listingReference']): ResultsFeature => {
  const mapsLocalRepository = new MapsLocalRepository(core.storage);
  const mapsRemoteRepository = new MapsRemoteRepository(core.remote);
  const mapsRepository = new MapsRepository({ remoteRepository: mapsRemoteRepository, localRepository: mapsLocalRepository });
  return {
    ...createListingData({ remote: core.remote, database: () => core.database(), listingReference }),
    mapsLocalRepository,
    mapsRemoteRepository,
    mapsRepository,
    createMapPoiService: () => new MapPoiService({ mapsRepository, country: core.appState.country, exceptionReporter: core.exceptionReporter }),
    persistedStores: { mapsLocalRepository },
  };
};
