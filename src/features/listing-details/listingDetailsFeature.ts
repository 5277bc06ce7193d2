/*
 * Wires the listing details models to the core and listing services, so callers get ready-built
 * models from one object. Shared pieces, the overview repository and the enquiry service, are made
 * once per call and handed to each details model. The details, amenities and nearby models are
 * built anew on request, while the price history model is kept after its first use. The stateful
 * part is that one cached model, held in the closure of the returned object.
 */
import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import type { AgentRepository } from '../../listings/agents/repositories/AgentRepository';
import { UnavailableEnquiryService, type EnquiryService } from '../../listings/agents/services/EnquiryService';
import type { ListingServices } from '../../listings/listingServices';
import { ProjectOverviewRemoteRepository } from './repositories/ProjectOverviewRemoteRepository';
import { ListingDetailsViewModel } from './viewModels/ListingDetailsViewModel';
import { TransactionHistoryViewModel } from './viewModels/TransactionHistoryViewModel';
import { AmenitiesViewModel } from './viewModels/AmenitiesViewModel';
import { NearbyViewModel } from './viewModels/NearbyViewModel';
import type { MapPoiService } from '../../listings/services/MapPoiService';

export interface ListingDetailsFeature extends FeatureAssembly {
  /** The overview of the development a listing belongs to. */
  readonly projectOverviewRemoteRepository: ProjectOverviewRemoteRepository;
  /**
   * The same instance the listing services hold, passed through and not built here.
   */
  readonly agentRepository: AgentRepository;
  readonly enquiryService: EnquiryService;
  /** A details model of its own, with its own nearby-places service and guard. */
  createListingDetailsViewModel(): ListingDetailsViewModel;
  /** The full price history's standing model, made when first asked for. */
  readonly transactionHistoryViewModel: TransactionHistoryViewModel;
  /** The full map's and the nearby lists' models around a copy of a listing's places. */
  createAmenitiesViewModel(service: MapPoiService): AmenitiesViewModel;
  createNearbyViewModel(service: MapPoiService): NearbyViewModel;
}

export interface ListingDetailsFeatureInputs {
  /**
   * Picking the members keeps the dependency narrow: a caller or a test has to supply these alone,
   * not the whole of the listing services.
   */
  listings: Pick<
    ListingServices,
    'listingsRepository' | 'shortListRepository' | 'listingHideRepository' | 'propertyTransactionRepository' | 'createMapPoiService' | 'getHiddenPropertiesViewModel' | 'filterDataService' | 'agentRepository'
  >;
}

/** Listing details, built from the core services and the listing services. */
export const createListingDetailsFeature = (core: AppCore, { listings }: ListingDetailsFeatureInputs): ListingDetailsFeature => {
  const projectOverviewRemoteRepository = new ProjectOverviewRemoteRepository(core.remote);
  const { agentRepository } = listings;
  // One instance serves the details models and the feature's own field, so both see the same
  // service.
  const enquiryService = new UnavailableEnquiryService();
  // Each call runs createMapPoiService again, so two open listings don't share their places. The
  // hidden-properties getter is handed over uncalled, which leaves it to the model when to ask for
  // that model.
  const createListingDetailsViewModel = () =>
    new ListingDetailsViewModel({
      appState: core.appState,
      authModel: core.authModel,
      listingsRepository: listings.listingsRepository,
      shortListRepository: listings.shortListRepository,
      listingHideRepository: listings.listingHideRepository,
      agentRepository,
      urlService: core.remote.urlService,
      filterDataService: listings.filterDataService,
      enquiryService,
      mapPoiService: listings.createMapPoiService(),
      propertyTransactionRepository: listings.propertyTransactionRepository,
      projectOverviewRepository: projectOverviewRemoteRepository,
      exceptionReporter: core.exceptionReporter,
      hiddenPropertiesViewModel: listings.getHiddenPropertiesViewModel,
    });
  // Stays undefined until the getter below is first read, and lives as long as the feature object.
  let transactionHistoryViewModel: TransactionHistoryViewModel | undefined;
  return {
    createAmenitiesViewModel: (service) => new AmenitiesViewModel(service),
    createNearbyViewModel: (service) => new NearbyViewModel(service),
    // A getter, so building the feature doesn't build the model. Spreading or destructuring the
    // feature reads it and creates the model at that moment.
    get transactionHistoryViewModel() {
      transactionHistoryViewModel ??= new TransactionHistoryViewModel({
        propertyTransactionRepository: listings.propertyTransactionRepository,
        exceptionReporter: core.exceptionReporter,
      });
      return transactionHistoryViewModel;
    },
    projectOverviewRemoteRepository,
    agentRepository,
    enquiryService,
    createListingDetailsViewModel,
    persistedStores: {},
  };
};
