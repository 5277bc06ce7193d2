/*
 * Builds, for each country, the ordered list of filters a search offers on its four tabs:
 * residential or commercial, sale or rent. Filters that are the same everywhere are single shared
 * constants, while those that need a currency, a unit or a tab kind are small functions called
 * with the market's units. marketConfig puts both sorts into the lists and uses the market's flags
 * to leave out filters it does not have. Visibility rules stay apart in CONDITIONS, and entries
 * point to them by key. Everything is built once, when the module loads, and an entry can sit in
 * several lists at once, so it must not be changed in place.
 */
import { Country } from '../../../app/config/enums';
import { ALL_COMMERCIAL_GROUP, ALL_RESIDENTIAL_GROUP } from '../models/criteriaKeys';
import { FilterFieldType as Field, QuickFilterCode } from '../models/filterCodes';
import type { FilterCondition, FilterEntry, MarketFilterConfig } from '../models/FilterConfiguration';

/** How a market writes its money and its areas next to a filter's values. */
interface MarketUnits {
  /**
   * Used as the prefix of the price and price-per-area ranges. Any gap before the number is part
   * of the string, as in 'RM '. The choices in filterReference.ts hold the same currency strings
   * of their own, so a change belongs in both places.
   */
  currency: string;
  /** Translation keys of the units, so each language writes them its own way. */
  floorArea: string;
  /**
   * Kept apart from floorArea because the two can differ: Thailand uses filter_value_sqm for
   * floors and filter_value_sqwah for land.
   */
  landArea: string;
  pricePerArea: string;
  /** The public-housing flat type filter (Singapore). */
  hasHdbFlatTypes: boolean;
  /** The distance-to-station filter (markets with a rail network searched by station). */
  hasStationDistance: boolean;
}

/**
 * The Record over Country makes the compiler demand an entry for each country. The two flags go
 * together with the optional hdbTypes and stationDistances lists in filterReference.ts: a flag set
 * here without its list there would offer a filter that has no choices.
 */
const UNITS: Readonly<Record<Country, MarketUnits>> = {
  [Country.Singapore]: {
    currency: 'S$',
    floorArea: 'filter_value_sqft',
    landArea: 'filter_value_sqft',
    pricePerArea: 'filter_value_per_sqft',
    hasHdbFlatTypes: true,
    hasStationDistance: true,
  },
  [Country.Malaysia]: {
    currency: 'RM ',
    floorArea: 'filter_value_sqft',
    landArea: 'filter_value_sqft',
    pricePerArea: 'filter_value_per_sqft',
    hasHdbFlatTypes: false,
    hasStationDistance: false,
  },
  [Country.Thailand]: {
    currency: '฿',
    floorArea: 'filter_value_sqm',
    landArea: 'filter_value_sqwah',
    pricePerArea: 'filter_value_per_sqm',
    hasHdbFlatTypes: false,
    hasStationDistance: true,
  },
};

/** Visibility conditions, by key; clauses read the criteria's request parameters. */
const CONDITIONS: Readonly<Record<string, FilterCondition>> = {
  // Flat types belong to public housing only.
  hdbGroup: { condition: [{ key: 'property_type', oneOf: ['H'] }] },
  // Land size means something for landed homes, land and industrial plots.
  landedGroup: { condition: [{ key: 'property_type', oneOf: ['L', 'LAND', 'I'] }] },
  // The radius around a point.
  pointSearch: { condition: [{ key: 'latitude', present: true }] },
};

/**
 * Shapes one filter. The ids are the request parameters it covers, so a range has two, lower bound
 * first. The `rest` type leaves out id, type and viewAttributes, so the later spread of the other
 * options cannot replace them.
 */
const entry = (
  id: readonly string[],
  type: FilterEntry['type'],
  titleKey: string,
  rest: Omit<FilterEntry, 'id' | 'type' | 'viewAttributes'> & { view?: Omit<FilterEntry['viewAttributes'], 'titleKey'> } = {},
): FilterEntry => {
  // Splits off `view`, which joins titleKey inside viewAttributes, while the other options stay at
  // the top level. For bedrooms, referenceCode ends up beside id, and isQuickFilter ends up beside
  // titleKey.
  const { view, ...others } = rest;
  return { id, type, viewAttributes: { titleKey, ...view }, ...others };
};

