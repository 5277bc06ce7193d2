/*
 * Derives figures and lists from a listing record that a subclass provides through the data and
 * mortgageData getters. Both are read at call time, so before a record is there the stations come
 * out empty, the mortgage step does nothing and the country alone settles whether there is a price
 * history. Stations and tab choices are handed to the map service, while transaction rows, filter
 * and match level are kept here. The filter and the last match level feed the next transactions
 * request. Call initializeTransactionFilter before updateTransactionType, because switching the
 * type draws on the defaults stored by the former.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Country } from '../../../app/config/enums';
import { TRAIN_CATEGORY } from '../../../app/config/poiCategories';
import { LISTING_CONFIG, LISTING_TYPE_GROUP_CONDO, type PriceHistoryFilterType } from '../../../app/listing/listingConstants';
import { Result } from '../../../app/network/Result';
import { mapListingBed, mapListingHdbFlatType, mapListingSizeRange } from '../../../app/search/listingFilterValues';
import { asNumber, isNumber } from '../../../app/search/numbers';
import { searchConfigFor } from '../../../app/search/searchConfig';
import type { AppState } from '../../../app/state/AppState';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { Listing } from '../../../listings/models/Listing';
import type { MortgageItem } from '../../../listings/models/MortgageItem';
import { FilterTypeCode } from '../../../listings/search/models/filterCodes';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { FilterDataService } from '../../../listings/search/services/FilterDataService';
import type { ListingDetails } from '../../../listings/models/ListingDetails';
import type { NearbyPlace, TransitBadge } from '../../../listings/models/NearbyPlace';
import type { PropertyTransaction, PropertyTransactions } from '../../../listings/models/PropertyTransaction';
import { TransactionFilter, type TransactionFilterDefaults } from '../../../listings/models/TransactionFilter';
import type { PropertyTransactionRepository } from '../../../listings/repositories/PropertyTransactionRemoteRepository';
import type { MapPoiService } from '../../../listings/services/MapPoiService';
import { toTransactionRequest } from './transactionRequest';

export interface ListingDetailsCalculationsInputs {
  appState: Pick<AppState, 'country' | 'locale'>;
  mapPoiService: MapPoiService;
  filterDataService: Pick<FilterDataService, 'getValueSet'>;
  propertyTransactionRepository: Pick<PropertyTransactionRepository, 'getPropertyTransactions'>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
}

/** What the mortgage editor hands in: currency amounts, the yearly rate in percent and the number of monthly instalments. */
export interface MortgageInputs {
  /**
   * A loan of 0 empties the repayment figures but still gives a share of the price, namely 0 %.
   */
  loan: number;
  /**
   * Counted in months, so 25 years are 300.
   */
  tenure: number;
  /**
   * 3 stands for 3 % a year, not 0.03; the calculation divides by 100 and by 12.
   */
  interestRate: number;
  /**
   * Needed only for the two percentages, which stay untouched when it is 0.
   */
  price: number;
}

export const STATION_CATEGORY = 'subway_station';
/**
 * Used for an answer with status 500 and for a thrown error that brings no message of its own.
 */
export const INTERNAL_ERROR = 'internal_error';
/**
 * Used for every unsuccessful status other than 500.
 */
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

// Station chips draw in the line's colour with the theme's own text colour.
const toBadge = (line: { code: string; colour: string; stationCode: string }): TransitBadge => ({
  name: line.stationCode || line.code,
  color: line.colour,
  textColor: '',
});

/**
 * A plain snapshot of the filter for the error report. The two lists are copied so that later
 * changes to the filter's own lists can't alter what was reported.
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

/**
 * The listing details operations that compute rather than load: the mortgage recalculation, the
 * listing's stations as nearby places and the first nearby-places tab, and the price history
 * with its filter.
 */
export abstract class ListingDetailsCalculations {
  readonly _poiListFetchInfo = new FetchInfo();
  /**
   * Observed by reference: put a new array here instead of pushing to this one, or observers won't
   * be told.
   */
  _transactionData: PropertyTransaction[] = [];
  /**
   * Filled and switched in place, but replaced by resetCalculations, so read it through the getter
   * rather than holding on to an instance across a reset.
   */
  _transactionFilter: TransactionFilter = new TransactionFilter();
  readonly _transactionFetchInfo = new FetchInfo();
  /**
   * The match level of the last successful fetch. It goes into the next request, and a failed
   * fetch leaves it as it was.
   */
  _lastUsedLevel: PriceHistoryFilterType | undefined = undefined;

  readonly appState: ListingDetailsCalculationsInputs['appState'];
  readonly mapPoiService: MapPoiService;
  protected readonly filterDataService: ListingDetailsCalculationsInputs['filterDataService'];
  protected readonly propertyTransactionRepository: ListingDetailsCalculationsInputs['propertyTransactionRepository'];
  protected readonly exceptionReporter: ListingDetailsCalculationsInputs['exceptionReporter'];

