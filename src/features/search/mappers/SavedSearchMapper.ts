/*
 * Turns a search into the body that stores it, and turns the stored form back into a search. On
 * the way out, the flat request parameters, the app's record of the place, a translated name and
 * the user of the session are joined into one body. On the way back, the filters come from the
 * flat parameters, while the place comes from the app's record or, failing that, is rebuilt from
 * the parameters. The description is worded from the same stored parameters, narrowed by type and
 * handed to the inherited `format`. The fields declared here are set once, in the constructor, so
 * no method needs another to have run first.
 */
import type { AuthModel } from '../../../app/auth/AuthModel';
import { Country } from '../../../app/config/enums';
import { asNumber } from '../../../app/search/numbers';
import { COUNTRY } from '../../../platform/buildConfig';
import { AutoSuggestionItem, type AutoSuggestionItemData, type CodedItem } from '../../../listings/search/models/AutoSuggestionItem';
import { CRITERIA_KEYS, LISTING_FEATURE_CODES } from '../../../listings/search/models/criteriaKeys';
import {
  SavedSearchStatus,
  type SavedSearch,
  type SavedSearchMobileParams,
  type SaveSearchBody,
} from '../models/SavedSearch';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { SuggestionObjectType } from '../../../listings/search/models/SuggestionObjectType';
import type { MrtDataService } from '../../../listings/search/services/MrtDataService';
import { BaseAlertsMapper, type BaseAlertsMapperInputs } from './BaseAlertsMapper';
import type { SearchCriteriaParam } from '../../../listings/search/mappers/searchParamsMapping';

export interface SavedSearchMapperInputs extends BaseAlertsMapperInputs {
  /**
   * One object serves two users: the base class receives it through `super(inputs)`, and this
   * class keeps it as `groupLabels` for the extra lookup that the intersection adds.
   */
  referenceDataService: BaseAlertsMapperInputs['referenceDataService'] & { getPropertyGroupLabel(code: string): Promise<string> };
  appState: { readonly locale: string };
  authModel: Pick<AuthModel, 'isLoggedIn' | 'data'>;
  /** The running platform; its `OS` is "ios" on iOS. */
  platform: { readonly OS: string };
  mrtDataService: Pick<MrtDataService, 'formatCodesToColorAndIds'>;
  /** The market of the build unless a test picks another. */
  country?: string;
}

/** The parameters a saved search keeps: the flat request parameters and the app's own. */
export interface SavedSearchParams {
  searchParams: SearchCriteriaParam;
  mobileParams: SavedSearchMobileParams;
}

/**
 * Stands in for the place in an alert name when the search has no location label. A country
 * outside this table yields an empty string there.
 */
const COUNTRY_NAMES: Readonly<Record<string, string>> = {
  [Country.Malaysia]: 'Malaysia',
  [Country.Singapore]: 'Singapore',
  [Country.Thailand]: 'Thailand',
};

/**
 * Accepts both an array and a comma-separated string, and never returns undefined, so callers can
 * test `length` directly. For " D15, ,D16" the split gives three pieces, trimming empties the
 * middle one, and the result is ["D15", "D16"].
 */
const codesOf = (value: unknown): string[] => {
  if (value === undefined || value === null || value === '') return [];
  const list = Array.isArray(value) ? value : String(value).split(',');
  return list.map((code) => String(code).trim()).filter((code) => code !== '');
};

/**
 * Undefined means "not an array", which lets callers fall back with `??` to a plain string. An
 * empty array stays an empty array and does not trigger that fallback.
 */
const listOf = (value: unknown): (string | number)[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string | number => typeof entry === 'string' || typeof entry === 'number') : undefined;

