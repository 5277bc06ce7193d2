import { computed, makeObservable, action } from 'mobx';
import { COUNTRY } from '../../../platform/buildConfig';
import { asNumber } from '../../../app/search/numbers';
import { searchConfigFor } from '../../../app/search/searchConfig';
import { FILTER_CONFIG } from '../config/filterConfig';
import { composeSearchCriteriaParam } from '../mappers/composeSearchCriteriaParam';
import { readDeeplinkParameters, type DeeplinkSearchParameters } from '../mappers/deeplinkSearchCriteria';
import { transformListingToWemkSearchParams, type SearchCriteriaParam } from '../mappers/searchParamsMapping';
import { AutoSuggestionItem, type ListingPlace } from './AutoSuggestionItem';
import { ALL_COMMERCIAL_GROUP, ALL_RESIDENTIAL_GROUP, CRITERIA_KEYS, type CriteriaKey } from './criteriaKeys';
import type { MarketFilterConfig } from './FilterConfiguration';
import { SearchCriteriaFields, type SearchCriteriaSnapshot } from './SearchCriteriaFields';

export type { SearchCriteriaSnapshot };
import { SuggestionObjectType } from './SuggestionObjectType';

/** The bedroom choices that are no count of rooms. */
export const BEDS_ROOM_CODE = '-1';
export const BEDS_STUDIO_CODE = '0';
/** The five-plus choice of the bedroom value set; the request widens it to 5 to 11 bedrooms. */
export const BEDS_FIVE_PLUS_CODE = '5';

/** What `fromListingDetails` reads of a listing. */
export interface ListingForCriteria extends ListingPlace {
  isCommercial?: boolean;
  isNewLaunch?: boolean;
  bedsCount?: number | null;
  typeCode?: string | null;
  unitTypes?: readonly { bedroom?: number | null }[] | null;
}

export interface SearchCriteriaParamOptions {
  locale: string;
  /** Listings the answer must not contain. */
  excludeListingIds?: readonly (string | number)[];
}

const bedroomCode = (count: number): string => (count >= 5 ? BEDS_FIVE_PLUS_CODE : String(count));

// What a listing-type switch clears when the new tab does not offer the filter.
const CLEARED_BY_SWITCH: Readonly<Record<string, CriteriaKey>> = {
  lease_term: 'lease_term',
  furnishing: 'furnishing',
  newProject: 'newProject',
  isVerifiedListing: 'isVerifiedListing',
  isDiversityFriendly: 'isDiversityFriendly',
  minPricePerArea: 'minPricePerArea',
  maxPricePerArea: 'maxPricePerArea',
  minprice: 'minprice',
  maxprice: 'maxprice',
  tenure: 'tenure',
};

const FREE_TEXT_TYPES: ReadonlySet<string> = new Set([
  SuggestionObjectType.FreeText,
  SuggestionObjectType.FreeTextWithDistrict,
]);

/** The model of one listing search; observable, so screens follow every setter. */
export class SearchCriteria extends SearchCriteriaFields {
  static readonly LISTING_TYPE_SALE = 'sale';
  static readonly LISTING_TYPE_RENT = 'rent';
  static readonly MARKET_RESIDENTIAL = 'residential';
  static readonly MARKET_COMMERCIAL = 'commercial';
  /** Both markets, as saved searches and alerts may carry it; read as residential. */
  static readonly MARKET_ALL = 'all';
  /** The search backend's groups of every residential and every commercial property type. */
  static readonly PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL = ALL_RESIDENTIAL_GROUP;
  static readonly PROPERTY_TYPE_GROUP_ALL_COMMERCIAL = ALL_COMMERCIAL_GROUP;

  readonly DEFAULT_DISTANCE_KM = '1';
  readonly DEFAULT_DISTANCE_MRT_KM = '1';

  constructor(other?: SearchCriteria) {
    super(other);
    makeObservable(this, {
      isCommercial: computed,
      hasGeoSearchRange: computed,
      setAutoSuggestionItemAndResetRelatedFields: action,
      changeListingTypeIfNeeded: action,
      cloneAnotherSearchCriteria: action,
    });
  }

  get isCommercial(): boolean {
    return this.getMarket() === SearchCriteria.MARKET_COMMERCIAL;
  }

  /** The market the filters are read for: residential unless commercial. */
  get filterMarket(): 'residential' | 'commercial' {
    return this.isCommercial ? 'commercial' : 'residential';
  }

