/*
 * Translates the app's own values, such as pages, listings, search parameters, lead types and
 * filters, into the texts and enum members that analytics events carry. Categories come from
 * ordered checks in which the first match decides, while product names come from rule tables in
 * which every match counts. Plain one-to-one translations read a constant table through `lookup`,
 * which answers undefined for an unknown key. Callers can pass such a result to `putNonNull`,
 * which then leaves the field out of the event. The functions keep no state between calls.
 */
import type { AnalyticOrigin } from '../app/analytics/analyticsEnums';
import { LeadType, MapDetailLabel } from '../app/analytics/analyticsEnums';
import { EnquiryType, NudgeTag, ProjectEnquiryType } from '../app/listing/enquiryConstants';
import {
  GalleryOpenPosition,
  MediaType as ListingMediaType,
  PromotedType,
  ShortcutMediaType,
} from '../app/listing/listingConstants';
import { FilterOrigin } from '../app/search/searchConfig';
import { shouldTrackEcommerce } from './ecommercePages';
import type { TransactionFilterValues } from '../listings/models/TransactionFilter';
import type { Listing } from '../listings/models/Listing';
import { SearchCriteria } from '../listings/search/models/SearchCriteria';
import { SuggestionObjectType } from '../listings/search/models/SuggestionObjectType';
import { NEW_PROJECT_SUB_TYPE } from '../listings/search/mappers/searchParamsMapping';
import {
  ANALYTICS_ORIGIN_MAP,
  ClickCategory,
  ClickLabel,
  EnquiryContent,
  GalleryMediaType,
  GalleryOpenLabel,
  LeadEventCategory,
  ListingCategory,
  MediaType,
  NudgeViewSource,
  SEARCH_RESULT_PAGES,
  SearchCategory,
  ViewScreenCategory,
} from './vocabulary';

/** The fields of the search parameters that analytics reads. */
export interface AnalyticsSearchParam {
  /**
   * These fields are `unknown` and are compared strictly below, so an `isCommercial` of 'true' or
   * 1 counts as not commercial.
   */
  listingType?: unknown;
  isCommercial?: unknown;
  propertyTypeGroup?: unknown;
  listingSubType?: unknown;
}

/**
 * These two codes are the only groups with categories of their own; any other group, such as 'L',
 * gets the general sale or rent category.
 */
const CONDO_GROUP = 'N';
const HDB_GROUP = 'H';

/** Stores the value under the key unless it is null or unset. */
export const putNonNull = <T extends object, K extends keyof T>(target: T, key: K, value: T[K] | null | undefined): void => {
  // Only null and undefined are skipped: 0, false and an empty text are stored. Skipping never
  // removes a value that is already there.
  if (value !== null && value !== undefined) target[key] = value;
};

/**
 * The own-property check keeps names that objects inherit, such as 'toString', from passing as
 * pages.
 */
const isOrigin = (value: unknown): value is AnalyticOrigin =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(ANALYTICS_ORIGIN_MAP, value);

/** The page-type text of a page; a page the table does not know stays as it is. */
export const getAnalyticsPageType = (origin: string | null | undefined): string | undefined => {
  if (origin === null || origin === undefined) return undefined;
  const entry = isOrigin(origin) ? ANALYTICS_ORIGIN_MAP[origin] : undefined;
  // An empty table text counts like a missing entry, so such a page is sent under its own name
  // too.
  return entry ? entry : origin;
};

/** The page type events carry in `pageType`, `label`, `list_id` …; nothing for a missing page. */
export const getPageType = getAnalyticsPageType;

/**
 * Callers treat whatever is not a sale as rent, and that includes a missing listing type.
 */
const isSaleParam = (param: AnalyticsSearchParam | null | undefined): boolean =>
  param?.listingType === SearchCriteria.LISTING_TYPE_SALE;

