import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import { WhatsAppEnquiryService } from './services/WhatsAppEnquiryService';

export interface AgentsFeature extends FeatureAssembly {
  readonly enquiryService: WhatsAppEnquiryService;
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
  persistedStores: {},
});
