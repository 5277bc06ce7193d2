/*
 * Collects the places shown around one listing, grouped into category tabs, and keeps them in MobX
 * state for screens to observe. A run starts with initialize, which chooses the tabs and maps the
 * stored saved places; loadCategory then fills a map of search results keyed by place type, and
 * getSortedTabData reads a tab's list back out of it. Saved places take a separate path: edits go
 * to the repository and to a cached list together, and walking figures are merged in when the
 * route table answers. Results are not keyed by listing, so clearData has to run before the
 * service turns to another one.
 */
import { action, makeObservable, observable, observableRef, observableShallow, type IObservableArray } from 'mobx';
import { ExceptionReporter, type ExceptionReporterService } from '../../platform/exceptionReporter';
import { COUNTRY } from '../../platform/buildConfig';
import { Country, TravelMode } from '../../app/config/enums';
import { POI_CATEGORIES, SAVED_LOCATION_CATEGORY, SUPPORTED_CATEGORY, TRAIN_CATEGORY, type PoiBrand, type PoiCategory } from '../../app/config/poiCategories';
import { t } from '../../app/localisation';
import { UNKNOWN_ERROR_CODE, UNKNOWN_ERROR_STATUS } from '../../app/network/errors';
import { Result } from '../../app/network/Result';
import type { Listing } from '../models/Listing';
import type { SavedLocation } from '../repositories/MapsLocalRepository';
import type { MapsRepository } from '../repositories/MapsRepository';
import type { NearbyPlace, NearbyPlaces } from '../models/NearbyPlace';

/** What the service needs of a listing. */
export type PoiListing = Pick<Listing, 'id' | 'isCommercial'> & Partial<Pick<Listing, 'latitude' | 'longitude'>>;

export interface TabCategoryOption {
  code: string;
  description: string;
}

export interface MapPoiServiceInputs {
  mapsRepository: Pick<
    MapsRepository,
    'getNearbyPlaces' | 'savedLocations' | 'removeSavedLocation' | 'addSavedLocation' | 'updateSavedLocation' | 'getRouteTableProfile'
  >;
  /** The market; the build's by default. */
  country?: string;
  exceptionReporter?: ExceptionReporterService;
}

/** How many places a category list shows. */
export const MAX_PLACES_PER_CATEGORY = 20;
/** Metres around the listing that each nearby search covers. */
export const POI_SEARCH_RADIUS = 1500;

/**
 * Compares in order, so ['a', 'b'] and ['b', 'a'] differ. Callers pass a category's type list
 * rather than its key, which makes this the way the special categories are recognised.
 */
const sameTypes = (types: readonly string[], category: PoiCategory) =>
  types.length === category.placesTypes.length && types.every((type, index) => type === category.placesTypes[index]);

/**
 * Stored fields are checked by type before use. A missing coordinate becomes NaN, which later
 * keeps the place out of the route request, and a createdTime of another type is left off so that
 * sorting falls back to the current time.
 */
const toNearbyPlace = (location: SavedLocation): NearbyPlace => ({
  id: location.id,
  placeId: location.id,
  name: typeof location.name === 'string' ? location.name : '',
  category: SAVED_LOCATION_CATEGORY.sectionKey,
  latitude: typeof location.latitude === 'number' ? location.latitude : Number.NaN,
  longitude: typeof location.longitude === 'number' ? location.longitude : Number.NaN,
  ...(typeof location.createdTime === 'string' || typeof location.createdTime === 'number' ? { createdTime: location.createdTime } : {}),
});

/**
 * A missing or unparsable time counts as now, which puts the place after those saved earlier. The
 * caller passes one now for the whole sort, because reading the clock in each comparison could
 * give inconsistent answers.
 */
const timeOf = (place: NearbyPlace, now: number): number => {
  if (place.createdTime === undefined) return now;
  const time = new Date(place.createdTime).getTime();
  return Number.isNaN(time) ? now : time;
};