/** The item as plain data, fit for a JSON body: no empty fields. */
const itemData = (item: AutoSuggestionItem): AutoSuggestionItemData => {
  const data: AutoSuggestionItemData = { objectId: item.objectId, displayText: item.displayText, objectType: item.objectType };
  if (item.displayDescription) data.displayDescription = item.displayDescription;
  if (item.displayType) data.displayType = item.displayType;
  // The JSON round trip makes a deep copy, so later changes to the item's extra values cannot
  // reach the body, and members that are undefined disappear.
  if (item.extraValues) data.extraValues = JSON.parse(JSON.stringify(item.extraValues)) as Record<string, unknown>;
  // The type is tested, not truthiness, because 0 is a valid coordinate and must be kept.
  if (typeof item.latitude === 'number') data.latitude = item.latitude;
  if (typeof item.longitude === 'number') data.longitude = item.longitude;
  if (item.isAlert) data.isAlert = true;
  return data;
};

/**
 * Checks just the three required strings. Empty strings pass, and the optional fields are accepted
 * unchecked.
 */
const isItemData = (value: unknown): value is AutoSuggestionItemData =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AutoSuggestionItemData).objectId === 'string' &&
  typeof (value as AutoSuggestionItemData).objectType === 'string' &&
  typeof (value as AutoSuggestionItemData).displayText === 'string';

/**
 * Stored parameters hold codes alone, so items built from these carry no description.
 */
const coded = (codes: readonly string[]): CodedItem[] => codes.map((code) => ({ code }));

/** The place of stored parameters, for a saved search that carries no item of its own. */
const placeFromParams = (params: SearchCriteriaParam): AutoSuggestionItem | undefined => {
  const districts = codesOf(params.district_code);
  const latitude = asNumber(params.latitude);
  const longitude = asNumber(params.longitude);
  const freetext = typeof params.freetext === 'string' ? params.freetext : undefined;
  // The order of these tests decides the kind of place, as the first match returns. A region comes
  // first and takes along only the first district code; with no districts the destructuring gives
  // undefined and the state stands alone.
  if (typeof params.region_code === 'string' && params.region_code !== '') {
    const [district] = districts;
    return AutoSuggestionItem.fromState({ code: params.region_code }, district ? { code: district } : undefined);
  }
  // Both coordinates are needed; with one of them the search falls through to the tests below.
  // Comparing with undefined keeps a coordinate of 0.
  if (latitude !== undefined && longitude !== undefined) return AutoSuggestionItem.fromLocation(freetext ?? '', latitude, longitude);
  // Must come before the districts test: free text takes the district codes with it, whereas the
  // next line would keep the districts and lose the text.
  if (freetext) return AutoSuggestionItem.fromFreeText(freetext, districts);
  if (districts.length > 0) return AutoSuggestionItem.fromDistricts(coded(districts));
  const estates = codesOf(params.hdb_estate);
  if (estates.length > 0) return AutoSuggestionItem.fromHdbEstates(coded(estates));
  const stations = codesOf(params.mrt_station);
  if (stations.length > 0) return AutoSuggestionItem.fromMrtStations(coded(stations));
  const areas = codesOf(params.area_code);
  if (areas.length > 0) return AutoSuggestionItem.fromAreas(coded(areas));
  return undefined;
};

/**
 * Saved searches ("v2"): the body that creates one from a search, its name, its description,
 * and the search it runs again.
 */
export class SavedSearchMapper extends BaseAlertsMapper {
  /** The kinds of place a saved search records under a backend name of its own. */
  static readonly INTERMEDIARY_OBJECT_TYPES_MAP: Readonly<Record<string, string>> = {
    [SuggestionObjectType.DraxoDistrict]: 'DISTRICT_LIST',
    [SuggestionObjectType.DraxoMrtStation]: 'MRT_MAP',
    [SuggestionObjectType.DraxoHdbEstate]: 'HDB_LIST',
    [SuggestionObjectType.FreeTextWithDistrict]: 'FREE_TEXT',
  };

