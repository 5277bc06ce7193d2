/*
 * Words a saved search or alert as a list of short translated phrases. One method gathers the
 * parts from flat filter values in display order, and the helpers return undefined or an empty
 * text for a part with nothing to say, which is filtered out at the end. Labels come from two
 * sources: property types from the asynchronous reference data, other coded choices from the
 * filter service's value sets. Subclasses reuse the sequence and may override single parts, as the
 * alert mapper does for rooms.
 */
import { Icon as CONSUMER_ICONS } from '../../../assets/images/icons/Icon';
import { t as translate, type TranslateOptions } from '../../../app/localisation';
import { formatRangeValue } from '../../../app/search/filters';
import { isNumber } from '../../../app/search/numbers';
import { ExceptionReporter, type ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { ReferenceDataItem } from '../../../listings/search/models/referenceData';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { FilterDataService } from '../../../listings/search/services/FilterDataService';

export type Translate = (key: string, options?: TranslateOptions) => string;

/** What the description reads of the reference data. */
export interface DescriptionReferenceData {
  getAllReferenceDataChildrenFor(path: string, depth?: number): Promise<ReferenceDataItem[]>;
  getReferenceDataLabel(path: string): Promise<string>;
}

export interface BaseAlertsMapperInputs {
  referenceDataService: DescriptionReferenceData;
  filterDataService: Pick<FilterDataService, 'getFilterComponent' | 'getValueSet'>;
  exceptionReporter?: ExceptionReporterService;
  /** The translation lookup; the app's own by default. */
  t?: Translate;
}

/**
 * The shapes in which a stored choice may arrive: a list, a comma-separated text, a single number
 * or nothing. asList brings them to one form.
 */
type Codes = readonly (string | number)[] | string | number | undefined | null;

/** The flat filter values a description is worded from. */
export interface DescriptionValues {
  listingType?: string;
  propertyType?: string;
  market?: string;
  propertyTypeCode?: readonly string[];
  availability?: Codes;
  newProject?: boolean | string;
  minprice?: unknown;
  maxprice?: unknown;
  beds?: readonly (string | number)[];
  baths?: readonly (string | number)[];
  minbed?: unknown;
  maxbed?: unknown;
  minbath?: unknown;
  minsize?: unknown;
  maxsize?: unknown;
  distanceToMRT?: Codes;
  minPricePerArea?: unknown;
  maxPricePerArea?: unknown;
  tenure?: Codes;
  mintop?: unknown;
  maxtop?: unknown;
  floorLevel?: Codes;
  furnishing?: Codes;
  freetext?: string;
  unitFeatures?: Codes;
  projectFeatures?: Codes;
  listingPosted?: Codes;
  isLiveTourAvailable?: unknown;
  withStream?: unknown;
  withFloorplans?: unknown;
}

/**
 * `codes` names both ends of the range, and the filter is found by an id that contains both of
 * them, even when just one bound is set.
 */
export interface RangeTextOptions {
  minValue: unknown;
  maxValue: unknown;
  codes: readonly string[];
  market?: string;
  listingType?: string;
  /** How one bound is written; with the field's prefix, unit and thousands separators by default. */
  formatValue?: (value: unknown, prefix: string | undefined, unitKey: string | undefined) => string | undefined;
}

export interface ReferenceTextOptions {
  market?: string;
  listingType?: string;
  referenceKey: string;
  codes: Codes;
}

/**
 * Matches errors such as "No entry found for key", which getPropertyType takes as a missing entry
 * and does not report. The match is case-sensitive.
 */
const NOT_FOUND = /No(.*)found(.*)/;

/**
 * Both "3, 5," and [3, 5] give ["3", "5"]. Codes end up as trimmed texts because they are compared
 * with the text codes of the value sets. Entries of an array are not split at commas.
 */
const asList = (codes: Codes): string[] => {
  if (codes === undefined || codes === null || codes === '') return [];
  const list = Array.isArray(codes) ? codes : String(codes).split(',');
  return list.map((code) => String(code).trim()).filter((code) => code !== '');
};

/**
 * Texts that are not numbers are dropped, while -1 is kept because bedroomText gives it a meaning
 * of its own.
 */
const asNumberList = (values: readonly (string | number)[] | undefined): number[] =>
  (values ?? []).map(Number).filter((value) => Number.isFinite(value));

/** A switch as stored by either generation: true, "true" or 1. */
const isOn = (value: unknown): boolean => value === true || value === 'true' || value === 1 || value === '1';

const isMinusOne = (value: unknown): boolean => value === -1 || value === '-1';

/**
 * The property types and the filters are looked up under one concrete market, so a missing market
 * and "all" both use the residential one.
 */
const residentialOr = (market: string | undefined): string =>
  !market || market === SearchCriteria.MARKET_ALL ? SearchCriteria.MARKET_RESIDENTIAL : market;

/**
 * Words the short description of a saved search or alert from its flat filter values, part by
 * part in a fixed order; empty parts are left out.
 */
export class BaseAlertsMapper {
  /**
   * First segment of a dotted reference-data path, completed with the market and the property
   * group in getPropertyType. The other keys below serve as ids of value sets.
   */
  static readonly REFERENCE_PROPERTY_TYPE_KEY = 'propertyTypes';
  static readonly REFERENCE_TENURE_KEY = 'tenure';
  static readonly REFERENCE_FLOOR_LEVEL_KEY = 'floor_level';
  static readonly REFERENCE_FURNISHING_KEY = 'furnishing';
  static readonly REFERENCE_UNIT_FEATURES_KEY = 'unitFeatures';
  static readonly REFERENCE_PROJECT_FEATURES_KEY = 'projectFeatures';
  static readonly REFERENCE_DISTANCE_KEY = 'distanceToMRT';
  static readonly REFERENCE_AVAILABLITY_KEY = 'availability';
  static readonly REFERENCE_LISTED_ON_KEY = 'listing_posted';
  static readonly REFERENCE_LISTING_FEATURES_KEY = 'listingFeatures';

  protected readonly referenceDataService: DescriptionReferenceData;
  protected readonly filterDataService: BaseAlertsMapperInputs['filterDataService'];
  protected readonly exceptionReporter: ExceptionReporterService;
  protected readonly t: Translate;

  constructor(inputs: BaseAlertsMapperInputs) {
    this.referenceDataService = inputs.referenceDataService;
    this.filterDataService = inputs.filterDataService;
    // Falls back to the app-wide reporter, so subclasses can report without checking for one.
    this.exceptionReporter = inputs.exceptionReporter ?? ExceptionReporter;
    this.t = inputs.t ?? translate;
  }

  /** The description parts, in order; only the property types wait, for the reference data. */
  async format(values: DescriptionValues): Promise<string[]> {
    const { market, listingType } = values;
    // Binds the market and listing type once, so each coded part below names just its key and its
    // codes.
    const reference = (referenceKey: string, codes: Codes) =>
      this.getDataFromReference({ market, listingType, referenceKey, codes });
    // The array order is the display order. The await sits inside the literal, so parts after the
    // property types are worded once those have arrived, yet each keeps its place.
    const parts = [
      this.getSaleRent(values.listingType),
      this.getResidentialCommercialType(values.market, values.propertyType),
      await this.getPropertyType(values.propertyType, values.market, values.propertyTypeCode),
      reference(BaseAlertsMapper.REFERENCE_AVAILABLITY_KEY, values.availability),
      this.getNewProject(values.newProject),
      this.getSelectedRangeText({ minValue: values.minprice, maxValue: values.maxprice, codes: ['minprice', 'maxprice'], market, listingType }),
      this.getBedsAndBaths(values),
      this.getSelectedRangeText({ minValue: values.minsize, maxValue: values.maxsize, codes: ['minsize', 'maxsize'], market, listingType }),
      reference(BaseAlertsMapper.REFERENCE_DISTANCE_KEY, values.distanceToMRT),
      this.getPsf(values),
      this.labelled('save_search_alert_description_tenure', reference(BaseAlertsMapper.REFERENCE_TENURE_KEY, values.tenure)),
      this.getBuildYear(values),
      this.labelled('save_search_alert_description_floor_level', reference(BaseAlertsMapper.REFERENCE_FLOOR_LEVEL_KEY, values.floorLevel)),
      reference(BaseAlertsMapper.REFERENCE_FURNISHING_KEY, values.furnishing),
      this.getKeyword(values.freetext),
      reference(BaseAlertsMapper.REFERENCE_UNIT_FEATURES_KEY, values.unitFeatures),
      reference(BaseAlertsMapper.REFERENCE_PROJECT_FEATURES_KEY, values.projectFeatures),
      this.labelled('save_search_alert_description_listed_on', reference(BaseAlertsMapper.REFERENCE_LISTED_ON_KEY, values.listingPosted)),
      this.getListingFeatures(values),
    ];
    // Helpers signal "nothing to say" by undefined or an empty text, and both are removed here, so
    // a new helper can do the same.
    return parts.filter((part): part is string => typeof part === 'string' && part !== '');
  }

  /**
   * A listing type other than sale or rent, or none, adds no phrase.
   */
  getSaleRent(listingType: string | undefined): string | undefined {
    if (listingType === SearchCriteria.LISTING_TYPE_SALE) return this.t('save_search_alert_description_for_sale');
    if (listingType === SearchCriteria.LISTING_TYPE_RENT) return this.t('save_search_alert_description_for_rent');
    return undefined;
  }

  /**
   * This part is present even without filters. A given market decides alone, and any value but
   * "all" and residential reads as commercial; the property type matters just when the market is
   * missing, and then residential is the default.
   */
  getResidentialCommercialType(market: string | undefined, propertyType: string | undefined): string {
    if (market) {
      const isResidential = market === SearchCriteria.MARKET_ALL || market === SearchCriteria.MARKET_RESIDENTIAL;
      return this.t(isResidential ? 'residential' : 'commercial');
    }
    const isCommercial = propertyType?.toUpperCase() === SearchCriteria.PROPERTY_TYPE_GROUP_ALL_COMMERCIAL;
    return this.t(isCommercial ? 'commercial' : 'residential');
  }

  /**
   * The group's name when every type of the group is chosen, else the chosen types in the
   * reference order. Codes of another group (or no longer offered) never count towards "all".
   */
  async getPropertyType(
    propertyType: string | undefined,
    market: string | undefined,
    propertyTypeCode: readonly string[] | undefined,
  ): Promise<string | undefined> {
    const codes = propertyTypeCode ?? [];
    // No chosen types means no phrase, and the reference data are not asked.
    if (codes.length === 0) return undefined;
    const marketKey = residentialOr(market);
    const key = [BaseAlertsMapper.REFERENCE_PROPERTY_TYPE_KEY, marketKey, propertyType].join('.');
    try {
      const children = await this.referenceDataService.getAllReferenceDataChildrenFor(key, 1);
      const chosen = new Set(codes);
      // The length check matters because `every` is true for an empty list, which would otherwise
      // name the whole group when the reference data offer no types.
      if (children.length > 0 && children.every((child) => chosen.has(child.code))) {
        // The await keeps a rejected label lookup inside this try; returning the bare promise
        // would let it escape the catch.
        return await this.referenceDataService.getReferenceDataLabel(key);
      }
      // Walking the children rather than the codes gives the reference order: with types A, B, C
      // and codes C, A, Z the text is "A, C". If no code matches, the text is empty and format
      // drops it.
      return children
        .filter((child) => chosen.has(child.code))
        .map((child) => child.description || child.code)
        .join(', ');
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // A missing entry just costs the description this part without a report. Other failures are
      // reported, but they do not stop the description either.
      if (!NOT_FOUND.test(message)) {
        this.exceptionReporter.captureException(error, {
          extras: { propertyType, market, propertyTypeCode: codes.join(',') },
          tags: { module: 'saved-search' },
        });
      }
      return undefined;
    }
  }

  getNewProject(newProject: boolean | string | undefined): string | undefined {
    return isOn(newProject) ? this.t('save_search_alert_description_new_project') : undefined;
  }

  /** Saved searches: the glyph name, then the last chosen count. */
  getBedsAndBaths(values: Pick<DescriptionValues, 'beds' | 'baths' | 'minbed' | 'maxbed' | 'minbath'>): string | undefined {
    const beds = asNumberList(values.beds);
    const baths = asNumberList(values.baths);
    const bedText = this.bedroomText(beds, values, (count) => `${CONSUMER_ICONS.Bedrooms} ${count}`);
    const bathText = baths.length > 0 ? `${CONSUMER_ICONS.Bathrooms} ${baths[baths.length - 1]}` : undefined;
    return this.joinRooms(bedText, bathText);
  }

  /**
   * Shared by both wordings of the rooms: the subclass supplies how a count is written, while the
   * special cases stay here. No beds and no -1 gives undefined.
   */
  protected bedroomText(
    beds: readonly number[],
    values: Pick<DescriptionValues, 'minbed' | 'maxbed' | 'minbath'>,
    countText: (count: number) => string,
  ): string | undefined {
    // A -1 in the chosen beds or in one of these bounds means a room and wins over the counts, so
    // it has to be tested before the last count is read.
    if (beds.includes(-1) || isMinusOne(values.maxbed) || isMinusOne(values.minbed) || isMinusOne(values.minbath)) {
      return this.t('save_search_alert_description_room');
    }
    // The last entry decides: [0] is a studio, while [0, 2] goes on to the count text with 2.
    if (beds.length > 0 && beds[beds.length - 1] === 0) return this.t('save_search_alert_description_studio');
    return beds.length > 0 ? countText(beds[beds.length - 1] as number) : undefined;
  }

  /**
   * Either half may be missing; the filter keeps a lone half free of a stray space.
   */
  protected joinRooms(bedText: string | undefined, bathText: string | undefined): string | undefined {
    const text = [bedText, bathText].filter(Boolean).join(' ');
    return text === '' ? undefined : text;
  }

  getPsf(values: DescriptionValues): string | undefined {
    return this.getSelectedRangeText({
      minValue: values.minPricePerArea,
      maxValue: values.maxPricePerArea,
      codes: ['minPricePerArea', 'maxPricePerArea'],
      market: values.market,
      listingType: values.listingType,
    });
  }

  /** Years are written as they are: "2010", never "2,010". */
  getBuildYear(values: DescriptionValues): string | undefined {
    const range = this.getSelectedRangeText({
      minValue: values.mintop,
      maxValue: values.maxtop,
      codes: ['mintop', 'maxtop'],
      market: values.market,
      listingType: values.listingType,
      // Taking the value alone also leaves out the filter's prefix and unit, not just the
      // thousands separators.
      formatValue: (value) => String(value),
    });
    return this.labelled('save_search_alert_description_build_year', range);
  }

  /**
   * The trimmed text is what gets quoted, and a text of spaces alone adds no phrase.
   */
  getKeyword(freetext: string | undefined): string | undefined {
    const keyword = freetext?.trim();
    return keyword ? this.t('save_search_alert_description_keyword', { keyword }) : undefined;
  }

  getListingFeatures(values: Pick<DescriptionValues, 'isLiveTourAvailable' | 'withStream' | 'withFloorplans' | 'market' | 'listingType'>): string | undefined {
    // Without a listing type the value set for sale is used, the same default as for ranges and
    // coded filters.
    const valueSet = this.filterDataService.getValueSet({
      id: BaseAlertsMapper.REFERENCE_LISTING_FEATURES_KEY,
      market: residentialOr(values.market),
      listingType: values.listingType ?? SearchCriteria.LISTING_TYPE_SALE,
    });
    // A feature the value set does not hold gives undefined, so its part is left out; an entry
    // without a description shows its code.
    const describe = (code: string) => {
      const entry = valueSet.find((value) => value.code === code);
      return entry ? entry.description || entry.code : undefined;
    };
    if (isOn(values.withFloorplans) && isOn(values.withStream)) {
      return valueSet.map((value) => value.description || value.code).join(', ') || undefined;
    }
    if (isOn(values.withStream)) return describe('with_stream');
    if (isOn(values.withFloorplans)) return describe('with_floorplans');
    if (isOn(values.isLiveTourAvailable)) return describe('isLiveTourAvailable');
    return undefined;
  }

  /** A range as "S$1,000 - S$2,000", "From …" or "Up to …", with the prefix and unit of its filter. */
  getSelectedRangeText({ minValue, maxValue, codes, market, listingType, formatValue }: RangeTextOptions): string | undefined {
    // The filter lends just its prefix and unit. If none matches, the range is still worded,
    // without them.
    const field = this.filterDataService
      .getFilterComponent(null, listingType ?? SearchCriteria.LISTING_TYPE_SALE, residentialOr(market))
      .find((entry) => codes.every((code) => entry.id.includes(code)));
    const write = (value: unknown) =>
      formatValue ? formatValue(value, field?.prefix, field?.unitKey) : formatRangeValue({ value, prefix: field?.prefix, unitKey: field?.unitKey }, this.t);
    // A bound that is not a number counts as absent, and so does one whose formatter returns
    // undefined. The remaining bound then gets the one-sided wording, and with neither there is no
    // text.
    const min = isNumber(minValue) ? write(minValue) : undefined;
    const max = isNumber(maxValue) ? write(maxValue) : undefined;
    if (min !== undefined && max !== undefined) return this.t('range_min_max', { value1: min, value2: max });
    if (min !== undefined) return this.t('range_min', { value: min });
    if (max !== undefined) return this.t('range_max', { value: max });
    return undefined;
  }

  /** The chosen entries of a filter's value set, in the value set's order. */
  getDataFromReference({ market, listingType, referenceKey, codes }: ReferenceTextOptions): string | undefined {
    const chosen = new Set(asList(codes));
    if (chosen.size === 0) return undefined;
    const valueSet = this.filterDataService.getValueSet({
      id: referenceKey,
      market: market ?? SearchCriteria.MARKET_RESIDENTIAL,
      listingType: listingType ?? SearchCriteria.LISTING_TYPE_SALE,
    });
    // Filtering the value set rather than the codes sets the order and removes duplicates: codes
    // "b,a,b" against entries a, b, c give a, then b. Codes it does not hold are skipped.
    const text = valueSet
      .filter((value) => chosen.has(value.code))
      .map((value) => value.description || value.code)
      .join(', ');
    return text === '' ? undefined : text;
  }

  /**
   * Passing undefined or an empty text through keeps a label such as the tenure one from appearing
   * with no value behind it.
   */
  private labelled(key: string, value: string | undefined): string | undefined {
    return value ? this.t(key, { value }) : undefined;
  }
}
