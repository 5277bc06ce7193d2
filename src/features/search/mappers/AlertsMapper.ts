/*
 * Turns e-mail alerts from the backend into the app's alert records, and such records back into
 * search criteria. Mapping a response strips and renames its own fields, looks up a location label
 * and has the base class word the description from flat filter values. Running an alert again
 * starts from the finished record, so its comma-separated codes are split and its place is looked
 * up afresh. Both directions absorb a failed place lookup, while the lookup methods themselves let
 * the failure through.
 */
import { Icon as CONSUMER_ICONS } from '../../../assets/images/icons/Icon';
import { isNumber } from '../../../app/search/numbers';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import type { ReferenceDataItem } from '../../../listings/search/models/referenceData';
import {
  isSavedSearchStatus,
  SavedSearchStatus,
  type AlertMobileParams,
  type AlertResponse,
  type SearchAlert,
} from '../models/SavedSearch';
import { BEDS_FIVE_PLUS_CODE, SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { BaseAlertsMapper, type BaseAlertsMapperInputs, type DescriptionValues } from './BaseAlertsMapper';

/** What the alert mapper reads of the geographic reference data. */
export interface AlertGeoReferenceData {
  getDistrict(code: string): Promise<ReferenceDataItem>;
  getRegions(): Promise<ReferenceDataItem[]>;
}

/**
 * One service has to meet both contracts: the constructor hands it to the base class for the
 * description and keeps it as `geo` for places.
 */
export interface AlertsMapperInputs extends BaseAlertsMapperInputs {
  referenceDataService: BaseAlertsMapperInputs['referenceDataService'] & AlertGeoReferenceData;
}

/**
 * A record without its identity, state and derived parts. A finished SearchAlert still fits this
 * type, which lets mapAlertToCriteria pass one to the place lookup.
 */
type AlertFields = Omit<SearchAlert, 'saveSearchId' | 'status' | 'isAlert' | 'alertDescription' | 'mobileParams'>;

/**
 * Blank entries are dropped, so "A, ,B," gives ["A", "B"] and undefined gives an empty list, not a
 * list holding an empty code.
 */
const split = (codes: string | undefined): string[] =>
  (codes ?? '')
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');

/**
 * Places are looked up by one district; further codes in the list are ignored.
 */
const firstCode = (codes: string | undefined): string | undefined => split(codes)[0];

const hasText = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

/** A number of bedrooms as the bedroom filter's code: five and more is the five-plus choice. */
const bedCode = (count: number): string => (count >= 5 ? BEDS_FIVE_PLUS_CODE : String(count));

/**
 * E-mail alerts ("v1"): an alert as the backend sends it turned into the app's record, with its
 * description, where it searches and the search it runs again.
 */
export class AlertsMapper extends BaseAlertsMapper {
  private readonly geo: AlertGeoReferenceData;

  constructor(inputs: AlertsMapperInputs) {
    super(inputs);
    this.geo = inputs.referenceDataService;
  }

  /**
   * The app's record of an alert. A place the reference data do not know costs the alert its
   * location label only: the failure is reported and the alert still maps.
   */
  async mapAlertResponseToAlert(response: AlertResponse): Promise<SearchAlert> {
    const fields = this.fieldsOf(response);
    let mobileParams: AlertMobileParams | undefined;
    // Only the place lookup is guarded. formatDescription runs after this block, so a rejection
    // from it fails the whole mapping.
    try {
      mobileParams = await this.extractMobileParams(fields);
    } catch (error) {
      this.exceptionReporter.captureException(error, {
        extras: { saveSearchId: String(response.id), regionCode: response.regionCode, districtCodes: response.districtCodes },
        tags: { module: 'saved-search' },
      });
    }
    // An unrecognised status code becomes Active, and `mobileParams` is left off entirely, not set
    // to undefined, when there is no label.
    return {
      saveSearchId: String(response.id),
      ...fields,
      status: isSavedSearchStatus(response.statusCode) ? response.statusCode : SavedSearchStatus.Active,
      isAlert: true,
      alertDescription: await this.formatDescription(response),
      ...(mobileParams ? { mobileParams } : {}),
    };
  }

  /** The description parts of an alert. */
  formatDescription(alert: AlertResponse | AlertFields): Promise<string[]> {
    return this.format(this.descriptionValuesOf(alert));
  }

  /** Alerts: the first chosen count, then the glyph name. Alerts carry no bathrooms. */
  override getBedsAndBaths(values: Pick<DescriptionValues, 'beds' | 'baths' | 'minbed' | 'maxbed' | 'minbath'>): string | undefined {
    const beds = (values.beds ?? []).map(Number).filter((value) => Number.isFinite(value));
    const baths = (values.baths ?? []).map(Number).filter((value) => Number.isFinite(value));
    const bedText = this.bedroomText(beds, values, () => `${beds[0]} ${CONSUMER_ICONS.Bedrooms}`);
    const bathText = baths.length > 0 ? `${baths[0]} ${CONSUMER_ICONS.Bathrooms}` : undefined;
    return this.joinRooms(bedText, bathText);
  }

  /** The market of an alert's commercial flag; none when it has no flag. */
  getMarket(isCommercial: boolean | undefined): string | undefined {
    // Null counts as no flag too, although the type leaves it out. Returning undefined lets
    // callers choose: the criteria fall back to residential, the description reads the property
    // type instead.
    if (isCommercial === undefined || isCommercial === null) return undefined;
    return isCommercial ? SearchCriteria.MARKET_COMMERCIAL : SearchCriteria.MARKET_RESIDENTIAL;
  }

  /** Every bedroom count from the lower to the upper bound, as decimal texts. */
  mapBeds(bounds: readonly string[]): string[] {
    // Texts that are not whole numbers are dropped, and the first two that remain act as the
    // bounds.
    const numbers = bounds.map(Number).filter((value) => Number.isInteger(value));
    if (numbers.length === 0) return [];
    const [low, high = low] = numbers as [number, number?];
    // The bounds may come in either order: ["4", "2"] gives "2", "3", "4". A lone bound is both
    // ends and yields just itself.
    const from = Math.min(low, high ?? low);
    const to = Math.max(low, high ?? low);
    const counts: string[] = [];
    for (let count = from; count <= to; count += 1) counts.push(String(count));
    return counts;
  }

  /** The alert's place as a location suggestion; fails when its district is unknown. */
  async getAutoSuggestionItemFromAlert(alert: AlertFields): Promise<AutoSuggestionItem | undefined> {
    // Coordinates win over region and district codes, but both of them must be present; one alone
    // falls through to the codes.
    if (isNumber(alert.latitude) && isNumber(alert.longitude)) {
      return AutoSuggestionItem.fromLocation(alert.freetext ?? '', alert.latitude, alert.longitude, true);
    }
    const districtCode = firstCode(alert.districtCodes);
    // Without a region the district comes next and free text is the last resort; an alert with
    // none of these has no place.
    if (!hasText(alert.regionCode)) {
      if (districtCode) return AutoSuggestionItem.fromDistricts([await this.geo.getDistrict(districtCode)], true);
      if (hasText(alert.freetext)) return AutoSuggestionItem.fromFreeText(alert.freetext, undefined, true);
      return undefined;
    }
    const region = await this.regionOf(alert.regionCode);
    const district = districtCode ? await this.geo.getDistrict(districtCode) : undefined;
    return AutoSuggestionItem.fromState(region, district, undefined, true);
  }

  /** Where the alert searches, as the list labels it; fails when its district is unknown. */
  async extractMobileParams(alert: AlertFields): Promise<AlertMobileParams | undefined> {
    const districtCode = firstCode(alert.districtCodes);
    // A region makes this a state label even when a district is given too. Coordinates and free
    // text yield no label here, unlike in getAutoSuggestionItemFromAlert.
    if (hasText(alert.regionCode)) {
      const region = await this.regionOf(alert.regionCode);
      const district = districtCode ? await this.geo.getDistrict(districtCode) : undefined;
      // A missing description is skipped along with its comma, so the label reads "district,
      // region" or just the one that has text.
      const label = [district?.description, region.description].filter(Boolean).join(', ');
      return label === '' ? undefined : { locationType: 'state', locationLabel: label };
    }
    if (districtCode) {
      const district = await this.geo.getDistrict(districtCode);
      return district.description ? { locationType: 'district', locationLabel: district.description } : undefined;
    }
    return undefined;
  }

  /** The search an alert runs again. Its place is left out when the reference data do not know it. */
  async mapAlertToCriteria(alert: SearchAlert): Promise<SearchCriteria> {
    const market = this.getMarket(alert.isCommercial) ?? SearchCriteria.MARKET_RESIDENTIAL;
    const criteria = new SearchCriteria();
    criteria.setIncludeFeatured(true);
    criteria.setMarket(market);
    criteria.setListingType(alert.listingType ?? SearchCriteria.LISTING_TYPE_SALE);
    // An alert without a type falls back to the whole group of its market, which is why the market
    // is settled first.
    criteria.setPropertyType(
      alert.propertyType ??
        (market === SearchCriteria.MARKET_COMMERCIAL
          ? SearchCriteria.PROPERTY_TYPE_GROUP_ALL_COMMERCIAL
          : SearchCriteria.PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL),
    );
    const codes = split(alert.propertyTypeCode);
    // Empty lists are not passed on, here and for beds, tenure, furnishing and features, so the
    // criteria keep whatever they start with.
    if (codes.length > 0) criteria.setPropertyTypeCode(codes);
    const ranges: [string, number | undefined][] = [
      ['minprice', alert.minPrice],
      ['maxprice', alert.maxPrice],
      ['minsize', alert.minSize],
      ['maxsize', alert.maxSize],
      ['minsize_land', alert.minLandSize],
      ['maxsize_land', alert.maxLandSize],
      ['minPricePerArea', alert.minPsf],
      ['maxPricePerArea', alert.maxPsf],
      ['mintop', alert.minTop],
      ['maxtop', alert.maxTop],
    ];
    for (const [key, value] of ranges) if (isNumber(value)) criteria.setFilterValue(key, value);
    const beds = this.bedsOf(alert);
    // Counts of five and more share one code, so 3 to 7 becomes "3", "4" and the five-plus code,
    // which the Set keeps from appearing three times.
    if (beds.length > 0) criteria.setBeds([...new Set(beds.map((count) => bedCode(Number(count))))]);
    const tenure = split(alert.tenure);
    if (tenure.length > 0) criteria.setTenure(tenure);
    const furnishing = split(alert.furnishing);
    if (furnishing.length > 0) criteria.setFurnishing(furnishing);
    if (alert.leaseTerm) criteria.setLeaseTerm(alert.leaseTerm);
    const features = [
      ...(alert.hasStream ? ['with_stream'] : []),
      ...(alert.hasFloorplans ? ['with_floorplans'] : []),
    ];
    if (features.length > 0) criteria.setListingFeatures(features);
    if (hasText(alert.freetext)) criteria.setFreeText(alert.freetext);
    if (isNumber(alert.distance)) criteria.setDistance(String(alert.distance));
    try {
      criteria.setAutoSuggestionItem(await this.getAutoSuggestionItemFromAlert(alert));
    } catch {
      // Reported when the alert was mapped; the search runs without the unknown place.
      criteria.setAutoSuggestionItem(undefined);
    }
    return criteria;
  }

  /**
   * An unknown region does not fail as an unknown district does: its code stands in as the
   * description. A rejected getRegions call still propagates.
   */
  private async regionOf(code: string): Promise<ReferenceDataItem> {
    const regions = await this.geo.getRegions();
    return regions.find((region) => region.code === code) ?? { code, description: code };
  }

  private bedsOf(alert: Pick<AlertResponse, 'minBed' | 'maxBed'>): string[] {
    return this.mapBeds([alert.minBed, alert.maxBed].filter(isNumber).map(String));
  }

  private fieldsOf(response: AlertResponse): AlertFields {
    // The id and status are taken out because the record carries them as `saveSearchId` and
    // `status`, written by mapAlertResponseToAlert.
    const { id: _id, statusCode: _statusCode, createdAt, ...rest } = response;
    return { ...rest, ...(createdAt !== undefined ? { createdOn: createdAt } : {}) };
  }

  /**
   * Renames alert fields to the filter names the base class reads, such as `minPsf` to
   * `minPricePerArea`. Filters that alerts lack stay unset and so drop out of the description. The
   * switches become 1 or 0, and the base class accepts 1 as on.
   */
  private descriptionValuesOf(alert: AlertResponse | AlertFields): DescriptionValues {
    return {
      listingType: alert.listingType,
      propertyType: alert.propertyType,
      market: this.getMarket(alert.isCommercial),
      propertyTypeCode: split(alert.propertyTypeCode),
      tenure: split(alert.tenure),
      furnishing: split(alert.furnishing),
      minprice: alert.minPrice,
      maxprice: alert.maxPrice,
      minsize: alert.minSize,
      maxsize: alert.maxSize,
      minPricePerArea: alert.minPsf,
      maxPricePerArea: alert.maxPsf,
      mintop: alert.minTop,
      maxtop: alert.maxTop,
      freetext: alert.freetext,
      beds: this.bedsOf(alert),
      withStream: alert.hasStream === undefined ? undefined : Number(alert.hasStream),
      withFloorplans: alert.hasFloorplans === undefined ? undefined : Number(alert.hasFloorplans),
    };
  }
}
