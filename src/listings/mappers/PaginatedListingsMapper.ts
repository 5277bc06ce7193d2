/*
 * Turns listing-search replies into the listing records the app displays, tolerating missing or
 * wrongly typed fields by way of small coercion helpers. Control runs from map, which handles the
 * page envelope, to toListing, which gathers the results of the extract methods and of those
 * inherited from BaseListingMapper. Pictures pass through mapMedia and videos through
 * extractVideoUrl, both called while the media set is built. The configured country is the only
 * state this class adds, and it affects nothing but the flag. A listing whose id does not convert
 * to a finite number throws, and map does not catch it.
 */
import { Country } from '../../app/config/enums';
import { isVerifiedAgent } from '../../app/listing/agentVerification';
import {
  EMBEDED_VIDEO_URL_REG_EXP,
  FlagType,
  PromotedType,
  UPLOADED_VIDEO_REGEX_EXP,
} from '../../app/listing/listingConstants';
import { HDB } from '../../app/search/searchConfig';
import {
  MediaClass,
  MediaSize,
  type AreaEntry,
  type LatestProject,
  type Listing,
  type ListingAgent,
  type ListingMediaSet,
  type MediaItem,
  type PaginatedListings,
  type PremiumActions,
  type TransitStation,
  type VideoItem,
  type VirtualTourItem,
} from '../models/Listing';
import type {
  AreaWire,
  ListingSearchReply,
  ListingWire,
  MediaWire,
  ProjectWire,
  StationWire,
  VideoWire,
} from '../models/listingWire';
import { BaseListingMapper } from './BaseListingMapper';
import { isFileFormatSupported, resizeMedia } from './mediaVariants';

/**
 * Numbers become their decimal text, so an id of 7 gives "7"; anything that is neither string nor
 * number gives an empty string. Required text fields rely on this to be strings at all times.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Turns empty text into undefined so that optional fields read as absent. A numeric 0 survives as
 * "0".
 */
const optionalText = (value: unknown): string | undefined => (text(value) === '' ? undefined : text(value));
/**
 * Does not convert: the string "12" gives undefined, as do NaN and the infinities. Callers add
 * their own fallback where a number is required.
 */
const number = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * Used for codes that are compared without regard to case; a value that is not a string becomes
 * empty and matches no code.
 */
const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * Widened to plain strings so that `includes` accepts an unchecked value from the reply.
 */
const PROMOTED_TYPES: readonly string[] = Object.values(PromotedType);
/**
 * The match is exact, including case. An unknown value becomes undefined, which lets toListing
 * filter it out of promotedTypes.
 */
const asPromotedType = (value: unknown): PromotedType | undefined =>
  typeof value === 'string' && PROMOTED_TYPES.includes(value) ? (value as PromotedType) : undefined;

export interface PageContext {
  /** The page size asked for, kept in each listing's analytics record. */
  limit?: number;
}

export interface PaginatedListingsMapperOptions {
  /** The configured market; it decides the flag of a specialist's commercial listing. */
  country: string;
}

/** Listing-search replies into listing cards and their page envelope. */
export class PaginatedListingsMapper extends BaseListingMapper {
  /**
   * Read by extractFlagType alone.
   */
  private readonly country: string;

  constructor({ country }: PaginatedListingsMapperOptions) {
    super();
    this.country = country;
  }

  /**
   * A reply without a numeric page counts as page 1, and one whose listings are not an array gives
   * an empty page. Listings keep the reply's order, which both the list keys and the rankings
   * depend on.
   */
  map(reply: ListingSearchReply, context: PageContext = {}): PaginatedListings {
    // `typeof null` is "object", so null needs its own test.
    if (reply === null || typeof reply !== 'object') throw new TypeError('A listing page must be a record');
    const page = number(reply.page) ?? 1;
    const listings = Array.isArray(reply.listings) ? reply.listings : [];
    // Without a requested size the number of listings received stands in, so a last page of 5
    // would record a limit of 5.
    const limit = context.limit ?? listings.length;
    // The spread comes first so that the listId below replaces the plain id set by toListing. The
    // second listing of page 2 gets "2-1-24151234": page, zero-based index, id. The index keeps
    // keys distinct when the same listing appears twice in a page.
    return {
      items: listings.map((listing, index) => ({
        ...this.toListing(listing),
        listId: `${page}-${index}-${text(listing.id)}`,
        analyticsInfo: { page, rankingInPage: index + 1, limit },
      })),
      totalPages: number(reply.totalPages) ?? 0,
      totalItems: number(reply.total) ?? 0,
      page,
    };
  }