  abstract get data(): ListingDetails | null;
  /**
   * Must return the stored item itself and not a copy, since calculateMortgage writes its results
   * into it.
   */
  abstract get mortgageData(): MortgageItem | null;

  constructor(inputs: ListingDetailsCalculationsInputs) {
    this.appState = inputs.appState;
    this.mapPoiService = inputs.mapPoiService;
    this.filterDataService = inputs.filterDataService;
    this.propertyTransactionRepository = inputs.propertyTransactionRepository;
    this.exceptionReporter = inputs.exceptionReporter;
    // fetchPropertyTransactions is not listed as an action because the code after its await would
    // run outside one anyway. It changes the observable fields through setTransactionData and
    // setLastUsedLevel, which are actions.
    makeObservable(this, {
      _transactionData: observableRef,
      _transactionFilter: observableRef,
      _lastUsedLevel: observable,
      isTransactionHistoryEnabled: computed,
      calculateMortgage: action,
      updatePoiList: action,
      setTransactionData: action,
      setLastUsedLevel: action,
      updateTransactionType: action,
      initializeTransactionFilter: action,
      resetCalculations: action,
    });
  }

  get transactionData(): readonly PropertyTransaction[] {
    return this._transactionData;
  }

  get transactionFilter(): TransactionFilter {
    return this._transactionFilter;
  }

  get transactionFetchInfo(): FetchInfo {
    return this._transactionFetchInfo;
  }

  get poiListFetchInfo(): FetchInfo {
    return this._poiListFetchInfo;
  }

  get lastUsedLevel(): PriceHistoryFilterType | undefined {
    return this._lastUsedLevel;
  }

  setTransactionData(rows: readonly PropertyTransaction[]): void {
    // The copy keeps the caller's array apart from the stored one and gives observers a new
    // reference even when the rows are the same.
    this._transactionData = [...rows];
  }

  setLastUsedLevel(level: PriceHistoryFilterType | undefined): void {
    this._lastUsedLevel = level;
  }

  // ---------- mortgage ----------

  /** Recomputes the stored estimate in place from the editor's figures. */
  calculateMortgage({ loan, tenure, interestRate, price }: MortgageInputs): void {
    const item = this.mortgageData;
    if (!item) return;
    // Checked before the rate, since a tenure of 0 would divide by zero in the interest-free
    // branch too.
    if (tenure === 0 || loan === 0) {
      item.monthlyRepayment = null;
      item.principal = null;
      item.interest = null;
    } else if (interestRate === 0) {
      // Without interest the formula below would give 0 / 0, as growth is 1. The loan is simply
      // spread evenly: 1200 over 12 months is 100 a month.
      item.principal = loan / tenure;
      item.monthlyRepayment = loan / tenure;
      item.interest = 0;
    } else {
      // From a yearly percentage to a monthly fraction: 3 becomes 0.0025.
      const rate = interestRate / 100 / 12;
      const growth = (1 + rate) ** tenure;
      // The level instalment that pays off the loan in the given number of months. For 1,000,000
      // at 3 % over 300 months, growth is about 2.115 and the result about 4742.11.
      const repayment = (loan * rate * growth) / (growth - 1);
      // Extreme input such as an infinite tenure yields NaN here; the previous figures then stay
      // instead of being replaced by it.
      if (isNumber(repayment)) {
        item.monthlyRepayment = repayment;
        // Interest and principal describe the first instalment, when the whole loan is still owed:
        // 2500 and 2242.11 in the example above. Later instalments would split differently.
        item.interest = loan * rate;
        item.principal = repayment - loan * rate;
      }
    }
    // Without a price there is no share to compute: the percentages stay as they were.
    if (isNumber(price) && price > 0) {
      // Rounded down, with the deposit taking the rest so that the two always make 100: a loan of
      // 1 on a price of 3 gives 33 and 67.
      item.loanPercentage = Math.floor((loan * 100) / price);
      item.depositPercentage = 100 - item.loanPercentage;
    }
    // Stored in each branch, so the item shows the entered figures even where the repayment was
    // emptied or kept.
    item.tenure = tenure;
    item.loan = loan;
    item.interestRate = interestRate;
    item.price = price;
  }

  // ---------- nearby places ----------

