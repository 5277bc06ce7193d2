import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import { t } from '../../app/localisation';
import { toastPresenter } from '../../design-system/components/toast/toastPresenter';
import { createShareService } from '../../platform/share';
import { AgentRepository } from './repositories/AgentRepository';
import { WhatsAppEnquiryService } from './services/WhatsAppEnquiryService';

export interface AgentsFeature extends FeatureAssembly {
  readonly enquiryService: WhatsAppEnquiryService;
  /** Agent search, profiles, ratings, reviews, sharing and e-mail enquiries. */
  readonly agentRepository: AgentRepository;
}

/** Agents and enquiries, built from the core services; their code loads when first used. */
export const createAgentsFeature = (core: AppCore): AgentsFeature => ({
  enquiryService: new WhatsAppEnquiryService(async () => {
    const [{ WhatsAppEnquiryFlow }, { EnquiryRemoteRepository }] = await Promise.all([
      import('./services/WhatsAppEnquiryFlow'),
      import('./repositories/EnquiryRemoteRepository'),
    ]);
    return new WhatsAppEnquiryFlow({
      remote: new EnquiryRemoteRepository(core.remote),
      appState: core.appState,
      authModel: core.authModel,
      channels: core.contactChannels,
    });
  }),
  agentRepository: new AgentRepository({
    remoteRepository: async () => {
      const [{ AgentRemoteRepository }, { AgentSearchMapper }, { AgentProfileMapper }, { AgentReviewMapper }] = await Promise.all([
        import('./repositories/AgentRemoteRepository'),
        import('./mappers/AgentSearchMapper'),
        import('./mappers/AgentProfileMapper'),
        import('./mappers/AgentReviewMapper'),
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
  }),
  persistedStores: {},
});
