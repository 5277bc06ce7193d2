import { action, computed, makeObservable, observableRef } from 'mobx';
import { isAbortedRequest, UNKNOWN_ERROR_MESSAGE } from '../../../app/network/errors';
import type { Result } from '../../../app/network/Result';
import type { RequestOptions } from '../../../app/network/types';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { Listing } from '../../../listings/models/Listing';
import type { MapCluster } from '../../../listings/models/mapRecords';

/** The first ids of a marker that its sheet lists. */
export const MARKER_LISTING_LIMIT = 20;

interface PageOf<T> {
  items?: T[];
  totalItems?: number;
}

export interface MapSheetModelInputs {
  listingsRepository: {
    checkActiveListingsWithDetails(ids: readonly (string | number)[], options?: RequestOptions): Promise<Result<PageOf<Listing>, unknown>>;
  };
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
  selectedMarker: () => MapCluster | undefined;
  /** Marks freshly loaded listings with the user's shortlisted and hidden state. */
  markStoredState: (listings: Listing[]) => Listing[];
}

const sameId = (a: string | number | undefined, b: string | number | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

export const messageOf = (data: unknown): string => {
  if (typeof data === 'object' && data !== null && typeof (data as { message?: unknown }).message === 'string') {
    return (data as { message: string }).message;
  }
  return '';
};

export const errorOf = (error: unknown): string => (error instanceof Error && error.message !== '' ? error.message : UNKNOWN_ERROR_MESSAGE);

/**
 * The listings map search's bottom sheet shows: those of the pressed marker (a newer press
 * cancels the request before it), or those of the visible area, which its own list model loads.
 */
export class MapSheetModel {
  listings: Listing[] = [];
  readonly listingsFetchInfo = new FetchInfo();
  private markerAbortController: AbortController | undefined;

  constructor(private readonly inputs: MapSheetModelInputs) {
    makeObservable(this, {
      listings: observableRef,
      isLoading: computed,
      shownListings: computed,
      listingCount: computed,
      additionalCount: computed,
      setListings: action,
      replaceListing: action,
      clear: action,
    });
  }

  /** The sheet is loading its listings. */
  get isLoading(): boolean {
    return this.listingsFetchInfo.isLoading;
  }

  /** The listings the sheet draws: one marked to leave at the next sync is already out of sight. */
  get shownListings(): Listing[] {
    return this.listings.filter((listing) => !listing.shouldNotShowOnUi);
  }

  /** The listings the pressed marker stands for, as its title counts them. */
  get listingCount(): number {
    return Math.max(this.inputs.selectedMarker()?.count ?? 0, this.shownListings.length);
  }

  /** The marker's listings beyond those the sheet lists. */
  get additionalCount(): number {
    return Math.max(0, this.listingCount - this.shownListings.length);
  }

  setListings(listings: Listing[]): void {
    this.listings = listings;
  }

  /** Puts the listing back in the sheet in place of its earlier copy. */
  replaceListing(listing: Listing): void {
    if (!this.listings.some((entry) => sameId(entry.id, listing.id))) return;
    this.listings = this.listings.map((entry) => (sameId(entry.id, listing.id) ? { ...entry, ...listing, listId: entry.listId } : entry));
  }

  /** Whether pressing this cluster must load listings: a marker other than the one shown. */
  isReloadNeeded(cluster: MapCluster): boolean {
    if (cluster.canBeExpanded) return false;
    const selected = this.inputs.selectedMarker();
    if (!selected || selected.id !== cluster.id) return true;
    return this.listings.length === 0 && !this.isLoading;
  }

  /** The listings of a pressed marker, its first 20. */
  async loadListings(cluster: MapCluster): Promise<void> {
    this.setListings([]);
    if (cluster.listingIds.length === 0) return;
    this.markerAbortController?.abort();
    this.listingsFetchInfo.startLoading();
    const abortController = new AbortController();
    this.markerAbortController = abortController;
    try {
      const result = await this.inputs.listingsRepository.checkActiveListingsWithDetails(cluster.listingIds.slice(0, MARKER_LISTING_LIMIT), {
        abortController,
      });
      if (abortController.signal.aborted || (!result.isSuccessful && isAbortedRequest(result.data))) return;
      if (result.isSuccessful) {
        this.setListings(this.inputs.markStoredState(result.data.items ?? []));
        this.listingsFetchInfo.endLoading();
      } else {
        this.listingsFetchInfo.endLoading(messageOf(result.data));
      }
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { tags: { module: 'map-search' }, extras: { cluster } });
      if (!abortController.signal.aborted) this.listingsFetchInfo.endLoading(errorOf(error));
    }
  }

  /** Empties the sheet, the marker's request cancelled. */
  clear(): void {
    this.markerAbortController?.abort();
    this.listings = [];
    this.listingsFetchInfo.reset();
  }

  /** Cancels the marker's request in flight. */
  abortRequests(): void {
    this.markerAbortController?.abort();
    this.markerAbortController = undefined;
  }
}