  private readonly appState: SavedSearchMapperInputs['appState'];
  private readonly authModel: SavedSearchMapperInputs['authModel'];
  private readonly platform: SavedSearchMapperInputs['platform'];
  private readonly mrtDataService: SavedSearchMapperInputs['mrtDataService'];
  private readonly groupLabels: SavedSearchMapperInputs['referenceDataService'];
  private readonly country: string;

  constructor(inputs: SavedSearchMapperInputs) {
    super(inputs);
    this.appState = inputs.appState;
    this.authModel = inputs.authModel;
    this.platform = inputs.platform;
    this.mrtDataService = inputs.mrtDataService;
    this.groupLabels = inputs.referenceDataService;
    // Only null or undefined selects the build's market; an empty string would be kept as given.
    this.country = inputs.country ?? COUNTRY;
  }

  /** The body that creates a saved search; the user's fields only when someone is signed in. */
  async mapSearchCriteriaToSavedSearch({
    searchCriteria,
    apiSource,
  }: {
    searchCriteria: SearchCriteria;
    apiSource?: string;
  }): Promise<SaveSearchBody> {
    const { searchParams, mobileParams } = this.mapSearchCriteriaToSavedSearchParams(searchCriteria);
    // The login flag decides, so user data still present after signing out is not used. The
    // optional chaining covers a signed-in model without data.
    const user = this.authModel.isLoggedIn ? this.authModel.data?.user : undefined;
    const item = searchCriteria.autoSuggestionItem;
    // Spreading an empty object leaves the user keys out altogether instead of setting them to
    // undefined. The names cross over here: the body's `userId` is the user's `umstid`, and its
    // `personId` is the user's `userId`. Every platform other than "ios", web included, is sent as
    // "ANDRD".
    const body: SaveSearchBody = {
      ...(user ? { email: user.email, userId: user.umstid } : {}),
      alertName: await this.getAlertName(searchCriteria),
      source: apiSource ?? '',
      application: this.platform.OS === 'ios' ? 'IOS' : 'ANDRD',
      ...(user ? { personId: user.userId } : {}),
      searchParams,
      status: SavedSearchStatus.Active,
      mobileParams,
    };
    if (item?.objectType === SuggestionObjectType.School) body.additionalParams = { SCHOOL: asNumber(item.objectId) };
    return body;
  }

  /** The request parameters of the search, and the app's own record of its place. */
  mapSearchCriteriaToSavedSearchParams(criteria: SearchCriteria): SavedSearchParams {
    const searchParams = criteria.toSearchCriteriaParam({ locale: this.appState.locale });
    const item = criteria.autoSuggestionItem;
    const mobileParams: SavedSearchMobileParams = {};
    if (item) {
      // Kinds without an entry in the map are recorded under their own object type.
      mobileParams.locationType = SavedSearchMapper.INTERMEDIARY_OBJECT_TYPES_MAP[item.objectType] ?? item.objectType;
      const label = criteria.getLocationLabel();
      if (label) mobileParams.locationLabel = label;
      mobileParams.autoSuggestionItem = itemData(item);
      if (item.objectType === SuggestionObjectType.DraxoMrtStation || item.objectType === SuggestionObjectType.MrtStation) {
        // `station` codes are grouped by line, and each id list is copied so that the body does
        // not share an array with the service's result.
        mobileParams.trainLines = this.mrtDataService
          .formatCodesToColorAndIds(item.codes)
          .map((line) => ({ lineId: line.lineId, stationIds: [...line.id] }));
      }
    }
    return { searchParams, mobileParams };
  }

