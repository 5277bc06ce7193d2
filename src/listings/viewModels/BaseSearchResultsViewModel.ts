/*
 * Holds the pages of a listing search and keeps the hidden and shortlisted flags of the cards in
 * line with the ids the user has stored. The criteria are set first; loadFirst then loads both id
 * lists before page one, so that arriving cards can be marked before they join the data, and
 * loadNextPage appends further pages through the same loadData. Toggles and syncs rewrite the same
 * array, which is why guardToggle waits for a running sync. MobX watches only the reference of
 * that array, so a change has to replace it instead of editing it in place.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction, when } from 'mobx';
import { v4 as uuidv4 } from 'uuid';
import { createHideItem, type HideItem } from '../../app/listing/hideItem';
import type { FailedResult, Result } from '../../app/network/Result';
import { FetchInfo, type FetchError } from '../../app/viewModel/FetchInfo';
import type { ExceptionReporterService } from '../../platform/exceptionReporter';
import { isSharedTransitionSupported } from '../../navigation/sharedElements/isSharedTransitionSupported';
import { SearchCriteria } from '../search/models/SearchCriteria';
import type { Listing, PaginatedListings } from '../models/Listing';
import type { ListingHideRepository } from '../repositories/ListingHideRepository';
import type { ListingsRepository } from '../repositories/ListingsRepository';
import type { ShortlistRepository } from '../repositories/ShortlistRepository';
import type { HiddenPropertiesViewModel } from './HiddenPropertiesViewModel';
import { ShortlistAndHideModel } from './ShortlistAndHideModel';

export const ToggleKind = { Hidden: 'HIDDEN', Shortlist: 'SHORTLIST' } as const;
/**
 * The union 'HIDDEN' | 'SHORTLIST', taken from the constant above, so a kind added there widens
 * the type as well.
 */
export type ToggleKind = (typeof ToggleKind)[keyof typeof ToggleKind];

/** Told when a toggle did not reach the store; the card is back as it was. */
export type ToggleErrorHandler = (result: FailedResult<unknown>) => void;

export interface BaseSearchResultsViewModelInputs {
  appState: { readonly locale: string };
  listingsRepository: Pick<ListingsRepository, 'fetchListings' | 'shareListing'>;
  listingHideRepository: Pick<ListingHideRepository, 'fetchHiddenListings' | 'updateHiddenListings' | 'restoreListings' | 'updateWithReason'>;
  shortlistRepository: Pick<ShortlistRepository, 'add' | 'remove' | 'getShortlistedListingsIds'>;
  recentSearchRepository: { addRecentSearches(criteria: SearchCriteria): void };
  /** The hidden-listings list: a listing restored there shows again here. */
  hiddenPropertiesViewModel?: Pick<HiddenPropertiesViewModel, 'setToggleActionCallback'>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
  /** Makes search ids; version-4 UUIDs unless a test hands in its own. */
  createSearchId?: () => string;
}

/**
 * The fields a hide toggle may write to a card, and the ones put back when the store refuses it. A
 * field left out here would not reach the other entries of the same listing.
 */
const HIDE_FIELDS = ['shouldNotShowOnUi', 'isHidden', 'isHideFeedbackSubmitted', 'isHideListingSuccessful'] as const;

/**
 * One list of listing cards that comes page by page from the listing search, with the user's
 * hidden and shortlisted state of every card. A listing may stand at several positions; every
 * toggle reaches each of them.
 */
export class BaseSearchResultsViewModel {
  data: Listing[] = [];
  /**
   * Counted from 1. loadNextPage raises it before the request, and a failed later page lowers it
   * again.
   */
  pageNumber = 1;
  totalPages = 0;
  _totalItemsCount = 0;
  readonly fetchInfo = new FetchInfo();
  /** The user's shortlisted and hidden ids, and the requests that change them. */
  readonly shortlistAndHide: ShortlistAndHideModel;
  _searchCriteria: SearchCriteria = new SearchCriteria();
  /**
   * Empty until a first page has arrived; paging further keeps the id of the search.
   */
  _searchId = '';
  /**
   * Doubles as a lock: a second sync returns at once while it is set, and guardToggle waits for it
   * to clear.
   */
  isSyncingListings = false;
  _isHidingListing = false;
  _viewableListingIds = new Set<string>();
  _isFocused = false;
  /** The failure of the last later page; the first page's goes to `fetchInfo`. */
  pageError: FetchError | undefined = undefined;
  isLoadingMore = false;
  /** Phones grow listing details out of the card; the browser opens it as a stack of its own. */
  isSharedTransitionSupported = isSharedTransitionSupported();
  recsysVariant: string | undefined = undefined;

