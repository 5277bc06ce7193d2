/*
 * The listing service's reply records, as the mappers read them. Every field may be missing:
 * the mappers decide what a missing one means.
 */

export interface MediaWire {
  /**
   * Ids in these records may arrive as a number or as text, and 7 === '7' is false, so bring both
   * sides to one form before comparing.
   */
  id?: string | number;
  V550?: string;
  caption?: string;
}

export interface VideoWire {
  id?: string | number;
  isConverted?: boolean;
  /**
   * An empty list passes this type too, so the first entry can be undefined even when the field is
   * present.
   */
  convertedVideoUrls?: string[];
  embed_html?: string;
  file?: string;
  type?: string;
  thumb?: string;
  caption?: string;
}

export interface VirtualTourWire {
  id?: string | number;
  url?: string;
  thumb?: string;
  caption?: string;
}

export interface StationWire {
  id?: string | number;
  name?: string;
  stationId?: string;
  /**
   * The longitude is `lon` here but `lng` in the place-search and map wire forms, so the point
   * can't be passed between them unchanged. A coordinate of 0 is valid: test for undefined, not
   * for falsiness.
   */
  point?: { lat?: number; lon?: number };
  /**
   * Kilometres, whereas `walkingDistance` of a NearbyPlace is in metres: 0.45 here is 450 there.
   */
  walkingDistanceKm?: number;
  walkingDurationMins?: number;
}

export interface UnitTypeWire {
  id?: string | number;
  unitTypeId?: string | number;
  bedroom?: number;
  priceType?: string;
  minPrice?: string;
  maxPrice?: string;
  /**
   * The numeric form to compare or sort by. The prices above are text, and as text '900' sorts
   * after '1000'.
   */
  minRawPrice?: number;
  minPricePerArea?: string;
  minFloorArea?: string;
}

export interface AreaWire {
  area?: number;
  pretty?: string;
  prettyPricePerArea?: string;
}

export interface KevelActionsWire {
  impressionUrl?: string;
  clickUrl?: string;
  callUrl?: string;
  whatsappUrl?: string;
  smsUrl?: string;
  emailUrl?: string;
  ldpLeadUrl?: string;
}

/**
 * With every field optional, even {} satisfies this type, and types are gone at run time. The
 * compiler therefore won't report a field the service stops sending; only the mapper's handling of
 * undefined covers it.
 */
export interface ListingWire {
  id?: number | string;
  url?: string;
  statusCode?: string;
  typeCode?: string;
  typeText?: string;
  isCommercial?: boolean;
  isNewLaunch?: boolean;
  isDeveloperProject?: boolean;
  propertyTypeGroup?: string;
  propertyTypeCode?: string;
  propertyTypeText?: string;
  hdbTypeCode?: string;
  isLanded?: boolean;
  isLandOnly?: boolean;
  titleType?: string;

  localizedTitle?: string;
  localizedHeadline?: string;
  fullAddress?: string;
  propertyName?: string;
  propertyId?: string | number;
  projectId?: string | number;
  propertyDeveloper?: string;
  location?: {
    districtCode?: string;
    districtText?: string;
    areaCode?: string;
    areaText?: string;
    regionCode?: string;
    regionText?: string;
    streetName?: string;
    postalCode?: string;
    hdbEstateCode?: string;
    hdbEstateText?: string;
    latitude?: number;
    longitude?: number;
    isMasked?: boolean;
  };

  price?: {
    /**
     * May be text, so convert before doing arithmetic: '900000' + 1 gives '9000001'.
     */
    value?: number | string;
    pretty?: string;
    currency?: string;
    pricePerArea?: { reference?: string };
  };
  /**
   * A lookup can fail at three points: the key has no entry, its list is empty, or the entry found
   * lacks `value` or `text`.
   */
  pricePerArea?: Record<string, { value?: string | number; text?: string }[] | undefined>;
  /**
   * Unlike the price per area above, each key holds a single record, not a list.
   */
  floorArea?: Record<string, AreaWire | undefined>;
  landArea?: Record<string, AreaWire | undefined>;
  /**
   * A count of 0 differs from a missing count; a plain truthiness test would merge the two.
   */
  bedrooms?: { count?: number; text?: string; extra?: number };
  bathrooms?: { count?: number; text?: string };
  furnishing?: { code?: string; text?: string };
  tenure?: { code?: string; text?: string };
  /**
   * Either part can come alone. Passing an undefined month to the Date constructor gives an
   * invalid date, so check both first.
   */
  completion?: { year?: number; month?: number };
  availability?: number;
  tenantedUntil?: number;
  floorLoading?: string;

  media?: {
    agent?: string;
    /**
     * The list may be missing, empty or hold null entries, so reading the first logo needs a guard
     * before the index and another after it.
     */
    agentLogo?: ({ V120?: string } | null)[];
    developerLogo?: ({ V120?: string } | null)[];
    cover?: MediaWire;
    listing?: MediaWire[];
    property?: MediaWire[];
    floorPlans?: MediaWire[];
    unitTypeFloorPlans?: Record<string, MediaWire[] | undefined>;
    videos?: VideoWire[];
    virtualTours?: VirtualTourWire[];
  };
  agent?: {
    id?: string | number;
    name?: string;
    mobile?: string;
    showProfile?: boolean;
    licenseNumber?: string;
    lineId?: string;
    badges?: { academy?: string; verification?: { code?: string } };
  };
  agency?: { name?: string; ceaLicenseNumber?: string; licenseId?: string };

  isFeaturedListing?: boolean;
  isPropertySpecialistListing?: boolean;
  accountTypeCode?: string;
  accountSubTypeCode?: string;
  /**
   * Can be null as well as missing; `??` treats both alike, while a comparison with undefined lets
   * null through.
   */
  subTypeCode?: string | null;
  products?: {
    isPromoted?: boolean;
    promotedType?: string;
    promotedTypes?: string[];
    isBoosted?: boolean;
    isTurbo?: boolean;
    isPremium?: boolean;
    isRankedSpotlight?: boolean;
    isHeroVideoProjectListing?: boolean;
    faInfo?: { isFeaturedAgent?: boolean; code?: string };
  };
  kevelActions?: KevelActionsWire;
  clickUrl?: string;
  impressionUrl?: string;
  es?: { request?: string };
  recycs?: { rankingScore?: number; relevanceScore?: number };
  isVerified?: boolean;
  /** When the listing went up, in seconds. */
  listedOn?: number;
  isShortListed?: boolean;
  shortlistId?: string | number;
  unitTypes?: UnitTypeWire[];
  pointOfInterest?: { mrt?: StationWire[] };
}

/** A page of the listing search, the similar listings or an active check. */
export interface ListingSearchReply {
  listings?: ListingWire[];
  totalPages?: number;
  total?: number;
  page?: number;
}

/** One project of the latest-projects strip. */
export interface ProjectWire {
  id?: string | number;
  title?: string;
  developmentName?: string;
  developerName?: string;
  propertyType?: string;
  url?: string;
  location?: { districtText?: string; regionText?: string };
  /**
   * The picture sits directly on the project, not under `media.cover` as in a listing, though the
   * size key is the same.
   */
  coverImage?: { V550?: string };
}