  /** Whether the place is a point: both coordinates set, and neither 0. */
  get hasGeoSearchRange(): boolean {
    const item = this.autoSuggestionItem;
    return Boolean(item && item.latitude && item.longitude);
  }

  getLocationLabel(): string | undefined {
    return this.autoSuggestionItem?.displayText || this.getFreeText() || undefined;
  }

  isAutoSuggestItemFreeText(): boolean {
    const type = this.autoSuggestionItem?.objectType;
    return type !== undefined && FREE_TEXT_TYPES.has(type);
  }

  /** Sets the place, and the fields that follow from it: the typed text and the radius. */
  setAutoSuggestionItemAndResetRelatedFields(item: AutoSuggestionItem | undefined | null): void {
    this.setAutoSuggestionItem(item);
    const isFreeText = this.isAutoSuggestItemFreeText();
    this.setFreeText(isFreeText ? item?.displayText : undefined);
    this.setFreeTextPlaceholder(item?.displayText);
    this.setDistance(this.hasGeoSearchRange ? this.DEFAULT_DISTANCE_KM : undefined);
  }

  /**
   * Switches the listing type and drops the filters that the new tab does not offer; a room
   * choice never survives a switch. A new-launch search keeps its type.
   */
  changeListingTypeIfNeeded(
    listingType: string | undefined,
    apply: boolean,
    filterConfig: MarketFilterConfig | undefined = FILTER_CONFIG[COUNTRY],
  ): void {
    if (this.getIsNewLaunchSearch()) return;
    if (!apply || !listingType || listingType === this.getListingType()) return;
    this.setListingType(listingType);
    const tabs = filterConfig?.FILTER[this.filterMarket];
    if (tabs) {
      const idsOf = (type: 'sale' | 'rent') => tabs[type].values.flatMap((entry) => entry.id);
      const newType = listingType === SearchCriteria.LISTING_TYPE_RENT ? 'rent' : 'sale';
      const keep = new Set(idsOf(newType));
      for (const id of idsOf(newType === 'rent' ? 'sale' : 'rent')) {
        const field = CLEARED_BY_SWITCH[id];
        if (field && !keep.has(id)) this.setFilterValue(field, undefined);
      }
    }
    const beds = this.getBeds();
    if (beds) this.setBeds(beds.filter((code) => code !== BEDS_ROOM_CODE));
  }

  /** Copies the other criteria's filter values; the caller sets the listing type and the place. */
  cloneAnotherSearchCriteria(other: SearchCriteria, country: string = COUNTRY): void {
    // A filter some market offers but this country does not for the market is left behind.
    const idsOf = (config: MarketFilterConfig | undefined, market: 'residential' | 'commercial') =>
      config ? [...config.FILTER[market].sale.values, ...config.FILTER[market].rent.values].flatMap((entry) => entry.id) : [];
    const anyMarket = new Set(Object.values(FILTER_CONFIG).flatMap((config) => idsOf(config, other.filterMarket)));
    const offered = new Set(idsOf(FILTER_CONFIG[country], other.filterMarket));
    for (const key of CRITERIA_KEYS) {
      if (key === 'listing_type') continue;
      if (anyMarket.has(key) && !offered.has(key)) continue;
      this.setFilterValue(key, other.getFilterValue(key));
    }
    this.mIsMoreOptions = other.mIsMoreOptions;
  }

  /** The flat request parameters of this search; only the criteria's own fields go in. */
  toSearchCriteriaParam({ locale, excludeListingIds }: SearchCriteriaParamOptions): SearchCriteriaParam {
    return composeSearchCriteriaParam(this, searchConfigFor(locale), excludeListingIds);
  }

  /** The search a route parameter or a link holds; nothing for a value that is no snapshot. */
  static fromSnapshot(value: unknown): SearchCriteria | undefined {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const criteria = new SearchCriteria();
    criteria.applySnapshot(value as Record<string, unknown>);
    return criteria;
  }

  static newResidential(): SearchCriteria {
    const criteria = new SearchCriteria();
    criteria.setListingType(SearchCriteria.LISTING_TYPE_SALE);
    criteria.setMarket(SearchCriteria.MARKET_RESIDENTIAL);
    criteria.setPropertyType(SearchCriteria.PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL);
    criteria.setIncludeFeatured(true);
    return criteria;
  }

