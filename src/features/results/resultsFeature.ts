import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import { MapPoiService } from '../../listings/services/MapPoiService';
import { createListingData, type ListingData, type ListingDataInputs } from '../../listings/listingData';
import { MapsLocalRepository } from '../../listings/repositories/MapsLocalRepository';
import { MapsRemoteRepository, MapsRepository } from './repositories/maps';
import { startAccountListSync } from './repositories/accountListSync';
import { HiddenPropertiesViewModel } from '../../listings/viewModels/HiddenPropertiesViewModel';
import { ShortlistViewModel } from './viewModels/ShortlistViewModel';

export interface ResultsFeature extends FeatureAssembly, ListingData {
  readonly mapsLocalRepository: MapsLocalRepository;
  readonly mapsRemoteRepository: MapsRemoteRepository;
  readonly mapsRepository: MapsRepository;
  /** A new nearby-places service for one listing or one nearby-places screen. */
  createMapPoiService(): MapPoiService;
  /** The standing hidden-listings list, made on its first use. */
  getHiddenPropertiesViewModel(): HiddenPropertiesViewModel;
  /** The standing shortlist, made on its first use. */
  getShortlistViewModel(): ShortlistViewModel;
  /** From now on a sign-in hands the device's shortlist and hidden listings to the account; answers the stop. */
  startAccountListSync(): () => void;
}

/** Results and map search, built from the core services. */
export const createResultsFeature = (core: AppCore, listingReference: ListingDataInputs['listingReference']): ResultsFeature => {
  const mapsLocalRepository = new MapsLocalRepository(core.storage);
  const mapsRemoteRepository = new MapsRemoteRepository(core.remote);
  const mapsRepository = new MapsRepository({ remoteRepository: mapsRemoteRepository, localRepository: mapsLocalRepository });
  const listingData = createListingData({ remote: core.remote, database: () => core.database(), listingReference });
  // Neither list is needed at start-up: each is made when a screen or list first asks.
  let hiddenPropertiesViewModel: HiddenPropertiesViewModel | undefined;
  let shortlistViewModel: ShortlistViewModel | undefined;
  return {
    ...listingData,
    mapsLocalRepository,
    mapsRemoteRepository,
    mapsRepository,
    createMapPoiService: () => new MapPoiService({ mapsRepository, country: core.appState.country, exceptionReporter: core.exceptionReporter }),
    getHiddenPropertiesViewModel: () =>
      (hiddenPropertiesViewModel ??= new HiddenPropertiesViewModel({
        appState: core.appState,
        listingsRepository: listingData.listingsRepository,
        listingHideRepository: listingData.listingHideRepository,
        listingHideSignal: listingData.listingHideSignal,
        authViewModel: core.authModel,
        exceptionReporter: core.exceptionReporter,
      })),
    getShortlistViewModel: () =>
      (shortlistViewModel ??= new ShortlistViewModel({
        listingsRepository: listingData.listingsRepository,
        shortlistRepository: listingData.shortListRepository,
        exceptionReporter: core.exceptionReporter,
      })),
    startAccountListSync: () =>
      startAccountListSync({
        authModel: core.authModel,
        shortlistRepository: listingData.shortListRepository,
        listingHideRepository: listingData.listingHideRepository,
        exceptionReporter: core.exceptionReporter,
      }),
    persistedStores: { mapsLocalRepository },
  };
};
