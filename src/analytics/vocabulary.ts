/*
 * Gathers the fixed strings that tracking events carry, as string enums, plus lookup tables keyed
 * by the app's own AnalyticOrigin pages. The origin map turns such a page into the page type text,
 * and the sets group pages for membership checks. The sets hold AnalyticOrigin values, not mapped
 * texts, so a page has to be tested against them before it is translated.
 */
import { AnalyticOrigin, LeadType } from '../app/analytics/analyticsEnums';

// The analytics service's vocabulary. Every text here is a name the service's reports are
// built on: change one and a report loses its history.

export enum ListingCategory {
  CommercialSaleEngagement = 'Commercial Sale Engagement',
  CommercialRentEngagement = 'Commercial Rent Engagement',
  NewHomeEngagement = 'New Home Engagement',
  CondoSaleEngagement = 'Condo Sale Engagement',
  CondoRentEngagement = 'Condo Rent Engagement',
  HdbSaleEngagement = 'HDB Sale Engagement',
  HdbRentEngagement = 'HDB Rent Engagement',
  /**
   * Other enums here repeat this text, ClickCategory and ViewScreenCategory among them. TypeScript
   * still treats their members as different types, so one cannot be passed where another is
   * expected, though the strings are equal at runtime.
   */
  SaleEngagement = 'Sale Engagement',
  RentEngagement = 'Rent Engagement',
}

/**
 * Runs parallel to ListingCategory: the same nine splits, with 'Core' in place of 'Engagement'. A
 * split added to one usually needs its partner in the other.
 */
export enum SearchCategory {
  CommercialSaleCore = 'Commercial Sale Core',
  CommercialRentCore = 'Commercial Rent Core',
  NewHomeCore = 'New Home Core',
  CondoSaleCore = 'Condo Sale Core',
  CondoRentCore = 'Condo Rent Core',
  HdbSaleCore = 'HDB Sale Core',
  HdbRentCore = 'HDB Rent Core',
  SaleCore = 'Sale Core',
  RentCore = 'Rent Core',
}

export enum ViewScreenCategory {
  AgentEngagement = 'Agent Engagement',
  SaleEngagement = 'Sale Engagement',
  RentEngagement = 'Rent Engagement',
  OtherEngagement = 'Other Engagement',
}

export enum LeadEventCategory {
  NewHomeConversion = 'New Home Conversion',
  AgentConversion = 'Agent Conversion',
  SaleConversion = 'Sale Conversion',
  RentConversion = 'Rent Conversion',
}

export enum ClickLabel {
  Buy = 'Buy',
  Rent = 'Rent',
  New = 'New',
  Commercial = 'Commercial',
  Help = 'Help',
  Mortgage = 'Mortgage',
  /**
   * Capitalised here, while the page type in ANALYTICS_ORIGIN_MAP is 'velkpicks'; a case-sensitive
   * comparison of the two fails.
   */
  Velkpicks = 'Velkpicks',
  HomeOwner = 'Home Owner',
  HomeServices = 'Home Services',
}

export enum ClickCategory {
  SaleEngagement = 'Sale Engagement',
  RentEngagement = 'Rent Engagement',
  NewHomeEngagement = 'New Home Engagement',
  CommercialEngagement = 'Commercial Engagement',
  OtherEngagement = 'Other Engagement',
  MortgageEngagement = 'Mortgage Engagement',
  CoreEngagement = 'Core Engagement',
  HomeOwnerEngagement = 'Home Owner Engagement',
  HomeServicesEngagement = 'Home Services Engagement',
}

export enum IntentType {
  Sale = 'sale',
  Rent = 'rent',
}

/** The media kinds as analytics names them (the listing's own kinds are `MediaType` of the app). */
export enum MediaType {
  FloorPlan = 'floorplan',
  Photo = 'photo',
  Video = 'video',
  VirtualTour = 'virtual_tour',
}

/**
 * Repeats the four texts of MediaType and adds the map view, since an enum cannot extend another.
 * A changed media text has to be changed in both.
 */
export enum GalleryMediaType {
  FloorPlan = 'floorplan',
  Photo = 'photo',
  Video = 'video',
  VirtualTour = 'virtual_tour',
  MapView = 'map_view',
}

/**
 * These labels are spelled differently from the media kinds, 'Virtual Tour' against
 * 'virtual_tour', so a media value cannot be sent in place of a label. Main and Shortcut have no
 * media kind at all.
 */
export enum GalleryOpenLabel {
  FloorPlan = 'Floorplan',
  Photo = 'Photo',
  Video = 'Video',
  VirtualTour = 'Virtual Tour',
  Main = 'Main',
  Shortcut = 'Shortcut',
}

export enum NudgeViewSource {
  ContactAgentModule = 'Contact Agent Module',
  EnquiryBottomCard = 'Enquiry Bottom Card',
  BelowOverviewCalloutCard = 'Below Overview Callout Card',
}

export enum NativeAdLeadCategory {
  SaleEngagement = 'Sale Engagement',
}

