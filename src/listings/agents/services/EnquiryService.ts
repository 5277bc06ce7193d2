import { ABORTED_REQUEST_CODE, ABORTED_REQUEST_STATUS } from '../../../app/network/errors';
import { Result } from '../../../app/network/Result';

/** What a WhatsApp enquiry about a listing is sent with. */
export interface WhatsAppEnquiryParameters {
  listingId: string | number;
  agentId: string;
  message: string;
  [field: string]: unknown;
}

/** Enquiries to agents: the WhatsApp flow asks for an enquiry token first, which can be cancelled. */
export interface EnquiryService {
  /** Answers with status `ABORTED_REQUEST_STATUS` when its token request was cancelled. */
  initiateWhatsAppEnquiryFlow(parameters: WhatsAppEnquiryParameters): Promise<Result<unknown>>;
  /** Cancels a pending token request. */
  cancelEnquiriesTokenRequest(): void;
}

export const ENQUIRY_UNAVAILABLE_CODE = 'ENQUIRY_UNAVAILABLE';

/**
 * Stands in for the enquiry flows until they are built: every enquiry answers that it cannot be
 * sent yet, and one still pending when it is cancelled answers as cancelled.
 */
export class UnavailableEnquiryService implements EnquiryService {
  private pending: ((result: Result<unknown>) => void) | undefined;

  initiateWhatsAppEnquiryFlow(_parameters: WhatsAppEnquiryParameters): Promise<Result<unknown>> {
    return new Promise((resolve) => {
      this.pending = resolve;
      queueMicrotask(() => this.settle(Result.failure({ code: ENQUIRY_UNAVAILABLE_CODE, message: 'WhatsApp enquiries are not available yet' }, 501)));
    });
  }

  cancelEnquiriesTokenRequest(): void {
    this.settle(Result.failure({ code: ABORTED_REQUEST_CODE, message: 'The enquiry was cancelled' }, ABORTED_REQUEST_STATUS));
  }

  private settle(result: Result<unknown>): void {
    const resolve = this.pending;
    this.pending = undefined;
    resolve?.(result);
  }
}
