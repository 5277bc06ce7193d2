import type { AppState } from '../../../app/state/AppState';
import type { WhatsAppEnquiryResult } from '../../../listings/agents/leads/leadActions';
import type { WhatsAppEnquiry, WhatsAppEnquiryService } from '../../../listings/agents/services/WhatsAppEnquiryService';

/** Starts a WhatsApp enquiry for a contact place that keeps no token state of its own. */
export class ContactAgentViewModel {
  constructor(private readonly inputs: { appState: AppState; enquiryService: Pick<WhatsAppEnquiryService, 'initiateWhatsAppEnquiryFlow'> }) {}

  /** Bound, so it can be handed over as a WhatsApp button's enquiry. */
  readonly sendWhatsAppEnquiry = (request: WhatsAppEnquiry): Promise<WhatsAppEnquiryResult> =>
    this.inputs.enquiryService.initiateWhatsAppEnquiryFlow(request);
}
