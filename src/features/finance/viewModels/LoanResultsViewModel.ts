import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NETWORK_FAILURE_CODE, TIMEOUT_REQUEST_CODE } from '../../../app/network/errors';
import type { Result } from '../../../app/network/Result';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import { checkEnquiryForm, NO_FORM_ERRORS, type EnquiryFormErrors, type EnquiryFormValues } from '../models/enquiryForm';
import { marketOf } from '../models/loanFilterSettings';
import {
  FetchState,
  SENTRY_ALERT_TEAM_NAME,
  type Bank,
  type LoanCriteria,
  type LoanPackage,
  type TopPackagesResponse,
} from '../models/loanResultsTypes';
import type { LoanEnquiryReceipt, LoanEnquiryRequest, LoanResultsRepository } from '../repositories/loanResults';

export interface LoanResultsViewModelInputs {
  loanResultsRepository: Pick<LoanResultsRepository, 'fetchTopPackages' | 'fetchBanks' | 'sendEnquiry'>;
  exceptionReporter: ExceptionReporterService;
  country: string;
}

/** What the enquiry payload builders hand `sendEnquiry`. */
export type LoanEnquiryPayload = Readonly<Record<string, string | number | boolean | undefined>>;

const EMPTY_FORM: EnquiryFormValues = { name: '', email: '', phone: '', marketingConsent: false };

type Private = 'packagesResponse' | 'enquiryReceipt';

/**
 * The loan packages and banks with a fetch state each, the package the user chose, and the
 * enquiry form's values, checks and sending.
 */
export class LoanResultsViewModel {
  readonly loanResultsRepository: LoanResultsViewModelInputs['loanResultsRepository'];
  packagesFetchState = FetchState.Default;
  banksFetchState = FetchState.Default;
  enquiryFetchState = FetchState.Default;
  banks: readonly Bank[] = [];
  selectedPackage: LoanPackage | undefined = undefined;
  form: EnquiryFormValues = EMPTY_FORM;
  /** Message keys of the form's fields; empty when the field passes. */
  formErrors: EnquiryFormErrors = NO_FORM_ERRORS;
  /** Why the last enquiry was not sent: no connection, or the backend would not take it. */
  enquiryFailure: 'connection' | 'refused' | undefined = undefined;
  private packagesResponse: TopPackagesResponse | undefined = undefined;
  private enquiryReceipt: LoanEnquiryReceipt | undefined = undefined;
  /** Counts package loads, so only the latest one's reply is kept. */
  private packagesRequest = 0;

  constructor(private readonly inputs: LoanResultsViewModelInputs) {
    this.loanResultsRepository = inputs.loanResultsRepository;
    makeObservable<LoanResultsViewModel, Private>(this, {
      packagesFetchState: observable,
      banksFetchState: observable,
      enquiryFetchState: observable,
      enquiryFailure: observable,
      banks: observableRef,
      selectedPackage: observableRef,
      form: observableRef,
      formErrors: observableRef,
      packagesResponse: observableRef,
      enquiryReceipt: observableRef,
      packages: computed,
      packagesCriteria: computed,
      receipt: computed,
      setPackagesResponse: action,
      setSelectedPackage: action,
      setFormValue: action,
      verifyForm: action,
      resetEnquiry: action,
    });
  }

  /** The packages of the last successful load, for the criteria it answered. */
  get packages(): readonly LoanPackage[] {
    return this.packagesResponse?.packages ?? [];
  }

  get packagesCriteria(): LoanCriteria | undefined {
    return this.packagesResponse?.criteria;
  }

  get receipt(): LoanEnquiryReceipt | undefined {
    return this.enquiryReceipt;
  }

  setPackagesResponse(response: TopPackagesResponse): void {
    this.packagesResponse = response;
  }

  setSelectedPackage(selected: LoanPackage | undefined): void {
    this.selectedPackage = selected;
  }