// The place, picked on the location search; words typed for the search.
const location = entry(['location', 'autoSuggestion'], Field.Search, 'filter_title_location');
const keywords = entry(['freetext'], Field.Text, 'filter_title_keywords', { view: { placeholderKey: 'filter_keywords_placeholder' } });

/**
 * The preselected code is the "all" group of the tab's kind, which is also the first choice of
 * that kind's groups in filterReference.ts. The two must keep using the same constant, or the
 * default would match no choice.
 */
const propertyType = (market: 'residential' | 'commercial') =>
  entry(['property_type', 'property_type_code'], Field.SegmentedMultiChips, 'filter_title_property_type', {
    defaultSelectedCode: market === 'residential' ? ALL_RESIDENTIAL_GROUP : ALL_COMMERCIAL_GROUP,
    referenceCode: `propertyTypes.${market}`,
    view: { isQuickFilter: true, quickFilterCode: QuickFilterCode.Type, placeholderKey: 'filter_quick_type' },
  });

/**
 * A function rather than a constant because the prefix depends on the market. Each call makes a
 * new entry, unlike the shared constants such as bedrooms.
 */
const price = (units: MarketUnits) =>
  entry(['minprice', 'maxprice'], Field.Range, 'filter_title_price', {
    prefix: units.currency,
    view: { isQuickFilter: true, quickFilterCode: QuickFilterCode.AnyPrice, placeholderKey: 'filter_quick_price' },
  });

const bedrooms = entry(['beds'], Field.MultiChips, 'filter_title_bedrooms', {
  referenceCode: 'bedrooms',
  view: { isQuickFilter: true, quickFilterCode: QuickFilterCode.Bedrooms, placeholderKey: 'filter_quick_bedrooms' },
});
const bathrooms = entry(['baths'], Field.MultiChips, 'filter_title_bathrooms', { referenceCode: 'bathrooms' });
/**
 * conditionKey must name an entry of CONDITIONS; 'hdbGroup' asks for property_type 'H'.
 * relevantIds names the filter that this condition depends on.
 */
const hdbFlatType = entry(['hdb_type'], Field.MultiChips, 'filter_title_hdb_type', {
  referenceCode: 'hdbTypes',
  conditionKey: 'hdbGroup',
  relevantIds: ['property_type'],
});
const floorSize = (units: MarketUnits) =>
  entry(['minsize', 'maxsize'], Field.Range, 'filter_title_floor_size', { unitKey: units.floorArea });
/**
 * Tied to property_type by 'landedGroup', which holds for 'L', 'LAND' and 'I'. Those codes come
 * from both the residential and the commercial groups, so one entry serves all four tabs.
 */
const landSize = (units: MarketUnits) =>
  entry(['minsize_land', 'maxsize_land'], Field.Range, 'filter_title_land_size', {
    unitKey: units.landArea,
    conditionKey: 'landedGroup',
    relevantIds: ['property_type'],
  });
/**
 * Needs both a prefix and a unit, since the value is money for one unit of area. The residential
 * rent list does not include it.
 */
const pricePerArea = (units: MarketUnits) =>
  entry(['minPricePerArea', 'maxPricePerArea'], Field.Range, 'filter_title_price_per_area', {
    prefix: units.currency,
    unitKey: units.pricePerArea,
  });
const tenure = entry(['tenure'], Field.MultiOptions, 'filter_title_tenure', { referenceCode: 'tenure' });
const completionYear = entry(['mintop', 'maxtop'], Field.Range, 'filter_title_completion_year');
const floorLevel = entry(['floor_level'], Field.Radio, 'filter_title_floor_level', { referenceCode: 'floorLevels' });
const furnishing = entry(['furnishing'], Field.MultiChips, 'filter_title_furnishing', { referenceCode: 'furnishing' });
const leaseTerm = entry(['lease_term'], Field.Radio, 'filter_title_lease_term', { referenceCode: 'leaseTerms' });
const availability = entry(['availability'], Field.Radio, 'filter_title_availability');
const stationDistance = entry(['distanceToMRT'], Field.Radio, 'filter_title_distance_to_station');
/**
 * The condition tests the latitude parameter, while relevantIds names the ids of the location
 * filter, as latitude is not the id of any filter here.
 */