  static newCommercial({ locale }: { locale: string }): SearchCriteria {
    const criteria = new SearchCriteria();
    criteria.setPropertyType(searchConfigFor(locale).SEARCHFILTER_DEFAULT_COMMERCIAL_TYPE);
    criteria.setMarket(SearchCriteria.MARKET_COMMERCIAL);
    criteria.setListingType(SearchCriteria.LISTING_TYPE_SALE);
    criteria.mIsMoreOptions = true;
    criteria.setIncludeFeatured(true);
    return criteria;
  }

  static forNewLaunches(): SearchCriteria {
    const criteria = new SearchCriteria();
    criteria.setPropertyType(SearchCriteria.PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL);
    criteria.setMarket(SearchCriteria.MARKET_RESIDENTIAL);
    criteria.setListingType(SearchCriteria.LISTING_TYPE_SALE);
    criteria.setNewProject(true);
    criteria.setIsNewLaunchSearch(true);
    criteria.setIncludeFeatured(true);
    return criteria;
  }

  static newListingIds({ listingId }: { listingId: readonly string[] }): SearchCriteria {
    const criteria = new SearchCriteria();
    criteria.setMarket(SearchCriteria.MARKET_RESIDENTIAL);
    criteria.setListingId(listingId);
    criteria.setIncludeFeatured(true);
    return criteria;
  }

  /** Listings like the given one: its place, its bedrooms and its listing type. */
  static fromListingDetails({ listing, locale }: { listing: ListingForCriteria; locale: string }): SearchCriteria {
    const criteria = listing.isCommercial ? SearchCriteria.newCommercial({ locale }) : SearchCriteria.newResidential();
    const item = AutoSuggestionItem.fromListing(listing);
    if (listing.isNewLaunch) {
      const seen = new Set<number>();
      const codes: string[] = [];
      for (const unit of listing.unitTypes ?? []) {
        const bedroom = asNumber(unit.bedroom);
        if (bedroom === undefined || seen.has(bedroom)) continue;
        seen.add(bedroom);
        const code = bedroomCode(bedroom);
        if (!codes.includes(code)) codes.push(code);
      }
      criteria.setBeds(codes);
    } else if (listing.bedsCount) {
      criteria.setBeds([bedroomCode(listing.bedsCount)]);
    }
    // A listing without its type searches the default type rather than failing.
    const type = typeof listing.typeCode === 'string' ? listing.typeCode.toLowerCase() : undefined;
    if (type) criteria.setListingType(type);
    if (listing.isNewLaunch) criteria.setNewProject(true);
    criteria.setAutoSuggestionItem(item);
    return criteria;
  }

  /** The search a link describes; only the criteria's own keys are read from it. */
  static fromDeeplinkParameters(parameters: DeeplinkSearchParameters, { locale = 'en-SG' } = {}): SearchCriteria {
    const link = readDeeplinkParameters(parameters);
    const criteria =
      link.market === SearchCriteria.MARKET_COMMERCIAL
        ? SearchCriteria.newCommercial({ locale })
        : SearchCriteria.newResidential();
    criteria.setListingType(
      link.listingType === SearchCriteria.LISTING_TYPE_RENT ? SearchCriteria.LISTING_TYPE_RENT : SearchCriteria.LISTING_TYPE_SALE,
    );
    for (const [key, value] of link.fields) criteria.setFilterValue(key, value);
    if (link.place) criteria.setAutoSuggestionItemAndResetRelatedFields(link.place);
    return criteria;
  }

  /** The default request parameters: a residential sale search of every type. */
  static newDefaultSearchCriteriaParam(transform = true): SearchCriteriaParam {
    const record: SearchCriteriaParam = {
      _floorAreaUnits: 'sqft',
      _floorLengthUnits: 'ft',
      _landAreaUnits: 'sqft',
      _landLengthUnits: 'ft',
      include_featured: true,
      check_spotlight: true,
      listing_type: SearchCriteria.LISTING_TYPE_SALE,
      market: SearchCriteria.MARKET_RESIDENTIAL,
      _includePhotos: true,
      property_type: SearchCriteria.PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL,
      order: 'desc',
      sort: 'date',
      check_premium: false,
      furnishing: [],
    };
    return transform ? transformListingToWemkSearchParams(record) : record;
  }
}