  private readonly preloadedListingIds = new Set<string>();
  private readonly hiddenItems = new Map<string, boolean>();
  /**
   * Belongs to the latest page request; loadData aborts the previous one before it stores its own.
   */
  private abortController: AbortController | undefined;
  private readonly createSearchId: () => string;

  constructor(protected readonly inputs: BaseSearchResultsViewModelInputs) {
    this.createSearchId = inputs.createSearchId ?? uuidv4;
    this.shortlistAndHide = new ShortlistAndHideModel(inputs);
    // The two private methods are named in the type argument because TypeScript does not count
    // private members among the keys makeObservable accepts.
    makeObservable<BaseSearchResultsViewModel, 'replaceEntries' | 'appendPage'>(this, {
      data: observableRef,
      pageNumber: observable,
      totalPages: observable,
      _totalItemsCount: observable,
      _searchCriteria: observableRef,
      _searchId: observable,
      isSyncingListings: observable,
      _isHidingListing: observable,
      _isFocused: observable,
      pageError: observableRef,
      isLoadingMore: observable,
      searchId: computed,
      totalItemsCount: computed,
      hasReachedEnd: computed,
      error: computed,
      isAbsoluteLoaderShown: computed,
      isEmpty: computed,
      clearData: action,
      setSearchCriteria: action,
      setTotalPageNumber: action,
      setTotalItemsCount: action,
      setHiddenListings: action,
      setFocused: action,
      reset: action,
      replaceEntries: action,
      appendPage: action,
    });
  }

  get hiddenListingIds(): readonly string[] {
    return this.shortlistAndHide.hiddenListingIds;
  }

  get shortlistedListingIds(): readonly string[] {
    return this.shortlistAndHide.shortlistedListingIds;
  }

  /** The hidden ids' load. */
  get _hideListingFetchInfo(): FetchInfo {
    return this.shortlistAndHide.hideListingFetchInfo;
  }

  get searchId(): string {
    return this._searchId;
  }

  get totalItemsCount(): number {
    return this._totalItemsCount;
  }

  get searchCriteria(): SearchCriteria {
    return this._searchCriteria;
  }

  /**
   * With totalPages 3 the end is reached on page 3. A search without results has totalPages 0 and
   * pageNumber 1, so it is at its end as soon as it has loaded.
   */
  get hasReachedEnd(): boolean {
    return this.fetchInfo.isLoaded && this.pageNumber >= this.totalPages;
  }

  get error(): string | undefined {
    const error = this.pageError;
    if (error === undefined) return undefined;
    // A string error is shown as it is, an object gives its message, and an object without a
    // message becomes 'error', so a failed page still yields some text.
    return typeof error === 'string' ? error : ((error as { message?: string }).message ?? 'error');
  }

  get isAbsoluteLoaderShown(): boolean {
    return this._isHidingListing;
  }

  /**
   * A failed first page does not count as empty, which lets a screen tell "no results" from "could
   * not load".
   */
  get isEmpty(): boolean {
    return this.fetchInfo.isLoaded && this.fetchInfo.error === undefined && this.data.length === 0;
  }

  /**
   * Starts no request and leaves the cards alone; the criteria take effect when loadData next
   * builds its parameters.
   */
  setSearchCriteria(criteria: SearchCriteria): void {
    this._searchCriteria = criteria;
  }

  setFocused(isFocused: boolean): void {
    this._isFocused = isFocused;
  }

