import { action, computed, makeObservable, observableRef } from 'mobx';
import { isAbortedRequest, UNKNOWN_ERROR_MESSAGE } from '../../../app/network/errors';
import { Result, statusOf } from '../../../app/network/Result';
import type { RequestOptions } from '../../../app/network/types';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { MapBounds, MapCluster, PinListing } from '../../../listings/models/mapRecords';
import type { SearchCriteriaParam } from '../../../listings/search/mappers/searchParamsMapping';

export interface MapListingClusterPin {
  cluster: MapCluster;
  listing: PinListing;
}

export interface MapClustersModelInputs {
  mapsRepository: {
    getMapBound(query: { searchCriteriaParam?: SearchCriteriaParam }): Promise<Result<{ bounds?: MapBounds }, unknown>>;
    getMapCluster(query: {
      searchCriteriaParam?: SearchCriteriaParam;
      zoom: number;
      bounds: MapBounds;
      requestOptions?: RequestOptions;
    }): Promise<Result<{ clusters?: MapCluster[] }, unknown>>;
  };
  listingsRepository: {
    loadMapPinListings(ids: readonly (string | number)[], options?: RequestOptions): Promise<Result<{ items?: PinListing[] }, unknown>>;
  };
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
  /** Waits until what the search leaves out is known. */
  whenSearchIsReady: () => Promise<void>;
  searchCriteriaParam: () => SearchCriteriaParam;
  /** The shortlists map shows no pin where the exact place is hidden. */
  isShortlistsMap: () => boolean;
}

