import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ENQUIRIES_PAGE_SIZE } from '../../../app/listing/enquiryConstants';
import { createHideItem } from '../../../app/listing/hideItem';
import { ABORTED_REQUEST_STATUS, isAbortedRequest, NETWORK_FAILURE_CODE, UNKNOWN_ERROR_MESSAGE, UNKNOWN_ERROR_STATUS, toResultError } from '../../../app/network/errors';
import { Result, type FailedResult } from '../../../app/network/Result';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { Listing } from '../../../listings/models/Listing';
import type { ListingHideRepository } from '../../../listings/repositories/ListingHideRepository';
import type { ListingsRepository } from '../../../listings/repositories/ListingsRepository';
import { ListingReportModel, type ListingReport } from '../../../listings/viewModels/ListingReportModel';
import { failureText } from '../../../listings/viewModels/failureText';
import { enquiryKey } from '../mappers/PaginatedEnquiriesMapper';
import type { Enquiry, PaginatedEnquiries } from '../models/Enquiry';
import type { EnquiriesRepository } from '../repositories/EnquiriesRepository';
import type { WhatsAppEnquiryResult } from '../../../listings/agents/leads/leadActions';
import type { WhatsAppEnquiry, WhatsAppEnquiryService } from '../../../listings/agents/services/WhatsAppEnquiryService';

export interface EnquiriesViewModelInputs {
  enquiriesRepository: Pick<EnquiriesRepository, 'fetchEnquiries' | 'removeEnquiry'>;
  listingHideRepository: Pick<ListingHideRepository, 'updateHiddenListings' | 'restoreListings' | 'updateWithReason'>;
  listingsRepository: Pick<ListingsRepository, 'sendFeedback' | 'getFeedbackStatus' | 'getUserFeedbackList' | 'shareListing'>;
  authModel: { readonly isLoggedIn: boolean };
  enquiryService: Pick<WhatsAppEnquiryService, 'initiateWhatsAppEnquiryFlow' | 'cancelEnquiriesTokenRequest'>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
  /** Resolves on the next drawn frame; tests hand in their own. */
  nextFrame?: () => Promise<void>;
  /** Today's time, for a report answer without a date. */
  now?: () => number;
}

/** A report of one of the user's listings, as the feedback service answers it. */
export interface UserFeedback {
  listingId: string;
  reportedOn?: string;
  [field: string]: unknown;
}

export type ReportEnquiryListingInput = ListingReport;

const defaultNextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

const codeOf = (failure: FailedResult<unknown>): unknown => (failure.data as { code?: unknown } | undefined)?.code;

