import { BaseRemoteRepository, type BaseRemoteRepositoryInputs } from '../../../../app/network/BaseRemoteRepository';
import type { Result } from '../../../../app/network/Result';
import { LoanResultsMapper } from '../../mappers/LoanResultsMapper';
import type { Bank, LoanCriteria, TopPackagesResponse } from '../../models/loanResultsTypes';
import type { BanksWire, LoanEnquiryWire, TopPackagesWire } from './loanResultsWire';

export const LOAN_BANKS_PATH = '/v1/loans/banks';
export const LOAN_TOP_PACKAGES_PATH = '/v1/loans/top-packages';
export const LOAN_ENQUIRIES_PATH = '/v1/loans/enquiries';

/** A loan enquiry as it is sent: the form's own fields, the criteria and the package. */
export type LoanEnquiryRequest = Readonly<Record<string, string | number | boolean | undefined>>;

export interface LoanEnquiryReceipt {
  id: string;
}

/**
 * The finance service: banks, top packages and loan enquiries. Its failures are reported by the
 * loan results model, which knows what the user was doing, so none is reported here.
 */
export class LoanResultsRepository extends BaseRemoteRepository {
  private readonly mapper: LoanResultsMapper;

  constructor(inputs: BaseRemoteRepositoryInputs) {
    super(inputs);
    this.mapper = new LoanResultsMapper({ trustedOrigins: () => this.urlService.apiOrigins });
  }

  fetchTopPackages(criteria: LoanCriteria): Promise<Result<TopPackagesResponse>> {
    const { banks, ...rest } = criteria;
    return this.execute({
      send: () =>
        this.networkService.get<TopPackagesWire>({
          path: LOAN_TOP_PACKAGES_PATH,
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData, ...rest, ...(banks && banks.length > 0 ? { banks: banks.join(',') } : {}) },
        }),
      map: (wire) => this.mapper.toTopPackages(wire, criteria),
      report: false,
    });
  }

  fetchBanks(): Promise<Result<Bank[]>> {
    return this.execute({
      send: () =>
        this.networkService.get<BanksWire>({ path: LOAN_BANKS_PATH, baseApi: this.urlService.bffUrl, data: { ...this.regionData } }),
      map: (wire) => this.mapper.toBanks(wire),
      report: false,
    });
  }

  sendEnquiry(enquiry: LoanEnquiryRequest): Promise<Result<LoanEnquiryReceipt>> {
    return this.execute({
      send: () =>
        this.networkService.post<LoanEnquiryWire>({
          path: LOAN_ENQUIRIES_PATH,
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData, ...enquiry },
        }),
      map: (wire) => ({ id: typeof wire.id === 'string' ? wire.id : '' }),
      report: false,
    });
  }
}