const radius = entry(['distance'], Field.Slider, 'filter_title_distance', {
  conditionKey: 'pointSearch',
  relevantIds: ['location', 'autoSuggestion'],
});
const listedOn = entry(['listing_posted'], Field.Radio, 'filter_title_listed_on');
const listingFeatures = entry(['listingFeatures'], Field.MultiChips, 'filter_title_listing_features');
const unitFeatures = entry(['unitFeatures'], Field.MultiOptions, 'filter_title_unit_features');
const projectFeatures = entry(['projectFeatures'], Field.MultiOptions, 'filter_title_project_features');
const newProject = entry(['newProject'], Field.Switch, 'filter_title_new_project');
const verified = entry(['isVerifiedListing'], Field.Switch, 'filter_title_verified');
const diversityFriendly = entry(['isDiversityFriendly'], Field.Switch, 'filter_title_diversity_friendly');
const filterButton = entry(['filter'], Field.Button, 'filter_title_all_filters', { view: { isQuickFilter: true } });
const saveSearch = entry(['save_search'], Field.SaveSearch, 'filter_title_save_search', {
  view: { isQuickFilter: true },
});

/**
 * Meant to be spread into a list: a false condition gives an empty array, which adds nothing and
 * leaves no gap or undefined item behind.
 */
const when = (condition: boolean, ...entries: FilterEntry[]): FilterEntry[] => (condition ? entries : []);

/**
 * The order of each array is the order of the filters in the configuration. With both flags on, as
 * for Singapore, residential sale has 24 entries; Thailand lacks the flat types and has 23, and
 * Malaysia lacks the station distance too and has 22. Commercial lists have no rooms, flat types,
 * unit features or project features, so the flat-type flag has no effect on them. CONDITIONS is
 * the same object in each market's result.
 */
const marketConfig = (units: MarketUnits): MarketFilterConfig => ({
  FILTER: {
    residential: {
      sale: {
        values: [
          location,
          keywords,
          propertyType('residential'),
          ...when(units.hasHdbFlatTypes, hdbFlatType),
          price(units),
          bedrooms,
          bathrooms,
          floorSize(units),
          landSize(units),
          pricePerArea(units),
          tenure,
          completionYear,
          floorLevel,
          furnishing,
          ...when(units.hasStationDistance, stationDistance),
          radius,
          listedOn,
          listingFeatures,
          unitFeatures,
          projectFeatures,
          newProject,
          verified,
          filterButton,
          saveSearch,
        ],
      },
      rent: {
        values: [
          location,
          keywords,
          propertyType('residential'),
          ...when(units.hasHdbFlatTypes, hdbFlatType),
          price(units),
          bedrooms,
          bathrooms,
          floorSize(units),
          landSize(units),
          floorLevel,
          furnishing,
          leaseTerm,
          availability,
          ...when(units.hasStationDistance, stationDistance),
          radius,
          listedOn,
          listingFeatures,
          unitFeatures,
          projectFeatures,
          verified,
          diversityFriendly,
          filterButton,
          saveSearch,
        ],
      },
    },
    commercial: {
      sale: {
        values: [
          location,
          keywords,
          propertyType('commercial'),
          price(units),
          floorSize(units),
          landSize(units),
          pricePerArea(units),
          tenure,
          completionYear,
          floorLevel,
          ...when(units.hasStationDistance, stationDistance),
          radius,
          listedOn,
          listingFeatures,
          newProject,
          verified,
          filterButton,
          saveSearch,
        ],
      },
      rent: {
        values: [
          location,
          keywords,
          propertyType('commercial'),
          price(units),
          floorSize(units),
          landSize(units),
          pricePerArea(units),
          floorLevel,
          furnishing,
          leaseTerm,
          availability,
          ...when(units.hasStationDistance, stationDistance),
          radius,
          listedOn,
          listingFeatures,
          verified,
          filterButton,
          saveSearch,
        ],
      },
    },
  },
  CONDITIONS,
});

/** The filters of each market of the build, by country code. */
export const FILTER_CONFIG: Readonly<Record<string, MarketFilterConfig>> = {
  [Country.Singapore]: marketConfig(UNITS[Country.Singapore]),
  [Country.Malaysia]: marketConfig(UNITS[Country.Malaysia]),
  [Country.Thailand]: marketConfig(UNITS[Country.Thailand]),
};
