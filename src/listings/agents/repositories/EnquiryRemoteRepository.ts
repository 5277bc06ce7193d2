import { BaseRemoteRepository } from '../../../app/network/BaseRemoteRepository';
import type { Result } from '../../../app/network/Result';
import type { EnquiryType } from '../../../app/listing/enquiryConstants';

export const WHATSAPP_ENQUIRY_PATH = '/v1/enquiries/whatsapp';

/** What the marketplace records of a WhatsApp enquiry before the chat opens. */
export interface WhatsAppEnquiryBody {
  listingId?: string;
  agentId?: string;
  unitId?: string;
  enquiryType?: EnquiryType;
  shareProfile: boolean;
  message: string;
}

interface TokenReply {
  token?: unknown;
}

const toToken = (reply: TokenReply): { token: string } => {
  if (reply === null || typeof reply !== 'object' || typeof reply.token !== 'string' || reply.token === '') {
    throw new TypeError('An enquiry reply must carry its reference token');
  }
  return { token: reply.token };
};

/** The signed-in user's enquiries on the backend; the backend knows the user by the token. */
export class EnquiryRemoteRepository extends BaseRemoteRepository {
  postWhatsAppEnquiry(body: WhatsAppEnquiryBody, abortController?: AbortController): Promise<Result<{ token: string }>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return Promise.resolve(notSignedIn);
    return this.execute({
      send: () =>
        this.networkService.post<TokenReply>({
          path: WHATSAPP_ENQUIRY_PATH,
          baseApi: this.urlService.bffUrl,
          data: { ...body },
          options: { ...this.authenticationData, param: { ...this.regionData }, abortController },
        }),
      map: toToken,
      // Ids only: the message is the user's own text and stays out of reports.
      extras: { operation: 'postWhatsAppEnquiry', listingId: body.listingId, agentId: body.agentId },
      tags: { module: 'agents' },
    });
  }
}