  /**
   * Maps one listing on its own, without page data: listId is just the id here and analyticsInfo
   * is left unset until map adds them.
   */
  toListing(listing: ListingWire): Listing {
    // Numeric strings are accepted, so "24151234" becomes 24151234, while "abc" or an undefined id
    // gives NaN and throws.
    const id = Number(listing.id);
    if (!Number.isFinite(id)) throw new TypeError('A listing needs a numeric id');
    // Computed before the record is built because extractDeveloperProject needs the same unit
    // types.
    const unitTypes = this.extractUnitTypes(listing);
    // Lower-cased once, so the sale and rent tests below hold for "SALE" as well.
    const typeCode = lower(listing.typeCode);
    const location = listing.location ?? {};
    // Built ahead of the record because the cover address is also chosen from it.
    const media = this.extractMediaSet(listing);
    const products = listing.products ?? {};
    const shortlisted = this.extractShortlistedInfo(listing);
    const propertyTypeCode = text(listing.propertyTypeCode);
    // Booleans compared with `=== true` stay false for values such as 1 or "true". The cover
    // address falls back from the cover picture to the first listing picture, then to the first
    // property picture, and is undefined when none exists. Attached ad server actions mark a
    // listing as promoted even if its products do not. The hiding flags start out false.
    return {
      id,
      listId: String(id),
      url: text(listing.url),
      statusCode: text(listing.statusCode),
      typeCode,
      typeText: text(listing.typeText),
      isSale: typeCode === 'sale',
      isRent: typeCode === 'rent',
      isCommercial: listing.isCommercial === true,
      isNewLaunch: this.extractNewLaunch(listing),
      isDeveloperProject: this.extractDeveloperProject(listing, unitTypes),
      propertyTypeGroup: text(listing.propertyTypeGroup),
      propertyTypeCode,
      propertyTypeText: text(listing.propertyTypeText),
      hdbTypeCode: optionalText(listing.hdbTypeCode),
      isHdb: propertyTypeCode.toLowerCase() === HDB,
      isLanded: listing.isLanded === true,
      isLandOnly: listing.isLandOnly === true,
      titleType: optionalText(listing.titleType),

      localizedTitle: text(listing.localizedTitle),
      localizedHeadline: optionalText(listing.localizedHeadline),
      fullAddress: text(listing.fullAddress),
      propertyName: optionalText(listing.propertyName),
      propertyId: optionalText(listing.propertyId),
      projectId: optionalText(listing.projectId),
      propertyDeveloper: optionalText(listing.propertyDeveloper),
      districtCode: optionalText(location.districtCode),
      districtText: optionalText(location.districtText),
      areaText: optionalText(location.areaText),
      streetName1: optionalText(location.streetName),
      hdbEstateText: optionalText(location.hdbEstateText),
      latitude: number(location.latitude),
      longitude: number(location.longitude),
      isMaskedLocation: this.extractMaskLocationFlag(listing),
      mrtStationList: (listing.pointOfInterest?.mrt ?? []).map(toStation),

      rawPrice: this.extractRawPrice(listing),
      prettyPrice: this.extractPrettyPrice(listing),
      pricePerAreaText: this.extractPricePerArea(listing),
      floorArea: toAreas(listing.floorArea),
      landArea: toAreas(listing.landArea),
      bedsCount: number(listing.bedrooms?.count),
      bedsText: optionalText(listing.bedrooms?.text),
      extraBedCount: number(listing.bedrooms?.extra),
      bathsCount: number(listing.bathrooms?.count),
      bathsText: optionalText(listing.bathrooms?.text),
      unitTypes,
      furnishingText: optionalText(listing.furnishing?.text),
      propertyTenure: optionalText(listing.tenure?.text),
      propertyTenureCode: optionalText(listing.tenure?.code),
      propertyTopYear: number(listing.completion?.year),
      propertyTopMonth: number(listing.completion?.month),
      availability: number(listing.availability),
      tenantedUntilDate: number(listing.tenantedUntil),
      floorLoading: optionalText(listing.floorLoading),

      coverImageUrl: media.coverMedia?.url ?? media.listingMedia[0]?.url ?? media.propertyMedia[0]?.url,
      projectListingMedia: media,
      agent: this.extractAgent(listing),

      flagType: this.extractFlagType(listing),
      isFeaturedListing: listing.isFeaturedListing === true,
      isPromoted: products.isPromoted === true || listing.kevelActions !== undefined,
      promotedType: asPromotedType(products.promotedType),
      promotedTypes: (products.promotedTypes ?? []).map(asPromotedType).filter((type): type is PromotedType => type !== undefined),
      isBoosted: products.isBoosted === true,
      isTurbo: products.isTurbo === true,
      isPremium: products.isPremium === true,
      isRankedSpotlight: products.isRankedSpotlight === true,
      isHeroVideoProjectListing: products.isHeroVideoProjectListing === true,
      faInfo: { isFeaturedAgent: products.faInfo?.isFeaturedAgent === true, code: text(products.faInfo?.code) },
      premiumActions: this.extractPremiumActions(listing),
      es: { request: text(listing.es?.request) },
      recycsInfo: {
        rankingScore: number(listing.recycs?.rankingScore) ?? 0,
        relevanceScore: number(listing.recycs?.relevanceScore) ?? 0,
      },
      isVerified: listing.isVerified === true,
      postedOn: number(listing.listedOn),

      isShortListed: shortlisted.isShortListed,
      shortlistId: shortlisted.shortlistId,
      isHidden: false,
      shouldNotShowOnUi: false,
      isHideFeedbackSubmitted: false,
      isHideListingSuccessful: false,
    };
  }

