import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { v4 as uuidv4 } from 'uuid';
import type { HideItem } from '../../../app/listing/hideItem';
import { UNKNOWN_ERROR_MESSAGE } from '../../../app/network/errors';
import { Result, statusOf } from '../../../app/network/Result';
import type { RequestOptions } from '../../../app/network/types';
import { FetchInfo, type FetchError } from '../../../app/viewModel/FetchInfo';
import { GuardDataService } from '../../../app/viewModel/GuardDataService';
import { COUNTRY } from '../../../platform/buildConfig';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import { transformListingToWemkSearchParams, type SearchCriteriaParam } from '../../../listings/search/mappers/searchParamsMapping';
import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { Listing } from '../../../listings/models/Listing';
import type { MapBounds, MapCluster, PinListing } from '../../../listings/models/mapRecords';
import { ToggleKind, type ToggleErrorHandler } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import type { HiddenPropertiesViewModel } from '../../../listings/viewModels/HiddenPropertiesViewModel';
import { ShortlistAndHideModel } from '../../../listings/viewModels/ShortlistAndHideModel';
import { MapClustersModel, type MapClustersModelInputs, type MapListingClusterPin } from './MapClustersModel';
import { MapSearchCriteria } from './MapSearchCriteria';
import { MapSheetModel, messageOf } from './MapSheetModel';
import { ShortlistsMapModel, type ShortlistsCounter } from './ShortlistsMapModel';

export { MARKER_LISTING_LIMIT } from './MapSheetModel';
export type { MapListingClusterPin };
export type { ShortlistsCounter };

interface PageOf<T> {
  items?: T[];
  totalItems?: number;
}

type AnyResult = Result<unknown, unknown>;

export interface MapSearchViewModelInputs {
  appState: { readonly locale: string };
  // The clusters' own call, as the clusters model asks it, and the map's bounds and position.
  mapsRepository: MapClustersModelInputs['mapsRepository'] & {
    getMapBound(query: { searchCriteriaParam?: SearchCriteriaParam }): Promise<Result<{ bounds?: MapBounds }, unknown>>;
    getCurrentLocation(withAddress?: boolean): Promise<Result<{ latitude: number; longitude: number }, unknown>>;
  };
  developerOptionsModel: { readonly showsClustersBounds?: boolean };
  authModel: { readonly isLoggedIn: boolean };
  shortlistRepository: {
    add(listing: Listing): Promise<AnyResult>;
    remove(listings: readonly Listing[]): Promise<AnyResult>;
    getShortlistedListingsIds(): Promise<Result<string[], unknown>>;
  };
  listingsRepository: {
    fetchListings(page: number, params?: SearchCriteriaParam, limit?: number, options?: RequestOptions): Promise<Result<PageOf<Listing>, unknown>>;
    checkActiveListingsWithDetails(ids: readonly (string | number)[], options?: RequestOptions): Promise<Result<PageOf<Listing>, unknown>>;
    loadMapPinListings(ids: readonly (string | number)[], options?: RequestOptions): Promise<Result<PageOf<PinListing>, unknown>>;
  };
  listingHideRepository: {
    fetchHiddenListings(): Promise<readonly HideItem[]>;
    updateHiddenListings(item: HideItem): Promise<AnyResult>;
    restoreListings(ids: readonly (string | number)[]): Promise<AnyResult>;
  };
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
  /** The hidden-listings list: a listing restored there while the map is open shows on it again. */
  hiddenPropertiesViewModel?: Pick<HiddenPropertiesViewModel, 'setToggleActionCallback'>;
  /** The market, for copying criteria; the build's own unless told. */
  country?: string;
  createSearchId?: () => string;
}