  /** The listing's stations as nearby places: the first station of each line, nearest data as answered. */
  updatePoiList(): void {
    // Without a record the list is empty but still handed over, which replaces any stations set
    // before.
    const stations = this.data?.mrtStationList ?? [];
    const seenLines = new Set<string | undefined>();
    const places: NearbyPlace[] = [];
    for (const station of stations) {
      // The whole line text is the key: a station listed under two lines doesn't count as a repeat
      // of one listed under either alone. Stations without a line share the key undefined, so just
      // the first of them is kept.
      if (seenLines.has(station.associatedMrtLines)) continue;
      seenLines.add(station.associatedMrtLines);
      places.push({
        latitude: station.point.lat,
        longitude: station.point.lon,
        id: station.id,
        category: STATION_CATEGORY,
        // The code goes, and with it the brackets that held only the code ("Tampines MRT Station (EW2)").
        name: station.stationId ? station.name.split(station.stationId).join('').replace(/\s*\(\s*\)/g, '') : station.name,
        walkingDistance: station.walkingDistanceKm === undefined ? undefined : station.walkingDistanceKm * 1000,
        walkingTime: station.walkingDurationMins,
        placeId: String(station.id),
        badges: (station.lines ?? []).map(toBadge),
      });
    }
    this.mapPoiService.setListingMrtList(places);
  }

  private get hasOwnStations(): boolean {
    // Where this is false, train places have to be searched for like any other type of place.
    return this.mapPoiService.supportedMrtRegions.includes(this.appState.country);
  }

  /** Loads the nearby places of the given types; the listing's own stations serve the train tab where the market has them. */
  async getNearbyPoiList({ latitude, longitude, types }: { latitude: number; longitude: number; types: readonly string[] }): Promise<void> {
    // Both early returns come before startLoading, so these tabs leave the loading state alone.
    if (this.hasOwnStations && this.mapPoiService.isTrainPlaces(types)) return;
    if (this.mapPoiService.isSavedPlaces(types)) return;
    this._poiListFetchInfo.startLoading();
    // Waits for every type even if one fails, so a single rejected request neither hides the
    // others' places nor keeps loading from ending.
    await Promise.allSettled(types.map((type) => this.mapPoiService.getNearbyPlaces({ latitude, longitude, type })));
    this._poiListFetchInfo.endLoading();
  }

  /** Opens on the train tab when the listing has stations nearby, unless the user has saved places. */
  async initializeMapInitialIndex(listing: Pick<Listing, 'latitude' | 'longitude'> & { mrtStationList?: readonly unknown[] }): Promise<void> {
    // Returning here leaves the selected tab as it is.
    if (this.mapPoiService.savedLocationFromRepository.length > 0) return;
    const latitude = asNumber(listing.latitude);
    const longitude = asNumber(listing.longitude);
    if (latitude === undefined || longitude === undefined) return;
    if (!this.hasOwnStations) {
      // This market has no stations on the record, so the train places must be fetched before it
      // is known whether the train tab has anything to show.
      await Promise.allSettled(TRAIN_CATEGORY.placesTypes.map((type) => this.mapPoiService.getNearbyPlaces({ latitude, longitude, type })));
      if (this.mapPoiService.getUniqueData(TRAIN_CATEGORY.placesTypes).length > 0) this.mapPoiService.setSelectedTabIndex(1);
      return;
    }
    if ((listing.mrtStationList?.length ?? 0) > 0) this.mapPoiService.setSelectedTabIndex(1);
  }

  // ---------- transactions ----------

  /** Whether the listing has a price history: never in Thailand, for projects, commercial listings, room rentals or Singapore land. */
  get isTransactionHistoryEnabled(): boolean {
    const country = this.appState.country;
    if (country === Country.Thailand) return false;
    const listing = this.data;
    // Until a record is there nothing but the country can rule the history out.
    if (!listing) return true;
    if (listing.isDeveloperProject || listing.isCommercial) return false;
    const roomRental = LISTING_CONFIG[country as Country]?.BEDROOMS_COUNT_ROOM_RENTAL;
    // The undefined check matters: in a market without a room-rental value, a listing with no
    // bedroom count would otherwise match and lose its history.
    if (listing.isRent && roomRental !== undefined && listing.bedsCount === roomRental) return false;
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
    // The loaded record wins; the argument counts only while there is none.
    const listing: TransactionListing | undefined = this.data ?? argument;
    // Emptied before the request, so rows of an earlier filter don't stand under the new one while
    // it loads or after it fails.
    this.setTransactionData([]);
    this._transactionFetchInfo.startLoading();
    // The second test repeats part of the first for the type checker, which can't tell from a
    // boolean method that listing is defined below.
    if (this.shouldSkipFetchTransaction(listing) || !listing) {
      this._transactionFetchInfo.endLoading();
      return Result.success({ transactionData: [] }, 200);
    }
    try {
      const result = await this.propertyTransactionRepository.getPropertyTransactions(
        toTransactionRequest(listing, this._transactionFilter, this._lastUsedLevel, !strict),
      );
      if (result.isSuccessful) {
        // Loading is deliberately not ended here, as the repeated call ends it. That call is not
        // strict, so it can't repeat again.
        if (strict && result.data.transactions.length === 0) return this.fetchPropertyTransactions(argument, false);
        this.setTransactionData(result.data.transactions);
        this.setLastUsedLevel(result.data.lastUsedLocationLevel);
        this._transactionFetchInfo.endLoading();
        return result;
      }
      this._transactionFetchInfo.endLoading(result.status === 500 ? INTERNAL_ERROR : INVALID_REQUEST);
      return result;
    } catch (error) {
      // Anything can be thrown, null included, hence the optional steps down to the message.
      const message = (error as { data?: { message?: unknown } } | null)?.data?.message;
      this._transactionFetchInfo.endLoading(typeof message === 'string' && message ? message : INTERNAL_ERROR);
      this.exceptionReporter.captureException(error, {
        extras: { listing: this.data ? { id: this.data.id } : undefined, filter: filterValues(this._transactionFilter) },
      });
      // The error is returned, not thrown, so callers have to look at the result or at
      // transactionFetchInfo to notice a failure.
      return error;
    }
  }

