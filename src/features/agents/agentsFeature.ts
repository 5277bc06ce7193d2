import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import { t } from '../../app/localisation';
import { toastPresenter } from '../../design-system/components/toast/toastPresenter';
import { createShareService } from '../../platform/share';
import { VideoRemoteRepository } from '../../listings/repositories/VideoRemoteRepository';
import { VideoRepository } from '../../listings/repositories/VideoRepository';
import type { ListingServices } from '../../listings/listingServices';
import { AgentRepository } from '../../listings/agents/repositories/AgentRepository';
import { EnquiriesRepository } from './repositories/EnquiriesRepository';
import { WhatsAppEnquiryService } from '../../listings/agents/services/WhatsAppEnquiryService';
import { AgentOperatesAreaViewModel } from './viewModels/AgentOperatesAreaViewModel';
import { AgentProfileViewModel } from './viewModels/AgentProfileViewModel';
import { AgentSearchResultsViewModel } from './viewModels/AgentSearchResultsViewModel';
import type { EnquiriesViewModel } from './viewModels/EnquiriesViewModel';

export interface AgentsFeature extends FeatureAssembly {
  readonly enquiryService: WhatsAppEnquiryService;
  /** Agent search, profiles, ratings, reviews, sharing and e-mail enquiries. */
  readonly agentRepository: AgentRepository;
  /** The agent's video records. */
  readonly videoRepository: VideoRepository;
  /** A profile model of its own, for each visit to a profile. */
  readonly createAgentProfileViewModel: () => AgentProfileViewModel;
  /** The standing profile model, for a profile opened without one; made on first use. */
  readonly agentProfileViewModel: AgentProfileViewModel;
  readonly agentOperatesAreaViewModel: AgentOperatesAreaViewModel;
  /** The find-agent results. */
  readonly agentSearchResultsViewModel: AgentSearchResultsViewModel;
  /** The user's enquiries, page by page, and their removal. */
  readonly enquiriesRepository: EnquiriesRepository;
  /** A my-enquiries model of its own; its code loads with the first. */
  readonly createEnquiriesViewModel: () => Promise<EnquiriesViewModel>;
  /** The standing my-enquiries model, made on first use. */
  readonly enquiriesViewModel: Promise<EnquiriesViewModel>;
}

export interface AgentsFeatureInputs {
  results: Pick<ListingServices, 'listingsRepository' | 'listingHideRepository' | 'paginatedListingsMapper'>;
  search: Pick<ListingServices, 'filterDataService'>;
}

/** Agents and enquiries, built from the core services; their code loads when first used. */
export const createAgentsFeature = (core: AppCore, { results, search }: AgentsFeatureInputs): AgentsFeature => {
  const enquiryService = new WhatsAppEnquiryService(async () => {
    const [{ WhatsAppEnquiryFlow }, { EnquiryRemoteRepository }] = await Promise.all([
      import('../../listings/agents/services/WhatsAppEnquiryFlow'),
      import('../../listings/agents/repositories/EnquiryRemoteRepository'),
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
        import('../../listings/agents/repositories/AgentRemoteRepository'),
        import('../../listings/agents/mappers/AgentSearchMapper'),
        import('../../listings/agents/mappers/AgentProfileMapper'),
        import('../../listings/agents/mappers/AgentReviewMapper'),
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
  const videoRepository = new VideoRepository({ remoteRepository: new VideoRemoteRepository(core.remote) });
  const createAgentProfileViewModel = () =>
    new AgentProfileViewModel({
      appState: core.appState,
      agentRepository,
      listingRepository: results.listingsRepository,
      videoRepository,
      filterDataService: search.filterDataService,
      enquiryService,
      exceptionReporter: core.exceptionReporter,
    });
  const enquiriesRepository = new EnquiriesRepository({
    remoteRepository: async () => {
      const [{ EnquiriesRemoteRepository }, { PaginatedEnquiriesMapper }] = await Promise.all([
        import('./repositories/EnquiriesRemoteRepository'),
        import('./mappers/PaginatedEnquiriesMapper'),
      ]);
      return new EnquiriesRemoteRepository({ ...core.remote, mapper: new PaginatedEnquiriesMapper(results.paginatedListingsMapper) });
    },
  });
  const createEnquiriesViewModel = async () => {
    const { EnquiriesViewModel: Model } = await import('./viewModels/EnquiriesViewModel');
    return new Model({
      enquiriesRepository,
      listingHideRepository: results.listingHideRepository,
      listingsRepository: results.listingsRepository,
      authModel: core.authModel,
      enquiryService,
      exceptionReporter: core.exceptionReporter,
    });
  };
  // The standing models are made when a screen first asks for one.
  let enquiriesViewModel: Promise<EnquiriesViewModel> | undefined;
  let agentProfileViewModel: AgentProfileViewModel | undefined;
  let agentOperatesAreaViewModel: AgentOperatesAreaViewModel | undefined;
  let agentSearchResultsViewModel: AgentSearchResultsViewModel | undefined;
  return {
    enquiryService,
    agentRepository,
    videoRepository,
    createAgentProfileViewModel,
    get agentProfileViewModel() {
      agentProfileViewModel ??= createAgentProfileViewModel();
      return agentProfileViewModel;
    },
    get agentOperatesAreaViewModel() {
      agentOperatesAreaViewModel ??= new AgentOperatesAreaViewModel();
      return agentOperatesAreaViewModel;
    },
    enquiriesRepository,
    createEnquiriesViewModel,
    get enquiriesViewModel() {
      enquiriesViewModel ??= createEnquiriesViewModel();
      return enquiriesViewModel;
    },
    get agentSearchResultsViewModel() {
      agentSearchResultsViewModel ??= new AgentSearchResultsViewModel({ agentRepository });
      return agentSearchResultsViewModel;
    },
    persistedStores: {},
  };
};