/** One rule table serves listings and searches: commercial first, then new homes, condos, HDB. */
const pickListingCategory = (
  isSale: boolean,
  isCommercial: boolean,
  isNewLaunch: boolean,
  propertyTypeGroup: unknown,
): ListingCategory => {
  // The order decides when several facts hold: a commercial new launch for rent in group 'N' stops
  // here with `CommercialRentEngagement` and never reaches the new-home or condo check.
  if (isCommercial) return isSale ? ListingCategory.CommercialSaleEngagement : ListingCategory.CommercialRentEngagement;
  // New homes are not split into sale and rent, so `isSale` has no effect from here on for them.
  if (isNewLaunch) return ListingCategory.NewHomeEngagement;
  if (propertyTypeGroup === CONDO_GROUP) return isSale ? ListingCategory.CondoSaleEngagement : ListingCategory.CondoRentEngagement;
  if (propertyTypeGroup === HDB_GROUP) return isSale ? ListingCategory.HdbSaleEngagement : ListingCategory.HdbRentEngagement;
  return isSale ? ListingCategory.SaleEngagement : ListingCategory.RentEngagement;
};

/**
 * The listing type must be exactly 'sale'; 'SALE' or a missing type counts as rent. The two flags
 * count only when they are the boolean true.
 */
export const getEventCategory = (
  isCommercial: unknown,
  listingType: unknown,
  propertyTypeGroup: unknown,
  isNewLaunch: unknown,
): ListingCategory => pickListingCategory(listingType === 'sale', isCommercial === true, isNewLaunch === true, propertyTypeGroup);

/**
 * Holds just the fields that the rules read, so a plain object will do in place of a full listing.
 */
export type CategoryListing = Pick<Listing, 'typeCode' | 'isCommercial' | 'isNewLaunch' | 'propertyTypeGroup'>;

/**
 * Unlike `getEventCategory`, this ignores the case of the type: 'SALE' becomes 'sale'. A missing
 * type code becomes an empty text and so counts as rent.
 */
export const getListingEventCategory = (listing: CategoryListing): ListingCategory =>
  pickListingCategory(
    (listing.typeCode ?? '').toLowerCase() === 'sale',
    listing.isCommercial === true,
    listing.isNewLaunch === true,
    listing.propertyTypeGroup,
  );

/**
 * Checks in the same order as `pickListingCategory`, but returns members of `SearchCategory` and
 * recognises a new home by the listing subtype instead of a flag.
 */
export const getSearchCategory = (param: AnalyticsSearchParam | null | undefined): SearchCategory | undefined => {
  // Without parameters there is no category; going on would report a rent search.
  if (!param) return undefined;
  const sale = isSaleParam(param);
  if (param.isCommercial === true) return sale ? SearchCategory.CommercialSaleCore : SearchCategory.CommercialRentCore;
  if (param.listingSubType === NEW_PROJECT_SUB_TYPE) return SearchCategory.NewHomeCore;
  if (param.propertyTypeGroup === CONDO_GROUP) return sale ? SearchCategory.CondoSaleCore : SearchCategory.CondoRentCore;
  if (param.propertyTypeGroup === HDB_GROUP) return sale ? SearchCategory.HdbSaleCore : SearchCategory.HdbRentCore;
  return sale ? SearchCategory.SaleCore : SearchCategory.RentCore;
};

export const getScreenEngagementCategory = ({
  searchCriteria,
  isAgentPage,
}: {
  searchCriteria?: Pick<SearchCriteria, 'getListingType'> | null;
  isAgentPage?: boolean;
}): ViewScreenCategory => {
  // The agent page wins even when search criteria are present. Criteria of any type other than
  // sale count as rent, and only missing criteria give the "other" category.
  if (isAgentPage) return ViewScreenCategory.AgentEngagement;
  if (searchCriteria) {
    return searchCriteria.getListingType() === SearchCriteria.LISTING_TYPE_SALE
      ? ViewScreenCategory.SaleEngagement
      : ViewScreenCategory.RentEngagement;
  }
  return ViewScreenCategory.OtherEngagement;
};

export const getLeadCategory = ({
  listing,
  isNewLaunch,
  isAgentPage,
}: {
  listing?: Pick<Listing, 'isSale'> | null;
  isNewLaunch?: boolean;
  isAgentPage?: boolean;
}): LeadEventCategory => {
  // A new launch is tested before the agent page, so a lead with both flags set is a
  // `NewHomeConversion`.
  if (isNewLaunch) return LeadEventCategory.NewHomeConversion;
  if (isAgentPage) return LeadEventCategory.AgentConversion;
  // A missing listing falls to the rent side as well, because `isSale` is then undefined.
  return listing?.isSale ? LeadEventCategory.SaleConversion : LeadEventCategory.RentConversion;
};