  /**
   * The first matching rule wins, so the order is the priority: featured, specialist, developer,
   * corporate, none.
   */
  extractFlagType(listing: ListingWire): FlagType {
    if (listing.isFeaturedListing) return FlagType.Featured;
    if (listing.isPropertySpecialistListing) {
      // A commercial specialist listing is Featured in Singapore and Specialist elsewhere; a
      // residential one is Specialist in each market.
      return listing.isCommercial && this.country === Country.Singapore ? FlagType.Featured : FlagType.Specialist;
    }
    // Worked out ahead of the developer test because both remaining paths fall back to it.
    const isCorporate = lower(listing.accountTypeCode) === 'corporate';
    if (lower(listing.accountSubTypeCode) === 'developer') {
      // Only an explicit null sub-type takes the developer flag away; a missing one keeps it.
      if (listing.subTypeCode !== null) return FlagType.Developer;
      // A "Developer" account with a null sub-type ends here: account type "Corporate" gives
      // Corporate, "AGENT" gives None.
      return isCorporate ? FlagType.Corporate : FlagType.None;
    }
    return isCorporate ? FlagType.Corporate : FlagType.None;
  }

  /**
   * Combines three separate records of the listing: agent, agency and media. Each may be absent,
   * in which case its fields come out empty or undefined.
   */
  extractAgent(listing: ListingWire): ListingAgent {
    const agent = listing.agent ?? {};
    const agency = listing.agency ?? {};
    const media = listing.media ?? {};
    // Skips null entries and takes the first real one. If that entry has no V120 address the
    // result is undefined; later entries are not tried.
    const firstLogo = (logos: ({ V120?: string } | null)[] | undefined) =>
      logos?.find((logo): logo is { V120?: string } => logo !== null && typeof logo === 'object')?.V120;
    // photoUrl and agentPhotoUrl both carry the same address.
    return {
      id: text(agent.id),
      name: text(agent.name),
      mobileNumber: optionalText(agent.mobile),
      photoUrl: optionalText(media.agent),
      shouldShowAgentProfile: agent.showProfile ?? false,
      agencyName: optionalText(agency.name),
      agencyLogo: firstLogo(media.agentLogo),
      developerLogo: firstLogo(media.developerLogo),
      agentPhotoUrl: optionalText(media.agent),
      licenseNumber: optionalText(agent.licenseNumber),
      ceaLicenseNumber: optionalText(agency.ceaLicenseNumber),
      agencyLicenseId: optionalText(agency.licenseId),
      badge: optionalText(agent.badges?.academy),
      lineId: optionalText(agent.lineId),
      verified: isVerifiedAgent(agent.badges?.verification?.code),
    };
  }

