import type { SearchCriteriaParam } from '../../../listings/search/mappers/searchParamsMapping';
import type { AutoSuggestionItemData } from '../../../listings/search/models/AutoSuggestionItem';

/** The most saved searches a user may keep. */
export const MAX_SAVED_SEARCHES_ALLOWED = 10;

/** E-mail notifications of a saved search or alert: on ("ACT") or off ("INACT"). */
export const SavedSearchStatus = {
  Active: 'ACT',
  Inactive: 'INACT',
} as const;

export type SavedSearchStatus = (typeof SavedSearchStatus)[keyof typeof SavedSearchStatus];

export const isSavedSearchStatus = (value: unknown): value is SavedSearchStatus =>
  value === SavedSearchStatus.Active || value === SavedSearchStatus.Inactive;

/** A transit line the stations of a saved search lie on, with the station ids it covers. */
export interface SavedSearchTrainLine {
  lineId: string;
  stationIds: string[];
}

/** The app's own record of a saved search: what rebuilds its place and how to label it. */
export interface SavedSearchMobileParams {
  /** The backend's name of the kind of place ("DISTRICT_LIST", "MRT_MAP", "state", …). */
  locationType?: string;
  locationLabel?: string;
  /** The place as the search had it, so that opening the search shows the same names. */
  autoSuggestionItem?: AutoSuggestionItemData;
  trainLines?: SavedSearchTrainLine[];
}

/** A stored saved search ("v2"). */
export interface SavedSearch {
  saveSearchId: string;
  alertName: string;
  status: SavedSearchStatus;
  searchParams?: SearchCriteriaParam;
  mobileParams?: SavedSearchMobileParams;
  createdOn?: string;
  /** The description parts shown under the name; the glyph names stand in for the room icons. */
  alertDescription?: string[];
}

/** The body that creates a saved search. */
export interface SaveSearchBody {
  email?: string;
  userId?: string;
  alertName: string;
  source: string;
  application: 'IOS' | 'ANDRD';
  personId?: string;
  searchParams: SearchCriteriaParam;
  status: SavedSearchStatus;
  mobileParams: SavedSearchMobileParams;
  additionalParams?: { SCHOOL: number | undefined };
}

/** What an e-mail alert searches for, as the backend and the app both hold it. */
export interface AlertCriteria {
  listingType?: string;
  propertyType?: string;
  /** Codes joined by commas. */
  propertyTypeCode?: string;
  /** A state or province code. */
  regionCode?: string;
  /** Codes joined by commas. */
  districtCodes?: string;
  areaCodes?: string;
  latitude?: number;
  longitude?: number;
  distance?: number;
  condo?: string;
  propertyId?: string | number;
  minPrice?: number;
  maxPrice?: number;
  minSize?: number;
  maxSize?: number;
  minLandSize?: number;
  maxLandSize?: number;
  minTop?: number;
  maxTop?: number;
  minPsf?: number;
  maxPsf?: number;
  minBed?: number;
  maxBed?: number;
  furnishing?: string;
  tenure?: string;
  leaseTerm?: string;
  hasPhotos?: boolean;
  hasStream?: boolean;
  eventId?: string;
  agencyId?: string;
  freetext?: string;
  hasFloorplans?: boolean;
  isCommercial?: boolean;
  criteria?: string;
}

/** An e-mail alert as the backend sends it ("v1"). */
export interface AlertResponse extends AlertCriteria {
  id: number | string;
  userId?: string;
  alertName?: string;
  statusCode?: string;
  createdAt?: string;
}

/** Where an alert searches, as the list labels it. */
export interface AlertMobileParams {
  locationType: 'state' | 'district';
  locationLabel: string;
}

/** The app's record of an e-mail alert ("v1"). */
export interface SearchAlert extends AlertCriteria {
  saveSearchId: string;
  userId?: string;
  alertName?: string;
  status: SavedSearchStatus;
  createdOn?: string;
  isAlert: true;
  alertDescription: string[];
  mobileParams?: AlertMobileParams;
}

/** One entry of the my saved searches list, whichever generation it came from. */
export type SavedSearchListItem = SavedSearch | SearchAlert;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export const isSearchAlert = (item: unknown): item is SearchAlert =>
  isRecord(item) && typeof item.saveSearchId === 'string' && item.isAlert === true;

export const isSavedSearch = (item: unknown): item is SavedSearch =>
  isRecord(item) && typeof item.saveSearchId === 'string' && item.isAlert !== true;

export const isSavedSearchArray = (value: unknown): value is SavedSearch[] => Array.isArray(value) && value.every(isSavedSearch);

export const isAlertArray = (value: unknown): value is SearchAlert[] => Array.isArray(value) && value.every(isSearchAlert);