const sameId = (a: string | number | undefined, b: string | number | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

/**
 * What map search draws over the map: the box around the search's listings, the clusters of the
 * visible area, the marker the user pressed, the pins of the clusters that hold one listing, and
 * the pins already looked at. A newer cluster or pin request cancels the one before it, whose
 * answer is dropped.
 */
export class MapClustersModel {
  clusters: MapCluster[] = [];
  selectedMarker: MapCluster | undefined = undefined;
  pins: MapListingClusterPin[] = [];
  viewedPinIds: ReadonlySet<string> = new Set<string>();
  readonly boundsFetchInfo = new FetchInfo();
  readonly clustersFetchInfo = new FetchInfo();
  private clusterAbortController: AbortController | undefined;
  private pinAbortController: AbortController | undefined;

  constructor(private readonly inputs: MapClustersModelInputs) {
    makeObservable<MapClustersModel, 'setClusters'>(this, {
      clusters: observableRef,
      selectedMarker: observableRef,
      pins: observableRef,
      viewedPinIds: observableRef,
      singleListingClusters: computed,
      selectClusterMarker: action,
      deselectClusterMarker: action,
      addViewedPin: action,
      setPins: action,
      setClusters: action,
      clear: action,
      takeFromSelectedMarker: action,
    });
  }

  get singleListingClusters(): MapCluster[] {
    return this.clusters.filter((cluster) => cluster.listingIds.length === 1);
  }

  /** The box around every listing of the search. */
  async getMapBounds(): Promise<Result<{ bounds?: MapBounds }, unknown>> {
    this.boundsFetchInfo.startLoading();
    try {
      await this.inputs.whenSearchIsReady();
      const result = await this.inputs.mapsRepository.getMapBound({ searchCriteriaParam: this.inputs.searchCriteriaParam() });
      this.boundsFetchInfo.endLoading();
      return result;
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { tags: { module: 'map-search' } });
      this.boundsFetchInfo.endLoading(error instanceof Error && error.message !== '' ? error.message : UNKNOWN_ERROR_MESSAGE);
      return Result.failure(error, statusOf(error));
    }
  }

  async getMapCluster({ zoom, bounds }: { zoom: number; bounds: MapBounds }): Promise<Result<{ clusters?: MapCluster[] }, unknown>> {
    this.clustersFetchInfo.startLoading();
    this.clusterAbortController?.abort();
    const abortController = new AbortController();
    this.clusterAbortController = abortController;
    try {
      await this.inputs.whenSearchIsReady();
      if (abortController.signal.aborted) return Result.failure({ code: 'ERR_CANCELED' }, 499);
      const result = await this.inputs.mapsRepository.getMapCluster({
        searchCriteriaParam: this.inputs.searchCriteriaParam(),
        zoom,
        bounds,
        requestOptions: { abortController },
      });
      // A newer request owns the clusters and the loading state now.
      if (abortController.signal.aborted || (!result.isSuccessful && isAbortedRequest(result.data))) return result;
      // An unusable reply comes as a success without clusters: the map keeps what it shows.
      if (result.isSuccessful && Array.isArray(result.data.clusters)) this.setClusters(result.data.clusters);
      this.clustersFetchInfo.endLoading();
      return result;
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { tags: { module: 'map-search' }, extras: { zoom, bounds } });
      if (!abortController.signal.aborted) {
        this.clustersFetchInfo.endLoading(error instanceof Error && error.message !== '' ? error.message : UNKNOWN_ERROR_MESSAGE);
      }
      return Result.failure(error, statusOf(error));
    }
  }

  /** The pins of the clusters that hold one listing. */
  async loadPinListings(): Promise<void> {
    const singles = this.singleListingClusters;
    const ids = singles.map((cluster) => cluster.listingIds[0]!);
    if (ids.length === 0) {
      this.setPins([]);
      return;
    }
    this.pinAbortController?.abort();
    const abortController = new AbortController();
    this.pinAbortController = abortController;
    try {
      const result = await this.inputs.listingsRepository.loadMapPinListings(ids, { abortController });
      if (abortController.signal.aborted || !result.isSuccessful) return;
      const pins = (result.data.items ?? []).flatMap((listing): MapListingClusterPin[] => {
        const cluster = singles.find((entry) => sameId(entry.listingIds[0], listing.id));
        if (!cluster) return [];
        if (this.inputs.isShortlistsMap() && listing.isMaskedLocation) return [];
        return [{ cluster, listing }];
      });
      this.setPins(pins);
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { tags: { module: 'map-search' } });
    }
  }

  /** The pin of the marker, when it stands for one listing. */
  pinOf(cluster: Pick<MapCluster, 'markerId'>): MapListingClusterPin | undefined {
    return this.pins.find((entry) => entry.cluster.markerId === cluster.markerId);
  }

  /** Lets go of the marker's pin, so that it is asked for again. */
  dropPinOf(cluster: Pick<MapCluster, 'markerId'>): void {
    this.setPins(this.pins.filter((pin) => pin.cluster.markerId !== cluster.markerId));
  }

  setPins(pins: MapListingClusterPin[]): void {
    this.pins = pins;
  }

  addViewedPin(cluster: MapCluster): void {
    if (this.viewedPinIds.has(cluster.markerId)) return;
    this.viewedPinIds = new Set(this.viewedPinIds).add(cluster.markerId);
  }

  selectClusterMarker(cluster: MapCluster): void {
    this.selectedMarker = { ...cluster, isMarkerSelected: true };
    this.clusters = this.clusters.map((entry) => (entry.isMarkerSelected === (entry.id === cluster.id) ? entry : { ...entry, isMarkerSelected: entry.id === cluster.id }));
  }

  deselectClusterMarker(cluster?: MapCluster): void {
    if (cluster && this.selectedMarker && cluster.id !== this.selectedMarker.id) return;
    this.selectedMarker = undefined;
    this.clusters = this.clusters.map((entry) => (entry.isMarkerSelected ? { ...entry, isMarkerSelected: false } : entry));
  }

  /** The pressed marker without listings that left its sheet: its count follows before the next clusters come. */
  takeFromSelectedMarker(ids: readonly (string | number)[]): void {
    const marker = this.selectedMarker;
    if (!marker || ids.length === 0) return;
    const gone = new Set(ids.map(String));
    const listingIds = marker.listingIds.filter((id) => !gone.has(String(id)));
    const taken = marker.listingIds.length - listingIds.length;
    if (taken === 0) return;
    this.selectedMarker = { ...marker, listingIds, count: Math.max(0, marker.count - taken) };
  }

  /** Nothing on the map: the search names no listing. */
  clear(): void {
    this.clusterAbortController?.abort();
    this.pinAbortController?.abort();
    this.selectedMarker = undefined;
    this.clusters = [];
    this.pins = [];
  }

  /** Cancels the cluster and pin requests in flight. */
  abortRequests(): void {
    this.clusterAbortController?.abort();
    this.pinAbortController?.abort();
    this.clusterAbortController = undefined;
    this.pinAbortController = undefined;
  }

  private setClusters(clusters: MapCluster[]): void {
    const selected = this.selectedMarker;
    // The pressed marker follows the new answer: a listing hidden or taken off changes its count.
    const same = selected ? clusters.find((cluster) => cluster.id === selected.id || cluster.markerId === selected.markerId) : undefined;
    if (same && !same.canBeExpanded) this.selectedMarker = { ...same, isMarkerSelected: true };
    this.clusters = clusters.map((cluster) => (cluster === same || (selected && cluster.id === selected.id) ? { ...cluster, isMarkerSelected: true } : cluster));
  }
}