const sameId = (a: string | number | undefined, b: string | number | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

const errorOf = (error: unknown): FetchError => (error instanceof Error && error.message !== '' ? error.message : UNKNOWN_ERROR_MESSAGE);

/**
 * Map search: the search it runs (a working copy of the list's), the box around its results,
 * the clusters of the visible area, the pins of single-listing clusters and the listings of the
 * pressed marker. The shortlists map shows only the user's shortlisted listings.
 *
 * It holds a model for each of those jobs (criteria, markers, sheet, shortlist and hide state,
 * the shortlists map's counter) and keeps for itself what joins them: the bounds, the waits for
 * the hidden ids, the toggles made on the sheet and the syncs after them.
 *
 * Each kind of request (clusters, marker listings, pins, the visible area's list) cancels the
 * one of its kind before it; the answer of a cancelled request is dropped and shows no error.
 */
export class MapSearchViewModel {
  /** The search the map runs: its working copy of the list's criteria. */
  readonly criteria: MapSearchCriteria;
  /** The clusters, the pressed marker and the pins drawn over the map. */
  readonly markers: MapClustersModel;
  /** The listings of the bottom sheet. */
  readonly sheet: MapSheetModel;
  /** The user's shortlisted and hidden ids, and the requests that change them. */
  readonly shortlistAndHide: ShortlistAndHideModel;
  /** The shortlists map's mode, counter and the listings shortlisted while it is open. */
  readonly shortlistsMap = new ShortlistsMapModel();
  readonly guardDataService: GuardDataService;

  readonly _mapBoundsFetchInfo = new FetchInfo();
  _sessionHiddenListingIds = new Map<string, boolean>();
  _isSyncingListings = false;
  private hasShortlistedIds = false;
  private _isHideListingSyncRequired = false;
  private _isShortlistSyncRequired = false;
  private _isShortlistPinSyncRequired = false;

  constructor(private readonly inputs: MapSearchViewModelInputs) {
    this.criteria = new MapSearchCriteria({
      appState: inputs.appState,
      country: inputs.country ?? COUNTRY,
      createSearchId: inputs.createSearchId ?? uuidv4,
    });
    this.guardDataService = new GuardDataService(inputs.exceptionReporter as ExceptionReporterService);
    this.shortlistAndHide = new ShortlistAndHideModel(inputs);
    this.markers = new MapClustersModel({
      mapsRepository: inputs.mapsRepository,
      listingsRepository: inputs.listingsRepository,
      exceptionReporter: inputs.exceptionReporter,
      whenSearchIsReady: () => this.fetchHiddenListingIdsIfNeeded(),
      searchCriteriaParam: () => this.getSearchCriteriaParam(),
      isShortlistsMap: () => this.shortlistsMap.isShortlistsMap,
    });
    this.sheet = new MapSheetModel({
      appState: inputs.appState,
      listingsRepository: inputs.listingsRepository,
      exceptionReporter: inputs.exceptionReporter,
      criteria: () => this.criteria.workingCopy,
      selectedMarker: () => this.markers.selectedMarker,
      markStoredState: (listings) => this.markStoredState(listings),
    });
    makeObservable<MapSearchViewModel, 'setListingsData'>(this, {
      _isSyncingListings: observable,
      searchCriteria: computed,
      shortlistedListingsIds: computed,
      isShortlistsMap: computed,
      isShortlistsMapCriteriaEmpty: computed,
      showsClustersBounds: computed,
      loadSearchCriteria: action,
      resetInteractions: action,
      setListingsData: action,
    });
  }

  // Reading

  get searchCriteria(): SearchCriteria | undefined {
    return this.criteria.workingCopy;
  }

  /** The filter screen hands back the criteria it edited. */
  set searchCriteria(criteria: SearchCriteria | undefined) {
    this.criteria.replace(criteria);
  }

  get searchId(): string {
    return this.criteria.searchId;
  }

  get listings(): Listing[] {
    return this.sheet.listings;
  }

  /** The sheet is loading the marker's listings. */
  get isLoading(): boolean {
    return this.sheet.isLoading;
  }

  /** The listings the pressed marker stands for, as its title counts them. */
  get listingCount(): number {
    return this.sheet.listingCount;
  }

  /** The marker's listings beyond those the sheet lists. */
  get additionalCount(): number {
    return this.sheet.additionalCount;
  }

  /** The sheet's load, for a marker or the visible area. */
  get _listingsFetchInfo(): FetchInfo {
    return this.sheet.listingsFetchInfo;
  }

  get clusters(): MapCluster[] {
    return this.markers.clusters;
  }

  get selectedMarker(): MapCluster | undefined {
    return this.markers.selectedMarker;
  }

  get mapListingClusterPins(): MapListingClusterPin[] {
    return this.markers.pins;
  }

  get singleListingClusters(): MapCluster[] {
    return this.markers.singleListingClusters;
  }

  /** The clusters' load. */
  get _mapClustersFetchInfo(): FetchInfo {
    return this.markers.clustersFetchInfo;
  }

  get shortlistedListingsIds(): readonly string[] {
    return this.shortlistAndHide.shortlistedListingIds;
  }

  get isShortlistsMap(): boolean {
    return this.shortlistsMap.isShortlistsMap;
  }

  get shortlistsCounter(): ShortlistsCounter | undefined {
    return this.shortlistsMap.shortlistsCounter;
  }

  get showsClustersBounds(): boolean {
    return this.inputs.developerOptionsModel.showsClustersBounds === true;
  }

  get viewedPinIds(): ReadonlySet<string> {
    return this.markers.viewedPinIds;
  }

  /** The hidden listings, which the map's search leaves out. */
  get excludeListingIds(): readonly string[] {
    return this.shortlistAndHide.hiddenListingIds;
  }

  /** The hidden ids' load. */
  get _hideListingFetchInfo(): FetchInfo {
    return this.shortlistAndHide.hideListingFetchInfo;
  }

  /** Whether the search has no more filters than a map search of its kind starts with. */
  get isFiltersUnchanged(): boolean {
    return this.criteria.isFiltersUnchanged;
  }

  get isShortlistsMapCriteriaEmpty(): boolean {
    return this.shortlistsMap.isCriteriaEmpty(this.criteria.workingCopy);
  }

  /** The current-location button keeps the map's filters. */
  get withFilters(): boolean {
    return true;
  }

  // Criteria

  loadSearchCriteria({ searchCriteria }: { searchCriteria: SearchCriteria }): void {
    this.shortlistAndHide.followHiddenList(
      () => this.inputs.hiddenPropertiesViewModel,
      (listing) => this.guardToggle(listing, ToggleKind.Hidden, false),
    );
    this.criteria.load(searchCriteria, { asGiven: this.shortlistsMap.isShortlistsMap });
  }

  /** The list's criteria, brought up to date with what changed on the map. */
  prepareSRPSearchCriteria(): SearchCriteria | undefined {
    return this.criteria.prepareSRPSearchCriteria();
  }

  /** A search for every listing of the property the sheet's first listing stands in. */
  prepareSeeMoreSearchCriteria(): SearchCriteria {
    return this.criteria.prepareSeeMoreSearchCriteria(this.sheet.listings[0]);
  }

  getSearchCriteriaParam(): SearchCriteriaParam {
    return this.criteria.toSearchCriteriaParam(this.excludeListingIds);
  }

  // Map requests

  async getMapBounds(): Promise<Result<{ bounds?: MapBounds }, unknown>> {
    this._mapBoundsFetchInfo.startLoading();
    try {
      await this.fetchHiddenListingIdsIfNeeded();
      const result = await this.inputs.mapsRepository.getMapBound({ searchCriteriaParam: this.getSearchCriteriaParam() });
      this._mapBoundsFetchInfo.endLoading();
      return result;
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { tags: { module: 'map-search' } });
      this._mapBoundsFetchInfo.endLoading(errorOf(error));
      return Result.failure(error, statusOf(error));
    }
  }

  getMapCluster(view: { zoom: number; bounds: MapBounds }): Promise<Result<{ clusters?: MapCluster[] }, unknown>> {
    return this.markers.getMapCluster(view);
  }

  /** The pins of the clusters that hold one listing. */
  loadPinListings(): Promise<void> {
    return this.markers.loadPinListings();
  }

  /** The listings of a pressed marker, its first 20. */
  loadListings(cluster: MapCluster): Promise<void> {
    return this.sheet.loadListings(cluster);
  }

  /** The listings of the visible area, page by page. */
  loadCompleteListing(bounds: MapBounds): Promise<void> {
    return this.sheet.loadCompleteListing(bounds);
  }

  /** Asks for the visible area's list from its first page again. */
  setListingPageNumber(page: number): void {
    this.sheet.listingPageNumber = page;
  }

  // Hidden and shortlisted ids

  async fetchHiddenListingIdsIfNeeded(): Promise<void> {
    await this.guardDataService.guard(
      () => !this._hideListingFetchInfo.isLoading,
      async () => {
        if (!this._hideListingFetchInfo.isLoaded) await this.fetchHiddenListingIds();
      },
    );
  }

  async fetchHiddenListingIds(): Promise<void> {
    try {
      await this.shortlistAndHide.loadHiddenListingIds();
      this._sessionHiddenListingIds = new Map();
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { tags: { module: 'map-search' } });
    }
  }

  setHiddenListingIds(items: readonly HideItem[]): void {
    this.shortlistAndHide.setHiddenListingIds(items.map((item) => String(item.id)));
  }

  async fetchShortListedListingIds(waitForListings = true): Promise<void> {
    try {
      const result = await this.shortlistAndHide.loadShortlistedListingIds();
      if (!result.isSuccessful) return;
      this.hasShortlistedIds = true;
      await this.processShortListData(waitForListings);
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { tags: { module: 'map-search' } });
    }
  }

  /** Marks the sheet's listings shortlisted or not, once it holds some. */
  async processShortListData(waitForListings = true): Promise<void> {
    if (!waitForListings && this.sheet.listings.length === 0) return;
    await this.guardDataService.guard(
      () => this.sheet.listings.length > 0,
      () => {
        const shortlisted = new Set(this.shortlistAndHide.shortlistedListingIds);
        this.setListingsData(
          this.sheet.listings.map((listing) => {
            const isShortListed = shortlisted.has(String(listing.id));
            // On the shortlists map a listing no longer shortlisted leaves at the next sync.
            const dropped = this.shortlistsMap.isShortlistsMap && !isShortListed;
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
    return this.shortlistAndHide.shortlistedListingIds.find((id) => sameId(id, listing.id));
  }

  processHiddenListData(): void {
    const hidden = new Set(this.shortlistAndHide.hiddenListingIds);
    this.setListingsData(
      this.sheet.listings.map((listing) => {
        if (hidden.has(String(listing.id))) return { ...listing, isHidden: true };
        if (!listing.isHidden) return listing;
        return {
          ...listing,
          isHidden: false,
          isHideFeedbackSubmitted: false,
          shouldNotShowOnUi: this.shortlistsMap.isShortlistsMap ? listing.shouldNotShowOnUi : false,
        };
      }),
    );
  }

  // Toggles

  /** Applies a toggle once no sync is running; does not wait for the toggle itself. */
  guardToggle(listing: Listing, kind: string, apply = true, onError?: ToggleErrorHandler): void {
    void this.applyToggle(listing, kind, apply, onError);
  }

  /** The same toggle, answered once it is done, for a screen that follows it with a sync. */
  async applyToggle(listing: Listing, kind: string, apply = true, onError?: ToggleErrorHandler): Promise<void> {
    await this.guardDataService.guard(
      () => !this._isSyncingListings,
      () => {
        if (kind === ToggleKind.Hidden) return this.toggleHiddenListing(listing, apply, onError);
        if (kind === ToggleKind.Shortlist) return this.toggleShortlist(listing, apply, onError);
        return undefined;
      },
    );
  }

  async toggleShortlist(listing: Listing, apply = true, onError?: ToggleErrorHandler): Promise<void> {
    let next = listing;
    if (apply) {
      if (listing.isShortListed) {
        const result = await this.shortlistAndHide.sendShortlist(listing, false);
        if (!result.isSuccessful) {
          this.replaceListing(listing);
          onError?.(result as Parameters<ToggleErrorHandler>[0]);
          return;
        }
        next = { ...listing, isShortListed: false, shouldNotShowOnUi: this.shortlistsMap.isShortlistsMap };
      } else {
        const result = await this.shortlistAndHide.sendShortlist(listing, true);
        if (!result.isSuccessful) {
          onError?.(result as Parameters<ToggleErrorHandler>[0]);
          return;
        }
        next = { ...listing, isShortListed: true, shouldNotShowOnUi: false };
      }
    }
    this.updateShortlistsCounter(next);
    this.addSessionShortlistedId(next);
    this.shortlistsMap.updateCriteriaShortlistsIfNeeded(next, this.criteria.workingCopy);
    this.shortlistAndHide.markShortlisted(next, next.isShortListed);
    this._isShortlistSyncRequired = true;
    this._isShortlistPinSyncRequired = this.shortlistsMap.isShortlistsMap;
    this.replaceListing(next);
  }

  async toggleHiddenListing(listing: Listing, apply = true, onError?: ToggleErrorHandler): Promise<void> {
    let next = listing;
    if (apply) {
      const result = await this.shortlistAndHide.sendHide(listing, !listing.isHidden);
      if (!result.isSuccessful) {
        this.replaceListing(listing);
        onError?.(result as Parameters<ToggleErrorHandler>[0]);
        return;
      }
      next = listing.isHidden
        ? {
            ...listing,
            isHidden: false,
            isHideFeedbackSubmitted: false,
            shouldNotShowOnUi: this.shortlistsMap.isShortlistsMap ? listing.shouldNotShowOnUi : false,
          }
        : { ...listing, isHidden: true };
    }
    this.shortlistAndHide.markHidden(next, next.isHidden);
    this._sessionHiddenListingIds = new Map(this._sessionHiddenListingIds).set(String(next.id), next.isHidden);
    this._isHideListingSyncRequired = true;
    this.replaceListing(next);
  }

  updateShortlistsCounter(listing: Pick<Listing, 'id' | 'isShortListed' | 'isMaskedLocation'>): void {
    this.shortlistsMap.updateShortlistsCounter(listing);
  }

  addSessionShortlistedId(listing: Pick<Listing, 'id' | 'isShortListed'>): void {
    this.shortlistsMap.addSessionShortlistedId(listing);
  }

  /** Brings the sheet in line with the stores; listings marked to leave, leave. */
  async syncListings(kinds: readonly string[]): Promise<void> {
    runInAction(() => (this._isSyncingListings = true));
    try {
      if (kinds.includes(ToggleKind.Hidden)) {
        await this.fetchHiddenListingIds();
        this.processHiddenListData();
        this._isHideListingSyncRequired = false;
      }
      if (kinds.includes(ToggleKind.Shortlist)) {
        // An empty sheet has nothing to mark: waiting for listings would hold every toggle.
        await this.fetchShortListedListingIds(false);
        this._isShortlistSyncRequired = false;
      }
      const leaving = this.sheet.listings.filter((listing) => listing.shouldNotShowOnUi);
      this.setListingsData(this.sheet.listings.filter((listing) => !listing.shouldNotShowOnUi));
      this.markers.takeFromSelectedMarker(leaving.map((listing) => listing.id));
    } finally {
      runInAction(() => (this._isSyncingListings = false));
    }
  }

  /** Whether a toggle was made here or in listing details since the last sync. */
  get isSyncRequired(): boolean {
    return this._isHideListingSyncRequired || this._isShortlistSyncRequired || this._isShortlistPinSyncRequired;
  }

  /** On the shortlists map, a marker whose sheet no longer matches its count is loaded again. */
  updateBottomSheetListingsIfNeeded(): void {
    const marker = this.selectedMarker;
    if (!this.shortlistsMap.isShortlistsMap || !marker || this.isLoading) return;
    this._isShortlistPinSyncRequired = false;
    if (this.sheet.listings.length === marker.count) return;
    this.markers.dropPinOf(marker);
    // The marker may still name a listing just taken off: it comes back marked to stay out of sight.
    void this.loadListings(marker).then(() => this.processShortListData(false));
  }

  // Markers

  /** Whether pressing this cluster must load listings: a marker other than the one shown. */
  isReloadNeeded(cluster: MapCluster): boolean {
    return this.sheet.isReloadNeeded(cluster);
  }

  addViewedPin(cluster: MapCluster): void {
    this.markers.addViewedPin(cluster);
  }

  selectClusterMarker(cluster: MapCluster): void {
    this.markers.selectClusterMarker(cluster);
  }

  deselectClusterMarker(cluster?: MapCluster): void {
    this.markers.deselectClusterMarker(cluster);
  }

  clearListings(): void {
    this.sheet.clear();
  }

  /** Takes every cluster and pin off the map, as for a shortlists map with nothing left on it. */
  clearMap(): void {
    this.markers.clear();
    this.sheet.clear();
  }

  /** The visible area's list: its total and the page asked for last. */
  get totalListingCount(): number {
    return this.sheet.totalListingCount;
  }

  get listingPageNumber(): number {
    return this.sheet.listingPageNumber;
  }

  /** The device's position for the current-location button. */
  getCurrentLocation = async (): Promise<{ latitude: number; longitude: number }> => {
    const result = await this.inputs.mapsRepository.getCurrentLocation(false);
    if (!result.isSuccessful) throw new Error(messageOf(result.data) || 'No position');
    return { latitude: result.data.latitude, longitude: result.data.longitude };
  };

  /** Analytics parameters of a pressed cluster: a new launch's pin counts as a new-project search. */
  extractSearchCriteriaParamFromCluster(cluster: MapCluster): SearchCriteriaParam {
    const params = transformListingToWemkSearchParams(this.getSearchCriteriaParam());
    if (params.newProject) return params;
    const pin = this.markers.pinOf(cluster);
    if (pin?.listing.isNewLaunch) params.newProject = true;
    return params;
  }

  // The shortlist screen's set-up

  setIsShortlistsMap(value: boolean): void {
    this.shortlistsMap.setIsShortlistsMap(value);
  }

  setSessionShortlistedId(ids: readonly (string | number)[]): void {
    this.shortlistsMap.setSessionShortlistedId(ids);
  }

  setShortlistsCounterData(counter: ShortlistsCounter): void {
    this.shortlistsMap.setShortlistsCounterData(counter);
  }

  // Reset

  resetAbortControllers(): void {
    this.markers.abortRequests();
    this.sheet.abortRequests();
  }

  resetInteractions(): void {
    this.shortlistAndHide.stopFollowingHiddenList();
    this.guardDataService.clear();
    this.shortlistAndHide.reset();
    this._isHideListingSyncRequired = false;
    this._isShortlistSyncRequired = false;
    this._isShortlistPinSyncRequired = false;
    this.shortlistsMap.reset();
    this._isSyncingListings = false;
    this._sessionHiddenListingIds = new Map();
    this.hasShortlistedIds = false;
  }

  // Writers

  private setListingsData(listings: Listing[]): void {
    this.sheet.setListings(listings);
  }

  /** Puts the listing back in the sheet in place of its earlier copy. */
  private replaceListing(listing: Listing): void {
    this.sheet.replaceListing(listing);
  }

  private markStoredState(listings: Listing[]): Listing[] {
    const shortlisted = new Set(this.shortlistAndHide.shortlistedListingIds);
    const hidden = new Set(this.shortlistAndHide.hiddenListingIds);
    return listings.map((listing) => ({
      ...listing,
      isShortListed: this.hasShortlistedIds ? shortlisted.has(String(listing.id)) : listing.isShortListed,
      isHidden: hidden.has(String(listing.id)) || listing.isHidden,
    }));
  }
}
