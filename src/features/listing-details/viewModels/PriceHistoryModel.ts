/*
 * Decides whether a listing has a price history, builds the filter that fits it and loads the
 * matching transactions. A listing is first turned into a filter, with spare values kept as
 * defaults; switching between sale and rent then swaps values in from those defaults. A fetch
 * sends the filter and the last match level to the repository and stores the rows and the new
 * level. The record on show is read through a function whenever it is needed, so results follow
 * the record that is current at that moment. Failures end up in the fetch state and the return
 * value, not as exceptions.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Country } from '../../../app/config/enums';
import { LISTING_CONFIG, LISTING_TYPE_GROUP_CONDO, type PriceHistoryFilterType } from '../../../app/listing/listingConstants';
import { Result } from '../../../app/network/Result';
import { mapListingBed, mapListingHdbFlatType, mapListingSizeRange } from '../../../app/search/listingFilterValues';
import { searchConfigFor } from '../../../app/search/searchConfig';
import type { AppState } from '../../../app/state/AppState';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { Listing } from '../../../listings/models/Listing';
import type { ListingDetails } from '../../../listings/models/ListingDetails';
import type { PropertyTransaction, PropertyTransactions } from '../../../listings/models/PropertyTransaction';
import { TransactionFilter, type TransactionFilterDefaults } from '../../../listings/models/TransactionFilter';
import type { PropertyTransactionRepository } from '../../../listings/repositories/PropertyTransactionRemoteRepository';
import { FilterTypeCode } from '../../../listings/search/models/filterCodes';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { FilterDataService } from '../../../listings/search/services/FilterDataService';
import { toTransactionRequest } from './transactionRequest';

/**
 * Keys stored as the error of transactionFetchInfo. That error can also be a message taken from a
 * thrown error, so code reading it must expect other texts too.
 */
export const INTERNAL_ERROR = 'internal_error';
export const INVALID_REQUEST = 'invalid_request';

/** The listing fields the transactions request and filter read. */
export type TransactionListing = Pick<
  Listing,
  | 'propertyId'
  | 'propertyTypeGroup'
  | 'districtCode'
  | 'streetName1'
  | 'hdbEstateText'
  | 'propertyName'
  | 'areaText'
  | 'districtText'
  | 'isLanded'
  | 'isLandOnly'
  | 'isRent'
  | 'isHdb'
  | 'hdbTypeCode'
  | 'bedsCount'
  | 'floorArea'
  | 'landArea'
>;

export interface PriceHistoryModelInputs {
  /**
   * Country and locale are read at the time of use: the country steers the rules, the locale picks
   * the area units.
   */
  appState: Pick<AppState, 'country' | 'locale'>;
  filterDataService: Pick<FilterDataService, 'getValueSet'>;
  propertyTransactionRepository: Pick<PropertyTransactionRepository, 'getPropertyTransactions'>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
  /** The details record on show, if any: its kind decides whether there is a price history. */
  listing: () => ListingDetails | null;
}

/**
 * Plain snapshot of the filter for error reports. The two lists are copied, so later changes to
 * the filter's own lists do not alter a report.
 */
const filterValues = ({ transactionType, minSize, maxSize, minLandSize, maxLandSize, bedroom, hdbFlatType }: TransactionFilter) => ({
  transactionType,
  minSize,
  maxSize,
  minLandSize,
  maxLandSize,
  bedroom: [...bedroom],
  hdbFlatType: [...hdbFlatType],
});

/** The price history of one listing: the transactions around it and the filter that matches it. */
export class PriceHistoryModel {
  transactionData: readonly PropertyTransaction[] = [];
  transactionFilter: TransactionFilter = new TransactionFilter();
  readonly transactionFetchInfo = new FetchInfo();
  /**
   * Match level of the last successful fetch, sent along with the next request. Clearing the rows
   * leaves it in place; reset removes it.
   */
  lastUsedLevel: PriceHistoryFilterType | undefined = undefined;

