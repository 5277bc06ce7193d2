import { t } from '../app/localisation';
import type { AppCore, FeatureAssembly } from '../app/core/AppCore';
import { toastPresenter } from '../design-system/components/toast/toastPresenter';
import { createShareService } from '../platform/share';
import { AgentRepository } from './agents/repositories/AgentRepository';
import { WhatsAppEnquiryService } from './agents/services/WhatsAppEnquiryService';
import { createListingData, type ListingData } from './listingData';
import { startAccountListSync } from './repositories/accountListSync';
import { forgetUserOnSignOut } from './user/forgetUserOnSignOut';
import { MapsLocalRepository } from './repositories/MapsLocalRepository';
import { MapsRemoteRepository } from './repositories/MapsRemoteRepository';
import { MapsRepository } from './repositories/MapsRepository';
import { VideoRemoteRepository } from './repositories/VideoRemoteRepository';
import { VideoRepository } from './repositories/VideoRepository';
import { transitLinesOf } from './search/config/transit/transitLines';
import { GeoReferenceDataLocalRepository, ListingReferenceDataLocalRepository } from './search/repositories/ReferenceDataLocalRepository';
import { GeoReferenceDataRemoteRepository, ListingReferenceDataRemoteRepository } from './search/repositories/ReferenceDataRemoteRepository';
import { GeoReferenceDataRepository, ListingReferenceDataRepository } from './search/repositories/ReferenceDataRepository';
import type { FilterDataService } from './search/services/FilterDataService';
import { MrtDataService } from './search/services/MrtDataService';
import { ReferenceDataService } from './search/services/ReferenceDataService';
import { MapPoiService } from './services/MapPoiService';
import { UserManagementLocalRepository } from './user/repositories/UserManagementLocalRepository';
import { UserManagementRemoteRepository } from './user/repositories/UserManagementRemoteRepository';
import { UserManagementRepository } from './user/repositories/UserManagementRepository';
import { HiddenPropertiesViewModel } from './viewModels/HiddenPropertiesViewModel';

/**
 * The listing services every feature shares, built once at start-up from the core services:
 * listings, shortlist, hidden listings, transactions, maps, reference data and filters, agents.
 */
export interface ListingServices extends FeatureAssembly, ListingData {
  readonly referenceDataService: ReferenceDataService;
  /**
   * The market's filters and their reference data. Its code and tables are not part of start-up:
   * a feature that reads it names the filter data among what it needs, which loads them first.
   */
  readonly filterDataService: FilterDataService;
  /** The train lines of the market's transit stations. */
  readonly mrtDataService: MrtDataService;
  readonly geoReferenceDataLocalRepository: GeoReferenceDataLocalRepository;
  readonly listingReferenceDataLocalRepository: ListingReferenceDataLocalRepository;
  readonly mapsLocalRepository: MapsLocalRepository;
  readonly mapsRemoteRepository: MapsRemoteRepository;
  /** Map search, nearby places, directions, the current position and the saved places. */
  readonly mapsRepository: MapsRepository;
  /** A new nearby-places service for one listing or one nearby-places screen. */
  createMapPoiService(): MapPoiService;
  /** The standing hidden-listings list, made on its first use; the result lists hear its restores. */
  getHiddenPropertiesViewModel(): HiddenPropertiesViewModel;
  /** WhatsApp enquiries with their reference token. */
  readonly enquiryService: WhatsAppEnquiryService;
  /** Agent search, profiles, ratings, reviews, sharing and e-mail enquiries; its code loads on first use. */
  readonly agentRepository: AgentRepository;
  /** The agent's video records. */
  readonly videoRepository: VideoRepository;
  /** The user's account: details, sign-in and tokens, phone countries. */
  readonly userManagementRepository: UserManagementRepository;
  readonly userManagementLocalRepository: UserManagementLocalRepository;
  /** From now on a sign-in hands the device's shortlist and hidden listings to the account, and a sign-out forgets the user; answers the stop. */
  startAccountListSync(): () => void;
  /** Starts the first reference-data load; lookups wait for it. */
  start(): void;
}

export interface ListingServicesInputs {
  /** The shared filter data service, once its code has loaded; reading it before is an error. */
  filterDataService: () => FilterDataService;
}