/** The category of the contact-agent, e-mail-enquiry and agent-review events. */
export const getEngagementCategory = ({
  listing,
  isAgentPage,
}: {
  listing?: CategoryListing | null;
  isAgentPage?: boolean;
}): string => {
  // Here the agent page comes first, unlike in `getLeadCategory`: a new-launch listing on an agent
  // page gives `AgentEngagement`.
  if (isAgentPage) return ViewScreenCategory.AgentEngagement;
  return listing ? getListingEventCategory(listing) : ViewScreenCategory.OtherEngagement;
};

/**
 * Typed as a full record, so a label added to `ClickLabel` does not compile until it has a
 * category here.
 */
const CLICK_CATEGORIES: Readonly<Record<ClickLabel, ClickCategory>> = {
  [ClickLabel.Buy]: ClickCategory.SaleEngagement,
  [ClickLabel.Rent]: ClickCategory.RentEngagement,
  [ClickLabel.New]: ClickCategory.NewHomeEngagement,
  [ClickLabel.Commercial]: ClickCategory.CommercialEngagement,
  [ClickLabel.Help]: ClickCategory.OtherEngagement,
  [ClickLabel.Mortgage]: ClickCategory.MortgageEngagement,
  [ClickLabel.Velkpicks]: ClickCategory.CoreEngagement,
  [ClickLabel.HomeOwner]: ClickCategory.HomeOwnerEngagement,
  [ClickLabel.HomeServices]: ClickCategory.HomeServicesEngagement,
};

/**
 * Takes any input without throwing. Keys that are not texts give undefined, and so do inherited
 * names such as 'constructor', which a plain `table[key]` would answer with a function.
 */
const lookup = <V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * An unknown label shares its category with `Help`, so the two cannot be told apart by category
 * alone.
 */
export const getClickCategory = (label: unknown): ClickCategory => lookup(CLICK_CATEGORIES, label) ?? ClickCategory.OtherEngagement;

/**
 * The record is partial: a lead type without an entry, such as `SaveContact`, compiles and simply
 * has no label.
 */
const LEAD_LABELS: Readonly<Partial<Record<LeadType, string>>> = {
  [LeadType.Call]: 'Type=Call',
  [LeadType.Sms]: 'Type=SMS',
  [LeadType.WhatsApp]: 'Type=WhatsApp',
  [LeadType.WhatsApp2]: 'Type=WhatsApp2',
  [LeadType.Line]: 'Type=LINE',
  [LeadType.Email]: 'Type=Email',
  [LeadType.ContactForm]: 'Type=Email',
  [LeadType.NativeAdEmail]: 'Type=NativeAd_email',
  [LeadType.ViewPhone]: 'Type=Phone_Reveal',
};

export const getLeadEventLabel = (leadType: unknown): string | undefined => lookup(LEAD_LABELS, leadType);

/**
 * The kind of place also tells how it was picked: a district chosen in the picker has the
 * `DraxoDistrict` kind and gives 'DistrictList', while a suggested one gives 'SuggestedDistrict'.
 * Streets, schools and states share one text.
 */
const SEARCH_TYPES: Readonly<Record<string, string>> = {
  [SuggestionObjectType.FreeText]: 'FreeText',
  [SuggestionObjectType.DraxoMrtStation]: 'MRTmap',
  [SuggestionObjectType.DraxoHdbEstate]: 'HDBlist',
  [SuggestionObjectType.DraxoDistrict]: 'DistrictList',
  [SuggestionObjectType.Location]: 'MapLocation',
  [SuggestionObjectType.HdbEstate]: 'SuggestedHDB',
  [SuggestionObjectType.MrtStation]: 'SuggestedMRT',
  [SuggestionObjectType.District]: 'SuggestedDistrict',
  [SuggestionObjectType.Street]: 'SuggestedOther',
  [SuggestionObjectType.School]: 'SuggestedOther',
  [SuggestionObjectType.State]: 'SuggestedOther',
  [SuggestionObjectType.Property]: 'SuggestedProject',
  [SuggestionObjectType.PopularSearchDistrict]: 'RecentSearch',
};