  constructor(private readonly inputs: PriceHistoryModelInputs) {
    // The fetch is not an action and resumes after an await, outside any batch, so it writes the
    // rows and the level through the setters marked as actions here.
    makeObservable(this, {
      transactionData: observableRef,
      transactionFilter: observableRef,
      lastUsedLevel: observable,
      isTransactionHistoryEnabled: computed,
      setTransactionData: action,
      setLastUsedLevel: action,
      updateTransactionType: action,
      initializeTransactionFilter: action,
      reset: action,
    });
  }

  setTransactionData(rows: readonly PropertyTransaction[]): void {
    this.transactionData = [...rows];
  }

  setLastUsedLevel(level: PriceHistoryFilterType | undefined): void {
    this.lastUsedLevel = level;
  }

  /** Whether the listing has a price history: never in Thailand, for projects, commercial listings, room rentals or Singapore land. */
  get isTransactionHistoryEnabled(): boolean {
    const country = this.inputs.appState.country;
    // Tested before the record, so the answer for Thailand is false even while nothing is loaded.
    if (country === Country.Thailand) return false;
    const listing = this.inputs.listing();
    if (!listing) return true;
    if (listing.isDeveloperProject || listing.isCommercial) return false;
    // A country without this setting has no room-rental rule. The undefined check matters, as a
    // listing with an undefined bedsCount would otherwise match the missing setting.
    const roomRental = LISTING_CONFIG[country as Country]?.BEDROOMS_COUNT_ROOM_RENTAL;
    if (listing.isRent && roomRental !== undefined && listing.bedsCount === roomRental) return false;
    // Land without a building is excluded in Singapore alone; a Malaysian land-only listing leaves
    // with true here.
    if (country !== Country.Singapore) return true;
    return !listing.isLandOnly;
  }

  /** No request for a listing without a price history, or with no listing at all. */
  shouldSkipFetchTransaction(listing: TransactionListing | undefined): boolean {
    return !listing || !this.isTransactionHistoryEnabled;
  }

  /**
   * Loads the transactions around the listing. A strict fetch matches the listing's own level
   * only; when it finds nothing the wider match follows at once, and loading ends after it.
   */
  async fetchPropertyTransactions(argument?: TransactionListing, strict = false): Promise<Result<PropertyTransactions> | unknown> {
    const record = this.inputs.listing();
    // The loaded record wins over the argument, which serves only while there is no record.
    const listing: TransactionListing | undefined = record ?? argument;
    // Rows go before the request, so a skipped or failed fetch shows an empty list and not the
    // rows of an earlier one.
    this.setTransactionData([]);
    this.transactionFetchInfo.startLoading();
    // The second test repeats part of the first for the type checker, which cannot tell from a
    // boolean result that listing is defined below.
    if (this.shouldSkipFetchTransaction(listing) || !listing) {
      this.transactionFetchInfo.endLoading();
      return Result.success({ transactionData: [] }, 200);
    }
    try {
      const result = await this.inputs.propertyTransactionRepository.getPropertyTransactions(
        toTransactionRequest(listing, this.transactionFilter, this.lastUsedLevel, !strict),
      );
      if (result.isSuccessful) {
        // Returns before the setters, so the empty strict answer stores no level. The second call
        // passes strict as false and cannot recurse again; it restarts loading and ends it itself.
        if (strict && result.data.transactions.length === 0) return this.fetchPropertyTransactions(argument, false);
        this.setTransactionData(result.data.transactions);
        this.setLastUsedLevel(result.data.lastUsedLocationLevel);
        this.transactionFetchInfo.endLoading();
        return result;
      }
      this.transactionFetchInfo.endLoading(result.status === 500 ? INTERNAL_ERROR : INVALID_REQUEST);
      return result;
    } catch (error) {
      // Copes with any thrown value, null included. An empty or non-text message falls back to the
      // general key.
      const message = (error as { data?: { message?: unknown } } | null)?.data?.message;
      this.transactionFetchInfo.endLoading(typeof message === 'string' && message ? message : INTERNAL_ERROR);
      // Read again because the record may have changed while the request was running.
      const shown = this.inputs.listing();
      this.inputs.exceptionReporter.captureException(error, {
        extras: { listing: shown ? { id: shown.id } : undefined, filter: filterValues(this.transactionFilter) },
      });
      return error;
    }
  }

