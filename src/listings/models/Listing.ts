/*
 * Defines the records that listing replies are mapped into and that the rest of the app reads.
 * Listing is the centre: it holds the media set, agent, areas, stations and ad actions, while
 * PaginatedListings and the shortlist types wrap whole listings. In the listing mapper, required
 * fields get a fallback such as an empty string, 0 or false, and optional ones stay undefined when
 * the reply has no usable value. MediaClass and MediaSize exist both as runtime constants and as
 * types of the same name.
 */
import type { FlagType, PriceType, PromotedType } from '../../app/listing/listingConstants';

/** The media classes a listing's pictures are sorted under. */
export const MediaClass = {
  Cover: 'cover',
  Listing: 'listing',
  Property: 'property',
  FloorPlan: 'floorPlan',
  UnitTypeFloorPlan: 'unitTypeFloorPlan',
  Video: 'video',
  VirtualTour: 'virtualTour',
} as const;
/**
 * The union of the values above, so "cover" is a valid MediaClass and "Cover" is not.
 */
export type MediaClass = (typeof MediaClass)[keyof typeof MediaClass];

/** The size codes of a picture's variants. */
export const MediaSize = {
  Medium: 'V550',
  Large: 'V800',
  Thumbnail: 'C80X60',
} as const;
/**
 * These values are also the codes written into picture addresses, so changing one changes the
 * addresses that resizeMedia builds.
 */
export type MediaSize = (typeof MediaSize)[keyof typeof MediaSize];

export interface MediaItem {
  id: string;
  mediaClass: MediaClass;
  /** The "V550" picture. */
  url: string;
  caption?: string;
  /**
   * Derived from `url` by replacing its size code; an address without that code is repeated
   * unchanged under each key.
   */
  resizeUrl: {
    /** Holds the "V800" variant, the same address as `v800`. */
    '400x300': string;
    '80X60': string;
    v800: string;
  };
}

export interface VideoItem {
  id: string;
  mediaClass: MediaClass;
  /** A playable file when `isFile`, else the embedding markup itself. */
  url: string;
  thumb?: string;
  caption?: string;
  /**
   * Must be checked before `url` is used, since it tells an address from markup.
   */
  isFile: boolean;
}

export interface VirtualTourItem {
  id: string;
  mediaClass: MediaClass;
  url: string;
  thumb?: string;
  caption?: string;
}

/**
 * Lists are empty rather than undefined when there is nothing to show; only the cover can be
 * absent.
 */
export interface ListingMediaSet {
  coverMedia?: MediaItem;
  listingMedia: MediaItem[];
  propertyMedia: MediaItem[];
  floorPlanMedia: MediaItem[];
  /**
   * Keyed by unit type id.
   */
  unitTypeFloorPlanMedia: Record<string, MediaItem[]>;
  videoMedia: VideoItem[];
  virtualTourMedia: VirtualTourItem[];
}

export interface UnitType {
  id: string;
  unitTypeId: string;
  bedroom: number;
  priceType: PriceType;
  minPrice: string;
  maxPrice: string;
  minRawPrice: number;
  minPricePerArea: string;
  minFloorArea: string;
}

/**
 * Stored per unit, as in `floorArea.sqft`, with the number for calculation and the texts for
 * display.
 */
export interface AreaEntry {
  area: number;
  prettyArea: string;
  prettyPricePerArea: string;
}

export interface TransitStation {
  id: string;
  name: string;
  stationId: string;
  /**
   * Reads 0, 0 when the reply gave no coordinates.
   */
  point: { lat: number; lon: number };
  walkingDistanceKm?: number;
  walkingDurationMins?: number;
}

/**
 * The two required addresses may be empty strings, so test for content before calling them. The
 * optional ones are filled only from ad server actions.
 */
export interface PremiumActions {
  impressionUrl: string;
  clickUrl: string;
  callUrl?: string;
  whatsappUrl?: string;
  smsUrl?: string;
  emailUrl?: string;
  ldpLeadUrl?: string;
}

export interface ListingAgent {
  id: string;
  name: string;
  mobileNumber?: string;
  photoUrl?: string;
  shouldShowAgentProfile: boolean;
  agencyName?: string;
  agencyLogo?: string;
  developerLogo?: string;
  agentPhotoUrl?: string;
  licenseNumber?: string;
  ceaLicenseNumber?: string;
  agencyLicenseId?: string;
  badge?: string;
  lineId?: string;
  verified: boolean;
}