export interface SearchTypeCriteria {
  autoSuggestionItem?: { objectType: string; usesCurrentLocation?: boolean } | null;
}

export const getSearchType = (criteria: SearchTypeCriteria | null | undefined, filterOrigin?: FilterOrigin): string => {
  // Decides before the place is looked at, so a quick filter used while a district is still
  // selected counts as 'Filter' and not as a district search.
  if (filterOrigin === FilterOrigin.QuickFilter) return 'Filter';
  const item = criteria?.autoSuggestionItem;
  // Must come before the table: an item with kind 'MRT_STATION' and this flag set would otherwise
  // be reported as 'SuggestedMRT'.
  if (item?.usesCurrentLocation) return 'Current Location';
  return lookup(SEARCH_TYPES, item?.objectType) ?? 'Filter';
};

/**
 * The values of both enquiry enums serve as keys of this one table, so they have to differ from
 * one another.
 */
const ENQUIRY_CONTENTS: Readonly<Record<string, EnquiryContent>> = {
  [EnquiryType.Buy]: EnquiryContent.Buying,
  [EnquiryType.Let]: EnquiryContent.Leasing,
  [EnquiryType.Rent]: EnquiryContent.Renting,
  [EnquiryType.Sell]: EnquiryContent.Selling,
  [EnquiryType.Other]: EnquiryContent.Others,
  [ProjectEnquiryType.Price]: EnquiryContent.Pricing,
  [ProjectEnquiryType.Availability]: EnquiryContent.Unit,
  [ProjectEnquiryType.FloorPlan]: EnquiryContent.FloorPlan,
  [ProjectEnquiryType.Brochure]: EnquiryContent.Brochure,
};

/**
 * Gives one entry for each type, in the same order and with repeats kept: two unknown types give
 * `Others` twice, and an empty list stays empty.
 */
export const getEnquiryContent = (types: readonly unknown[]): EnquiryContent[] =>
  types.map((type) => lookup(ENQUIRY_CONTENTS, type) ?? EnquiryContent.Others);

export type ProductListing = Pick<
  Listing,
  'isDeveloperProject' | 'isHeroVideoProjectListing' | 'promotedType' | 'faInfo' | 'isPromoted' | 'isBoosted' | 'isTurbo'
>;

/**
 * Pairs a test with a name. The name is a function because the featured-agent rule reads it from
 * the listing itself.
 */
type ProductRule = readonly [(listing: ProductListing) => boolean, (listing: ProductListing) => string];

/**
 * The rules do not exclude one another: a hero video project with `Type3` gets two names.
 * 'project_listing' needs both a missing hero video and a missing promoted type, so a project
 * promoted with a type other than these two, and without a hero video, gets no name at all.
 */
const PROJECT_PRODUCTS: readonly ProductRule[] = [
  [(l) => l.isHeroVideoProjectListing, () => 'hero_video_project_listing'],
  [(l) => !l.isHeroVideoProjectListing && !l.promotedType, () => 'project_listing'],
  [(l) => l.promotedType === PromotedType.Type1, () => 'dsl_type1'],
  [(l) => l.promotedType === PromotedType.Type3, () => 'dsl_type3'],
];

/**
 * The order of the rows is the order of the names in the result. A featured agent without a code
 * adds no name.
 */
const LISTING_PRODUCTS: readonly ProductRule[] = [
  [(l) => l.faInfo?.isFeaturedAgent === true && Boolean(l.faInfo.code), (l) => l.faInfo.code],
  [(l) => l.isPromoted, () => 'Promote'],
  [(l) => l.isBoosted, () => 'Boost'],
  [(l) => l.isTurbo, () => 'Turbo'],
];

/**
 * The filter has to run first: the featured-agent name reads `faInfo.code` without a check and
 * relies on its test having shown that `faInfo` is there.
 */
