import { action, computed, makeObservable } from 'mobx';
import { v4 as uuidv4 } from 'uuid';
import type { HideItem } from '../../../app/listing/hideItem';
import type { Result } from '../../../app/network/Result';
import type { RequestOptions } from '../../../app/network/types';
import type { FetchInfo } from '../../../app/viewModel/FetchInfo';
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
import { MapAreaListModel } from './MapAreaListModel';
import { MapClustersModel, type MapClustersModelInputs, type MapListingClusterPin } from './MapClustersModel';
import { MapSearchCriteria } from './MapSearchCriteria';
import { MapSheetModel, messageOf } from './MapSheetModel';
import { MapSheetSyncModel } from './MapSheetSyncModel';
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
  // The box and the clusters, as the clusters model asks for them, and the device's position.
  mapsRepository: MapClustersModelInputs['mapsRepository'] & {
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

/**
 * Map search: the search it runs (a working copy of the list's), the box around its results,
 * the clusters of the visible area, the pins of single-listing clusters and the listings of the
 * pressed marker. The shortlists map shows only the user's shortlisted listings.
 *
 * It holds a model for each of those jobs (criteria; the box, clusters and pins; the sheet and the
 * visible area's list in it; the shortlist and hide state and the sheet's syncs with it; the
 * shortlists map's counter) and is their one face to the screens, under the names they know.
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
  /** The listings of the part of the map in view, in the sheet. */
  readonly areaList: MapAreaListModel;
  /** The sheet in step with the shortlist and hide stores: the toggles made on it and the syncs after them. */
  readonly sheetSync: MapSheetSyncModel;
  readonly guardDataService: GuardDataService;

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
      listingsRepository: inputs.listingsRepository,
      exceptionReporter: inputs.exceptionReporter,
      selectedMarker: () => this.markers.selectedMarker,
      markStoredState: (listings) => this.sheetSync.markStoredState(listings),
    });
    this.areaList = new MapAreaListModel({
      appState: inputs.appState,
      listingsRepository: inputs.listingsRepository,
      exceptionReporter: inputs.exceptionReporter,
      sheet: this.sheet,
      criteria: () => this.criteria.workingCopy,
      markStoredState: (listings) => this.sheetSync.markStoredState(listings),
    });
    this.sheetSync = new MapSheetSyncModel({
      shortlistAndHide: this.shortlistAndHide,
      sheet: this.sheet,
      markers: this.markers,
      shortlistsMap: this.shortlistsMap,
      criteria: () => this.criteria.workingCopy,
      guardDataService: this.guardDataService,
      exceptionReporter: inputs.exceptionReporter,
    });
    makeObservable(this, {
      searchCriteria: computed,
      shortlistedListingsIds: computed,
      isShortlistsMap: computed,
      isShortlistsMapCriteriaEmpty: computed,
      showsClustersBounds: computed,
      loadSearchCriteria: action,
      resetInteractions: action,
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

  getMapBounds(): Promise<Result<{ bounds?: MapBounds }, unknown>> {
    return this.markers.getMapBounds();
  }

  /** The box's load. */
  get _mapBoundsFetchInfo(): FetchInfo {
    return this.markers.boundsFetchInfo;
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
    return this.areaList.loadCompleteListing(bounds);
  }

  /** Asks for the visible area's list from its first page again. */
  setListingPageNumber(page: number): void {
    this.areaList.listingPageNumber = page;
  }

  /** The visible area's list: its total and the page asked for last. */
  get totalListingCount(): number {
    return this.areaList.totalListingCount;
  }

  get listingPageNumber(): number {
    return this.areaList.listingPageNumber;
  }

  // Hidden and shortlisted ids

  fetchHiddenListingIdsIfNeeded(): Promise<void> {
    return this.sheetSync.fetchHiddenListingIdsIfNeeded();
  }

  fetchHiddenListingIds(): Promise<void> {
    return this.sheetSync.fetchHiddenListingIds();
  }

  setHiddenListingIds(items: readonly HideItem[]): void {
    this.shortlistAndHide.setHiddenListingIds(items.map((item) => String(item.id)));
  }

  fetchShortListedListingIds(waitForListings = true): Promise<void> {
    return this.sheetSync.fetchShortListedListingIds(waitForListings);
  }

  /** Marks the sheet's listings shortlisted or not, once it holds some. */
  processShortListData(waitForListings = true): Promise<void> {
    return this.sheetSync.processShortListData(waitForListings);
  }

  getShortlistId(listing: Pick<Listing, 'id'>): string | undefined {
    return this.sheetSync.getShortlistId(listing);
  }

  processHiddenListData(): void {
    this.sheetSync.processHiddenListData();
  }

  /** Listings hidden or restored while the map is open. */
  get _sessionHiddenListingIds(): ReadonlyMap<string, boolean> {
    return this.sheetSync.sessionHiddenListingIds;
  }

  // Toggles and syncs

  /** Applies a toggle once no sync is running; does not wait for the toggle itself. */
  guardToggle(listing: Listing, kind: string, apply = true, onError?: ToggleErrorHandler): void {
    void this.sheetSync.applyToggle(listing, kind, apply, onError);
  }

  /** The same toggle, answered once it is done, for a screen that follows it with a sync. */
  applyToggle(listing: Listing, kind: string, apply = true, onError?: ToggleErrorHandler): Promise<void> {
    return this.sheetSync.applyToggle(listing, kind, apply, onError);
  }

  toggleShortlist(listing: Listing, apply = true, onError?: ToggleErrorHandler): Promise<void> {
    return this.sheetSync.toggleShortlist(listing, apply, onError);
  }

  toggleHiddenListing(listing: Listing, apply = true, onError?: ToggleErrorHandler): Promise<void> {
    return this.sheetSync.toggleHiddenListing(listing, apply, onError);
  }

  updateShortlistsCounter(listing: Pick<Listing, 'id' | 'isShortListed' | 'isMaskedLocation'>): void {
    this.shortlistsMap.updateShortlistsCounter(listing);
  }

  addSessionShortlistedId(listing: Pick<Listing, 'id' | 'isShortListed'>): void {
    this.shortlistsMap.addSessionShortlistedId(listing);
  }

  /** Brings the sheet in line with the stores; listings marked to leave, leave. */
  syncListings(kinds: readonly string[]): Promise<void> {
    return this.sheetSync.syncListings(kinds);
  }

  get _isSyncingListings(): boolean {
    return this.sheetSync.isSyncingListings;
  }

  /** Whether a toggle was made here or in listing details since the last sync. */
  get isSyncRequired(): boolean {
    return this.sheetSync.isSyncRequired;
  }

  /** On the shortlists map, a marker whose sheet no longer matches its count is loaded again. */
  updateBottomSheetListingsIfNeeded(): void {
    this.sheetSync.updateBottomSheetListingsIfNeeded();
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
    this.areaList.abortRequests();
  }

  resetInteractions(): void {
    this.shortlistAndHide.stopFollowingHiddenList();
    this.guardDataService.clear();
    this.shortlistAndHide.reset();
    this.sheetSync.reset();
    this.shortlistsMap.reset();
  }
}
