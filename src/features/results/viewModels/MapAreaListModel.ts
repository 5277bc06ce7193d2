import { action, makeObservable, observable } from 'mobx';
import { isAbortedRequest } from '../../../app/network/errors';
import type { Result } from '../../../app/network/Result';
import type { RequestOptions } from '../../../app/network/types';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { Listing } from '../../../listings/models/Listing';
import type { MapBounds } from '../../../listings/models/mapRecords';
import type { SearchCriteriaParam } from '../../../listings/search/mappers/searchParamsMapping';
import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { errorOf, messageOf, type MapSheetModel } from './MapSheetModel';

export interface MapAreaListModelInputs {
  appState: { readonly locale: string };
  listingsRepository: {
    fetchListings(page: number, params?: SearchCriteriaParam, limit?: number, options?: RequestOptions): Promise<Result<{ items?: Listing[]; totalItems?: number }, unknown>>;
  };
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
  /** The sheet the list is shown in. */
  sheet: Pick<MapSheetModel, 'listings' | 'listingsFetchInfo' | 'setListings'>;
  /** The criteria the map searches with. */
  criteria: () => SearchCriteria | undefined;
  /** Marks freshly loaded listings with the user's shortlisted and hidden state. */
  markStoredState: (listings: Listing[]) => Listing[];
}

/**
 * Every listing of the part of the map in view, listed in the sheet page by page: the map's
 * search within the visible box. A newer request cancels the one before it.
 */
export class MapAreaListModel {
  /** The page asked for next. */
  listingPageNumber = 1;
  totalListingCount = 0;
  private abortController: AbortController | undefined;

  constructor(private readonly inputs: MapAreaListModelInputs) {
    makeObservable(this, {
      totalListingCount: observable,
      setTotalListingCount: action,
    });
  }

  setTotalListingCount(count: number): void {
    this.totalListingCount = count;
  }

  /** The listings of the visible area, page by page. */
  async loadCompleteListing({ northEast, southWest }: MapBounds): Promise<void> {
    const { sheet } = this.inputs;
    const criteria = this.inputs.criteria();
    if (!criteria) return;
    this.abortController?.abort();
    const params: SearchCriteriaParam = {
      ...criteria.toSearchCriteriaParam({ locale: this.inputs.appState.locale }),
      min_latitude: southWest.latitude,
      max_latitude: northEast.latitude,
      min_longitude: southWest.longitude,
      max_longitude: northEast.longitude,
    };
    const abortController = new AbortController();
    this.abortController = abortController;
    const page = this.listingPageNumber;
    // A later page is appended under the list already shown.
    if (page === 1) sheet.listingsFetchInfo.startLoading();
    try {
      const result = await this.inputs.listingsRepository.fetchListings(page, params, undefined, { abortController });
      if (abortController.signal.aborted || (!result.isSuccessful && isAbortedRequest(result.data))) return;
      if (!result.isSuccessful) {
        sheet.listingsFetchInfo.endLoading(messageOf(result.data));
        return;
      }
      const items = this.inputs.markStoredState(result.data.items ?? []);
      sheet.setListings(page === 1 ? items : [...sheet.listings, ...items]);
      this.setTotalListingCount(result.data.totalItems ?? 0);
      sheet.listingsFetchInfo.endLoading();
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { tags: { module: 'map-search' } });
      if (!abortController.signal.aborted) sheet.listingsFetchInfo.endLoading(errorOf(error));
    }
  }

  /** Cancels the request in flight. */
  abortRequests(): void {
    this.abortController?.abort();
    this.abortController = undefined;
  }
}