  /** Switches between sale and rent transactions, clearing what the other kind does not compare. */
  updateTransactionType(type: FilterTypeCode): void {
    // Set first, because the two sync steps below take no argument and have only the filter itself
    // to go by.
    this._transactionFilter.setTransactionType(type);
    // Looks at the loaded record, so with none loaded the size ranges are not switched.
    if (this.data?.isLanded) this._transactionFilter.syncSizeFilter();
    if (this.appState.country === Country.Malaysia) this._transactionFilter.syncBedroomFilter();
  }

  /** Sets the filter to the listing's own kind, size, rooms and flat type. */
  initializeTransactionFilter(listing: TransactionListing): void {
    // Built apart and copied over at the end, so observers don't see a half-filled filter.
    const filter = new TransactionFilter();
    const defaults: TransactionFilterDefaults = {};
    // Land-only listings keep the type a new filter starts with, whatever their rent flag says.
    if (!listing.isLandOnly) filter.setTransactionType(listing.isRent ? FilterTypeCode.Rent : FilterTypeCode.Buy);
    if (listing.isLanded) {
      const config = searchConfigFor(this.appState.locale);
      const criteria = SearchCriteria.newResidential();
      const range = (area: number | undefined, id: string) => {
        const valueSet = this.filterDataService.getValueSet({ id, searchCriteria: criteria });
        // With no area or no values to choose from, the empty object leaves both bounds undefined
        // and the size doesn't filter.
        return area !== undefined && valueSet.length > 0 ? mapListingSizeRange(area, valueSet) : {};
      };
      const land = range(listing.landArea[config.LAND_AREA_UNIT]?.area, 'minsize_land');
      const floor = range(listing.floorArea[config.FLOOR_AREA_UNIT]?.area, 'minsize');
      // Both ranges are remembered though only one is applied below, so that switching between
      // sale and rent can swap them.
      Object.assign(defaults, { minSize: floor.minSize, maxSize: floor.maxSize, minLandSize: land.minSize, maxLandSize: land.maxSize });
      const useLand = listing.isLandOnly || !listing.isRent;
      // Sales and bare land compare by land size, rentals by floor size: a rental of 2300 sqft is
      // matched with 2000 to 2500.
      filter.setValues(useLand ? { minLandSize: land.minSize, maxLandSize: land.maxSize } : { minSize: floor.minSize, maxSize: floor.maxSize });
    } else if (listing.propertyTypeGroup === LISTING_TYPE_GROUP_CONDO) {
      const bed = mapListingBed(listing.bedsCount);
      if (bed !== undefined) {
        defaults.bedroom = [bed];
        // Outside Singapore a rental keeps the bedroom count among its defaults without filtering
        // by it.
        if (this.appState.country === Country.Singapore || !listing.isRent) filter.setValues({ bedroom: [bed] });
      }
    } else if (listing.isHdb && listing.hdbTypeCode) {
      const flatType = mapListingHdbFlatType(listing.hdbTypeCode);
      if (flatType !== undefined) {
        defaults.hdbFlatType = [flatType];
        filter.setValues({ hdbFlatType: [flatType] });
      }
    }
    filter.setDefaults(defaults);
    // Copied into the existing filter, so anyone already holding it sees the new values.
    this._transactionFilter.clone(filter);
  }

  /** Back to no transactions and an empty filter. */
  resetCalculations(): void {
    // The mortgage estimate and the stations held by the map service are not touched here.
    this._poiListFetchInfo.reset();
    this._transactionData = [];
    this._transactionFilter = new TransactionFilter();
    this._transactionFetchInfo.reset();
    this._lastUsedLevel = undefined;
  }
}