/** The nearby places of one listing: its category tabs, the places found per type and the saved places. */
export class MapPoiService {
  /**
   * Keyed by place type. A key that is present means the type was searched, even if its list is
   * empty. With deep off the places stay plain objects, so observers notice a list being set but
   * not a change inside a place.
   */
  _data: Map<string, NearbyPlace[]> = observable.map([], { deep: false });
  _tabData: IObservableArray<PoiCategory> = observable.array([], { deep: false });
  _listingMrtList: IObservableArray<NearbyPlace> = observable.array([], { deep: false });
  _index = 0;
  _noDataCategories: Set<string> = observable.set();
  _mappedTabCategoryOptions: TabCategoryOption[] = [];
  _listing: PoiListing | undefined = undefined;
  /**
   * Shallow as well: an entry has to be replaced by a new object for observers to notice, which is
   * why updates splice instead of assigning fields.
   */
  _cachedSavedLocations: IObservableArray<NearbyPlace> = observable.array([], { deep: false });
  readonly mapsRepository: MapPoiServiceInputs['mapsRepository'];
  readonly radius = POI_SEARCH_RADIUS;
  readonly supportedMrtRegions: readonly string[] = [Country.Singapore];
  private readonly country: string;
  private readonly exceptionReporter: ExceptionReporterService;

  constructor({ mapsRepository, country = COUNTRY, exceptionReporter = ExceptionReporter }: MapPoiServiceInputs) {
    this.mapsRepository = mapsRepository;
    this.country = country;
    this.exceptionReporter = exceptionReporter;
    makeObservable(this, {
      _data: observableRef,
      _noDataCategories: observableRef,
      _index: observable,
      _mappedTabCategoryOptions: observableShallow,
      _listing: observableRef,
      _cachedSavedLocations: observableRef,
      initialize: action,
      initializeTabCategoryOptions: action,
      initializeSavedLocation: action,
      setData: action,
      setListingMrtList: action,
      setNoDataCategory: action,
      setSelectedTabIndex: action,
      deleteSavedLocation: action,
      addEditLocation: action,
      setSavedLocationFigures: action,
      hydrateData: action,
      clearData: action,
    });
  }

  get data(): ReadonlyMap<string, NearbyPlace[]> {
    return this._data;
  }

  get tabData(): readonly PoiCategory[] {
    return this._tabData;
  }

  get tabCategoryOptions(): readonly TabCategoryOption[] {
    return this._mappedTabCategoryOptions;
  }

  get selectedTabIndex(): number {
    return this._index;
  }

  get noDataCategories(): ReadonlySet<string> {
    return this._noDataCategories;
  }

  get listing(): PoiListing | undefined {
    return this._listing;
  }

  get listingMrtList(): readonly NearbyPlace[] {
    return this._listingMrtList;
  }

  /** The saved places as entries of the saved-places category. */
  get savedLocations(): readonly NearbyPlace[] {
    return this._cachedSavedLocations;
  }

  get savedLocationFromRepository(): readonly SavedLocation[] {
    return this.mapsRepository.savedLocations;
  }

  /**
   * Appends to the tab lists, so they must be empty beforehand. Without a listing the
   * non-commercial brand applies, and a country or brand with no entry yields no tabs.
   */
  initialize(listing?: PoiListing): void {
    this._listing = listing;
    const brand: PoiBrand = listing?.isCommercial ? 'zq' : 'qv';
    const allowed = SUPPORTED_CATEGORY[this.country as Country]?.[brand] ?? [];
    // Filtering POI_CATEGORIES keeps the tabs in that list's order, whatever the order of the
    // allowed keys.
    this._tabData.push(...POI_CATEGORIES.filter((category) => allowed.includes(category.sectionKey)));
    this.initializeTabCategoryOptions();
    this.initializeSavedLocation();
  }

  /**
   * Derived from the tabs, so it has to run after they are filled; a tab with key 'x' takes its
   * text from 'amenities_section_title_x'.
   */
  initializeTabCategoryOptions(): void {
    this._mappedTabCategoryOptions.push(
      ...this._tabData.map((tab) => ({ code: tab.sectionKey, description: t(`amenities_section_title_${tab.sectionKey}`) })),
    );
  }

  /** The stored saved places, in the order they were saved. */
  initializeSavedLocation(): void {
    // Rebuilds every entry from storage, which drops walking figures measured earlier. Replacing
    // the contents keeps the same array, so whoever holds it sees the new entries.
    this._cachedSavedLocations.replace(this.mapsRepository.savedLocations.map(toNearbyPlace));
  }

  /**
   * Matches with strict equality: the number 7 does not find a place stored under '7'.
   */
  getSavedLocationById(id: string | number): SavedLocation | undefined {
    return this.mapsRepository.savedLocations.find((location) => location.id === id);
  }