export enum ViewListingCardAction {
  ViewListingCard = 'View Listing Card',
}

export enum ViewsAction {
  Views = 'Views',
}

export enum RentProfileState {
  On = 'On',
  Off = 'Off',
}

export enum ClickToggleViewCategory {
  NewHomeMapEngagement = 'New Home Map Engagement',
}

export enum EventKey {
  AppLoad = 'App Load',
  CityFetchFailed = 'City Fetch Failed',
  ClickContactAgent = 'Click Contact Agent',
  ClickContactDeveloper = 'Click Contact Developer',
  ClickEmailEnquiry = 'Click Email Enquiry',
  ClickNativeLeadAdSuccessScreen = 'Click Native Lead Ad Success Screen',
  ClickToggleView = 'Click Toggle View',
  LeadVerified = 'Lead Verified',
  ProductImpression = 'Product Impression',
  ReceivedDeeplink = 'Received Deeplink',
  ErrorReceivedDeeplink = 'Error Received Deeplink',
}

export enum AppCommonCategory {
  AppSystem = 'App System',
}

export enum AnalyticEventName {
  PriceWidget = 'Price Widget',
}

export enum EnquiryContent {
  Buying = 'Buying',
  Leasing = 'Leasing',
  Renting = 'Renting',
  Selling = 'Selling',
  Others = 'Others',
  Pricing = 'Pricing',
  Unit = 'Unit',
  /**
   * Two words here, but 'Floorplan' in GalleryOpenLabel and 'floorplan' in the media enums; the
   * three spellings are not interchangeable.
   */
  FloorPlan = 'Floor Plan',
  Brochure = 'Brochure',
}

export enum UrlMatchVariants {
  Exact = 'exact',
  Regex = 'regex',
}

/** The page type that events carry for each page. */
export const ANALYTICS_ORIGIN_MAP: Readonly<Record<AnalyticOrigin, string>> = {
  [AnalyticOrigin.ListingSearch]: 'srp',
  [AnalyticOrigin.MapSearch]: 'map_search',
  [AnalyticOrigin.ListingDetail]: 'ldp',
  [AnalyticOrigin.ProjectListingDetail]: 'project_ldp',
  [AnalyticOrigin.HomePage]: 'homepage',
  [AnalyticOrigin.NewLaunches]: 'new_launches',
  [AnalyticOrigin.NewLaunchesMap]: 'new_launches_map',
  [AnalyticOrigin.VelkPicks]: 'velkpicks',
  [AnalyticOrigin.MyEnquiry]: 'my_enquiries',
  [AnalyticOrigin.MoreFilters]: 'more_filters',
  [AnalyticOrigin.SavedSearch]: 'saved_search',
  [AnalyticOrigin.Photostack]: 'photostack',
  [AnalyticOrigin.FullScreenMap]: 'full_screen_map',
  [AnalyticOrigin.MapPoi]: 'map_poi',
  [AnalyticOrigin.AgentProfile]: 'agent_profile',
  [AnalyticOrigin.FindAgent]: 'find_agent',
  [AnalyticOrigin.SearchEngine]: 'search_engine',
  [AnalyticOrigin.External]: 'external',
};

export const LISTING_DETAILS_ORIGINS: ReadonlySet<AnalyticOrigin> = new Set([
  AnalyticOrigin.HomePage,
  AnalyticOrigin.ListingSearch,
  AnalyticOrigin.MapSearch,
  AnalyticOrigin.NewLaunches,
]);

/**
 * Has to stand above ECOMMERCE_WHITELIST_ORIGIN, which spreads it while the module loads; a const
 * read before its declaration throws. A page added here joins that set too.
 */
export const LISTING_DETAILS_PAGES: ReadonlySet<AnalyticOrigin> = new Set([
  AnalyticOrigin.ProjectListingDetail,
  AnalyticOrigin.ListingDetail,
]);

/**
 * Comes to six pages: the four listed and the two detail pages. HomePage is not among them,
 * although LISTING_DETAILS_ORIGINS has it.
 */
export const ECOMMERCE_WHITELIST_ORIGIN: ReadonlySet<AnalyticOrigin> = new Set([
  AnalyticOrigin.ListingSearch,
  AnalyticOrigin.NewLaunches,
  AnalyticOrigin.MapSearch,
  AnalyticOrigin.VelkPicks,
  ...LISTING_DETAILS_PAGES,
]);

/**
 * Leaves out MapSearch, which the e-commerce set includes, so the two sets cannot stand in for
 * each other.
 */
export const SEARCH_RESULT_PAGES: ReadonlySet<AnalyticOrigin> = new Set([
  AnalyticOrigin.ListingSearch,
  AnalyticOrigin.VelkPicks,
  AnalyticOrigin.NewLaunches,
]);

/** The lead types of the enquiry forms, in this order. */
export const SEF_LEAD_TYPE: readonly LeadType[] = [LeadType.Email, LeadType.ContactForm, LeadType.NativeAdEmail];
