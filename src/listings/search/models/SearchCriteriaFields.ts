/*
 * Holds one search as observable state: filter values in a single keyed record, with the chosen
 * place and a few mode flags beside it. Filter writes go through `setFilterValue`, which checks
 * the id, brings the value into its field's shape with `normalise` and swaps in a new record. The
 * named getters read through `text`, `list` and `flag`, which answer nothing when the stored value
 * is of another kind. `toSnapshot` and `applySnapshot` carry the whole state out as plain data and
 * back, checking it again on the way in.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { FilterOrigin } from '../../../app/search/searchConfig';
import type { SearchCriteriaSnapshot } from '../../../navigation/types';
import { AutoSuggestionItem } from './AutoSuggestionItem';
import { FLAG_KEYS, isCriteriaKey, LIST_KEYS, type CriteriaKey, type CriteriaValue } from './criteriaKeys';

/**
 * Absence is the one form of an unset field: `normalise` turns empty values into undefined and the
 * key is then deleted, so a key present here holds a real value, though that may be `false` or an
 * empty list.
 */
type Fields = Partial<Record<CriteriaKey, CriteriaValue>>;

/**
 * Zero, `false` and an empty array don't count as empty, so a filter can hold '0', a switch that
 * is off, or a list without entries.
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A value in the shape its field keeps: lists as lists of texts, switches as booleans. */
const normalise = (key: CriteriaKey, value: unknown): CriteriaValue | undefined => {
  if (isEmpty(value)) return undefined;
  if (LIST_KEYS.has(key)) {
    // A single value becomes a list of one: for `beds`, 3 gives ['3'] and ['2', '', 4] gives ['2',
    // '4']. A list of one empty text gives an empty list, which is stored and doesn't clear the
    // field.
    const list = Array.isArray(value) ? value : [value];
    // Frozen because the copy constructor and `toSnapshot` hand out the same array; a change in
    // place would show in every holder and pass MobX unnoticed.
    return Object.freeze(list.filter((entry) => !isEmpty(entry)).map(String));
  }
  // A non-empty value other than true or 'true' becomes `false`, so 1 and 'yes' switch the field
  // off and don't clear it.
  if (FLAG_KEYS.has(key)) return value === true || value === 'true';
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  // Numbers are kept as text: 1500 becomes '1500'. NaN, the infinities and objects fall through to
  // undefined, so writing one clears the field.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A search as plain data, for route parameters and links. */
export type { SearchCriteriaSnapshot };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const optionalNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A place read back from a snapshot; nothing unless it names itself as a suggestion does. */
const placeOf = (value: unknown): AutoSuggestionItem | undefined => {
  if (!isRecord(value)) return undefined;
  const { objectId, displayText, objectType } = value;
  // One identifying text missing drops the whole place, while a bad optional value below is
  // dropped alone: a latitude given as the text '1.3' becomes undefined and the place stays.
  if (typeof objectId !== 'string' || typeof displayText !== 'string' || typeof objectType !== 'string') return undefined;
  return new AutoSuggestionItem({
    objectId,
    displayText,
    objectType,
    displayDescription: optionalText(value.displayDescription),
    displayType: optionalText(value.displayType),
    extraValues: isRecord(value.extraValues) ? value.extraValues : undefined,
    latitude: optionalNumber(value.latitude),
    longitude: optionalNumber(value.longitude),
    isAlert: value.isAlert === true,
    usesCurrentLocation: value.usesCurrentLocation === true,
  });
};

const FILTER_ORIGINS: ReadonlySet<unknown> = new Set(Object.values(FilterOrigin));

/**
 * The stored fields of a search criteria, their accessors and the copy constructor. Fields are
 * kept by filter id; setting one to nothing clears it.
 */
export class SearchCriteriaFields {
  /**
   * Replaced as a whole and not changed in place: it is observed by reference, so a key written
   * directly into it would reach no observer.
   */
  private fields: Fields = {};
  private _autoSuggestionItem: AutoSuggestionItem | undefined = undefined;
  /**
   * These flags, `filterOrigin` and `mIsMoreOptions` are no filter ids, so they stay out of
   * `filledFields` and `getFilterValue`; a new one has to be added to the copy constructor,
   * `toSnapshot` and `applySnapshot` by hand.
   */
  private isNewLaunchSearch = false;
  private isMapSearch = false;
  private filterOrigin: FilterOrigin | undefined = undefined;
  mIsMoreOptions = false;

  constructor(other?: SearchCriteriaFields) {
    if (other) {
      // Lists are frozen, so sharing them keeps the copy independent.
      this.fields = { ...other.fields };
      this._autoSuggestionItem = other._autoSuggestionItem?.clone();
      this.isNewLaunchSearch = other.isNewLaunchSearch;
      this.isMapSearch = other.isMapSearch;
      this.filterOrigin = other.filterOrigin;
      this.mIsMoreOptions = other.mIsMoreOptions;
    }
    // Runs after the copying, so the copied values become the observables' starting values. The
    // type argument names the private members, which `makeObservable` would otherwise not accept
    // as keys.
    makeObservable<SearchCriteriaFields, 'fields' | '_autoSuggestionItem' | 'isNewLaunchSearch' | 'isMapSearch' | 'filterOrigin'>(
      this,
      {
        fields: observableRef,
        _autoSuggestionItem: observableRef,
        isNewLaunchSearch: observable,
        isMapSearch: observable,
        filterOrigin: observable,
        mIsMoreOptions: observable,
        autoSuggestionItem: computed,
        setFilterValue: action,
        setAutoSuggestionItem: action,
        setIsNewLaunchSearch: action,
        setIsMapSearch: action,
        setFilterOrigin: action,
        applySnapshot: action,
      },
    );
  }

  /** This search as plain data; `applySnapshot` gives it back. */
  toSnapshot(): SearchCriteriaSnapshot {
    const item = this._autoSuggestionItem;
    // The record is copied, but its frozen lists and the place's `extraValues` are shared by
    // reference, so a snapshot is to be read and not edited. Without a place the `place` key is
    // left out, which `applySnapshot` reads back as no place.
    return {
      fields: { ...this.fields },
      ...(item
        ? {
            place: {
              objectId: item.objectId,
              displayText: item.displayText,
              objectType: item.objectType,
              displayDescription: item.displayDescription,
              displayType: item.displayType,
              extraValues: item.extraValues,
              latitude: item.latitude,
              longitude: item.longitude,
              isAlert: item.isAlert,
              usesCurrentLocation: item.usesCurrentLocation,
            },
          }
        : {}),
      isNewLaunch: this.isNewLaunchSearch,
      isMap: this.isMapSearch,
      filterOrigin: this.filterOrigin,
      isMoreOptions: this.mIsMoreOptions,
    };
  }

  /**
   * Takes every value of a snapshot in place of its own. It may come from an address or a
   * restored state, so every value goes through its field's check and whatever is no field is
   * left out.
   */
  applySnapshot(snapshot: Readonly<Record<string, unknown>> | SearchCriteriaSnapshot): void {
    // Starts from an empty record so that filters missing from the snapshot don't survive from the
    // former search. As an action the whole method is one batch: observers see the finished state
    // and none of the steps.
    this.fields = {};
    if (isRecord(snapshot.fields)) {
      for (const [key, value] of Object.entries(snapshot.fields)) this.setFilterValue(key, value);
    }
    this._autoSuggestionItem = placeOf(snapshot.place);
    // Strict, unlike the switches among the filters: the text 'true' counts for `newProject` but
    // gives false here.
    this.isNewLaunchSearch = snapshot.isNewLaunch === true;
    this.isMapSearch = snapshot.isMap === true;
    this.filterOrigin = FILTER_ORIGINS.has(snapshot.filterOrigin) ? (snapshot.filterOrigin as FilterOrigin) : undefined;
    this.mIsMoreOptions = snapshot.isMoreOptions === true;
  }

  /** The value of a field by its filter id; nothing for an id that is no field. */
  getFilterValue(id: string): CriteriaValue | undefined {
    return isCriteriaKey(id) ? this.fields[id] : undefined;
  }

  /** Writes a field by its filter id; answers false for an id that is no field. */
  setFilterValue(id: string, value: unknown): boolean {
    if (!isCriteriaKey(id)) return false;
    const next = { ...this.fields };
    const normalised = normalise(id, value);
    // A rejected value clears the field just as an empty one does, and the method still answers
    // true: the answer is about the id, not the value. A field cleared and set again moves to the
    // end of the order.
    if (normalised === undefined) delete next[id];
    else next[id] = normalised;
    // A new reference notifies observers even when the value written equals the former one.
    this.fields = next;
    return true;
  }

  /** The fields that hold a value, by filter id, in the order they were first set. */
  get filledFields(): Readonly<Fields> {
    return this.fields;
  }

  get autoSuggestionItem(): AutoSuggestionItem | undefined {
    return this._autoSuggestionItem;
  }

  setAutoSuggestionItem(item: AutoSuggestionItem | undefined | null): void {
    // The instance given is kept, not cloned, and null becomes undefined so that absence has one
    // form.
    this._autoSuggestionItem = item ?? undefined;
  }

  private text(key: CriteriaKey): string | undefined {
    const value = this.fields[key];
    return typeof value === 'string' ? value : undefined;
  }

  private list(key: CriteriaKey): readonly string[] | undefined {
    const value = this.fields[key];
    return Array.isArray(value) ? (value as readonly string[]) : undefined;
  }

  /**
   * Three states: undefined means not set, `false` means switched off.
   */
  private flag(key: CriteriaKey): boolean | undefined {
    const value = this.fields[key];
    return typeof value === 'boolean' ? value : undefined;
  }

  /**
   * The accessors are arrow properties bound to their instance, so they can be passed on as
   * callbacks. They read the whole `fields` reference, so an observer that calls one reruns on a
   * change to another filter too.
   */
  getListingType = () => this.text('listing_type');
  setListingType = (value?: string) => this.setFilterValue('listing_type', value);
  getMarket = () => this.text('market');
  setMarket = (value?: string) => this.setFilterValue('market', value);
  getPropertyType = () => this.text('property_type');
  setPropertyType = (value?: string) => this.setFilterValue('property_type', value);
  getPropertyTypeCode = () => this.list('property_type_code');
  setPropertyTypeCode = (value?: readonly string[]) => this.setFilterValue('property_type_code', value);
  getHdbType = () => this.list('hdb_type');
  setHdbType = (value?: readonly string[]) => this.setFilterValue('hdb_type', value);
  getBeds = () => this.list('beds');
  setBeds = (value?: readonly string[]) => this.setFilterValue('beds', value);
  getBaths = () => this.list('baths');
  setBaths = (value?: readonly string[]) => this.setFilterValue('baths', value);
  getMinSize = () => this.text('minsize');
  setMinSize = (value?: string) => this.setFilterValue('minsize', value);
  getMaxSize = () => this.text('maxsize');
  setMaxSize = (value?: string) => this.setFilterValue('maxsize', value);
  getMinPrice = () => this.text('minprice');
  setMinPrice = (value?: string) => this.setFilterValue('minprice', value);
  getMaxPrice = () => this.text('maxprice');
  setMaxPrice = (value?: string) => this.setFilterValue('maxprice', value);
  getMinPSF = () => this.text('minPricePerArea');
  setMinPSF = (value?: string) => this.setFilterValue('minPricePerArea', value);
  getMaxPSF = () => this.text('maxPricePerArea');
  setMaxPSF = (value?: string) => this.setFilterValue('maxPricePerArea', value);
  getMinTop = () => this.text('mintop');
  setMinTop = (value?: string) => this.setFilterValue('mintop', value);
  getMaxTop = () => this.text('maxtop');
  setMaxTop = (value?: string) => this.setFilterValue('maxtop', value);
  getFloorLevel = () => this.text('floor_level');
  setFloorLevel = (value?: string) => this.setFilterValue('floor_level', value);
  getTenure = () => this.list('tenure');
  setTenure = (value?: readonly string[]) => this.setFilterValue('tenure', value);
  getFurnishing = () => this.list('furnishing');
  setFurnishing = (value?: readonly string[]) => this.setFilterValue('furnishing', value);
  getLeaseTerm = () => this.text('lease_term');
  setLeaseTerm = (value?: string) => this.setFilterValue('lease_term', value);
  getFreeText = () => this.text('freetext');
  setFreeText = (value?: string) => this.setFilterValue('freetext', value);
  getFreeTextPlaceholder = () => this.text('freetext_placeholder');
  setFreeTextPlaceholder = (value?: string) => this.setFilterValue('freetext_placeholder', value);
  getListedOn = () => this.text('listing_posted');
  setListedOn = (value?: string) => this.setFilterValue('listing_posted', value);
  getListingFeatures = () => this.list('listingFeatures');
  setListingFeatures = (value?: readonly string[]) => this.setFilterValue('listingFeatures', value);
  getDistanceToMrt = () => this.text('distanceToMRT');
  setDistanceToMrt = (value?: string) => this.setFilterValue('distanceToMRT', value);
  getAvailability = () => this.text('availability');
  setAvailability = (value?: string) => this.setFilterValue('availability', value);
  getUnitFeatures = () => this.list('unitFeatures');
  setUnitFeatures = (value?: readonly string[]) => this.setFilterValue('unitFeatures', value);
  getFacilities = () => this.list('projectFeatures');
  setFacilities = (value?: readonly string[]) => this.setFilterValue('projectFeatures', value);
  getNewProject = () => this.flag('newProject');
  setNewProject = (value?: boolean) => this.setFilterValue('newProject', value);
  getVerifiedListing = () => this.flag('isVerifiedListing');
  setVerifiedListing = (value?: boolean) => this.setFilterValue('isVerifiedListing', value);
  getDiversityFriendly = () => this.flag('isDiversityFriendly');
  setDiversityFriendly = (value?: boolean) => this.setFilterValue('isDiversityFriendly', value);
  getDistance = () => this.text('distance');
  setDistance = (value?: string) => this.setFilterValue('distance', value);
  getAgentId = () => this.text('agent_id');
  setAgentId = (value?: string | number) => this.setFilterValue('agent_id', value);
  getPropertyId = () => this.text('property_id');
  setPropertyId = (value?: string | number) => this.setFilterValue('property_id', value);
  getListingId = () => this.list('listing_ids');
  setListingId = (value?: readonly string[]) => this.setFilterValue('listing_ids', value);
  getIncludeFeatured = () => this.flag('include_featured');
  setIncludeFeatured = (value?: boolean) => this.setFilterValue('include_featured', value);
  getSort = () => ({ sort: this.text('sort'), order: this.text('order') });
  setSort = (sort?: string, order?: string) => {
    // Both keys are written each time, so `setSort('price')` without an order also clears a former
    // order.
    this.setFilterValue('sort', sort);
    this.setFilterValue('order', order);
  };

  getIsNewLaunchSearch(): boolean {
    return this.isNewLaunchSearch;
  }

  setIsNewLaunchSearch(value: boolean): void {
    this.isNewLaunchSearch = value;
  }

  getIsMapSearch(): boolean {
    return this.isMapSearch;
  }

  setIsMapSearch(value: boolean): void {
    this.isMapSearch = value;
  }

  getFilterOrigin(): FilterOrigin | undefined {
    return this.filterOrigin;
  }

  setFilterOrigin(origin: FilterOrigin | undefined): void {
    this.filterOrigin = origin;
  }
}