  /**
   * Does not reject on a failed request: a thrown error is reported and turned into a failed
   * result, while an unsuccessful reply is returned as it came. In both cases nothing is stored,
   * so the type still counts as not searched.
   */
  async getNearbyPlaces({ latitude, longitude, type }: { latitude: number; longitude: number; type: string }): Promise<Result<NearbyPlaces>> {
    try {
      const result = await this.mapsRepository.getNearbyPlaces({ latitude, longitude, type, radius: this.radius });
      if (result.isSuccessful) this.setData(type, result.data.results);
      return result;
    } catch (error) {
      this.exceptionReporter.captureException(error, { extras: { latitude, longitude, type } });
      // The name and message are picked out because JSON.stringify skips an Error's own message
      // and would give '{}'. An Error('offline') becomes {"name":"Error","message":"offline"}.
      return Result.failure(
        { code: UNKNOWN_ERROR_CODE, message: JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error), status: UNKNOWN_ERROR_STATUS },
        UNKNOWN_ERROR_STATUS,
      );
    }
  }

  setData(type: string, places: NearbyPlace[]): void {
    this._data.set(type, places);
  }

  setListingMrtList(stations: readonly NearbyPlace[]): void {
    this._listingMrtList.replace([...stations]);
  }

  setNoDataCategory(sectionKey: string, hasNoData: boolean): void {
    if (hasNoData) this._noDataCategories.add(sectionKey);
    else this._noDataCategories.delete(sectionKey);
  }

  /** Whether the train tab lists the listing's own stations rather than searched ones. */
  get usesListingStations(): boolean {
    return this.supportedMrtRegions.includes(this.country);
  }

  /**
   * Searches the types of one category around the listing that were not searched yet; the saved
   * places and the listing's own stations need no search.
   */
  async loadCategory(index: number): Promise<void> {
    // An index outside the tabs gives undefined and ends the call below, as does a listing without
    // numeric coordinates.
    const category = this._tabData[index];
    const latitude = this._listing?.latitude;
    const longitude = this._listing?.longitude;
    if (!category || typeof latitude !== 'number' || typeof longitude !== 'number') return;
    if (this.isSavedPlaces(category.placesTypes) || (this.isTrainPlaces(category.placesTypes) && this.usesListingStations)) return;
    // Only types without an entry are requested, so opening a tab again repeats just the searches
    // that failed. A type whose first search is still running has no entry yet and is requested
    // again.
    const missing = category.placesTypes.filter((type) => !this._data.has(type));
    await Promise.allSettled(missing.map((type) => this.getNearbyPlaces({ latitude, longitude, type })));
  }

  isSavedPlaces(types: readonly string[]): boolean {
    return sameTypes(types, SAVED_LOCATION_CATEGORY);
  }

  isTrainPlaces(types: readonly string[]): boolean {
    return sameTypes(types, TRAIN_CATEGORY);
  }

  /** The places of a category, unsorted: each place once, where its first type found it. */
  getUniqueData(types: readonly string[]): NearbyPlace[] {
    if (this.isSavedPlaces(types)) return [...this.savedLocations];
    if (this.isTrainPlaces(types) && this.supportedMrtRegions.includes(this.country)) return [...this.listingMrtList];
    const seen = new Set<string>();
    // Types not searched yet add nothing. With types ['a', 'b'], a place found under both is kept
    // at its position in the list of 'a' and dropped from that of 'b'.
    return types
      .flatMap((type) => this._data.get(type) ?? [])
      .filter((place) => {
        if (seen.has(place.placeId)) return false;
        seen.add(place.placeId);
        return true;
      });
  }

  /** Saved places oldest first, all of them; other places nearest first, at most twenty. */
  getSortedTabData(types: readonly string[]): NearbyPlace[] {
    const places = this.getUniqueData(types);
    if (this.isSavedPlaces(types)) {
      const now = Date.now();
      return places.sort((a, b) => timeOf(a, now) - timeOf(b, now));
    }
    // A place without a walking distance counts as 0, so distances 300, none and 120 come out as
    // none, 120, 300. The cut follows the sort, so it removes the largest distances.
    return places.sort((a, b) => (a.walkingDistance ?? 0) - (b.walkingDistance ?? 0)).slice(0, MAX_PLACES_PER_CATEGORY);
  }

  /**
   * The repository is handed its own stored record, looked up by id, not the map entry. An id it
   * does not hold leaves both lists untouched.
   */
  deleteSavedLocation(place: Pick<NearbyPlace, 'id'>): void {
    const stored = this.getSavedLocationById(place.id);
    if (!stored) return;
    this.mapsRepository.removeSavedLocation(stored);
    const index = this._cachedSavedLocations.findIndex((saved) => saved.id === place.id);
    if (index >= 0) this._cachedSavedLocations.splice(index, 1);
  }

  /**
   * Stores a saved place, in place of the one with its id or as a new one, and shows it at once;
   * its walking figures follow from the route table.
   */
  addEditLocation(location: SavedLocation): Promise<void> {
    // Decided before the write, since afterwards a new place could be found under its id too.
    const isEdit = this.getSavedLocationById(location.id) !== undefined;
    if (isEdit) this.mapsRepository.updateSavedLocation(location);
    else this.mapsRepository.addSavedLocation(location);
    // The fresh entry carries no walking figures, so an edited place counts as unmeasured and is
    // measured again from its new position.
    const place = toNearbyPlace(location);
    const index = this._cachedSavedLocations.findIndex((saved) => saved.id === location.id);
    if (index >= 0) this._cachedSavedLocations.splice(index, 1, place);
    else this._cachedSavedLocations.push(place);
    return this.loadSavedLocationWalkingFigures();
  }

  /** The walk from the listing to each saved place not yet measured, in one route-table request. */
  async loadSavedLocationWalkingFigures(): Promise<void> {
    const latitude = this._listing?.latitude;
    const longitude = this._listing?.longitude;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    // Places with figures are skipped, and so are those whose coordinates are NaN. The array also
    // fixes the order of the destinations, on which matching the answer depends.
    const pending = this._cachedSavedLocations.filter((place) => place.walkingDistance === undefined && Number.isFinite(place.latitude) && Number.isFinite(place.longitude));
    if (pending.length === 0) return;
    try {
      const result = await this.mapsRepository.getRouteTableProfile({
        source: { latitude, longitude },
        destinations: pending.map((place) => ({ latitude: place.latitude, longitude: place.longitude })),
      });
      if (!result.isSuccessful) return;
      const routes = result.data.routes ?? [];
      // Routes are paired with pending places by position, not id. A place without a walking route
      // yields no figure and stays pending for the next call. Going through an action matters here
      // because the code after an await runs outside the one that started it.
      this.setSavedLocationFigures(
        pending.flatMap((place, index) => {
          const walk = routes[index]?.[TravelMode.Walk];
          // Seconds become whole minutes, with a minimum of one: 20 s rounds to 0 and is shown as
          // 1, 450 s is 7.5 and becomes 8.
          return walk ? [{ id: place.id, walkingDistance: walk.distanceInMeters, walkingTime: Math.max(1, Math.round(walk.durationInSeconds / 60)) }] : [];
        }),
      );
    } catch (error) {
      this.exceptionReporter.captureException(error, { extras: { savedLocations: pending.length } });
    }
  }

  setSavedLocationFigures(figures: readonly { id: string | number; walkingDistance: number; walkingTime: number }[]): void {
    for (const figure of figures) {
      const index = this._cachedSavedLocations.findIndex((place) => place.id === figure.id);
      // A place deleted while the request ran gives index -1 and therefore undefined, so its
      // figure is dropped.
      const place = this._cachedSavedLocations[index];
      if (place) this._cachedSavedLocations.splice(index, 1, { ...place, walkingDistance: figure.walkingDistance, walkingTime: figure.walkingTime });
    }
  }

  setSelectedTabIndex(index: number): void {
    this._index = index;
  }

  /** Takes over what a screen's copy loaded or changed; afterwards both share one saved-places list. */
  hydrateData(other: MapPoiService): void {
    if (other._listing) this._listing = other._listing;
    // Shares the map itself, so results that either service adds later are visible to both, until
    // clearData gives one of them a new map.
    this._data = other._data;
    this._index = other._index;
    if (this._tabData.length === 0 && other._tabData.length > 0) this._tabData.replace([...other._tabData]);
    if (this._listingMrtList.length === 0 && other._listingMrtList.length > 0) this._listingMrtList.replace([...other._listingMrtList]);
    // Copied into a new set, unlike the map above, so later marks stay with the service that made
    // them. An empty set on the other side leaves the present marks alone.
    if (other._noDataCategories.size > 0) this._noDataCategories = observable.set(other._noDataCategories);
    if (this._mappedTabCategoryOptions.length === 0 && other._mappedTabCategoryOptions.length > 0) {
      this._mappedTabCategoryOptions = [...other._mappedTabCategoryOptions];
    }
    this._cachedSavedLocations = other._cachedSavedLocations;
  }

  clearData(): void {
    // A new map instead of emptying the old one, so a service sharing it through hydrateData keeps
    // its results.
    this._data = observable.map([], { deep: false });
    this._tabData.clear();
    this._listingMrtList.clear();
    this._index = 0;
    this._noDataCategories.clear();
    this._mappedTabCategoryOptions = [];
    this._listing = undefined;
    this._cachedSavedLocations.clear();
  }
}