  /** Starts the search over from its first page. */
  async loadFirst(): Promise<void> {
    // The hidden list is handed over as a function, so it is read when needed and may be absent. A
    // listing toggled there first updates the stored ids and then the cards here, with apply false
    // because the store must not be asked a second time.
    this.shortlistAndHide.followHiddenList(
      () => this.inputs.hiddenPropertiesViewModel,
      (listing) => {
        this.shortlistAndHide.markHidden(listing, listing.isHidden);
        void this.guardToggle(listing, ToggleKind.Hidden, false);
      },
    );
    this.clearData();
    runInAction(() => {
      this.pageNumber = 1;
      this.pageError = undefined;
    });
    this.startLoading();
    this.inputs.recentSearchRepository.addRecentSearches(this._searchCriteria);
    // Both id lists have to be there before the page arrives, because markStoredState reads them
    // once for the page. Loaded afterwards, they would leave the new cards unmarked until the next
    // sync.
    await this.fetchHiddenListings();
    await this.fetchShortListedListing();
    await this.loadData((page) => {
      runInAction(() => {
        // The id changes only when a first page succeeds; a refused one leaves the id as it was.
        this._searchId = this.createSearchId();
      });
      this.setTotalPageNumber(page.totalPages);
      this.setTotalItemsCount(page.totalItems);
    });
  }

  /** The next page, unless one is loading or there is none. A failed page is asked for again. */
  async loadNextPage(): Promise<void> {
    // isLoadingMore is raised below before the first await, so two calls in a row, as from a fast
    // scroll, ask for one page and not two.
    if (this.fetchInfo.isLoading || this.isLoadingMore || this.hasReachedEnd || !this.fetchInfo.isLoaded) return;
    if (this.fetchInfo.error !== undefined) return;
    runInAction(() => {
      this.pageNumber += 1;
      this.isLoadingMore = true;
      this.pageError = undefined;
    });
    await this.loadData();
  }

  /**
   * Drops only the cards; page number, totals and criteria stay, and reset clears those too.
   */
  clearData(): void {
    this.data = [];
  }

  startLoading(): void {
    this.fetchInfo.startLoading();
  }

  /** Loads page `pageNumber`; for the first page hands the envelope to `onFirstPage`. */
  async loadData(onFirstPage?: (page: PaginatedListings) => void): Promise<void> {
    // One page request counts at a time: a newer one cancels the older, whose answer is then
    // dropped by the aborted check below. Without this, a slow page of an earlier search could be
    // appended to the new one.
    this.abortController?.abort();
    const abortController = new AbortController();
    this.abortController = abortController;
    // Kept in a local because pageNumber may change during the await; the answer has to be handled
    // as the page that was asked for.
    const page = this.pageNumber;
    const params = this._searchCriteria.toSearchCriteriaParam({ locale: this.inputs.appState.locale });
    const result = await this.inputs.listingsRepository.fetchListings(page, params, undefined, { abortController });
    if (abortController.signal.aborted) return;
    if (!result.isSuccessful) {
      runInAction(() => {
        // A first-page failure belongs to the whole list and ends its load. A later one leaves the
        // cards shown: if page 3 fails, pageNumber returns to 2, and the next loadNextPage asks
        // for 3 again.
        if (page === 1) this.fetchInfo.endLoading(result.data);
        else {
          // The page can be asked for again from the list's end.
          this.pageNumber = page - 1;
          this.pageError = result.data;
          this.isLoadingMore = false;
        }
      });
      return;
    }
    // The totals are set before the cards are appended and before the load ends, so hasReachedEnd
    // does not judge the new list by old totals.
    if (page === 1) onFirstPage?.(result.data);
    this.appendPage(this.markStoredState(result.data.items));
    runInAction(() => {
      this.isLoadingMore = false;
      if (page === 1) this.fetchInfo.endLoading();
    });
  }

  setTotalPageNumber(totalPages: number): void {
    this.totalPages = totalPages;
  }

  setTotalItemsCount(totalItems: number): void {
    this._totalItemsCount = totalItems;
  }

  async fetchShortListedListing(): Promise<void> {
    await this.shortlistAndHide.loadShortlistedListingIds();
  }

