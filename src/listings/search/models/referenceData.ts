import type { ListingReferenceData, ListingReferenceNode } from '../services/filterVisibility';

export type { ListingReferenceData, ListingReferenceNode };

/** The tags of the listing reference data. */
export const PROPERTY_TYPE_TAG = 'propertyTypes';
export const HDB_TYPE_TAG = 'hdbTypes';
export const FURNISHING_TAG = 'furnishing';
export const BEDROOMS_TAG = 'bedrooms';
export const TENURE_TAG = 'tenure';
export const BATHROOM_TAG = 'bathrooms';
export const FLOOR_LEVEL_TAG = 'floorLevels';
export const LEASE_TERMS_TAG = 'leaseTerms';

/** How many bathroom entries the bathroom data holds. */
export const BATHROOM_DATA_LENGTH = 4;
/** The parent code of top-level items. */
export const DEFAULT_PARENT_CODE = '-1';

/** The two kinds of reference data, as the load guard names them. */
export type ReferenceDataKind = 'geo' | 'listing';

/** An area of a district: a neighbourhood, a sub-district or a town. */
export interface GeoArea {
  k: string;
  /** Its name in the locale of the set. */
  v: string;
  lat?: number;
  lng?: number;
}

export interface GeoDistrict {
  k: string;
  v: string;
  areas?: readonly GeoArea[];
  lat?: number;
  lng?: number;
}

/** A public-housing town (Singapore). */
export interface GeoEstate {
  k: string;
  v: string;
  lat?: number;
  lng?: number;
}

/** A region (Singapore), a state or federal territory (Malaysia) or a province (Thailand). */
export interface GeoRegion {
  v: string;
  districts: readonly GeoDistrict[];
  estates?: readonly GeoEstate[];
}

/** The geographic reference data: regions by code. */
export type GeoReferenceData = Readonly<Record<string, GeoRegion>>;

/** What a lookup answers: a code with its label, and for districts and areas what the conversion adds. */
export interface ReferenceDataItem {
  code: string;
  description?: string;
  /** The region a district belongs to. */
  regionCode?: string;
  latitude?: number;
  longitude?: number;
  /** A district's areas, when the conversion asks for them. */
  areas?: readonly ReferenceDataItem[];
  /** A listing item's children, down to the depth asked for. */
  children?: readonly ReferenceDataItem[];
}

/** How a district becomes a reference item. */
export interface DistrictConversionOption {
  /** "D15 Katong, Joo Chiat" rather than "Katong, Joo Chiat". */
  withCode?: boolean;
  /** Adds the district's areas. */
  withAreas?: boolean;
}

/** The reference data as the device keeps it: the set, the locale it is in and its entity tag. */
export interface ReferenceDataCopy<T> {
  data: T;
  locale?: string;
  entityTag?: string;
}

/** Whether a reference-data answer can be used: a record with at least one key, never a text. */
export const isUsableReferenceData = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0;
