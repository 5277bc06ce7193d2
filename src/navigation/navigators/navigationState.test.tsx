/*
 * Runs the real root stack in a navigation container and checks that its state can be saved as
 * JSON and restored. The tests walk through several screens, inspect the root state for values
 * that JSON cannot carry, then mount a second tree from the saved copy and compare the two.
 * Handlers and view models take part as string keys that liveObject resolves, so one test also
 * covers keys that no longer resolve. Screens and translations are loaded once, before any test
 * renders.
 */
import { createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticOrigin } from '../../app/analytics/analyticsEnums';
import { initializeI18n } from '../../app/localisation';
import { mapListingAgentToAgent } from '../../listings/agents/mappers/AgentMapper';
import { openEnquiry } from '../../listings/navigation/openEnquiry';
import { openListingDetails } from '../../listings/navigation/openListingDetails';
import { openMapSearch } from '../../listings/navigation/openMapSearch';
import { listingDetailsRoute } from '../../listings/results/searchResultActions';
import { SearchCriteria } from '../../listings/search/models/SearchCriteria';
import { criteriaOfParams, criteriaParam } from '../../listings/navigation/searchRouteParams';
import { locationSearchHandlers } from '../../features/search/searchOptions/useSearchNavigation';
import { aListing } from '../../listings/testing/listingsFactory';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ToggleKind } from '../../listings/viewModels/BaseSearchResultsViewModel';
import { liveObject } from '../liveObjects';
import { NavigationContainer } from '../NavigationContainer';
import {
  ENQUIRY_STACK,
  FILTER_SCREEN,
  HOME,
  LISTING_DETAILS_SCREEN,
  LISTING_DETAILS_STACK,
  MAP_SEARCH_SCREEN,
  ROOT_TAB_NAVIGATOR,
  SEARCH_OPTIONS_SCREEN,
  SEARCH_OPTIONS_TAB_STACK,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
  SEND_ENQUIRY_SCREEN,
  TABS_WRAPPER_STACK,
} from '../RouteNames';
import type { ListingDetailsParams } from '../types';
import { RootStackNavigator } from './RootStackNavigator';
import { loadAllFeatureScreens } from './screens';

type State = NavigationState | undefined;

// The whole tree draws several screens; a busy machine needs longer than the default wait.
const SLOW = { timeout: 5000 };

/** The route tree without the keys the library makes: names, parameters and nested trees. */
interface RouteTree {
  name: string;
  params: unknown;
  state: RouteTree[] | undefined;
}
/**
 * Recurses into nested navigators and drops route keys, so that two trees can be compared by what
 * they show. A route whose navigator has no state yet gives undefined.
 */
const treeOf = (state: State): RouteTree[] | undefined =>
  state?.routes.map((route) => ({ name: route.name, params: route.params, state: treeOf(route.state as State) }));

/** Where in `value` something other than text, numbers, flags, plain records and lists sits. */
const firstNonPlain = (value: unknown, path = 'state'): string | undefined => {
  // Undefined counts as plain because JSON drops such a property and toEqual treats a missing
  // property and an undefined one as equal.
  if (value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value)) return undefined;
  if (typeof value !== 'object') return `${path} (${typeof value})`;
  const prototype = Object.getPrototypeOf(value);
  // Class instances are caught by their prototype, while records made without one pass. A Date
  // under params would be reported as 'state.routes.0.params.when (Date)'.
  if (!Array.isArray(value) && prototype !== Object.prototype && prototype !== null) return `${path} (${prototype?.constructor?.name})`;
  for (const [key, entry] of Object.entries(value)) {
    // The path grows with each level, so a failure names the exact spot, for example
    // 'state.routes.0.params.onClose (function)'. The walk keeps no record of visited objects, so
    // a cyclic value would not end.
    const found = firstNonPlain(entry, `${path}.${key}`);
    if (found) return found;
  }
  return undefined;
};

/**
 * Without an initial state the container picks its own start, which may come from the address. The
 * returned ref lets a test navigate and read state from outside the tree.
 */
const renderTree = (initialState?: NavigationState) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <RootStackNavigator />
    </NavigationContainer>,
  );
  return ref;
};

