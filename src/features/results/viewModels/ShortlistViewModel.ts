import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { FailedResult, Result } from '../../../app/network/Result';
import { FetchInfo, type FetchError } from '../../../app/viewModel/FetchInfo';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import { isSharedTransitionSupported } from '../../../navigation/sharedElements/isSharedTransitionSupported';
import type { Listing } from '../../../listings/models/Listing';
import type { ListingsRepository } from '../../../listings/repositories/ListingsRepository';
import type { ShortlistRepository } from '../../../listings/repositories/ShortlistRepository';
import { ToggleKind, type ToggleErrorHandler } from '../../../listings/viewModels/BaseSearchResultsViewModel';

export interface ShortlistViewModelInputs {
  listingsRepository: Pick<ListingsRepository, 'checkActiveListingsWithDetails' | 'shareListing'>;
  shortlistRepository: Pick<ShortlistRepository, 'add' | 'remove' | 'getShortlistedListingsIds'> & Partial<Pick<ShortlistRepository, 'getStoredListings'>>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
}

/** The counter of the shortlists map: shortlisted listings, and those that can stand on the map. */
export interface ShortlistsCounter {
  total: number;
  visible: number;
}

/** Listings taken off the list together, with where each stood, so that an undo puts them back. */
export interface RemovedListings {
  entries: { position: number; listing: Listing }[];
}

const toFailure = (error: unknown): FailedResult<unknown> => ({ isSuccessful: false, data: error, status: 400 });

/**
 * The shortlist screen: the user's shortlisted listings as cards, newest first, with an edit mode
 * that removes several at once. The ids come from the shortlist store (the device's copy, or the
 * backend's while signed in) and the cards from the listing search.
 */
export class ShortlistViewModel {
  shortlistedIds: string[] = [];
  data: Listing[] = [];
  readonly fetchInfo = new FetchInfo();
  isEditMode = false;
  /** The cards could not be checked: the list shows them as the device last saw them. */
  isShowingStoredCopy = false;
  selectedIds: ReadonlySet<string> = new Set();
  /** No search: cards tie their events to the shortlist itself. */
  readonly searchId = '';
  readonly recsysVariant: string | undefined = undefined;
  readonly isSharedTransitionSupported = isSharedTransitionSupported();

  private loadCount = 0;

  constructor(private readonly inputs: ShortlistViewModelInputs) {
    makeObservable<ShortlistViewModel, 'putBack' | 'takeOut'>(this, {
      shortlistedIds: observableRef,
      data: observableRef,
      isEditMode: observable,
      isShowingStoredCopy: observable,
      selectedIds: observableRef,
      isLoading: computed,
      isEmpty: computed,
      selectedCount: computed,
      setEditMode: action,
      toggleSelected: action,
      putBack: action,
      takeOut: action,
    });
  }

  get isLoading(): boolean {
    return this.fetchInfo.isLoading;
  }

  get isEmpty(): boolean {
    return this.fetchInfo.isLoaded && this.fetchInfo.error === undefined && this.data.length === 0;
  }

  get selectedCount(): number {
    return this.selectedIds.size;
  }

