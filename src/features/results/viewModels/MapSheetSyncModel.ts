import { action, makeObservable, observable } from 'mobx';
import type { GuardDataService } from '../../../app/viewModel/GuardDataService';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { Listing } from '../../../listings/models/Listing';
import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { ToggleKind, type ToggleErrorHandler } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import type { ShortlistAndHideModel } from '../../../listings/viewModels/ShortlistAndHideModel';
import type { MapClustersModel } from './MapClustersModel';
import type { MapSheetModel } from './MapSheetModel';
import type { ShortlistsMapModel } from './ShortlistsMapModel';

export interface MapSheetSyncModelInputs {
  shortlistAndHide: ShortlistAndHideModel;
  sheet: MapSheetModel;
  markers: Pick<MapClustersModel, 'selectedMarker' | 'takeFromSelectedMarker' | 'dropPinOf'>;
  shortlistsMap: ShortlistsMapModel;
  /** The criteria the map searches with: the shortlists map's follow its toggles. */
  criteria: () => SearchCriteria | undefined;
  guardDataService: GuardDataService;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
}

const sameId = (a: string | number | undefined, b: string | number | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

const report = (reporter: MapSheetSyncModelInputs['exceptionReporter'], error: unknown) =>
  reporter.captureException(error, { tags: { module: 'map-search' } });

/**
 * The sheet's listings in step with the user's shortlist and hidden listings: the ids read from
 * their stores and marked on the listings, the toggles made on the sheet (or taken over from
 * listing details) and the syncs after them, which let marked listings leave. Toggles wait until
 * a running sync has ended.
 */
export class MapSheetSyncModel {
  /** Listings hidden or restored while the map is open. */
  sessionHiddenListingIds: ReadonlyMap<string, boolean> = new Map();
  isSyncingListings = false;
  private hasShortlistedIds = false;
  private isHideListingSyncRequired = false;
  private isShortlistSyncRequired = false;
  private isShortlistPinSyncRequired = false;

  constructor(private readonly inputs: MapSheetSyncModelInputs) {
    makeObservable<MapSheetSyncModel, 'setSyncing'>(this, {
      isSyncingListings: observable,
      setSyncing: action,
      reset: action,
    });
  }

  /** Whether a toggle was made here or in listing details since the last sync. */
  get isSyncRequired(): boolean {
    return this.isHideListingSyncRequired || this.isShortlistSyncRequired || this.isShortlistPinSyncRequired;
  }

  // Hidden and shortlisted ids

  /** Waits for a hidden-ids request running, and asks for them only if they never came. */
  async fetchHiddenListingIdsIfNeeded(): Promise<void> {
    const { shortlistAndHide, guardDataService } = this.inputs;
    await guardDataService.guard(
      () => !shortlistAndHide.hideListingFetchInfo.isLoading,
      async () => {
        if (!shortlistAndHide.hideListingFetchInfo.isLoaded) await this.fetchHiddenListingIds();
      },
    );
  }

  async fetchHiddenListingIds(): Promise<void> {
    try {
      await this.inputs.shortlistAndHide.loadHiddenListingIds();
      this.sessionHiddenListingIds = new Map();
    } catch (error) {
      report(this.inputs.exceptionReporter, error);
    }
  }

  async fetchShortListedListingIds(waitForListings = true): Promise<void> {
    try {
      const result = await this.inputs.shortlistAndHide.loadShortlistedListingIds();
      if (!result.isSuccessful) return;
      this.hasShortlistedIds = true;
      await this.processShortListData(waitForListings);
    } catch (error) {
      report(this.inputs.exceptionReporter, error);
    }
  }

  /** Marks the sheet's listings shortlisted or not, once it holds some. */
  async processShortListData(waitForListings = true): Promise<void> {
    const { sheet, guardDataService, shortlistAndHide, shortlistsMap } = this.inputs;
    if (!waitForListings && sheet.listings.length === 0) return;
    await guardDataService.guard(
      () => sheet.listings.length > 0,
      () => {
        const shortlisted = new Set(shortlistAndHide.shortlistedListingIds);
        sheet.setListings(
          sheet.listings.map((listing) => {
            const isShortListed = shortlisted.has(String(listing.id));
            // On the shortlists map a listing no longer shortlisted leaves at the next sync.
            const dropped = shortlistsMap.isShortlistsMap && !isShortListed;
            return {
              ...listing,
              isShortListed,
              shortlistId: listing.shortlistId ?? this.getShortlistId(listing),
              shouldNotShowOnUi: listing.shouldNotShowOnUi || dropped,
            };
          }),
        );
      },
    );
  }

  getShortlistId(listing: Pick<Listing, 'id'>): string | undefined {
    return this.inputs.shortlistAndHide.shortlistedListingIds.find((id) => sameId(id, listing.id));
  }

  processHiddenListData(): void {
    const { sheet, shortlistAndHide } = this.inputs;
    const hidden = new Set(shortlistAndHide.hiddenListingIds);
    sheet.setListings(sheet.listings.map((listing) => (hidden.has(String(listing.id)) ? { ...listing, isHidden: true } : listing.isHidden ? this.restored(listing) : listing)));
  }

  /** Freshly loaded listings with the user's shortlisted and hidden state. */
  markStoredState(listings: Listing[]): Listing[] {
    const { shortlistAndHide } = this.inputs;
    const shortlisted = new Set(shortlistAndHide.shortlistedListingIds);
    const hidden = new Set(shortlistAndHide.hiddenListingIds);
    return listings.map((listing) => ({
      ...listing,
      isShortListed: this.hasShortlistedIds ? shortlisted.has(String(listing.id)) : listing.isShortListed,
      isHidden: hidden.has(String(listing.id)) || listing.isHidden,
    }));
  }

  // Toggles

  /** Applies a toggle once no sync is running; answered once it is done. */
  async applyToggle(listing: Listing, kind: string, apply = true, onError?: ToggleErrorHandler): Promise<void> {
    await this.inputs.guardDataService.guard(
      () => !this.isSyncingListings,
      () => {
        if (kind === ToggleKind.Hidden) return this.toggleHiddenListing(listing, apply, onError);
        if (kind === ToggleKind.Shortlist) return this.toggleShortlist(listing, apply, onError);
        return undefined;
      },
    );
  }

  async toggleShortlist(listing: Listing, apply = true, onError?: ToggleErrorHandler): Promise<void> {
    const { shortlistAndHide, shortlistsMap, sheet } = this.inputs;
    let next = listing;
    if (apply) {
      const result = await shortlistAndHide.toggleShortlist(listing);
      if (!result.isSuccessful) {
        // A listing that stayed on the shortlist is drawn as it was.
        if (listing.isShortListed) sheet.replaceListing(listing);
        onError?.(result as Parameters<ToggleErrorHandler>[0]);
        return;
      }
      next = listing.isShortListed
        ? { ...listing, isShortListed: false, shouldNotShowOnUi: shortlistsMap.isShortlistsMap }
        : { ...listing, isShortListed: true, shouldNotShowOnUi: false };
    }
    shortlistsMap.updateShortlistsCounter(next);
    shortlistsMap.addSessionShortlistedId(next);
    shortlistsMap.updateCriteriaShortlistsIfNeeded(next, this.inputs.criteria());
    shortlistAndHide.markShortlisted(next, next.isShortListed);
    this.isShortlistSyncRequired = true;
    this.isShortlistPinSyncRequired = shortlistsMap.isShortlistsMap;
    sheet.replaceListing(next);
  }

  async toggleHiddenListing(listing: Listing, apply = true, onError?: ToggleErrorHandler): Promise<void> {
    const { shortlistAndHide, sheet } = this.inputs;
    let next = listing;
    if (apply) {
      const result = await shortlistAndHide.toggleHidden(listing);
      if (!result.isSuccessful) {
        sheet.replaceListing(listing);
        onError?.(result as Parameters<ToggleErrorHandler>[0]);
        return;
      }
      next = listing.isHidden ? this.restored(listing) : { ...listing, isHidden: true };
    }
    shortlistAndHide.markHidden(next, next.isHidden);
    this.sessionHiddenListingIds = new Map(this.sessionHiddenListingIds).set(String(next.id), next.isHidden);
    this.isHideListingSyncRequired = true;
    sheet.replaceListing(next);
  }

  // Syncs

  /** Brings the sheet in line with the stores; listings marked to leave, leave. */
  async syncListings(kinds: readonly string[]): Promise<void> {
    const { sheet, markers } = this.inputs;
    this.setSyncing(true);
    try {
      if (kinds.includes(ToggleKind.Hidden)) {
        await this.fetchHiddenListingIds();
        this.processHiddenListData();
        this.isHideListingSyncRequired = false;
      }
      if (kinds.includes(ToggleKind.Shortlist)) {
        // An empty sheet has nothing to mark: waiting for listings would hold every toggle.
        await this.fetchShortListedListingIds(false);
        this.isShortlistSyncRequired = false;
      }
      const leaving = sheet.listings.filter((listing) => listing.shouldNotShowOnUi);
      sheet.setListings(sheet.listings.filter((listing) => !listing.shouldNotShowOnUi));
      markers.takeFromSelectedMarker(leaving.map((listing) => listing.id));
    } finally {
      this.setSyncing(false);
    }
  }

  /** On the shortlists map, a marker whose sheet no longer matches its count is loaded again. */
  updateBottomSheetListingsIfNeeded(): void {
    const { sheet, markers, shortlistsMap } = this.inputs;
    const marker = markers.selectedMarker;
    if (!shortlistsMap.isShortlistsMap || !marker || sheet.isLoading) return;
    this.isShortlistPinSyncRequired = false;
    if (sheet.listings.length === marker.count) return;
    markers.dropPinOf(marker);
    // The marker may still name a listing just taken off: it comes back marked to stay out of sight.
    void sheet.loadListings(marker).then(() => this.processShortListData(false));
  }

  reset(): void {
    this.isHideListingSyncRequired = false;
    this.isShortlistSyncRequired = false;
    this.isShortlistPinSyncRequired = false;
    this.isSyncingListings = false;
    this.sessionHiddenListingIds = new Map();
    this.hasShortlistedIds = false;
  }

  /** A listing no longer hidden; on the shortlists map one marked to leave still leaves. */
  private restored(listing: Listing): Listing {
    return {
      ...listing,
      isHidden: false,
      isHideFeedbackSubmitted: false,
      shouldNotShowOnUi: this.inputs.shortlistsMap.isShortlistsMap ? listing.shouldNotShowOnUi : false,
    };
  }

  private setSyncing(isSyncing: boolean): void {
    this.isSyncingListings = isSyncing;
  }
}
