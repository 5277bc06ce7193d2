import type { NavigationAction, NavigationProp, NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import type { LiveRef } from './liveObjects';
import type * as R from './RouteNames';

/**
 * Parameters with which the feature code opens routes. They are ids and plain values, so the
 * navigation state can be saved, restored and reached from an address; an object that cannot be
 * rebuilt from what identifies it (an opener's view model, the handlers through which an opened
 * screen reports back) travels as a `LiveRef` key and is looked up on arrival.
 */

/** The least a route needs of a listing: the id that names its shared elements. */
export interface RouteListing {
  id: string | number;
  [key: string]: unknown;
}

export interface SharedTransitionConfig {
  /** The opening list supports the shared transition. */
  isEnabled: boolean;
  /** The card showed one photo, not its carousel. */
  isSingleImageTransition: boolean;
  /** The transition also applies to a hidden listing. */
  isHiddenItemTransitionEnabled?: boolean;
}

export interface ListingDetailsHandlers {
  onClose?: () => void;
  onBeforeClose?: (closing: { activeImageIndex: number; listing: RouteListing | undefined }) => void;
  onHideToggled?: (...args: unknown[]) => void;
  onShortlistToggled?: (...args: unknown[]) => void;
}

export interface ListingDetailsParams {
  listing?: RouteListing;
  /** Set when the route was opened from a browser address, which carries only the id. */
  listingId?: string;
  unitTypeIndex?: number;
  isNewLaunch?: boolean;
  searchId?: string;
  initialImageIndex?: number;
  sharedTransitionConfig?: SharedTransitionConfig;
  analyticsInfo?: { absolutePosition?: number; originPage?: string; recsysVariant?: string };
  handlers?: LiveRef<ListingDetailsHandlers>;
  /** A listing-details model of the opener's own; the store's standing one serves without. */
  viewModel?: LiveRef<unknown>;
  /** The search the listing was found in: details lists more of its listings. */
  searchCriteria?: SearchCriteriaSnapshot;
  deeplinkParameters?: Record<string, unknown>;
}

export interface AgentProfileParams {
  originPage?: string;
  agent?: RouteAgent;
  agentId?: string | number;
  agentName?: string;
  /** A profile model of the opener's for this visit; the screen makes one without. */
  agentProfileViewModel?: LiveRef<object>;
  /** Buy or rent, for the enquiries sent from the profile. */
  leadIntent?: string;
}

/** The agent profile's own pages: the model of the profile they belong to. */
export interface AgentProfilePageParams {
  agentProfileViewModel?: LiveRef<object>;
  /** The operating-areas page's own view model. */
  viewModel?: LiveRef<object>;
}

export interface AgentVideoParams {
  url?: string;
  title?: string;
}

/** Find an agent: the kind of place to list ("hdb", "area"). */
export interface AgentSubcategoryParams {
  type?: string;
}

/** An agent search: a part of the name, or an area with its name for the title. */
export interface AgentSearchResultsParams {
  name?: string;
  area?: string;
  areaName?: string;
  type?: string;
}

export interface AgentReviewsParams {
  /** The rating summary the opener already shows, as plain data; the screen fetches it without. */
  agentRating?: object;
  title?: string;
  /** The agent as plain data; the id is what the reviews are fetched by. */
  agent?: { agentId?: number };
  originPage?: string;
  originSource?: string;
}

/** The least a route needs of an agent record; the rest travels as plain data. */
export interface RouteAgent {
  agentId?: number;
  [key: string]: unknown;
}

export interface EnquiryParams {
  agent?: RouteAgent;
  listing?: RouteListing;
  originPage?: string;
  currentPage?: string;
  searchId?: string;
  /** Where on the page the enquiry started. */
  location?: string;
  unitIndex?: number;
  withRenterProfile?: boolean;
  isFromDeeplink?: boolean;
  /** Chooses the legacy e-mail enquiry as the first screen. */
  isLegacyLead?: boolean;
}

/** The loan enquiry form: about the chosen package, or a general one. */
export interface LoanEnquiryParams {
  isGeneric?: boolean;
  originPage?: string;
}

export interface LoginParams {
  productSource?: string;
  title?: string;
  /** `onSuccessLogin`, which the opener's flow goes on with after the sign-in. */
  handlers?: LiveRef<{ onSuccessLogin?: () => void }>;
  [key: string]: unknown;
}

/** A sign-in step after the e-mail step: the sign-in model of the opening, the address checked, the stack's parameters. */
export interface SignInStepParams {
  viewModel?: LiveRef<object>;
  emailCheck?: object;
  loginParams?: LoginParams;
  [key: string]: unknown;
}

/** The place of a search as a route carries it. */
export interface RouteSearchPlace {
  objectId: string;
  displayText: string;
  objectType: string;
  displayDescription?: string;
  displayType?: string;
  extraValues?: Readonly<Record<string, unknown>>;
  latitude?: number;
  longitude?: number;
  isAlert?: boolean;
  usesCurrentLocation?: boolean;
}

/**
 * A search as plain data: its fields by filter id, its place and its switches. The search
 * criteria model writes and reads it; whatever reads it back checks every value.
 */
export interface SearchCriteriaSnapshot {
  fields: Readonly<Record<string, string | boolean | readonly string[]>>;
  place?: RouteSearchPlace;
  isNewLaunch?: boolean;
  isMap?: boolean;
  filterOrigin?: string;
  isMoreOptions?: boolean;
}

/** The fields of a location suggestion that decide where the search-options flow opens. */
export interface AutoSuggestionItemRef {
  isAlert?: boolean;
  objectType?: string;
  [key: string]: unknown;
}

export interface SearchOptionsParams {
  autoSuggestionItem?: AutoSuggestionItemRef;
  /** The search being edited; its place decides the first screen when no item is given. */
  searchCriteria?: SearchCriteriaSnapshot;
  [key: string]: unknown;
}

/** How the location search hands its search back to a screen that opened it for editing. */
export interface LocationSearchHandlers {
  onSearchCriteriaApplied?: (criteria: never) => void;
}

export interface SearchOptionParams {
  searchCriteria?: SearchCriteriaSnapshot;
  isTabbedScreen?: boolean;
  selectedListingType?: string;
  initialCamera?: { latitude: number; longitude: number; zoom?: number };
  /**
   * Set by a screen that opened the location search to edit its own search (results, the map,
   * the filter screen): the chosen search goes back to it instead of opening results.
   */
  handlers?: LiveRef<LocationSearchHandlers>;
}

export interface MapSearchParams {
  /** The search to show; the map searches a copy of it. */
  searchCriteria?: SearchCriteriaSnapshot;
  /** A map-search model of the opener's; from the shortlist it reports `isShortlistsMap`. */
  viewModel?: LiveRef<{ isShortlistsMap?: boolean }>;
  /** Hears the map's search when it closes. */
  handlers?: LiveRef<{ onClose?: (criteria: never) => void }>;
}

export interface SearchResultParams {
  searchCriteria?: SearchCriteriaSnapshot;
  originPage?: string;
  isNewLaunch?: boolean;
  handlers?: LiveRef<{ onHideToggled?: (listing: never) => void; onShortlistToggled?: (listing: never) => void }>;
}

export interface NewHomesParams {
  /** A new-homes model of the opener's (a campaign's picks); the screen makes one without. */
  viewModel?: LiveRef<object>;
  campaignId?: string;
  /** The search the filter screen handed back. */
  searchCriteria?: SearchCriteriaSnapshot;
}

export interface FilterParams {
  /** The search to edit; the opener's own stays as it is until the filter screen hands one back. */
  searchCriteria?: SearchCriteriaSnapshot;
  /** The route that opened the screen; decides where the search goes. */
  previousScreen?: string;
  /** Opened from the search tab. */
  isTabbedScreen?: boolean;
  /** A new-launch search: it cannot be saved. */
  isNewLaunch?: boolean;
  /** The quick filter that opened the screen, and its listing type: the filter shown first. */
  quickFilterCode?: string;
  listingType?: string;
  /** A filter view model of the opener's in place of a new one. */
  viewModel?: LiveRef<object>;
  /** Hands the search to an opener the screen does not know. */
  handlers?: LiveRef<{ onSearch?: (searchCriteria: never) => void }>;
  deeplinkParameters?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface MediaGalleryParams {
  listing?: RouteListing;
  /** A gallery model of the opener's, turned to the item it opens on. */
  viewModel?: LiveRef<object>;
  /** The item to open on, for an opener without a gallery view model of its own. */
  initialIndex?: number;
  /** `onClose`, `onShortlistToggled` and `onSharePress`, through which the gallery reports back. */
  handlers?: LiveRef<object>;
  analyticsInfo?: { originPage?: string; recsysVariant?: string; productSource?: string };
}

/** A place near a listing, or a saved location: a plain record with its id. */
export interface RoutePlace {
  id: string | number;
  [key: string]: unknown;
}

export interface AmenitiesParams {
  listing?: RouteListing;
  /** The amenities model over the listing's copy of the places. */
  amenitiesViewModel?: LiveRef<object>;
  selectedPoi?: RoutePlace | null;
  /** `onClose`, which takes the places back. */
  handlers?: LiveRef<object>;
}

export interface NearbyPoiParams {
  listing?: RouteListing;
  viewModel?: LiveRef<object>;
  handlers?: LiveRef<object>;
}

export interface AddSavedLocationParams {
  savedLocation?: RoutePlace;
  /** `onAddLocation`, which stores the location. */
  handlers?: LiveRef<object>;
}

export interface StoriesParams {
  /** The place in today's stories of the one to play first. */
  storyIndex?: number;
}

export interface TabbedScreenParams {
  isTabbedScreen?: boolean;
}

export interface SavedSearchesParams {
  fromTabbedSRP?: boolean;
}

/** Any route's parameters, as the generic screens and the tests see them. */
export type AnyRouteParams = Record<string, unknown> | undefined;

/** What a registered screen receives that the placeholder screens read. */
export interface RouteScreenProps {
  route: RouteProp<ParamListBase>;
}

/** A screen component as the navigators register it. */
export type ScreenComponent = (props: RouteScreenProps) => ReactNode;

/** What the contact sheet and the agent card over listing details open with. */
export interface ContactAgentRouteParams {
  listing?: RouteListing;
  agentRating?: Record<string, unknown>;
  searchId?: string;
  unitIndex?: number;
  originPage?: string;
  currentPage?: string;
  location?: string;
  isNewLaunch?: boolean;
  isFromDeeplink?: boolean;
  withRenterProfile?: boolean;
}

/** Routes opened with no parameters of their own. */
type NoParams = undefined;

export type ListingDetailsStackParamList = {
  [R.LISTING_DETAILS_SCREEN]: ListingDetailsParams | undefined;
  [R.CONTACT_AGENT_ACTION_SHEET_SCREEN]: ContactAgentRouteParams | undefined;
  [R.CONTACT_AGENT_SCREEN]: ContactAgentRouteParams | undefined;
};

export type EnquiryStackParamList = {
  [R.EMAIL_AGENT_SCREEN]: EnquiryParams | undefined;
  [R.SEND_ENQUIRY_SCREEN]: EnquiryParams | undefined;
  [R.ENQUIRY_PREFERENCES_SCREEN]: NoParams;
};

export type AgentProfileStackParamList = {
  [R.AGENT_PROFILE_SCREEN]: AgentProfileParams | undefined;
  [R.AGENT_OPERATES_AREA_SCREEN]: AgentProfilePageParams | undefined;
  [R.ABOUT_AGENT_SCREEN]: AgentProfilePageParams | undefined;
  [R.AGENT_VIDEO_SCREEN]: AgentVideoParams | undefined;
};

export type AgentReviewsStackParamList = {
  [R.AGENT_REVIEWS_SCREEN]: AgentReviewsParams | undefined;
};

export type FindAgentStackParamList = {
  [R.FIND_AGENT_LANDING_SCREEN]: TabbedScreenParams | undefined;
  [R.AGENT_SUBCATEGORY_SCREEN]: AgentSubcategoryParams | undefined;
  [R.AGENT_SEARCH_RESULTS_SCREEN]: AgentSearchResultsParams | undefined;
};

export type LoginStackParamList = {
  [R.LOGIN]: LoginParams | undefined;
  [R.OTP_SCREEN]: LoginParams | undefined;
  [R.LOGIN_WITH_PASSWORD_SCREEN]: LoginParams | undefined;
  [R.RESET_PASSWORD_SCREEN]: LoginParams | undefined;
  [R.SET_PASSWORD_SCREEN]: LoginParams | undefined;
  [R.SIGN_UP_SCREEN]: LoginParams | undefined;
  [R.LEAD_OTP_SUCCESS_SCREEN]: LoginParams | undefined;
};

export type SearchOptionsStackParamList = {
  [R.SEARCH_OPTIONS_SCREEN]: SearchOptionParams | undefined;
  [R.SEARCH_BY_DISTRICT_SCREEN]: SearchOptionParams | undefined;
  [R.SEARCH_BY_HDB_ESTATE_SCREEN]: SearchOptionParams | undefined;
  [R.SEARCH_PICK_LOCATION]: SearchOptionParams | undefined;
  [R.SEARCH_BY_MRT]: SearchOptionParams | undefined;
  [R.SELECT_DISTRICTS]: SearchOptionParams | undefined;
  [R.SEARCH_BY_STATE]: SearchOptionParams | undefined;
};

export type SearchResultStackParamList = {
  [R.SEARCH_RESULT]: SearchResultParams | undefined;
};

export type HomeStackParamList = {
  [R.HOME]: TabbedScreenParams | undefined;
};

export type ShortlistStackParamList = {
  [R.SHORTLIST]: TabbedScreenParams | undefined;
};

export type VelkPicksStackParamList = {
  [R.VELKPICKS_SCREEN]: TabbedScreenParams | undefined;
};

export type HelpAndSupportStackParamList = {
  [R.HELP_AND_SUPPORT_SCREEN]: NoParams;
  [R.FEEDBACK_SCREEN]: NoParams;
  [R.ABOUT_US_SCREEN]: NoParams;
  [R.TERMS_OF_SERVICE_SCREEN]: NoParams;
  [R.VIEW_PRIVACY_POLICY_SCREEN]: NoParams;
};

export type SettingsStackParamList = {
  [R.SETTINGS_SCREEN]: NoParams;
  [R.LANGUAGE_PREFERENCES_SCREEN]: NoParams;
  [R.VALUE_EDIT_SCREEN]: Record<string, string | undefined> | undefined;
  [R.DELETE_ACCOUNT_SCREEN]: NoParams;
};

export type RootTabParamList = {
  [R.HOME_TAB]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [R.MY_SHORTLIST_TAB]: NavigatorScreenParams<ShortlistStackParamList> | undefined;
  [R.SEARCH_TAB]: NavigatorScreenParams<SearchOptionsStackParamList> | SearchOptionsParams | undefined;
  [R.MY_ACTIVITIES_TAB]: TabbedScreenParams | undefined;
  [R.MORE_TAB]: TabbedScreenParams | undefined;
};

export type TabsWrapperStackParamList = {
  [R.ROOT_TAB_NAVIGATOR]: NavigatorScreenParams<RootTabParamList> | undefined;
  [R.LISTING_DETAILS_SCREEN]: ListingDetailsParams | undefined;
  [R.CONTACT_AGENT_ACTION_SHEET_SCREEN]: ContactAgentRouteParams | undefined;
  [R.CONTACT_AGENT_SCREEN]: ContactAgentRouteParams | undefined;
  [R.MAP_SEARCH_SCREEN]: MapSearchParams | undefined;
  [R.FILTER_SCREEN]: FilterParams | undefined;
  [R.NEW_HOMES_SCREEN]: NewHomesParams | undefined;
  [R.SEARCH_RESULT_HOME_STACK]: SearchResultParams | undefined;
  [R.VELKPICKS_STACK]: TabbedScreenParams | undefined;
};

/** The finance tools, opened by name with plain parameters of their own. */
type FinanceParamList = {
  [R.ELIGIBILITY_TOOL_SCREEN]: NoParams;
  [R.PRE_QUALIFICATION_TOOL_SCREEN]: NoParams;
  [R.LOAN_RESULTS_SCREEN]: Record<string, unknown> | undefined;
  [R.LOAN_RESULTS_FILTER_SCREEN]: NoParams;
  [R.LOAN_DETAILS_SCREEN]: Record<string, unknown> | undefined;
  [R.LOAN_RESULTS_ENQUIRY_SCREEN]: LoanEnquiryParams | undefined;
  [R.CUSTOMIZE_MORTGAGE_SCREEN]: Record<string, unknown> | undefined;
  [R.HOME_FINANCE_SCREEN]: NoParams;
  [R.AFFORDABILITY_CALCULATOR_SCREEN]: NoParams;
  [R.REFINANCING_TOOL_SCREEN]: NoParams;
  [R.HOME_VALUE_TOOL_SCREEN]: NoParams;
  [R.MORTGAGE_BENEFITS_SCREEN]: NoParams;
  [R.IN_PRINCIPLE_APPROVAL_LANDING_SCREEN]: NoParams;
  [R.IN_PRINCIPLE_APPROVAL_ONBOARDING_SCREEN]: NoParams;
  [R.IN_PRINCIPLE_APPROVAL_RESULT_SCREEN]: NoParams;
  [R.IN_PRINCIPLE_APPROVAL_ENQUIRY_SCREEN]: NoParams;
  [R.IN_PRINCIPLE_APPROVAL_QUESTION_SCREEN]: NoParams;
};

export type RootStackParamList = FinanceParamList & {
  [R.TABS_WRAPPER_STACK]: NavigatorScreenParams<TabsWrapperStackParamList> | undefined;
  [R.LISTING_DETAILS_STACK]: ListingDetailsParams | undefined;
  [R.AGENT_DETAILS_HOME_STACK]: AgentProfileParams | undefined;
  [R.AGENT_REVIEWS_STACK_NAVIGATOR]: AgentReviewsParams | undefined;
  [R.ENQUIRY_STACK]: EnquiryParams | undefined;
  [R.LOGIN_STACK_NAVIGATOR]: LoginParams | undefined;
  [R.SEARCH_OPTIONS_TAB_STACK]: SearchOptionsParams | undefined;
  [R.FIND_AGENT_STACK]: TabbedScreenParams | undefined;
  [R.HELP_AND_SUPPORT_STACK]: NoParams;
  [R.SETTINGS_STACK]: NoParams;
  [R.MEDIA_GALLERY_SCREEN]: MediaGalleryParams | undefined;
  [R.AMENITIES_SCREEN]: AmenitiesParams | undefined;
  [R.NEARBY_POI_SCREEN]: NearbyPoiParams | undefined;
  [R.ADD_SAVED_LOCATION_SCREEN]: AddSavedLocationParams | undefined;
  [R.TRANSACTION_HISTORY_SCREEN]: { listingId?: string } | undefined;
  [R.MY_ENQUIRIES_SCREEN]: TabbedScreenParams | undefined;
  [R.MY_SAVED_SEARCHES_SCREEN]: SavedSearchesParams | undefined;
  [R.HIDDEN_PROPERTIES]: NoParams;
  [R.PRIVACY_POLICY_LOGIN]: NoParams;
  [R.PROFILE_SCREEN]: NoParams;
  [R.EMAIL_PREFERENCES_SCREEN]: NoParams;
  [R.PROPERTY_GUIDES_SCREEN]: NoParams;
  [R.RENTER_PROFILE_SCREEN]: NoParams;
  [R.DEVELOPER_OPTIONS_SCREEN]: NoParams;
  [R.STORIES_SCREEN]: StoriesParams | undefined;
};

/**
 * Every route of the app by name. A route name opens from anywhere: a name the nearer
 * navigators lack is handled by the root stack, so one list types every screen's navigation.
 */
export type AppParamList = RootStackParamList &
  TabsWrapperStackParamList &
  RootTabParamList &
  ListingDetailsStackParamList &
  EnquiryStackParamList &
  AgentProfileStackParamList &
  AgentReviewsStackParamList &
  FindAgentStackParamList &
  LoginStackParamList &
  SearchOptionsStackParamList &
  SearchResultStackParamList &
  HomeStackParamList &
  ShortlistStackParamList &
  VelkPicksStackParamList &
  HelpAndSupportStackParamList &
  SettingsStackParamList;

export type AppRouteName = keyof AppParamList & string;

/** The navigation every screen and opener uses; `push` is there inside a stack. */
export type AppNavigation = NavigationProp<AppParamList> & Partial<Pick<StackNavigationProp<AppParamList>, 'push'>>;

/** What an opener needs of a screen's navigation, or of the container's ref. */
export interface RouteOpener {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
}

/** What a screen of `Route` receives: its route with its own parameters. */
export interface ScreenProps<Route extends AppRouteName> {
  route: RouteProp<AppParamList, Route>;
}
