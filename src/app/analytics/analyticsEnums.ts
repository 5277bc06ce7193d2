/**
 * The app's analytics vocabulary that screens pass to the tracking operations: pages, lead
 * channels and where on a screen something happened. The texts are the analytics service's
 * own words and stay the same across releases and platforms.
 */

/** The pages passed as current, origin or sub-page to analytics and the lead flows. */
export enum AnalyticOrigin {
  ListingSearch = 'ListingSearch',
  MapSearch = 'MapSearch',
  ListingDetail = 'ListingDetail',
  ProjectListingDetail = 'ProjectListingDetail',
  HomePage = 'HomePage',
  NewLaunches = 'NewLaunches',
  NewLaunchesMap = 'NewLaunchesMap',
  VelkPicks = 'VelkPicks',
  MyEnquiry = 'MyEnquiry',
  MoreFilters = 'MoreFilters',
  SavedSearch = 'SavedSearch',
  Photostack = 'Photostack',
  FullScreenMap = 'FullScreenMap',
  MapPoi = 'MapPoi',
  AgentProfile = 'AgentProfile',
  FindAgent = 'FindAgent',
  SearchEngine = 'SearchEngine',
  External = 'External',
}

/** The contact channels of a lead. */
export enum LeadType {
  Email = 'Email',
  Sms = 'Sms',
  WhatsApp = 'WhatsApp',
  WhatsApp2 = 'WhatsApp2',
  Line = 'Line',
  Call = 'Call',
  SaveContact = 'SaveContact',
  ContactForm = 'contact_form',
  NativeAdEmail = 'NativeAd_email',
  ViewPhone = 'phone_reveal',
}

export enum HideEventLocation {
  ListView = 'List View',
  Srp = 'SRP',
}

export enum CoreProductSource {
  VelkPicks = 'velkpicks',
}

export enum StickyProductSource {
  VelkPicks = 'velkpicks_sticky',
}

export enum LoginEventAction {
  AppleLoginSuccessful = 'Apple Login Successful',
  FacebookLoginSuccessful = 'Facebook Login Successful',
  GoogleLoginSuccessful = 'Google Login Successful',
  ClickSignInRegistrationSubmitAttempt = 'Click Sign In Registration Submit Attempt',
}

export enum LoginProductSource {
  SaveSearch = 'save_search',
}

export enum ShortlistEventLocation {
  Header = 'Header',
}

export enum ListingFeedbackProductSource {
  LdpLcm = 'ldp_lcm',
  MyenquiriesLCM = 'myenquiries_lcm',
}

export enum NavigateAction {
  Navigate = 'Navigate',
}

export enum NavigateLabel {
  LinkSaleLDPOVIPA = 'Link Sale LDP OV IPA',
}

export enum NavigateCategory {
  SaleEngagement = 'Sale Engagement',
}

export enum NavigateIntentType {
  Sale = 'sale',
}

export enum NavigatePageType {
  ListingDetail = 'ldp',
}

export enum ClicksMapNodeLOC {
  Cluster = 'Cluster',
  Marker = 'Marker',
}

export enum SearchEventLOC {
  Cluster = 'Cluster',
  Marker = 'Marker',
}

export enum SaveSearchLocation {
  ApplyFilter = 'Apply Filter',
}

export enum UndoSaveSearchLocation {
  MySavedSearches = 'My Saved Searches',
}

export enum AgentRatingLOC {
  LDPStickyCard = 'LDP Sticky Card',
}

export enum EmailEnquiryLocation {
  TopCard = 'Top Card',
}

export enum AnalyticEnquiryOrigins {
  AgentProfile = 'Agent Profile',
}

/** Where on a screen the contact control of a lead sits. */
export enum LeadEventLocation {
  TopCard = 'Top Card',
}

/** What opened the agent reviews screen. */
export enum AgentReviewProductSource {
  AgentRatingLDPStickyCard = 'agent_rating_ldp_sticky_card',
}

export enum GalleryCloseLabel {
  Back = 'Back',
}

export enum MapDetailLabel {
  AddDestination = 'Add Destination',
  Start = 'Start',
  Complete = 'Complete',
  EditLocationSave = 'Edit Location Save',
  ClickEdit = 'Click Edit',
  ClickDelete = 'Click Delete',
  DeleteLocation = 'Delete Location',
  ClickSavedPlaces = 'Click Saved Places',
  ClickTrain = 'Click Train',
  ClickBus = 'Click Bus',
  ClickShopping = 'Click Shopping',
  ClickFoodDrinks = 'Click Food & Drinks',
  ClickBank = 'Click Bank',
  ClickHealth = 'Click Health',
  ClickPostOffice = 'Click Post Office',
  ClickSchool = 'Click School',
  ClickPark = 'Click Park',
  ClickWorship = 'Click Worship',
}
