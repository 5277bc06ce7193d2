/*
 * Collects the transactions of one listing page by page and keeps the rows received so far. open
 * and applyFilter first reset everything, then put the listing, level and filter in place and end
 * in loadMore, which requests the page after the last one received. A successful answer goes
 * through addPage, whose counters decide in hasMoreData whether loadMore may ask again. Each reset
 * raises a generation number, and a request that finds another number on its return leaves the
 * state alone.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PriceHistoryFilterType } from '../../../app/listing/listingConstants';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { FilterTypeCode } from '../../../listings/search/models/filterCodes';
import type { PropertyTransaction } from '../../../listings/models/PropertyTransaction';
import { TransactionFilter } from '../../../listings/models/TransactionFilter';
import type { PropertyTransactionRepository } from '../../../listings/repositories/PropertyTransactionRemoteRepository';
import type { TransactionListing } from './PriceHistoryModel';
import { toTransactionRequest } from './transactionRequest';

/** Rows the full history loads at a time. */
export const TRANSACTION_HISTORY_PAGE_SIZE = 20;

export interface TransactionHistoryViewModelInputs {
  propertyTransactionRepository: Pick<PropertyTransactionRepository, 'getPropertyTransactions'>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
}

/** The full price history of one listing, loaded page by page with a filter of its own. */
export class TransactionHistoryViewModel {
  /**
   * Observed by reference: a push into the array would notify nobody, so addPage puts a new array
   * in its place.
   */
  rows: PropertyTransaction[] = [];
  listing: TransactionListing | undefined = undefined;
  readonly filter = new TransactionFilter();
  /**
   * Sent with each request and replaced when an answer names a level, so later pages ask with the
   * level that matched before.
   */
  lastUsedLevel: PriceHistoryFilterType | undefined = undefined;
  readonly fetchInfo = new FetchInfo();
  /**
   * Pages received so far, 0 before the first. It moves only on success, so loading again after a
   * failure asks for the same page.
   */
  private page = 0;
  private totalCount: number | undefined = undefined;
  private lastPageSize = 0;
  // Answers to an earlier listing or filter are dropped.
  private generation = 0;

  constructor(private readonly inputs: TransactionHistoryViewModelInputs) {
    makeObservable<TransactionHistoryViewModel, 'page' | 'totalCount' | 'lastPageSize' | 'addPage'>(this, {
      rows: observableRef,
      listing: observableRef,
      lastUsedLevel: observable,
      page: observable,
      totalCount: observable,
      lastPageSize: observable,
      open: action,
      reset: action,
      addPage: action,
    });
  }

  /** Starts over for a listing with a copy of the filter the details page shows. */
  open({ listing, filter, lastUsedLevel }: { listing: TransactionListing; filter: TransactionFilter; lastUsedLevel?: PriceHistoryFilterType }): Promise<void> {
    // Has to come first, since it clears the listing, level and filter set below. It also blanks
    // this.filter, so the filter handed in must be another instance.
    this.reset();
    this.listing = listing;
    this.filter.clone(filter);
    this.lastUsedLevel = lastUsedLevel;
    return this.loadMore();
  }

  /** Whether a further page can come. */
  hasMoreData(): boolean {
    if (!this.listing) return false;
    if (this.page === 0) return true;
    // With a total of 45 this is true at 20 and 40 rows and false at 45.
    if (this.totalCount !== undefined) return this.rows.length < this.totalCount;
    // Without a total, a full page suggests more: 20 rows ask again, 7 rows end the list. A
    // history of exactly 20 rows costs one further request, which comes back empty.
    return this.lastPageSize === TRANSACTION_HISTORY_PAGE_SIZE;
  }

  /** The next page, unless one is on its way or the last has come. */
  async loadMore(): Promise<void> {
    const listing = this.listing;
    // A call during a running load returns at once and does not wait for that load.
    if (!listing || this.fetchInfo.isLoading || !this.hasMoreData()) return;
    // Taken before the await, to be compared with the current number once the answer is there.
    const generation = this.generation;
    this.fetchInfo.startLoading();
    try {
      const result = await this.inputs.propertyTransactionRepository.getPropertyTransactions({
        ...toTransactionRequest(listing, this.filter, this.lastUsedLevel, true),
        page: this.page + 1,
        pageSize: TRANSACTION_HISTORY_PAGE_SIZE,
      });
      // After a reset the loading state may belong to a newer request, so an outdated answer must
      // not end it either.
      if (generation !== this.generation) return;
      if (!result.isSuccessful) {
        this.fetchInfo.endLoading(result.status === 500 ? 'internal_error' : 'invalid_request');
        return;
      }
      // Rows go in before loading ends, so nobody sees a finished load without its rows.
      this.addPage(result.data.transactions, result.data.lastUsedLocationLevel, result.data.totalCount);
      this.fetchInfo.endLoading();
    } catch (error) {
      // An outdated request that throws is dropped as well, without being reported.
      if (generation !== this.generation) return;
      this.inputs.exceptionReporter.captureException(error, { extras: { propertyId: listing.propertyId, page: this.page + 1 } });
      this.fetchInfo.endLoading('internal_error');
    }
  }

  /** Another kind of transaction: the list starts over. */
  setTransactionType(type: FilterTypeCode): Promise<void> {
    // The change is made on a copy because applyFilter resets this.filter before reading the
    // filter it was given.
    const next = new TransactionFilter();
    next.clone(this.filter);
    next.setTransactionType(type);
    return this.applyFilter(next);
  }

  /** Takes over another filter's values and starts the list over. */
  applyFilter(filter: TransactionFilter): Promise<void> {
    const listing = this.listing;
    if (!listing) return Promise.resolve();
    // Listing and level are held in locals across the reset, which would otherwise lose them.
    const level = this.lastUsedLevel;
    this.reset();
    this.listing = listing;
    this.lastUsedLevel = level;
    this.filter.clone(filter);
    return this.loadMore();
  }

  reset(): void {
    // Cuts off the requests under way; resetting fetchInfo below then lets loadMore start at once
    // instead of stopping at its loading check.
    this.generation += 1;
    this.rows = [];
    this.listing = undefined;
    this.lastUsedLevel = undefined;
    this.page = 0;
    this.totalCount = undefined;
    this.lastPageSize = 0;
    this.filter.clone(new TransactionFilter());
    this.fetchInfo.reset();
  }

  private addPage(rows: readonly PropertyTransaction[], level: PriceHistoryFilterType | undefined, totalCount: number | undefined): void {
    this.rows = [...this.rows, ...rows];
    this.page += 1;
    this.lastPageSize = rows.length;
    this.totalCount = totalCount;
    // An answer without a level keeps the earlier one.
    if (level) this.lastUsedLevel = level;
  }
}