export interface AnalyticsInfo {
  page: number;
  /**
   * Counts from 1 within the page, not across pages.
   */
  rankingInPage: number;
  /**
   * The page size asked for, or the number of listings received when none was given.
   */
  limit: number;
}

/** One listing as cards, lists, the map, analytics and contact flows read it. */
export interface Listing {
  /**
   * Finite in mapped listings, because the mapper throws otherwise.
   */
  id: number;
  /**
   * Within a page this is page, index and id, as in "2-0-24151234", which makes it the key to use
   * for lists; `id` may repeat.
   */
  listId: string;
  url: string;
  statusCode: string;
  typeCode: string;
  typeText: string;
  isSale: boolean;
  isRent: boolean;
  isCommercial: boolean;
  isNewLaunch: boolean;
  isDeveloperProject: boolean;
  propertyTypeGroup: string;
  propertyTypeCode: string;
  propertyTypeText: string;
  hdbTypeCode?: string;
  isHdb: boolean;
  isLanded: boolean;
  isLandOnly: boolean;
  titleType?: string;

  localizedTitle: string;
  localizedHeadline?: string;
  fullAddress: string;
  propertyName?: string;
  propertyId?: string;
  projectId?: string;
  propertyDeveloper?: string;
  districtCode?: string;
  districtText?: string;
  areaText?: string;
  streetName1?: string;
  hdbEstateText?: string;
  latitude?: number;
  longitude?: number;
  isMaskedLocation: boolean;
  mrtStationList: TransitStation[];

  rawPrice?: number | string;
  prettyPrice: string;
  /** The price per area of the listing's reference unit, as display text. */
  pricePerAreaText?: string;
  /**
   * Keyed by unit; units without a numeric area have no entry.
   */
  floorArea: Record<string, AreaEntry>;
  landArea: Record<string, AreaEntry>;
  bedsCount?: number;
  bedsText?: string;
  extraBedCount?: number;
  bathsCount?: number;
  bathsText?: string;
  unitTypes: UnitType[];
  /**
   * Not filled by the listing mapper.
   */
  selectedUnitTypeId?: string;
  furnishingText?: string;
  propertyTenure?: string;
  propertyTenureCode?: string;
  propertyTopYear?: number;
  propertyTopMonth?: number;
  availability?: number;
  tenantedUntilDate?: number;
  floorLoading?: string;

  /**
   * The cover picture's address, or else the first listing or property picture's.
   */
  coverImageUrl?: string;
  projectListingMedia: ListingMediaSet;
  agent: ListingAgent;

  flagType: FlagType;
  isFeaturedListing: boolean;
  isPromoted: boolean;
  promotedType?: PromotedType;
  /**
   * Holds only recognised types; unknown ones from the reply are dropped.
   */
  promotedTypes: PromotedType[];
  isBoosted: boolean;
  isTurbo: boolean;
  isPremium: boolean;
  isRankedSpotlight: boolean;
  isHeroVideoProjectListing: boolean;
  faInfo: { isFeaturedAgent: boolean; code: string };
  premiumActions: PremiumActions;
  es: { request: string };
  recycsInfo: { rankingScore: number; relevanceScore: number };
  isVerified: boolean;
  /** When the listing went up, in seconds. */
  postedOn?: number;
  /**
   * Present when the listing was mapped as part of a page, absent when it was mapped alone.
   */
  analyticsInfo?: AnalyticsInfo;

  // Set by the app after mapping.
  isShortListed: boolean;
  shortlistId?: string;
  isHidden: boolean;
  shouldNotShowOnUi: boolean;
  isHideFeedbackSubmitted: boolean;
  isHideListingSuccessful: boolean;
  /** When the user hid it, in milliseconds since 1970. */
  hiddenDate?: number;
  reportedOn?: string;
}

/** Every paginated listing answer. */
export interface PaginatedListings {
  /**
   * In the order of the reply, which the rankings follow.
   */
  items: Listing[];
  totalPages: number;
  totalItems: number;
  page: number;
}

export interface LatestProject {
  id: string;
  title: string;
  developmentName: string;
  developerName: string;
  propertyType: string;
  url: string;
  location: string;
  coverImage: string;
}

export interface ShortlistEntry {
  listing: Listing;
  /**
   * Repeats the listing's own id, whereas shortlistId identifies the shortlist record.
   */
  id: number;
  shortlistId?: string;
}

export interface ShortlistPage {
  /**
   * Counts the entries passed in, so it equals the length of `listings`.
   */
  total: number;
  listings: Listing[];
}
