import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { EnquiryType, type EnquiryTypeOption, EnquiryTypeList } from '../../../app/listing/enquiryConstants';
import { ABORTED_REQUEST_STATUS } from '../../../app/network/errors';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { Listing } from '../../models/Listing';
import type { WhatsAppEnquiryRequest, WhatsAppEnquiryResult } from '../leads/leadActions';
import type { WhatsAppEnquiryService } from '../services/WhatsAppEnquiryService';

export interface ContactSheetViewModelInputs {
  enquiryService: Pick<WhatsAppEnquiryService, 'initiateWhatsAppEnquiryFlow' | 'cancelEnquiriesTokenRequest'>;
  listing: Pick<Listing, 'isRent'> | undefined;
}

/**
 * The contact sheet's state: what the enquiry is about, and the WhatsApp enquiry's token request,
 * whose failure the sheet offers to send again. A cancelled request is no failure.
 */
export class ContactSheetViewModel {
  selectedEnquiry: EnquiryTypeOption | undefined;
  readonly tokenFetchInfo = new FetchInfo();
  private isTokenAlertDismissed = false;

  constructor(private readonly inputs: ContactSheetViewModelInputs) {
    // A home for rent is most likely enquired about to rent it.
    const initial = inputs.listing?.isRent ? EnquiryType.Rent : EnquiryType.Buy;
    this.selectedEnquiry = EnquiryTypeList.find((option) => option.code === initial);
    makeObservable<ContactSheetViewModel, 'isTokenAlertDismissed' | 'allowTokenAlert'>(this, {
      selectedEnquiry: observableRef,
      isTokenAlertDismissed: observable,
      isTokenAlertVisible: computed,
      updateSelectedEnquiry: action,
      dismissTokenAlert: action,
      allowTokenAlert: action,
      clearModel: action,
    });
  }

  get isTokenAlertVisible(): boolean {
    return this.tokenFetchInfo.error !== undefined && !this.isTokenAlertDismissed;
  }

  updateSelectedEnquiry(option: Pick<EnquiryTypeOption, 'code'> | undefined): void {
    this.selectedEnquiry = option ? EnquiryTypeList.find((candidate) => candidate.code === option.code) : undefined;
  }

  /** Bound, so the WhatsApp button takes it as its enquiry. */
  readonly sendWhatsAppEnquiry = async (request: WhatsAppEnquiryRequest): Promise<WhatsAppEnquiryResult> => {
    this.tokenFetchInfo.startLoading();
    this.allowTokenAlert();
    try {
      const result = await this.inputs.enquiryService.initiateWhatsAppEnquiryFlow({ ...request, enquiryType: this.selectedEnquiry?.code });
      const isCancelled = !result.isSuccessful && result.status === ABORTED_REQUEST_STATUS;
      this.tokenFetchInfo.endLoading(result.isSuccessful || isCancelled ? undefined : 'error');
      return result;
    } catch (error) {
      this.tokenFetchInfo.endLoading('error');
      throw error;
    }
  };

  dismissTokenAlert(): void {
    this.isTokenAlertDismissed = true;
  }

  private allowTokenAlert(): void {
    this.isTokenAlertDismissed = false;
  }

  /** The sheet has closed: forget the state and cancel a token request still running. */
  clearModel(): void {
    this.inputs.enquiryService.cancelEnquiriesTokenRequest();
    this.tokenFetchInfo.reset();
    this.isTokenAlertDismissed = false;
  }
}