export const createListingServices = (core: AppCore, inputs: ListingServicesInputs): ListingServices => {
  const { netInfo } = core;
  const geoReferenceDataLocalRepository = new GeoReferenceDataLocalRepository(core.storage);
  const listingReferenceDataLocalRepository = new ListingReferenceDataLocalRepository(core.storage);
  const referenceDataService = new ReferenceDataService({
    geoReferenceDataRepository: new GeoReferenceDataRepository({
      localDataSource: geoReferenceDataLocalRepository,
      remoteDataSource: new GeoReferenceDataRemoteRepository(core.remote),
      netInfo,
      exceptionReporter: core.exceptionReporter,
    }),
    listingReferenceDataRepository: new ListingReferenceDataRepository({
      localDataSource: listingReferenceDataLocalRepository,
      remoteDataSource: new ListingReferenceDataRemoteRepository(core.remote),
      netInfo,
      exceptionReporter: core.exceptionReporter,
    }),
    appState: core.appState,
  });
  const mrtDataService = new MrtDataService(() => transitLinesOf(core.appState.locale));
  const listingData = createListingData({
    remote: core.remote,
    database: () => core.database(),
    listingReference: { referenceDataService, mrtDataService },
  });
  const mapsLocalRepository = new MapsLocalRepository(core.storage);
  const mapsRemoteRepository = new MapsRemoteRepository(core.remote);
  const mapsRepository = new MapsRepository({ remoteRepository: mapsRemoteRepository, localRepository: mapsLocalRepository });
  const enquiryService = new WhatsAppEnquiryService(async () => {
    const [{ WhatsAppEnquiryFlow }, { EnquiryRemoteRepository }] = await Promise.all([
      import('./agents/services/WhatsAppEnquiryFlow'),
      import('./agents/repositories/EnquiryRemoteRepository'),
    ]);
    return new WhatsAppEnquiryFlow({
      remote: new EnquiryRemoteRepository(core.remote),
      appState: core.appState,
      authModel: core.authModel,
      channels: core.contactChannels,
    });
  });
  const agentRepository = new AgentRepository({
    remoteRepository: async () => {
      const [{ AgentRemoteRepository }, { AgentSearchMapper }, { AgentProfileMapper }, { AgentReviewMapper }] = await Promise.all([
        import('./agents/repositories/AgentRemoteRepository'),
        import('./agents/mappers/AgentSearchMapper'),
        import('./agents/mappers/AgentProfileMapper'),
        import('./agents/mappers/AgentReviewMapper'),
      ]);
      return new AgentRemoteRepository({
        ...core.remote,
        mapper: new AgentSearchMapper(),
        agentProfileMapper: new AgentProfileMapper(),
        agentReviewMapper: new AgentReviewMapper(),
        // A browser without a share sheet copies the link; the toast says so.
        shareService: createShareService({
          onLinkCopied: () => toastPresenter.show({ type: 'base', props: { message: t('share_link_copied') } }),
        }),
      });
    },
  });
  const userManagementLocalRepository = new UserManagementLocalRepository(core.storage);
  const userManagementRepository = new UserManagementRepository({
    remoteRepository: new UserManagementRemoteRepository(core.remote),
    localRepository: userManagementLocalRepository,
  });
  // Not needed at start-up: made when a screen or list first asks.
  let hiddenPropertiesViewModel: HiddenPropertiesViewModel | undefined;
  return {
    ...listingData,
    referenceDataService,
    get filterDataService() {
      return inputs.filterDataService();
    },
    mrtDataService,
    geoReferenceDataLocalRepository,
    listingReferenceDataLocalRepository,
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
    enquiryService,
    agentRepository,
    videoRepository: new VideoRepository({ remoteRepository: new VideoRemoteRepository(core.remote) }),
    userManagementRepository,
    userManagementLocalRepository,
    startAccountListSync: () => {
      const stopLists = startAccountListSync({
        authModel: core.authModel,
        shortlistRepository: listingData.shortListRepository,
        listingHideRepository: listingData.listingHideRepository,
        exceptionReporter: core.exceptionReporter,
      });
      const stopForgetting = forgetUserOnSignOut({ authModel: core.authModel, userManagementLocalRepository });
      return () => {
        stopLists();
        stopForgetting();
      };
    },
    start: () => void referenceDataService.loadReferenceData(),
    persistedStores: { geoReferenceDataLocalRepository, listingReferenceDataLocalRepository, mapsLocalRepository, userManagementLocalRepository },
  };
};