const asFeedback = (value: unknown): UserFeedback | undefined => {
  if (value === null || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const listingId = typeof record.listingId === 'number' ? String(record.listingId) : record.listingId;
  if (typeof listingId !== 'string' || listingId === '') return undefined;
  return { ...record, listingId };
};

/** Ids compared as numbers: the reply may give them as text. */
const sameListing = (a: string | number, b: string | number): boolean => Number(a) === Number(b) && Number.isFinite(Number(a));

const createdTime = (enquiry: Enquiry): number => {
  const time = Date.parse(enquiry.createdOn);
  // An enquiry without a readable date goes last.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

const newestFirst = (a: Enquiry, b: Enquiry): number => {
  const difference = createdTime(b) - createdTime(a);
  return Number.isNaN(difference) ? 0 : difference;
};

/**
 * My enquiries: the signed-in user's enquiries, page by page and newest first, with the hide,
 * report, share and remove actions of their listings.
 */
export class EnquiriesViewModel {
  pageNumber = 1;
  totalPages = 0;
  _totalItemsCount = 0;
  _isRefreshing = false;
  _isFetchingMore = false;
  _data: Enquiry[] = [];
  readonly fetchInfo = new FetchInfo();
  _feedbackSubmissionEnquiry: Enquiry | undefined = undefined;
  /** The report of an enquiry's listing. */
  readonly report: ListingReportModel;
  _userFeedbackList: UserFeedback[] = [];
  _hiddenListingsCount = 0;
  readonly _tokenFetchInfo = new FetchInfo();
  /** Enquiries removed since the last count from the backend. */
  _removedCount = 0;
  /** A row was removed since the list was last loaded from its start: later pages moved up. */
  private rowsMovedUp = false;
  /** The code of the last failed load, to tell a lost connection from a failure. */
  _lastFailureCode: unknown = undefined;

  private abortController: AbortController | undefined;
  /** The first page asked again over the rows shown; a load or a reset ends it. */
  private refreshController: AbortController | undefined;
  private feedbackList: Promise<void> | undefined;
  private readonly nextFrame: () => Promise<void>;
  private readonly now: () => number;

  constructor(private readonly inputs: EnquiriesViewModelInputs) {
    this.nextFrame = inputs.nextFrame ?? defaultNextFrame;
    this.now = inputs.now ?? Date.now;
    this.report = new ListingReportModel(inputs);
    // The list starts as loading: the screen's first frame is its placeholders.
    this.fetchInfo.startLoading();
    makeObservable<EnquiriesViewModel, 'setPage' | 'markRows'>(this, {
      pageNumber: observable,
      totalPages: observable,
      _totalItemsCount: observable,
      _isRefreshing: observable,
      _isFetchingMore: observable,
      _data: observableRef,
      _feedbackSubmissionEnquiry: observableRef,
      _userFeedbackList: observableRef,
      _hiddenListingsCount: observable,
      _removedCount: observable,
      _lastFailureCode: observable,
      data: computed,
      count: computed,
      hasReachedEnd: computed,
      isSkeletonPlaceholdersVisible: computed,
      isFeedbackListingSubmissionFailed: computed,
      isRefreshing: computed,
      isFetchingMore: computed,
      isEmpty: computed,
      isOffline: computed,
      userFeedbackListIds: computed,
      tokenFetchInfo: computed,
      setData: action,
      clearData: action,
      processListingReportInfoData: action,
      restoreHiddenListingData: action,
      toggleHiddenListingDetails: action,
      hideFromShowing: action,
      resetFeedbackSubmissionEnquiry: action,
      resetTokenFetchInfo: action,
      reset: action,
      setPage: action,
      markRows: action,
    });
  }

  get data(): readonly Enquiry[] {
    return this._data;
  }

  /** The number in the list's header: the backend's count, less what was removed since. */
  get count(): number {
    return Math.max(0, this._totalItemsCount - this._removedCount);
  }

  /** No further page exists. */
  get hasReachedEnd(): boolean {
    return this.fetchInfo.isLoaded && this.pageNumber > this.totalPages;
  }

  /** The placeholders of a first load: nothing was loaded yet. */
  get isSkeletonPlaceholdersVisible(): boolean {
    return this.fetchInfo.isLoading && !this.fetchInfo.isLoaded && this._data.length === 0;
  }

  get feedbackListingFetchInfo(): FetchInfo {
    return this.report.sendFetchInfo;
  }

  get isFeedbackListingSubmissionFailed(): boolean {
    return this.feedbackListingFetchInfo.error !== undefined;
  }

  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  get isFetchingMore(): boolean {
    return this._isFetchingMore;
  }

  get isEmpty(): boolean {
    return this.fetchInfo.isLoaded && !this.fetchInfo.isLoading && this.fetchInfo.error === undefined && this._data.length === 0;
  }

  /** The last load failed for want of a connection. */
  get isOffline(): boolean {
    return this.fetchInfo.error !== undefined && this._lastFailureCode === NETWORK_FAILURE_CODE;
  }

  get userFeedbackListIds(): string[] {
    return this._userFeedbackList.map((report) => report.listingId);
  }

  get tokenFetchInfo(): FetchInfo {
    return this._tokenFetchInfo;
  }

  /** The first page, with the user's reports to mark the listings already reported. */
  async loadFirst(): Promise<void> {
    this.feedbackList = this.getUserFeedbackList();
    this.setPage(1);
    await this.loadData((page) => this.takeTotals(page));
  }

  /** The next page, unless one is loading, the last one failed or none is left. */
  async loadMore(): Promise<void> {
    if (this.fetchInfo.isLoading || this._isFetchingMore || this.hasReachedEnd || this.fetchInfo.error !== undefined) return;
    await this.fetchMore();
  }

  /** The next page again after it failed. */
  async retryLoadMore(): Promise<void> {
    if (this.fetchInfo.error === undefined || this.fetchInfo.isLoading || this._isFetchingMore || this.hasReachedEnd) return;
    await this.fetchMore();
  }

  /** Pull to refresh: the list from its first page, the rows shown staying until it comes. */
  async refresh(): Promise<void> {
    runInAction(() => (this._isRefreshing = true));
    try {
      await this.loadFirst();
    } finally {
      runInAction(() => (this._isRefreshing = false));
    }
  }

  /** Loads page `pageNumber`; the callback sees the page's totals before it is stored. */
  async loadData(callback?: (page: PaginatedEnquiries) => void): Promise<void> {
    this.fetchInfo.startLoading();
    this.abortController?.abort();
    this.refreshController?.abort();
    const abortController = new AbortController();
    this.abortController = abortController;
    const page = this.pageNumber;
    try {
      await this.nextFrame();
      if (abortController.signal.aborted) return;
      const result = await this.inputs.enquiriesRepository.fetchEnquiries({ page }, abortController);
      if (abortController.signal.aborted || (!result.isSuccessful && isAbortedRequest(result.data))) return;
      if (!result.isSuccessful) {
        runInAction(() => (this._lastFailureCode = codeOf(result)));
        this.fetchInfo.endLoading(failureText(result, UNKNOWN_ERROR_MESSAGE));
        return;
      }
      // Reports asked for with the first page mark its listings.
      await this.feedbackList;
      if (abortController.signal.aborted) return;
      runInAction(() => {
        const sorted = [...result.data.items].sort(newestFirst);
        callback?.(result.data);
        this.setData(this.markReported(sorted), page === 1);
        this.pageNumber = page + 1;
        this._lastFailureCode = undefined;
        this.fetchInfo.endLoading();
      });
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error);
      this.fetchInfo.endLoading(toResultError(error));
    } finally {
      if (this.abortController === abortController) this.abortController = undefined;
    }
  }

  /**
   * The first page again, over the rows shown: its statuses brought up to date and new enquiries
   * on top, the later pages kept where the user scrolled them. With one page shown it is the
   * plain first load. A failed look leaves the list as it was.
   */
  async refreshFirstPage(): Promise<void> {
    if (this.pageNumber <= 2 || this.fetchInfo.error !== undefined) return this.loadFirst();
    if (this.fetchInfo.isLoading || this._isFetchingMore) return;
    this.refreshController?.abort();
    const controller = new AbortController();
    this.refreshController = controller;
    try {
      const result = await this.inputs.enquiriesRepository.fetchEnquiries({ page: 1 }, controller);
      // An answer after a reset may be another user's: it is never laid over the list.
      if (controller.signal.aborted || !result.isSuccessful || this.fetchInfo.isLoading || this._isFetchingMore) return;
      runInAction(() => {
        this.takeTotals(result.data);
        this._removedCount = 0;
        const fresh = this.markReported([...result.data.items].sort(newestFirst));
        const freshKeys = new Set(fresh.map(enquiryKey));
        this._data = [...fresh, ...this._data.filter((enquiry) => !freshKeys.has(enquiryKey(enquiry)))];
        this._hiddenListingsCount = this._data.filter((enquiry) => enquiry.listing.isHidden).length;
      });
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error);
    } finally {
      if (this.refreshController === controller) this.refreshController = undefined;
    }
  }

  /** Stores a page: the first replaces the list, later ones join it; a row already shown is not repeated. */
  setData(enquiries: readonly Enquiry[], replace = false): void {
    if (replace) {
      this._data = [...enquiries];
      this._removedCount = 0;
      this.rowsMovedUp = false;
    } else {
      const shown = new Set(this._data.map(enquiryKey));
      this._data = [...this._data, ...enquiries.filter((enquiry) => !shown.has(enquiryKey(enquiry)))];
    }
    this._hiddenListingsCount = this._data.filter((enquiry) => enquiry.listing.isHidden).length;
  }

  clearData(): void {
    this._data = [];
    this._hiddenListingsCount = 0;
  }

  /** Loads the user's listing reports; a signed-out user has none. */
  async getUserFeedbackList(): Promise<void> {
    if (!this.inputs.authModel.isLoggedIn) return;
    try {
      const result = await this.inputs.listingsRepository.getUserFeedbackList();
      if (!result.isSuccessful) return;
      const reports = (Array.isArray(result.data) ? result.data : []).flatMap((entry) => {
        const report = asFeedback(entry);
        return report ? [report] : [];
      });
      runInAction(() => (this._userFeedbackList = reports));
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error);
    }
  }

  /** Marks the listing reported from a report answer. */
  processListingReportInfoData(listing: Listing, report: unknown): void {
    const answer = (report ?? {}) as { reportedOn?: unknown; createdAt?: unknown; createdOn?: unknown };
    this.markRows(listing, (row) => this.reportedListing(row, answer));
  }

  /** The listing with its hidden state cleared. */
  restoreHiddenListingData(listing: Listing): void {
    this.markRows(listing, (row) => ({ ...row, isHidden: false, shouldNotShowOnUi: false, isHideFeedbackSubmitted: false, isHideListingSuccessful: false }));
  }

  /** Hides or restores the listing of an enquiry; the mark changes only when the store took it. */
  async toggleHiddenListing(listing: Listing): Promise<Result<unknown, unknown>> {
    try {
      if (listing.isHidden) {
        const result = await this.inputs.listingHideRepository.restoreListings([listing.id]);
        if (result.isSuccessful) this.restoreHiddenListingData(listing);
        return result;
      }
      const result = await this.inputs.listingHideRepository.updateHiddenListings(createHideItem(listing.id));
      if (result.isSuccessful) this.markRows(listing, (row) => ({ ...row, isHidden: true }));
      return result;
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { extras: { listing: { id: listing.id } } });
      return Result.failure(error, UNKNOWN_ERROR_STATUS);
    }
  }

  /**
   * Takes over a hide or restore made on the listing's details. The listing's own mark is copied,
   * never flipped: details may have changed this very record already.
   */
  toggleHiddenListingDetails(listing: Pick<Listing, 'id' | 'isHidden'>): void {
    try {
      if (listing.isHidden) this.markRows(listing, (row) => ({ ...row, isHidden: true }));
      else this.restoreHiddenListingData(listing as Listing);
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { extras: { listing: { id: listing.id } } });
    }
  }

  /** Stores why the user hid a listing; the hidden card then thanks them, or says it failed. */
  async submitHideReason(listing: Listing, reasons: readonly string[], note?: string): Promise<void> {
    let isSuccessful = false;
    try {
      const result = await this.inputs.listingHideRepository.updateWithReason(createHideItem(listing.id, reasons, note));
      isSuccessful = result.isSuccessful;
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { extras: { listing: { id: listing.id } } });
    }
    runInAction(() => this.markRows(listing, (row) => ({ ...row, isHideFeedbackSubmitted: true, isHideListingSuccessful: isSuccessful })));
  }

  /** Takes the hidden card of a listing out of view. */
  hideFromShowing(listing: Pick<Listing, 'id'>): void {
    this.markRows(listing, (row) => ({ ...row, shouldNotShowOnUi: true }));
  }

  /** Reports the listing with the chosen reasons, in the order they were chosen; once sent, its rows show it reported. */
  reportEnquiryListing(report: ReportEnquiryListingInput): Promise<void> {
    return this.report.reportListing(report, (answer) => {
      this.processListingReportInfoData(report.listing, answer);
      const entry = asFeedback(answer) ?? { listingId: String(report.listing.id) };
      runInAction(() => (this._userFeedbackList = [...this._userFeedbackList.filter((other) => other.listingId !== entry.listingId), entry]));
    });
  }

  shareListing(listing: Listing): Promise<Result<string>> {
    return this.inputs.listingsRepository.shareListing(listing);
  }

  /** Removes an enquiry (the one with `enquiryId`, else the first about the listing) and drops its row. */
  async removeEnquiry(listing: Pick<Listing, 'id'>, enquiryId?: string): Promise<Result<unknown>> {
    const enquiry = this._data.find((entry) =>
      enquiryId !== undefined ? entry.id === enquiryId : sameListing(entry.listingId || entry.listing.id, listing.id),
    );
    if (!enquiry?.id) return Result.failure({ code: 'ENQ_NOT_FOUND', message: 'No such enquiry in the list' }, 404);
    const result = await this.inputs.enquiriesRepository.removeEnquiry(enquiry.id);
    if (result.isSuccessful) {
      runInAction(() => {
        const key = enquiryKey(enquiry);
        this._data = this._data.filter((entry) => enquiryKey(entry) !== key);
        this._removedCount += 1;
        this.rowsMovedUp = true;
        this._hiddenListingsCount = this._data.filter((entry) => entry.listing.isHidden).length;
      });
    }
    return result;
  }

  /** A WhatsApp enquiry about an enquiry's listing: its token request's state is kept here. */
  async sendWhatsAppEnquiry(request: WhatsAppEnquiry): Promise<WhatsAppEnquiryResult> {
    this._tokenFetchInfo.startLoading();
    try {
      const result = await this.inputs.enquiryService.initiateWhatsAppEnquiryFlow(request);
      const isCancelled = !result.isSuccessful && result.status === ABORTED_REQUEST_STATUS;
      this._tokenFetchInfo.endLoading(result.isSuccessful || isCancelled ? undefined : 'error');
      return result;
    } catch (error) {
      this._tokenFetchInfo.endLoading('error');
      throw error;
    }
  }

  resetTokenFetchInfo(): void {
    this._tokenFetchInfo.reset();
  }

  resetFeedbackSubmissionEnquiry(enquiry?: Enquiry): void {
    this._feedbackSubmissionEnquiry = enquiry;
  }

  /** Back to the start: nothing loaded, the list loading, and no token request left waiting. */
  reset(): void {
    this.abortController?.abort();
    this.abortController = undefined;
    this.refreshController?.abort();
    this.refreshController = undefined;
    this.feedbackList = undefined;
    this.clearData();
    this.pageNumber = 1;
    this.totalPages = 0;
    this._totalItemsCount = 0;
    this._hiddenListingsCount = 0;
    this._removedCount = 0;
    this.rowsMovedUp = false;
    this._lastFailureCode = undefined;
    this.fetchInfo.reset();
    this.fetchInfo.startLoading();
    this._isRefreshing = false;
    this._isFetchingMore = false;
    this._feedbackSubmissionEnquiry = undefined;
    this.report.reset();
    this._tokenFetchInfo.reset();
    this._userFeedbackList = [];
    this.inputs.enquiryService.cancelEnquiriesTokenRequest();
  }

  private async fetchMore(): Promise<void> {
    // A removed row moved the backend's later rows up a place: the next unseen one may sit on the
    // page already loaded, which is asked again (the rows shown are not repeated).
    if (this.rowsMovedUp) this.setPage(Math.min(this.pageNumber, Math.floor(this._data.length / ENQUIRIES_PAGE_SIZE) + 1));
    runInAction(() => (this._isFetchingMore = true));
    try {
      await this.loadData((page) => this.takeTotals(page));
    } finally {
      runInAction(() => (this._isFetchingMore = false));
    }
  }

  private setPage(page: number): void {
    this.pageNumber = page;
  }

  private takeTotals(page: PaginatedEnquiries): void {
    this.totalPages = page.totalPages;
    this._totalItemsCount = page.totalItems;
  }

  private reportedListing(listing: Listing, report: { reportedOn?: unknown; createdAt?: unknown; createdOn?: unknown }): Listing {
    const date = [report.reportedOn, report.createdAt, report.createdOn].find((value) => typeof value === 'string' && value !== '');
    return { ...listing, reportedOn: typeof date === 'string' ? date : new Date(this.now()).toISOString() };
  }

  /** The rows with the listings the user has reported marked so. */
  private markReported(enquiries: readonly Enquiry[]): Enquiry[] {
    const reports = new Set(this.userFeedbackListIds);
    return enquiries.map((enquiry) => {
      if (enquiry.listing.reportedOn) return enquiry;
      const listingId = enquiry.listingId ? String(enquiry.listingId) : String(enquiry.listing.id);
      if (!reports.has(listingId)) return enquiry;
      const report = this._userFeedbackList.find((entry) => entry.listingId === listingId);
      return report ? { ...enquiry, listing: this.reportedListing(enquiry.listing, report) } : enquiry;
    });
  }

  /** Applies a change to every row that shows the listing. */
  private markRows(listing: Pick<Listing, 'id'>, change: (row: Listing) => Listing): void {
    this._data = this._data.map((enquiry) =>
      sameListing(enquiry.listing.id, listing.id) ? { ...enquiry, listing: change(enquiry.listing) } : enquiry,
    );
    this._hiddenListingsCount = this._data.filter((enquiry) => enquiry.listing.isHidden).length;
  }
}