  /** "Condo & Apartment for sale in Katong", by the translation of "alert_name". */
  async getAlertName(criteria: SearchCriteria): Promise<string> {
    // Without a property type the label covers a whole market, and any market other than
    // residential counts as commercial.
    const group =
      criteria.getPropertyType() ??
      (criteria.getMarket() === SearchCriteria.MARKET_RESIDENTIAL
        ? SearchCriteria.PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL
        : SearchCriteria.PROPERTY_TYPE_GROUP_ALL_COMMERCIAL);
    const value1 = await this.groupLabels.getPropertyGroupLabel(group);
    // The code reads as the English word; other languages get their own word for it.
    const listingType = criteria.getListingType();
    // Only sale and rent have a translation key; another code goes into the name as it is, and a
    // missing one becomes an empty string.
    const value2 =
      listingType === SearchCriteria.LISTING_TYPE_SALE || listingType === SearchCriteria.LISTING_TYPE_RENT
        ? this.t(`alert_name_listing_type_${listingType}`)
        : (listingType ?? '');
    // `||` is used here so that an empty label falls back to the country as well, which `??` would
    // not do.
    const value3 = criteria.getLocationLabel() || (COUNTRY_NAMES[this.country] ?? '');
    return this.t('alert_name', { value1, value2, value3 });
  }

  /** The description parts of a stored saved search; nothing when it has no parameters. */
  formatDescription(savedSearch: Pick<SavedSearch, 'searchParams'>): Promise<string[]> | undefined {
    const params = savedSearch.searchParams;
    // Returns undefined itself, not a promise of it, so callers can tell synchronously that there
    // is nothing to describe.
    if (!params) return undefined;
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return this.format({
      listingType: text(params.listing_type),
      propertyType: text(params.property_type),
      market: text(params.market),
      propertyTypeCode: codesOf(params.property_type_code),
      minprice: params.minprice,
      maxprice: params.maxprice,
      minsize: params.minsize,
      maxsize: params.maxsize,
      minPricePerArea: params.minPricePerArea,
      maxPricePerArea: params.maxPricePerArea,
      mintop: params.mintop,
      maxtop: params.maxtop,
      tenure: listOf(params.tenure) ?? text(params.tenure),
      floorLevel: listOf(params.floor_level) ?? text(params.floor_level),
      furnishing: listOf(params.furnishing) ?? text(params.furnishing),
      freetext: text(params.freetext),
      beds: listOf(params.beds),
      baths: listOf(params.baths),
      minbed: params.minbed,
      maxbed: params.maxbed,
      minbath: params.minbath,
      newProject: params.newProject === true,
      listingPosted: text(params.listing_posted),
      isLiveTourAvailable: params.isLiveTourAvailable,
      withFloorplans: params.with_floorplans,
      withStream: params.with_stream,
      unitFeatures: listOf(params.unitFeatures),
      projectFeatures: listOf(params.projectFeatures),
      availability: text(params.availability),
      distanceToMRT: text(params.distanceToMRT),
    });
  }

  /** The search a saved search runs again: its filters from the parameters, its place as it was saved. */
  mapSavedSearchToSearchCriteria(savedSearch: Pick<SavedSearch, 'searchParams' | 'mobileParams'>): SearchCriteria {
    const params = savedSearch.searchParams ?? {};
    const criteria = new SearchCriteria();
    // Only keys present in the parameters are set, so the others keep the defaults of a new
    // `SearchCriteria`. `listingFeatures` is skipped because the parameters store each feature as
    // a flag of its own, collected below.
    for (const key of CRITERIA_KEYS) {
      if (key === 'listingFeatures') continue;
      if (Object.prototype.hasOwnProperty.call(params, key)) criteria.setFilterValue(key, params[key]);
    }
    // The flag must be the boolean true; a string such as "true" does not count.
    const features = LISTING_FEATURE_CODES.filter((code) => params[code] === true);
    if (features.length > 0) criteria.setListingFeatures(features);
    const stored = savedSearch.mobileParams?.autoSuggestionItem;
    // The recorded item wins because it keeps the display text, which a place rebuilt from codes
    // lacks. If neither source gives a place, undefined is set.
    criteria.setAutoSuggestionItem(isItemData(stored) ? new AutoSuggestionItem(stored) : placeFromParams(params));
    return criteria;
  }
}