const getProductNames = (listing: ProductListing, rules: readonly ProductRule[]): string[] =>
  rules.filter(([holds]) => holds(listing)).map(([, name]) => name(listing));

/** The product names of a listing, or null when it has none. */
export const getListingProducts = (listing: ProductListing): string[] | null => {
  // The two tables are never mixed, so a boost on a developer project is not named.
  const names = getProductNames(listing, listing.isDeveloperProject ? PROJECT_PRODUCTS : LISTING_PRODUCTS);
  return names.length > 0 ? names : null;
};

export { shouldTrackEcommerce };

/** Lead events carry the listing's products where product events count. */
export const shouldIncludeListingProducts = (
  currentPage?: AnalyticOrigin | null,
  originPage?: AnalyticOrigin | null,
): boolean => shouldTrackEcommerce({ currentPage, originPage });

/** Ranking and relevance scores are sent from the result lists only. */
export const shouldTrackRecycsInfo = (currentPage?: AnalyticOrigin | null): boolean =>
  !!currentPage && SEARCH_RESULT_PAGES.has(currentPage);

/** The label of the e-mail-enquiry and contact-developer events: the location itself. */
export const getLocLabel = (location: unknown): string | undefined =>
  typeof location === 'string' && location.trim() !== '' ? location : undefined;

/** The toggle-view label names the view switched to. */
export const getToggleViewLabel = (label: unknown): string | undefined =>
  typeof label === 'string' && label.trim() !== '' ? `Toggle ${label.trim()}` : undefined;

/** The experiments a user takes part in, by name, with the variant each assigned. */
export type ExperimentValue = Readonly<Record<string, string | undefined>>;

/** Variant texts that mean "not in the experiment". */
const CONTROL_VARIANTS = new Set(['variant_control', 'control', 'default']);

/**
 * The experiment text events carry ("renter_profile_variant=variant_1"), naming only the
 * experiments away from their control; nothing when there are none.
 */
export const processExperimentValue = (experiment: ExperimentValue | null | undefined): string | undefined => {
  if (!experiment) return undefined;
  // Entries keep the order of the object's keys: `{ a: 'variant_1', b: 'control', c: 'variant_2'
  // }` becomes 'a=variant_1,c=variant_2'. Control texts are matched exactly, so 'Control' with a
  // capital would be sent as an active variant.
  const active = Object.entries(experiment)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '' && !CONTROL_VARIANTS.has(entry[1]))
    .map(([name, variant]) => `${name}=${variant}`);
  return active.length > 0 ? active.join(',') : undefined;
};

const MEDIA_TYPES: Readonly<Record<string, MediaType>> = {
  [ListingMediaType.FloorPlan]: MediaType.FloorPlan,
  [ListingMediaType.Image]: MediaType.Photo,
  [ListingMediaType.Video]: MediaType.Video,
  [ListingMediaType.VirtualTour]: MediaType.VirtualTour,
};

/**
 * Has the same media kinds as `MEDIA_TYPES` and the map view besides, which
 * `mapMediaTypeToAnalytics` does not know.
 */
const GALLERY_MEDIA_TYPES: Readonly<Record<string, GalleryMediaType>> = {
  [ListingMediaType.FloorPlan]: GalleryMediaType.FloorPlan,
  [ListingMediaType.Image]: GalleryMediaType.Photo,
  [ListingMediaType.Video]: GalleryMediaType.Video,
  [ListingMediaType.VirtualTour]: GalleryMediaType.VirtualTour,
  [ShortcutMediaType.MapView]: GalleryMediaType.MapView,
};

/**
 * Mixes two kinds of key, the media type that was opened and the position it was opened from, so
 * one function can label both.
 */
const GALLERY_LABELS: Readonly<Record<string, GalleryOpenLabel>> = {
  [ListingMediaType.FloorPlan]: GalleryOpenLabel.FloorPlan,
  [ListingMediaType.Image]: GalleryOpenLabel.Photo,
  [ListingMediaType.Video]: GalleryOpenLabel.Video,
  [ListingMediaType.VirtualTour]: GalleryOpenLabel.VirtualTour,
  [GalleryOpenPosition.Main]: GalleryOpenLabel.Main,
  [GalleryOpenPosition.Shortcut]: GalleryOpenLabel.Shortcut,
};

