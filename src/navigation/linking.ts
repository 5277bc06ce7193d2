/*
 * Ties navigation states and browser addresses together in both directions. LINKING hands one
 * table to React Navigation, which matches paths against it to build states and passes it to
 * addressOf to write them back. On the way out, addressState copies the state with its parameters
 * filtered by addressParams, and the query is cut from the finished path. opensOwnScreen matches
 * against the same table without navigating. The debug routes are spread into the table once, when
 * the module loads.
 */
import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { debugOnlyPaths } from './debugRoutes';
import * as R from './RouteNames';

type Params = Record<string, unknown>;

/**
 * The little that addressState needs to know of a state, full or partial. The index signature lets
 * fields such as the index pass through the copy untouched.
 */
interface StateLike {
  routes: { params?: object | undefined; state?: StateLike | undefined }[];
  [key: string]: unknown;
}

/**
 * Null, undefined, arrays, objects and functions all fail this test, so addressParams drops them
 * unless they are a nested params object.
 */
const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The parameters that may reach a browser address. Routes carry live objects (view models,
 * handlers, whole listings) that must never be written into it; a listing is named there
 * by its id.
 */
export const addressParams = (params: object | undefined): Params | undefined => {
  if (!params) return undefined;
  // Filled afresh, so the route's own parameters stay as they are. For example, a listing with id
  // 24031, a searchId 'abc' and a viewModel object become searchId 'abc' and listingId '24031'.
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (isPlain(value)) kept[key] = value;
    // A nested navigator's target: its screen name stays, its own parameters are filtered the same way.
    else if (key === 'params' && typeof value === 'object' && value !== null) kept[key] = addressParams(value);
  }
  // Read from the unfiltered parameters, since the listing object itself has just been left out of
  // the kept ones.
  const listingId = (params as { listing?: { id?: unknown } }).listing?.id;
  // A plain listingId given directly wins over the listing's own id. The id is turned into text to
  // match what a parsed address yields; a listing without a plain id adds nothing.
  if (kept.listingId === undefined && isPlain(listingId)) kept.listingId = String(listingId);
  return kept;
};

/**
 * Copies the state level by level, replacing only parameters and nested states, because the state
 * passed in belongs to the navigator and must not change. A route without a nested state ends the
 * recursion.
 */
const addressState = <S extends StateLike>(state: S): S => ({
  ...state,
  routes: state.routes.map((route) => ({
    ...route,
    params: addressParams(route.params),
    state: route.state ? addressState(route.state) : undefined,
  })),
});

/**
 * A string is the path of a route itself; an object describes a navigator whose screens nest
 * further. Nesting must mirror the navigators, since a matched path becomes a state of the same
 * shape.
 */
interface PathTree {
  [routeName: string]: string | { path?: string; initialRouteName?: string; screens?: PathTree };
}