  /**
   * Loads the top packages for `params`. Only the latest load's reply counts: a reply for
   * criteria left behind (a tab switched while it ran) is dropped.
   */
  async fetchTopPackages(params: LoanCriteria): Promise<void> {
    this.packagesRequest += 1;
    const request = this.packagesRequest;
    runInAction(() => {
      this.packagesFetchState = FetchState.Loading;
    });
    const result = await this.loanResultsRepository.fetchTopPackages(params);
    if (request !== this.packagesRequest) return;
    if (result.isSuccessful) {
      this.setPackagesResponse(result.data);
      runInAction(() => {
        this.packagesFetchState = FetchState.Success;
      });
      return;
    }
    this.reportFailure(result, 'fetchTopPackages Failure in LoanResultsViewModel');
    runInAction(() => {
      this.packagesFetchState = FetchState.Error;
    });
  }

  /** Loads the banks; when loads overlap, the one that ends last decides. */
  async fetchBanks(): Promise<void> {
    runInAction(() => {
      this.banksFetchState = FetchState.Loading;
    });
    const result = await this.loanResultsRepository.fetchBanks();
    if (result.isSuccessful) {
      runInAction(() => {
        this.banks = result.data;
        this.banksFetchState = FetchState.Success;
      });
      return;
    }
    this.reportFailure(result, 'fetchBanks Failure in LoanResultsViewModel');
    runInAction(() => {
      this.banksFetchState = FetchState.Error;
    });
  }

  setFormValue<K extends keyof EnquiryFormValues>(key: K, value: EnquiryFormValues[K]): void {
    this.form = { ...this.form, [key]: value };
    // A field the user corrects loses its message at once; a new one waits for the next send.
    if (key in this.formErrors && this.formErrors[key as keyof EnquiryFormErrors] !== '') {
      const errors = checkEnquiryForm(this.form, marketOf(this.inputs.country));
      this.formErrors = { ...this.formErrors, [key]: errors[key as keyof EnquiryFormErrors] };
    }
  }

  /** Whether the form may be sent; marks each field that fails. */
  verifyForm(): boolean {
    this.formErrors = checkEnquiryForm(this.form, marketOf(this.inputs.country));
    return Object.values(this.formErrors).every((error) => error === '');
  }

  /** Sends the enquiry with the form's own fields over the payload, and records the outcome. */
  async sendEnquiry(payload: LoanEnquiryPayload, source: string): Promise<void> {
    if (this.enquiryFetchState === FetchState.Loading) return;
    runInAction(() => {
      this.enquiryFetchState = FetchState.Loading;
    });
    const { name, email, phone, marketingConsent } = this.form;
    const enquiry: LoanEnquiryRequest = {
      ...payload,
      name: name.trim(),
      email: email.trim(),
      phone: phone.replace(/[\s-]/g, ''),
      marketingConsent,
      source,
    };
    const result = await this.loanResultsRepository.sendEnquiry(enquiry);
    if (result.isSuccessful) {
      runInAction(() => {
        this.enquiryReceipt = result.data;
        this.enquiryFetchState = FetchState.Success;
      });
      return;
    }
    this.reportFailure(result, 'sendEnquiry Failure in LoanResultsViewModel');
    const code = (result.data as { code?: unknown } | undefined)?.code;
    runInAction(() => {
      this.enquiryFetchState = FetchState.Error;
      this.enquiryFailure = code === NETWORK_FAILURE_CODE || code === TIMEOUT_REQUEST_CODE ? 'connection' : 'refused';
    });
  }

  /** A fresh form for the next enquiry; what was typed stays, its messages and outcome go. */
  resetEnquiry(): void {
    this.enquiryFetchState = FetchState.Default;
    this.enquiryFailure = undefined;
    this.enquiryReceipt = undefined;
    this.formErrors = NO_FORM_ERRORS;
  }

  private reportFailure(result: Result<unknown>, message: string): void {
    this.inputs.exceptionReporter.captureException(result, {
      extras: { message },
      tags: { team: SENTRY_ALERT_TEAM_NAME },
    });
  }
}