const NUDGE_SOURCES: Readonly<Record<string, NudgeViewSource>> = {
  [NudgeTag.AgentCard]: NudgeViewSource.ContactAgentModule,
  [NudgeTag.ContactBottomSheet]: NudgeViewSource.EnquiryBottomCard,
  [NudgeTag.Details]: NudgeViewSource.BelowOverviewCalloutCard,
};

/**
 * The keys are category codes written out as texts and matched exactly: 'train' gives a label,
 * 'Train' gives undefined.
 */
const POI_LABELS: Readonly<Record<string, MapDetailLabel>> = {
  saved_places: MapDetailLabel.ClickSavedPlaces,
  train: MapDetailLabel.ClickTrain,
  bus: MapDetailLabel.ClickBus,
  shopping: MapDetailLabel.ClickShopping,
  food: MapDetailLabel.ClickFoodDrinks,
  bank: MapDetailLabel.ClickBank,
  healthcare: MapDetailLabel.ClickHealth,
  post_office: MapDetailLabel.ClickPostOffice,
  school: MapDetailLabel.ClickSchool,
  park: MapDetailLabel.ClickPark,
  worship: MapDetailLabel.ClickWorship,
};

/**
 * This mapper and the four after it answer undefined for an unknown value, where
 * `getClickCategory` and `getEnquiryContent` fall back to a general member.
 */
export const mapMediaTypeToAnalytics = (type: unknown): MediaType | undefined => lookup(MEDIA_TYPES, type);
export const mapMediaTypePayloadToAnalytics = (type: unknown): GalleryMediaType | undefined => lookup(GALLERY_MEDIA_TYPES, type);
export const mapGalleryLabelToAnalytics = (label: unknown): GalleryOpenLabel | undefined => lookup(GALLERY_LABELS, label);
export const mapNudgeLocationToAnalytics = (tag: unknown): NudgeViewSource | undefined => lookup(NUDGE_SOURCES, tag);
export const mapPoiCategoryToAnalytics = (code: unknown): MapDetailLabel | undefined => lookup(POI_LABELS, code);

/**
 * The field names are the keys of the payload itself, so renaming one changes what is sent.
 */
export interface TransactionFilterPayload {
  Type?: string;
  MinSize?: string;
  MaxSize?: string;
  Bed?: string;
}

type FilterInput = Partial<Pick<TransactionFilterValues, 'hdbFlatType' | 'minSize' | 'maxSize' | 'minLandSize' | 'maxLandSize' | 'bedroom'>>;

const sizeText = (size: number | undefined, landSize: number | undefined): string | undefined => {
  // A size of 0 counts as unset, which a `??` would not do: 0 with a land size of 500 gives '500',
  // and 700 with 500 gives '700'.
  const value = size ? size : landSize;
  return value === undefined || value === null ? undefined : String(value);
};

/**
 * An empty choice gives undefined, so the payload gets no key with an empty text; `['2', '3']`
 * gives '2,3'.
 */
const joined = (values: readonly string[] | undefined): string | undefined =>
  values && values.length > 0 ? values.join(',') : undefined;

/** The price widget's `filter` payload: the transaction filter's narrowing values, as texts. */
export const mapTransactionFilter = (filter: FilterInput | null | undefined): TransactionFilterPayload => {
  const payload: TransactionFilterPayload = {};
  // A missing filter gives an empty payload and never undefined, so callers can read its keys at
  // once.
  if (!filter) return payload;
  putNonNull(payload, 'Type', joined(filter.hdbFlatType));
  // The minimum and the maximum fall back separately: `minSize` 700 with only a `maxLandSize` of
  // 3000 gives '700' and '3000'.
  putNonNull(payload, 'MinSize', sizeText(filter.minSize, filter.minLandSize));
  putNonNull(payload, 'MaxSize', sizeText(filter.maxSize, filter.maxLandSize));
  putNonNull(payload, 'Bed', joined(filter.bedroom));
  return payload;
};