  /**
   * Keeps the list's order and drops entries without a V550 address, since that address is both
   * the picture itself and the source of its variants. The result can therefore be shorter than
   * the input, and indexes do not carry over.
   */
  mapMedia(list: MediaWire[] | undefined, mediaClass: MediaClass): MediaItem[] {
    if (!Array.isArray(list)) return [];
    return list.flatMap((entry) => {
      const url = entry?.V550;
      if (typeof url !== 'string' || url === '') return [];
      // Made once and stored under two keys. For floor plan classes the thumbnail resolves to this
      // same address.
      const large = resizeMedia(url, mediaClass, MediaSize.Large);
      return [
        {
          id: text(entry.id),
          mediaClass,
          url,
          caption: optionalText(entry.caption),
          resizeUrl: { '400x300': large, '80X60': resizeMedia(url, mediaClass, MediaSize.Thumbnail), v800: large },
        },
      ];
    });
  }

  /**
   * Tries sources in order of preference: the first converted address, then the file if there is
   * no embed, then the embed. Undefined means there is nothing to show, and extractMediaSet
   * filters such videos out.
   */
  extractVideoUrl(video: VideoWire, mediaClass: MediaClass): VideoItem | undefined {
    const common = { id: text(video.id), mediaClass, thumb: optionalText(video.thumb), caption: optionalText(video.caption) };
    const converted = video.convertedVideoUrls?.[0];
    // A video marked as converted but lacking an address is not rejected here; it goes on to the
    // file or embed rules.
    if (video.isConverted && typeof converted === 'string' && converted !== '') return { ...common, url: converted, isFile: true };
    if (!video.embed_html) {
      // The file is considered only when there is no embed markup, and its declared type must be
      // playable: "video/mp4" passes, "video/x-msvideo" gives undefined.
      return video.file && isFileFormatSupported(video.type) ? { ...common, url: video.file, isFile: true } : undefined;
    }
    // The first capture group holds the address found in the markup; it is undefined when the
    // pattern does not match.
    const source = EMBEDED_VIDEO_URL_REG_EXP.exec(video.embed_html)?.[1];
    // An embed of an uploaded video is unwrapped to its address, so it is treated as a file
    // instead of as markup.
    if (source && UPLOADED_VIDEO_REGEX_EXP.test(source)) return { ...common, url: source, isFile: true };
    return { ...common, url: video.embed_html, isFile: false };
  }

  /**
   * Ad server actions, when present, supply every address except the impression one, where the
   * listing's own has priority. The contact addresses exist only in that case.
   */
  extractPremiumActions({ kevelActions, clickUrl, impressionUrl }: Pick<ListingWire, 'kevelActions' | 'clickUrl' | 'impressionUrl'>): PremiumActions {
    if (kevelActions) {
      // The `||` lets an empty impression address, and not just a missing one, fall through to the
      // ad server's.
      return {
        impressionUrl: impressionUrl || text(kevelActions.impressionUrl),
        clickUrl: text(kevelActions.clickUrl),
        callUrl: optionalText(kevelActions.callUrl),
        whatsappUrl: optionalText(kevelActions.whatsappUrl),
        smsUrl: optionalText(kevelActions.smsUrl),
        emailUrl: optionalText(kevelActions.emailUrl),
        ldpLeadUrl: optionalText(kevelActions.ldpLeadUrl),
      };
    }
    return { impressionUrl: impressionUrl ?? '', clickUrl: clickUrl ?? '' };
  }

