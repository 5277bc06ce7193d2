import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createHideItem, type HideItem } from '../../app/listing/hideItem';
import { toResultError } from '../../app/network/errors';
import { FetchInfo, type FetchError } from '../../app/viewModel/FetchInfo';
import type { ExceptionReporterService } from '../../platform/exceptionReporter';
import { HIDDEN_LISTINGS_PAGE_SIZE, LISTING_HIDE_LIMIT } from '../mappers/listingHideBodies';
import type { Listing } from '../models/Listing';
import type { ListingHideRepository } from '../repositories/ListingHideRepository';
import type { ListingHideSignal } from '../repositories/listingHideSignal';
import type { ListingsRepository } from '../repositories/ListingsRepository';

export interface HiddenPropertiesViewModelInputs {
  appState: { readonly locale: string };
  listingsRepository: Pick<ListingsRepository, 'checkActiveListingsWithDetails'>;
  listingHideRepository: Pick<ListingHideRepository, 'fetchHiddenListings' | 'updateHiddenListings' | 'restoreListings'>;
  listingHideSignal: Pick<ListingHideSignal, 'needUpdate' | 'setNeedUpdate'>;
  authViewModel: { readonly isLoggedIn: boolean };
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
}

/** Told of every listing hidden or restored here, so the lists that show it can follow. */
export type ToggleActionCallback = (listing: Listing) => void;

export interface RestoreInfo {
  hasRestored: boolean;
  error: string | undefined;
}

const messageOf = (data: unknown): string => {
  if (typeof data === 'object' && data !== null && typeof (data as { message?: unknown }).message === 'string') {
    return (data as { message: string }).message;
  }
  return '';
};

/** Newest hidden first; a listing without a date keeps its place against every other. */
const byHiddenDateNewestFirst = (a: Listing, b: Listing): number =>
  a.hiddenDate === undefined || b.hiddenDate === undefined ? 0 : b.hiddenDate - a.hiddenDate;

/**
 * The listings the user has hidden, page by page, each page newest hidden first. The list lives
 * with the store between visits; it reloads when the hidden listings changed elsewhere or the
 * user signed in or out.
 */
export class HiddenPropertiesViewModel {
  hiddenList: HideItem[] = [];
  _data: Listing[] = [];
  pageNumber = 0;
  totalPages = 0;
  _count = 0;
  readonly fetchInfo = new FetchInfo();
  restoreInfo: RestoreInfo = { hasRestored: false, error: undefined };
  _isRefreshing = false;
  /** Set when the list was forgotten: its next showing loads it again. */
  loadNeeded = false;
  toggleActionCallback: ToggleActionCallback | undefined = undefined;

  /** Ids of hide records already asked for, so that a hide or restore meanwhile never shifts a page. */
  private readonly requestedIds = new Set<string>();
  private loadedSignedIn: boolean | undefined;
  /** A reload keeps the cards shown until its first page replaces them. */
  private isReplacing = false;

  constructor(private readonly inputs: HiddenPropertiesViewModelInputs) {
    makeObservable<HiddenPropertiesViewModel, 'appendCards'>(this, {
      hiddenList: observableRef,
      _data: observableRef,
      pageNumber: observable,
      totalPages: observable,
      _count: observable,
      restoreInfo: observableRef,
      _isRefreshing: observable,
      loadNeeded: observable,
      data: computed,
      count: computed,
      hasReachedEnd: computed,
      error: computed,
      isRefreshing: computed,
      isEmpty: computed,
      setData: action,
      setHiddenList: action,
      removeListing: action,
      setRestoreError: action,
      setHasRestored: action,
      reset: action,
      appendCards: action,
    });
  }

  get data(): readonly Listing[] {
    return this._data;
  }

  get count(): number {
    return this._count;
  }

  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  /** The hide records of the next page: the newest not yet asked for. */
  get requestList(): HideItem[] {
    return [...this.hiddenList]
      .sort((a, b) => b.createdOn - a.createdOn)
      .filter((item) => !this.requestedIds.has(item.id))
      .slice(0, HIDDEN_LISTINGS_PAGE_SIZE);
  }