  /**
   * A failure is reported and goes no further, so the search still loads, marked by whatever ids
   * are known.
   */
  async fetchHiddenListings(): Promise<void> {
    try {
      await this.shortlistAndHide.loadHiddenListingIds();
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error);
    }
  }

  /**
   * Replaces the stored ids only. Cards already in the list keep their flags until syncListings
   * marks them again.
   */
  setHiddenListings(items: readonly HideItem[]): void {
    this.shortlistAndHide.setHiddenListingIds(items.map((item) => item.id));
  }

  /** Brings the cards in line with the hidden and shortlist stores, e.g. when the screen regains focus. */
  async syncListings(): Promise<void> {
    if (this.isSyncingListings) return;
    runInAction(() => (this.isSyncingListings = true));
    try {
      await this.fetchHiddenListings();
      await this.fetchShortListedListing();
      // The data is read here, after both awaits, so a page appended during the sync is kept and
      // marked as well.
      runInAction(() => {
        this.data = this.markStoredState(this.data);
      });
    } finally {
      // Cleared even when a load throws; otherwise toggles waiting in guardToggle would never go
      // on.
      runInAction(() => (this.isSyncingListings = false));
    }
  }

  /** Marks listings hidden or not by `hiddenListingIds`. */
  processHiddenListData(listings: Listing[]): Listing[] {
    return listings.map((listing) => {
      // The stored ids are strings while a listing's id may be a number, hence the String call: 12
      // matches '12'.
      if (this.hiddenListingIds.includes(String(listing.id))) {
        const hidden = { ...listing, isHidden: true };
        this.addHiddenItems({ listing: hidden, isHidden: true });
        return hidden;
      }
      const restored = this.restoreHiddenListingData(listing);
      this.addHiddenItems({ listing: restored, isHidden: false });
      return restored;
    });
  }

  /**
   * Answers a copy and leaves isHideListingSuccessful untouched.
   */
  restoreHiddenListingData(listing: Listing): Listing {
    return { ...listing, isHidden: false, shouldNotShowOnUi: false, isHideFeedbackSubmitted: false };
  }

  addHiddenItems({ listing, isHidden }: { listing: Listing; isHidden?: boolean }): void {
    // An explicit false is kept, since ?? falls back to the listing's own flag only when the
    // argument is left out.
    this.hiddenItems.set(String(listing.id), isHidden ?? listing.isHidden);
  }

  /** Every entry of `data` that shows the same listing, with its position. */
  getListingWithDuplicates(listing: Pick<Listing, 'id'>): { position: number; listing: Listing }[] {
    // If the ids in the list are 7, 9, 7, listing 7 gives positions 0 and 2. An unknown listing
    // gives an empty array.
    return this.data.flatMap((entry, position) => (entry.id === listing.id ? [{ position, listing: entry }] : []));
  }

  clearSeenItems(): void {
    this.hiddenItems.clear();
    this._viewableListingIds.clear();
  }

  /** Applies a toggle once no sync is running. */
  async guardToggle(listing: Listing, kind: ToggleKind, apply = true, onError?: ToggleErrorHandler): Promise<void> {
    // A sync ends by rewriting the whole list from the stored ids; a toggle applied in the middle
    // of it could be overwritten.
    if (this.isSyncingListings) await when(() => !this.isSyncingListings);
    if (kind === ToggleKind.Hidden) await this.toggleHiddenListing(listing, apply, onError);
    else await this.toggleShortlist(listing, apply, onError);
  }

  /**
   * With apply the store is asked and the flag of the given listing is flipped. Without it, the
   * listing already carries the new flag, which is only copied to its entries.
   */
  async toggleShortlist(listing: Listing, apply = true, onError?: ToggleErrorHandler): Promise<void> {
    let next = listing;
    if (apply) {
      // Shown at once; a refusal puts the card back.
      const result = (await this.shortlistAndHide.toggleShortlist(listing, (isShortListed) => this.spread(listing, { isShortListed }))) as Result<unknown>;
      if (!result.isSuccessful) {
        onError?.(result);
        return;
      }
      next = { ...listing, isShortListed: !listing.isShortListed };
    }
    this.spread(listing, { isShortListed: next.isShortListed });
  }

  async toggleHiddenListing(listing: Listing, apply = true, onError?: ToggleErrorHandler): Promise<void> {
    let next = listing;
    if (apply) {
      // Taken before the request, so that a refusal can write the same hide fields back to every
      // entry.
      const before = pickHideFields(listing);
      const result = (await this.shortlistAndHide.toggleHidden(listing)) as Result<unknown>;
      if (!result.isSuccessful) {
        this.spread(listing, before);
        onError?.(result);
        return;
      }
      next = listing.isHidden ? this.restoreHiddenListingData(listing) : { ...listing, isHidden: true };
    }
    // Only the hide fields are copied. The listing was handed in before the request, and spreading
    // all of it would undo, for example, a shortlist change made to the card meanwhile.
    this.spread(listing, pickHideFields(next));
    this.addHiddenItems({ listing: next, isHidden: next.isHidden });
  }

  /** Stores why the user hid a listing. */
  async submitHideReason(listing: Listing, reason: readonly string[], note?: string): Promise<void> {
    runInAction(() => (this._isHidingListing = true));
    let result: Result<unknown> | undefined;
    try {
      result = await this.inputs.listingHideRepository.updateWithReason(createHideItem(listing.id, reason, note));
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error);
    }
    // Runs for a refusal and a thrown error too: the feedback counts as submitted, while the
    // success flag turns false. A throw leaves result undefined, which the ?? turns into false.
    this.spread(listing, { isHideFeedbackSubmitted: true, isHideListingSuccessful: result?.isSuccessful ?? false });
    runInAction(() => (this._isHidingListing = false));
  }

  getIsListingPreloaded(listingId: number | string): boolean {
    return this.preloadedListingIds.has(String(listingId));
  }

  markListingPreloaded(listingId: number | string): void {
    // Kept as strings, so 12 and '12' are the same listing here and in the lookup above.
    this.preloadedListingIds.add(String(listingId));
  }

  /** The listing became viewable; answers whether it is the first time in this search. */
  markViewable(listingId: number | string): boolean {
    const id = String(listingId);
    if (this._viewableListingIds.has(id)) return false;
    this._viewableListingIds.add(id);
    return true;
  }

  shareListing(listing: Listing): Promise<Result<string>> {
    return this.inputs.listingsRepository.shareListing(listing);
  }

  reset(): void {
    // Aborted before the fields are cleared, so a late answer cannot refill the emptied list.
    this.abortController?.abort();
    this.clearData();
    this.clearSeenItems();
    this.shortlistAndHide.hideListingFetchInfo.reset();
    this.pageNumber = 1;
    this.totalPages = 0;
    this._totalItemsCount = 0;
    this.fetchInfo.reset();
    this._searchCriteria = new SearchCriteria();
    this._searchId = '';
    this._viewableListingIds = new Set();
    this._isFocused = false;
    this.pageError = undefined;
    this.isLoadingMore = false;
  }

  /** The screen has gone: no answer reaches it any more. */
  dispose(): void {
    this.abortController?.abort();
    this.shortlistAndHide.stopFollowingHiddenList();
  }

  /**
   * Runs for new pages and for syncs. The shortlisted ids go into a Set once, so each card costs
   * one lookup; a card whose flag already fits is passed on without a second copy.
   */
  private markStoredState(listings: Listing[]): Listing[] {
    const shortlisted = new Set(this.shortlistedListingIds);
    return this.processHiddenListData(listings).map((listing) => {
      const isShortListed = shortlisted.has(String(listing.id));
      return listing.isShortListed === isShortListed ? listing : { ...listing, isShortListed };
    });
  }

  /** Puts the given fields on every entry of the listing, each replaced in place. */
  private spread(listing: Pick<Listing, 'id'>, fields: Partial<Listing>): void {
    const duplicates = this.getListingWithDuplicates(listing);
    // An unknown listing leaves the array as it is, so its observers are not woken for nothing.
    if (duplicates.length === 0) return;
    const next = [...this.data];
    // The fields are merged into the entry now in the list, not into the listing handed in, so
    // each position keeps its other values.
    for (const { position, listing: entry } of duplicates) next[position] = { ...entry, ...fields };
    this.replaceEntries(next);
  }

  private replaceEntries(next: Listing[]): void {
    this.data = next;
  }

  private appendPage(listings: Listing[]): void {
    this.data = [...this.data, ...listings];
  }
}

/**
 * A field missing on the listing is still present in the result, as undefined, and so overwrites
 * the old value when it is spread over a card.
 */
const pickHideFields = (listing: Listing): Partial<Listing> =>
  Object.fromEntries(HIDE_FIELDS.map((field) => [field, listing[field]])) as Partial<Listing>;