const nonSerialisableWarnings = (warn: { mock: { calls: unknown[][] } }) =>
  warn.mock.calls.filter(([message]) => typeof message === 'string' && message.includes('Non-serializable'));

beforeAll(async () => {
  await initializeI18n('en-SG');
  await loadAllFeatureScreens();
});

// Each test starts from the root address, or a path left by an earlier one could choose the first
// screen.
beforeEach(() => window.history.replaceState(null, '', '/'));
afterEach(() => vi.restoreAllMocks());

/** Map search, then a listing from it, then an enquiry to its agent, each opened as its screen opens it. */
const walkMapDetailsEnquiry = async () => {
  const ref = renderTree();
  await screen.findByRole('heading', { name: 'QV Marketplace' }, SLOW);
  // As the results open it: their search, and a handler that hears the map's search on closing.
  act(() => openMapSearch(ref, { searchCriteria: SearchCriteria.newResidential(), handlers: { onClose: vi.fn() } }));
  expect(await screen.findByRole('heading', { name: 'Map search' }, SLOW)).toBeTruthy();

  const listing = aListing({ id: 24031 });
  // Stands in for the map's view model and is returned to the caller, so a test can tell whether a
  // handler reached from the details still ends up here.
  const guardToggle = vi.fn(async () => undefined);
  const { params } = listingDetailsRoute(
    { item: listing, priceUnitIndex: 0, activeImageIndex: 0, isCarouselVisible: false },
    { viewModel: { data: [listing], searchId: 'map-1', isSharedTransitionSupported: false, guardToggle }, originPage: AnalyticOrigin.MapSearch },
  );
  act(() => openListingDetails(ref, params));
  await screen.findByTestId('listing-details', {}, SLOW);

  act(() =>
    openEnquiry(ref, {
      agent: mapListingAgentToAgent(listing.agent),
      listing,
      originPage: AnalyticOrigin.MapSearch,
      currentPage: AnalyticOrigin.ListingDetail,
      searchId: 'map-1',
      isLegacyLead: false,
    }),
  );
  expect(ref.getCurrentRoute()?.name).toBe(SEND_ENQUIRY_SCREEN);
  return { ref, guardToggle, listing };
};

