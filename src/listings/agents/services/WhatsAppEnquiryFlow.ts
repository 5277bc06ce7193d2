import type { AuthModel } from '../../../app/auth/AuthModel';
import type { EnquiryType } from '../../../app/listing/enquiryConstants';
import { getProfileEnquiriesNote, initiateWhatsappChat, QV_WHATSAPP_BUSINESS_NUMBER } from '../../../app/listing/leadHelpers';
import type { Country } from '../../../app/config/enums';
import type { AppState } from '../../../app/state/AppState';
import { ContactChannels, type ContactChannelsService } from '../../../platform/contactChannels';
import type { WhatsAppEnquiryRequest, WhatsAppEnquiryResult } from '../leads/leadActions';
import { getContactDigits } from '../leads/contactNumbers';
import type { EnquiryRemoteRepository } from '../repositories/EnquiryRemoteRepository';

export interface WhatsAppEnquiryFlowInputs {
  remote: Pick<EnquiryRemoteRepository, 'postWhatsAppEnquiry'>;
  appState: Pick<AppState, 'country'>;
  authModel: Pick<AuthModel, 'firstName'>;
  /** The platform's own unless a test hands in another. */
  channels?: Pick<ContactChannelsService, 'openWhatsAppChat'>;
  /** The marketplace's WhatsApp business number per market; the deployment's settings by default. */
  businessNumbers?: Readonly<Record<string, string>>;
}

export interface WhatsAppEnquiry extends WhatsAppEnquiryRequest {
  enquiryType?: EnquiryType;
}

/**
 * WhatsApp enquiries the marketplace records: the enquiry is posted first and answered with its
 * reference token, then the chat opens (with the marketplace's business number where the market
 * has one, else the agent's) with the message and the reference. One token request runs at a time.
 */
export class WhatsAppEnquiryFlow {
  private abortController: AbortController | undefined;

  constructor(private readonly inputs: WhatsAppEnquiryFlowInputs) {}

  async initiateWhatsAppEnquiryFlow(request: WhatsAppEnquiry): Promise<WhatsAppEnquiryResult> {
    this.abortController?.abort();
    const controller = new AbortController();
    this.abortController = controller;

    const { additionalNote, userName } = getProfileEnquiriesNote({
      isProfileShared: request.shareProfile,
      t: request.t,
      firstName: request.withRenterProfile ? this.inputs.authModel.firstName : undefined,
    });
    // The listing formatters load with the first enquiry, not with the app.
    const { constructLeadMessage } = await import('../leads/leadMessages');
    const message = constructLeadMessage(request.t, request.listing, request.agent, request.unitIndex, additionalNote, userName);
    const unit = request.listing?.isDeveloperProject ? request.listing.unitTypes[request.unitIndex ?? 0] : undefined;
    const agentId = request.agent?.agentId ?? request.listing?.agent?.id;
    const result = await this.inputs.remote.postWhatsAppEnquiry(
      {
        listingId: request.listing ? String(request.listing.id) : undefined,
        agentId: agentId !== undefined && agentId !== '' ? String(agentId) : undefined,
        unitId: unit?.id,
        enquiryType: request.enquiryType,
        shareProfile: request.shareProfile,
        message,
      },
      controller,
    );
    if (this.abortController === controller) this.abortController = undefined;
    if (!result.isSuccessful) return result;

    const market = this.inputs.appState.country;
    const businessNumber = (this.inputs.businessNumbers ?? QV_WHATSAPP_BUSINESS_NUMBER)[market as Country];
    const number = businessNumber || getContactDigits(request.agent, request.listing, market);
    if (number) {
      const text = `${message}\n${request.t('whatsapp_enquiry_reference', { token: result.data.token })}`;
      initiateWhatsappChat(number, text, this.inputs.channels ?? ContactChannels);
    }
    return result;
  }

  /** Cancels a pending token request; its answer is the aborted status, which shows no error. */
  cancelEnquiriesTokenRequest(): void {
    this.abortController?.abort();
    this.abortController = undefined;
  }
}
