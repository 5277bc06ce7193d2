import { Country } from '../config/enums';

/** The flag drawn on a listing card, decided from the listing's products and account. */
export enum FlagType {
  Featured = 'FEATURED',
  Developer = 'DEVELOPER',
  Corporate = 'CORPORATE',
  Specialist = 'SPECIALIST',
  None = 'NONE',
}

/** How a developer's unit type states its price. */
export enum PriceType {
  Range = 'RANGE',
  Start = 'START',
  Ask = 'ASK',
}

/** The kinds of listing media, as the gallery orders and counts them. */
export enum MediaType {
  Image = 'IMAGE',
  FloorPlan = 'FLOOR_PLAN',
  Video = 'VIDEO',
  VirtualTour = 'VIRTUAL_TOUR',
}

/** A project's kind of promotion. */
export enum PromotedType {
  Type1 = 'TYPE1',
  Type3 = 'TYPE3',
}

export interface ListingConfig {
  /** The `bedsCount` of a room rental. */
  BEDROOMS_COUNT_ROOM_RENTAL: number;
  /** The `bedsCount` of a studio. */
  BEDROOMS_COUNT_STUDIO: number;
}

// The listing service counts a room rental as -1 bedrooms and a studio as 0 in every market.
const DEFAULT_LISTING_CONFIG: ListingConfig = { BEDROOMS_COUNT_ROOM_RENTAL: -1, BEDROOMS_COUNT_STUDIO: 0 };

export const LISTING_CONFIG: Readonly<Record<Country, ListingConfig>> = {
  [Country.Singapore]: DEFAULT_LISTING_CONFIG,
  [Country.Malaysia]: DEFAULT_LISTING_CONFIG,
  [Country.Thailand]: DEFAULT_LISTING_CONFIG,
};

/** The property-type group of condominiums and apartments. */
export const LISTING_TYPE_GROUP_CONDO = 'N';

/** The source address inside embedding markup: the text after src=" up to the next quote or asterisk. */
export const EMBEDED_VIDEO_URL_REG_EXP = /src="([^"*]+)/;

/** Videos uploaded to the marketplace's own media host, playable as files. */
export const UPLOADED_VIDEO_REGEX_EXP = /^https:\/\/[a-z0-9.-]*\.qvmarketplace\.com\/.+\.(mp4|m3u8|mov)(\?.*)?$/i;

/** The levels at which a listing's transactions are matched, from the closest to the widest. */
export enum PriceHistoryFilterType {
  PropertyId = 'PROPERTY_ID',
  ProjectName = 'PROJECT_NAME',
  Postcode = 'POSTCODE',
  StreetName = 'STREET_NAME',
  HdbEstateName = 'HDB_ESTATE_NAME',
  DistrictCode = 'DISTRICT_CODE',
  City = 'CITY',
  AreaName = 'AREA_NAME',
}

/** The map, offered beside the media kinds as a gallery shortcut. */
export enum ShortcutMediaType {
  MapView = 'MAP_VIEW',
}

/** Where the gallery was opened from on listing details. */
export enum GalleryOpenPosition {
  Main = 'MAIN',
  Shortcut = 'SHORTCUT',
}