/** Browser addresses of the routes; a path of the web build opens its route over the tabs. */
export const LINKING_CONFIG: { initialRouteName: string; screens: PathTree } = {
  initialRouteName: R.TABS_WRAPPER_STACK,
  screens: {
    [R.TABS_WRAPPER_STACK]: {
      initialRouteName: R.ROOT_TAB_NAVIGATOR,
      screens: {
        [R.ROOT_TAB_NAVIGATOR]: {
          screens: {
            [R.HOME_TAB]: { screens: { [R.HOME]: '' } },
            [R.MY_SHORTLIST_TAB]: { screens: { [R.SHORTLIST]: 'shortlist' } },
            [R.SEARCH_TAB]: {
              initialRouteName: R.SEARCH_OPTIONS_SCREEN,
              screens: {
                [R.SEARCH_OPTIONS_SCREEN]: 'search',
                [R.SEARCH_BY_DISTRICT_SCREEN]: 'search/districts',
                [R.SEARCH_BY_HDB_ESTATE_SCREEN]: 'search/estates',
                [R.SEARCH_PICK_LOCATION]: 'search/map-point',
                [R.SEARCH_BY_MRT]: 'search/stations',
                [R.SELECT_DISTRICTS]: 'search/select-districts',
                [R.SEARCH_BY_STATE]: 'search/states',
              },
            },
            [R.MY_ACTIVITIES_TAB]: 'activities',
            [R.MORE_TAB]: 'more',
          },
        },
        [R.LISTING_DETAILS_SCREEN]: 'listing-preview/:listingId?',
        [R.MAP_SEARCH_SCREEN]: 'map',
        [R.FILTER_SCREEN]: 'filter',
        [R.NEW_HOMES_SCREEN]: 'new-homes',
        [R.SEARCH_RESULT_HOME_STACK]: { screens: { [R.SEARCH_RESULT]: 'results' } },
        [R.VELKPICKS_STACK]: { screens: { [R.VELKPICKS_SCREEN]: 'picks' } },
      },
    },
    [R.LISTING_DETAILS_STACK]: {
      screens: {
        [R.LISTING_DETAILS_SCREEN]: 'listings/:listingId?',
        [R.CONTACT_AGENT_ACTION_SHEET_SCREEN]: 'contact-agent',
        [R.CONTACT_AGENT_SCREEN]: 'agent-card',
      },
    },
    [R.AGENT_DETAILS_HOME_STACK]: {
      screens: {
        [R.AGENT_PROFILE_SCREEN]: 'agents/:agentId?',
        [R.AGENT_OPERATES_AREA_SCREEN]: 'agent/areas',
        [R.ABOUT_AGENT_SCREEN]: 'agent/about',
        [R.AGENT_VIDEO_SCREEN]: 'agent/video',
      },
    },
    [R.AGENT_REVIEWS_STACK_NAVIGATOR]: { screens: { [R.AGENT_REVIEWS_SCREEN]: 'agent-reviews' } },
    [R.ENQUIRY_STACK]: { screens: { [R.SEND_ENQUIRY_SCREEN]: 'enquiry', [R.EMAIL_AGENT_SCREEN]: 'enquiry/email' } },
    [R.LOGIN_STACK_NAVIGATOR]: {
      screens: {
        [R.LOGIN]: 'login',
        [R.LEAD_OTP_SUCCESS_SCREEN]: 'login/sent',
        [R.LOGIN_WITH_PASSWORD_SCREEN]: 'login/password',
        [R.RESET_PASSWORD_SCREEN]: 'login/reset-password',
        [R.SET_PASSWORD_SCREEN]: 'login/set-password',
        [R.SIGN_UP_SCREEN]: 'login/sign-up',
        [R.OTP_SCREEN]: 'login/code',
      },
    },
    [R.PRIVACY_POLICY_LOGIN]: 'login/privacy-policy',
    [R.PROFILE_SCREEN]: 'account/profile',
    [R.EMAIL_PREFERENCES_SCREEN]: 'account/email-preferences',
    [R.PROPERTY_GUIDES_SCREEN]: 'account/property-guides',
    [R.RENTER_PROFILE_SCREEN]: 'account/renter-profile',
    [R.SEARCH_OPTIONS_TAB_STACK]: { screens: { [R.SEARCH_OPTIONS_SCREEN]: 'search/options' } },
    [R.FIND_AGENT_STACK]: {
      screens: {
        [R.FIND_AGENT_LANDING_SCREEN]: 'find-agent',
        [R.AGENT_SUBCATEGORY_SCREEN]: 'find-agent/places',
        [R.AGENT_SEARCH_RESULTS_SCREEN]: 'find-agent/results',
      },
    },
    [R.HELP_AND_SUPPORT_STACK]: {
      screens: {
        [R.HELP_AND_SUPPORT_SCREEN]: 'help',
        [R.TERMS_OF_SERVICE_SCREEN]: 'help/terms',
        [R.ABOUT_US_SCREEN]: 'help/about',
        [R.FEEDBACK_SCREEN]: 'help/feedback',
        [R.VIEW_PRIVACY_POLICY_SCREEN]: 'help/privacy-policy',
      },
    },
    [R.SETTINGS_STACK]: {
      screens: {
        [R.SETTINGS_SCREEN]: 'settings',
        [R.LANGUAGE_PREFERENCES_SCREEN]: 'settings/language',
        [R.VALUE_EDIT_SCREEN]: 'settings/display-name',
        [R.DELETE_ACCOUNT_SCREEN]: 'settings/delete-account',
      },
    },
    ...debugOnlyPaths(),
    [R.MEDIA_GALLERY_SCREEN]: 'gallery',
    [R.AMENITIES_SCREEN]: 'amenities',
    [R.NEARBY_POI_SCREEN]: 'nearby',
    [R.ADD_SAVED_LOCATION_SCREEN]: 'saved-locations/new',
    [R.TRANSACTION_HISTORY_SCREEN]: 'transactions',
    [R.ELIGIBILITY_TOOL_SCREEN]: 'tools/eligibility',
    [R.PRE_QUALIFICATION_TOOL_SCREEN]: 'tools/pre-qualification',
    [R.LOAN_RESULTS_SCREEN]: 'home-loans',
    [R.LOAN_RESULTS_FILTER_SCREEN]: 'home-loans/filter',
    [R.LOAN_DETAILS_SCREEN]: 'home-loans/package',
    [R.LOAN_RESULTS_ENQUIRY_SCREEN]: 'home-loans/enquiry',
    [R.CUSTOMIZE_MORTGAGE_SCREEN]: 'home-loans/customise',
    [R.HOME_FINANCE_SCREEN]: 'home-finance',
    [R.AFFORDABILITY_CALCULATOR_SCREEN]: 'home-finance/affordability',
    [R.REFINANCING_TOOL_SCREEN]: 'home-finance/refinancing',
    [R.HOME_VALUE_TOOL_SCREEN]: 'home-finance/home-value',
    [R.MORTGAGE_BENEFITS_SCREEN]: 'home-finance/why-advisers',
    [R.IN_PRINCIPLE_APPROVAL_LANDING_SCREEN]: 'in-principle-approval',
    [R.IN_PRINCIPLE_APPROVAL_ONBOARDING_SCREEN]: 'in-principle-approval/questions',
    [R.IN_PRINCIPLE_APPROVAL_RESULT_SCREEN]: 'in-principle-approval/result',
    [R.IN_PRINCIPLE_APPROVAL_ENQUIRY_SCREEN]: 'in-principle-approval/enquiry',
    [R.IN_PRINCIPLE_APPROVAL_QUESTION_SCREEN]: 'in-principle-approval/guide',
    [R.MY_ENQUIRIES_SCREEN]: 'activities/enquiries',
    [R.MY_SAVED_SEARCHES_SCREEN]: 'activities/saved-searches',
    [R.HIDDEN_PROPERTIES]: 'activities/hidden',
  },
};

