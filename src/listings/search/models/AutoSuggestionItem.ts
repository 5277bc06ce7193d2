import type { RouteSearchPlace } from '../../../navigation/types';
import { makeAutoObservable } from 'mobx';
import { SuggestionObjectType } from './SuggestionObjectType';

/** A code with its label, as reference data and the pickers hand them over. */
export interface CodedItem {
  code: string;
  description?: string;
}

/**
 * What a suggestion item is built from: the suggestion service's record, or one of our own. It is
 * also the place a search carries in a route.
 */
export type AutoSuggestionItemData = RouteSearchPlace;

/** The little of a listing that names its place. */
export interface ListingPlace {
  propertyId?: string | number | null;
  propertyName?: string | null;
  districtCode?: string | null;
  districtText?: string | null;
  fullAddress?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** Codes of a multi-place item (districts, estates, stations) are joined by this in `objectId`. */
export const CODE_SEPARATOR = ', ';

const copyItems = (items: unknown): CodedItem[] | undefined =>
  Array.isArray(items) ? items.map((item: CodedItem) => ({ ...item })) : undefined;

/** The place or the text a search is about. */
export class AutoSuggestionItem implements AutoSuggestionItemData {
  objectId: string;
  displayText: string;
  objectType: string;
  displayDescription?: string;
  displayType?: string;
  extraValues?: Readonly<Record<string, unknown>>;
  latitude?: number;
  longitude?: number;
  isAlert: boolean;
  usesCurrentLocation: boolean;

  constructor(data: AutoSuggestionItemData) {
    this.objectId = data.objectId;
    this.displayText = data.displayText;
    this.objectType = data.objectType;
    this.displayDescription = data.displayDescription;
    this.displayType = data.displayType;
    // Copied one level down, so that a copied criteria never shares its item's lists.
    this.extraValues = data.extraValues ? copyExtraValues(data.extraValues) : undefined;
    this.latitude = data.latitude;
    this.longitude = data.longitude;
    this.isAlert = data.isAlert ?? false;
    this.usesCurrentLocation = data.usesCurrentLocation ?? false;
    makeAutoObservable(this);
  }

  /** An independent copy. */
  clone(): AutoSuggestionItem {
    return new AutoSuggestionItem(this);
  }

  /** The codes of a multi-place item, in order. */
  get codes(): string[] {
    return this.objectId === '' ? [] : this.objectId.split(CODE_SEPARATOR);
  }

  /** The places of a multi-place item with their labels, when it was built from a list. */
  get places(): CodedItem[] {
    return copyItems(this.extraValues?.places) ?? this.codes.map((code) => ({ code }));
  }

  static fromFreeText(text: string, districtCodes?: readonly string[], isAlert = false): AutoSuggestionItem {
    const withDistricts = districtCodes !== undefined && districtCodes.length > 0;
    return new AutoSuggestionItem({
      objectId: withDistricts ? districtCodes.join(CODE_SEPARATOR) : text,
      displayText: text,
      objectType: withDistricts ? SuggestionObjectType.FreeTextWithDistrict : SuggestionObjectType.FreeText,
      isAlert,
    });
  }

  static fromLocation(text: string, latitude: number, longitude: number, isAlert = false): AutoSuggestionItem {
    return new AutoSuggestionItem({
      objectId: `${latitude},${longitude}`,
      displayText: text,
      objectType: SuggestionObjectType.Location,
      latitude,
      longitude,
      isAlert,
    });
  }

  static fromDistricts(districts: readonly CodedItem[], isAlert = false): AutoSuggestionItem {
    return AutoSuggestionItem.fromPlaces(SuggestionObjectType.DraxoDistrict, districts, isAlert);
  }

  static fromHdbEstates(estates: readonly CodedItem[], isAlert = false): AutoSuggestionItem {
    return AutoSuggestionItem.fromPlaces(SuggestionObjectType.DraxoHdbEstate, estates, isAlert);
  }

  static fromAreas(areas: readonly CodedItem[], isAlert = false): AutoSuggestionItem {
    return AutoSuggestionItem.fromPlaces(SuggestionObjectType.Area, areas, isAlert);
  }

  static fromMrtStations(stations: readonly CodedItem[], isAlert = false): AutoSuggestionItem {
    return AutoSuggestionItem.fromPlaces(SuggestionObjectType.DraxoMrtStation, stations, isAlert);
  }

  /** A state, narrowed to one of its districts when one is given. */
  static fromState(
    state: CodedItem,
    district: CodedItem | undefined,
    _unused?: undefined,
    isAlert = false,
  ): AutoSuggestionItem {
    return new AutoSuggestionItem({
      objectId: district ? district.code : state.code,
      displayText: district ? `${labelOf(district)}, ${labelOf(state)}` : labelOf(state),
      objectType: SuggestionObjectType.State,
      extraValues: { regionCode: state.code, ...(district ? { districtCode: district.code } : {}) },
      isAlert,
    });
  }

  /** A state narrowed to some of its districts; the whole state when none is given. */
  static fromStateDistricts(state: CodedItem, districts: readonly CodedItem[], isAlert = false): AutoSuggestionItem {
    if (districts.length <= 1) return AutoSuggestionItem.fromState(state, districts[0], undefined, isAlert);
    return new AutoSuggestionItem({
      objectId: districts.map((district) => district.code).join(CODE_SEPARATOR),
      displayText: `${districts.map(labelOf).join(CODE_SEPARATOR)} (${labelOf(state)})`,
      objectType: SuggestionObjectType.State,
      extraValues: { regionCode: state.code, districtCodes: districts.map((district) => district.code), places: districts.map((district) => ({ ...district })) },
      isAlert,
    });
  }

  /** The listing's building or project; its district, or its point, when it names none. */
  static fromListing(listing: ListingPlace): AutoSuggestionItem {
    const position =
      typeof listing.latitude === 'number' && typeof listing.longitude === 'number'
        ? { latitude: listing.latitude, longitude: listing.longitude }
        : {};
    if (listing.propertyId !== undefined && listing.propertyId !== null && listing.propertyId !== '') {
      return new AutoSuggestionItem({
        objectId: String(listing.propertyId),
        displayText: listing.propertyName ?? String(listing.propertyId),
        objectType: SuggestionObjectType.Property,
        ...position,
      });
    }
    if (listing.districtCode) {
      return AutoSuggestionItem.fromDistricts([
        { code: listing.districtCode, description: listing.districtText ?? undefined },
      ]);
    }
    return new AutoSuggestionItem({
      objectId: listing.fullAddress ?? '',
      displayText: listing.fullAddress ?? '',
      objectType: position.latitude === undefined ? SuggestionObjectType.FreeText : SuggestionObjectType.Location,
      ...position,
    });
  }

  private static fromPlaces(objectType: string, places: readonly CodedItem[], isAlert: boolean): AutoSuggestionItem {
    return new AutoSuggestionItem({
      objectId: places.map((place) => place.code).join(CODE_SEPARATOR),
      displayText: places.map(labelOf).join(CODE_SEPARATOR),
      objectType,
      extraValues: { places: places.map((place) => ({ ...place })) },
      isAlert,
    });
  }
}

/** A place without a label is shown by its code. */
const labelOf = (item: CodedItem): string => (item.description ? item.description : item.code);

const copyExtraValues = (values: Readonly<Record<string, unknown>>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      Array.isArray(value)
        ? value.map((entry: unknown) => (typeof entry === 'object' && entry !== null ? { ...entry } : entry))
        : typeof value === 'object' && value !== null
          ? { ...value }
          : value,
    ]),
  );
