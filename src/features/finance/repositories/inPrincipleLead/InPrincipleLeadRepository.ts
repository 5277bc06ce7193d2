import { BaseRemoteRepository } from '../../../../app/network/BaseRemoteRepository';
import type { Result } from '../../../../app/network/Result';
import type { EnquiryType } from '../../inPrincipleApproval/inPrincipleApprovalTypes';

export const IPA_LEADS_PATH = '/v1/loans/ipa-leads';

/** An in-principle-approval lead as it is sent. */
export interface InPrincipleLead {
  name: string;
  email: string;
  phone: string;
  marketingConsent: boolean;
  enquiryType: EnquiryType;
  skippedOnBoarding: boolean;
  /** When the questions were answered (ms since the epoch); absent when they were skipped. */
  dateOfOnBoarding?: number;
  mortgagePlan?: string;
  lockInPeriod?: string;
  nextStep?: string;
  /** The purchase-time values of the timing, offer and sale answers. */
  purchaseTime?: string;
  offerTime?: string;
  saleStatus?: string;
}

export interface InPrincipleLeadReceipt {
  id: string;
}

/** The finance service's in-principle-approval leads. */
export class InPrincipleLeadRepository extends BaseRemoteRepository {
  sendLead(lead: InPrincipleLead): Promise<Result<InPrincipleLeadReceipt>> {
    return this.execute({
      send: () =>
        this.networkService.post<{ id?: unknown }>({
          path: IPA_LEADS_PATH,
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData, ...lead },
        }),
      map: (wire) => ({ id: typeof wire.id === 'string' ? wire.id : '' }),
      extras: { operation: 'sendInPrincipleLead' },
      tags: { team: 'fintech' },
    });
  }
}
