/*
 * Wires the agents and enquiries part of the app: it takes the core services and a slice of the
 * listing services and hands back repositories, view models and factories for them. Three
 * lifetimes sit side by side: factories give a new model per call, getters build a model on first
 * read and then keep it, and the enquiries repository is built at once and shared by every
 * enquiries model. The enquiries model, the remote repository and its mapper come through dynamic
 * imports, so asking for an enquiries model is asynchronous while the others are not.
 */
import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import type { ListingServices } from '../../listings/listingServices';
import { EnquiriesRepository } from './repositories/EnquiriesRepository';
import { AgentOperatesAreaViewModel } from './viewModels/AgentOperatesAreaViewModel';
import { AgentProfileViewModel } from './viewModels/AgentProfileViewModel';
import { AgentSearchResultsViewModel } from './viewModels/AgentSearchResultsViewModel';
import type { EnquiriesViewModel } from './viewModels/EnquiriesViewModel';

export interface AgentsFeature extends FeatureAssembly {
  /** A profile model of its own, for each visit to a profile. */
  readonly createAgentProfileViewModel: () => AgentProfileViewModel;
  /**
   * Repeated reads return the same instance, so state left in it by one screen is still there for
   * the next.
   */
  readonly agentOperatesAreaViewModel: AgentOperatesAreaViewModel;
  /** The find-agent results. */
  readonly agentSearchResultsViewModel: AgentSearchResultsViewModel;
  /** The user's enquiries, page by page, and their removal. */
  readonly enquiriesRepository: EnquiriesRepository;
  /** A my-enquiries model of its own; its code loads with the first. */
  readonly createEnquiriesViewModel: () => Promise<EnquiriesViewModel>;
}

export interface AgentsFeatureInputs {
  /**
   * Narrowed to the seven members used below, so a caller or test can pass a partial object
   * instead of all the listing services.
   */
  listings: Pick<
    ListingServices,
    'listingsRepository' | 'listingHideRepository' | 'paginatedListingsMapper' | 'filterDataService' | 'enquiryService' | 'agentRepository' | 'videoRepository'
  >;
}

/** Agents and enquiries, built from the core services; their code loads when first used. */
export const createAgentsFeature = (core: AppCore, { listings }: AgentsFeatureInputs): AgentsFeature => {
  const { enquiryService, agentRepository, videoRepository } = listings;
  // Each call makes a separate model, but all of them share the same repositories and services
  // from this closure.
  const createAgentProfileViewModel = () =>
    new AgentProfileViewModel({
      appState: core.appState,
      agentRepository,
      listingRepository: listings.listingsRepository,
      videoRepository,
      filterDataService: listings.filterDataService,
      enquiryService,
      exceptionReporter: core.exceptionReporter,
    });
  const enquiriesRepository = new EnquiriesRepository({
    // A function rather than an instance, so the repository decides when the remote code is
    // fetched. The two modules are requested in parallel, and a failure of either rejects the
    // promise.
    remoteRepository: async () => {
      const [{ EnquiriesRemoteRepository }, { PaginatedEnquiriesMapper }] = await Promise.all([
        import('./repositories/EnquiriesRemoteRepository'),
        import('./mappers/PaginatedEnquiriesMapper'),
      ]);
      // `mapper` comes after the spread, so it wins over a field of that name in `core.remote`.
      return new EnquiriesRemoteRepository({ ...core.remote, mapper: new PaginatedEnquiriesMapper(listings.paginatedListingsMapper) });
    },
  });
  const createEnquiriesViewModel = async () => {
    // Renamed to `Model` to keep it apart from the type of the same name imported above; that
    // import is type-only and so does not pull the module in early.
    const { EnquiriesViewModel: Model } = await import('./viewModels/EnquiriesViewModel');
    return new Model({
      enquiriesRepository,
      listingHideRepository: listings.listingHideRepository,
      listingsRepository: listings.listingsRepository,
      authModel: core.authModel,
      enquiryService,
      exceptionReporter: core.exceptionReporter,
    });
  };
  // The standing models are made when a screen first asks for one.
  let agentOperatesAreaViewModel: AgentOperatesAreaViewModel | undefined;
  let agentSearchResultsViewModel: AgentSearchResultsViewModel | undefined;
  return {
    createAgentProfileViewModel,
    // A getter, so the model is made on the first read. Spreading or destructuring the returned
    // object also counts as a read and would build it at once.
    get agentOperatesAreaViewModel() {
      agentOperatesAreaViewModel ??= new AgentOperatesAreaViewModel();
      return agentOperatesAreaViewModel;
    },
    enquiriesRepository,
    createEnquiriesViewModel,
    get agentSearchResultsViewModel() {
      agentSearchResultsViewModel ??= new AgentSearchResultsViewModel({ agentRepository });
      return agentSearchResultsViewModel;
    },
    persistedStores: {},
  };
};