  /** The text of the entry with the highest value under the listing's own reference unit; ties keep the first. */
  extractPricePerArea(listing: ListingWire): string | undefined {
    const reference = listing.price?.pricePerArea?.reference;
    // Other units are left out, since a sqm figure and a sqft figure cannot be compared by size.
    const entries = reference ? listing.pricePerArea?.[reference] : undefined;
    if (!Array.isArray(entries) || entries.length === 0) return undefined;
    let best: { value: number; text?: string } | undefined;
    for (const entry of entries) {
      const value = Number.parseInt(text(entry?.value), 10);
      // An unreadable value counts as 0, so it loses to any positive one but can still be chosen
      // when it stands alone.
      const comparable = Number.isNaN(value) ? 0 : value;
      // The first entry is taken whatever its value. With 980 then 1200, the second replaces it;
      // an equal value would not.
      if (!best || comparable > best.value) best = { value: comparable, text: entry?.text };
    }
    return best?.text;
  }

  /**
   * Takes the cover's V550 address as it is, with no resized variants, and joins district and
   * region as in "Mont Kiara, Kuala Lumpur".
   */
  toLatestProject(project: ProjectWire): LatestProject {
    return {
      id: text(project.id),
      title: text(project.title),
      developmentName: text(project.developmentName),
      developerName: text(project.developerName),
      propertyType: text(project.propertyType),
      url: text(project.url),
      location: `${text(project.location?.districtText)}, ${text(project.location?.regionText)}`,
      coverImage: project.coverImage?.V550 ?? '',
    };
  }

  /**
   * Files each group of pictures under its own media class, which later decides how thumbnails are
   * made.
   */
  private extractMediaSet(listing: ListingWire): ListingMediaSet {
    const media = listing.media ?? {};
    const unitTypeFloorPlanMedia: Record<string, MediaItem[]> = {};
    for (const [unitTypeId, plans] of Object.entries(media.unitTypeFloorPlans ?? {})) {
      // A unit type whose plans are all dropped keeps its key, with an empty list.
      unitTypeFloorPlanMedia[unitTypeId] = this.mapMedia(plans, MediaClass.UnitTypeFloorPlan);
    }
    // The single cover is wrapped in a list so it follows the same rules as other pictures;
    // without a V550 address, `[0]` is undefined.
    return {
      coverMedia: media.cover ? this.mapMedia([media.cover], MediaClass.Cover)[0] : undefined,
      listingMedia: this.mapMedia(media.listing, MediaClass.Listing),
      propertyMedia: this.mapMedia(media.property, MediaClass.Property),
      floorPlanMedia: this.mapMedia(media.floorPlans, MediaClass.FloorPlan),
      unitTypeFloorPlanMedia,
      videoMedia: (media.videos ?? [])
        .map((video) => this.extractVideoUrl(video, MediaClass.Video))
        .filter((video): video is VideoItem => video !== undefined),
      virtualTourMedia: (media.virtualTours ?? []).flatMap((tour): VirtualTourItem[] =>
        typeof tour?.url === 'string' && tour.url !== ''
          ? [{ id: text(tour.id), mediaClass: MediaClass.VirtualTour, url: tour.url, thumb: optionalText(tour.thumb), caption: optionalText(tour.caption) }]
          : [],
      ),
    };
  }
}

/**
 * Missing coordinates become 0 because the point is required, whereas a missing walking distance
 * or time stays undefined.
 */
export const toStation = (station: StationWire): TransitStation => ({
  id: text(station.id),
  name: text(station.name),
  stationId: text(station.stationId),
  point: { lat: number(station.point?.lat) ?? 0, lon: number(station.point?.lon) ?? 0 },
  walkingDistanceKm: number(station.walkingDistanceKm),
  walkingDurationMins: number(station.walkingDurationMins),
});

/**
 * Keeps the reply's unit names as keys. A unit without a finite numeric area is left out
 * altogether, so a key's presence means its area can be used; an area of 0 is kept.
 */
const toAreas = (areas: Record<string, AreaWire | undefined> | undefined): Record<string, AreaEntry> => {
  const result: Record<string, AreaEntry> = {};
  for (const [unit, entry] of Object.entries(areas ?? {})) {
    const area = number(entry?.area);
    if (area === undefined) continue;
    result[unit] = { area, prettyArea: text(entry?.pretty), prettyPricePerArea: text(entry?.prettyPricePerArea) };
  }
  return result;
};