/**
 * The address of a navigation state: the route's path with its id parameters, and no
 * query, since every other parameter is the opener's to hand over, not the address's.
 */
export const addressOf: typeof getPathFromState = (state, options) => {
  // Filtering comes first so that a listing opened as an object has its listingId ready to fill
  // the `:listingId?` part of the path.
  const path = getPathFromState(addressState(state as StateLike) as typeof state, options);
  // Parameters with no place in the path pattern are written as a query, so
  // '/listings/24031?searchId=abc' is cut to '/listings/24031'. A path without a question mark is
  // returned whole.
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
};

/**
 * Only the writing direction is replaced; reading an address is left to the library's default
 * parser, the same function opensOwnScreen calls.
 */
export const LINKING: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: LINKING_CONFIG as LinkingOptions<ParamListBase>['config'],
  getPathFromState: addressOf,
};

/**
 * Whether a web address opens one of the app's own screens other than home (`/filter`, `/map`,
 * `/listings/24031` …): the browser build has opened that screen itself, so the address is no
 * marketplace link to read a search from.
 */
export const opensOwnScreen = (url: string): boolean => {
  let path: string;
  try {
    // Only the pathname is kept, so filter values in the query have no say:
    // '/map?district_code=D09' is judged as '/map'. The constructor throws on text that is not an
    // absolute URL.
    path = new URL(url).pathname;
  } catch {
    // Text that cannot be parsed names no screen, so callers get false instead of an exception.
    return false;
  }
  // Home has the empty path in the table and would match below, so the root has to be ruled out
  // before the lookup.
  if (path === '' || path === '/') return false;
  // The parser answers undefined when no pattern fits: '/filter' gives a state and so true, while
  // '/property-for-sale' gives false.
  return getStateFromPath(path, LINKING.config) !== undefined;
};