  get hasReachedEnd(): boolean {
    return this.fetchInfo.isLoaded && this.hiddenList.every((item) => this.requestedIds.has(item.id));
  }

  get error(): string | undefined {
    const error = this.fetchInfo.error;
    if (error === undefined) return undefined;
    return typeof error === 'string' ? error : messageOf(error) || 'error';
  }

  get isEmpty(): boolean {
    return this.fetchInfo.isLoaded && this.fetchInfo.error === undefined && !this.fetchInfo.isLoading && this._data.length === 0;
  }

  /** Whether the list should load again on its next showing. */
  get isLoadNeeded(): boolean {
    return (
      this.loadNeeded ||
      (!this.fetchInfo.isLoaded && !this.fetchInfo.isLoading) ||
      this.inputs.listingHideSignal.needUpdate ||
      this.loadedSignedIn !== this.inputs.authViewModel.isLoggedIn
    );
  }

  /** Loads the list from its first page when something changed since it was shown. */
  async loadIfNeeded(): Promise<void> {
    if (this.fetchInfo.isLoading || !this.isLoadNeeded) return;
    await this.refresh();
  }

  /** The hide records again, then their first page. */
  async refresh(isPullToRefresh = false): Promise<void> {
    runInAction(() => {
      this._isRefreshing = isPullToRefresh;
      this.loadNeeded = false;
    });
    this.fetchInfo.startLoading();
    // Signed in or out since, the list is another one.
    this.loadedSignedIn = this.inputs.authViewModel.isLoggedIn;
    try {
      const items = await this.inputs.listingHideRepository.fetchHiddenListings();
      this.setHiddenList(items);
      await this.loadData();
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { tags: { module: 'hidden-listings' } });
      this.endLoading(toResultError(error));
    } finally {
      runInAction(() => (this._isRefreshing = false));
    }
  }

  /** The next page, unless one is loading, the last one failed or none is left. */
  async loadNextPage(): Promise<void> {
    if (this.fetchInfo.isLoading || this.hasReachedEnd || this.fetchInfo.error !== undefined) return;
    this.fetchInfo.startLoading();
    await this.loadData();
  }

  /** Loads the cards of the page in `requestList` and appends them. */
  async loadData(): Promise<void> {
    const requestList = this.requestList;
    try {
      const result = await this.inputs.listingsRepository.checkActiveListingsWithDetails(requestList.map((item) => item.id));
      if (result.isSuccessful) {
        for (const item of requestList) this.requestedIds.add(item.id);
        this.setData(result.data.items, requestList);
        this.endLoading();
        this.inputs.listingHideSignal.setNeedUpdate(false);
        return;
      }
      this.endLoading(messageOf(result.data));
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { tags: { module: 'hidden-listings' } });
      this.endLoading(toResultError(error));
    }
  }

  endLoading(error?: FetchError): void {
    this.fetchInfo.endLoading(error);
  }

  /** Marks, dates, sorts and appends one page of cards. */
  setData(listings: readonly Listing[], hideRecords: readonly HideItem[]): void {
    this.appendCards(listings, hideRecords);
    this.pageNumber += 1;
  }

  setHiddenList(items: readonly HideItem[]): void {
    const kept = [...items].sort((a, b) => b.createdOn - a.createdOn).slice(0, LISTING_HIDE_LIMIT);
    this.requestedIds.clear();
    this.hiddenList = kept;
    this._count = kept.length;
    this.totalPages = Math.ceil(kept.length / HIDDEN_LISTINGS_PAGE_SIZE);
    this.pageNumber = 0;
    this.isReplacing = true;
  }

  /** Hides a listing; with `apply` the store keeps it and the card joins the list. */
  async hideListing(listing: Listing, apply = false): Promise<void> {
    this.setRestoreError(undefined);
    const item = createHideItem(listing.id);
    let next = listing;
    if (apply) {
      const result = await this.inputs.listingHideRepository.updateHiddenListings(item);
      if (!result.isSuccessful) {
        this.setRestoreError(messageOf(result.data));
        return;
      }
      next = { ...listing, isHidden: true };
      runInAction(() => {
        this.hiddenList = [item, ...this.hiddenList.filter((other) => other.id !== item.id)];
        this._count = this.hiddenList.length;
        this.requestedIds.add(item.id);
        // One card back in the list is not a page.
        this.appendCards([next], this.hiddenList);
      });
      this.inputs.listingHideSignal.setNeedUpdate(false);
    }
    this.toggleActionCallback?.(next);
  }

  /** Shows a hidden listing again; with `apply` the store forgets it and the card leaves the list. */
  async restoreHiddenListing(listing: Listing, apply = false): Promise<void> {
    this.setRestoreError(undefined);
    if (!apply) {
      this.toggleActionCallback?.(listing);
      return;
    }
    if (!listing.isHidden) return;
    runInAction(() => (this.restoreInfo = { hasRestored: false, error: undefined }));
    const result = await this.inputs.listingHideRepository.restoreListings([listing.id]);
    if (!result.isSuccessful) {
      this.setRestoreError(messageOf(result.data));
      return;
    }
    this.removeListing(listing);
    this.setHasRestored(true);
    // The list is current: the change was ours.
    this.inputs.listingHideSignal.setNeedUpdate(false);
    this.toggleActionCallback?.({ ...listing, isHidden: false, shouldNotShowOnUi: false, isHideFeedbackSubmitted: false });
  }

  /** Restores a listing the list shows, or hides one it does not; the store is not asked. */
  async toggleHiddenListing(listing: Listing): Promise<void> {
    try {
      if (this._data.some((entry) => entry.id === listing.id)) await this.restoreHiddenListing(listing);
      else await this.hideListing(listing);
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { extras: { listing: { id: listing.id } } });
    }
  }

  /**
   * Points the hide and restore actions at one list of cards. Answers the release, which puts the
   * previous callback back unless another list has taken over since.
   */
  setToggleActionCallback(callback: ToggleActionCallback): () => void {
    const previous = this.toggleActionCallback;
    this.toggleActionCallback = callback;
    return () => {
      if (this.toggleActionCallback === callback) this.toggleActionCallback = previous;
    };
  }

  removeListing(listing: Pick<Listing, 'id'>): void {
    const id = String(listing.id);
    this._data = this._data.filter((entry) => String(entry.id) !== id);
    this.hiddenList = this.hiddenList.filter((item) => item.id !== id);
    this.requestedIds.delete(id);
    this._count = this.hiddenList.length;
  }

  setRestoreError(error: string | undefined): void {
    this.restoreInfo = { hasRestored: error === undefined ? this.restoreInfo.hasRestored : false, error };
  }

  setHasRestored(hasRestored: boolean): void {
    this.restoreInfo = { ...this.restoreInfo, hasRestored };
  }

  /** Forgets the list, e.g. when the stores are cleared. */
  reset(): void {
    this.requestedIds.clear();
    this.isReplacing = false;
    this.hiddenList = [];
    this._data = [];
    this.pageNumber = 0;
    this.totalPages = 0;
    this._count = 0;
    this.fetchInfo.reset();
    this.restoreInfo = { hasRestored: false, error: undefined };
    this.loadNeeded = true;
    this.loadedSignedIn = undefined;
  }

  private appendCards(listings: readonly Listing[], hideRecords: readonly HideItem[]): void {
    const createdOn = new Map(hideRecords.map((item) => [item.id, item.createdOn]));
    const batch = listings
      .map((listing): Listing => {
        const hiddenDate = createdOn.get(String(listing.id));
        return { ...listing, isHidden: true, ...(hiddenDate === undefined ? {} : { hiddenDate }) };
      })
      .sort(byHiddenDateNewestFirst);
    this._data = this.isReplacing ? batch : [...this._data, ...batch];
    this.isReplacing = false;
  }
}