describe('navigation state', () => {
  it('holds only plain values after map, listing details and enquiry, and raises no serialisation warning', async () => {
    // The spy must be in place before the tree renders, since the library warns while navigating.
    // It records calls and still prints them.
    const warn = vi.spyOn(console, 'warn');
    const { ref } = await walkMapDetailsEnquiry();
    const state = ref.getRootState();

    // Routes run from bottom to top. Details and enquiry lie in the root stack, while the map sits
    // inside the tabs wrapper, which the next expectation looks into.
    expect(treeOf(state)?.map((route) => route.name)).toEqual([TABS_WRAPPER_STACK, LISTING_DETAILS_STACK, ENQUIRY_STACK]);
    expect(treeOf(state)?.[0]?.state?.map((route) => route.name)).toEqual([ROOT_TAB_NAVIGATOR, MAP_SEARCH_SCREEN]);
    expect(firstNonPlain(state)).toBeUndefined();
    // Complements the walk above: NaN, for instance, passes there as a number but comes back from
    // JSON as null.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    expect(nonSerialisableWarnings(warn)).toEqual([]);
  });

  it('restores the same route tree from its saved form, and the details still report to the map', async () => {
    const { ref, guardToggle, listing } = await walkMapDetailsEnquiry();
    const saved = JSON.parse(JSON.stringify(ref.getRootState())) as NavigationState;
    const before = treeOf(ref.getRootState());
    // Unmounts the first tree, so that what is found afterwards belongs to the restored one.
    cleanup();

    const restored = renderTree(saved);
    await vi.waitFor(() => expect(restored.getCurrentRoute()?.name).toBe(SEND_ENQUIRY_SCREEN), SLOW);
    expect(treeOf(restored.getRootState())).toEqual(before);

    // Back on the details, their handlers' key still names the map's handlers in this run.
    act(() => restored.goBack());
    await vi.waitFor(() => expect(restored.getCurrentRoute()?.name).toBe(LISTING_DETAILS_SCREEN), SLOW);
    const detailsParams = restored.getCurrentRoute()?.params as ListingDetailsParams;
    // If the key no longer resolved, the optional calls would do nothing without an error, and the
    // expectation below would fail because guardToggle was never called.
    liveObject(detailsParams.handlers)?.onShortlistToggled?.(listing);
    expect(guardToggle).toHaveBeenCalledWith(listing, ToggleKind.Shortlist, false);
  });

  it('holds only plain values through results, their filters and the location search, and restores the search', async () => {
    const warn = vi.spyOn(console, 'warn');
    const ref = renderTree();
    await screen.findByRole('heading', { name: 'QV Marketplace' }, SLOW);
    const search = SearchCriteria.newResidential();
    search.setListingType(SearchCriteria.LISTING_TYPE_RENT);
    search.setBeds(['2']);
    act(() => ref.navigate(SEARCH_RESULT_HOME_STACK, { searchCriteria: criteriaParam(search), originPage: AnalyticOrigin.HomePage }));
    await vi.waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(SEARCH_RESULT), SLOW);
    act(() => ref.navigate(FILTER_SCREEN, { searchCriteria: criteriaParam(search), listingType: 'rent', previousScreen: SEARCH_RESULT_HOME_STACK }));
    await vi.waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(FILTER_SCREEN), SLOW);
    // The handlers are built around a function, yet the checks below require that no function
    // reaches the route's parameters.
    act(() => ref.navigate(SEARCH_OPTIONS_TAB_STACK, { searchCriteria: criteriaParam(search), ...locationSearchHandlers(vi.fn()) }));
    await vi.waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(SEARCH_OPTIONS_SCREEN), SLOW);

    const state = ref.getRootState();
    expect(firstNonPlain(state)).toBeUndefined();
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    expect(nonSerialisableWarnings(warn)).toEqual([]);

    const saved = JSON.parse(JSON.stringify(state)) as NavigationState;
    cleanup();
    const restored = renderTree(saved);
    await vi.waitFor(() => expect(restored.getCurrentRoute()?.name).toBe(SEARCH_OPTIONS_SCREEN), SLOW);
    // Index 0 is the tabs wrapper. The results stack inside it is found by name, and its first
    // nested route holds the search that the stack passed on as initial parameters.
    const resultsRoute = treeOf(restored.getRootState())?.[0]?.state?.find((route) => route.name === SEARCH_RESULT_HOME_STACK);
    expect(criteriaOfParams(resultsRoute?.state?.[0]?.params as { searchCriteria?: unknown })?.toSnapshot()).toEqual(search.toSnapshot());
  });

  it('opens a restored listing whose live keys are gone as a fresh screen, and closes it', async () => {
    // A partial state without route keys, hence the cast; the library fills in the rest on
    // mounting. Index 1 puts the details on top, and the tabs wrapper has no nested state, so
    // going back lands on its default start, HOME.
    const state = {
      index: 1,
      routes: [
        { name: TABS_WRAPPER_STACK },
        {
          name: LISTING_DETAILS_STACK,
          params: { listing: { id: 24031 }, handlers: 'live:gone:1', viewModel: 'live:gone:2' },
          state: {
            index: 0,
            routes: [{ name: LISTING_DETAILS_SCREEN, params: { listing: { id: 24031 }, handlers: 'live:gone:1', viewModel: 'live:gone:2' } }],
          },
        },
      ],
    } as unknown as NavigationState;
    const ref = renderTree(state);
    expect(await screen.findByTestId('listing-details', {}, SLOW)).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }, SLOW));
    expect(await screen.findByRole('heading', { name: 'QV Marketplace' }, SLOW)).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe(HOME);
  });

  it('opens listing details from its address with the id alone', async () => {
    window.history.replaceState(null, '', '/listings/24031');
    const ref = renderTree();
    expect(await screen.findByTestId('listing-details', {}, SLOW)).toBeTruthy();
    // The id is a string here because it is read from the path, unlike the numeric listing id in
    // the tests above.
    expect(ref.getCurrentRoute()).toMatchObject({ name: LISTING_DETAILS_SCREEN, params: { listingId: '24031' } });
    expect(firstNonPlain(ref.getRootState())).toBeUndefined();
  });
});
