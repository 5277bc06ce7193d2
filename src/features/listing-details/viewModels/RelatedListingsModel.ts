/*
 * Fetches two short lists to go with a listing and stores each for display. Both requests leave
 * out the listing itself and the ids the user has hidden, read afresh for each request. The two
 * fetches are independent, share no loading state and may run in either order. A thrown error goes
 * to the exception reporter and not to the caller, while an unsuccessful answer leaves the stored
 * list as it was.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { AppState } from '../../../app/state/AppState';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { Listing } from '../../../listings/models/Listing';
import type { ListingsRepository } from '../../../listings/repositories/ListingsRepository';
import type { SearchCriteriaParam } from '../../../listings/search/mappers/searchParamsMapping';
import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';

/**
 * Each list asks for page 1 alone, so these limits are also the most items requested for it.
 */
export const SIMILAR_LISTINGS_LIMIT = 3;
export const MORE_LISTINGS_LIMIT = 9;

export interface RelatedListingsModelInputs {
  appState: Pick<AppState, 'locale' | 'isSimilarListingFetchEnabled'>;
  listingsRepository: Pick<ListingsRepository, 'fetchListings' | 'fetchSimilarListings'>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
  /** The user's hidden listings, which neither list shows. */
  hiddenListingIds: () => readonly string[];
}

/** The listings shown under one listing: those like it, and more of the search it was found in. */
export class RelatedListingsModel {
  similarListingsData: readonly Listing[] = [];
  moreListingsData: readonly Listing[] = [];

  constructor(private readonly inputs: RelatedListingsModelInputs) {
    // The fetches store their results after an await, so they go through the setters marked as
    // actions.
    makeObservable(this, {
      similarListingsData: observableRef,
      moreListingsData: observableRef,
      setSimilarListingsData: action,
      setMoreListingsData: action,
      reset: action,
    });
  }

  setSimilarListingsData(listings: readonly Listing[]): void {
    this.similarListingsData = [...listings];
  }

  setMoreListingsData(listings: readonly Listing[]): void {
    this.moreListingsData = [...listings];
  }

  async fetchMoreListings(listingId: string | number, searchCriteria: SearchCriteria): Promise<void> {
    const { locale } = this.inputs.appState;
    try {
      // Ids are compared as text, so a numeric listing id is converted before the hidden ones are
      // added.
      const params = searchCriteria.toSearchCriteriaParam({
        locale,
        excludeListingIds: [String(listingId), ...this.inputs.hiddenListingIds()],
      });
      const result = await this.inputs.listingsRepository.fetchListings(1, params, MORE_LISTINGS_LIMIT);
      if (result.isSuccessful) this.setMoreListingsData(result.data.items);
    } catch (error) {
      // The parameters are built again because those of the request are local to the try block;
      // this version carries no excluded ids.
      this.inputs.exceptionReporter.captureException(error, { extras: { listingId, searchCriteria: searchCriteria.toSearchCriteriaParam({ locale }) } });
    }
  }

  /** The similar-listings request of one listing: the listings like it, itself left out. */
  getSimilarListingsSearchCriteriaParam(listingId: string): SearchCriteriaParam {
    // The ids travel as one comma-separated text: listing 24151234 with 301 and 302 hidden gives
    // "24151234,301,302".
    return { similar_to: listingId, excludeListingIds: [listingId, ...this.inputs.hiddenListingIds()].join(',') };
  }

  async fetchSimilarListings({ listingId }: { listingId: string }): Promise<void> {
    if (!this.inputs.appState.isSimilarListingFetchEnabled) return;
    // Built outside the try block so that the error report can include the very parameters that
    // were sent.
    const params = this.getSimilarListingsSearchCriteriaParam(listingId);
    try {
      const result = await this.inputs.listingsRepository.fetchSimilarListings(1, params, SIMILAR_LISTINGS_LIMIT);
      if (result.isSuccessful) this.setSimilarListingsData(result.data.items);
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { extras: { listingId, params } });
    }
  }

  reset(): void {
    this.similarListingsData = [];
    this.moreListingsData = [];
  }
}
