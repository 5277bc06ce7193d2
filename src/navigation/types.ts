import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Parameters with which the feature code opens routes. They are records handed by
 * reference from opener to opened route, so they may carry live objects (view models,
 * handler records); the features narrow `unknown` members to their own types.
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
  handlers?: ListingDetailsHandlers;
  viewModel?: unknown;
  deeplinkParameters?: Record<string, unknown>;
}

export interface AgentProfileParams {
  originPage?: string;
  agent?: unknown;
  agentId?: string | number;
  agentName?: string;
  agentProfileViewModel?: unknown;
  leadIntent?: unknown;
}

/** The agent profile's own pages: the view model of the profile they belong to. */
export interface AgentProfilePageParams {
  agentProfileViewModel?: unknown;
  /** The operating-areas page's own view model. */
  viewModel?: unknown;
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
  agentRating?: unknown;
  title?: string;
  agent?: unknown;
  originPage?: string;
  originSource?: string;
}

export interface EnquiryParams {
  agent?: unknown;
  listing?: RouteListing;
  originPage?: string;
  currentPage?: string;
  searchId?: string;
  location?: unknown;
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
  handlers?: { onSuccessLogin?: () => void };
  [key: string]: unknown;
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
  searchCriteria?: { autoSuggestionItem?: AutoSuggestionItemRef } | unknown;
  [key: string]: unknown;
}

export interface SearchOptionParams {
  searchCriteria?: unknown;
  isTabbedScreen?: boolean;
  selectedListingType?: unknown;
  initialCamera?: unknown;
  /**
   * Set by a screen that opened the location search to edit its own search (results, the map,
   * the filter screen): the chosen search goes back to it instead of opening results.
   */
  onSearchCriteriaApplied?: (criteria: unknown) => void;
}

export interface MapSearchParams {
  searchCriteria?: unknown;
  /** A map-search view model; from the shortlist it reports `isShortlistsMap`. */
  viewModel?: { isShortlistsMap?: boolean } & Record<string, unknown>;
}

export interface FilterParams {
  /** The search to edit; the opener's own stays as it is until the filter screen hands one back. */
  searchCriteria?: unknown;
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
  viewModel?: unknown;
  /** Hands the search to an opener the screen does not know. */
  handlers?: { onSearch?: (searchCriteria: unknown) => void };
  deeplinkParameters?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface MediaGalleryParams {
  listing?: RouteListing;
  viewModel?: unknown;
  /** The item to open on, for an opener without a gallery view model of its own. */
  initialIndex?: number;
  handlers?: { onClose?: () => void; onShortlistToggled?: (...args: unknown[]) => void; onSharePress?: () => void };
  analyticsInfo?: { originPage?: string; recsysVariant?: string; productSource?: string };
}

export interface AmenitiesParams {
  listing?: RouteListing;
  amenitiesViewModel?: unknown;
  selectedPoi?: unknown;
  handlers?: { onClose?: () => void };
}

export interface NearbyPoiParams {
  listing?: RouteListing;
  viewModel?: unknown;
  handlers?: { onClose?: () => void };
}

export interface AddSavedLocationParams {
  savedLocation?: unknown;
  handlers?: { onAddLocation?: (...args: unknown[]) => void };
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