  /** Switches between sale and rent transactions, clearing what the other kind does not compare. */
  updateTransactionType(type: FilterTypeCode): void {
    // The type goes first: the sync calls take no arguments and so work from what the filter
    // already holds.
    this.transactionFilter.setTransactionType(type);
    // Judged by the record on show, so without one the sizes stay as they are.
    if (this.inputs.listing()?.isLanded) this.transactionFilter.syncSizeFilter();
    if (this.inputs.appState.country === Country.Malaysia) this.transactionFilter.syncBedroomFilter();
  }

  /** Sets the filter to the listing's own kind, size, rooms and flat type. */
  initializeTransactionFilter(listing: TransactionListing): void {
    // Built aside and copied over at the end, so values from a previous listing do not linger in
    // the result.
    const filter = new TransactionFilter();
    const defaults: TransactionFilterDefaults = {};
    // A land-only listing keeps the type a new filter starts with, even when it is marked as a
    // rental.
    if (!listing.isLandOnly) filter.setTransactionType(listing.isRent ? FilterTypeCode.Rent : FilterTypeCode.Buy);
    if (listing.isLanded) {
      const config = searchConfigFor(this.inputs.appState.locale);
      const criteria = SearchCriteria.newResidential();
      const range = (area: number | undefined, id: string) => {
        const valueSet = this.inputs.filterDataService.getValueSet({ id, searchCriteria: criteria });
        // A missing area or an empty value set gives no bounds, leaving both ends undefined.
        // Otherwise the value set decides the range, such as 2000 to 2500 for 2300.
        return area !== undefined && valueSet.length > 0 ? mapListingSizeRange(area, valueSet) : {};
      };
      const land = range(listing.landArea[config.LAND_AREA_UNIT]?.area, 'minsize_land');
      const floor = range(listing.floorArea[config.FLOOR_AREA_UNIT]?.area, 'minsize');
      // Both ranges are kept as defaults although one is applied, so a later change of type can
      // switch to the other.
      Object.assign(defaults, { minSize: floor.minSize, maxSize: floor.maxSize, minLandSize: land.minSize, maxLandSize: land.maxSize });
      const useLand = listing.isLandOnly || !listing.isRent;
      filter.setValues(useLand ? { minLandSize: land.minSize, maxLandSize: land.maxSize } : { minSize: floor.minSize, maxSize: floor.maxSize });
    } else if (listing.propertyTypeGroup === LISTING_TYPE_GROUP_CONDO) {
      const bed = mapListingBed(listing.bedsCount);
      if (bed !== undefined) {
        defaults.bedroom = [bed];
        // Rentals outside Singapore keep the bedroom as a default only. A Malaysian rental with 2
        // bedrooms starts with an empty bedroom list, and switching to sales brings "2" back.
        if (this.inputs.appState.country === Country.Singapore || !listing.isRent) filter.setValues({ bedroom: [bed] });
      }
    } else if (listing.isHdb && listing.hdbTypeCode) {
      const flatType = mapListingHdbFlatType(listing.hdbTypeCode);
      if (flatType !== undefined) {
        defaults.hdbFlatType = [flatType];
        filter.setValues({ hdbFlatType: [flatType] });
      }
    }
    filter.setDefaults(defaults);
    // Copies into the existing filter object, so references to it held elsewhere stay valid;
    // reset, by contrast, puts a new object in place.
    this.transactionFilter.clone(filter);
  }

  /** Back to no transactions and an empty filter. */
  reset(): void {
    this.transactionData = [];
    this.transactionFilter = new TransactionFilter();
    this.transactionFetchInfo.reset();
    this.lastUsedLevel = undefined;
  }
}
