/*
 * Turns a search criteria into one flat record of request parameters, still under the criteria's
 * own key names. Fixed and defaulted parameters are written first, then the plain fields, the
 * listing features, the place, the excluded ids and the sort. That order matters: a later write
 * replaces an earlier one under the same key, so the place wins over a plain field of the same
 * name.
 */
import { asNumber } from '../../../app/search/numbers';
import type { SearchConfig } from '../../../app/search/searchConfig';
import {
  ALL_COMMERCIAL_GROUP,
  ALL_RESIDENTIAL_GROUP,
  CRITERIA_KEYS,
  LISTING_FEATURE_CODES,
  NUMERIC_KEYS,
  type CriteriaKey,
} from '../models/criteriaKeys';
import type { SearchCriteria } from '../models/SearchCriteria';
import { SuggestionObjectType as Kind } from '../models/SuggestionObjectType';
import type { SearchCriteriaParam } from './searchParamsMapping';

// Written first, or handled apart from the plain fields.
const SPECIAL: ReadonlySet<CriteriaKey> = new Set<CriteriaKey>([
  'listing_type',
  'market',
  'property_type',
  'listingFeatures',
  'freetext_placeholder',
  'distance',
  'sort',
  'order',
  'include_featured',
]);

/**
 * Zero and false count as values, so a field holding 0 is still considered; a plain truthiness
 * check would drop it.
 */
const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

/** The keys that carry the place, by the suggestion item's kind. */
const placeParams = (criteria: SearchCriteria): SearchCriteriaParam => {
  const item = criteria.autoSuggestionItem;
  if (!item) return {};
  const codes = item.codes;
  switch (item.objectType) {
    case Kind.DraxoDistrict:
    case Kind.District:
    case Kind.PopularSearchDistrict:
      return { district_code: codes };
    case Kind.FreeTextWithDistrict:
      // The typed text goes before the item's label. As `fromFreeText` builds this kind,
      // `objectId` holds the district codes, so the label is the only text left on the item.
      return { district_code: codes, freetext: criteria.getFreeText() ?? item.displayText };
    case Kind.FreeText:
      return { freetext: criteria.getFreeText() ?? item.displayText };
    case Kind.Area:
      return { area_code: codes };
    case Kind.DraxoHdbEstate:
    case Kind.HdbEstate:
      return { hdb_estate: codes };
    case Kind.DraxoMrtStation:
    case Kind.MrtStation:
      return { mrt_station: codes };
    case Kind.State: {
      const region = item.extraValues?.regionCode;
      const district = item.extraValues?.districtCode;
      const districts = item.extraValues?.districtCodes;
      // `fromState` stores a single `districtCode`, `fromStateDistricts` a list once there are two
      // or more, and the list wins here. A list ['01', 7] keeps only '01'; with neither,
      // `district_code` is left out and the region stands alone.
      const districtCodes = Array.isArray(districts)
        ? districts.filter((code): code is string => typeof code === 'string')
        : typeof district === 'string'
          ? [district]
          : [];
      return {
        ...(typeof region === 'string' ? { region_code: region } : {}),
        ...(districtCodes.length > 0 ? { district_code: districtCodes } : {}),
      };
    }
    case Kind.Street:
      return { STREET: item.displayText };
    case Kind.School: {
      const school = asNumber(item.objectId);
      return school === undefined ? {} : { SCHOOL: school };
    }
    case Kind.Property:
      // A property id of the criteria's own takes precedence: the empty result keeps the item's id
      // from being written to `property_id`.
      return criteria.getPropertyId() ? {} : { property_id: item.objectId };
    case Kind.Location:
    default:
      // Kinds without a case of their own land here too, so they go out as a point, or as no place
      // at all when the criteria has no geo range.
      if (!criteria.hasGeoSearchRange) return {};
      return {
        latitude: item.latitude,
        longitude: item.longitude,
        distance: asNumber(criteria.getDistance()) ?? asNumber(criteria.DEFAULT_DISTANCE_KM),
      };
  }
};

/**
 * The request parameters of a criteria, composed from its fields alone: fields without value
 * are left out, ranges go out as numbers, and the place by the item's kind.
 */
export const composeSearchCriteriaParam = (
  criteria: SearchCriteria,
  config: SearchConfig,
  excludeListingIds: readonly (string | number)[] = [],
): SearchCriteriaParam => {
  const record: SearchCriteriaParam = {
    _floorAreaUnits: config.FLOOR_AREA_UNIT,
    _floorLengthUnits: config.FLOOR_LENGTH_UNIT,
    _landAreaUnits: config.LAND_AREA_UNIT,
    _landLengthUnits: config.LAND_LENGTH_UNIT,
    include_featured: criteria.getIncludeFeatured() ?? true,
    check_spotlight: true,
    check_premium: false,
    _includePhotos: true,
    listing_type: criteria.getListingType() ?? 'sale',
    market: criteria.filterMarket,
    isCommercial: criteria.isCommercial,
    property_type:
      criteria.getPropertyType()?.toUpperCase() ?? (criteria.isCommercial ? ALL_COMMERCIAL_GROUP : ALL_RESIDENTIAL_GROUP),
  };
  // A named place is the place: the label the location field shows is no text to match.
  const namesPlace = criteria.autoSuggestionItem !== undefined && !criteria.isAutoSuggestItemFreeText();
  for (const key of CRITERIA_KEYS) {
    if (SPECIAL.has(key)) continue;
    if (key === 'freetext' && namesPlace) continue;
    const value = criteria.getFilterValue(key);
    if (!hasValue(value)) continue;
    if (NUMERIC_KEYS.has(key)) {
      // Text that does not read as a number drops the field, while '4000' goes out as the number
      // 4000.
      const number = asNumber(value);
      if (number !== undefined) record[key] = number;
    } else if (Array.isArray(value)) {
      // A copy, so that changing the record's list later cannot reach the criteria.
      record[key] = [...value];
    } else {
      record[key] = value;
    }
  }
  // Each known feature becomes a flag of its own, named by its code. The check against the known
  // codes keeps a stray value from adding an arbitrary key or overwriting one already set.
  for (const feature of criteria.getListingFeatures() ?? []) {
    if ((LISTING_FEATURE_CODES as readonly string[]).includes(feature)) record[feature] = true;
  }
  Object.assign(record, placeParams(criteria));
  // The ids must be texts, because `idListRule` skips list elements that are numbers: [12, '13']
  // goes out as ['12', '13'].
  if (excludeListingIds.length > 0) record.exclude_listing_ids = excludeListingIds.map(String);
  const { sort, order } = criteria.getSort();
  record.sort = sort ?? 'date';
  record.order = order ?? 'desc';
  return record;
};
