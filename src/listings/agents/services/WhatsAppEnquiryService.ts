import type { WhatsAppEnquiryResult } from '../leads/leadActions';
import type { WhatsAppEnquiry, WhatsAppEnquiryFlow } from './WhatsAppEnquiryFlow';

export type { WhatsAppEnquiry } from './WhatsAppEnquiryFlow';

/**
 * The store's WhatsApp enquiries. The flow, its requests and the contact channels load with the
 * first enquiry, not with the app.
 */
export class WhatsAppEnquiryService {
  private flow: Promise<WhatsAppEnquiryFlow> | undefined;

  constructor(private readonly load: () => Promise<WhatsAppEnquiryFlow>) {}

  async initiateWhatsAppEnquiryFlow(request: WhatsAppEnquiry): Promise<WhatsAppEnquiryResult> {
    this.flow ??= this.load();
    return (await this.flow).initiateWhatsAppEnquiryFlow(request);
  }

  /** Cancels a pending token request; its answer is the aborted status, which shows no error. */
  cancelEnquiriesTokenRequest(): void {
    // Runs after a request that started before it, even while the flow is still loading.
    void this.flow?.then((flow) => flow.cancelEnquiriesTokenRequest());
  }
}