  /** The shortlisted ids, then the cards of those still listed, in the shortlist's order. */
  async load(): Promise<void> {
    const load = ++this.loadCount;
    this.fetchInfo.startLoading();
    try {
      const ids = await this.inputs.shortlistRepository.getShortlistedListingsIds();
      if (load !== this.loadCount) return;
      if (!ids.isSuccessful) {
        this.fetchInfo.endLoading(ids.data as FetchError);
        return;
      }
      const shortlistedIds = (ids.data ?? []).map(String);
      const cards = await this.inputs.listingsRepository.checkActiveListingsWithDetails(shortlistedIds);
      if (load !== this.loadCount) return;
      let items: readonly Listing[];
      let isStoredCopy = false;
      if (cards.isSuccessful) {
        items = cards.data.items;
      } else {
        const stored = await this.inputs.shortlistRepository.getStoredListings?.();
        if (load !== this.loadCount) return;
        if (!stored?.isSuccessful || stored.data.length === 0) {
          this.fetchInfo.endLoading(cards.data as FetchError);
          return;
        }
        items = stored.data;
        isStoredCopy = true;
      }
      const byId = new Map(items.map((listing) => [String(listing.id), listing]));
      runInAction(() => {
        this.isShowingStoredCopy = isStoredCopy;
        this.shortlistedIds = shortlistedIds;
        this.data = shortlistedIds.flatMap((id) => {
          const listing = byId.get(id);
          return listing ? [{ ...listing, listId: `shortlist-${id}`, isShortListed: true }] : [];
        });
        this.selectedIds = new Set([...this.selectedIds].filter((id) => byId.has(id)));
      });
      this.fetchInfo.endLoading();
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { tags: { module: 'shortlist' } });
      if (load === this.loadCount) this.fetchInfo.endLoading(error as FetchError);
    }
  }

  setEditMode(isEditMode: boolean): void {
    this.isEditMode = isEditMode;
    this.selectedIds = new Set();
  }

  toggleSelected(listing: Pick<Listing, 'id'>): void {
    const id = String(listing.id);
    const next = new Set(this.selectedIds);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    this.selectedIds = next;
  }

  isSelected(listing: Pick<Listing, 'id'>): boolean {
    return this.selectedIds.has(String(listing.id));
  }

  /** Removes the selected listings and leaves edit mode. */
  async removeSelected(): Promise<Result<RemovedListings, unknown>> {
    const listings = this.data.filter((listing) => this.selectedIds.has(String(listing.id)));
    const result = await this.remove(listings);
    if (result.isSuccessful) this.setEditMode(false);
    return result;
  }

  /**
   * Takes the listings off the list at once; a refusal of the store puts them back where they
   * stood and answers the failure, so the screen can say so.
   */
  async remove(listings: readonly Listing[]): Promise<Result<RemovedListings, unknown>> {
    const removed = this.takeOut(listings);
    if (removed.entries.length === 0) return { isSuccessful: true, data: removed, status: 200 };
    let result: Result<unknown, unknown>;
    try {
      result = await this.inputs.shortlistRepository.remove(removed.entries.map((entry) => entry.listing));
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { tags: { module: 'shortlist' } });
      result = toFailure(error);
    }
    if (!result.isSuccessful) {
      this.putBack(removed);
      return result;
    }
    return { isSuccessful: true, data: removed, status: result.status };
  }

  /** Shortlists the removed listings again, each at its place; those the store refuses stay off. */
  async undoRemove(removed: RemovedListings): Promise<Result<RemovedListings, unknown>> {
    const back: RemovedListings = { entries: [] };
    let failure: FailedResult<unknown> | undefined;
    for (const entry of removed.entries) {
      try {
        const result = await this.inputs.shortlistRepository.add(entry.listing);
        if (result.isSuccessful) back.entries.push(entry);
        else failure = result;
      } catch (error) {
        this.inputs.exceptionReporter.captureException(error, { tags: { module: 'shortlist' } });
        failure = toFailure(error);
      }
    }
    this.putBack(back);
    return failure ?? { isSuccessful: true, data: back, status: 200 };
  }

  /** The counter the shortlists map starts from; listings with a masked location cannot stand on it. */
  prepareMapSearchShortlistCounterData(): ShortlistsCounter {
    return { total: this.data.length, visible: this.data.filter((listing) => !listing.isMaskedLocation).length };
  }

  /**
   * What listing details and the gallery report back. Without `apply` the change is stored already
   * and the list only follows it; with `apply` (the gallery's heart) the store is asked here.
   */
  async guardToggle(listing: Listing, kind: ToggleKind, apply = true, onError?: ToggleErrorHandler): Promise<void> {
    if (kind !== ToggleKind.Shortlist) return;
    if (!apply) {
      if (listing.isShortListed) {
        if (!this.data.some((entry) => entry.id === listing.id)) void this.load();
      } else {
        this.takeOut([listing]);
      }
      return;
    }
    if (!listing.isShortListed) return;
    const result = await this.remove([listing]);
    if (!result.isSuccessful) onError?.(result);
  }

  shareListing(listing: Listing): Promise<Result<string>> {
    return this.inputs.listingsRepository.shareListing(listing);
  }

  /** Forgets the list, e.g. when the stores are cleared. */
  reset(): void {
    this.loadCount += 1;
    runInAction(() => {
      this.shortlistedIds = [];
      this.data = [];
      this.isShowingStoredCopy = false;
      this.isEditMode = false;
      this.selectedIds = new Set();
    });
    this.fetchInfo.reset();
  }

  private takeOut(listings: readonly Pick<Listing, 'id'>[]): RemovedListings {
    const ids = new Set(listings.map((listing) => String(listing.id)));
    const entries = this.data.flatMap((listing, position) => (ids.has(String(listing.id)) ? [{ position, listing }] : []));
    this.data = this.data.filter((listing) => !ids.has(String(listing.id)));
    this.shortlistedIds = this.shortlistedIds.filter((id) => !ids.has(id));
    this.selectedIds = new Set([...this.selectedIds].filter((id) => !ids.has(id)));
    return { entries };
  }

  private putBack(removed: RemovedListings): void {
    const next = [...this.data];
    for (const { position, listing } of [...removed.entries].sort((a, b) => a.position - b.position)) {
      if (next.some((entry) => entry.id === listing.id)) continue;
      next.splice(Math.min(position, next.length), 0, { ...listing, isShortListed: true });
    }
    this.data = next;
    // The shortlist's order is the cards' order, with ids no longer listed after them.
    const shown = next.map((listing) => String(listing.id));
    const listed = new Set(shown);
    this.shortlistedIds = [...shown, ...this.shortlistedIds.filter((id) => !listed.has(id))];
  }
}
